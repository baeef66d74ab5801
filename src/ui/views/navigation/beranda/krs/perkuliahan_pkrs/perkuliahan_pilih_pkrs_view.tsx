import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { useViewModel } from '@/ui/views/base_view';
import { CoursePickerPage } from '../helper/course_picker_page';
import { KelasPilihPkrsView } from './kelas_pilih_pkrs_view';

/** The PKRS course picker over the running PKRS. */
export function PerkuliahanPilihPkrsView({ pkrsModel }: { pkrsModel: PkrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanPkrsViewModel);
  return (
    <CoursePickerPage
      source={{
        loadState: viewModel.perkuliahanPkrsLoadState,
        courses: viewModel.perkuliahanPkrsModel?.courses,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callPerkuliahanPkrs(),
        arrange: (query) => ({
          groups: viewModel.listSemesterKurikulum,
          found: query === undefined ? [] : viewModel.coursesMatching(query),
        }),
      }}
      openClassPicker={(idMakul) =>
        appNavigator.pushPage(() => <KelasPilihPkrsView idMakul={idMakul} pkrsModel={pkrsModel} />)
      }
    />
  );
}
