/*
 * Shows a searchable, paged catalogue for whichever view model fits CatalogueTabModel. Opening the
 * tab, submitting a search, clearing it and retrying all go through the one refresh indicator,
 * whose callback passes the remembered keyword to the view model. Further pages are requested from
 * the list's end. The view model holds the results and the search text, while the component keeps
 * only the keyword last searched for.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CatalogueItem } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { AppList } from '@/ui/widgets/list/app_list';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { KegiatanButtonTerdaftar } from '../kegiatan_button_terdaftar';
import { ItemSeminar } from '../widget/item_seminar';

/** What a catalogue tab needs of its view model (the seminar's or the certification's). */
export interface CatalogueTabModel<T extends CatalogueItem> {
  readonly searchController: TextEditingController;
  readonly catalogueState: BaseStateConstant;
  /**
   * A missing record means nothing is held and brings up the load placeholder; a record with empty
   * data is a valid result and shows the list with its "Belum ada data aktivitas" message.
   */
  readonly catalogue: { readonly record?: { readonly data: readonly (T | null)[] }; readonly canLoadNextPage: boolean };
  /**
   * Undefined stands for no search: it is passed on the first load and after the field was
   * cleared.
   */
  refresh(keyword: string | undefined): Promise<void>;
  loadNextPage(): Promise<void>;
}

export interface CatalogueTabProps<T extends CatalogueItem> {
  viewModel: CatalogueTabModel<T>;
  hint: string;
  barLabel: string;
  testID: string;
  onOpenItem: (item: T) => void;
  onOpenDiikuti: () => void;
}

/**
 * A catalogue tab of the hub: the search row (searching on submit only), the cards page by page,
 * the placeholders while nothing is held, and the bar to the student's own registrations.
 */
export function KegiatanCatalogueTab<T extends CatalogueItem>({
  viewModel,
  hint,
  barLabel,
  testID,
  onOpenItem,
  onOpenDiikuti,
}: CatalogueTabProps<T>) {
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // The keyword of the last search; a cleared search forgets it.
  const keyword = useRef<string | undefined>(undefined);
  useFirstLoad(refreshKey);

  // Reads the ref when called, not when created, so the callback can stay the same object and
  // still use the newest keyword.
  const onRefresh = useCallback(() => viewModel.refresh(keyword.current), [viewModel]);
  // The keyword has to be stored before the indicator is shown, because the refresh reads it from
  // the ref. Submitting "data" leads to refresh("data"), and a later pull repeats that search even
  // if the field has been edited since without a submit.
  const search = (text: string | undefined) => {
    keyword.current = text;
    refreshKey.current?.show();
  };
  const items = viewModel.catalogue.record?.data;
  // Null entries count too: 20 entries give 19, whichever of them are null. With nothing held it
  // is -1, which matches no row.
  const last = items ? items.length - 1 : -1;
  // Depends on last, so when a page is added the callback changes and the card that used to be
  // last can drop its isLast look.
  const renderRow = useCallback(
    (item: T | null, index: number) =>
      item ? <ItemSeminar isLast={index === last} item={item} onOpen={onOpenItem} /> : null,
    [last, onOpenItem],
  );
  // The flag is read at the moment the end is reached, so a scroll to the end of the final page
  // requests nothing.
  const loadNextPage = useCallback(() => {
    if (viewModel.catalogue.canLoadNextPage) void viewModel.loadNextPage();
  }, [viewModel]);

  // The held list takes precedence over the load state: as long as a record is there, a failed
  // refresh does not replace the cards with a placeholder. The middle view has flex 1, which
  // leaves the search row and the bottom bar in place while the cards scroll between them.
  return (
    <KeyboardDismissArea style={styles.page} testID={testID}>
      <View style={{ paddingHorizontal: sb(12), paddingVertical: sb(8) }}>
        <SearchWidget
          controller={viewModel.searchController}
          hint={hint}
          onSubmitted={(text) => search(text)}
          onClear={() => search(undefined)}
        />
      </View>
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
          {(pullControl) =>
            items ? (
              <AppList
                testID="catalogue-list"
                data={items}
                keyOf={keyOfItem}
                renderRow={renderRow}
                refreshControl={pullControl}
                alwaysBounceVertical
                contentContainerStyle={styles.grow}
                onEndReachedThreshold={0.05}
                onEndReached={loadNextPage}
                ListEmptyComponent={
                  <View style={{ height: sb(300), justifyContent: 'center' }}>
                    <ErrorViewWidget message="Belum ada data aktivitas" showButton={false} />
                  </View>
                }
              />
            ) : (
              <LoadStatePlaceholder
                state={viewModel.catalogueState}
                refreshKey={refreshKey}
                pullControl={pullControl}
                onRetry={() => refreshKey.current?.show()}
              />
            )
          }
        </RefreshIndicator>
      </View>
      <KegiatanButtonTerdaftar label={barLabel} onTap={onOpenDiikuti} />
    </KeyboardDismissArea>
  );
}

/**
 * The index keeps keys unique when ids repeat or entries are null: id 7 in first place gives
 * "7-0", and a null in fourth place "none-3".
 */
const keyOfItem = (item: CatalogueItem | null, index: number) => `${item?.id ?? 'none'}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
});
