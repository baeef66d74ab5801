import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';
import { MATERIAL_FAMILY, MATERIAL_GLYPHS, type MaterialGlyph } from './material_glyphs';

export { MATERIAL_GLYPHS } from './material_glyphs';

// The web draws an icon as vector-icons does, a text of its glyph in the icon font, without the
// library and its font loader: the page registers the font in its HTML (public/index.html), and its
// "block" display keeps the glyph invisible until the font is there. A glyph is a character of the
// font's private area, which says nothing to a screen reader: it is hidden from readers, and a
// control that shows only an icon is named by what it does.

/** A Material icon: the glyph of `name` at `size` (12 by default) in `color`. */
export default function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  children,
  allowFontScaling = false,
  ...props
}: IconProps<MaterialGlyph>) {
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      aria-hidden
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: MATERIAL_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
      {children}
    </Text>
  );
}
