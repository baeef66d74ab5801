/*
 * Turns an optional four-sided margin into React Native margin styles.
 */
import type { ViewStyle } from 'react-native';

/** A four-sided margin, each side in logical pixels. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function marginStyle(margin: EdgeInsets | undefined): ViewStyle {
  // No margin sets no side at all, while a given one sets all four: { left: 8 } becomes 8 on the
  // left and 0 elsewhere.
  if (!margin) return {};
  return {
    marginLeft: margin.left ?? 0,
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
}
