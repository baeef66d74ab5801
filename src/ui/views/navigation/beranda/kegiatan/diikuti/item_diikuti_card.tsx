/*
 * Draws the card of one followed record, with one layout shared by seminars and certifications.
 * Each exported card supplies a `CardSide` holding its progress texts, its upload label and the
 * pages its two columns open. `FollowedCard` arranges the parts and asks the functions of
 * `followed_card_rules` which of them apply to the record. The tab's options add to that: the
 * balance badge and the points line need their tab's flag, and the cancel button's flag is one
 * input to the rule that picks the last row.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import type { DataSertifikasiDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';
import {
  cancelRowOf,
  isItemCancelled,
  isPaymentTextGreen,
  pointLabel,
  seminarAttendanceProgress,
  seminarResumeProgress,
  sertifikasiAttendanceProgress,
  sertifikasiTaskProgress,
  showsBalanceBadge,
  shownName,
  type FollowedItem,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_card_rules';
import { appNavigator } from '@/services/navigation/app_navigator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { errorThumbnailKegiatan } from '@/ui/widgets/error/error_image_widget';
import { JadwalPembicaraSertifikasiView, JadwalPembicaraView } from '../jadwal/jadwal_pembicara_view';
import { UploadResumeView, UploadTugasView } from '../jadwal/upload_resume_view';
import { sizedMemo } from '@/ui/shared/screen_units';

const PERIOD_CHIP = cssColor(0xff878787);
/**
 * Also tints the icon of the "Batalkan" button, so a new value changes both places.
 */
const CATEGORY_CHIP = cssColor(0xfff19f40);
const PASSED_BACKGROUND = cssColor(0xffd2f8e6);
/**
 * Unscaled size. The picture and the text column beside it pass it through `sb()`, while
 * `errorThumbnailKegiatan` receives the plain 70.
 */
const THUMBNAIL = 70;

/** What a tab hands every card. */
export interface FollowedCardOptions {
  /** `idMahasiswa` of the stored profile; none without one. */
  studentId?: string;
  /**
   * An input to `cancelRowOf`, not the final word: the button is drawn only when that rule answers
   * "batalkan".
   */
  showButtonBatalkan?: boolean;
  /**
   * Allows the "Dijadikan Saldo" badge, which also needs a payment status that `showsBalanceBadge`
   * accepts.
   */
  isTabBatal?: boolean;
  /**
   * Adds the points line at the foot of the card. The "Lulus" label does not depend on it; that
   * comes from the cancel row.
   */
  isTabLulus?: boolean;
  /**
   * Called from the "batalkan" row only. In the followed tab it opens the confirmation, so a tap
   * alone cancels nothing.
   */
  onCancel?: () => void;
}

/**
 * What a kind of activity must supply to `FollowedCard`. `uploads`, `uploadLabel` and `openUpload`
 * all feed the second column, the rest the first.
 */
interface CardSide<R extends FollowedItem> {
  attendance: (item: R) => string;
  uploads: (item: R) => string;
  uploadLabel: string;
  /** The meetings screen; none: the column is not a link. */
  openJadwal?: (item: R, studentId: string | undefined) => void;
  /**
   * Follows the same rule as `openJadwal`: without it the column still shows its text but cannot
   * be pressed.
   */
  openUpload?: (item: R, studentId: string | undefined) => void;
}

// The columns open their pages in place: the address stays the followed list's.
const seminarSide: CardSide<DataSeminarDiikuti> = {
  attendance: seminarAttendanceProgress,
  uploads: seminarResumeProgress,
  uploadLabel: 'Upload Resume',
  // The seminar page takes its meetings from the record, so `jadwal` is passed along and the id
  // serves to load the attendance. The page element is built inside the callback, not when the
  // card renders.
  openJadwal: (item) =>
    void appNavigator.pushPage(() => <JadwalPembicaraView jadwal={item.jadwal} nama={item.nama} id={item.id ?? ''} />),
  openUpload: (item) => void appNavigator.pushPage(() => <UploadResumeView jadwal={item.jadwal} item={item} />),
};

const sertifikasiSide: CardSide<DataSertifikasiDiikuti> = {
  attendance: sertifikasiAttendanceProgress,
  uploads: sertifikasiTaskProgress,
  uploadLabel: 'Upload Tugas',
  // Passes the whole record, because the certification page loads its meetings and exams by the
  // record's id and uses the record's name until the detail is there.
  openJadwal: (item) => void appNavigator.pushPage(() => <JadwalPembicaraSertifikasiView item={item} />),
  openUpload: (item) => void appNavigator.pushPage(() => <UploadTugasView item={item} />),
};

/** The card of a followed seminar. */
export const ItemSeminarDiikuti = sizedMemo(function ItemSeminarDiikuti(
  props: FollowedCardOptions & { item: DataSeminarDiikuti },
) {
  return <FollowedCard side={seminarSide} {...props} />;
});

/** The card of a followed certification. */
export const ItemSertifikasiDiikuti = sizedMemo(function ItemSertifikasiDiikuti(
  props: FollowedCardOptions & { item: DataSertifikasiDiikuti },
) {
  return <FollowedCard side={sertifikasiSide} {...props} />;
});

/**
 * Stacks the picture and texts, the progress columns, the badge, the cancel row and the points
 * line. The flags default to false, so a tab names only the extras it wants. The columns'
 * `onPress` stays undefined when the side has no page to open, and `ProgressColumn` takes that as
 * "not a link".
 */
function FollowedCard<R extends FollowedItem>({
  side,
  item,
  studentId,
  showButtonBatalkan = false,
  isTabBatal = false,
  isTabLulus = false,
  onCancel,
}: FollowedCardOptions & { side: CardSide<R>; item: R }) {
  // Chosen apart from `isItemCancelled` below: a cancelled item swaps its columns for a small gap,
  // yet still gets whatever row this rule returns.
  const cancelRow = cancelRowOf(item, showButtonBatalkan);
  return (
    <View
      style={[styles.card, { marginHorizontal: sb(15), marginTop: sb(10), padding: sb(10) }]}
      testID={`diikuti-${item.id ?? ''}`}
    >
      <ImageAndInfo item={item} />
      {isItemCancelled(item) ? (
        <View style={{ height: sb(5) }} />
      ) : (
        <View style={[styles.row, { marginTop: sb(10) }]}>
          <ProgressColumn
            text={side.attendance(item)}
            icon="event-note"
            label="Jadwal & Pembicara"
            onPress={side.openJadwal && (() => side.openJadwal?.(item, studentId))}
          />
          <ProgressColumn
            text={side.uploads(item)}
            icon="file-upload"
            label={side.uploadLabel}
            onPress={side.openUpload && (() => side.openUpload?.(item, studentId))}
          />
        </View>
      )}
      {isTabBatal && showsBalanceBadge(item.statusPembayaran) ? (
        <View
          style={[styles.right, styles.balance, { marginTop: sb(6), paddingHorizontal: sb(8), paddingVertical: sb(3) }]}
        >
          <Text style={[TextStyles.itemSubtitle(), { color: Palette.brandBlue }]}>Dijadikan Saldo</Text>
        </View>
      ) : null}
      <CancelRow row={cancelRow} onCancel={onCancel} />
      {isTabLulus ? (
        <View>
          <View style={[styles.divider, { marginVertical: sb(8) }]} />
          <Text style={{ fontSize: 12, color: Palette.brandBlue }}>{pointLabel(item.point)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function ImageAndInfo({ item }: { item: FollowedItem }) {
  // The text column is at least as tall as the picture. With `space-between` this pushes the price
  // and payment status down to the picture's lower edge when the name is short.
  const side = sb(THUMBNAIL);
  // Holds the digits only, as the "Rp" is added where the text is drawn.
  const price = safePrice(item.biayaMhs);
  return (
    <View style={styles.row}>
      <Thumbnail uri={item.fotoContentUrl ?? ''} />
      <View style={[styles.info, { minHeight: side, marginLeft: sb(10) }]}>
        <View>
          <Text style={TextStyles.itemKegiatanTitleStyle()}>{shownName(item.nama)}</Text>
          <View style={[styles.chips, { marginTop: sb(4), gap: sb(4) }]}>
            <Chip text={getTahunPelajaran(item.tahun, item.semester)} color={PERIOD_CHIP} />
            <Chip text={item.kategori?.nama ?? '-'} color={CATEGORY_CHIP} />
          </View>
        </View>
        <View style={[styles.row, styles.spread, { marginTop: sb(6) }]}>
          <Text style={TextStyles.styleOrange()}>{`Rp${price}`}</Text>
          <Text
            style={
              isPaymentTextGreen(item.statusPembayaran) ? TextStyles.subtitleTextGreen() : TextStyles.subtitleText()
            }
            testID="diikuti-status-pembayaran"
          >
            {item.statusPembayaran ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A price that cannot be formatted shows "Rp" alone. */
function safePrice(biayaMhs: number | undefined): string {
  // Must come before `String()`, which would turn a missing price into the word "undefined". A
  // price of 0 passes this check and is formatted.
  if (biayaMhs === undefined) return '';
  try {
    return getPriceFormattedUtils(String(biayaMhs));
  } catch {
    // Swallowing the error keeps one bad price from breaking the render of the card.
    return '';
  }
}

function Thumbnail({ uri }: { uri: string }) {
  // Set by the picture's `onError`; the redraw that follows swaps in the error thumbnail.
  const [failed, setFailed] = useState(false);
  const side = sb(THUMBNAIL);
  // An empty address goes straight to the error thumbnail without trying to load. The return has
  // to stay below `useState`, since hooks must run in the same order on each render.
  if (failed || uri === '') return errorThumbnailKegiatan(THUMBNAIL);
  return (
    <Image
      source={{ uri }}
      // Beside the activity's name: only a picture of it.
      accessibilityLabel=""
      style={{ width: side, height: side, borderRadius: sb(8) }}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color, paddingHorizontal: sb(6), paddingVertical: sb(2) }]}>
      <Text style={TextStyles.itemSubtitleWhite()}>{text}</Text>
    </View>
  );
}

/**
 * The presence of `onPress` decides everything about pressing: without it the column is disabled
 * and drops its button role, while the progress text and label stay.
 */
function ProgressColumn({
  text,
  icon,
  label,
  onPress,
}: {
  text: string;
  icon: 'event-note' | 'file-upload';
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
    >
      <Text style={TextStyles.title()}>{text}</Text>
      <View style={[styles.row, { marginTop: sb(4) }]}>
        <MaterialIcons name={icon} size={sb(16)} color={Palette.brandBlue} />
        <Text style={[TextStyles.itemSubtitle(), { color: Palette.brandBlue, marginLeft: sb(4) }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Turns the rule's answer into a view. The type is taken from `cancelRowOf`, so an answer added
 * there needs its own case here, or nothing is drawn for it.
 */
function CancelRow({ row, onCancel }: { row: ReturnType<typeof cancelRowOf>; onCancel?: () => void }) {
  switch (row) {
    case 'none':
      return null;
    // Unlike "none", this answer keeps 5 blocks of space below the columns.
    case 'gap':
      return <View style={{ height: sb(5) }} testID="diikuti-cancel-gap" />;
    // A plain label that cannot be pressed.
    case 'lulus':
      return (
        <View
          style={[styles.right, styles.passed, { marginTop: sb(6), paddingHorizontal: sb(10), paddingVertical: sb(3) }]}
        >
          <Text style={TextStyles.styleGreenReguler()}>Lulus</Text>
        </View>
      );
    case 'batalkan':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.right, styles.cancel, { marginTop: sb(6), paddingHorizontal: sb(10), paddingVertical: sb(3) }]}
        >
          <MaterialIcons name="block" size={sb(12)} color={CATEGORY_CHIP} />
          <Text style={[TextStyles.styleOrangeReguler(), { marginLeft: sb(4) }]}>Batalkan</Text>
        </Pressable>
      );
  }
}

/**
 * `right` holds the shape and placement shared by the badge, the "Lulus" label and the cancel
 * button; `balance`, `passed` and `cancel` are layered on it and add only colours and borders.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.divider, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  info: { flex: 1, justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 4 },
  column: { flex: 1, alignItems: 'center' },
  right: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', borderRadius: 6 },
  balance: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.brandBlue },
  passed: { backgroundColor: PASSED_BACKGROUND },
  cancel: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.lightGrey },
  divider: { height: 1, backgroundColor: Palette.divider },
});
