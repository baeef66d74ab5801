/*
 * Shows the amounts of one bill item as labelled rows in a modal sheet. The item is first turned
 * into a fixed list of rows, rows that may be left out are then filtered by their figure, and the
 * rest are drawn as rupiah. Everything comes from the item passed in, so nothing is loaded here.
 */
import { ScrollView, Text, View } from 'react-native';
import type { DataBiayaKuliah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { SheetDragHandle } from '@/ui/widgets/login_widget/sheet_drag_handle';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * One line of the sheet before filtering.
 */
interface CostRow {
  /**
   * Also serves as the React key and as the end of the row's testID, so it must be unique within
   * the list.
   */
  label: string;
  /**
   * May be undefined; a row that is not optional passes that on to the rupiah formatter.
   */
  figure: number | undefined;
  /** Shown only when present and not 0. */
  optional: boolean;
  /**
   * Makes the label bold; the amount keeps its normal weight.
   */
  bold?: boolean;
}

/**
 * The array order is the order on screen. Cost, discount, paid and outstanding are not optional,
 * so those four rows appear for any item.
 */
function costRows(item: DataBiayaKuliah): CostRow[] {
  return [
    { label: 'Minimal KRS', figure: item.minKrs, optional: true },
    { label: 'Minimal UTS', figure: item.minUts, optional: true },
    { label: 'Minimal UAS', figure: item.minUas, optional: true },
    { label: 'Biaya', figure: item.biaya, optional: false },
    { label: 'Potongan/Beasiswa', figure: item.diskon, optional: false },
    { label: 'Denda', figure: item.denda, optional: true },
    { label: 'Sudah Bayar', figure: item.bayar, optional: false },
    { label: 'Tunggakan', figure: item.tunggakan, optional: false, bold: true },
  ];
}

/** The cost sheet of one bill item: its minimums, cost, discount, fine, paid and outstanding amounts. */
export function DetailBiayaSksReguler({ item }: { item: DataBiayaKuliah }) {
  const corner = WidgetStyles.cornerRadiusDialog();
  // Both undefined and 0 drop an optional row. With denda 0 and diskon 0, the "Denda" row
  // disappears while "Potongan/Beasiswa" stays; a negative figure would be kept.
  const rows = costRows(item).filter((row) => !row.optional || (row.figure !== undefined && row.figure !== 0));
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID="cost-sheet">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <SheetDragHandle />
        <Text style={styles.title}>{`Detail Biaya ${item.namaKomponenKeuangan ?? ''}`}</Text>
        {rows.map((row) => (
          <View key={row.label}>
            <View style={styles.row} testID={`cost-row-${row.label}`}>
              <Text style={[styles.label, row.bold ? styles.bold : null]}>{row.label}</Text>
              <Text style={styles.value}>{rupiah(row.figure)}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the cost sheet; a tap outside or the system back closes it. */
export function showDetailBiayaSksReguler(item: DataBiayaKuliah): DialogHandle {
  // The handle is returned so that a caller can keep hold of the open sheet; the bill tab ignores
  // it.
  return showModalSheet(<DetailBiayaSksReguler item={item} />);
}

/**
 * flexShrink lets the sheet give way when its rows need more height than there is, and the
 * ScrollView inside then scrolls.
 */
const styles = sizedStyleSheet(() => ({
  sheet: { backgroundColor: Palette.white, flexShrink: 1, overflow: 'hidden' },
  content: { paddingHorizontal: sb(16), paddingBottom: sb(20) },
  title: { fontSize: sb(12), fontWeight: '700', color: Palette.nearBlack, marginTop: sb(14), marginBottom: sb(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sb(8) },
  label: { fontSize: sb(11), color: Palette.nearBlack },
  bold: { fontWeight: '700' },
  value: { fontSize: sb(11), color: Palette.nearBlack },
  divider: { height: 1, backgroundColor: Palette.divider },
}));
