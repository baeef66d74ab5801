/*
 * Loads and lists the courses that make up a per-credit charge. The argument supplies the student
 * details for the top board, which are there at once, and the URL from which the view model
 * fetches the rows. The refresh indicator drives that load on mount and on each pull, and the
 * result comes back through the view model's detail model. The total bar sits outside the list, so
 * it is visible in every load state.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { DataTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/detail_tagihan_sks_model';
import type { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NoDataEntry } from '@/ui/views/navigation/beranda/biaya_kuliah/no_data_entry';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { AppBarCloseWidget } from '@/ui/widgets/app_bar/app_bar_close_widget';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The per-credit breakdown of one bill item: the courses behind the charge and the campus's total. */
export function DetailTagihanSksView({ argument }: { argument: ObjDetailTagihanSks }) {
  // The same view model class as the bill tab. The load state shown here is its tagihanState, the
  // field the tab reads for the bills.
  const viewModel = useViewModel(TagihanViewModel);
  // Shared by the mount effect and the placeholder, so both act on the same indicator.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Runs once, after the first render, because the ref is empty until the indicator has mounted.
  // The request itself is in the indicator's onRefresh.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);
  // Undefined if any level of the answer is missing, which shows the placeholder; an empty array
  // is a real answer without courses and shows the "no data" entry.
  const rows = viewModel.detailTagihanSksModel?.tagihanSks?.dataTagihanSks;
  // The list receives one null row when there are no courses, so the empty message still sits in
  // something that can be pulled. The total is the model's own figure and is not added up from the
  // rows; until a model is there it is shown as 0.
  return (
    <View style={styles.page}>
      <AppBarCloseWidget title="Detail Tagihan Biaya SKS" />
      <BgGradientRoundWidget height={sb(52)}>
        <View style={styles.boardRow}>
          <Text style={styles.boardCaption}>{argument.nim}</Text>
          <Text style={styles.boardCaption}>{argument.periode}</Text>
        </View>
        <Text style={styles.boardName}>{argument.nama}</Text>
      </BgGradientRoundWidget>
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.getDetailTagihanSks(argument.url)}>
        {(pullControl) =>
          !rows ? (
            <LoadStatePlaceholder state={viewModel.tagihanState} refreshKey={refreshKey} pullControl={pullControl} />
          ) : (
            <FlatList
              testID="sks-list"
              data={rows.length === 0 ? [null] : rows}
              refreshControl={pullControl}
              alwaysBounceVertical
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item }) => (rows.length === 0 ? <NoDataEntry /> : <SksRow row={item} />)}
            />
          )
        }
      </RefreshIndicator>
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total Biaya SKS</Text>
        <Text style={styles.totalValue} testID="sks-total">
          {rupiah(viewModel.detailTagihanSksModel?.total ?? 0)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One course: its name, its id and three figures side by side. A null row is accepted because the
 * list's type allows it, and draws nothing.
 */
function SksRow({ row }: { row: DataTagihanSks | null }) {
  if (!row) return null;
  // The 20 units match the row's horizontal padding of 10 on each side, so the columns fill
  // exactly what is left. Changing the padding in the styles means changing this too.
  const width = SizeConfig.safeWidth - sb(20);
  // Label, text and share of the width. The shares add up to 1 (0.29 + 0.36 + 0.35): a width of
  // 340 gives 98.6, 122.4 and 119. A larger sum would push the last column past the edge. Missing
  // credit counts are shown as 0.
  const columns: [string, string, number][] = [
    ['SKS', String(row.sks ?? 0), 0.29],
    ['SKS Keuangan', String(row.sksBiaya ?? 0), 0.36],
    ['Tagihan', rupiah(row.tagihan), 0.35],
  ];
  // The name passes through the character clean-up before it is drawn, while the id is shown as it
  // came. A course without an id gets an empty caption and a testID ending in the bare hyphen.
  return (
    <View style={styles.row} testID={`sks-row-${row.idMakul ?? ''}`}>
      <Text style={styles.rowTitle}>{cleanStrangeHtmlCharacters(row.namaMakul)}</Text>
      <Text style={styles.rowCaption}>{row.idMakul ?? ''}</Text>
      <View style={styles.columns}>
        {columns.map(([label, value, share]) => (
          <View key={label} style={{ width: width * share }}>
            <Text style={styles.columnLabel}>{label}</Text>
            <Text style={styles.columnValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The columns have no width here, since each takes its share from the row at render time.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  boardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sb(8) },
  boardCaption: { color: Palette.white, fontSize: 10 },
  boardName: { color: Palette.white, fontWeight: '700', fontSize: sb(12), marginTop: sb(4) },
  row: { paddingHorizontal: sb(10), paddingTop: sb(10) },
  rowTitle: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  rowCaption: { fontSize: sb(10), color: Palette.grey, marginTop: sb(2) },
  columns: { flexDirection: 'row', marginTop: sb(8), marginBottom: sb(10) },
  columnLabel: { fontSize: sb(9), color: Palette.grey },
  columnValue: { fontSize: sb(11), color: Palette.nearBlack, marginTop: sb(2) },
  divider: { height: 1, backgroundColor: Palette.divider },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', padding: sb(14) },
  totalLabel: { fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  totalValue: { fontSize: sb(12), fontWeight: '700', color: Palette.brandBlue },
}));
