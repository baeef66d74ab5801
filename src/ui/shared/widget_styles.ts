/*
 * Describes how input fields look as plain data (borders, decorations, text filters), along with a
 * few shared corner and margin sizes. The table's entries are functions, so scaled sizes and text
 * styles are worked out at each call. Borders keep a neutral form of kind, colour, width and
 * corners until a separate function turns them into a React Native view style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { AppDimen } from './app_dimensions';
import { Palette } from './app_colors';
import { AppImagePaths, type AppImagePath } from './app_image_paths';
import { digitsOnly, lengthLimit, singleLine, type InputFormatter } from './input_formatters';
import { sb } from './size_config';
import { TextStyles } from './text_styles';

/**
 * Each corner is separate because an underlined field rounds only its top ones.
 */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** A field's frame: a box around it or a line under it. */
export interface InputBorder {
  /**
   * Decides in `inputBorderViewStyle` whether the width and colour go on all four sides or the
   * bottom alone.
   */
  kind: 'outline' | 'underline';
  color: string;
  width: number;
  radius: CornerRadii;
}

/**
 * Width, height and minimum area are final sizes: whoever builds the icon scales them first.
 */
export interface InputSuffixIcon {
  path: AppImagePath;
  width: number;
  height: number;
  resizeMode: 'stretch';
  scale: number;
  /** The area the icon sits in is at least this large. */
  minAreaWidth: number;
  minAreaHeight: number;
}

/** What an input field shows around its text. */
export interface InputDecoration {
  labelText?: string;
  labelStyle?: TextStyle;
  helperText?: string;
  helperStyle: TextStyle;
  helperMaxLines?: number;
  hintText?: string;
  errorStyle: TextStyle;
  errorMaxLines?: number;
  isDense: boolean;
  suffixIcon?: InputSuffixIcon;
}

export interface InputFieldDecorationOptions {
  labelTxt?: string;
  helperTxt?: string;
  hintTxt?: string;
  helperStyle?: TextStyle;
  isDense?: boolean;
}

function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

function inputBorderStyle({ customColor = Palette.inputBorder } = {}): InputBorder {
  return { kind: 'outline', color: customColor, width: 1, radius: allCorners(AppDimen.radiusOfTextField) };
}

/**
 * The corners are fixed numbers, not scaled: 4 at the top, and 0 at the bottom so the line runs
 * straight to both ends.
 */
function enableUnderlineStyle(color: string): InputBorder {
  return { kind: 'underline', color, width: 1, radius: { topLeft: 4, topRight: 4, bottomRight: 0, bottomLeft: 0 } };
}

export const WidgetStyles = {
  // Sets neither a label style nor a suffix icon, so whatever draws the field must cope without
  // them. Helper text may take 2 lines and an error 3.
  inputFieldDecoration: ({
    labelTxt,
    helperTxt,
    hintTxt,
    helperStyle,
    isDense = false,
  }: InputFieldDecorationOptions = {}): InputDecoration => ({
    labelText: labelTxt,
    helperText: helperTxt,
    helperStyle: helperStyle ?? TextStyles.pesertaStyle(),
    helperMaxLines: 2,
    hintText: hintTxt,
    errorStyle: TextStyles.errorAppearance(),
    errorMaxLines: 3,
    isDense,
  }),
  // Sets no line limits for helper or error text.
  datePickerFieldDecoration: (labelText: string): InputDecoration => ({
    labelText,
    labelStyle: TextStyles.caption3({ colorCustom: Palette.inputText }),
    helperStyle: TextStyles.pesertaStyle(),
    errorStyle: TextStyles.errorAppearance(),
    isDense: false,
    suffixIcon: {
      path: AppImagePaths.icCalendarChecked,
      width: sb(10),
      height: sb(10),
      resizeMode: 'stretch',
      scale: 1,
      minAreaWidth: sb(20),
      minAreaHeight: sb(20),
    },
  }),
  inputBorderStyle,
  // Differs from the default frame only in colour; width and corners match, so switching between
  // them on focus does not move the layout.
  focusBorderStyle: ({ customColor = Palette.brandBlue } = {}): InputBorder => inputBorderStyle({ customColor }),
  enableUnderlineStyle,
  /** Corners of dialogs and bottom sheets. */
  cornerRadiusDialog: (): number => sb(20),
  /** Corners of the linear progress bars and the class items of the KRS pickers. */
  cornerRadiusProgressIndicator: (): number => sb(12),
  // The side margins stay at 17 on every screen, while the vertical ones scale.
  buttonBiodataMargin: (): ViewStyle => ({ marginLeft: 17, marginTop: sb(10), marginRight: 17, marginBottom: sb(10) }),
  /** National identity numbers: 16 digits on one line. */
  formatterInputNik: (): InputFormatter[] => [lengthLimit(16), digitsOnly, singleLine],
  // Letters are allowed and no length limit applies, unlike the identity number filter above.
  formatterInputPassport: (): InputFormatter[] => [singleLine],
} as const;

/** The border as a view style, for the frame drawn around or under a field. */
export function inputBorderViewStyle(border: InputBorder): ViewStyle {
  // Shared by both kinds, so an underlined field keeps its rounded top corners.
  const radii: ViewStyle = {
    borderTopLeftRadius: border.radius.topLeft,
    borderTopRightRadius: border.radius.topRight,
    borderBottomRightRadius: border.radius.bottomRight,
    borderBottomLeftRadius: border.radius.bottomLeft,
  };
  // An outline of width 1 gives `borderWidth` 1; an underline of width 1 sets only
  // `borderBottomWidth`, leaving the other sides without a line.
  return border.kind === 'outline'
    ? { ...radii, borderWidth: border.width, borderColor: border.color }
    : { ...radii, borderBottomWidth: border.width, borderBottomColor: border.color };
}
