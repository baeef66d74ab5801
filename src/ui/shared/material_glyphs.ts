/**
 * The code points, in the Material Icons font, of the glyphs the app draws. The library's own map
 * names every glyph of the font (55 KB that each screen with an icon would load); a glyph the app
 * starts to use is added here.
 */
export const MATERIAL_GLYPHS = {
  'add-circle': 0xe147,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  block: 0xe14b,
  'calendar-today': 0xe935,
  'camera-alt': 0xe3b0,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  event: 0xe878,
  'event-note': 0xe616,
  'file-upload': 0xe2c6,
  'filter-list': 0xe152,
  info: 0xe88e,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'more-vert': 0xe5d4,
  person: 0xe7fd,
  place: 0xe55f,
  'photo-library': 0xe413,
  search: 0xe8b6,
  settings: 0xe8b8,
  stars: 0xe8d0,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

/** A glyph the app draws. */
export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

/** The family the icon font is registered under (vector-icons' name for it). */
export const MATERIAL_FAMILY = 'material';
