import { Palette } from './app_colors';
import { AppFonts, type AppFontFamily } from './app_fonts';
import { WidgetStyles, type InputBorder } from './widget_styles';

export interface AppThemeData {
  brightness: 'light';
  primaryColor: string;
  backgroundColor: string;
  /** Background of whole pages; absent keeps the platform's default. */
  pageBackgroundColor?: string;
  dividerColor: string;
  fontFamily: AppFontFamily;
  inputDecoration: { focusedBorder: InputBorder; enabledBorder: InputBorder };
}

function theme(primaryColor: string, backgroundColor: string, pageBackgroundColor?: string): AppThemeData {
  return {
    brightness: 'light',
    primaryColor,
    backgroundColor,
    pageBackgroundColor,
    dividerColor: Palette.divider,
    fontFamily: AppFonts.regular,
    inputDecoration: {
      focusedBorder: WidgetStyles.enableUnderlineStyle(Palette.brandBlue),
      enabledBorder: WidgetStyles.enableUnderlineStyle(Palette.inputUnderline),
    },
  };
}

/** Each builder returns a new record; themes hold no state. */
export const AppTheme = {
  /** The app shell, the wrong-clock page, local themes of some form sections and radio groups. */
  prepareThemeData: (): AppThemeData => theme(Palette.white, Palette.white),
  /** Whole feature screens and radio groups inside forms. */
  prepareThemeView: (): AppThemeData => theme(Palette.white, Palette.brandBlue, Palette.white),
  /** The tab screens. */
  prepareThemeTab: (): AppThemeData => theme(Palette.white, Palette.brandBlue),
  /** The date pickers of the biodata forms. */
  prepareThemeDatePicker: (): AppThemeData => theme(Palette.brandBlue, Palette.datePickerBackground, Palette.white),
} as const;
