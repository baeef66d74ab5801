/*
 * Shows the questionnaires as a paged list and opens the form or the filled answers from a row.
 * The first load, a pull and a form closed with true all go through the refresh indicator to
 * `refresh`, which resets the paging before it loads; the end of the list goes through
 * loadNextPage instead. The held model decides between placeholder and list, while the load state
 * and page number decide whether the bottom loader shows.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { AppList } from '@/ui/widgets/list/app_list';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { KuesionerFormView } from '../form/tracer_kuesioner_form_view';
import { TracerKuesionerIndividualView } from '../individual_form/tracer_kuesioner_individual_view';
import { TracerKuesionerItem } from './tracer_kuesioner_item';
import { NO_KUESIONER_TEXT } from './tracer_kuesioner_item_rules';

const TAG = 'KuesionerTabView';

/** "Kuesioner": the campus's questionnaires page by page; "Isi Kuesioner" opens the form. */
export function KuesionerTabView() {
  const viewModel = useViewModel(TracerKuesionerViewModel, (ready) => ready.initializePage());
  // One handle for the first load, the placeholder and openForm. It is null until the indicator is
  // mounted, hence the optional call in openForm.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  useFirstLoad(refreshKey);

  const refresh = useCallback(async () => {
    // Has to come before the call, so that the load starts from the initial paging state and not
    // from the page that scrolling had reached. The load is awaited, so the promise given to the
    // indicator settles only when it ends.
    viewModel.initializePage();
    await viewModel.callApiTracerKuesionerPage();
  }, [viewModel]);

  const loadNextPage = () => {
    // The list can report its end again while a page is still on its way. The Loading check keeps
    // such a report from advancing the page twice, and `hasMore` ends the paging after the last
    // page.
    if (viewModel.tracerKuesLoadState === BaseStateConstant.Loading || !viewModel.hasMore) return;
    logger.debug(TAG, ' hit loading next page');
    void viewModel.addOneToPage();
  };

  // Waits until the form closes. Only the exact value true reloads the list; leaving the form with
  // any other result keeps it as it is.
  const openForm = useCallback(async (entry: DataTracerKuesioner) => {
    // The form closes with true once the answers were sent; the list then shows "Sudah Isi".
    if ((await appNavigator.pushPage(() => <KuesionerFormView entry={entry} />)) === true) refreshKey.current?.show();
  }, []);

  // A filled questionnaire has no button: a tap on it shows its answers.
  const openResult = useCallback((entry: DataTracerKuesioner) => {
    // The result is dropped, because viewing answers changes nothing that the list shows.
    void appNavigator.pushPage(() => <TracerKuesionerIndividualView entry={entry} />);
  }, []);

  // Both handlers have empty dependency lists, so this function keeps its identity and the list
  // does not get a new renderer on each render.
  const renderRow = useCallback(
    (entry: DataTracerKuesioner, index: number) => (
      <TracerKuesionerItem entry={entry} onFill={openForm} onShowResult={openResult} testID={`tracer-kues-${index}`} />
    ),
    [openForm, openResult],
  );

  // The choice between placeholder and list depends on this, not on the load state, so the list
  // stays on screen during a later load for as long as the model is held.
  const model = viewModel.tracerKuesionerModel;
  const state = viewModel.tracerKuesLoadState;
  if (model) {
    logger.debug(
      TAG,
      ' total item : ',
      String(viewModel.pager.totalItems),
      ' | total data loaded : ',
      String(viewModel.totalDataLoaded),
    );
  }
  // Page 1 is left out because the first load and a refresh have the indicator or the placeholder
  // to show progress. Loading page 2 or later shows the loader.
  const loadingNextPage = state === BaseStateConstant.Loading && viewModel.page !== 1;

  return (
    <View style={styles.page} testID="kuesioner-tab">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          model === undefined ? (
            <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
          ) : (
            <AppList
              testID="tracer-kues-list"
              data={model.data}
              keyOf={keyOfEntry}
              renderRow={renderRow}
              refreshControl={pullControl}
              ListEmptyComponent={NoKuesioner}
              ListFooterComponent={<View style={{ height: sb(20) }} />}
              onEndReachedThreshold={0.1}
              onEndReached={loadNextPage}
            />
          )
        }
      </RefreshIndicator>
      {loadingNextPage ? (
        <View style={[styles.loader, { height: sb(30) }]} testID="tracer-kues-loader">
          <CircularProgressWidget diameter={sb(16)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys distinct for entries that share an id or have none: an entry without an id
 * at index 3 gets "-3".
 */
const keyOfEntry = (entry: DataTracerKuesioner, index: number) => `${entry.id ?? ''}-${index}`;

/**
 * Declared outside the view, so its identity is fixed; a component created during render would be
 * mounted anew each time.
 */
function NoKuesioner() {
  return (
    <View style={{ height: sb(200), justifyContent: 'center' }}>
      <ErrorViewWidget message={NO_KUESIONER_TEXT} showButton={false} />
    </View>
  );
}

/**
 * The loader lies over the bottom edge, so showing or hiding it does not shift the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
