/*
 * Draws the announcement tab: a search field, a row of category chips and a paged list. Searching,
 * clearing, toggling a chip, retrying and marking all as read lead to the same refresh indicator,
 * whose handler resets the paging and asks the view model for data with the current keyword and
 * categories. The screen watches the category model, while the list watches the announcements and
 * their load state for itself. The chosen categories live in a ref for requests, in state for
 * drawing and as a flag on each category record, and these must change together.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { DataCategory } from '@/business_logic/models/navigation/notifikasi/category_notif_model';
import type { DataNotif } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useUnwatchedViewModel, useWatched } from '@/ui/views/base_view';
import { AppBarCenterTitle } from '@/ui/widgets/app_bar/app_bar_center_title';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { AppList } from '@/ui/widgets/list/app_list';
import { RowPress, RowText, RowView } from '@/ui/widgets/list/row_kit';
import { AlertConfirmWidget } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showAppDialog, useDialogClose } from '@/ui/widgets/dialog/dialog_host';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { SearchWidget } from '@/ui/widgets/search_widget';
import { openNotifDetail } from './notif_detail_page';
import { NotifInfoItem, NotifThumbnail } from './widget/notif_parts';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { choiceReaderProps, groupReaderProps } from '@/ui/shared/reader_props';
import { sizedMemo, useScreenUnits } from '@/ui/shared/screen_units';

const TAG = 'NotifView';
/**
 * Background of a row whose isRead is not exactly true, so a record without that value is drawn as
 * unread.
 */
const UNREAD_TINT = cssColor(0xfff3f8ff);
/** Space above each entry. */
const ROW_GAP = 15;
/** An entry with the gap above it. */
const ROW_HEIGHT = () => sb(90) + ROW_GAP;
const CHIP_SELECTED_BACKGROUND = cssColor(0xffe9efff);
const CHIP_BACKGROUND = cssColor(0xfff0f2f7);
export const MARK_ALL_QUESTION = 'Anda ingin menandai semua pengumuman sebagai sudah dibaca?';

/** The "Notifikasi" tab: the announcements of the user's audience, searchable, by category, page by page. */
export function NotifView() {
  // The screen draws the categories; the list watches its own state, so a page re-renders the list only.
  const viewModel = useUnwatchedViewModel(NotifViewModel, (model) => model.initializePage());
  // While this is missing the chip row is left out altogether, instead of being drawn empty.
  const categoryModel = useWatched(viewModel, (model) => model.categoryNotifModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // One controller for the life of the screen. Its text is read when a refresh runs, so the
  // request carries what the field holds at that moment.
  const [search] = useState(() => new TextEditingController());
  // The drawn copy of the selection: setting it re-renders the chips, which changing the ref or
  // the record's flag would not do.
  const [selectedCategories, setSelectedCategories] = useState<string[]>([]);
  // Read by the refresh handler, which can run for a change the screen has not drawn yet.
  const selected = useRef<string[]>([]);
  const runWrite = useWriteAction();

  // The first load takes the same route as later ones, by showing the indicator once after mount,
  // when its ref is attached.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);

  const refreshData = useCallback(async () => {
    // A new search or a change of categories starts again at page 1.
    viewModel.initializePage();
    // Either filter alone is enough for the filtered call: an empty keyword with categories ['3']
    // passes true and both values, while an empty keyword with no category passes false and no
    // filter.
    const keyword = search.text;
    if (keyword !== '' || selected.current.length > 0) {
      // toggleCategory replaces this array and never changes it in place, so a request already
      // under way keeps the list it started with.
      await viewModel.callAllApiNotifPage(true, { keyword, categorySelectedList: selected.current });
    } else {
      await viewModel.callAllApiNotifPage(false);
    }
    return 'done';
  }, [viewModel, search]);

  // Has a stable identity, so the list's memoized empty view and the mark-all callback are not
  // rebuilt on each render. It does nothing while the indicator is not mounted.
  const showRefresh = useCallback(() => refreshKey.current?.show(), []);

  // The record's own flag decides between adding and removing. With ['2', '5'] selected, pressing
  // the flagged '5' leaves ['2'], and pressing an unflagged '7' gives ['2', '5', '7']. Ids are
  // compared as strings, and the chips convert them in the same way when they look themselves up.
  const toggleCategory = (category: DataCategory) => {
    const id = String(category.idKategori ?? '');
    const next = category.isSelected ? selected.current.filter((item) => item !== id) : [...selected.current, id];
    // Must come before showRefresh: the state set below reaches the code only with the next
    // render, and a refresh starting sooner would send the old selection.
    selected.current = next;
    // Flipped after the new list is worked out, since the choice above depends on the old value.
    category.isSelected = !category.isSelected;
    logger.debug(TAG, ' selected category : ', JSON.stringify(next));
    setSelectedCategories(next);
    showRefresh();
  };

  // Nothing is sent until the question is confirmed. The refresh is passed as onDone, so the rows
  // take their read colour from freshly loaded records and not from a local change.
  const markAll = useCallback(() => {
    showAppDialog(
      <MarkAllQuestion
        onConfirmed={() => void runWrite({ send: () => viewModel.callSetMarkAllNotif(), onDone: showRefresh })}
      />,
      { role: 'alertdialog' },
    );
  }, [viewModel, showRefresh, runWrite]);

  // Kept stable because it reaches each row through renderRow; a new function per render would
  // defeat the rows' memoization.
  const openDetail = useCallback((item: DataNotif) => openNotifDetail(item), []);

  const categories = categoryModel?.data ?? [];
  return (
    <KeyboardDismissArea style={styles.page}>
      <AppBarCenterTitle title="Notifikasi" />
      <SearchWidget controller={search} hint="Cari pengumuman" onSubmitted={showRefresh} onClear={showRefresh} />
      {categoryModel ? (
        // The chips filter the list by its categories: one group of tick boxes, named for a reader.
        <View style={{ height: sb(30) }} {...groupReaderProps('Kategori')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {categories.map((category, index) =>
              category ? (
                <CategoryChip
                  key={`${category.idKategori}-${index}`}
                  category={category}
                  selected={selectedCategories.includes(String(category.idKategori ?? ''))}
                  onPress={() => toggleCategory(category)}
                />
              ) : null,
            )}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.divider} />
      <RefreshIndicator ref={refreshKey} onRefresh={refreshData}>
        {(pullControl) => (
          <NotifList
            viewModel={viewModel}
            pullControl={pullControl}
            onRetry={showRefresh}
            onMarkAll={markAll}
            onOpen={openDetail}
          />
        )}
      </RefreshIndicator>
    </KeyboardDismissArea>
  );
}

/**
 * A component of its own because useDialogClose is a hook and has to run inside the dialog being
 * shown, not in the screen that opens it.
 */
function MarkAllQuestion({ onConfirmed }: { onConfirmed: () => void }) {
  const close = useDialogClose();
  return (
    <AlertConfirmWidget
      title=""
      message={MARK_ALL_QUESTION}
      onYes={() => {
        // The question is closed before the write begins, so it can't be confirmed again while the
        // request runs.
        close();
        onConfirmed();
      }}
    />
  );
}

/**
 * Takes its selected look from the prop and not from category.isSelected, because that flag is
 * changed in place and React does not notice such a change.
 */
function CategoryChip({
  category,
  selected,
  onPress,
}: {
  category: DataCategory;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...choiceReaderProps('checkbox', selected)}
      style={[styles.chip, { backgroundColor: selected ? CHIP_SELECTED_BACKGROUND : CHIP_BACKGROUND }]}
      testID={`chip-${category.idKategori}`}
    >
      {selected ? <MaterialIcons name="check" size={sb(11)} color={Palette.brandBlue} /> : null}
      <Text
        style={{
          color: selected ? Palette.brandBlue : Palette.grey,
          fontSize: AppDimen.fontSizeLabelChip,
          fontFamily: AppFonts.regular,
          marginLeft: selected ? 4 : 0,
        }}
      >
        {category.namaKategori ?? ''}
      </Text>
    </Pressable>
  );
}

// A lost connection is a plain retry here; any state but a failure shows an empty page.
const LIST_PLACEHOLDERS: PlaceholderTable = {
  [BaseStateConstant.NoConnection]: { retry: AppTexts.noConnection },
  [BaseStateConstant.InternalError]: 'nothing',
};

interface NotifListProps {
  viewModel: NotifViewModel;
  pullControl: ReactElement<RefreshControlProps>;
  onRetry: () => void;
  onMarkAll: () => void;
  onOpen: (item: DataNotif) => void;
}

/**
 * The index keeps keys unique even if an id occurs twice across pages: id 42 at position 3 becomes
 * "42-3", and a null entry there becomes "empty-3".
 */
const keyOfEntry = (item: DataNotif | null, index: number) =>
  item ? `${item.idPengumuman}-${index}` : `empty-${index}`;

/**
 * Shows a placeholder until there is a model, and from then on the list, even while a later load
 * is running. The watched state also tells a next-page load from a full refresh.
 */
function NotifList({ viewModel, pullControl, onRetry, onMarkAll, onOpen }: NotifListProps) {
  const model = useWatched(viewModel, (watched) => watched.notifModel);
  const state = useWatched(viewModel, (watched) => watched.listNotifState);
  const renderRow = useCallback(
    (item: DataNotif | null) =>
      item ? <NotifItem item={item} onOpen={onOpen} /> : <View style={{ height: ROW_HEIGHT() }} />,
    [onOpen],
  );
  // Kept for the list while nothing they draw from changes, the size units included.
  const units = useScreenUnits();
  /* eslint-disable react-hooks/exhaustive-deps */
  const header = useMemo(() => <ReadAllSection onPress={onMarkAll} />, [onMarkAll, units]);
  // The units value is not used in the body but belongs in the dependencies: sb gives other
  // results after a size change, and the memo would otherwise keep the old height. That is why the
  // lint rule is switched off around these memos.
  const empty = useMemo(
    () => (
      <View style={{ height: sb(200), justifyContent: 'center' }}>
        <ErrorViewWidget message="Belum ada pengumuman" showButton buttonText={AppTexts.retry} onPressed={onRetry} />
      </View>
    ),
    [onRetry, units],
  );
  // Leaves some room below the last row; it is used when there is more than one entry.
  const footer = useMemo(() => <View style={{ height: sb(20) }} />, [units]);
  /* eslint-enable react-hooks/exhaustive-deps */
  const loadNextPage = useCallback(() => {
    // The end of the list can be reported repeatedly, so the view model is asked each time whether
    // another page may be loaded.
    if (!viewModel.canLoadNextPage) return;
    logger.debug(TAG, ' hit loading next page');
    void viewModel.loadNextPage();
  }, [viewModel]);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render. The placeholder sits in a scroll view of its own so that pulling to
  // refresh works without a list.
  if (!model) {
    return (
      <ScrollView refreshControl={pullControl} contentContainerStyle={styles.placeholder}>
        <LoadStateBody state={state} onRetry={onRetry} placeholders={LIST_PLACEHOLDERS} otherwise="nothing" />
      </ScrollView>
    );
  }
  const entries = model.data;
  // A refresh puts the paging back to page 1 and has the pull indicator to show for it, so the
  // strip is kept for later pages: Loading on page 3 shows it, Loading on page 1 does not.
  const loadingNextPage = state === BaseStateConstant.Loading && viewModel.page !== 1;
  // With no entries the mark-all header is dropped and the empty view takes its place; one entry
  // brings the header, and two or more bring the footer as well. The loading strip lies over the
  // top of the list, so the rows don't move when it comes and goes.
  return (
    <View style={styles.fill}>
      <AppList
        testID="notif-list"
        data={entries}
        keyOf={keyOfEntry}
        renderRow={renderRow}
        // Every row has the same height, so the list places rows without measuring them.
        rowHeight={ROW_HEIGHT()}
        refreshControl={pullControl}
        onEndReachedThreshold={0.2}
        // Heavy rows of a long list: two a batch keep each batch inside a frame, and one screen is
        // kept drawn above and below.
        maxToRenderPerBatch={2}
        windowSize={3}
        onEndReached={loadNextPage}
        header={entries.length === 0 ? null : header}
        ListEmptyComponent={empty}
        ListFooterComponent={entries.length > 1 ? footer : null}
      />
      {loadingNextPage ? (
        <View style={[styles.nextPageStrip, { height: sb(30) }]} testID="notif-next-page-loading">
          <CircularProgressWidget diameter={16} />
        </View>
      ) : null}
    </View>
  );
}

function ReadAllSection({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.readAll}>
      <Text style={[styles.readAllText, { fontSize: sb(11) }]}>Tandai Semua Dibaca</Text>
    </Pressable>
  );
}

// Rows keep their record across page loads, so a row is drawn again only when its record changes.
const NotifItem = sizedMemo(function NotifItem({
  item,
  onOpen,
}: {
  item: DataNotif;
  onOpen: (item: DataNotif) => void;
}) {
  // The card's sb(90) plus its ROW_GAP top margin must add up to ROW_HEIGHT. If sb(90) gives 90,
  // each row takes 105 and the fifth starts 420 below the first. Content therefore can't be
  // allowed to stretch the card, which is why its height is fixed and the title stops at three
  // lines.
  const side = sb(55);
  // A missing MIME type counts as "not an image" for the thumbnail, even when a URL is present.
  return (
    <RowPress
      onPress={() => onOpen(item)}
      testID={`notif-item-${item.idPengumuman}`}
      style={[
        styles.card,
        {
          height: sb(90),
          marginLeft: sb(8),
          marginRight: sb(8),
          padding: sb(12),
          backgroundColor: item.isRead === true ? Palette.white : UNREAD_TINT,
        },
      ]}
    >
      <NotifThumbnail url={item.contentUrl} isImage={(item.mimeType ?? '').includes('image')} side={side} />
      <RowView style={styles.fill}>
        <RowText style={[styles.title, { fontSize: sb(11) }]} numberOfLines={3}>
          {cleanStrangeHtmlCharacters(item.judul)}
        </RowText>
        <RowView style={styles.infoRow}>
          <NotifInfoItem glyph="date" text={getDateFormatting(item.tanggal)} flex />
          <NotifInfoItem glyph="author" text={item.createdBy ?? ''} flex />
        </RowView>
      </RowView>
    </RowPress>
  );
});

/**
 * The card's top margin uses ROW_GAP, the same constant ROW_HEIGHT adds, so the spacing can be
 * changed in one place. The divider's shadow is elevation on Android and boxShadow elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, cursor: 'auto' },
  fill: { flex: 1 },
  chips: { alignItems: 'center', paddingHorizontal: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
  },
  divider: {
    height: 1,
    backgroundColor: Palette.divider,
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: Palette.shadow }] },
    }),
  },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  nextPageStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readAll: { alignItems: 'center', paddingTop: 15 },
  readAllText: { color: Palette.brandBlue, fontWeight: '700', fontFamily: AppFonts.regular },
  card: { flexDirection: 'row', marginTop: ROW_GAP, borderRadius: 8 },
  title: { color: Palette.black, fontWeight: '700', fontFamily: AppFonts.regular },
  infoRow: { flexDirection: 'row', marginTop: 8 },
});
