import type {
  ChoosableClass,
  ChoosableCourse,
  ClassChoiceAnswer,
  CoursePickerViewModel,
  Offering,
} from '@/business_logic/view_models/navigation/beranda/krs/course_picker_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import type { ServiceType } from '@/services/locator';
import { useViewModel } from '@/ui/views/base_view';
import type { OfferedClassRow } from './class_picker_parts';
import { ClassPickerPage, CoursePickerPage } from './course_picker_page';
import type { OfferedCourse } from './course_picker_parts';

// The course picker and the class picker of a registration tab (KRS, PKRS) over its picker view
// model; a picker names its view model and the look of its class rows.

type PickerClass = ChoosableClass & OfferedClassRow;
type PickerCourse<K extends PickerClass> = ChoosableCourse<K> & OfferedCourse;

export interface RegistrationPicker<K extends PickerClass, C extends PickerCourse<K>> {
  viewModel: ServiceType<CoursePickerViewModel<K, C, Offering<C>, unknown, ClassChoiceAnswer>>;
  look: 'krs' | 'pkrs';
}

/** What the class picker checks of the tab's record: its SKS maximum, or none. */
export interface PickerPlan {
  readonly sksMaks?: number;
  readonly hasFlagTanpaSyaratMaks: boolean;
}

/** The course picker over the running plan; a course's "Pilih Kelas" opens its class picker. */
export function RegistrationCoursePicker<K extends PickerClass, C extends PickerCourse<K>>({
  picker,
  plan,
}: {
  picker: RegistrationPicker<K, C>;
  plan: PickerPlan | undefined;
}) {
  const viewModel = useViewModel(picker.viewModel);
  return (
    <CoursePickerPage
      source={{
        loadState: viewModel.loadState,
        courses: viewModel.offering?.courses,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callLoad(),
        arrange: (query) => ({
          groups: viewModel.listSemesterKurikulum,
          found: query === undefined ? [] : viewModel.coursesMatching(query),
        }),
      }}
      openClassPicker={(idMakul) =>
        appNavigator.pushPage(() => <RegistrationClassPicker picker={picker} idMakul={idMakul} plan={plan} />)
      }
    />
  );
}

/** The class picker of one course, checked against the plan's SKS maximum. */
export function RegistrationClassPicker<K extends PickerClass, C extends PickerCourse<K>>({
  picker,
  idMakul,
  plan,
}: {
  picker: RegistrationPicker<K, C>;
  idMakul: string;
  plan: PickerPlan | undefined;
}) {
  const viewModel = useViewModel(picker.viewModel);
  const offering = viewModel.offering;
  return (
    <ClassPickerPage<K, C>
      idMakul={idMakul}
      sksMaks={plan?.sksMaks}
      isUnlimited={plan?.hasFlagTanpaSyaratMaks === true}
      look={picker.look}
      source={{
        loadState: viewModel.loadState,
        courses: offering?.makul ? offering.courses : undefined,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callLoad(),
        schedule: (kelas) => viewModel.getJadwalV2(kelas.jadwal),
        takenSksWithout: (id) => viewModel.takenSksWithout(id),
        post: (course, kelas) => viewModel.chooseClass(idMakul, course, kelas),
      }}
    />
  );
}
