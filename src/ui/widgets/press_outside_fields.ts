import type { GestureResponderEvent } from 'react-native';

/**
 * The press handler of an area around fields, for a tap that no field takes. On the phones a field
 * takes its own taps, so the area hears only the others; the web has its own file.
 */
export function pressOutsideFields(onPress: () => void): (event: GestureResponderEvent) => void {
  return () => onPress();
}
