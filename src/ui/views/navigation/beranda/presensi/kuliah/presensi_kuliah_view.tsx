/*
 * Shows one period's lecture courses as tappable rows, each with a ratio and a coloured
 * percentage. The view reads the course list, load state and semester state from its view model on
 * each render, turns the list into rows through periodTabRows, and leaves the period controls and
 * loading to PeriodTabFrame. It starts no load itself: the frame gets a callback for that. A tap
 * hands the row's course object unchanged to onTapItem, so the parent decides where it leads.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { JadwalUtils } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_utils';
import { PresensiKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_kuliah_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import {
  PeriodTabFrame,
  periodKnownAndServed,
  periodTabRows,
  periodOf,
} from '@/ui/widgets/period_tab/period_tab_frame';
import { sizedMemo } from '@/ui/shared/screen_units';

const TAG = 'PresensiKuliahView';

/** The percentage to one decimal with a point, e.g. "90.0%". */
export function percentageText(fraction: number): string {
  // Takes a fraction, not a percentage: 0.9 gives "90.0%", while 90 would give "9000.0%".
  return `${(fraction * 100).toFixed(1)}%`;
}

/** Green from 90, orange from 75, red below, by the unrounded percentage. */
export function percentageColor(fraction: number): string {
  // Text and colour can differ near a limit: 0.8996 is 89.96, which percentageText writes as
  // "90.0%" but which stays orange here.
  const percent = fraction * 100;
  // The order matters: 95 also passes the 75 test, so the higher limit has to come first.
  if (percent >= 90) return Palette.green;
  if (percent >= 75) return Palette.orange;
  return Palette.gradeRed;
}

/** The "Kuliah" tab of the attendance page: every course of one period with its ratio and percentage. */
export function PresensiKuliahView({ onTapItem }: { onTapItem: (course: DataPresensi) => void }) {
  const viewModel = useViewModel(PresensiKuliahViewModel);
  // Undefined means that no list is there yet, and an empty array means a list without courses.
  // The frame's hasData below depends on that difference, so don't default this to [].
  const courses = viewModel.presensiKuliahModel?.makul?.data;
  const state = viewModel.presensiKuliahState;

  let rows: ReactNode[] = [];
  if (courses) {
    rows = periodTabRows(courses, {
      inactive: JadwalUtils.isUnactiveStudent(viewModel.profileModel),
      emptyMessage: 'Belum Ada Data',
      // The key is the position, so after a change of period the row at the same place gets new
      // props instead of being mounted again. The class label is worked out here, which keeps the
      // row free of the view model.
      renderItem: (course, index) => (
        <PresensiKuliahRow key={index} course={course} classLabel={viewModel.getJenisKelas(course)} onTap={onTapItem} />
      ),
    });
  }
  // Drives the room around the list: no courses give 0 and 0, one course gives 0 above and sb(60)
  // below, two or more give sb(10) and sb(60).
  const hasCourses = courses !== undefined && courses.length > 0;

  // The props written after the periodOf spread win over any of the same name in it, and those
  // written before it would lose.
  return (
    <PeriodTabFrame
      tag={TAG}
      testID="presensi-kuliah-tab"
      onLoad={() => viewModel.getAllDataInPresensiKuliah()}
      hasData={courses !== undefined}
      loadState={state}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      showStrip={periodKnownAndServed(viewModel.semesterState, state)}
      rows={rows}
      topRoom={hasCourses && courses.length > 1 ? sb(10) : 0}
      bottomRoom={hasCourses ? sb(60) : 0}
    />
  );
}

interface RowProps {
  course: DataPresensi;
  classLabel: string;
  onTap: (course: DataPresensi) => void;
}

/**
 * Draws only from its props and SizeConfig, AppDimen and sb, which are read inside the function so
 * that each render takes their current values.
 */
const PresensiKuliahRow = sizedMemo(function PresensiKuliahRow({ course, classLabel, onTap }: RowProps) {
  // A third of this is the fixed width of the right block and also the upper limit for the course
  // id. The left block takes what remains: with a width of 360 and a padding of 16, that is 360 -
  // 32 - 120 = 208.
  const width = SizeConfig.safeWidth;
  const padding = AppDimen.paddingLeftRightCard;
  // One element placed twice, between id and class and between ratio and percentage. React
  // elements are immutable, so sharing it is allowed.
  const divider = <View style={[styles.divider, { height: sb(12), marginLeft: sb(6), marginRight: sb(6) }]} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(course)}
      testID="presensi-kuliah-row"
      style={[styles.row, { height: sb(56), paddingLeft: padding, paddingRight: padding }]}
    >
      <View style={styles.left}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
          {course.namaMakul ?? ''}
        </Text>
        <View style={styles.line}>
          <Text
            style={[TextStyles.styleOrangeReguler(), { maxWidth: width / 3 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {course.idMakul ?? ''}
          </Text>
          {divider}
          <Text style={[TextStyles.styleGreenReguler(), styles.fill]} numberOfLines={1} ellipsizeMode="tail">
            {classLabel}
          </Text>
        </View>
      </View>
      <View style={[styles.right, { width: width / 3 }]}>
        <Text style={styles.ratio} testID="presensi-rasio">
          {course.rasio}
        </Text>
        {divider}
        <Text style={[styles.percentage, { color: percentageColor(course.persentase) }]} testID="presensi-persentase">
          {percentageText(course.persentase)}
        </Text>
      </View>
      <View style={styles.bottomLine} />
    </Pressable>
  );
});

/**
 * Created once when the module loads, so sizes that go through sb stay inline in the row.
 * bottomLine is absolute and therefore takes no part in the row's flex layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  left: { flex: 2 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fill: { flex: 1 },
  divider: { width: 1, backgroundColor: Palette.divider },
  ratio: { color: Palette.black, fontSize: 12 },
  percentage: { fontSize: 12, fontWeight: '600' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Palette.divider },
});
