import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { DataItemKrs } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KrsViewModel, jadwalKrsText } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { ConnectionCheckerWidget } from '@/ui/widgets/error/connection_checker_widget';
import { Error500Widget } from '@/ui/widgets/error/error_500_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { ButtonSemesterCurrentWidget } from '@/ui/widgets/krs_widget/button_semester_current_widgets';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { canRemoveCourse } from './helper/krs_links';
import { pushThenReload } from './helper/push_then_reload';
import { usePendingActionRefresh } from './helper/pending_action_refresh';
import {
  LOCK_MESSAGE,
  LayoutErrorMessage,
  NotAllowedMessage,
  RegistrationBottomBar,
  RemoveIcon,
  SksLine,
  confirmAction,
} from './helper/registration_parts';

/** The KRS tab: the SKS board, the period, the courses taken, the lock and "Tambah Mata Kuliah". */
export function KrsView() {
  const viewModel = useViewModel(KrsViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const onRefresh = usePendingActionRefresh(refreshKey, {
    isDeletePending: () => viewModel.isDeletePending,
    isLockPending: () => viewModel.isLockPending,
    runDelete: () => viewModel.callKrsBatal(),
    runLock: () => viewModel.callKrsKunci(),
    load: () => viewModel.callKrs(),
    errorDetail: () => viewModel.errorMessageModel?.detail,
  });

  const confirmLock = () =>
    confirmAction('Anda akan mengunci KRS?', LOCK_MESSAGE, () => {
      viewModel.isLockPending = true;
      refreshKey.current?.show();
    });
  const confirmDelete = (idMakul: string, namaMakul: string) =>
    confirmAction('Anda akan membatalkan KRS?', namaMakul, () => {
      viewModel.queueDelete(idMakul);
      refreshKey.current?.show();
    });

  const krs = viewModel.krsModel;
  const showBottom =
    viewModel.krsLoadState === BaseStateConstant.Success &&
    viewModel.isStudent &&
    viewModel.isBolehKrs() &&
    viewModel.isMakulAvailable();

  return (
    <View style={styles.page}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="krs-scroll">
            {krs ? (
              <KrsBody viewModel={viewModel} onDelete={confirmDelete} />
            ) : (
              <NoKrsBody viewModel={viewModel} onRetry={() => refreshKey.current?.show()} refreshKey={refreshKey} />
            )}
          </ScrollView>
        )}
      </RefreshIndicator>
      {showBottom ? (
        <RegistrationBottomBar
          lockCell={
            viewModel.makulKrsDiambil() === 0 || viewModel.isKrsDikunci()
              ? { kind: 'locked' }
              : { kind: 'unlocked', onTap: confirmLock }
          }
          isDikunci={viewModel.isKrsDikunci()}
          onAdd={() => pushThenReload('/krs_parent/kurikulum_krs', krs, refreshKey)}
        />
      ) : null}
    </View>
  );
}

function KrsBody({ viewModel, onDelete }: { viewModel: KrsViewModel; onDelete: (id: string, name: string) => void }) {
  const krs = viewModel.krsModel!;
  if (!viewModel.isBolehKrs()) {
    const syarat = krs.syaratKrs;
    return <NotAllowedMessage deskripsi={syarat?.deskripsi} lines={syarat?.detail?.data ?? []} jenis={syarat?.jenis} />;
  }
  if (!viewModel.isMakulAvailable()) return null;
  const board = (taken: number) => (
    <>
      <BoardSksWidget isUnlimited={krs.hasFlagTanpaSyaratMaks} sksMaks={krs.sksMaks ?? 0} sksDiambil={taken} />
      <ButtonSemesterCurrentWidget periode={viewModel.periode ?? ''} />
    </>
  );
  if (viewModel.makulKrsDiambil() === 0)
    return (
      <View>
        {board(0)}
        <View style={{ height: AppDimen.heightScoreBoard }} />
        <LayoutErrorMessage message="Data Pengambilan KRS belum ada" />
      </View>
    );
  return (
    <View>
      {board(krs.totalSks ?? 0)}
      <View style={styles.list}>
        {krs.courses.map((item, index) => (
          <MakulKrsListItem
            key={`${item.idMakul ?? ''}-${index}`}
            item={item}
            isStudent={viewModel.isStudent}
            isBolehHapus={viewModel.isBolehHapus()}
            isKrsDikunci={viewModel.isKrsDikunci()}
            isApproval={viewModel.isApproval()}
            onTap={() => undefined}
            onDelete={onDelete}
          />
        ))}
      </View>
      <View style={{ height: 1.5 * AppDimen.heightBottomSection }} />
    </View>
  );
}

function NoKrsBody({
  viewModel,
  onRetry,
  refreshKey,
}: {
  viewModel: KrsViewModel;
  onRetry: () => void;
  refreshKey: React.RefObject<RefreshIndicatorHandle | null>;
}) {
  switch (viewModel.krsLoadState) {
    case BaseStateConstant.BadRequest:
      return <LayoutErrorMessage message={viewModel.errorMessageModel?.detail} />;
    case BaseStateConstant.Fail:
      return (
        <View style={styles.centre}>
          <ErrorViewWidget
            message={AppTexts.somethingWrong}
            showButton
            buttonText={AppTexts.retry}
            onPressed={onRetry}
          />
        </View>
      );
    case BaseStateConstant.InternalError:
      return (
        <View style={styles.centre}>
          <Error500Widget />
        </View>
      );
    default:
      return <ConnectionCheckerWidget refreshKey={refreshKey} />;
  }
}

export interface MakulKrsListItemProps {
  item: DataItemKrs;
  isStudent: boolean;
  isKrsDikunci: boolean;
  isBolehHapus: boolean;
  isApproval: boolean;
  onTap: () => void;
  onDelete: (idMakul: string, namaMakul: string) => void;
}

/** One course of the KRS: name, SKS and class, schedule, and the remove icon where the rules allow it. */
export const MakulKrsListItem = memo(function MakulKrsListItem({
  item,
  isStudent,
  isKrsDikunci,
  isBolehHapus,
  isApproval,
  onTap,
  onDelete,
}: MakulKrsListItemProps) {
  const name = cleanStrangeHtmlCharacters(item.namaMakul ?? '');
  const schedule = jadwalKrsText(item.jadwal);
  const status = (item.status ?? '').toLowerCase();
  const tappable = !isKrsDikunci && isStudent && ((isApproval && status.includes('belum')) || isBolehHapus);
  const removable = canRemoveCourse({
    isDikunci: isKrsDikunci,
    isStudent,
    isApproval,
    isBolehHapus,
    status: item.status,
  });
  return (
    <Pressable
      onPress={tappable ? onTap : undefined}
      style={styles.row}
      testID={`krs-row-${item.idMakul ?? ''}`}
      accessibilityRole={tappable ? 'button' : undefined}
    >
      <View style={styles.rowText}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <SksLine sks={item.sks} right={`${item.jenisKelas ?? ''} ${item.namaKelas ?? ''}`} />
        {schedule !== '' ? (
          <Text style={[styles.schedule, TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })]}>
            {schedule}
          </Text>
        ) : null}
        <View style={{ height: sb(6) }} />
      </View>
      {removable ? <RemoveIcon onPress={() => onDelete(item.idMakul ?? '', name)} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sb(17),
    paddingTop: sb(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  rowText: { flex: 1 },
  schedule: { marginTop: 4 },
});
