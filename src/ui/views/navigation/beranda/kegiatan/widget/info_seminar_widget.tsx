/*
 * Lays out the facts of one catalogue item from top to bottom: the period line, the two ends of
 * the registration window, the quotas when asked for, and the participants bar with its text. It
 * keeps no state; the wording, the dates and the bar's fraction come from imported helpers. The
 * bar and the text beside it are computed from the same two numbers, jumlahPeserta and kuota, so
 * they have to be changed together.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { getDateFormattingSimpleMonthWithClock } from '@/business_logic/utils/utils_manager/date_time';
import {
  periodLine,
  pesertaFraction,
  pesertaText,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_catalogue_rules';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';

export interface InfoSeminarWidgetProps {
  /**
   * Undefined still draws the whole block: the fields reach the formatting helpers as undefined,
   * and a quota is shown as "-".
   */
  item: CatalogueItem | undefined;
  /** The side margin; default the detail's. */
  marginLeftRight?: number;
  /** The participants bar's width as a share of the screen width. */
  widthProgressWidget?: number;
  /**
   * Off unless the caller passes true; the catalogue card in item_seminar leaves it off, so its
   * cards carry no quota row.
   */
  showKuotaUtamaCadangan?: boolean;
}

/**
 * Each marker is a small dot drawn on a larger ring disc; one colour pair marks the start of the
 * window, the other its end.
 */
const START = { dot: cssColor(0xff13c182), ring: cssColor(0xffbbead9) };
const END = { dot: cssColor(0xffd02424), ring: cssColor(0xffffc7c7) };

/** An activity's period, registration window, quotas (optional) and participants. */
export function InfoSeminarWidget({
  item,
  marginLeftRight = AppDimen.marginLeftRightDetail,
  widthProgressWidget = 0.4,
  showKuotaUtamaCadangan = false,
}: InfoSeminarWidgetProps) {
  // Shared by the window rows and the quotas, so the space between label and value is the same in
  // both.
  const gap = sb(3);
  // The bar's width comes from the screen and not from the parent: with a safe width of 400 and
  // the default share of 0.4 it is 160 wide. The text beside it takes what remains of the row and
  // is cut after two lines, so a larger share leaves it less room.
  return (
    <View style={{ marginHorizontal: marginLeftRight }} testID="info-seminar">
      <Text style={[TextStyles.caption3({ colorCustom: Palette.brandBlue }), { marginBottom: sb(6) }]}>
        {periodLine(item?.tahun, item?.semester)}
      </Text>
      <WindowRow marker={START} label="Mulai" date={item?.mulaiPendaftaran} gap={gap} withLine />
      <WindowRow marker={END} label="Selesai" date={item?.selesaiPendaftaran} gap={gap} />
      {showKuotaUtamaCadangan ? (
        <View style={[styles.row, { gap: sb(25), marginTop: sb(8) }]} testID="info-seminar-kuota">
          <Labelled label="Kuota Utama" value={item?.kuota} gap={gap} />
          <Labelled label="Kuota Cadangan" value={item?.cadangan} gap={gap} />
        </View>
      ) : null}
      <View style={[styles.row, { marginTop: sb(8) }]}>
        <ProgressIndicatorRegulerWidget
          percent={pesertaFraction(item?.jumlahPeserta, item?.kuota)}
          width={SizeConfig.safeWidth * widthProgressWidget}
          height={8}
          lineHeight={8}
        />
        <Text
          style={[TextStyles.pesertaStyle(), styles.fill, { marginLeft: sb(16) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="info-seminar-peserta"
        >
          {pesertaText(item?.jumlahPeserta, item?.kuota)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One end of the registration window: the marker column on the left, the label over its date on
 * the right.
 */
function WindowRow({
  marker,
  label,
  date,
  gap,
  withLine = false,
}: {
  marker: { dot: string; ring: string };
  label: string;
  date: string | undefined;
  gap: number;
  /**
   * Set for the start row only, because the dotted line under the marker leads down to the row
   * that follows; the end row has none below it.
   */
  withLine?: boolean;
}) {
  // Half the size as border radius turns both squares into circles. At a scale of one, a ring of
  // 15 around a dot of 10 leaves a rim of 2.5 on every side.
  const ring = sb(15);
  const dot = sb(10);
  return (
    <View style={styles.row}>
      <View style={[styles.markerColumn, { width: ring }]}>
        <View
          style={[styles.centre, { width: ring, height: ring, borderRadius: ring / 2, backgroundColor: marker.ring }]}
        >
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: marker.dot }} />
        </View>
        {withLine ? <AppImage path={AppIcons.lineDotVertical} width={sb(2)} height={sb(14)} /> : null}
      </View>
      <View style={[styles.fill, { marginLeft: sb(8), marginBottom: sb(4) }]}>
        <Text style={TextStyles.pesertaStyle()}>{label}</Text>
        <Text style={[styles.value, { fontSize: sb(11), marginTop: gap }]}>
          {getDateFormattingSimpleMonthWithClock(date)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only undefined becomes "-"; a quota of 0 is a real value and prints as "0".
 */
function Labelled({ label, value, gap }: { label: string; value: number | undefined; gap: number }) {
  return (
    <View>
      <Text style={TextStyles.pesertaStyle()}>{label}</Text>
      <Text style={[styles.value, { fontSize: sb(11), marginTop: gap }]}>
        {value === undefined ? '-' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The alignSelf of markerColumn overrides the centring of row: it keeps the marker at the top,
 * level with the label, where it would otherwise be centred against the label and date together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  markerColumn: { alignItems: 'center', alignSelf: 'flex-start' },
  value: { color: Palette.black, fontWeight: '700' },
});
