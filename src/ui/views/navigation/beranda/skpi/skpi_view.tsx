import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SkpiViewModel } from '@/business_logic/view_models/navigation/beranda/skpi/skpi_view_model';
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
import { showDialogSkpiDetail } from './dialog_skpi_detail';
import { SkpiListItem } from './skpi_list_item';
import { DELETE_SKPI_QUESTION } from './skpi_rules';

const TAG = 'SkpiView';
export const SKPI_TITLE = 'Data Kelengkapan SKPI';
const NO_DATA_TEXT = 'Belum Ada Data';

/** "Data Kelengkapan SKPI": the student's SKPI items with their review status and evidence. */
export function SkpiView() {
  const viewModel = useViewModel(SkpiViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => viewModel.callKelengkapanSkpi(), [viewModel]);

  const reloadAfter = async (opened: Promise<unknown>) => {
    if ((await opened) === true && mounted.current) refreshKey.current?.show();
  };

  const deleteItem = async (item: DataItemSkpi) => {
    const body = viewModel.deleteBodyOf(item);
    logger.debug('-> delete model: ', `{idSkpi: ${body.idSkpi}, jenis: ${body.jenis}}`);
    const loading = showDialogLoading();
    try {
      const deleted = await viewModel.callSetDeleteSkpi(body);
      if (deleted && mounted.current) await refreshKey.current?.showAndWait?.();
    } finally {
      loading.close();
    }
  };

  // The item is the one of the tapped row, whatever a reload puts at that place later.
  const openOptions = (item: DataItemSkpi) => {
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
    void viewModel.openDocument(item.file).catch((error: unknown) => logger.debug(TAG, ' openFile : ', error));
  };

  const state = viewModel.kelengkapanSkpiLoadState;
  const items = viewModel.items;
  return (
    <View style={styles.page} testID="skpi-view">
      <AppBarBackSeparatorWidget title={SKPI_TITLE} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) =>
            !viewModel.isKelengkapanSkpiAvailable() ? (
              <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />
            ) : (
              <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="skpi-list">
                {viewModel.kelengkapanSkpiLength() === 0 ? (
                  <ErrorViewWidget message={NO_DATA_TEXT} showButton={false} />
                ) : (
                  <>
                    {items.map((item, index) => (
                      <SkpiListItem
                        key={`${item.id ?? ''}-${index}`}
                        item={item}
                        onDetail={showDialogSkpiDetail}
                        onMore={openOptions}
                        onOpenFile={openFile}
                        testID={`skpi-row-${index}`}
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
            text="Ajukan SKPI"
            testID="btnAjukanSkpi"
            onPressed={() => void reloadAfter(appNavigator.push('/skpi/skpi_form'))}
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
