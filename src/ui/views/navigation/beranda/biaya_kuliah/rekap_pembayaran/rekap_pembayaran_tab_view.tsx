/*
 * Shows the bill components and totals of one billing period and lets the user move to another
 * period through a bottom sheet. Mounting calls the refresh indicator's `show`, and its
 * `onRefresh` loads through the view model. List, totals and period button all read from that view
 * model, so a choice in the sheet takes effect by writing there, not through local state.
 * Scrolling the list also drives the button's offset.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { Rekap, Total } from '@/business_logic/models/navigation/beranda/biaya_kuliah/rekap_pembayaran_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RekapPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/rekap_pembayaran_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NoDataEntry } from '@/ui/views/navigation/beranda/biaya_kuliah/no_data_entry';
import { rupiah } from '@/ui/views/navigation/beranda/biaya_kuliah/rupiah';
import { usePeriodButtonSlide } from '@/ui/views/navigation/beranda/biaya_kuliah/use_period_button_slide';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { DialogSemesterWidget } from '@/ui/widgets/semester/dialog_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { ItemRekapPembayaran } from './item_rekap_pembayaran';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

const BACKGROUND = cssColor(0xfff5f6fa);

/** The recap tab: the components and totals of one billing period, another period from the sheet. */
export function RekapPembayaranTabView() {
  const viewModel = useViewModel(RekapPembayaranViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The sheet stays mounted and is opened through this handle, so no open or closed flag is kept
  // here.
  const sheet = useRef<SemesterSheetHandle>(null);
  const slide = usePeriodButtonSlide();
  useEffect(() => {
    // Refs are attached before effects run, so the indicator's handle can be used here. The empty
    // dependency list limits this to once per mount.
    refreshKey.current?.show();
  }, []);

  const selected = viewModel.selectedPeriod;
  // The button needs the semester list, but not a finished recap: while the recap is still loading
  // it stays, and only a failed recap hides it.
  const showButton =
    viewModel.semesterState === BaseStateConstant.Success && viewModel.rekapState !== BaseStateConstant.Fail;
  return (
    <View style={styles.page} testID="rekap-tab">
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.getAllDataInRekap()}>
        {(pullControl) => {
          // Without a period there are two cases. If the chosen period is not flagged as missing,
          // the placeholder shows the load state; if it is flagged, the code goes on with
          // `selected` undefined and ends in the empty list below.
          if (!selected && !viewModel.isChosenPeriodMissing) {
            return (
              <LoadStatePlaceholder state={viewModel.rekapState} refreshKey={refreshKey} pullControl={pullControl} />
            );
          }
          // An absent period and an absent `rekap` both become an empty array. The list then gets
          // the single row `[null]`, drawn as `NoDataEntry` with no footer; three lines instead
          // give three cards followed by the totals. Using a list in both cases keeps the pull
          // control attached when there is nothing to show.
          const lines = selected?.rekap ?? [];
          return (
            <FlatList
              testID="rekap-list"
              data={lines.length === 0 ? [null] : lines}
              refreshControl={pullControl}
              alwaysBounceVertical
              onScroll={slide.onScroll}
              scrollEventThrottle={16}
              keyExtractor={(_line, index) => String(index)}
              renderItem={({ item }: { item: Rekap | null }) =>
                lines.length === 0 ? <NoDataEntry /> : item ? <ItemRekapPembayaran rekap={item} /> : null
              }
              ListFooterComponent={
                lines.length === 0 ? null : (
                  <View>
                    <View style={{ height: sb(10) }} />
                    <TotalsCard total={viewModel.selectedTotal} />
                    <View style={{ height: sb(50) }} />
                  </View>
                )
              }
            />
          );
        }}
      </RefreshIndicator>
      {showButton ? (
        <ButtonSemesterWidget
          tahun={viewModel.tahun}
          semester={viewModel.semester}
          bottom={slide.buttonBottom}
          onTap={() => sheet.current?.present()}
        />
      ) : null}
      <DialogSemesterWidget
        ref={sheet}
        isRekap
        isRiwayat={false}
        onSemesterChosen={(index, list) => {
          // A negative index changes nothing, so the period on screen stays.
          if (index < 0) return;
          const period = list.data[index];
          // Year and semester must be stored before the next call, which takes no arguments and so
          // depends on what the view model already holds.
          viewModel.setTahunDanSemester(period?.tahun, period?.semester);
          viewModel.setDataBasedOnSemester();
        }}
      />
    </View>
  );
}

/**
 * The totals come from the view model and are not summed from the lines. With `total` undefined
 * each row is still drawn, its amount formatted as zero. The outstanding amount is kept out of
 * `rows` because it gets the gradient banner.
 */
function TotalsCard({ total }: { total: Total | undefined }) {
  // The label also serves as the React key below, so two rows must not share one.
  const rows: [string, number | undefined][] = [
    ['Total Sudah Bayar', total?.bayar],
    ['Total Denda', total?.denda],
    ['Total Potongan', total?.potongan],
    ['Total Biaya', total?.biaya],
  ];
  return (
    <View style={styles.card} testID="rekap-totals">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.totalRow}>
          <Text style={styles.totalLabel}>{label}</Text>
          <Text style={styles.totalValue}>{rupiah(value)}</Text>
        </View>
      ))}
      <BgGradientRoundWidget height={sb(36)} radius={sb(6)} marginLeft={0} marginRight={0}>
        <View style={styles.banner}>
          <Text style={styles.bannerLabel}>Total Tunggakan</Text>
          <Text style={styles.bannerValue} testID="rekap-total-tunggakan">
            {rupiah(total?.tunggakan)}
          </Text>
        </View>
      </BgGradientRoundWidget>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: BACKGROUND },
  card: { backgroundColor: Palette.white, paddingHorizontal: sb(14), paddingVertical: sb(10) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sb(4) },
  totalLabel: { fontSize: sb(11), color: Palette.grey },
  totalValue: { fontSize: sb(11), color: Palette.nearBlack },
  banner: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bannerLabel: { color: Palette.white, fontSize: sb(11) },
  bannerValue: { color: Palette.white, fontSize: sb(12), fontWeight: '700' },
}));
