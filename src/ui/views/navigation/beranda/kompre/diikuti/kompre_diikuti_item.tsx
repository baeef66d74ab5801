/*
 * Renders one of the student's own exam registrations and decides whether it may still be deleted.
 * The name, exam date, room and payment deadline are taken from the first entry of jadwal, while
 * the bill, the amount paid, attendance, score and result belong to the participation itself.
 * isKompreDeletable holds the deletion rule, and the row shows the trash button only when it
 * agrees. The button just calls onDelete; asking and sending happen in the view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemPartisipanKompre } from '@/business_logic/models/navigation/beranda/kompre/diikuti/kompre_diikuti_model';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { KompreDateLine, KompreLabel, KompreRowSeparator, kompreRowStyles } from '../kompre_row_parts';
import { TagKompreHasil, TagKomprePembayaran } from '../tag_kompre_widgets';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface KompreDiikutiItemProps {
  participation: DataItemPartisipanKompre;
  /**
   * Takes no argument, because the view binds the participation into the callback.
   */
  onDelete: () => void;
}

/**
 * Attendance icons keyed by the value of absensi. The Record type promises an icon for any string,
 * but a value outside the table gives undefined at run time, so the icon must be tested before it
 * is drawn.
 */
const PRESENCE_ICONS: Record<string, AppImagePath> = {
  PRESENT: AppImagePaths.icPresenceCheck,
  ABSENT: AppImagePaths.icPresenceUncheck,
  '': AppImagePaths.icPresenceEmpty,
};

/** Deletable while nothing is paid and the first schedule's payment deadline has not passed. */
export function isKompreDeletable(participation: DataItemPartisipanKompre): boolean {
  // Only the first schedule counts; the deadlines of further ones are not looked at.
  const first = participation.jadwal[0];
  // Without a schedule there is no deadline to compare, so the answer is no; a registration that
  // is settled is refused before any date is read.
  if (!first || KompreUtils.hasLunas(participation.statusPembayaran)) return false;
  // registClosed is used here as a general "has this date passed" test and is given the payment
  // deadline, not the end of registration. The amount is tested besides the status because a part
  // payment also blocks deletion: with 100000 paid of a bill of 500000 the registration need not
  // count as settled, yet it cannot be deleted. With 0 paid and the deadline still ahead it can.
  return !KompreUtils.registClosed(first.tanggalBatasPembayaran) && participation.jumlahBayar === 0;
}

/** One own registration: result, exam date and room, bill, attendance, payment and score. */
export const KompreDiikutiItem = sizedMemo(function KompreDiikutiItem({
  participation,
  onDelete,
}: KompreDiikutiItemProps) {
  const first = participation.jadwal[0];
  // A participation without a schedule is not shown.
  if (!first) return null;
  // An attendance value not in the table leaves the "Absensi" column with its label alone.
  const icon = PRESENCE_ICONS[participation.absensi];
  // A missing room and a room without a name fall together here, so the one test below drops the
  // line for both.
  const room = first.ruanganUjian?.namaRuangan ?? '';
  // The amounts are turned into strings before formatting, and "Rp" is put in front here. The paid
  // tag and the deletion rule both read statusPembayaran through hasLunas, so a row tagged as paid
  // has no delete button.
  return (
    <View style={kompreRowStyles.row} testID="kompre-diikuti-item">
      <View style={kompreRowStyles.titleRow}>
        <Text style={kompreRowStyles.title} numberOfLines={3} ellipsizeMode="tail">
          {first.nama}
        </Text>
        <TagKompreHasil statusUjian={participation.statusUjian} />
      </View>
      <View style={kompreRowStyles.section}>
        <KompreLabel text="Jadwal Ujian" />
        <KompreDateLine text={KompreUtils.getTanggalDaftar(first.tanggalMulaiUjian)} />
        {room !== '' ? (
          <Text style={[kompreRowStyles.plain, { marginLeft: sb(16) }]} numberOfLines={1}>
            {room}
          </Text>
        ) : null}
      </View>
      <View style={kompreRowStyles.columns}>
        <View style={kompreRowStyles.column}>
          <KompreLabel text="Tagihan" />
          <Text style={kompreRowStyles.plain} numberOfLines={1}>{`Rp ${getPriceFormattedUtils(
            String(participation.tagihan),
          )}`}</Text>
        </View>
        <View style={kompreRowStyles.column}>
          <KompreLabel text="Absensi" />
          {icon ? <AppImage path={icon} width={sb(14)} height={sb(14)} /> : null}
        </View>
      </View>
      <View style={kompreRowStyles.columns}>
        <View style={kompreRowStyles.column}>
          <KompreLabel text="Jumlah Bayar" />
          <Text style={kompreRowStyles.plain} numberOfLines={1}>{`Rp ${getPriceFormattedUtils(
            String(participation.jumlahBayar),
          )}`}</Text>
        </View>
        <View style={kompreRowStyles.column}>
          <KompreLabel text="Nilai" />
          <Text style={kompreRowStyles.plain} numberOfLines={1}>
            {String(participation.nilai)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <TagKomprePembayaran paid={KompreUtils.hasLunas(participation.statusPembayaran)} />
        {isKompreDeletable(participation) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus"
            onPress={onDelete}
            style={[styles.delete, { width: sb(28), height: sb(28) }]}
            testID="kompre-delete"
          >
            <AppImage path={AppImagePaths.icTrash} width={sb(14)} height={sb(14)} />
          </Pressable>
        ) : null}
      </View>
      <KompreRowSeparator />
    </View>
  );
});

/**
 * With space-between the payment tag stands at the left and the delete button at the right; when
 * the button is absent the tag keeps its place.
 */
const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
  },
});
