/*
 * Supplies the pages of the development gallery: an ordered array in which each entry pairs a tab
 * title with a function that draws the page. The pages here walk the design token objects
 * (colours, text styles, sizes, pictures, icons, themes) and print each name beside its live
 * value, so what is seen is what the app uses. Tokens are read while a page renders, not when the
 * module loads. The pages of the component groups are appended at the end; their modules take back
 * only the `GalleryPage` type, which is erased, so no import cycle exists at run time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppColors, Palette } from '@/ui/shared/app_colors';
import { AppDimen, type AppDimenName } from '@/ui/shared/app_dimensions';
import { AppIcons, type ReadyIconName } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImageName } from '@/ui/shared/app_image_paths';
import { AppTheme, type AppThemeData } from '@/ui/shared/app_theme';
import { SizeConfig } from '@/ui/shared/size_config';
import { TextStyles, type TextStyleName } from '@/ui/shared/text_styles';
import { inputBorderViewStyle, WidgetStyles } from '@/ui/shared/widget_styles';
import { uiKitGalleryPages } from './ui_kit_gallery_pages';
import { uiKitTwoGalleryPages } from './ui_kit_two_gallery_pages';
import { krsGalleryPages } from './krs_gallery_pages';

/** One page of the development gallery. Component groups add their own page to `galleryPages`. */
export interface GalleryPage {
  /**
   * Must differ from the key of every other page, those of the component groups included, because
   * the gallery uses it as the React key of the page's tab.
   */
  key: string;
  /**
   * Text of the page's tab, in the language of the app's users.
   */
  title: string;
  /**
   * Called as a plain function, on each render of the gallery and for the selected page only. A
   * hook called directly in it would belong to the gallery itself, and the hook order would change
   * with the tab, so a page that needs state returns a component that holds it.
   */
  render: () => ReactNode;
}

/**
 * One text for all the styles, so that a difference between two rows comes from the style and not
 * from the words.
 */
const SAMPLE = 'Sistem Akademik Tandelo';

// Every style once; the Record makes a new style fail to compile until it has a sample here.
const textStyleSamples: Record<TextStyleName, () => TextStyle> = {
  // Each sample is a function, so the style is worked out when the text page renders rather than
  // when this module loads. Styles called with no argument show their own default colour.
  caption3: () => TextStyles.caption3(),
  title: () => TextStyles.title(),
  subtitle: () => TextStyles.subtitle(),
  // From here on some styles are handed a colour. The palette entry is only a choice for the
  // sample; the screens may pass another.
  body1: () => TextStyles.body1(Palette.nearBlack),
  body2: () => TextStyles.body2(Palette.nearBlack),
  subheader2: () => TextStyles.subheader2(Palette.nearBlack),
  headerMessageStyle: () => TextStyles.headerMessageStyle(Palette.nearBlack),
  // This one takes its colour in an options object, unlike the neighbours that take it as the
  // first argument.
  buttonText: () => TextStyles.buttonText({ colorCustom: Palette.brandBlue }),
  radiobuttonStyle: () => TextStyles.radiobuttonStyle(),
  itemSubtitleWhite: () => TextStyles.itemSubtitleWhite(),
  kegiatanStatusBayar: () => TextStyles.kegiatanStatusBayar(),
  itemBahandetailHeadStyle: () => TextStyles.itemBahandetailHeadStyle(),
  itemTugasDetailValueStyle: () => TextStyles.itemTugasDetailValueStyle(),
  // The three tag styles get three different colours, which keeps them apart on the page.
  tagkrssStyle: () => TextStyles.tagkrssStyle(Palette.brandBlue),
  tagJurnalStyle: () => TextStyles.tagJurnalStyle(Palette.green),
  tagTracerKuesStyle: () => TextStyles.tagTracerKuesStyle(Palette.orange),
  inputText: () => TextStyles.inputText(),
  introScreenTitle: () => TextStyles.introScreenTitle(),
  introScreenBody: () => TextStyles.introScreenBody(),
  errorAppearance: () => TextStyles.errorAppearance(),
  pesertaStyle: () => TextStyles.pesertaStyle(),
  appBarText: () => TextStyles.appBarText(),
  titleBottomSheet: () => TextStyles.titleBottomSheet(),
  titleDetail: () => TextStyles.titleDetail(),
  itemKegiatanTitleStyle: () => TextStyles.itemKegiatanTitleStyle(),
  textPengajar: () => TextStyles.textPengajar(),
  itemTugasWaktuStyle: () => TextStyles.itemTugasWaktuStyle(),
  itemBahanKategoriStyle: () => TextStyles.itemBahanKategoriStyle(),
  itemTugasOnlineStatusStyle: () => TextStyles.itemTugasOnlineStatusStyle(),
  itemTugasKategoriStyle: () => TextStyles.itemTugasKategoriStyle(),
  itemTugaslistdetailStyle: () => TextStyles.itemTugaslistdetailStyle(),
  itemMatkulStyle: () => TextStyles.itemMatkulStyle(),
  itemMatkulDigantiStyle: () => TextStyles.itemMatkulDigantiStyle(),
  itemBahanJumlahStyle: () => TextStyles.itemBahanJumlahStyle(),
  caption3NoSize: () => TextStyles.caption3NoSize(),
  styleOrange: () => TextStyles.styleOrange(),
  styleOrangeReguler: () => TextStyles.styleOrangeReguler(),
  styleGreenReguler: () => TextStyles.styleGreenReguler(),
  subtitleTextGreen: () => TextStyles.subtitleTextGreen(),
  subtitleText: () => TextStyles.subtitleText(),
  itemSubtitle: () => TextStyles.itemSubtitle(),
  itemBahandetailBodyStyle: () => TextStyles.itemBahandetailBodyStyle(),
  rowItemTanggalStyle: () => TextStyles.rowItemTanggalStyle(),
  timeCounter: () => TextStyles.timeCounter(),
  timeCounterSubtitle: () => TextStyles.timeCounterSubtitle(),
  tabLabelText: () => TextStyles.tabLabelText(),
  tabLabelInactiveText: () => TextStyles.tabLabelInactiveText(),
  textHeaderGradientStyle: () => TextStyles.textHeaderGradientStyle(),
  textSubheaderGradientStyle: () => TextStyles.textSubheaderGradientStyle(),
  uploadStatusStyle: () => TextStyles.uploadStatusStyle(),
  buttonTextSoft: () => TextStyles.buttonTextSoft(),
  textPopupTitle: () => TextStyles.textPopupTitle(),
};

// White texts need a dark ground to be seen.
const onDark = new Set<TextStyleName>([
  'itemSubtitleWhite',
  'textHeaderGradientStyle',
  'textSubheaderGradientStyle',
  'uploadStatusStyle',
  'buttonTextSoft',
]);

/**
 * A plain array, so the compiler rejects a name that is not a ready icon but does not ask for one
 * that is absent: a new icon has to be added here by hand to be drawn. The order is the order on
 * the page.
 */
const readyIcons: ReadyIconName[] = [
  'backButton',
  'icArrowBack',
  'icClose',
  'icRemoveFile',
  'icArrowRight',
  'icMoreVertical',
  'icInfoMessage',
  'icInfoOutline',
  'icCamera',
  'icPhotoLibrary',
  'icGear',
];

/**
 * Pairs of a printed name and the builder itself, not its result. The builders are taken off
 * `AppTheme` and later called bare as `build()`, so they run without `this` and must not depend on
 * it.
 */
const themes: [string, () => AppThemeData][] = [
  ['prepareThemeData', AppTheme.prepareThemeData],
  ['prepareThemeView', AppTheme.prepareThemeView],
  ['prepareThemeTab', AppTheme.prepareThemeTab],
  ['prepareThemeDatePicker', AppTheme.prepareThemeDatePicker],
];

/**
 * Fixes the size at 9 instead of the caption's default, so that names and values stay subordinate
 * to the sample they describe.
 */
function Label({ children }: { children: ReactNode }) {
  return <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 9 })}>{children}</Text>;
}

/**
 * A token may be undefined, meaning that the platform's own colour applies. The square is then
 * transparent, with just its border visible, and the text says "bawaan platform" in place of a
 * value. The name also forms the testID, so it has to tell two colours on one page apart unless an
 * enclosing row does so.
 */
function Swatch({ name, color }: { name: string; color: string | undefined }) {
  return (
    <View style={styles.row} testID={`colour-${name}`}>
      <View style={[styles.swatch, { backgroundColor: color ?? Palette.transparent }]} />
      <View>
        <Text style={TextStyles.itemBahandetailHeadStyle()}>{name}</Text>
        <Label>{color ?? 'bawaan platform'}</Label>
      </View>
    </View>
  );
}

/**
 * Goes through both objects by their entries, so a colour added to either appears without a change
 * here. The prefix keeps a name found in both distinct in text and testID; the React keys need
 * none, since the two lists are separate arrays.
 */
function ColoursPage() {
  return (
    <View>
      {Object.entries(Palette).map(([name, color]) => (
        <Swatch key={name} name={`Palette.${name}`} color={color} />
      ))}
      {Object.entries(AppColors).map(([name, color]) => (
        <Swatch key={name} name={`AppColors.${name}`} color={color} />
      ))}
    </View>
  );
}

/**
 * Follows the keys of the sample record, in the order written there. Each row calls its sample
 * twice, once to read the font size for the label and once to style the text. A size of 12.3456 is
 * labelled "12.35", and a style that sets no size is labelled "inherit". For names outside
 * `onDark` the style array holds `false`, which React Native skips.
 */
function TextPage() {
  return (
    <View>
      {(Object.keys(textStyleSamples) as TextStyleName[]).map((name) => (
        <View key={name} style={[styles.textRow, onDark.has(name) && styles.dark]} testID={`text-${name}`}>
          <Label>{`${name} · ${textStyleSamples[name]().fontSize?.toFixed(2) ?? 'inherit'}`}</Label>
          <Text style={textStyleSamples[name]()}>{SAMPLE}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the raw screen units first and then every dimension as a bar drawn to its real width.
 * Nothing here subscribes to `SizeConfig`, so after a change of screen size the numbers are those
 * of the last render.
 */
function SizesPage() {
  // Built inside the component so that the values are read at each render; at module level they
  // would be frozen at whatever `SizeConfig` held on import. Four decimals are printed because the
  // block units can differ by small fractions.
  const units: [string, number][] = [
    ['screenWidth', SizeConfig.screenWidth],
    ['screenHeight', SizeConfig.screenHeight],
    ['blockHorizontal (b)', SizeConfig.blockHorizontal],
    ['safeWidth', SizeConfig.safeWidth],
    ['safeHeight', SizeConfig.safeHeight],
    ['safeBlockHorizontal (sb)', SizeConfig.safeBlockHorizontal],
    ['safeBlockVertical (vsb)', SizeConfig.safeBlockVertical],
  ];
  // `Object.keys` is typed as plain strings, hence the cast. A bar is capped at the safe width
  // less 40, while its label keeps the true value: with a safe width of 360, a dimension of 500
  // draws a bar of 320 and reads "500.00".
  const dims = Object.keys(AppDimen) as AppDimenName[];
  return (
    <View>
      {units.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Text style={TextStyles.itemBahandetailHeadStyle()}>{`${name}: ${value.toFixed(4)}`}</Text>
        </View>
      ))}
      {dims.map((name) => (
        <View key={name} style={styles.row} testID={`dimen-${name}`}>
          <View style={[styles.bar, { width: Math.min(AppDimen[name], SizeConfig.safeWidth - 40) }]} />
          <Label>{`${name} ${AppDimen[name].toFixed(2)}`}</Label>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws every registered picture in the same 64 by 64 box, whatever its own proportions, in cells
 * that wrap to the next line. A picture added to `AppImagePaths` shows up by itself.
 */
function PicturesPage() {
  return (
    <View style={styles.grid}>
      {(Object.keys(AppImagePaths) as AppImageName[]).map((name) => (
        <View key={name} style={styles.cell}>
          <AppImage path={AppImagePaths[name]} width={64} height={64} testID={`picture-${name}`} />
          <Label>{name}</Label>
        </View>
      ))}
    </View>
  );
}

/**
 * The listed icons are functions and are called to get their element. `logoTandelo` is already an
 * element and is placed as it stands, which is why it has a row of its own outside the list.
 */
function IconsPage() {
  return (
    <View>
      <View style={styles.grid}>
        {readyIcons.map((name) => (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            {AppIcons[name]()}
            <Label>{name}</Label>
          </View>
        ))}
      </View>
      <View style={styles.textRow}>
        <Label>logoTandelo</Label>
        {AppIcons.logoTandelo}
      </View>
    </View>
  );
}

/**
 * One block per theme, then the input borders and corner radii applied to empty boxes. The four
 * swatch names repeat in every theme, so a testID such as `colour-primaryColor` occurs four times
 * and is unique only within its `theme-` row.
 */
function ThemesAndStylesPage() {
  return (
    <View>
      {themes.map(([name, build]) => {
        // Built once per row and then read four times, so the four swatches describe one and the
        // same theme object.
        const theme = build();
        return (
          <View key={name} style={styles.textRow} testID={`theme-${name}`}>
            <Text style={TextStyles.title()}>{name}</Text>
            <Swatch name="primaryColor" color={theme.primaryColor} />
            <Swatch name="backgroundColor" color={theme.backgroundColor} />
            <Swatch name="pageBackgroundColor" color={theme.pageBackgroundColor} />
            <Swatch name="dividerColor" color={theme.dividerColor} />
          </View>
        );
      })}
      <View style={styles.textRow}>
        <Label>inputBorderStyle · focusBorderStyle · enableUnderlineStyle</Label>
        <View style={[styles.field, inputBorderViewStyle(WidgetStyles.inputBorderStyle())]} />
        <View style={[styles.field, inputBorderViewStyle(WidgetStyles.focusBorderStyle())]} />
        <View style={[styles.field, inputBorderViewStyle(WidgetStyles.enableUnderlineStyle(Palette.inputUnderline))]} />
        <Label>cornerRadiusDialog · cornerRadiusProgressIndicator</Label>
        <View style={[styles.card, { borderRadius: WidgetStyles.cornerRadiusDialog() }]} />
        <View style={[styles.card, { borderRadius: WidgetStyles.cornerRadiusProgressIndicator() }]} />
      </View>
    </View>
  );
}

/**
 * The order is the order of the tabs, and the gallery opens on the first entry. The spreads copy
 * the group arrays while this module loads, so those must be complete by then. The `render`
 * functions run later, which is what lets the pages use `styles`, declared further down.
 */
export const galleryPages: GalleryPage[] = [
  { key: 'colours', title: 'Warna', render: () => <ColoursPage /> },
  { key: 'texts', title: 'Teks', render: () => <TextPage /> },
  { key: 'sizes', title: 'Ukuran', render: () => <SizesPage /> },
  { key: 'pictures', title: 'Gambar', render: () => <PicturesPage /> },
  { key: 'icons', title: 'Ikon', render: () => <IconsPage /> },
  { key: 'themes', title: 'Tema & Gaya', render: () => <ThemesAndStylesPage /> },
  ...uiKitGalleryPages,
  ...uiKitTwoGalleryPages,
  ...krsGalleryPages,
];

/**
 * `swatch` has a border so that white and transparent colours still have a visible edge. `dark` is
 * laid over `textRow` and adds the side padding that a coloured ground needs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  swatch: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: Palette.divider },
  textRow: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Palette.tabDivider, gap: 4 },
  dark: { backgroundColor: Palette.brandBlue, paddingHorizontal: 8 },
  bar: { height: 8, borderRadius: 4, backgroundColor: Palette.brandBlue },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 96, alignItems: 'center', gap: 4, paddingVertical: 8 },
  field: { height: 40, marginVertical: 4 },
  card: { height: 48, marginVertical: 4, backgroundColor: Palette.chipBackground },
});
