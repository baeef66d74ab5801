/*
 * Shared body of the two course tabs, made specific by a view model type and a variant with texts
 * and test ids. The view model holds the period and its courses, this component turns them into
 * rows, and PeriodTabFrame receives the rows with the load state and the period. A tapped course
 * gets the current period written onto it before it is passed to the parent, so the next page
 * knows what to reload.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type {
  CourseOfPeriod,
  CoursePeriodViewModel,
  CoursesOfPeriod,
} from '@/business_logic/view_models/navigation/beranda/bahan_tugas/course_period_view_model';
import type { ServiceType } from '@/services/locator';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { useViewModel } from '@/ui/views/base_view';
import { PeriodTabFrame, periodOf, PeriodTabMessage } from '@/ui/widgets/period_tab/period_tab_frame';
import { CourseListRow } from './course_list_row';
import { sizedMemo } from '@/ui/shared/screen_units';

/** What tells the materials tab from the assignments tab. */
export interface CoursePeriodTabVariant<C extends CourseOfPeriod> {
  readonly tag: string;
  readonly testID: string;
  readonly rowTestID: string;
  /** The message of a period without courses. */
  readonly emptyText: string;
  /** "3 Bahan", "2 Tugas", "Belum ada …". */
  readonly countText: (course: C) => string;
}

/** A tab of the materials and assignments page: every course of one period with its count. */
export function CoursePeriodTab<C extends CourseOfPeriod, M extends CoursesOfPeriod<C>>({
  viewModelType,
  variant,
  onTapMakul,
}: {
  /**
   * Key for the service lookup; its type ties the course type C of the view model to that of the
   * variant and of onTapMakul.
   */
  viewModelType: ServiceType<CoursePeriodViewModel<C, M>>;
  variant: CoursePeriodTabVariant<C>;
  /**
   * Called for students only, after the period has been written onto the course.
   */
  onTapMakul: (course: C) => void;
}) {
  const viewModel = useViewModel(viewModelType);
  // Undefined until a model exists, which differs from an empty list: undefined gives no rows, an
  // empty list gives the empty message.
  const courses = viewModel.model?.makul;

  // Changes the course object held in the model instead of a copy. Both period fields must be set
  // before onTapMakul, since the receiver gets this same object.
  const onTap = (course: C) => {
    // The course's page reloads exactly the period the course was listed in.
    course.semester = viewModel.semesterChosen;
    course.tahun = viewModel.tahunChosen;
    // For anyone but a student the tap ends here, matching the missing arrow in the row.
    if (viewModel.isStudent) onTapMakul(course);
  };

  // A null course becomes an empty view, so the rows keep one entry per course. For a list of A,
  // null and B the result is three rows with keys 0, 1 and 2. The index is the key, so two classes
  // with the same course id do not collide.
  let rows: ReactNode[] = [];
  if (courses) {
    rows =
      courses.length === 0
        ? [<PeriodTabMessage key="none" message={variant.emptyText} />]
        : courses.map((course, index) =>
            course ? (
              <CourseItem
                key={index}
                course={course}
                onTap={onTap}
                isStudent={viewModel.isStudent}
                count={variant.countText(course)}
                testID={variant.rowTestID}
              />
            ) : (
              <View key={index} />
            ),
          );
  }

  // The frame gets hasData and loadState apart from the rows, because empty rows alone do not say
  // whether loading is still running or has failed. The semester button appears only once
  // semesterState is Success.
  return (
    <PeriodTabFrame
      tag={variant.tag}
      testID={variant.testID}
      onLoad={() => viewModel.callCourses()}
      hasData={viewModel.hasCourses}
      loadState={viewModel.loadState}
      {...periodOf(viewModel)}
      showSemesterButton={viewModel.semesterState === BaseStateConstant.Success}
      rows={rows}
      bottomRoom={AppDimen.heightBottomSection}
    />
  );
}

/**
 * Generic so that onTap receives the same course type the list holds. The cast after the memo
 * wrapper gives the wrapped component that generic signature.
 */
interface CourseItemProps<C extends CourseOfPeriod> {
  course: C;
  onTap: (course: C) => void;
  isStudent: boolean;
  count: string;
  testID: string;
}

/** One course: its name, class and count; the arrow for a student only. */
const CourseItem = sizedMemo(function CourseItem<C extends CourseOfPeriod>({
  course,
  onTap,
  isStudent,
  count,
  testID,
}: CourseItemProps<C>) {
  // The row stays pressable for everyone; the student check is made in the tab's onTap and not
  // here. Missing name or class parts become empty strings, so "undefined" is never printed.
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(course)} testID={testID}>
      <CourseListRow
        name={cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
        classLabel={`${course.jenisKelas ?? ''} ${course.namaKelas ?? ''}`}
        count={count}
        showArrow={isStudent}
      />
    </Pressable>
  );
}) as <C extends CourseOfPeriod>(props: CourseItemProps<C>) => ReactNode;
