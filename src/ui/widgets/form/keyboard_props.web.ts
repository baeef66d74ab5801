import type { KeyboardTypeOptions } from 'react-native';

/**
 * The text input's props for a field's keyboard. An e-mail field stays a plain text input on the web:
 * as an <input type="email"> its value would lose the blanks at its ends, and the e-mail rule, which
 * refuses them, would never see them.
 */
export function keyboardProps(keyboardType: KeyboardTypeOptions | undefined): { keyboardType?: KeyboardTypeOptions } {
  return keyboardType === 'email-address' ? {} : { keyboardType };
}
