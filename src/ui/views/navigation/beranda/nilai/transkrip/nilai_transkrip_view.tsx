/*
 * Draws the transcript tab: a board of totals, the course list, a strip along the bottom and a
 * floating button that opens the grade-count sheet. Loading runs through the RefreshIndicator,
 * whose handle is shared by the first-load hook, the placeholder and the retry; its `onRefresh`
 * asks the view model for the transcript. The resulting state chooses between payment message and
 * list area, and decides whether strip and button exist. Scroll direction feeds `buttonShown`,
 * which moves the button and collapses the strip. Row heights are computed ahead from the same
 * values the rows draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { getHeightBottomSemester } from '@/ui/shared/floating_button_offset';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { DataNilai } from '@/business_logic/models/navigation/beranda/nilai/nilai_transkrip_model';
import { NilaiTranskripViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_transkrip_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { AppList } from '@/ui/widgets/list/app_list';
import { showModalSheet } from '@/ui/widgets/dialog/dialog_host';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { CourseGradeRow, GradeBoard, courseGradeRowHeight } from '../widget/nilai_parts';
import { ButtonJumlahNilaiWidget } from './button_jumlah_nilai_widget';
import { DialogJumlahNilai } from './dialog_jumlah_nilai';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

/** The "Transkrip" tab: total SKS and IPK, every course, and the grade-count sheet. */
export function NilaiTranskripView() {
  const viewModel = useViewModel(NilaiTranskripViewModel);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const [buttonShown, setButtonShown] = useState(true);
  // A ref, not state, because it changes with each scroll event and must not cause a render.
  const lastOffset = useRef(0);
  const state = viewModel.nilaiTranskripState;
  const unpaid = state === BaseStateConstant.PaymentRequired;

  useFirstLoad(refreshKey);

  // Retries through the indicator instead of calling the view model directly. The handle is null
  // while the indicator is not mounted, as in the unpaid view, and the call then does nothing.
  const reload = useCallback(() => refreshKey.current?.show(), []);

  // Compares each offset with the previous one: from 100 to 120 the difference is 20 and the
  // button hides, then from 120 to 90 it is -30 and the button returns. An unchanged offset leaves
  // it as it is. Repeated events in one direction set the same value, which React does not treat
  // as a change.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const delta = offset - lastOffset.current;
    lastOffset.current = offset;
    // Checked before the direction, so the button stays visible at the top. During a bounce back
    // from -30 to -10 the difference is positive, yet the button must not hide.
    if (offset <= 0) setButtonShown(true);
    else if (delta > 0) setButtonShown(false);
    else if (delta < 0) setButtonShown(true);
  }, []);

  // A null entry draws nothing, which agrees with the height of 0 that `rowHeightOf` reports for
  // it.
  const renderRow = useCallback(
    (course: DataNilai | null) => (course ? <TranskripRow course={course} viewModel={viewModel} /> : null),
    [viewModel],
  );
  // Every row's height known ahead: the list places the rows beyond the first screen without
  // drawing and measuring each one.
  const { width } = useScreenSize();
  // The name and the unpublished flag must be derived exactly as in `TranskripRow`; otherwise the
  // space planned for a row differs from what is drawn. Width is a dependency because it decides
  // whether a name wraps onto a second line.
  const rowHeightOf = useCallback(
    (course: DataNilai | null) =>
      course
        ? courseGradeRowHeight({ name: viewModel.getMatkulName(course), unpublished: isUnpublished(course) }, width)
        : 0,
    [viewModel, width],
  );

  // The rows' fonts made ready for measuring while the transcript is on its way: the first use of a
  // font is the costly part of measuring, and the answer is drawn sooner without it.
  useEffect(() => {
    // The returned height is discarded. The timer lets the current render work finish first, and
    // the cleanup cancels it if the width changes or the tab goes away before it fires.
    const timer = setTimeout(() => courseGradeRowHeight({ name: 'Mata Kuliah', unpublished: false }, width));
    return () => clearTimeout(timer);
  }, [width]);

  const openSheet = () => {
    // The totals are read at the moment of the tap, so the sheet gets those of the latest answer.
    showModalSheet(<DialogJumlahNilai totalNilaiModel={viewModel.totalNilaiModel} />);
  };

  // Decides between list and placeholder by itself, without the state: outside the unpaid view, a
  // list held by the model stays on screen in any state. An empty array still mounts the list,
  // which then shows `EMPTY`.
  const courses = viewModel.nilaiTranskripModel?.nilais?.dataNilai;
  const stripHeight = buttonShown ? AppDimen.heightBottomSection : 0;
  // Loading and NoConnection are not excluded, so the strip is present then too, whereas the
  // button waits for Success.
  const showStrip = !unpaid && state !== BaseStateConstant.Fail && state !== BaseStateConstant.InternalError;

  return (
    <View style={styles.page} testID="nilai-transkrip-tab">
      <GradeBoard
        columns={[
          { label: 'SKS Total', value: viewModel.getTotalSks(), testID: 'board-sks-total' },
          { label: 'IP Kumulatif', value: viewModel.getIpkAngka(), testID: 'board-ipk' },
        ]}
      />
      {unpaid ? (
        <View style={styles.fill}>
          <ErrorViewWidget message="Anda perlu melunasi tagihan untuk dapat melihat transkrip" showButton={false} />
        </View>
      ) : (
        <>
          <View style={styles.heads} testID="transkrip-heads">
            <Text style={styles.head}>Mata Kuliah</Text>
            <Text style={styles.head}>Nilai</Text>
          </View>
          <RefreshIndicator ref={refreshKey} onRefresh={() => viewModel.callNilaiTranskrip()}>
            {(pullControl) =>
              courses ? (
                <AppList
                  testID="transkrip-list"
                  data={courses}
                  keyOf={keyOfCourse}
                  renderRow={renderRow}
                  rowHeightOf={rowHeightOf}
                  ListEmptyComponent={EMPTY}
                  refreshControl={pullControl}
                  alwaysBounceVertical
                  contentContainerStyle={styles.grow}
                  ListFooterComponent={Footer}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                />
              ) : (
                <LoadStatePlaceholder
                  state={state}
                  refreshKey={refreshKey}
                  pullControl={pullControl}
                  onRetry={reload}
                />
              )
            }
          </RefreshIndicator>
        </>
      )}
      {showStrip ? (
        <View style={[styles.strip, { height: stripHeight }]} pointerEvents="none" testID="transkrip-strip">
          <BottomTransparentWidget height={stripHeight} />
        </View>
      ) : null}
      {state === BaseStateConstant.Success ? (
        <ButtonJumlahNilaiWidget bottom={getHeightBottomSemester(buttonShown)} onTap={openSheet} />
      ) : null}
    </View>
  );
}

/**
 * The index keeps keys unique when a course id occurs twice or an entry is null: id "MK1" at index
 * 4 gives "MK1-4", and a null at index 2 gives "-2".
 */
const keyOfCourse = (course: DataNilai | null, index: number) => `${course?.idMakul ?? ''}-${index}`;
/**
 * Shared by the height calculation and the drawn row, so both agree on which form of the grade is
 * used. A grade of 0 is not undefined and counts as published.
 */
const isUnpublished = (course: DataNilai) => course.nilai === undefined && course.simbol === undefined;
/**
 * Built once outside the component, so the list receives the same element on each render.
 */
const EMPTY = <PeriodTabMessage message="Belum ada data aktivitas" />;
/**
 * Leaves room after the last course, so that it can be scrolled clear of the floating button.
 */
function Footer() {
  return <View style={{ height: sb(60) }} />;
}

// Memoised on its record: the list's re-renders (a scroll, the strip) leave drawn rows alone.
const TranskripRow = sizedMemo(function TranskripRow({
  course,
  viewModel,
}: {
  course: DataNilai;
  viewModel: NilaiTranskripViewModel;
}) {
  // The second text of the row is the course id here. An absent credit figure reads "- SKS", while
  // 3 reads "3 SKS". No `onPress` is passed, so the row is drawn in its untappable form, the one
  // the height calculation assumes.
  return (
    <CourseGradeRow
      testID="transkrip-row"
      name={viewModel.getMatkulName(course)}
      sks={`${course.sks ?? '-'} SKS`}
      detail={course.idMakul ?? '-'}
      unpublished={isUnpublished(course)}
      nilai={viewModel.getNilai(course)}
      simbol={course.simbol}
      bobot={viewModel.getNilaiBobot(course)}
    />
  );
});

/**
 * `grow` lets short or empty content fill the list's height, and `strip` lies over the bottom of
 * the page without taking up layout space.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1, justifyContent: 'center' },
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: AppDimen.paddingLeftRightCard,
    marginTop: sb(4),
    marginBottom: sb(2),
  },
  head: { color: Palette.grey, fontSize: sb(10), fontFamily: AppFonts.semibold },
  grow: { flexGrow: 1 },
  placeholder: { flexGrow: 1, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
