import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { RegistrationClassPicker } from '../helper/registration_pickers';
import { KRS_PICKER } from './perkuliahan_pilih_krs_view';

/** The KRS class picker: the classes of one course, checked against the KRS's SKS maximum. */
export function KelasPilihKrsView({ idMakul, krsModel }: { idMakul: string; krsModel: KrsModel | undefined }) {
  return <RegistrationClassPicker picker={KRS_PICKER} idMakul={idMakul} plan={krsModel} />;
}
