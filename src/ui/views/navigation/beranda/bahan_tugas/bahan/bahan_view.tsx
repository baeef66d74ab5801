import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { PeriodTabFrame, periodOf, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { CourseListRow } from '../widget/course_list_row';

const TAG = 'BahanView';

/** "3 Bahan", or "Belum ada Bahan" for none. */
export function jumlahBahanText(count: number): string {
  return count === 0 ? 'Belum ada Bahan' : `${count} Bahan`;
}

/** The "Bahan" tab: every course of one period with its number of materials. */
export function BahanView({ onTapMakul }: { onTapMakul: (course: MakulItemBahan) => void }) {
  const viewModel = useViewModel(BahanKuliahViewModel);
  const courses = viewModel.bahanKuliahModel?.makul;

  const onTap = (course: MakulItemBahan) => {
    // The detail page reloads exactly the period the course was listed in.
    course.semester = viewModel.semesterChosen;
    course.tahun = viewModel.tahunChosen;
    if (viewModel.isStudent) onTapMakul(course);
  };

  let rows: ReactNode[] = [];
  if (courses) {
    rows =
      courses.length === 0
        ? [<PeriodTabMessage key="none" message="Bahan kuliah belum tersedia" />]
        : courses.map((course, index) =>
            course ? (
              <BahanListItem key={index} course={course} onTap={onTap} isStudent={viewModel.isStudent} />
            ) : (
              <View key={index} />
            ),
          );
  }

  return (
    <PeriodTabFrame
      tag={TAG}
      testID="bahan-tab"
      onLoad={() => viewModel.callBahanKuliah()}
      hasData={viewModel.isDataBahanAvailable}
      loadState={viewModel.bahanKuliahLoadState}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
    />
  );
}

interface BahanListItemProps {
  course: MakulItemBahan;
  onTap: (course: MakulItemBahan) => void;
  isStudent: boolean;
}

/** One course: its name, class and number of materials; the arrow for a student only. */
export const BahanListItem = memo(function BahanListItem({ course, onTap, isStudent }: BahanListItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(course)} testID="bahan-row">
      <CourseListRow
        name={cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
        classLabel={`${course.jenisKelas ?? ''} ${course.namaKelas ?? ''}`}
        count={jumlahBahanText(course.bahan.length)}
        showArrow={isStudent}
      />
    </Pressable>
  );
});
