/*
 * Draws one tab of followed activities for either kind of record, with the differences between
 * seminars and certifications handed in as `side`. The filter and the submitted keyword gather in
 * a ref, and each change to them ends by showing the refresh indicator, whose `onRefresh` hands
 * the ref's value to the view model. The view model keeps a list and a load state per tab, and the
 * list area reads them back when it renders. Writing the ref redraws nothing, so a new filter has
 * no effect until the indicator is shown. A cancellation passes a confirmation and a write, then
 * ends in the same reload.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { FollowedItem } from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_card_rules';
import {
  NO_TAB_FILTER,
  type FollowedActivitiesViewModel,
  type FollowedPage,
  type FollowedTab,
  type TabFilter,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_activities_view_model';
import { NO_FILTER } from '@/business_logic/models/navigation/beranda/kegiatan/filter_object';
import { logger } from '@/business_logic/utils/logger';
import type { ServiceType } from '@/services/locator';
import { Palette } from '@/ui/shared/app_colors';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { AppList } from '@/ui/widgets/list/app_list';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { FilterSeminarBs } from './filter_seminar_bs';
import type { FollowedCardOptions } from './item_diikuti_card';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';

/**
 * Shown when the tab has a list but no non-null record in it; a tab that has no list at all gets
 * the load placeholder instead.
 */
export const EMPTY_FOLLOWED = 'Belum ada data aktivitas';

/** What tells the seminar tabs from the certification tabs. */
export interface FollowedTabSide<R extends FollowedItem, M extends FollowedPage<R>> {
  /**
   * The service type that `useViewModel` resolves, not an instance.
   */
  viewModel: ServiceType<FollowedActivitiesViewModel<R, M>>;
  searchHint: string;
  /**
   * Only handed on to the filter sheet; the list and the cards do not read it.
   */
  isSeminar: boolean;
  confirmText: string;
  /** "Semua" offers "Batalkan" whatever the campus rule says (the card still needs the rule). */
  alwaysShowCancel: boolean;
  /**
   * Used when a filter is applied on the "all" tab; the other tabs log nothing.
   */
  logTag: string;
  /**
   * Gets options that differ by tab, so a card must cope with a missing `onCancel` or missing tab
   * flags.
   */
  renderCard: (item: R, options: FollowedCardOptions) => ReactElement;
}

/**
 * One tab of a followed-activities screen: the search bar with the filter, and the list inside its
 * pull-to-refresh indicator. Every load runs through the indicator; the tab page is kept alive by
 * the tab view, so switching tabs keeps its list, filter and keyword.
 */
export function FollowedTabPage<R extends FollowedItem, M extends FollowedPage<R>>({
  side,
  tab,
}: {
  side: FollowedTabSide<R, M>;
  tab: FollowedTab;
}) {
  const viewModel = useViewModel(side.viewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // A ref rather than state, because the handlers change it and show the indicator in the same
  // breath. `onRefresh` reads `filter.current` when it runs, so it sees the new value; a state
  // variable would still hold the old one in that closure.
  const filter = useRef<TabFilter>(NO_TAB_FILTER);
  const runWrite = useWriteAction();

  // Starts the first load. It has to wait for an effect, since the indicator's ref is not yet set
  // while this component renders.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  // The "all" tab loads through `initAll`, the other two through `load` with their own tab key.
  // The callback depends on no filter value, so its identity survives filter changes.
  const onRefresh = useCallback(
    () => (tab === 'all' ? viewModel.initAll(filter.current) : viewModel.load(tab, filter.current)),
    [viewModel, tab],
  );
  // Does nothing when the indicator is no longer mounted, which matters for the reload that
  // `cancel` delays by a frame.
  const showRefresh = useCallback(() => refreshKey.current?.show(), []);

  const openFilter = () => {
    const current = filter.current;
    // The callbacks below close over `sheet`, so they may run only after `showModalSheet` has
    // returned.
    const sheet = showModalSheet(
      <FilterSeminarBs
        periode={current.periode}
        semester={current.semester}
        status={current.status}
        statusPembayaran={current.statusPembayaran}
        isSeminar={side.isSeminar}
        applyFilter={(periode, semester, status, statusPembayaran) => {
          // Spreading the current filter keeps the keyword. A missing `periode` becomes NO_FILTER,
          // while the other three values are stored as the sheet gives them.
          filter.current = { ...filter.current, periode: periode ?? NO_FILTER, semester, status, statusPembayaran };
          if (tab === 'all') logApplied(side.logTag, filter.current);
          sheet.close();
          showRefresh();
        }}
        resetFilter={() => {
          // Resets the four sheet choices but carries the keyword over: with the keyword "data"
          // and a status chosen, the status goes back to its default and "data" still applies to
          // the next load.
          filter.current = { ...NO_TAB_FILTER, keyword: filter.current.keyword };
          sheet.close();
          showRefresh();
        }}
      />,
    );
  };

  // Nothing is sent until the confirmation calls back. The write and the reload are then left to
  // `runWrite`, whose done and failed paths share one handler.
  const cancel = useCallback(
    (id: string) => {
      showAlertConfirm(side.confirmText, '', () => {
        // The list reloads whatever the answer, once the loading dialog has gone.
        const reload = () => requestAnimationFrame(showRefresh);
        void runWrite({ send: () => viewModel.cancel(id), onDone: reload, onFailed: reload });
      });
    },
    [side.confirmText, viewModel, showRefresh, runWrite],
  );

  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={styles.searchBar}>
        <View style={styles.search}>
          <SearchWidget
            controller={viewModel.searchController}
            hint={side.searchHint}
            onSubmitted={(text) => {
              // The keyword must be stored before the indicator is shown, because the load takes
              // it from the ref.
              filter.current = { ...filter.current, keyword: text };
              showRefresh();
            }}
            onClear={() => {
              // Clearing stores undefined, not an empty string, so the filter carries no keyword
              // at all.
              filter.current = { ...filter.current, keyword: undefined };
              showRefresh();
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={openFilter}
          style={[styles.filterButton, { marginRight: sb(15), padding: sb(6) }]}
          testID="followed-filter"
        >
          <MaterialIcons name="filter-list" size={sb(12)} color={Palette.brandBlue} />
        </Pressable>
      </View>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <FollowedListArea
            side={side}
            tab={tab}
            viewModel={viewModel}
            pullControl={pullControl}
            refreshKey={refreshKey}
            onCancel={cancel}
          />
        )}
      </RefreshIndicator>
    </KeyboardDismissArea>
  );
}

/**
 * Logs the four sheet choices; the keyword is left out of both lines.
 */
function logApplied(tag: string, { periode, semester, status, statusPembayaran }: TabFilter): void {
  logger.debug(
    tag,
    ' periode : ',
    periode,
    ' | semester : ',
    semester,
    ' | statusSeminar : ',
    status,
    ' | statusPemb : ',
    statusPembayaran,
  );
  // True only if all four values equal NO_FILTER, so a single chosen status is enough to log
  // "filter plugged".
  const none = [periode, semester, status, statusPembayaran].every((value) => value === NO_FILTER);
  logger.debug(tag, none ? ' all -99' : ' filter plugged');
}

/**
 * Picks between the placeholder and the list. Both receive `pullControl`, so the pull gesture is
 * handed on in either state.
 */
function FollowedListArea<R extends FollowedItem, M extends FollowedPage<R>>({
  side,
  tab,
  viewModel,
  pullControl,
  refreshKey,
  onCancel,
}: {
  side: FollowedTabSide<R, M>;
  tab: FollowedTab;
  viewModel: FollowedActivitiesViewModel<R, M>;
  pullControl: ReactElement<RefreshControlProps>;
  refreshKey: React.RefObject<RefreshIndicatorHandle | null>;
  onCancel: (id: string) => void;
}) {
  const list = viewModel.lists[tab];
  if (!list)
    return <LoadStatePlaceholder state={viewModel.states[tab]} refreshKey={refreshKey} pullControl={pullControl} />;
  // Null records go first, so `index` and `records.length` below count drawn cards only.
  const records = list.data.filter((item): item is R => item !== null);
  const studentId = viewModel.profile?.idMahasiswa;
  const cancelRule = viewModel.isCancelRuleOn;
  const showButtonBatalkan = viewModel.showButtonBatalkan(side.alwaysShowCancel);

  const renderRow = (item: R, index: number) => {
    // Set on the record itself, before its card is rendered from it. The filter above copies no
    // records, so the view model's own objects carry the mark.
    if (tab === 'all') item.isPembatalanAktif = cancelRule;
    // Only the "all" tab passes the cancel button's flag and handler; the others pass flags that
    // open their own extras on the card.
    const options: FollowedCardOptions =
      tab === 'all'
        ? { studentId, showButtonBatalkan, onCancel: () => onCancel(item.id ?? '') }
        : { studentId, isTabBatal: tab === 'batal', isTabLulus: tab === 'lulus' };
    // Leaves 60 blocks free under the last card, except where that card is also the first one on
    // "lulus". With three records the card at index 2 gets the space; a lone record gets it on
    // "batal" but not on "lulus".
    const trailing = index === records.length - 1 && !(tab === 'lulus' && index === 0);
    return (
      <View>
        {tab === 'lulus' && index === 0 ? <PointsBanner total={viewModel.pointsOfPassed()} /> : null}
        {side.renderCard(item, options)}
        {trailing ? <View style={{ height: sb(60) }} /> : null}
      </View>
    );
  };

  // The index in the key keeps rows apart when ids are missing or repeated. `alwaysBounceVertical`
  // lets a list shorter than the screen still be pulled on iOS.
  return (
    <AppList
      data={records}
      keyOf={(item, index) => `${item.id ?? ''}-${index}`}
      renderRow={renderRow}
      refreshControl={pullControl}
      alwaysBounceVertical
      ListEmptyComponent={
        <View style={[styles.empty, { height: SizeConfig.screenHeight / 2 }]}>
          <ErrorViewWidget message={EMPTY_FOLLOWED} showButton={false} />
        </View>
      }
    />
  );
}

/**
 * Drawn inside the first "lulus" row, so it scrolls with the cards and is absent when the list is
 * empty.
 */
function PointsBanner({ total }: { total: number }) {
  return (
    <View
      style={[styles.banner, { marginHorizontal: sb(15), marginTop: sb(10), padding: sb(10) }]}
      testID="points-banner"
    >
      <MaterialIcons name="stars" size={sb(20)} color={Palette.orange} />
      <Text style={[TextStyles.title(), styles.bannerLabel, { marginLeft: sb(8) }]}>Total Point</Text>
      <Text style={TextStyles.title()} testID="points-total">
        {String(total)}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads; sizes that go through `sb()` are worked out inline at render
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  searchBar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filterButton: { borderWidth: 1, borderColor: Palette.brandBlue, borderRadius: 6, backgroundColor: Palette.white },
  empty: { justifyContent: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 8,
  },
  bannerLabel: { flex: 1 },
});
