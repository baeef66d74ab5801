/*
 * Draws a schedule's heading and a blue card of label and value pairs, from texts that are already
 * formatted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';

/**
 * Lists just the texts the card needs, so a ScheduleBand fits as it is and its extra fields are
 * ignored.
 */
export interface ScheduleCardTexts {
  judul: string;
  namaProdi: string;
  /**
   * Reads "-" when the schedule is open to neither track.
   */
  jalur: string;
  /**
   * Empty when either registration date is missing; the label is then drawn above a blank value.
   */
  waktuDaftar: string;
}

/** A schedule's title on the light grey band, then its programme, track and registration window. */
export function ScheduleCard({ texts }: { texts: ScheduleCardTexts }) {
  return (
    <View style={styles.grey}>
      <Text style={[styles.bandTitle, { paddingHorizontal: sb(17), paddingVertical: sb(10) }]}>{texts.judul}</Text>
      <View style={[styles.blue, { marginHorizontal: sb(17), marginBottom: sb(14), padding: sb(14) }]}>
        <View style={styles.pairs}>
          <Pair label="Prodi" value={texts.namaProdi} />
          <Pair label="Jalur Skripsi" value={texts.jalur} />
        </View>
        <View style={{ marginTop: sb(10) }}>
          <Pair label="Waktu Pendaftaran" value={texts.waktuDaftar} testID="proposal-waktu-daftar" />
        </View>
      </View>
    </View>
  );
}

/**
 * flex 1 makes the programme and track columns equally wide when they share a row. Only the
 * registration window passes a testID.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue} numberOfLines={3} ellipsizeMode="tail" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The 12-point gap separates the two columns, so Pair needs no margin of its own.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: cssColor(0xfff0f2f7) },
  bandTitle: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  blue: { backgroundColor: Palette.brandBlue, borderRadius: 10 },
  pairs: { flexDirection: 'row', gap: 12 },
  pair: { flex: 1 },
  pairLabel: { color: Palette.paleBlueOnBrand, fontSize: 11, fontFamily: AppFonts.regular },
  pairValue: { color: Palette.white, fontSize: 12, fontFamily: AppFonts.semibold, fontWeight: '600', marginTop: 2 },
});
