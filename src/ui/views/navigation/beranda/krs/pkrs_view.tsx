import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { DataItemPkrs } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { jadwalKrsText } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { PKRS_CHIP_LABELS, PkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/pkrs_view_model';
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
import type { RefreshIndicatorHandle, RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { canRemoveCourse } from './helper/krs_links';
import { usePendingActionRefresh } from './helper/pending_action_refresh';
import { pushThenReload } from './helper/push_then_reload';
import {
  LOCK_MESSAGE,
  LayoutErrorMessage,
  NotAllowedMessage,
  RegistrationBottomBar,
  RemoveIcon,
  SksLine,
  confirmAction,
} from './helper/registration_parts';
import { _getTagPersetujuan } from './helper/tag_persetujuan';

/** The PKRS tab: the board, the period, the approval chips, the changed plan, the lock and "Tambah Mata Kuliah". */
export function PkrsView() {
  const viewModel = useViewModel(PkrsViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const onRefresh = usePendingActionRefresh(refreshKey, {
    beforeStep: () => viewModel.clearChip(),
    isDeletePending: () => viewModel.isDeletePending,
    isLockPending: () => viewModel.isLockPending,
    runDelete: () => viewModel.callPkrsBatal(),
    runLock: () => viewModel.callPkrsKunci(),
    load: () => viewModel.callPkrs(),
    errorDetail: () => viewModel.errorMessageModel?.detail,
  });

  const confirmLock = () =>
    confirmAction('Anda akan mengunci PKRS?', LOCK_MESSAGE, () => {
      viewModel.isLockPending = true;
      refreshKey.current?.show();
    });
  const confirmDelete = (idMakul: string, namaMakul: string) =>
    confirmAction('Anda akan membatalkan KRS?', namaMakul, () => {
      viewModel.queueDelete(idMakul);
      refreshKey.current?.show();
    });

  const pkrs = viewModel.pkrsModel;
  const showBottom =
    viewModel.pkrsLoadState === BaseStateConstant.Success &&
    viewModel.isStudent &&
    viewModel.isBolehKrs() &&
    viewModel.isMakulAvailable();

  return (
    <View style={styles.page}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID="pkrs-scroll">
            {pkrs ? (
              <PkrsBody viewModel={viewModel} onDelete={confirmDelete} />
            ) : (
              <NoPkrsBody viewModel={viewModel} refreshKey={refreshKey} />
            )}
          </ScrollView>
        )}
      </RefreshIndicator>
      {showBottom ? (
        <RegistrationBottomBar
          lockCell={
            viewModel.makulPkrsDiambil() === 0 || viewModel.isPkrsDikunci()
              ? { kind: 'locked' }
              : { kind: 'unlocked', onTap: confirmLock }
          }
          isDikunci={viewModel.isPkrsDikunci()}
          onAdd={() => pushThenReload('/krs_parent/kurikulum_pkrs', pkrs, refreshKey)}
        />
      ) : null}
    </View>
  );
}

function PkrsBody({ viewModel, onDelete }: { viewModel: PkrsViewModel; onDelete: (id: string, name: string) => void }) {
  const pkrs = viewModel.pkrsModel!;
  if (!viewModel.isBolehKrs()) {
    const syarat = pkrs.syaratPkrs;
    return <NotAllowedMessage deskripsi={syarat?.deskripsi} lines={syarat?.detail?.data ?? []} jenis={syarat?.jenis} />;
  }
  if (!viewModel.isMakulAvailable()) return null;
  const board = (taken: number) => (
    <>
      <BoardSksWidget isUnlimited={pkrs.hasFlagTanpaSyaratMaks} sksMaks={pkrs.sksMaks ?? 0} sksDiambil={taken} />
      <ButtonSemesterCurrentWidget periode={viewModel.periode ?? ''} />
    </>
  );
  if (viewModel.makulPkrsDiambil() === 0)
    return (
      <View>
        {board(0)}
        <View style={{ height: AppDimen.heightScoreBoard }} />
        <LayoutErrorMessage message="Data Pengambilan PKRS belum ada" />
      </View>
    );
  return (
    <View>
      {board(pkrs.totalSksMk ?? 0)}
      {viewModel.isApproval() ? <PkrsChips viewModel={viewModel} /> : null}
      <View style={styles.list}>
        {viewModel.shownCourses().map((item, index) => (
          <MakulPkrsListItem
            key={`${item.idMakul ?? ''}-${index}`}
            makul={item}
            isStudent={viewModel.isStudent}
            isBolehHapus={viewModel.isBolehHapus()}
            isPkrsDikunci={viewModel.isPkrsDikunci()}
            isPkrs={item.isPkrs === true}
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

/** The approval chips; choosing the chosen one again shows every course. */
function PkrsChips({ viewModel }: { viewModel: PkrsViewModel }) {
  return (
    <View style={[styles.chips, { height: sb(50) }]} testID="pkrs-chips">
      {PKRS_CHIP_LABELS.map((label, index) => {
        const selected = viewModel.selectedChip === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => viewModel.chooseChip(index)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text
              style={TextStyles.caption3({
                colorCustom: selected ? Palette.nearBlack : Palette.grey,
                fontSizeCustom: 10,
              })}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function NoPkrsBody({ viewModel, refreshKey }: { viewModel: PkrsViewModel; refreshKey: RefreshKey }) {
  switch (viewModel.pkrsLoadState) {
    case BaseStateConstant.BadRequest:
      return <LayoutErrorMessage message={viewModel.errorMessageModel?.detail} />;
    case BaseStateConstant.Fail:
      return (
        <View style={styles.centre}>
          <ErrorViewWidget
            message={AppTexts.somethingWrong}
            showButton
            buttonText={AppTexts.retry}
            onPressed={() => refreshKey.current?.show()}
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

export interface MakulPkrsListItemProps {
  makul: DataItemPkrs;
  isStudent: boolean;
  isPkrsDikunci: boolean;
  isBolehHapus: boolean;
  isPkrs: boolean;
  isApproval: boolean;
  onTap: () => void;
  onDelete: (idMakul: string, namaMakul: string) => void;
}

/** One PKRS course: name, SKS and class with its approval tag, schedule, and the remove icon where allowed. */
export const MakulPkrsListItem = memo(function MakulPkrsListItem({
  makul,
  isStudent,
  isPkrsDikunci,
  isBolehHapus,
  isPkrs,
  isApproval,
  onTap,
  onDelete,
}: MakulPkrsListItemProps) {
  const name = cleanStrangeHtmlCharacters(makul.namaMakul ?? '');
  const schedule = jadwalKrsText(makul.jadwal);
  const status = (makul.status ?? '').toLowerCase();
  const tappable = !isPkrsDikunci && isStudent && ((isApproval && status.includes('belum')) || isBolehHapus);
  const removable =
    isPkrs && canRemoveCourse({ isDikunci: isPkrsDikunci, isStudent, isApproval, isBolehHapus, status: makul.status });
  return (
    <Pressable onPress={tappable ? onTap : undefined} style={styles.row} testID={`pkrs-row-${makul.idMakul ?? ''}`}>
      <View style={styles.rowText}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.line}>
          <SksLine sks={makul.sks} right={`${makul.jenisKelas ?? ''} ${makul.namaKelas ?? ''}`} />
          {isApproval ? <View style={styles.tag}>{_getTagPersetujuan(makul.status)}</View> : null}
        </View>
        {schedule !== '' ? (
          <Text style={[styles.schedule, TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })]}>
            {schedule}
          </Text>
        ) : null}
        <View style={{ height: sb(6) }} />
      </View>
      {removable ? <RemoveIcon onPress={() => onDelete(makul.idMakul ?? '', name)} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { backgroundColor: Palette.white },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: sb(17),
    backgroundColor: Palette.white,
  },
  chip: {
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Palette.white,
  },
  chipSelected: { backgroundColor: Palette.gradeGreyBackground },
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
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { marginLeft: 8, marginTop: 4 },
  schedule: { marginTop: 4 },
});
