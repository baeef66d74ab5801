import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@/ui/shared/material_icons';
import type { MaterialGlyph } from '@/ui/shared/material_glyphs';

// The pieces a list row is drawn from. On the phones and in tests they are React Native's own; the
// web draws the same elements with far fewer components (row_kit.web.tsx), since a list mounts
// many rows at a time.

export interface RowViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RowPressProps extends RowViewProps {
  onPress: () => void;
  accessibilityLabel?: string;
}

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  /** Cut with an ellipsis after this many lines. */
  numberOfLines?: number;
  testID?: string;
  /** Text, or `RowSpan`s for runs of another style. */
  children?: ReactNode;
}

export interface RowSpanProps {
  style?: StyleProp<TextStyle>;
  children?: string | number | readonly (string | number)[];
}

export interface RowGlyphProps {
  name: MaterialGlyph;
  size: number;
  color: string;
}

/** A box of a row, as `View`. */
export function RowView(props: RowViewProps) {
  return <View {...props} />;
}

/** A tappable row or part of one, as a `Pressable` with the button role. */
export function RowPress({ onPress, ...props }: RowPressProps) {
  return <Pressable accessibilityRole="button" onPress={onPress} {...props} />;
}

/** A text of a row, as `Text`. */
export function RowText(props: RowTextProps) {
  return <Text {...props} />;
}

/** A run of text inside a `RowText`, as a nested `Text`. */
export function RowSpan(props: RowSpanProps) {
  return <Text {...props} />;
}

/** A Material glyph of a row, as `MaterialIcons`. */
export function RowGlyph(props: RowGlyphProps) {
  return <MaterialIcons {...props} />;
}
