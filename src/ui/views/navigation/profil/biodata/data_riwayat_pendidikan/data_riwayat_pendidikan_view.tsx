/*
 * Shows the student's earlier degrees and leads to adding, changing and deleting them. The view
 * model holds the loaded model, its entries and the load state, and the refresh indicator reloads
 * them through one callback. Adding and changing open another screen and hand its result to
 * reloadAfter, while deleting goes through a confirmation and then deleteThenReload. Whether a
 * model is there decides what the body shows; the load state decides whether the add button
 * appears.
 */
import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { FORM_PLACEHOLDERS, LOAD_FAILED_TEXT } from '@/ui/widgets/form/record_form_frame';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import { useListScreenActions } from '@/ui/widgets/record_screen_frame';
import { DataRiwayatPendidikanItem, RowSeparator } from './data_riwayat_pendidikan_item';
import { deleteMessageOf, RIWAYAT_TITLE } from './riwayat_pendidikan_rules';

export const DELETE_QUESTION = 'Anda akan menghapus riwayat pendidikan ini?';
/**
 * Shown when a model has been loaded but has no entries, which is different from having no model
 * yet.
 */
const NO_DATA_TEXT = 'Belum ada data';

/** "Riwayat Pendidikan": the student's earlier degrees, to add, change and delete. */
export function DataRiwayatPendidikanView() {
  const viewModel = useViewModel(RiwayatPendidikanRefViewModel);
  // The same refreshKey is attached to the refresh indicator and given to the load placeholder, so
  // both work with one indicator.
  const { refreshKey, reloadAfter, deleteThenReload } = useListScreenActions();
  // Memoised on the view model so that the indicator is not handed a new function on each render.
  const refresh = useCallback(() => viewModel.callRiwayatPendidikanLoad(), [viewModel]);

  // The request is passed as a function and not as a started call, so it begins only when
  // deleteThenReload runs it.
  const deleteEntry = (entry: DataItemRiwayatPendidikan) =>
    deleteThenReload(() => viewModel.callSetDeleteRiwayatPendidikan(DeleteRiwayatPendidikanModel.of(entry)));

  // The deletion sits in the dialog's callback, so opening the dialog deletes nothing. The message
  // is built from the entry, which tells the user which degree is meant.
  const confirmDelete = (entry: DataItemRiwayatPendidikan) => {
    showAlertConfirm(DELETE_QUESTION, deleteMessageOf(entry), () => void deleteEntry(entry));
  };

  // Changing sends the whole entry along with the route, though the detail screen hands only its
  // noUrut to the editor. The promise from push goes to reloadAfter, which thereby receives the
  // screen's closing result, true after a save. Deleting opens the confirmation first.
  const openOptions = (entry: DataItemRiwayatPendidikan) => {
    showDialogMoreAction([
      <MoreActionRow
        key="ubah"
        icon={AppIcons.imgActEdit}
        label="Ubah"
        onPress={() =>
          void reloadAfter(appNavigator.push('/biodata/riwayat_pendidikan/riwayat_pendidikan_detail', entry))
        }
      />,
      <MoreActionRow key="hapus" icon={AppIcons.imgActHapus} label="Hapus" onPress={() => confirmDelete(entry)} />,
    ]);
  };

  // The rows follow the model and the button follows the state. If a reload ends in another state
  // while the model is still held, the entries stay on screen and only "Tambah" disappears.
  const state = viewModel.riwayatPendidikanState;
  const model = viewModel.riwayatPendidikanModel;
  const entries = viewModel.entries;
  // The row key joins noUrut and the index, because a missing noUrut becomes 0: two such entries
  // get "0-0" and "0-1" and not the same key. The separator goes before each row except the first,
  // so none trails the list, and the empty view after the last row leaves space at the bottom.
  return (
    <View style={styles.page} testID="riwayat-pendidikan-view">
      <AppBarBackSeparatorWidget title={RIWAYAT_TITLE} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="riwayat-list">
              {model === undefined ? (
                <LoadStateBody
                  state={state}
                  refreshKey={refreshKey}
                  failMessage={LOAD_FAILED_TEXT}
                  placeholders={FORM_PLACEHOLDERS}
                />
              ) : entries.length === 0 ? (
                <ErrorViewWidget message={NO_DATA_TEXT} showButton={false} />
              ) : (
                <>
                  {entries.map((entry, index) => (
                    <Fragment key={`${entry.noUrut ?? 0}-${index}`}>
                      {index > 0 ? <RowSeparator /> : null}
                      <DataRiwayatPendidikanItem
                        entry={entry}
                        onMore={() => openOptions(entry)}
                        testID={`riwayat-row-${index}`}
                      />
                    </Fragment>
                  ))}
                  <View style={{ height: AppDimen.heightBottomSection }} />
                </>
              )}
            </ScrollView>
          )}
        </RefreshIndicator>
        {state === BaseStateConstant.Success ? (
          <BottomButtonBar
            text="Tambah"
            testID="btnTambah"
            onPressed={() => void reloadAfter(appNavigator.push('/biodata/riwayat_pendidikan/riwayat_pendidikan_form'))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * With flexGrow the scroll content fills at least the visible height, so the placeholder and the
 * empty message have the full area to lay themselves out in, while a long list can still grow
 * beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
});
