/*
 * Draws one bill component of the payment recap as a card: a title line, two rows of labelled
 * amounts and a divider. The heading text comes from `rekapTitle`, and the amounts go through
 * `Figure`, which formats them with `rupiah`, so an absent amount is written as zero instead of
 * leaving a gap. The card keeps no state and depends only on the `rekap` it is given.
 */
import { Text, View } from 'react-native';
import type { Rekap } from '@/business_logic/models/navigation/beranda/biaya_kuliah/rekap_pembayaran_model';
import { getMonthNameAbbreviationFromStringNumber } from '@/business_logic/utils/utils_manager/date_time';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** "SPP - Mar" for a monthly component; the bare name otherwise. */
export function rekapTitle(rekap: Rekap): string {
  const name = rekap.namaKomponen ?? '';
  // Month 0 is treated like an absent one, so it never reaches the month lookup: name "SPP" with
  // `bulan` 0 gives just "SPP".
  if (rekap.bulan === undefined || rekap.bulan === 0) return name;
  return `${name} - ${getMonthNameAbbreviationFromStringNumber(String(rekap.bulan))}`;
}

/**
 * One cell of an amount row. Cells share the width equally through `flex: 1`, which is why the
 * card's second row ends in an empty cell: its two amounts then stay under the first two columns
 * of the row above.
 */
function Figure({ label, value }: { label: string; value?: number }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{rupiah(value)}</Text>
    </View>
  );
}

/** One bill component of the recap. The overpayment is never shown. */
export function ItemRekapPembayaran({ rekap }: { rekap: Rekap }) {
  return (
    <View style={styles.card} testID={`rekap-item-${rekap.kodeKomponen ?? ''}`}>
      <View style={styles.titleRow}>
        <Text style={styles.code}>{rekap.kodeKomponen ?? ''}</Text>
        <Text style={styles.name}>{rekapTitle(rekap)}</Text>
      </View>
      <View style={styles.row}>
        <Figure label="Biaya" value={rekap.biaya} />
        <Figure label="Denda" value={rekap.denda} />
        <Figure label="Potongan / Beasiswa" value={rekap.potongan} />
      </View>
      <View style={styles.row}>
        <Figure label="Sudah Bayar" value={rekap.bayar} />
        <Figure label="Tunggakan" value={rekap.tunggakan} />
        <View style={styles.figure} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  card: { backgroundColor: Palette.white, paddingHorizontal: sb(14), paddingTop: sb(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  code: { width: sb(60), color: Palette.brandBlue, fontSize: sb(10), fontWeight: '600' },
  name: { flex: 1, color: Palette.nearBlack, fontSize: sb(12), fontWeight: '600' },
  row: { flexDirection: 'row', marginTop: sb(8) },
  figure: { flex: 1 },
  figureLabel: { color: Palette.grey, fontSize: sb(9) },
  figureValue: { color: Palette.nearBlack, fontSize: sb(11), marginTop: sb(2) },
  divider: { height: 1, backgroundColor: Palette.divider, marginTop: sb(10) },
}));
