/*
 * Shows one SKPI item read-only in a modal sheet. The handle and the title stay fixed while the
 * labelled fields scroll below them. The sheet draws just the item it is given and loads nothing;
 * missing texts turn into empty strings, so a label stays visible above a blank value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { b, sb, SizeConfig } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { skpiTypeLine, skpiWaktu } from './skpi_rules';
import { TagSkpiOf } from './tag_skpi_widgets';

/** The detail sheet of one item: 70 % of the usable height, its fields under their labels. */
export function DialogSkpiDetail({ item }: { item: DataItemSkpi }) {
  // One radius for both top corners; the lower ones stay square.
  const corner = WidgetStyles.cornerRadiusDialog();
  // The height is fixed, not fitted to the content: a usable height of 800 gives 560. Longer
  // content therefore scrolls inside the sheet instead of stretching it.
  return (
    <View
      style={[
        styles.panel,
        { height: SizeConfig.safeHeight * 0.7, borderTopLeftRadius: corner, borderTopRightRadius: corner },
      ]}
      testID="skpi-detail"
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginVertical: b(11) }]} />
      <Text style={[styles.title, { fontSize: sb(13) }]} numberOfLines={3}>
        {item.namaId ?? ''}
      </Text>
      <ScrollView contentContainerStyle={{ paddingTop: sb(12), paddingBottom: sb(20) }}>
        <LabelValue label="Jenis Kompetensi" value={skpiTypeLine(item)} />
        <View style={styles.pair}>
          <LabelValue label="Lokasi" value={item.lokasi ?? ''} />
          <LabelValue label="Waktu" value={skpiWaktu(item)} />
        </View>
        <View style={styles.pair}>
          <LabelValue label="Penyelenggara" value={item.penyelenggara ?? ''} />
          <LabelValue label="Capaian Kegiatan" value={item.capaian ?? ''} />
        </View>
        <Text style={[styles.label, { fontSize: sb(11) }]}>Status Pengajuan</Text>
        <View style={{ marginTop: sb(4) }}>
          <TagSkpiOf status={item.status} />
        </View>
      </ScrollView>
    </View>
  );
}

export function showDialogSkpiDetail(item: DataItemSkpi): DialogHandle {
  // The handle goes back to the caller, since the sheet keeps no reference to it.
  return showModalSheet(<DialogSkpiDetail item={item} />);
}

/**
 * Its flexible width lets two of these share a `pair` row in equal halves. A value is cut with an
 * ellipsis after five lines.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.block, { marginBottom: sb(14), paddingRight: sb(8) }]}>
      <Text style={[styles.label, { fontSize: sb(11) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sb(11), marginTop: sb(3) }]} numberOfLines={5} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Colours, fonts and fixed spacing only; the scaled sizes are set inline during render.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, paddingHorizontal: 17 },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: Palette.divider },
  title: { color: Palette.black, fontFamily: AppFonts.semibold, fontWeight: '600' },
  pair: { flexDirection: 'row' },
  block: { flex: 1 },
  label: { color: Palette.grey },
  value: { color: Palette.black },
});
