import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from '@/ui/shared/material_glyphs';
import type { RowGlyphProps, RowPressProps, RowSpanProps, RowTextProps, RowViewProps } from './row_kit';

export type { RowGlyphProps, RowPressProps, RowSpanProps, RowTextProps, RowViewProps } from './row_kit';

// React Native Web's `View`, `Text` and `Pressable` are three to five components each (refs,
// layout and responder hooks, contexts, press and hover state), and a row of an announcement is
// about fifty of them. A list mounts rows a batch at a time, so on the web the row pieces are the
// elements those components would draw, made directly: the same tags, classes and attributes, one
// component per element. What they leave out rows do not use: layout callbacks, the responder
// system, hover and press state.

// React Native Web's own base styles of a view and a text, under the same names, so the same reset
// classes result.
const VIEW_RESET = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

const TEXT_RESET = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

// CSS that React Native's style types do not name.
const css = (style: Record<string, string | number>) => style as unknown as TextStyle & ViewStyle;

const base = StyleSheet.create({
  view$raw: css(VIEW_RESET),
  text$raw: css(TEXT_RESET),
  textHasAncestor$raw: css({
    ...TEXT_RESET,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
  textOneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  textMultiLine: css({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
  notSelectable: { userSelect: 'none' },
  pressable: css({ cursor: 'pointer', touchAction: 'manipulation' }),
});

const glyphFace = { fontFamily: MATERIAL_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export function RowView({ style, testID, children }: RowViewProps): ReactElement {
  return unstable_createElement('div', { style: [base.view$raw, style], testID, children });
}

export function RowPress({ onPress, style, testID, accessibilityLabel, children }: RowPressProps): ReactElement {
  return unstable_createElement('div', {
    accessibilityRole: 'button',
    accessibilityLabel,
    tabIndex: 0,
    onClick: () => onPress(),
    style: [base.view$raw, base.pressable, style],
    testID,
    children,
  });
}

// A text on its own writes its direction from its content, as React Native Web's does.
const autoDirection = (element: ReactElement) =>
  cloneElement(element as ReactElement<{ dir?: string }>, { dir: 'auto' });

// The line clamp of each line count, made once: a style made at each render is worked out again.
const clamps = new Map<number, TextStyle>();

function clampOf(lines: number): TextStyle {
  let clamp = clamps.get(lines);
  if (!clamp) {
    clamp = StyleSheet.create({ clamp: css({ WebkitLineClamp: lines }) }).clamp;
    clamps.set(lines, clamp);
  }
  return clamp;
}

export function RowText({ style, numberOfLines, testID, children }: RowTextProps): ReactElement {
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  return autoDirection(
    unstable_createElement('div', {
      style: [
        clamped && clampOf(numberOfLines),
        base.text$raw,
        numberOfLines === 1 && base.textOneLine,
        clamped && base.textMultiLine,
        style,
      ],
      testID,
      children,
    }),
  );
}

export function RowSpan({ style, children }: RowSpanProps): ReactElement {
  return unstable_createElement('span', { style: [base.textHasAncestor$raw, style], children });
}

export function RowGlyph({ name, size, color }: RowGlyphProps): ReactElement {
  return autoDirection(
    unstable_createElement('div', {
      style: [base.text$raw, { fontSize: size, color }, glyphFace, base.notSelectable],
      children: String.fromCodePoint(MATERIAL_GLYPHS[name]),
    }),
  );
}
