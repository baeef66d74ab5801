/*
 * Renders one row of the exam schedule list, from the name and status tag down to a bottom line
 * that says what can be done. The row styles and tags are shared with the list of own
 * registrations, and the date tests are made in KompreUtils. BottomLine reduces the dates and the
 * status to a single outcome: a closed note, a not-yet-open note, the register button or nothing.
 * A tap only calls onDaftar; the row sends nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { KompreDateLine, KompreLabel, KompreRowSeparator, kompreRowStyles } from '../kompre_row_parts';
import { TagKompreBelumTerdaftarWidget, TagKompreTerdaftarWidget } from '../tag_kompre_widgets';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface KompreDaftarItemProps {
  data: DataItemJadwalKompre;
  /**
   * Takes no argument, because the list binds the row's schedule into the callback.
   */
  onDaftar: () => void;
}

/** One exam schedule: its registration window, payment deadline and what registration allows now. */
export const KompreDaftarItem = sizedMemo(function KompreDaftarItem({ data, onDaftar }: KompreDaftarItemProps) {
  const start = data.tanggalMulaiPendaftaran;
  const end = data.tanggalSelesaiPendaftaran;
  // A status other than the two compared below gets no tag, and the row is otherwise drawn the
  // same.
  return (
    <View style={kompreRowStyles.row} testID="kompre-daftar-item">
      <View style={kompreRowStyles.titleRow}>
        <Text style={kompreRowStyles.title} numberOfLines={3} ellipsizeMode="tail">
          {data.nama}
        </Text>
        {data.status === 'NOT_REGISTERED' ? <TagKompreBelumTerdaftarWidget /> : null}
        {data.status === 'REGISTERED' ? <TagKompreTerdaftarWidget /> : null}
      </View>
      <View style={kompreRowStyles.section}>
        <KompreLabel text="Jadwal Pendaftaran" />
        <KompreDateLine text={KompreUtils.getTanggalDaftar(start)} />
        <View style={[styles.windowLine, { marginLeft: sb(5) }]} />
        <KompreDateLine text={KompreUtils.getTanggalDaftar(end)} />
      </View>
      <View style={kompreRowStyles.section}>
        <KompreLabel text="Batas Pembayaran" />
        <KompreDateLine text={KompreUtils.getTanggalPembayaran(data.tanggalBatasPembayaran)} />
      </View>
      <BottomLine data={data} onDaftar={onDaftar} />
      <KompreRowSeparator />
    </View>
  );
});

/**
 * The order of the tests matters: the dates come before the status, so both notes are shown
 * whether or not the student is registered. Someone already registered reads "Pendaftaran Ditutup"
 * once registration has closed, and sees no bottom line at all while it is open.
 */
function BottomLine({ data, onDaftar }: KompreDaftarItemProps) {
  if (KompreUtils.registClosed(data.tanggalSelesaiPendaftaran)) {
    return <Text style={[styles.note, { color: cssColor(0xff737580) }]}>Pendaftaran Ditutup</Text>;
  }
  if (KompreUtils.registNotYetOpen(data.tanggalMulaiPendaftaran)) {
    return <Text style={[styles.note, { color: cssColor(0xfff09e40) }]}>Pendaftaran Belum Dibuka</Text>;
  }
  // Passing the two tests above is not taken as proof that the window is open; registInRange must
  // confirm it against both dates. For a window of 1 to 10 March looked at on 5 March, the button
  // appears unless hasTerdaftar holds for the status.
  const open = KompreUtils.registInRange(data.tanggalMulaiPendaftaran, data.tanggalSelesaiPendaftaran);
  if (!open || KompreUtils.hasTerdaftar(data.status)) return null;
  return (
    <View style={styles.button}>
      <ButtonBlueWidget text="Daftar Sekarang" radius={4} margin={{ top: sb(10) }} onPressed={onDaftar} />
    </View>
  );
}

const styles = StyleSheet.create({
  windowLine: { width: 1, height: 8, backgroundColor: Palette.lightGrey },
  note: { marginTop: 10, fontSize: 11, fontWeight: '600' },
  button: { width: '50%' },
});
