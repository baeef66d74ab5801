import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { useViewModel } from '@/ui/views/base_view';
import { CoursePickerPage } from '../helper/course_picker_page';
import { KelasPilihKrsView } from './kelas_pilih_krs_view';

/** The KRS course picker over the running KRS. */
export function PerkuliahanPilihKrsView({ krsModel }: { krsModel: KrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanKrsViewModel);
  return (
    <CoursePickerPage
      source={{
        loadState: viewModel.perkuliahanKrsLoadState,
        courses: viewModel.perkuliahanKrsModelV?.courses,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callPerkuliahanKrs(),
        arrange: (query) => ({
          groups: viewModel.listSemesterKurikulum,
          found: query === undefined ? [] : viewModel.coursesMatching(query),
        }),
      }}
      openClassPicker={(idMakul) =>
        appNavigator.pushPage(() => <KelasPilihKrsView idMakul={idMakul} krsModel={krsModel} />)
      }
    />
  );
}
