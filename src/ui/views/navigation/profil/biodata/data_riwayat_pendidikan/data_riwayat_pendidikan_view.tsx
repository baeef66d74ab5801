import { Fragment, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPendidikanRefViewModel } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_ref_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { LOAD_FAILED_TEXT } from '@/ui/widgets/biodata_widget/biodata_form_frame';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { AlertConfirmWidget } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showAppDialog, useDialogClose } from '@/ui/widgets/dialog/dialog_host';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ConnectionCheckerWidget } from '@/ui/widgets/error/connection_checker_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { DataRiwayatPendidikanItem, RowSeparator } from './data_riwayat_pendidikan_item';
import { deleteMessageOf, RIWAYAT_TITLE } from './riwayat_pendidikan_rules';

export const DELETE_QUESTION = 'Anda akan menghapus riwayat pendidikan ini?';
const NO_DATA_TEXT = 'Belum ada data';

/** "Riwayat Pendidikan": the student's earlier degrees, to add, change and delete. */
export function DataRiwayatPendidikanView() {
  const viewModel = useViewModel(RiwayatPendidikanRefViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => viewModel.callRiwayatPendidikanLoad(), [viewModel]);

  const reloadAfter = async (opened: Promise<unknown>) => {
    if ((await opened) === true) refreshKey.current?.show();
  };

  const confirmDelete = (entry: DataItemRiwayatPendidikan) => {
    showAppDialog(<DeleteConfirm entry={entry} onConfirmed={() => void deleteEntry(entry)} />);
  };

  const deleteEntry = async (entry: DataItemRiwayatPendidikan) => {
    const loading = showDialogLoading();
    try {
      const deleted = await viewModel.callSetDeleteRiwayatPendidikan(DeleteRiwayatPendidikanModel.of(entry));
      if (deleted && mounted.current) await refreshKey.current?.showAndWait?.();
    } finally {
      loading.close();
    }
  };

  const openOptions = (entry: DataItemRiwayatPendidikan) => {
    showDialogMoreAction([
      <ActionRow
        key="ubah"
        icon={AppIcons.imgActEdit}
        label="Ubah"
        onPress={() =>
          void reloadAfter(appNavigator.push('/biodata/riwayat_pendidikan/riwayat_pendidikan_detail', entry))
        }
      />,
      <ActionRow key="hapus" icon={AppIcons.imgActHapus} label="Hapus" onPress={() => confirmDelete(entry)} />,
    ]);
  };

  const state = viewModel.riwayatPendidikanState;
  const model = viewModel.riwayatPendidikanModel;
  const entries = viewModel.entries;
  return (
    <View style={styles.page} testID="riwayat-pendidikan-view">
      <AppBarBackSeparatorWidget title={RIWAYAT_TITLE} />
      <View style={styles.page}>
        <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
          {(pullControl) => (
            <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="riwayat-list">
              {model === undefined ? (
                state === BaseStateConstant.Fail ? (
                  <ErrorViewWidget
                    message={LOAD_FAILED_TEXT}
                    showButton
                    buttonText={AppTexts.retry}
                    onPressed={() => refreshKey.current?.show()}
                  />
                ) : state === BaseStateConstant.Idle ? null : (
                  <ConnectionCheckerWidget refreshKey={refreshKey} />
                )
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
          <View style={[styles.bottomBar, { height: AppDimen.heightBottomSection }]}>
            <View style={WidgetStyles.buttonBiodataMargin()}>
              <ButtonBlueWidget
                text="Tambah"
                testID="btnTambah"
                onPressed={() =>
                  void reloadAfter(appNavigator.push('/biodata/riwayat_pendidikan/riwayat_pendidikan_form'))
                }
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The question before a delete: the stored level code and the field; "Ya" closes it and deletes. */
function DeleteConfirm({ entry, onConfirmed }: { entry: DataItemRiwayatPendidikan; onConfirmed: () => void }) {
  const close = useDialogClose();
  return (
    <AlertConfirmWidget
      title={DELETE_QUESTION}
      message={deleteMessageOf(entry)}
      onYes={() => {
        close();
        onConfirmed();
      }}
    />
  );
}

/** A row of the options sheet: closes the sheet, then acts. */
function ActionRow({ icon, label, onPress }: { icon: AppImagePath; label: string; onPress: () => void }) {
  const close = useDialogClose();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        close();
        onPress();
      }}
      style={styles.action}
    >
      <AppImage path={icon} width={sb(11)} height={sb(11)} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionText: { color: Palette.black, fontSize: 11 },
});
