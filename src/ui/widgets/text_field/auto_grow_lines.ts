import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A line's height against its font size where a style names none. */
export const LINE_HEIGHT_FACTOR = 1.4;

/**
 * The style's line height: its own, or one fixed from its font size, so that a cap of some lines is
 * the same height on the phones and the web (a browser's "normal" line height differs by font).
 */
export function lineHeightOf(style: StyleProp<TextStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  if (typeof flat.lineHeight === 'number') return flat.lineHeight;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  return Math.round(fontSize * LINE_HEIGHT_FACTOR);
}

function length(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The padding and border above and below the text, as the style gives them. */
export function verticalChrome(style: StyleProp<TextStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = (side: 'paddingTop' | 'paddingBottom') => length(flat[side] ?? flat.paddingVertical ?? flat.padding);
  const border = (side: 'borderTopWidth' | 'borderBottomWidth') => length(flat[side] ?? flat.borderWidth);
  return padding('paddingTop') + padding('paddingBottom') + border('borderTopWidth') + border('borderBottomWidth');
}

/** The box's height for `lines` lines of text, or none without a cap. */
export function cappedHeight(style: StyleProp<TextStyle>, lines: number | undefined): number | undefined {
  if (lines === undefined) return undefined;
  return lines * lineHeightOf(style) + verticalChrome(style);
}

/**
 * The height a growing box takes: its text's measured height with the padding and border, at least
 * one line and at most the cap. The text's height is measured from the text alone (never from the
 * box's current height), so setting the result never changes what the next measure reads.
 */
export function grownHeight(textHeight: number, oneLine: number, cap: number | undefined): number {
  const wanted = Math.max(Math.ceil(textHeight), oneLine);
  return cap === undefined ? wanted : Math.min(wanted, cap);
}
