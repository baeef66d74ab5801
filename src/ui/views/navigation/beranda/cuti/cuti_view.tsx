import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { CutiViewModel } from '@/business_logic/view_models/navigation/beranda/cuti/cuti_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { BottomButtonBar } from '@/ui/widgets/button/bottom_button_bar';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { CutiListItem } from './cuti_list_item';
import { cutiActionsOf, DELETE_CUTI_QUESTION, deleteCutiMessage } from './cuti_rules';

export const CUTI_TITLE = 'Data Pengajuan Cuti';
const NO_DATA_TEXT = 'Belum Ada Data';

/** "Data Pengajuan Cuti": the student's leave requests, to change or delete while not approved. */
export function CutiView() {
  const viewModel = useViewModel(CutiViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => viewModel.callListPengajuanCuti(), [viewModel]);

  const reloadAfter = async (opened: Promise<unknown>) => {
    if ((await opened) === true && mounted.current) refreshKey.current?.show();
  };

  const deleteRequest = async (request: PengajuanCuti) => {
    const loading = showDialogLoading();
    try {
      const deleted = await viewModel.callSetDeletePengajuanCuti(String(request.id ?? ''));
      if (deleted && mounted.current) await refreshKey.current?.showAndWait?.();
    } finally {
      loading.close();
    }
  };

  // The request is the one of the tapped row, whatever a reload puts at that place later.
  const openOptions = (request: PengajuanCuti) => {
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
              void deleteRequest(request);
            })
          }
        />
      ),
    );
    showDialogMoreAction(actions);
  };

  const state = viewModel.pengajuanCutiLoadState;
  const model = viewModel.pengajuanCutiModel;
  const requests = viewModel.requests;
  return (
    <View style={styles.page} testID="cuti-view">
      <AppBarBackSeparatorWidget title={CUTI_TITLE} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) =>
            model === undefined ? (
              <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
            ) : (
              <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="cuti-list">
                {requests.length === 0 ? (
                  <ErrorViewWidget message={NO_DATA_TEXT} showButton={false} />
                ) : (
                  <>
                    {requests.map((request, index) => (
                      <CutiListItem
                        key={`${request.id ?? 0}-${index}`}
                        request={request}
                        onMore={openOptions}
                        testID={`cuti-row-${index}`}
                      />
                    ))}
                    <View style={{ height: AppDimen.heightBottomSection * 1.5 }} />
                  </>
                )}
              </ScrollView>
            )
          }
        </RefreshIndicator>
        {state === BaseStateConstant.Success ? (
          <BottomButtonBar
            text="Ajukan Cuti"
            testID="btnAjukanCuti"
            onPressed={() => void reloadAfter(appNavigator.push('/cuti/cuti_form'))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
});
