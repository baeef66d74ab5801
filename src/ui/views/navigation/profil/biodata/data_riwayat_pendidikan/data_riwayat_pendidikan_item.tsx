/*
 * Draws one entry of the education history as a row, and the bar that separates two rows. The row
 * keeps no state: the entry and the action behind its options icon come from the parent, and the
 * rules module turns level, date, credits and grade point into text. Missing texts are shown as
 * empty strings.
 */
import { Pressable, Text, View } from 'react-native';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { b, sb } from '@/ui/shared/size_config';
import { ipkText, jenjangNameOf, sksText, tanggalIjazahText } from './riwayat_pendidikan_rules';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

const LABEL_GREY = cssColor(0xff878787);
const COLUMN_LINE = cssColor(0xffe4e6e8);
export const ROW_SEPARATOR = cssColor(0xfff0f2f7);

export interface DataRiwayatPendidikanItemProps {
  /**
   * Its field of study, degree and college name may be absent, so each falls back to an empty
   * string when drawn.
   */
  entry: DataItemRiwayatPendidikan;
  /** The options icon's action. */
  onMore: () => void;
  /**
   * The list passes a value with the row's index, such as "riwayat-row-0" for the first entry.
   */
  testID?: string;
}

/** One earlier degree: level and field, degree, college, then certificate date, credits and grade point. */
export const DataRiwayatPendidikanItem = sizedMemo(function DataRiwayatPendidikanItem({
  entry,
  onMore,
  testID,
}: DataRiwayatPendidikanItemProps) {
  // The icon is itself a component, and the capitalised local name lets JSX render it as one.
  const MoreIcon = AppIcons.icMoreVertical;
  // The fallback for the field of study keeps the word "undefined" out of the title; with level
  // text "S1" and no field the title reads "S1 - ". The title takes the width left beside the
  // options icon and is cut with an ellipsis after three lines.
  return (
    <View style={{ paddingHorizontal: sb(17), paddingTop: 14, paddingBottom: sb(14) }} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.flex]} numberOfLines={3} ellipsizeMode="tail">
          {`${jenjangNameOf(entry.jenjangStudi)} - ${entry.bidangIlmu ?? ''}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Opsi" onPress={onMore} hitSlop={12}>
          <MoreIcon />
        </Pressable>
      </View>
      <View style={{ height: sb(5) }} />
      <View style={styles.gelarRow}>
        <AppImage path={AppIcons.icTogaHat} width={AppDimen.sizeIcon} height={AppDimen.sizeIcon} />
        <Text style={[styles.gelar, styles.flex]} numberOfLines={3}>
          {entry.gelar ?? ''}
        </Text>
      </View>
      <View style={{ height: sb(14) }} />
      <Text style={styles.body} numberOfLines={3}>
        {entry.namaPt ?? ''}
      </Text>
      <View style={{ height: sb(14) }} />
      <View style={styles.columns}>
        <LabelValue label="Tanggal Ijazah" value={tanggalIjazahText(entry.tanggalIjazah)} />
        <View style={styles.columnLine} />
        <LabelValue label="SKS Lulus" value={sksText(entry.sks)} />
        <View style={styles.columnLine} />
        <LabelValue label="IPK Lulus" value={ipkText(entry.ipk)} />
      </View>
    </View>
  );
});

/**
 * One of the three columns at the foot of the row. Each has flex 1, so they share the width
 * equally whatever the length of their texts. The value must already be formatted, since it is
 * printed as it comes.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: sb(5) }} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The bar between two rows. */
export function RowSeparator() {
  // The height is a fixed 5, not passed through the size helpers. The bar adds no logic about
  // position: the list decides where it goes and leaves it out above the first row.
  return <View style={{ height: 5, backgroundColor: ROW_SEPARATOR }} />;
}

/**
 * The columns row stretches its children because columnLine has a width of 1 but no height of its
 * own; with centred alignment the dividing lines would collapse to nothing.
 */
const styles = sizedStyleSheet(() => ({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { color: Palette.black, fontFamily: AppFonts.semibold, fontSize: 13 },
  gelarRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gelar: { color: Palette.brandBlue, fontFamily: AppFonts.semibold, fontSize: 12 },
  body: { color: Palette.black, fontFamily: AppFonts.regular, fontSize: 12 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', paddingVertical: b(2) },
  columnLine: { width: 1, backgroundColor: COLUMN_LINE },
  label: { color: LABEL_GREY, fontFamily: AppFonts.regular, fontSize: 11 },
  value: { color: Palette.black, fontFamily: AppFonts.regular, fontSize: 11 },
}));
