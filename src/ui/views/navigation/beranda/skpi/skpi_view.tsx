/*
 * Shows the SKPI list and connects its rows to viewing, editing, deleting and opening a file. The
 * view model holds the items and the load state, while useListScreenActions supplies the refresh
 * key and the wrappers that tie a reload to a form visit or a deletion. ListScreenFrame receives
 * both, so this component only builds rows and callbacks.
 */
import { useCallback } from 'react';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { logger } from '@/business_logic/utils/logger';
import { SkpiViewModel } from '@/business_logic/view_models/navigation/beranda/skpi/skpi_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppIcons } from '@/ui/shared/app_icons';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { showDialogSkpiDetail } from './dialog_skpi_detail';
import { SkpiListItem } from './skpi_list_item';
import { DELETE_SKPI_QUESTION } from './skpi_rules';
import { ListScreenFrame, useListScreenActions } from '@/ui/widgets/record_screen_frame';

const TAG = 'SkpiView';
export const SKPI_TITLE = 'Data Kelengkapan SKPI';
const NO_DATA_TEXT = 'Belum Ada Data';

/** "Data Kelengkapan SKPI": the student's SKPI items with their review status and evidence. */
export function SkpiView() {
  const viewModel = useViewModel(SkpiViewModel);
  const { refreshKey, reloadAfter, deleteThenReload } = useListScreenActions();
  // Keeps the same function while the view model stays the same, so a re-render does not hand the
  // frame a new onRefresh.
  const refresh = useCallback(() => viewModel.callKelengkapanSkpi(), [viewModel]);

  // Builds the request body once, so the logged values and the request sent come from the same
  // object. The call itself is passed as a function, which leaves its start to deleteThenReload.
  const deleteItem = (item: DataItemSkpi) => {
    const body = viewModel.deleteBodyOf(item);
    logger.debug('-> delete model: ', `{idSkpi: ${body.idSkpi}, jenis: ${body.jenis}}`);
    return deleteThenReload(() => viewModel.callSetDeleteSkpi(body));
  };

  // The item is the one of the tapped row, whatever a reload puts at that place later.
  const openOptions = (item: DataItemSkpi) => {
    // "Hapus" deletes nothing by itself: deleteItem runs only from the callback given to the
    // confirmation. "Ubah" passes the item to the form route, which is what sets it apart from a
    // new request.
    showDialogMoreAction([
      <MoreActionRow
        key="ubah"
        icon={AppIcons.imgActEdit}
        label="Ubah"
        onPress={() => void reloadAfter(appNavigator.push('/skpi/skpi_form', item))}
      />,
      <MoreActionRow
        key="hapus"
        icon={AppIcons.imgActHapus}
        label="Hapus"
        onPress={() => showAlertConfirm(DELETE_SKPI_QUESTION, item.namaId ?? '', () => void deleteItem(item))}
      />,
    ]);
  };

  const openFile = (item: DataItemSkpi) => {
    // The catch turns a failed opening into a debug log entry; without it the discarded promise
    // would end as an unhandled rejection.
    void viewModel.openDocument(item.file).catch((error: unknown) => logger.debug(TAG, ' openFile : ', error));
  };

  // Row keys join id and index, so items without an id still differ ("-0", "-1") and a repeated id
  // does not clash.
  return (
    <ListScreenFrame
      title={SKPI_TITLE}
      testID="skpi-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={viewModel.kelengkapanSkpiLoadState}
      hasData={viewModel.isKelengkapanSkpiAvailable()}
      emptyMessage={NO_DATA_TEXT}
      rows={viewModel.items.map((item, index) => (
        <SkpiListItem
          key={`${item.id ?? ''}-${index}`}
          item={item}
          onDetail={showDialogSkpiDetail}
          onMore={openOptions}
          onOpenFile={openFile}
          testID={`skpi-row-${index}`}
        />
      ))}
      bar={{
        text: 'Ajukan SKPI',
        testID: 'btnAjukanSkpi',
        // The same route as "Ubah" but with no item.
        onPressed: () => void reloadAfter(appNavigator.push('/skpi/skpi_form')),
      }}
    />
  );
}
