import type { TextStyle } from 'react-native';

/**
 * The height a text will take, known before it lays out, or undefined where it is not known ahead.
 * The phones measure list rows off the script's thread as they lay out, so they need no estimate.
 */
export function textHeight(_text: string, _style: TextStyle, _width: number, _maxLines?: number): number | undefined {
  return undefined;
}
