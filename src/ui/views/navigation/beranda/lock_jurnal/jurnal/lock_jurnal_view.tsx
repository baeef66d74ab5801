/*
 * Shows the thesis title with the list of journals below it, and starts the actions on both. Data
 * and load states live in the view model; this screen turns them into a message, a placeholder or
 * the paged list. Deleting and adding end in a reload through the refresh indicator, whereas a
 * saved title is written straight into the view model. Deletion is reached from the detail sheet
 * or the options dialog, and both go through `confirmDelete`, so the question is asked either way.
 */
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { DataLockJurnal } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { bottomBarStyles } from '@/ui/widgets/button/bottom_button_bar';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { MoreActionRow, showDialogMoreAction } from '@/ui/widgets/dialog/dialog_more_action_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { useMounted } from '@/ui/widgets/form/one_tap';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { AppList } from '@/ui/widgets/list/app_list';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { showDialogJurnalDetail } from '../detail/dialog_jurnal_detail';
import { InputJudulSkripsiTa, JudulSkripsiSection } from '../judul/judul_skripsi_section';
import { LockJurnalListItem } from './lock_jurnal_list_item';

const TAG = 'LockJurnalView';
export const DELETE_JURNAL_QUESTION = 'Anda akan menghapus jurnal ini?';
export const JURNAL_INACTIVE_TEXT = 'Lock Jurnal tidak tersedia';
export const NO_JURNAL_TEXT = 'Belum Ada Lock Jurnal';

/**
 * The index keeps keys unique when an id is missing or appears twice: id 12 at positions 0 and 5
 * gives "12-0" and "12-5". In return, removing a row changes the keys of those after it.
 */
const keyOfJurnal = (item: DataLockJurnal, index: number) => `${item.id ?? ''}-${index}`;

/** "Lock Jurnal": the thesis title and the student's journals page by page, to open, delete or add. */
export function LockJurnalView({ isActive }: { isActive: boolean }) {
  const viewModel = useViewModel(LockJurnalViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Needed by `addJurnal`, which continues after an await, when this screen may already be gone.
  const mounted = useMounted();
  const runWrite = useWriteAction();
  useFirstLoad(refreshKey);

  const refresh = useCallback(() => viewModel.callAllApiLockJurnalPage(), [viewModel]);
  const state = viewModel.lockJurnalLoadState;
  const model = viewModel.lockJurnalModel;

  // Reaching the end of the list can be reported repeatedly. The Loading check keeps a second
  // request from starting while one is running, and `hasMore` stops the paging after the last
  // page.
  const loadNextPage = () => {
    if (!isActive || state === BaseStateConstant.Loading || !viewModel.hasMore) return;
    logger.debug(TAG, ' hit loading next page');
    void viewModel.loadNextLockJurnal();
  };

  // The journal is the tapped row's, whatever a reload puts at its place later.
  const confirmDelete = (item: DataLockJurnal) => {
    // Nothing is sent until the question is confirmed; the journal's title is shown with it so the
    // student can see which one is meant.
    showAlertConfirm(DELETE_JURNAL_QUESTION, item.judulJurnal ?? '', () => {
      void runWrite({
        send: () => viewModel.callSetDeleteJurnal(item.id ?? ''),
        // Reloads by way of the refresh indicator, so the list is fetched again by `refresh`. If
        // the indicator is no longer mounted, the optional calls make this resolve at once.
        reload: async () => refreshKey.current?.showAndWait?.(),
      });
    });
  };

  const openDetail = (item: DataLockJurnal) => {
    // `sheet` is used inside its own initialiser, which works because the callback runs only on a
    // later press. The detail sheet is closed before the question opens, so the two do not lie on
    // top of each other.
    const sheet = showDialogJurnalDetail(item.id ?? '', () => {
      sheet.close();
      confirmDelete(item);
    });
  };

  const openOptions = (item: DataLockJurnal) => {
    showDialogMoreAction([
      <MoreActionRow key="hapus" icon={AppImagePaths.imgActHapus} label="Hapus" onPress={() => confirmDelete(item)} />,
    ]);
  };

  const editTitle = () => {
    // On iOS the padding lifts the sheet above the keyboard; on other platforms no behaviour is
    // set.
    const sheet = showModalSheet(
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <InputJudulSkripsiTa
          initialTitle={viewModel.judulTa}
          onCancel={() => sheet.close()}
          onSave={(title) => {
            // The sheet is closed in `onDone` and not on the press itself, so the typed title is
            // still there if the write does not get that far.
            void runWrite({
              needsConnection: true,
              send: () => viewModel.callSetUpdateTa(viewModel.judulBody(title)),
              // The new title is put into the view model directly, which updates the section
              // without fetching the whole page again.
              onDone: () => {
                viewModel.setJudulTa(title);
                sheet.close();
              },
            });
          }}
        />
      </KeyboardAvoidingView>,
    );
  };

  const addJurnal = async () => {
    // Only a strict true counts, the result of a registered journal. "Batal" returns false, and a
    // screen left without a result does not reload either.
    if ((await appNavigator.push('/lock_jurnal/jurnal_form')) === true && mounted.current) refreshKey.current?.show();
  };

  // Built once for each render and used both in the list header and above the messages, so the
  // title can be edited even when there are no journals.
  const titleSection = <JudulSkripsiSection title={viewModel.judulTa} onEdit={editTitle} />;
  const gap = <View style={{ height: SizeConfig.screenHeight / 4 }} />;
  const message = (text: string): ReactElement => (
    <>
      {titleSection}
      <Divider />
      {gap}
      <ErrorViewWidget message={text} showButton={false} />
      <View style={{ height: AppDimen.heightBottomSection }} />
    </>
  );

  // Separates paging from a first load or a refresh, which both concern page 1. Loading with page
  // 2 shows the spinner under the rows; Loading with page 1 leaves that to the refresh indicator.
  const nextPageLoading = state === BaseStateConstant.Loading && viewModel.page !== 1;
  // Both the journals and the title must have loaded, so "Tambah Jurnal" is absent while either is
  // loading or has failed.
  const showBar =
    isActive && state === BaseStateConstant.Success && viewModel.judulTaLoadState === BaseStateConstant.Success;

  return (
    <View style={styles.page} testID="lock-jurnal-view">
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) => {
          // Checked first, so an inactive page shows its message even if journals are already
          // held.
          if (!isActive) return <ScrollFrame pullControl={pullControl}>{message(JURNAL_INACTIVE_TEXT)}</ScrollFrame>;
          if (!model) {
            // With no journals to show, an internal error of the title request is reported in
            // place of the journals' state, unless the journals themselves ended in Fail, which
            // then goes to the placeholder below.
            if (viewModel.judulTaLoadState === BaseStateConstant.InternalError && state !== BaseStateConstant.Fail) {
              return (
                <ScrollFrame pullControl={pullControl}>
                  <LoadStateBody state={viewModel.judulTaLoadState} refreshKey={refreshKey} />
                </ScrollFrame>
              );
            }
            return <LoadStatePlaceholder state={state} refreshKey={refreshKey} pullControl={pullControl} />;
          }
          // Loaded but empty, which is not an error: the title section stays above the message.
          if (model.data.length === 0) {
            return <ScrollFrame pullControl={pullControl}>{message(NO_JURNAL_TEXT)}</ScrollFrame>;
          }
          // The footer ends in a space of twice the bottom bar's height, so the last row can be
          // scrolled clear of the bar.
          return (
            <AppList
              testID="lock-jurnal-list"
              data={model.data as DataLockJurnal[]}
              keyOf={keyOfJurnal}
              renderRow={(item: DataLockJurnal) => (
                <LockJurnalListItem data={item} onMore={openOptions} onTap={openDetail} />
              )}
              refreshControl={pullControl}
              header={
                <View>
                  {titleSection}
                  <Divider />
                </View>
              }
              ListFooterComponent={
                <View>
                  {nextPageLoading ? (
                    <View style={[styles.loader, { height: sb(30) }]} testID="lock-jurnal-loader">
                      <CircularProgressWidget diameter={sb(16)} />
                    </View>
                  ) : null}
                  <View style={{ height: AppDimen.heightBottomSection * 2 }} />
                </View>
              }
              onEndReachedThreshold={0.2}
              onEndReached={loadNextPage}
            />
          );
        }}
      </RefreshIndicator>
      {showBar ? (
        <View style={[bottomBarStyles.bar, { height: AppDimen.heightBottomSection }]}>
          <ButtonOutlineV2Widget
            text="Tambah Jurnal"
            radius={4}
            margin={{ left: 17, right: 17, top: 10, bottom: 10 }}
            testID="btnTambahJurnal"
            onPressed={() => void addJurnal()}
          />
        </View>
      ) : null}
    </View>
  );
}

function Divider() {
  return <View style={[styles.divider, { height: 10 }]} />;
}

/**
 * Gives the messages a scrollable parent, because a pull control needs one to react to the
 * gesture. The growing container fills the screen even when the content is short.
 */
function ScrollFrame({
  pullControl,
  children,
}: {
  pullControl: ReactElement<RefreshControlProps>;
  children: ReactNode;
}) {
  return (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  divider: { backgroundColor: Palette.divider },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
