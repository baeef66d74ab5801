import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { PeriodTabFrame, periodOf, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { CourseListRow } from '../widget/course_list_row';
import { NO_TUGAS_TEXT } from '../widget/tugas_flags';

const TAG = 'TugasView';

/** "2 Tugas", or "Belum ada Tugas" for none. */
export function jumlahTugasText(count: number): string {
  return count === 0 ? 'Belum ada Tugas' : `${count} Tugas`;
}

/** The "Tugas" tab: every course of one period with its number of assignments. */
export function TugasView({ onTapMakul }: { onTapMakul: (course: MakulItemTugas) => void }) {
  const viewModel = useViewModel(TugasKuliahViewModel);
  const courses = viewModel.tugasKuliahModel?.makul;

  const onTap = (course: MakulItemTugas) => {
    // The course page reloads exactly the period the course was listed in.
    course.semester = viewModel.semesterChosen;
    course.tahun = viewModel.tahunChosen;
    if (viewModel.isStudent) onTapMakul(course);
  };

  let rows: ReactNode[] = [];
  if (courses) {
    rows =
      viewModel.lengthDataTugas === 0
        ? [<PeriodTabMessage key="none" message={NO_TUGAS_TEXT} />]
        : courses.map((course, index) =>
            course ? (
              <TugasListItem key={index} course={course} onTap={onTap} isStudent={viewModel.isStudent} />
            ) : (
              <View key={index} />
            ),
          );
  }

  return (
    <PeriodTabFrame
      tag={TAG}
      testID="tugas-tab"
      onLoad={() => viewModel.callTugasKuliah()}
      hasData={viewModel.isDataTugasAvailable}
      loadState={viewModel.tugasKuliahLoadState}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
    />
  );
}

interface TugasListItemProps {
  course: MakulItemTugas;
  onTap: (course: MakulItemTugas) => void;
  isStudent: boolean;
}

/** One course: its name, class and number of assignments; the arrow for a student only. */
export const TugasListItem = memo(function TugasListItem({ course, onTap, isStudent }: TugasListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(course)} testID="tugas-row">
      <CourseListRow
        name={cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
        classLabel={`${course.jenisKelas ?? ''} ${course.namaKelas ?? ''}`}
        count={jumlahTugasText(course.tugas.length)}
        showArrow={isStudent}
      />
    </Pressable>
  );
});
