/*
 * Shows the payment history of one period, with a floating button that opens a sheet for choosing
 * another. Mounting calls the refresh indicator's `show`, and its `onRefresh` loads the history
 * through the view model, which holds the entries, the load state and the current period. Choosing
 * in the sheet calls `applyPeriod` there, and the list and button read the result back from the
 * view model.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NoDataEntry } from '@/ui/views/navigation/beranda/biaya_kuliah/no_data_entry';
import { usePeriodButtonSlide } from '@/ui/views/navigation/beranda/biaya_kuliah/use_period_button_slide';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet_host';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { AppList } from '@/ui/widgets/list/app_list';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { DialogSemesterWidget } from '@/ui/widgets/semester/dialog_semester_widget';
import type { SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import type { DaftarRiwayatPembayaran } from '@/business_logic/models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_model';
import { ItemRiwayatPembayaran } from './item_riwayat_pembayaran';

/** The payment history, one period at a time: at first the period of the answer's first entry. */
export function RiwayatPembayaranView() {
  const viewModel = useViewModel(RiwayatPembayaranViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The sheet reports its choice as an index into its list. Gaps in that list are turned into `{}`
  // and not dropped, because dropping them would shift the index onto another period.
  const sheet = useRef<SemesterSheetHandle>(null);
  // One scroll handler moves both the button and the strip. The strip lies over the end of the
  // list with pointer events off, so touches there still reach the rows beneath.
  const slide = usePeriodButtonSlide();
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // Undefined means there is no list to draw, so the placeholder shows the load state. An empty
  // array is a real answer: it goes to the list, which shows `EMPTY` and leaves out the tail.
  const entries = viewModel.listRiwayatPembayaran;
  // Governs only the strip and the button. The list depends on `entries` alone, so entries held
  // during another state stay visible while those two disappear.
  const loaded = viewModel.isListRiwayatPembayaranAvailable === BaseStateConstant.Success;
  return (
    <BottomSheetHost>
      <View style={styles.page}>
        <AppBarBackV2Widget title="Riwayat Pembayaran" />
        <View style={styles.body}>
          <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.getAllDataInRiwayat()}>
            {(pullControl) =>
              !entries ? (
                <LoadStatePlaceholder
                  state={viewModel.isListRiwayatPembayaranAvailable}
                  refreshKey={refreshKey}
                  pullControl={pullControl}
                />
              ) : (
                <AppList
                  testID="riwayat-list"
                  data={entries}
                  refreshControl={pullControl}
                  alwaysBounceVertical
                  onScroll={slide.onScroll}
                  scrollEventThrottle={16}
                  keyOf={keyOfEntry}
                  renderRow={drawEntry}
                  ListEmptyComponent={EMPTY}
                  ListFooterComponent={entries.length === 0 ? null : Tail}
                />
              )
            }
          </RefreshIndicator>
          {loaded ? (
            <View style={styles.strip} pointerEvents="none">
              <BottomTransparentWidget height={slide.stripHeight} />
            </View>
          ) : null}
          {loaded ? (
            <ButtonSemesterWidget
              periode={viewModel.periode}
              bottom={slide.buttonBottom}
              onTap={() => sheet.current?.present()}
            />
          ) : null}
        </View>
        <DialogSemesterWidget
          ref={sheet}
          isRekap={false}
          isRiwayat
          onSemesterChosen={(index, list) =>
            viewModel.applyPeriod(
              index,
              list.data.map((period) => period ?? {}),
            )
          }
        />
      </View>
    </BottomSheetHost>
  );
}

/**
 * This and the next three definitions sit outside the component so that the list gets the same
 * references on each render. The key is the position, so two identical payments still have
 * distinct keys.
 */
const keyOfEntry = (_entry: unknown, index: number) => String(index);
const drawEntry = (entry: DaftarRiwayatPembayaran | null) => (entry ? <ItemRiwayatPembayaran entry={entry} /> : null);
const EMPTY = <NoDataEntry />;
/**
 * White space after the last row, letting it scroll clear of the floating button.
 */
function Tail() {
  return <View style={{ height: sb(50), backgroundColor: Palette.white }} />;
}

/**
 * Created once when the module loads, so it holds no `sb` sizes; those are worked out while
 * rendering, as in `Tail`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
