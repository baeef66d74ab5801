/*
 * Builds the app's text styles as functions that return React Native `TextStyle` objects. Nearly
 * all sizes pass through the `b` or `sb` unit on the way in, and one private builder turns the
 * resulting spec into a style, leaving out whatever was not given. A few shared builders take
 * colour, size or weight overrides, and many of the exported entries are fixed presets over them
 * or over the private builder. The result depends on the units at the moment of the call, so a
 * style kept across a unit change keeps its old size.
 */
import type { TextStyle } from 'react-native';
import { AppFonts, type AppFontFamily } from './app_fonts';
import { Palette } from './app_colors';
import { b, sb } from './size_config';

// Every call builds a new style from the units of that moment; nothing is cached. Line heights are
// given as multiples of the font size and turned into the absolute value React Native wants.
// React Native has no theme font that texts inherit, so styles without a family of their own take
// the theme default, "inter_regular", explicitly.

export type FontWeight = '400' | '600' | '700';
export type FontStyle = 'normal' | 'italic';

/**
 * What a style is built from. A field left undefined does not appear in the finished style, except
 * the family, which falls back to the regular font.
 */
interface Spec {
  color?: string;
  /**
   * Already in final units: callers apply `sb` or `b` first, and `style` uses the number as it is.
   */
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  /** Multiple of the font size. */
  height?: number;
  fontFamily?: AppFontFamily;
  decoration?: Pick<TextStyle, 'textDecorationLine' | 'textDecorationColor'>;
}

/**
 * The single place where a spec becomes a style. Keys are added only when defined, so in a style
 * array the result does not override an earlier colour, size or weight it says nothing about. It
 * does override an earlier font family, since that key is set every time.
 */
function style(spec: Spec): TextStyle {
  const out: TextStyle = { fontFamily: spec.fontFamily ?? AppFonts.regular };
  if (spec.color !== undefined) out.color = spec.color;
  if (spec.fontSize !== undefined) out.fontSize = spec.fontSize;
  if (spec.fontWeight !== undefined) out.fontWeight = spec.fontWeight;
  if (spec.fontStyle !== undefined) out.fontStyle = spec.fontStyle;
  // A multiple means nothing without a size, so a height given alone is dropped. With a size of 14
  // and a height of 1.5 the line height is 21.
  if (spec.height !== undefined && spec.fontSize !== undefined) out.lineHeight = spec.height * spec.fontSize;
  // Copied last and flat, because React Native takes the decoration's line and colour as separate
  // style keys.
  if (spec.decoration !== undefined) Object.assign(out, spec.decoration);
  return out;
}

/**
 * Overrides for `caption3`; one left out or passed as undefined takes the default.
 */
export interface Caption3Options {
  colorCustom?: string;
  /**
   * Unscaled: `caption3` applies `sb` itself, so passing an `sb` result here would scale the size
   * twice.
   */
  fontSizeCustom?: number;
  fontStyleCustom?: FontStyle;
  fontWeightCustom?: FontWeight;
  /**
   * Has no default; without it the style carries no line height and the platform picks the
   * spacing.
   */
  heightCustom?: number;
}

function caption3({
  colorCustom = Palette.lightGrey,
  fontSizeCustom = 12,
  fontStyleCustom = 'normal',
  fontWeightCustom = '400',
  heightCustom,
}: Caption3Options = {}): TextStyle {
  return style({
    color: colorCustom,
    fontSize: sb(fontSizeCustom),
    fontWeight: fontWeightCustom,
    fontStyle: fontStyleCustom,
    height: heightCustom,
    fontFamily: AppFonts.regular,
  });
}

/**
 * The cast on the default weight matters to the types: a bare '600' would be inferred as string,
 * which the spec's weight does not accept.
 */
function title({
  colorCustom = Palette.black,
  fontSizeCustom = 12,
  fontWeightCustom = '600' as FontWeight,
} = {}): TextStyle {
  return style({ color: colorCustom, fontSize: sb(fontSizeCustom), fontWeight: fontWeightCustom });
}

/**
 * Carries a fixed line height of 1.1 that callers cannot override here; if `sb(11)` gives 11, the
 * lines are 12.1 apart.
 */
function subtitle({
  colorCustom = Palette.grey,
  fontSizeCustom = 11,
  fontWeightCustom = '600' as FontWeight,
} = {}): TextStyle {
  return style({ color: colorCustom, fontSize: sb(fontSizeCustom), fontWeight: fontWeightCustom, height: 1.1 });
}

/** The one style in logical pixels: the same size on every screen. */
function body1(color: string, { fontSizeCustom = 16, fontWeightCustom = '400' as FontWeight } = {}): TextStyle {
  return style({ color, fontSize: fontSizeCustom, fontWeight: fontWeightCustom });
}

/**
 * The weight is fixed at 600; only colour and size vary. The same holds for `subheader2`, which
 * starts from a smaller default.
 */
function body2(color: string, { fontSizeCustom = 13 } = {}): TextStyle {
  return style({ color, fontSize: sb(fontSizeCustom), fontWeight: '600' });
}

function subheader2(color: string, { fontSizeCustom = 10 } = {}): TextStyle {
  return style({ color, fontSize: sb(fontSizeCustom), fontWeight: '600' });
}

/**
 * The fixed multiple of 1.5 follows a custom size: a scaled size of 12 gives lines of 18, one of
 * 16 gives 24.
 */
function headerMessageStyle(
  color: string,
  { fontSizeCustom = 12, fontWeightCustom = '400' as FontWeight } = {},
): TextStyle {
  return style({ color, fontSize: sb(fontSizeCustom), fontWeight: fontWeightCustom, height: 1.5 });
}

/**
 * The fraction is cut before scaling, so 11.5 and 11 give the same size; the scaled result may
 * still be fractional.
 */
function buttonText({ colorCustom = Palette.white, fontSize = 11 } = {}): TextStyle {
  return style({ color: colorCustom, fontSize: sb(Math.trunc(fontSize)), fontWeight: '600' });
}

/**
 * The default caption with only its colour changed, so a change to the defaults of `caption3`
 * shows here too.
 */
function itemBahandetailHeadStyle({ colorCustom = Palette.nearBlack } = {}): TextStyle {
  return caption3({ colorCustom });
}

/**
 * Entries are functions, to be called while rendering or inside a `sizedStyleSheet` factory. A
 * call made once at module load would freeze the sizes measured then.
 */
export const TextStyles = {
  caption3,
  title,
  subtitle,
  body1,
  body2,
  subheader2,
  headerMessageStyle,
  buttonText,
  // Sets no weight, so the text draws at the platform's normal weight unless another style adds
  // one.
  radiobuttonStyle: ({ fontSizeCustom = 12 } = {}): TextStyle =>
    style({ color: Palette.radioLabel, fontSize: sb(fontSizeCustom) }),
  // Sized with `b`, not `sb` as in most presets here; the two are separate units, so keep the one
  // an entry uses when changing its number.
  itemSubtitleWhite: ({ fontWeight = '600' as FontWeight } = {}): TextStyle =>
    style({ color: Palette.white, fontSize: b(12), fontWeight, fontFamily: AppFonts.regular }),
  kegiatanStatusBayar: ({ colorCustom = Palette.green } = {}): TextStyle =>
    style({ color: colorCustom, fontSize: sb(10), fontWeight: '600' }),
  itemBahandetailHeadStyle,
  itemTugasDetailValueStyle: itemBahandetailHeadStyle,
  // The tag styles take their colour as a required argument; there is no default to fall back on.
  tagkrssStyle: (color: string): TextStyle => style({ color, fontSize: b(10), fontWeight: '400' }),
  tagJurnalStyle: (color: string): TextStyle => style({ color, fontSize: b(10.5), fontWeight: '600' }),
  tagTracerKuesStyle: (color: string): TextStyle => style({ color, fontSize: b(10.5), fontWeight: '400' }),

  inputText: (): TextStyle => style({ color: Palette.inputText, fontSize: sb(12) }),
  introScreenTitle: (): TextStyle =>
    style({ color: Palette.black, fontSize: sb(16), fontWeight: '700', fontFamily: AppFonts.regular }),
  introScreenBody: (): TextStyle =>
    style({
      color: Palette.onboardingBody,
      fontSize: sb(14),
      fontWeight: '400',
      height: 1.5,
      fontFamily: AppFonts.regular,
    }),
  errorAppearance: (): TextStyle => style({ color: Palette.errorText, fontSize: b(10), fontWeight: '400' }),
  pesertaStyle: (): TextStyle => style({ color: Palette.grey, fontSize: b(10), fontWeight: '400' }),
  appBarText: (): TextStyle => style({ color: Palette.black, fontSize: sb(13), fontWeight: '600' }),
  titleBottomSheet: (): TextStyle => style({ color: Palette.black, fontSize: sb(14), fontWeight: '600' }),
  // Gets its heavier look from the semibold family and sets no weight, unlike the neighbouring
  // titles, which use weight 600.
  titleDetail: (): TextStyle => style({ color: Palette.black, fontSize: sb(14), fontFamily: AppFonts.semibold }),
  itemKegiatanTitleStyle: (): TextStyle =>
    style({ color: Palette.black, fontSize: sb(12), fontWeight: '600', height: 1.1 }),
  textPengajar: (): TextStyle => style({ color: Palette.black, fontSize: sb(11.5), fontFamily: AppFonts.regular }),
  itemTugasWaktuStyle: (): TextStyle => style({ color: Palette.black, fontSize: b(10), fontWeight: '400' }),
  itemBahanKategoriStyle: (): TextStyle => caption3({ colorCustom: Palette.nearBlack }),
  itemTugasOnlineStatusStyle: (): TextStyle => caption3({ colorCustom: Palette.nearBlack, fontSizeCustom: 10 }),
  itemTugasKategoriStyle: (): TextStyle => caption3({ colorCustom: Palette.green, fontSizeCustom: 11 }),
  itemTugaslistdetailStyle: (): TextStyle => body2(Palette.nearBlack, { fontSizeCustom: 12 }),
  // Goes through `subtitle`, so it also gets the 1.1 line height.
  itemMatkulStyle: (): TextStyle => subtitle({ colorCustom: Palette.nearBlack }),
  // Same colour, size and weight as `itemMatkulStyle`, but struck through and without the 1.1 line
  // height, as it is built directly from a spec.
  itemMatkulDigantiStyle: (): TextStyle =>
    style({
      color: Palette.nearBlack,
      fontSize: sb(11),
      fontWeight: '600',
      decoration: { textDecorationLine: 'line-through', textDecorationColor: Palette.nearBlack },
    }),
  itemBahanJumlahStyle: (): TextStyle => style({ color: Palette.orange, fontSize: sb(11) }),
  // Leaves the size out, so it must come from another style in the array or the platform default
  // applies. Its colour and weight also differ from those of `caption3`.
  caption3NoSize: (): TextStyle => style({ color: Palette.orange, fontWeight: '700', fontFamily: AppFonts.regular }),
  styleOrange: (): TextStyle => style({ color: Palette.orange, fontSize: sb(12), fontWeight: '600' }),
  styleOrangeReguler: (): TextStyle => style({ color: Palette.orange, fontSize: sb(10) }),
  styleGreenReguler: (): TextStyle => style({ color: Palette.green, fontSize: sb(10) }),
  subtitleTextGreen: (): TextStyle => style({ color: Palette.green, fontSize: sb(12), fontFamily: AppFonts.regular }),
  subtitleText: (): TextStyle =>
    style({ color: Palette.secondaryGrey, fontSize: sb(12), fontFamily: AppFonts.regular }),
  itemSubtitle: (): TextStyle => style({ color: Palette.grey, fontSize: b(12), fontFamily: AppFonts.regular }),
  itemBahandetailBodyStyle: (): TextStyle => style({ color: Palette.lightGrey, fontSize: sb(11), fontWeight: '400' }),
  rowItemTanggalStyle: (): TextStyle => style({ color: Palette.lightGrey, fontSize: sb(9), fontWeight: '400' }),
  timeCounter: (): TextStyle =>
    style({ color: Palette.brandBlue, fontSize: sb(20), fontWeight: '700', fontFamily: AppFonts.semibold }),
  timeCounterSubtitle: (): TextStyle =>
    style({ color: Palette.brandBlue, fontSize: sb(10), fontFamily: AppFonts.regular }),
  // Neither tab label style sets a colour, so one given elsewhere in the style array stays in
  // force.
  tabLabelText: (): TextStyle => style({ fontSize: sb(12), fontWeight: '600', fontFamily: AppFonts.regular }),
  tabLabelInactiveText: (): TextStyle => style({ fontSize: sb(12), fontFamily: AppFonts.regular }),
  textHeaderGradientStyle: (): TextStyle => style({ color: Palette.white, fontSize: sb(14), fontWeight: '600' }),
  textSubheaderGradientStyle: (): TextStyle => style({ color: Palette.white, fontSize: sb(9), fontWeight: '400' }),
  uploadStatusStyle: (): TextStyle => style({ color: Palette.white, fontSize: b(9.5), fontWeight: '400' }),
  buttonTextSoft: (): TextStyle => style({ color: Palette.white, fontSize: sb(8), fontWeight: '400' }),
  textPopupTitle: (): TextStyle => subheader2(Palette.radioLabel, { fontSizeCustom: 10 }),
} as const;

/**
 * The union of the table's keys, so it follows every added or renamed entry. Not every named
 * function can be called without arguments: `body1`, for one, requires a colour.
 */
export type TextStyleName = keyof typeof TextStyles;
