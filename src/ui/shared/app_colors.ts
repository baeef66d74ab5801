// Colours are written 0xAARRGGBB in the design; React Native takes "#RRGGBB" / "#RRGGBBAA" texts.

/** "#RRGGBB" for an opaque colour, "#RRGGBBAA" otherwise. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The same colour with alpha round(255 × opacity), halves away from zero. */
export function withOpacity(argb: number, opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity out of 0..1: ${opacity}`);
  const scaled = 255 * opacity;
  const alpha = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The app's colours by role; the shared tokens and components use these. */
export const Palette = {
  /** Status bar, filled buttons, focused borders, selected tabs, spinner, countdown, chips. */
  brandBlue: cssColor(0xff2c5fb8),
  /** Camera and gallery icons. */
  darkBlue: cssColor(0xff1a4a9b),
  chipBackground: cssColor(0xffe8eefe),
  /** Labels on the blue boards: the palest blue that keeps 4.5:1 against the brand blue. */
  paleBlueOnBrand: cssColor(0xffd4e1f8),
  tabInactive: cssColor(0xff838ea3),
  tabDivider: cssColor(0xfff0f2f7),
  datePickerBackground: cssColor(0xffeff1f6),
  divider: cssColor(0xffe4e6e8),
  inputUnderline: cssColor(0xffcdd0d8),
  inputBorder: cssColor(0xffc0c0c0),
  /** Success and paid texts, assignment categories. */
  green: cssColor(0xff00bf8e),
  /** Counts, orange texts, orange grade badge. */
  orange: cssColor(0xfff19f40),
  gradeRed: cssColor(0xffe93e3e),
  /** The unread count on the "Notifikasi" tab. */
  unreadBadge: cssColor(0xffe83e3e),
  errorText: cssColor(0xffcf2929),
  infoFilled: cssColor(0xfffeae37),
  infoOutline: cssColor(0xfffbad54),
  /** Subtitles, help texts, placeholder messages, forward arrows. */
  grey: cssColor(0xff737580),
  gradeGreyBackground: cssColor(0xffedecf3),
  secondaryGrey: cssColor(0xff878787),
  /** Captions, dates, the remove-file icon. */
  lightGrey: cssColor(0xffb6b7c1),
  /** Item texts, back and close icons. */
  nearBlack: cssColor(0xff2d2f3a),
  radioLabel: cssColor(0xff303136),
  onboardingBody: cssColor(0xff43475c),
  inputText: cssColor(0xff47494f),
  scoreBoardGradientStart: cssColor(0xffc183e8),
  scoreBoardGradientEnd: cssColor(0xff6d81ec),
  white: cssColor(0xffffffff),
  black: cssColor(0xff000000),
  shadowGrey: cssColor(0xff9e9e9e),
  /** Shadows: the grey at opacity 0.5. */
  shadow: cssColor(withOpacity(0xff9e9e9e, 0.5)),
  transparent: cssColor(0x00000000),
  /** Background of the inline login alert strip. */
  alertBackground: cssColor(0xffffedec),
  /** The dimmed area behind dialogs and sheets. */
  dialogBarrier: cssColor(0x8a000000),
  /** Around the app's portrait frame in a window wider than tall (the web). */
  windowBackground: cssColor(0xffe9ecf2),
} as const;

export type PaletteName = keyof typeof Palette;

export const AppColors = {
  kegiatanBackgrounCircleGreen: cssColor(0xff00bf8e),
  kegiatanBackgrounCircleGreenOpacity: cssColor(withOpacity(0xff00bf8e, 0.1)),
  black50Opacity: cssColor(withOpacity(0xff43475c, 0.85)),
} as const;
