/*
 * Small building blocks that the detail pages stack from top to bottom inside a scroll view. They
 * hold no state and take ready-made text, so wording and fallbacks stay with the pages. Sizes are
 * worked out while rendering, whereas the colours and the style sheet are set once when the module
 * loads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { FlexboxItemWidget } from '@/ui/widgets/flexbox_item_widget';

// The parts the class and exam detail pages share: title, code | credits | class line, lecturer
// chips, the grey band, section titles and the grey chips of a schedule line.

const BAND = cssColor(0xfff0f2f7);
/**
 * Both greys must be declared above the style sheet, which reads them as soon as the module is
 * evaluated.
 */
const CHIP = cssColor(0xffe4e6e8);

/**
 * A function, so the margins are read from AppDimen at each render and not frozen at module load.
 */
const sides = () => ({ marginLeft: AppDimen.marginLeftRightDetail, marginRight: AppDimen.marginLeftRightDetail });

function Title({ text }: { text: string }) {
  return (
    <Text
      style={[TextStyles.titleDetail(), sides(), { marginTop: AppDimen.appBarBottomSpacing }]}
      testID="detail-title"
      // The bar above has no title: this one names the page.
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

/** "code | <sks> SKS | class label"; no credits give " SKS". */
function ClassRow({ code, sks, classLabel }: { code: string; sks?: number; classLabel: string }) {
  // The shares keep long texts from pushing each other out of the row. With a safe width of 400,
  // code and credits get at most 100 each and the class label between 68 and 120, so the texts
  // take 320 at most and the rest is left for dividers and margins.
  const width = SizeConfig.safeWidth;
  // One element placed twice below; React elements are plain descriptions, so each place gets its
  // own view.
  const divider = <View style={[styles.divider, { height: sb(12), marginLeft: sb(6), marginRight: sb(6) }]} />;
  return (
    <View style={[styles.row, sides(), { marginTop: sb(6) }]}>
      <Text style={[styles.code, { maxWidth: width / 4 }]} numberOfLines={1} ellipsizeMode="tail" testID="detail-code">
        {code}
      </Text>
      {divider}
      <Text style={[styles.sks, { maxWidth: width / 4 }]} numberOfLines={1} testID="detail-sks">
        {`${sks === undefined ? '' : String(sks)} SKS`}
      </Text>
      {divider}
      <Text
        style={[TextStyles.subtitleTextGreen(), { minWidth: width * 0.17, maxWidth: width * 0.3 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="detail-class"
      >
        {classLabel}
      </Text>
    </View>
  );
}

/**
 * The heading stays even when the list is empty. Keys are positions because two lecturers may have
 * the same name.
 */
function Lecturers({ names }: { names: readonly string[] }) {
  return (
    <View style={[sides(), { marginTop: sb(12) }]}>
      <Text style={TextStyles.textPengajar()}>Pengajar</Text>
      <View style={styles.wrap}>
        {names.map((name, index) => (
          <FlexboxItemWidget key={index} text={name} />
        ))}
      </View>
    </View>
  );
}

function Band() {
  return <View style={{ height: sb(7), marginTop: sb(10), backgroundColor: BAND }} />;
}

/**
 * The spacing sits on the text and the line follows it directly, so the line spans the full width
 * between the side margins.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={sides()}>
      <Text style={[TextStyles.titleDetail(), { marginTop: sb(10), marginBottom: sb(6) }]}>{text}</Text>
      <View style={styles.thinDivider} />
    </View>
  );
}

/** An icon and a grey rounded box with one text. */
function Chip({ icon, text, testID }: { icon: AppImagePath; text: string; testID?: string }) {
  // The fallback test id applies only when none is given, so a page with several unnamed chips has
  // several matches for it.
  return (
    <View style={[styles.row, sides(), { marginTop: sb(8) }]}>
      <AppImage path={icon} width={AppDimen.sizeIcon} height={AppDimen.sizeIcon} />
      <View style={[styles.chip, { marginLeft: sb(6), paddingLeft: sb(6), paddingRight: sb(6) }]}>
        <Text style={styles.chipText} testID={testID ?? 'detail-chip'}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The light grey below the content, down to the bottom of the page. */
function Filler() {
  // It can only grow inside a parent that is itself taller than its content, which is why the
  // pages give their scroll content flexGrow. On a page longer than the screen it shrinks to no
  // height.
  return <View style={[styles.filler, { marginTop: sb(10) }]} />;
}

/**
 * Grouped in one object so that pages write the parts with a common prefix.
 */
export const CourseDetailParts = { Title, ClassRow, Lecturers, Band, SectionTitle, Chip, Filler };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  divider: { width: 1, backgroundColor: Palette.divider },
  thinDivider: { height: 1, backgroundColor: Palette.divider },
  code: { color: Palette.black, fontSize: 12 },
  sks: { color: Palette.orange, fontSize: 12, textAlign: 'center' },
  chip: { backgroundColor: CHIP, borderRadius: 4, paddingVertical: 2 },
  chipText: { color: Palette.nearBlack, fontSize: 11 },
  filler: { flexGrow: 1, backgroundColor: BAND },
});
