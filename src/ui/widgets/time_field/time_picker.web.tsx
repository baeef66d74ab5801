import { createElement } from 'react';
import { twoDigits } from '@/business_logic/utils/utils_manager/date_time';
import { openBrowserPicker } from '@/ui/widgets/form/open_browser_picker';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  value: TimeOfDay;
  onClose: (picked: TimeOfDay | undefined) => void;
}

/**
 * The web: the community picker draws nothing here, so the browser's own time input opens at once
 * (a hidden input whose picker is shown); a chosen time or a dismissal closes it.
 */
export function TimePicker({ value, onClose }: TimePickerProps) {
  return createElement('input', {
    ref: openBrowserPicker,
    type: 'time',
    'data-testid': 'time-picker',
    'aria-label': 'Pilih waktu',
    defaultValue: `${twoDigits(value.hour)}:${twoDigits(value.minute)}`,
    style: { position: 'absolute', opacity: 0, width: 1, height: 1 },
    onChange: (event: { target: HTMLInputElement }) => {
      const [hour, minute] = event.target.value.split(':').map((part) => Number.parseInt(part, 10));
      if (hour === undefined || minute === undefined || !Number.isFinite(hour) || !Number.isFinite(minute)) return;
      onClose({ hour, minute });
    },
    onBlur: () => onClose(undefined),
  });
}
