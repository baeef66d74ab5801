import { useRef } from 'react';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import type { PickerHandle } from '@/ui/widgets/form/picker_handle';
import { PickerField } from '@/ui/widgets/form/picker_field';
import { TimePicker, type TimeOfDay } from './time_picker';

export type { TimeOfDay } from './time_picker';

export interface TimeFieldProps {
  /** The shown time, or the placeholder. */
  label: string;
  /** The time the picker opens on. */
  pickerTime: TimeOfDay;
  /** No time is chosen yet (the label is a placeholder): the offered time is then a pick too. */
  unset?: boolean;
  /** Every pick (on the phones the same time again too; a browser reports only another one). */
  onPicked: (time: TimeOfDay) => void;
  /** The validator's message; none when valid. */
  error?: string;
  /** Read-only: a tap does nothing. */
  disabled?: boolean;
  /** The clock's side; by default the date fields' small one. */
  iconSize?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A read-only time field with a clock: a tap opens the 24-hour time picker. */
export function TimeField({
  label,
  pickerTime,
  unset,
  onPicked,
  error,
  disabled,
  iconSize,
  accessibilityLabel,
  testID,
}: TimeFieldProps) {
  const picker = useRef<PickerHandle>(null);
  return (
    <PickerField
      label={label}
      icon={AppImagePaths.icClock}
      iconSize={iconSize}
      error={error}
      disabled={disabled}
      onPress={() => picker.current?.open()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <TimePicker ref={picker} value={pickerTime} unset={unset} onPicked={onPicked} />
    </PickerField>
  );
}
