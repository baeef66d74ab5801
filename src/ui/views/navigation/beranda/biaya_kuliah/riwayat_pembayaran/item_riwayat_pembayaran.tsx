/*
 * Draws one payment record as a row: component, date and amount on the left, and on the right a
 * column with either the channel's logo or the payment method as text. It reads everything from
 * `entry` and keeps no state. Absent texts become empty ones, so an incomplete record still gives
 * a full row.
 */
import { Text, View } from 'react-native';
import type { DaftarRiwayatPembayaran } from '@/business_logic/models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_model';
import { getDateFormatting4 } from '@/business_logic/utils/utils_manager/date_time';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { NetworkLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/network_logo';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

/** One recorded payment: component, date and amount; the channel's logo, else how it was paid. */
export const ItemRiwayatPembayaran = sizedMemo(function ItemRiwayatPembayaran({
  entry,
}: {
  entry: DaftarRiwayatPembayaran;
}) {
  // The right column takes a quarter of the safe width, whether it holds a logo or text, so rows
  // of both sorts line up. At a safe width of 360 it is 90 wide and the logo 45 high.
  const side = SizeConfig.safeWidth / 4;
  // The gap after the component code goes only when `idKomponen` is undefined. The logo test is on
  // truthiness, so an empty `urlLogo` also falls back to `caraBayar`.
  return (
    <View style={styles.row} testID="riwayat-item">
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.code}>{entry.idKomponen ?? ''}</Text>
          {entry.idKomponen !== undefined ? <View style={{ width: sb(10) }} /> : null}
          <Text style={styles.name}>{entry.namaKomponen ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.date}>{getDateFormatting4(entry.tanggalBayar)}</Text>
          <View style={{ width: sb(10) }} />
          <Text style={styles.amount}>{rupiah(entry.jumlahBayar)}</Text>
        </View>
      </View>
      <View style={{ width: side }}>
        {entry.urlLogo ? (
          <NetworkLogo uri={entry.urlLogo} width={side} height={side / 2} testID="riwayat-logo" />
        ) : (
          <Text style={styles.method}>{entry.caraBayar ?? ''}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * `left` takes the width the right column leaves, and `name` takes what the code leaves, so a long
 * name wraps inside its own line.
 */
const styles = sizedStyleSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: sb(14),
    paddingVertical: sb(10),
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: sb(4) },
  code: { color: Palette.brandBlue, fontSize: sb(10), fontWeight: '600' },
  name: { flex: 1, color: Palette.nearBlack, fontSize: sb(12), textAlign: 'left' },
  date: { color: Palette.grey, fontSize: sb(10) },
  amount: { color: Palette.nearBlack, fontSize: sb(11), fontWeight: '600' },
  method: { color: Palette.nearBlack, fontSize: 11.5, textAlign: 'center' },
}));
