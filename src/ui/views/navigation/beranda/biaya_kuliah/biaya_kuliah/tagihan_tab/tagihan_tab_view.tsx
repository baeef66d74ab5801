/*
 * Loads the student's bills, lists them by semester and lets the user pick amounts to pay before
 * moving on to the payment method page. The view model holds the bills, the load state and the
 * chosen total; this component keeps just the alert strip's timer. Taps in a bill row go to the
 * view model by group and item position, and the total bar shows the total it then reports. When a
 * successful load says a payment is pending, the parent is told through a callback. On "Lanjut" a
 * total above 0 opens the next page, and otherwise the alert strip is shown for a few seconds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { DataBiayaKuliah, Tagihan } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { NoDataEntry } from '@/ui/views/navigation/beranda/biaya_kuliah/no_data_entry';
import { showDetailBiayaSksReguler } from '@/ui/views/navigation/beranda/biaya_kuliah/detail_tagihan_sks/detail_biaya_sks_reguler';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import { InfoTunggakanChild } from './info_tunggakan_child';
import { ItemTagihanChild } from './item_tagihan_child';
import { TagihanBottom } from './tagihan_bottom';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** The alert strip counts down from this, one tick a second, and closes on the tick after 0. */
const ALERT_COUNTDOWN = 5;

export interface TagihanTabViewProps {
  /** The bills report a pending payment: the tuition screen swaps in the payment status. */
  onPendingPayment: () => void;
}

/** The bill tab: the arrears notice, the bills per semester and the total bar with "Lanjut". */
export function TagihanTabView({ onPendingPayment }: TagihanTabViewProps) {
  // Bills, load state, total and instalment rules are all read from here on each render; none of
  // them is copied into local state.
  const viewModel = useViewModel(TagihanViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const [showAlert, setShowAlert] = useState(false);
  // Kept in a ref because the interval id must survive re-renders and changing it has no need to
  // cause one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref too: the interval callback is created once per run and would keep seeing the same number
  // if the count were a state value.
  const countdown = useRef(ALERT_COUNTDOWN);

  // Can be called at any time, also when no timer runs. Clearing the ref marks the timer as gone,
  // and the empty dependency list keeps the function stable so the mount effect below does not run
  // again.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Runs once on mount. getTagihan is called from the indicator's onRefresh and nowhere else in
  // this component, so the first load is started through the indicator as well.
  useEffect(() => {
    refreshKey.current?.show();
    return () => {
      // The alert never outlives the tab.
      stopTimer();
    };
  }, [stopTimer]);

  // A model that has not arrived, or one without the flag, counts as not pending.
  const pending = viewModel.tagihanModel?.hasPendingPayment === true;
  // The parent may pass a new function on each render. Reading it through a ref keeps it out of
  // the reporting effect's dependencies, where each parent render would report the same pending
  // payment again.
  const latestCallback = useRef(onPendingPayment);
  // Must stay above the reporting effect: effects run in the order they are declared, so the ref
  // already holds the newest callback when that one reads it.
  useEffect(() => {
    latestCallback.current = onPendingPayment;
  }, [onPendingPayment]);
  // Waits for Success, so a model left from an earlier load is not reported while the state is
  // anything else. The model is a dependency so that a reload bringing a new model reports again
  // even though pending stays true.
  useEffect(() => {
    if (pending && viewModel.tagihanState === BaseStateConstant.Success) latestCallback.current();
  }, [pending, viewModel.tagihanModel, viewModel.tagihanState]);

  // Shows the strip and restarts its count. Starting from 5, ticks one to five bring the count to
  // 0 and the sixth hides the strip, about six seconds after the tap.
  const startTimer = () => {
    // Without this a second tap would leave two intervals lowering the same count, and the first
    // one's id would be lost.
    stopTimer();
    countdown.current = ALERT_COUNTDOWN;
    setShowAlert(true);
    timer.current = setInterval(() => {
      if (countdown.current > 0) {
        countdown.current -= 1;
      } else {
        setShowAlert(false);
        stopTimer();
      }
    }, 1000);
  };

  // The next page receives both the model and the total. With a total of 0, or before a model
  // exists, nothing is pushed and the alert strip appears instead.
  const lanjut = () => {
    const model = viewModel.tagihanModel;
    if (viewModel.totalPay > 0 && model) {
      void appNavigator.push('/home/biaya_kuliah/metode_pembayaran', new DataPassMetodePemb(model, viewModel.totalPay));
    } else {
      startTimer();
    }
  };

  // The page is pushed after its argument has been resolved, since the detail page reads its
  // fields on its first render.
  const openSks = async (item: DataBiayaKuliah) => {
    const argument = await viewModel.detailTagihanSksArgument(item);
    void appNavigator.push('/home/biaya_kuliah/detail_tagihan_sks', argument);
  };

  // Undefined means not loaded yet, while an empty array means loaded with no bills; the two are
  // drawn differently below.
  const groups = viewModel.tagihanModel?.tagihan;
  // The total bar needs a finished load and at least one group, so it disappears during a reload
  // even if the list stays in place.
  const showBottom = viewModel.tagihanState === BaseStateConstant.Success && (groups?.length ?? 0) > 0;
  return (
    <View style={styles.page} testID="tagihan-tab">
      <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.getTagihan()}>
        {(pullControl) => {
          // The load state is not checked once there are groups, so bills already held stay
          // visible during a reload. The placeholder gets the pull control too, which keeps the
          // gesture available.
          if (!viewModel.tagihanModel || !groups) {
            return (
              <LoadStatePlaceholder state={viewModel.tagihanState} refreshKey={refreshKey} pullControl={pullControl} />
            );
          }
          // The constant keeps the non-null type inside the renderItem closure, where the check on
          // the view model's property no longer counts.
          const model = viewModel.tagihanModel;
          // An empty result becomes a single null row, so "no data" is drawn inside the list and
          // can still be pulled to refresh. The arrears notice sits in row 0 above the first group
          // and scrolls with it.
          return (
            <FlatList
              testID="tagihan-list"
              data={groups.length === 0 ? [null] : groups}
              refreshControl={pullControl}
              keyExtractor={(_group, index) => String(index)}
              renderItem={({ item: group, index: i }) =>
                groups.length === 0 ? (
                  <NoDataEntry />
                ) : (
                  <View>
                    {i === 0 ? <InfoTunggakanChild tagihanModel={model} /> : null}
                    <SemesterGroup
                      group={group}
                      index={i}
                      viewModel={viewModel}
                      onOpenSks={(item) => void openSks(item)}
                    />
                  </View>
                )
              }
              ListFooterComponent={
                groups.length === 0 ? null : (
                  <View>
                    <View style={styles.divider} />
                    <View style={{ height: sb(50) }} />
                  </View>
                )
              }
            />
          );
        }}
      </RefreshIndicator>
      {showBottom ? (
        <TagihanBottom
          totalPay={String(viewModel.totalPay)}
          showAlert={showAlert}
          onSelectAll={() => viewModel.setListTotalPayToTunggakan()}
          onNext={lanjut}
          aturanCicilan={viewModel.aturanCicilan}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one semester's header and its items. The positions i and j address the same item in the
 * view model, so null entries are skipped while drawing and never filtered out first: in [a, null,
 * c] the item c must keep j = 2.
 */
function SemesterGroup({
  group,
  index: i,
  viewModel,
  onOpenSks,
}: {
  /**
   * A null group draws nothing but still takes up its index, so the groups after it keep their
   * positions.
   */
  group: Tagihan | null;
  /**
   * Position in the full group list, passed back to the view model with each change.
   */
  index: number;
  viewModel: TagihanViewModel;
  /**
   * Handed in by the tab because opening the page needs an awaited argument and navigation.
   */
  onOpenSks: (item: DataBiayaKuliah) => void;
}) {
  if (!group) return null;
  const items = group.dataBiayaKuliah;
  return (
    <View testID={`tagihan-group-${i}`}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{group.tingkatSemester ?? ''}</Text>
        {viewModel.isCurrentSemester(group) ? (
          <BgGradientRoundWidget
            height={sb(16)}
            paddingLeft={sb(8)}
            paddingRight={sb(8)}
            radius={sb(8)}
            marginLeft={0}
            marginRight={0}
            marginTop={0}
            marginBottom={0}
          >
            {/* The label stands in the middle of the pill, whatever the font's line height. */}
            <View style={styles.badgeLabel}>
              <Text style={[styles.badge, { fontSize: sb(8) }]} testID={`semester-ini-${i}`}>
                Semester ini
              </Text>
            </View>
          </BgGradientRoundWidget>
        ) : null}
      </View>
      {items.map((item, j) =>
        item ? (
          <ItemTagihanChild
            key={j}
            testID={`tagihan-item-${i}-${j}`}
            item={item}
            isLast={j === items.length - 1}
            aturanCicilan={viewModel.aturanCicilan}
            onAmountSaved={(amount) => viewModel.updateJumlahBayar(i, j, amount)}
            onAdd={() => viewModel.onAddClicked(i, j)}
            onCheck={() => viewModel.onCheckboxClicked(i, j)}
            onOpenCostSheet={() => showDetailBiayaSksReguler(item)}
            onOpenSks={() => onOpenSks(item)}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.tabDivider,
    paddingHorizontal: sb(14),
    paddingVertical: sb(6),
  },
  headerText: { fontSize: sb(11), fontWeight: '600', color: Palette.nearBlack },
  badgeLabel: { flex: 1, justifyContent: 'center' },
  badge: { color: Palette.white, fontFamily: AppFonts.regular },
  divider: { height: 1, backgroundColor: Palette.divider },
}));
