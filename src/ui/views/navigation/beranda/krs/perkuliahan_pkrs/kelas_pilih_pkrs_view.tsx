import { AddPkrsMakulModel, AddPkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/add_pkrs_model';
import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import type {
  DataItemPerkuliahanPkrs,
  Kelas,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pkrs_model';
import { useViewModel } from '@/ui/views/base_view';
import { ClassPickerPage } from '../helper/course_picker_page';

/** The PKRS class picker: the classes of one course, checked against the PKRS's SKS maximum. */
export function KelasPilihPkrsView({ idMakul, pkrsModel }: { idMakul: string; pkrsModel: PkrsModel | undefined }) {
  const viewModel = useViewModel(PerkuliahanPkrsViewModel);
  const offering = viewModel.perkuliahanPkrsModel;
  return (
    <ClassPickerPage<Kelas, DataItemPerkuliahanPkrs>
      idMakul={idMakul}
      sksMaks={pkrsModel?.sksMaks}
      isUnlimited={pkrsModel?.hasFlagTanpaSyaratMaks === true}
      look="pkrs"
      source={{
        loadState: viewModel.perkuliahanPkrsLoadState,
        courses: offering?.makul ? offering.courses : undefined,
        errorDetail: viewModel.errorMessageModel?.detail,
        load: () => viewModel.callPerkuliahanPkrs(),
        schedule: (kelas) => viewModel.getJadwalV2(kelas.jadwal),
        takenSksWithout: (id) => {
          viewModel.generateSksMakulDiambil(offering, id);
          return viewModel.totalSksDiambil;
        },
        post: async (course, kelas) => {
          const body = new AddPkrsModel({
            makuls: [
              new AddPkrsMakulModel({ idMakul: course.idMakul, idKampus: kelas.idKampus, idKelas: kelas.idKelas }),
            ],
          });
          const taken = await viewModel.callPerkuliahanPkrsPilih(idMakul, body);
          return taken && viewModel.getValidasiMakulDiambil();
        },
      }}
    />
  );
}
