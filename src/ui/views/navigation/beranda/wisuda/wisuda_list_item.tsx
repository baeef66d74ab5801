/*
 * Draws one activity card from a WisudaCard and hands the student's presses back to its parent; it
 * keeps no state of its own. A card that is not live renders nothing. Otherwise the activity fills
 * the texts and dates, while the optional registration adds the order number, the payment tag and
 * the tap that opens it. Which buttons appear is read from card.buttons, and room in the quota
 * from card.hasRoom, so neither rule is worked out here. Each callback receives the whole card,
 * which lets a list pass the same functions to every row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WisudaCard } from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_view_model';
import { WisudaUtils } from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_utils';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { StatusTag } from '@/ui/widgets/tag/status_tag';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo } from '@/ui/shared/screen_units';

const NOT_PAID = 'NOT_PAID';
const PAID = 'PAID';

/**
 * Keyed by plain string, so the type promises an entry for any status, yet at run time an unlisted
 * one gives undefined. getStatusTag has to keep its check for that. The keys must equal the
 * registrantStatus text exactly, including case.
 */
const TAGS: Record<string, { text: string; color: string; background: string }> = {
  [NOT_PAID]: { text: 'Belum Lunas', color: cssColor(0xff7e8ca0), background: cssColor(0xffe6e9ed) },
  [PAID]: { text: 'Lunas', color: cssColor(0xff00bf8e), background: cssColor(0x1900bf8e) },
};

export interface WisudaListItemProps {
  /**
   * Supplies both the data shown and the decisions already taken on it: isLive, hasRoom, fee and
   * buttons.
   */
  card: WisudaCard;
  /**
   * Reached only from the button drawn when card.buttons is 'daftar'.
   */
  onDaftar: (card: WisudaCard) => void;
  /**
   * Reports the press only. Payment is not tested in this component, so the receiver has to do it
   * before starting a check-in.
   */
  onPresensiToga: (card: WisudaCard) => void;
  onPresensiWisuda: (card: WisudaCard) => void;
  /** A registered card's tap: the registration, read only. */
  onOpenRegistration: (card: WisudaCard) => void;
}

/** One graduation activity: dates, places, fee, payment and the buttons the student may use. */
export const WisudaListItem = sizedMemo(function WisudaListItem({
  card,
  onDaftar,
  onPresensiToga,
  onPresensiWisuda,
  onOpenRegistration,
}: WisudaListItemProps) {
  // An activity that is not live takes no room.
  if (!card.isLive) return null;
  // A missing registration is a normal case: the card then has no tap action, no order number and
  // no payment tag.
  const { activity, registration } = card;
  // Only null or undefined falls back to 0. With no pendaftar and a quota of 40 the line reads
  // "Kuota : 0/40". Its colour follows card.hasRoom, not a comparison of these two numbers.
  const total = activity.pendaftar?.total ?? 0;
  const quota = activity.quota ?? 0;
  // The empty string means "no number" and drops the whole "No Urut" line, so no label is left
  // without a value.
  const ordinal = registration?.ordinalNumber ?? '';
  // Used twice: as the card's side padding and, negated, as the bottom divider's side margin. The
  // two cancel out, which lets the divider run the full width of the card; change them together.
  const padding = AppDimen.paddingLeftRightCard;
  return (
    <Pressable
      // Only a registered card reacts; an unregistered one stays enabled so its "Daftar" is.
      {...ROW_HOLDING_BUTTONS}
      onPress={registration ? () => onOpenRegistration(card) : undefined}
      testID="wisuda-card"
      style={[styles.card, { paddingHorizontal: padding, paddingTop: sb(12) }]}
    >
      <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail">
        {activity.nama ?? ''}
      </Text>
      <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 11 })}>
        {WisudaUtils.getPeriodeWisudaFull(activity.periode)}
      </Text>
      <View style={[styles.columns, { marginTop: sb(8) }]}>
        <View style={styles.column}>
          <Text style={styles.heading}>Jadwal Wisuda</Text>
          <DateLine text={WisudaUtils.getTanggal(activity.tanggalWisuda, { isWithClock: true })} />
          <Text
            testID="wisuda-kuota"
            style={[styles.small, { color: card.hasRoom ? Palette.green : Palette.gradeRed }]}
          >{`Kuota : ${total}/${quota}`}</Text>
          {ordinal !== '' ? <Text style={[styles.small, styles.ordinal]}>{`No Urut : ${ordinal}`}</Text> : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Jadwal Pendaftaran</Text>
          <DateLine text={WisudaUtils.getTanggal(activity.tanggalMulaiRegistrasi, { isWithClock: true })} />
          <View style={[styles.dateDivider, { marginLeft: sb(5) }]} />
          <DateLine text={WisudaUtils.getTanggal(activity.tanggalSelesaiRegistrasi, { isWithClock: true })} />
        </View>
      </View>
      <View style={[styles.feeRow, { marginTop: sb(8) }]}>
        <Text style={styles.fee} testID="wisuda-biaya">{`Rp ${card.fee}`}</Text>
        {getStatusTag(registration?.registrantStatus)}
      </View>
      <ButtonDaftar
        card={card}
        onDaftar={onDaftar}
        onPresensiToga={onPresensiToga}
        onPresensiWisuda={onPresensiWisuda}
      />
      <View style={[styles.divider, { marginTop: sb(12), marginHorizontal: -padding }]} />
    </Pressable>
  );
});

/**
 * The text may shrink inside its row and is held to one line, so a long date is cut short instead
 * of pushing past its column.
 */
function DateLine({ text }: { text: string }) {
  return (
    <View style={styles.dateLine}>
      <AppImage path={AppImagePaths.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
      <Text style={[styles.small, styles.date]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The payment tag of a registration; none for anything but the two known states. */
function getStatusTag(status: string | undefined) {
  // An undefined status is caught first because it cannot index TAGS. "PAID" finds the "Lunas"
  // entry, while a status such as "PENDING" finds nothing and the fee then stands alone in its
  // row.
  const tag = status === undefined ? undefined : TAGS[status];
  return tag ? <StatusTag {...tag} testID="wisuda-status" /> : null;
}

/** The card's buttons: the two check-ins, "Daftar", or none. */
function ButtonDaftar({
  card,
  onDaftar,
  onPresensiToga,
  onPresensiWisuda,
}: Omit<WisudaListItemProps, 'onOpenRegistration'>) {
  // Shared by all three buttons, so the gap under the fee row is the same whichever set is drawn.
  const margin = { top: sb(10) };
  // Both check-ins are offered whatever the payment tag says: a NOT_PAID card in this state still
  // shows them, and WisudaView refuses the press with a toast.
  if (card.buttons === 'checkIn') {
    // Each half has flex 1, so the width left after the gap is split evenly: a row of 308 with a
    // gap of 8 gives two buttons of 150.
    return (
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <ButtonOutlineV2Widget
            text="Presensi Toga"
            radius={4}
            margin={margin}
            onPressed={() => onPresensiToga(card)}
          />
        </View>
        <View style={[styles.button, { marginLeft: sb(8) }]}>
          <ButtonOutlineV2Widget
            text="Presensi Wisuda"
            radius={4}
            margin={margin}
            onPressed={() => onPresensiWisuda(card)}
          />
        </View>
      </View>
    );
  }
  if (card.buttons === 'daftar') {
    return <ButtonOutlineV2Widget text="Daftar" radius={4} margin={margin} onPressed={() => onDaftar(card)} />;
  }
  // Any other value of card.buttons leaves the card without buttons; a registered card can still
  // be tapped to open its registration.
  return null;
}

/**
 * Built once when the module loads, so it holds fixed values only. Sizes that go through sb are
 * set inline during render instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  title: { color: Palette.nearBlack, fontSize: 14, fontFamily: AppFonts.semibold },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, marginBottom: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  date: { marginLeft: 6, color: Palette.nearBlack, flexShrink: 1 },
  dateDivider: { width: 1, height: 8, backgroundColor: Palette.lightGrey },
  small: { fontSize: 11, fontFamily: AppFonts.regular },
  ordinal: { color: Palette.inputText, marginTop: 2 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fee: { color: Palette.orange, fontSize: 13, fontFamily: AppFonts.semibold },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1 },
  divider: { height: 1, backgroundColor: Palette.divider },
});
