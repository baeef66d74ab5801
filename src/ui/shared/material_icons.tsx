import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The Material icon font with only the glyphs the app draws: the full glyph table of
// @expo/vector-icons (some 45 KB) would come with the first screen on the web. To draw another
// glyph, add its code point from that table (tests/screens/ui/shared/material_icons.test.ts checks
// them). The family is the one the full set uses, so the web's registered WOFF2 cut serves it.
const glyphs = {
  'add-circle': 0xe147,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  'calendar-today': 0xe935,
  'camera-alt': 0xe3b0,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  event: 0xe878,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'more-vert': 0xe5d4,
  person: 0xe7fd,
  'photo-library': 0xe413,
  search: 0xe8b6,
  settings: 0xe8b8,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type MaterialGlyph = keyof typeof glyphs;

export const MaterialIcons = createIconSet(glyphs, 'material', font);
