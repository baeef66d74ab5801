import type { KeyboardTypeOptions } from 'react-native';

/** The text input's props for a field's keyboard: on the phones, the keyboard itself. */
export function keyboardProps(keyboardType: KeyboardTypeOptions | undefined): { keyboardType?: KeyboardTypeOptions } {
  return { keyboardType };
}
