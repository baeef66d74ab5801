import { useState } from 'react';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { PickerField } from '@/ui/widgets/form/picker_field';
import { TimePicker, type TimeOfDay } from './time_picker';

export type { TimeOfDay } from './time_picker';

export interface TimeFieldProps {
  /** The shown time, or the placeholder. */
  label: string;
  /** The time the picker opens on. */
  pickerTime: TimeOfDay;
  /** Every pick, the same time again included. */
  onPicked: (time: TimeOfDay) => void;
  /** The validator's message; none when valid. */
  error?: string;
  /** Read-only: a tap does nothing. */
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** A read-only time field with a clock: a tap opens the 24-hour time picker. */
export function TimeField({
  label,
  pickerTime,
  onPicked,
  error,
  disabled,
  accessibilityLabel,
  testID,
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <PickerField
      label={label}
      icon={AppImagePaths.icClock}
      error={error}
      disabled={disabled}
      onPress={() => setOpen(true)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {open ? (
        <TimePicker
          value={pickerTime}
          onClose={(picked) => {
            setOpen(false);
            if (picked) onPicked(picked);
          }}
        />
      ) : null}
    </PickerField>
  );
}
