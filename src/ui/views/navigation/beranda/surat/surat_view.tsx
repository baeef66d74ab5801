/*
 * Lists letter requests page by page, with a type filter above the rows and a guide below them.
 * The component keeps no list state of its own: page, chosen type, types and loaded rows sit in
 * the view model, and the handlers change those and then ask the refresh indicator to show, which
 * leads to `refresh`. Opening the view, choosing a type, returning from the form and deleting all
 * take that path, while reaching the end of the list asks the view model for the next page
 * directly. A row's menu goes through an options sheet, and a delete passes one more confirmation
 * before it is sent.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { logger } from '@/business_logic/utils/logger';
import { extractFileNameFromUrlStorage } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { FormDropdown } from '@/ui/widgets/form/dropdown';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { AlertConfirmWidget } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showAppDialog, useDialogClose } from '@/ui/widgets/dialog/dialog_host';
import { showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { useFileDownload } from '@/ui/widgets/download/use_file_download';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { AppList } from '@/ui/widgets/list/app_list';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { PanduanSuratWidget } from '@/ui/widgets/surat/panduan_surat_widget';
import { SuratListItem } from './surat_list_item';
import { deleteMessageOf } from './surat_list_rules';

const TAG = 'SuratView';
export const DELETE_SURAT_QUESTION = 'Anda akan menghapus pengajuan surat ini?';
export const NO_SURAT_TEXT = 'Belum ada pengajuan surat';

/** "Surat Menyurat": the student's letter requests page by page, the type filter and the guide. */
export function SuratView() {
  const viewModel = useViewModel(SuratViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const runWrite = useWriteAction();
  const { download } = useFileDownload(TAG);

  // Nothing else here starts the first load, so without this effect the view would stay on its
  // placeholder until the user pulls. The loading goes through the indicator and not through a
  // direct call, so first load and later reloads run the same `refresh`.
  useEffect(() => {
    viewModel.initializePage();
    refreshKey.current?.show();
  }, [viewModel]);

  // With the default type the type list is loaded before the letters, one after the other. With a
  // chosen type only the letters are loaded, filtered by its id, and the type list stays
  // untouched, so the chosen object can still be found in it by `indexOf`.
  const refresh = useCallback(async () => {
    viewModel.initializePage();
    if (viewModel.isDefaultJenisSurat()) {
      await viewModel.callReferensiJenisSurat(false);
      await viewModel.callSurat();
    } else {
      await viewModel.callSurat({ idJenisSurat: viewModel.selectedJenisSurat?.id });
    }
  }, [viewModel]);

  // The default type is sent as undefined, not as its own id, so further pages are asked for
  // without a type, just as `refresh` asks for the first one.
  const selectedTypeId = () => (viewModel.isDefaultJenisSurat() ? undefined : viewModel.selectedJenisSurat?.id);

  const loadNextPage = () => {
    // The list can report its end several times during one scroll. The Loading test drops repeats
    // while a page, or a refresh, is still under way, and `hasMoreSurat` stops the requests after
    // the last page.
    if (viewModel.suratLoadState === BaseStateConstant.Loading || !viewModel.hasMoreSurat) return;
    logger.debug(TAG, ' hit loading next page');
    void viewModel.addOneToPage(selectedTypeId());
  };

  const openForm = async () => {
    // The push resolves when the form is left. Only a result of exactly true reloads the list; any
    // other result, such as undefined, leaves the list and its scroll position alone.
    if ((await appNavigator.push('/surat/surat_form')) === true) refreshKey.current?.show();
  };

  // Works on the request handed in by the confirmation, not on the view model's selected one, so a
  // later selection can't change what is deleted. Both the request's id and its type id are needed
  // for the call.
  const deleteRequest = (request: DataSurat) =>
    runWrite({
      send: () => viewModel.callDeletePengajuanSurat(request.id, request.idJenisSurat),
      // Returns the indicator's promise, so the write action can wait for the reload. If the
      // indicator is not mounted the optional calls give undefined and the reload ends at once.
      reload: async () => refreshKey.current?.showAndWait?.(),
    });

  // Builds the sheet for the row at `index`. The row decides `canDownload` and `canDelete` and
  // passes them in; here they only choose which actions join "Lihat Detail", which is there for
  // every request. The order of the pushes is the order on the sheet.
  const openOptions = (index: number, canDownload: boolean, canDelete: boolean) => {
    // The index is resolved against the rows loaded at the moment of the press. If the model is
    // gone or the list has become shorter, there is no request and no sheet opens.
    const request = viewModel.suratModel?.data[index];
    if (!request) return;
    viewModel.setSelectedPengajuanSurat(request);
    const actions = [
      <ActionRow
        key="detail"
        icon={AppImagePaths.iconActionDetail}
        label="Lihat Detail"
        onPress={() => void appNavigator.push('/surat/surat_pengajuan_detail', request)}
      />,
    ];
    if (canDownload) {
      actions.push(
        <ActionRow
          key="download"
          icon={AppImagePaths.iconActionDownload}
          label="Download File"
          onPress={() => void download(request.fileSurat, extractFileNameFromUrlStorage(request.fileSurat))}
        />,
      );
    }
    if (canDelete) {
      // The text is made when the sheet opens and is then fixed for the confirmation. The semester
      // comes from the view model, the letter's type name from the request.
      const message = deleteMessageOf(request, viewModel.currentSemester());
      actions.push(
        <ActionRow
          key="hapus"
          icon={AppImagePaths.iconActionDelete}
          label="Hapus"
          onPress={() =>
            showAppDialog(<DeleteConfirm message={message} onConfirmed={() => void deleteRequest(request)} />, {
              dismissible: true,
              role: 'alertdialog',
            })
          }
        />,
      );
    }
    showDialogMoreAction(actions);
  };

  // The type has to be stored before the indicator is shown, because `refresh` takes no argument
  // and reads the selection from the view model. Reversed, the list could be loaded for the
  // previous type. An index outside the list is ignored.
  const chooseType = (index: number) => {
    const type = viewModel.jenisSuratList[index];
    if (!type) return;
    viewModel.setSelectedJenisSurat(type);
    viewModel.initializePage();
    refreshKey.current?.show();
  };

  const model = viewModel.suratModel;
  const state = viewModel.suratLoadState;
  const requests = model?.data ?? [];
  const typeLabels = viewModel.jenisSuratList.map((type) => type.nama);
  // `indexOf` compares by reference, so the selected type must be the very object held in
  // `jenisSuratList`; an equal copy would give -1, the same as no selection.
  const selectedIndex = viewModel.selectedJenisSurat
    ? viewModel.jenisSuratList.indexOf(viewModel.selectedJenisSurat)
    : -1;
  // Until the types have loaded, the filter is drawn at half opacity and takes no touches, so a
  // choice can't be made from an absent or changing list.
  const typesReady = viewModel.suratRefState === BaseStateConstant.Success;

  // The header and the guide are handed to the list and scroll with its rows. They therefore
  // appear only once a model exists; before that the placeholder fills the whole page.
  const header = (
    <View style={{ paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: b(16), gap: b(12) }}>
      <View style={styles.addSection}>
        <LabelHeader title="Data Surat" />
        <View style={{ width: sb(110) }}>
          <ButtonBlueWidget text="Tambah Surat" testID="btnTambahSurat" onPressed={() => void openForm()} />
        </View>
      </View>
      <Text style={TextStyles.itemSubtitle()}>Jenis</Text>
      <View
        pointerEvents={typesReady ? 'auto' : 'none'}
        style={[styles.filter, !typesReady && styles.disabled]}
        testID="surat-filter"
      >
        <FormDropdown
          labels={typeLabels}
          selectedIndex={selectedIndex}
          onSelect={chooseType}
          accessibilityLabel="Jenis"
          testID="surat-filter-jenis"
        />
      </View>
      <View style={{ height: b(4) }} />
    </View>
  );

  const guide = (
    <View style={{ paddingHorizontal: AppDimen.marginLeftRightDetail, paddingTop: b(16), gap: b(10) }}>
      <LabelHeader icon={AppImagePaths.icLabelHeader} title="Panduan" />
      <PanduanSuratWidget />
      <View style={{ height: AppDimen.heightBottomSection }} />
    </View>
  );

  if (model) {
    logger.debug(
      TAG,
      ' total item : ',
      String(viewModel.lengthTotalSuratPengajuan),
      ' | total data loaded : ',
      String(viewModel.totalDataLoaded),
    );
  }
  // The bottom loader is for further pages only: Loading with page 2 shows it, Loading with page 1
  // does not, as the indicator already covers that case.
  const loadingNextPage = state === BaseStateConstant.Loading && viewModel.page !== 1;

  return (
    <View style={styles.page} testID="surat-view">
      <AppBarBackSeparatorWidget title="Surat Menyurat" />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) =>
            model === undefined ? (
              <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
            ) : (
              <AppList
                testID="surat-list"
                data={requests}
                keyOf={keyOfSurat}
                renderRow={(item: DataSurat, index) => (
                  <SuratListItem title={item.namaJenisSurat} item={item} index={index} onMore={openOptions} />
                )}
                refreshControl={pullControl}
                header={header}
                ListEmptyComponent={NoSurat}
                ListFooterComponent={guide}
                onEndReachedThreshold={0.1}
                onEndReached={loadNextPage}
              />
            )
          }
        </RefreshIndicator>
        {loadingNextPage ? (
          <View style={[styles.loader, { height: sb(30) }]} testID="surat-loader">
            <CircularProgressWidget diameter={sb(16)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function LabelHeader({ icon, title }: { icon?: AppImagePath; title: string }) {
  return (
    <View style={styles.labelHeader}>
      {icon ? <AppImage path={icon} width={sb(15)} height={sb(15)} /> : null}
      <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 15 })}>{title}</Text>
    </View>
  );
}

/** The question before a delete; "Ya" closes it and deletes. */
function DeleteConfirm({ message, onConfirmed }: { message: string; onConfirmed: () => void }) {
  // The close function comes from a hook, so it must be taken while a component renders. This is
  // why the question is a component and not an element built inside the press handler.
  const close = useDialogClose();
  return (
    <AlertConfirmWidget
      title={DELETE_SURAT_QUESTION}
      message={message}
      onYes={() => {
        close();
        onConfirmed();
      }}
    />
  );
}

/** A row of the options sheet: closes the sheet, then acts. */
function ActionRow({ icon, label, onPress }: { icon: AppImagePath; label: string; onPress: () => void }) {
  // The sheet closes before the action runs. For "Hapus" the action opens the confirmation, which
  // would otherwise be put up while the sheet is still open.
  const close = useDialogClose();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        close();
        onPress();
      }}
      style={styles.action}
      testID={`surat-action-${label}`}
    >
      <AppImage path={icon} width={sb(14)} height={sb(14)} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The index keeps keys unique even if an id occurs twice: id 7 at positions 2 and 5 gives "7-2"
 * and "7-5". The price is that removing a row changes the keys of the rows after it, so they are
 * mounted again.
 */
const keyOfSurat = (item: DataSurat, index: number) => `${item.id}-${index}`;

/**
 * Declared at module level so the list receives the same component at each render and does not
 * remount it. It shows for a loaded model with no rows, not for a missing model.
 */
function NoSurat() {
  return (
    <View style={{ height: sb(200), justifyContent: 'center' }}>
      <ErrorViewWidget message={NO_SURAT_TEXT} showButton={false} />
    </View>
  );
}

/**
 * `loader` is positioned absolutely over the bottom edge, so its coming and going doesn't resize
 * the list during a scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  addSection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  filter: { marginHorizontal: -17 },
  disabled: { opacity: 0.5 },
  loader: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionText: { color: Palette.black, fontSize: 11 },
});
