import { useImperativeHandle, useState, type Ref } from 'react';

// What a date or time field asks of its picker, on the phones and in a browser alike.

/** A field's picker, asked to open at every tap of the field. */
export interface PickerHandle {
  open(): void;
}

export interface PickerProps<Value> {
  ref?: Ref<PickerHandle>;
  /** What the picker opens on. */
  value: Value;
  /**
   * Nothing is chosen yet. A browser's input then opens empty (on its own offer, today or now), so
   * taking the offer is a change it reports; with the value written first it would report nothing.
   */
  unset?: boolean;
  /** A chosen value; a dismissal reports nothing. */
  onPicked: (picked: Value) => void;
}

/**
 * The phones: the platform's picker is shown from a tap until it reports a choice or a dismissal,
 * which it always does, so the next tap shows it again.
 */
export function useShownOnOpen(ref: Ref<PickerHandle> | undefined): { shown: boolean; hide: () => void } {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setShown(true) }), []);
  return { shown, hide: () => setShown(false) };
}
