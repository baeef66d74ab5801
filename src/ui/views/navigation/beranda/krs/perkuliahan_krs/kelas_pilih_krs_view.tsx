import { AddKrsMakulModel, AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import type {
  DataItemPerkuliahanKrs,
  Kelas,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import { useViewModel } from '@/ui/views/base_view';
import { ClassPickerPage } from '../helper/course_picker_page';

/** The KRS class picker: the classes of one course, checked against the KRS's SKS maximum. */
export function KelasPilihKrsView({ idMakul, krsModel }: { idMakul: string; krsModel: KrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanKrsViewModel);
  const offering = viewModel.perkuliahanKrsModelV;
  return (
    <ClassPickerPage<Kelas, DataItemPerkuliahanKrs>
      idMakul={idMakul}
      sksMaks={krsModel?.sksMaks}
      isUnlimited={krsModel?.hasFlagTanpaSyaratMaks === true}
      look="krs"
      source={{
        loadState: viewModel.perkuliahanKrsLoadState,
        courses: offering?.makul ? offering.courses : undefined,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callPerkuliahanKrs(),
        schedule: (kelas) => viewModel.getJadwalV2(kelas.jadwal),
        takenSksWithout: (id) => {
          viewModel.generateSksMakulDiambil(offering, id);
          return viewModel.totalSksDiambil;
        },
        post: async (course, kelas) => {
          const body = new AddKrsModel({
            makuls: [
              new AddKrsMakulModel({ idMakul: course.idMakul, idKampus: kelas.idKampus, idKelas: kelas.idKelas }),
            ],
          });
          const taken = await viewModel.callPerkuliahanKrsPilih(idMakul, body);
          return taken && viewModel.getValidasiMakulDiambil();
        },
      }}
    />
  );
}
