import { useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';
import type { PickerHandle } from './picker_handle';

// The web's date and time pickers: a hidden input of the browser whose own picker opens at a tap.

export interface BrowserPickerInputProps {
  ref?: Ref<PickerHandle>;
  type: 'date' | 'time';
  /** The input's text the picker opens on. */
  value: string;
  /** Nothing is chosen yet: the input opens empty, so the browser's own offer is a choice too. */
  unset?: boolean;
  min?: string;
  max?: string;
  testID: string;
  /** The text of a value the picker committed (not one it only passed while browsing). */
  onChosen: (text: string) => void;
}

/**
 * A browser's picker reports a choice of another value and nothing else: a dismissal, or the same
 * value chosen again, sends no event. So the input stays mounted and is opened afresh at each tap,
 * set to the field's value first, and nothing waits for it to close. It is never a Tab stop and is
 * hidden from readers: the field before it is the control.
 */
export function BrowserPickerInput({ ref, type, value, unset, min, max, testID, onChosen }: BrowserPickerInputProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        const element = input.current;
        if (!element) return;
        element.value = unset ? '' : value;
        try {
          // Within the tap (or Enter) that asked for it, as the browser requires.
          element.showPicker();
        } catch {
          // No showPicker here (or it was refused): the focus is the way in, as a phone's browser
          // opens its picker on it.
          element.focus();
        }
      },
    }),
    [value, unset],
  );
  // `change`, not React's onChange (the `input` event): the arrow keys in the picker move through
  // days before one is chosen, and Escape takes them back.
  const chosen = useEffectEvent((element: HTMLInputElement) => onChosen(element.value));
  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const listener = () => chosen(element);
    element.addEventListener('change', listener);
    return () => element.removeEventListener('change', listener);
  }, []);
  return (
    <input
      ref={input}
      type={type}
      min={min}
      max={max}
      tabIndex={-1}
      aria-hidden
      data-testid={testID}
      style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
    />
  );
}
