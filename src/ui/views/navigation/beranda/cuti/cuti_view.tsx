/*
 * Lists the student's leave requests and leads to the form for adding or changing one. A row
 * passes its request to `openOptions`, which builds the menu from the status rules; "Ubah" opens
 * the form with that request, "Hapus" deletes it after a confirmation. Both paths, like the add
 * button, go through the list actions hook, which ties them to a reload through the `refreshKey`
 * shared with the frame.
 */
import { useCallback } from 'react';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { CutiViewModel } from '@/business_logic/view_models/navigation/beranda/cuti/cuti_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { AppIcons } from '@/ui/shared/app_icons';
import { useViewModel } from '@/ui/views/base_view';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { CutiListItem } from './cuti_list_item';
import { cutiActionsOf, DELETE_CUTI_QUESTION, deleteCutiMessage } from './cuti_rules';
import { ListScreenFrame, useListScreenActions } from '@/ui/widgets/record_screen_frame';

export const CUTI_TITLE = 'Data Pengajuan Cuti';
const NO_DATA_TEXT = 'Belum Ada Data';

/** "Data Pengajuan Cuti": the student's leave requests, to change or delete while not approved. */
export function CutiView() {
  const viewModel = useViewModel(CutiViewModel);
  const { refreshKey, reloadAfter, deleteThenReload } = useListScreenActions();
  const refresh = useCallback(() => viewModel.callListPengajuanCuti(), [viewModel]);

  const deleteRequest = (request: PengajuanCuti) =>
    deleteThenReload(() => viewModel.callSetDeletePengajuanCuti(String(request.id ?? '')));

  // The request is the one of the tapped row, whatever a reload puts at that place later.
  const openOptions = (request: PengajuanCuti) => {
    // A request not yet reviewed gives two entries, "Ubah" then "Hapus", and a rejected one gives
    // "Ubah" alone. Rows without actions draw no icon, so this is not reached with an empty menu
    // from there.
    const actions = cutiActionsOf(request.status).map((action) =>
      action === 'Ubah' ? (
        <MoreActionRow
          key="ubah"
          icon={AppIcons.icEditGrey}
          label="Ubah"
          onPress={() => void reloadAfter(appNavigator.push('/cuti/cuti_form', request))}
        />
      ) : (
        <MoreActionRow
          key="hapus"
          icon={AppIcons.imgActHapus}
          label="Hapus"
          onPress={() =>
            showAlertConfirm(DELETE_CUTI_QUESTION, deleteCutiMessage(request.tahunAkademik), () => {
              // Runs only from the confirmation's callback, so tapping "Hapus" by itself deletes
              // nothing.
              void deleteRequest(request);
            })
          }
        />
      ),
    );
    showDialogMoreAction(actions);
  };

  // `hasData` asks whether an answer is held, not whether it has rows, so an empty answer differs
  // from none. Row keys join id and position because an absent id becomes 0: two such requests at
  // the top get "0-0" and "0-1".
  return (
    <ListScreenFrame
      title={CUTI_TITLE}
      testID="cuti-view"
      refreshKey={refreshKey}
      onRefresh={refresh}
      state={viewModel.pengajuanCutiLoadState}
      hasData={viewModel.pengajuanCutiModel !== undefined}
      emptyMessage={NO_DATA_TEXT}
      rows={viewModel.requests.map((request, index) => (
        <CutiListItem
          key={`${request.id ?? 0}-${index}`}
          request={request}
          onMore={openOptions}
          testID={`cuti-row-${index}`}
        />
      ))}
      bar={{
        text: 'Ajukan Cuti',
        testID: 'btnAjukanCuti',
        // Pushed without a request, the form starts a new one; the "Ubah" entry pushes the same
        // route with the request to change.
        onPressed: () => void reloadAfter(appNavigator.push('/cuti/cuti_form')),
      }}
    />
  );
}
