/*
 * Draws one study programme as a title over two columns of label and value pairs, closed by a
 * divider. The values are turned into text by pendidikanItemTexts before drawing, so the layout
 * handles plain strings only and has no cases for absent data.
 */
import { Text, View } from 'react-native';
import type { DataItemTracerPendidikan } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { pendidikanItemTexts } from './pendidikan_item_rules';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

/** One study programme: college and programme, entry year and date, graduation, length of study, IPK. */
export const PendidikanItem = sizedMemo(function PendidikanItem({
  entry,
  testID,
}: {
  /**
   * Never null here: the list skips null entries before it draws a card.
   */
  entry: DataItemTracerPendidikan;
  testID?: string;
}) {
  // Absent fields arrive as empty strings. The title keeps its separator, so a missing college
  // with the programme "Informatika" reads " - Informatika".
  const texts = pendidikanItemTexts(entry);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={TextStyles.subtitle({ colorCustom: Palette.nearBlack, fontSizeCustom: 13 })}>{texts.title}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label="Tahun Masuk" value={texts.tahunMasuk} />
          <Pair label="Tanggal Lulus" value={texts.tanggalLulus} />
          <Pair label="IPK" value={texts.ipk} />
        </View>
        <View style={styles.column}>
          <Pair label="Tanggal Masuk" value={texts.tanggalMasuk} />
          <Pair label="Masa Studi" value={texts.masaStudi} />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The label stays when the value is empty, so the rows of a card do not move up for missing data.
 * A long value is cut after five lines.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ marginTop: sb(10) }}>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10, fontWeightCustom: '600' })}>
        {label}
      </Text>
      <Text style={TextStyles.caption3({ colorCustom: Palette.black })} numberOfLines={5} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  card: { paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  divider: { height: 1, backgroundColor: Palette.divider, marginTop: 16 },
}));
