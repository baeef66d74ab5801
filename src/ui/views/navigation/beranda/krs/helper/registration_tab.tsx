/*
 * Draws a course registration tab and turns the user's confirmed drops and locks into work for the
 * next refresh. A confirmation does not write by itself: it records the request on the view model
 * and shows the refresh indicator, whose onRefresh then picks the drop, the lock or a plain
 * reload. The tab, the refresh hook and the dialogs share one refresh handle and one mutable view
 * model. Data flows down from the view model's record to the body and its rows, while a row's
 * trash press travels back up through onDelete to the confirmation.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { jadwalKrsText, type PlanMeeting } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import type {
  RegistrationRecord,
  RegistrationTabViewModel,
} from '@/business_logic/view_models/navigation/beranda/krs/registration_tab_view_model';
import type { ServiceType } from '@/services/locator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { BoardSksWidget } from '@/ui/widgets/krs_widget/board_sks_widget';
import { ButtonSemesterCurrentWidget } from '@/ui/widgets/krs_widget/button_semester_current_widgets';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { canRemoveCourse } from './krs_links';
import { usePendingActionRefresh } from './pending_action_refresh';
import { pushThenReload } from './push_then_reload';
import {
  LOCK_MESSAGE,
  LayoutErrorMessage,
  NotAllowedMessage,
  RegistrationBottomBar,
  RegistrationPlaceholder,
  RemoveIcon,
  SksLine,
  confirmAction,
} from './registration_parts';
import { _getTagPersetujuan } from './tag_persetujuan';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

// The registration tab of the KRS and of the PKRS: the SKS board, the period, the courses taken, the
// lock and "Tambah Mata Kuliah". A tab's look names its view model and what it draws differently.

/** A course row of a registration tab. */
export interface RegistrationCourse {
  /**
   * May be missing; the row then uses an empty string in its key, its test id and the id handed to
   * onDelete.
   */
  readonly idMakul?: string;
  readonly namaMakul?: string;
  readonly sks?: number;
  readonly jenisKelas?: string;
  readonly namaKelas?: string;
  readonly status?: string;
  /**
   * May hold null entries, so it goes whole to jadwalKrsText; an empty result leaves the schedule
   * line out.
   */
  readonly jadwal: readonly (PlanMeeting | null)[];
}

type TabViewModel<C> = RegistrationTabViewModel<C, RegistrationRecord<C>, unknown>;

/**
 * V is kept as its own type parameter so that a look's filter receives its concrete view model,
 * with members the shared tab does not know.
 */
export interface RegistrationTabLook<C extends RegistrationCourse, V extends TabViewModel<C>> {
  viewModel: ServiceType<V>;
  /** The start of the tab's test ids: "<key>-scroll", "<key>-row-<idMakul>". */
  key: string;
  /**
   * Title of the lock confirmation; the warning below it is LOCK_MESSAGE for each look.
   */
  lockQuestion: string;
  /**
   * Shown when the record allows registration but makulDiambil() is 0.
   */
  emptyMessage: string;
  /** The course picker's route. */
  pickerRoute: string;
  /** Drawn between the board and the courses. */
  filter?(viewModel: V): ReactNode;
  /** Rows have a place for their approval tag, drawn while the plan has approval. */
  showsApprovalTag: boolean;
  /** Whether the row may offer its trash at all, before the shared remove rule. */
  mayRemove(course: C): boolean;
}

export function RegistrationTabView<C extends RegistrationCourse, V extends TabViewModel<C>>({
  look,
}: {
  look: RegistrationTabLook<C, V>;
}) {
  const viewModel = useViewModel(look.viewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // These are functions rather than values because the hook asks again after awaiting a write. A
  // boolean captured at render would still give the old answer, and the follow-up refresh would be
  // wrongly started or skipped.
  const onRefresh = usePendingActionRefresh(refreshKey, {
    beforeStep: () => viewModel.beforeRefresh(),
    isDeletePending: () => viewModel.isDeletePending,
    isLockPending: () => viewModel.isLockPending,
    runDelete: () => viewModel.callBatal(),
    runLock: () => viewModel.callKunci(),
    load: () => viewModel.callLoad(),
    errorDetail: () => viewModel.errorMessageModel?.detail,
  });

  const confirmLock = () =>
    confirmAction(look.lockQuestion, LOCK_MESSAGE, () => {
      // Must be set before show(), since the refresh decides what to run by reading this flag. If
      // a drop is queued as well, the drop runs first and the lock waits for the following
      // refresh.
      viewModel.isLockPending = true;
      refreshKey.current?.show();
    });
  const confirmDelete = (idMakul: string, namaMakul: string) =>
    confirmAction('Anda akan membatalkan KRS?', namaMakul, () => {
      // Queue first, then show: a refresh that finds nothing queued would just reload. Confirming
      // while a refresh is running is fine, as show() then leads to one more run.
      viewModel.queueDelete(idMakul);
      refreshKey.current?.show();
    });

  const model = viewModel.model;
  // The bar needs a successful load state as well as a permitted student, so it disappears in
  // other load states even while the body still shows a held record.
  const showBottom =
    viewModel.loadState === BaseStateConstant.Success &&
    viewModel.isStudent &&
    viewModel.isBolehKrs() &&
    viewModel.isMakulAvailable();

  // The body depends on the record being present, not on loadState, so a record that is still held
  // stays visible during a reload or after a failed one. The padlock also shows as locked with no
  // courses taken, yet adding stays possible then because the add button looks at isDikunci()
  // alone.
  return (
    <View style={styles.page}>
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow} testID={`${look.key}-scroll`}>
            {model ? (
              <RegistrationBody look={look} viewModel={viewModel} onDelete={confirmDelete} />
            ) : (
              <RegistrationPlaceholder
                state={viewModel.loadState}
                detail={viewModel.errorMessageModel?.detail}
                refreshKey={refreshKey}
              />
            )}
          </ScrollView>
        )}
      </RefreshIndicator>
      {showBottom ? (
        <RegistrationBottomBar
          lockCell={
            viewModel.makulDiambil() === 0 || viewModel.isDikunci()
              ? { kind: 'locked' }
              : { kind: 'unlocked', onTap: confirmLock }
          }
          isDikunci={viewModel.isDikunci()}
          onAdd={() => pushThenReload(look.pickerRoute, model, refreshKey)}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks one of four bodies, in order: the refusal message, nothing, the empty plan, or the course
 * list. The refusal comes first so that its reason is shown even when no courses are available.
 */
function RegistrationBody<C extends RegistrationCourse, V extends TabViewModel<C>>({
  look,
  viewModel,
  onDelete,
}: {
  look: RegistrationTabLook<C, V>;
  viewModel: V;
  onDelete: (id: string, name: string) => void;
}) {
  // The assertion holds because RegistrationTabView renders this body only when model is set; keep
  // that check if the body is used elsewhere.
  const model = viewModel.model!;
  if (!viewModel.isBolehKrs()) {
    const syarat = viewModel.syarat();
    return <NotAllowedMessage deskripsi={syarat?.deskripsi} lines={syarat?.detail?.data ?? []} jenis={syarat?.jenis} />;
  }
  if (!viewModel.isMakulAvailable()) return null;
  // Shared by the empty and the filled plan, which differ only in the SKS passed in. A missing
  // maximum counts as 0.
  const board = (taken: number) => (
    <>
      <BoardSksWidget isUnlimited={model.hasFlagTanpaSyaratMaks} sksMaks={model.sksMaks ?? 0} sksDiambil={taken} />
      <ButtonSemesterCurrentWidget periode={viewModel.periode ?? ''} />
    </>
  );
  // Tests the courses taken, not the rows shown: if shownCourses() is empty while courses are
  // taken, the board and the filter stay, so the user can still change the filter.
  if (viewModel.makulDiambil() === 0)
    return (
      <View>
        {board(0)}
        <View style={{ height: AppDimen.heightScoreBoard }} />
        <LayoutErrorMessage message={look.emptyMessage} />
      </View>
    );
  const isApproval = viewModel.isApproval();
  return (
    <View>
      {board(viewModel.takenSks())}
      {look.filter?.(viewModel)}
      <View style={styles.list}>
        {viewModel.shownCourses().map((item, index) => (
          <RegistrationCourseRow
            key={`${item.idMakul ?? ''}-${index}`}
            testID={`${look.key}-row-${item.idMakul ?? ''}`}
            item={item}
            isStudent={viewModel.isStudent}
            isBolehHapus={viewModel.isBolehHapus()}
            isDikunci={viewModel.isDikunci()}
            isApproval={isApproval}
            showsTag={look.showsApprovalTag}
            mayRemove={look.mayRemove(item)}
            onTap={() => undefined}
            onDelete={onDelete}
          />
        ))}
      </View>
      <View style={{ height: 1.5 * AppDimen.heightBottomSection }} />
    </View>
  );
}

export interface RegistrationCourseRowProps {
  testID: string;
  item: RegistrationCourse;
  isStudent: boolean;
  isDikunci: boolean;
  isBolehHapus: boolean;
  isApproval: boolean;
  showsTag: boolean;
  mayRemove: boolean;
  onTap: () => void;
  onDelete: (idMakul: string, namaMakul: string) => void;
}

/** One course: name, SKS and class (with its approval tag), schedule, and the remove icon where allowed. */
export const RegistrationCourseRow = sizedMemo(function RegistrationCourseRow({
  testID,
  item,
  isStudent,
  isDikunci,
  isBolehHapus,
  isApproval,
  showsTag,
  mayRemove,
  onTap,
  onDelete,
}: RegistrationCourseRowProps) {
  // The cleaned name is also what onDelete receives, so the confirmation shows the same text as
  // the row.
  const name = cleanStrangeHtmlCharacters(item.namaMakul ?? '');
  const schedule = jadwalKrsText(item.jadwal);
  const status = (item.status ?? '').toLowerCase();
  // Differs from the remove rule below. With approval on, isBolehHapus false and status "Tidak
  // Disetujui", the row is not tappable but may show the trash; with isBolehHapus true and status
  // "Disetujui" it is tappable without a trash.
  const tappable = !isDikunci && isStudent && ((isApproval && status.includes('belum')) || isBolehHapus);
  // Both the look and the shared rule must agree. The result also decides the row's accessibility
  // props, since a removable row contains a button of its own.
  const removable =
    mayRemove && canRemoveCourse({ isDikunci, isStudent, isApproval, isBolehHapus, status: item.status });
  const sksLine = <SksLine sks={item.sks} right={`${item.jenisKelas ?? ''} ${item.namaKelas ?? ''}`} />;
  return (
    <Pressable
      onPress={tappable ? onTap : undefined}
      style={styles.row}
      testID={testID}
      {...(removable ? ROW_HOLDING_BUTTONS : { role: tappable ? 'button' : undefined })}
    >
      <View style={styles.rowText}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {showsTag ? (
          <View style={styles.line}>
            {sksLine}
            {isApproval ? <View style={styles.tag}>{_getTagPersetujuan(item.status)}</View> : null}
          </View>
        ) : (
          sksLine
        )}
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

/**
 * grow lets the scroll content fill the viewport, which gives the placeholders' flex: 1 container
 * the height it needs to centre its message.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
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
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { marginLeft: 8, marginTop: 4 },
  schedule: { marginTop: 4 },
}));
