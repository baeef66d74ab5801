import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { RegistrationClassPicker } from '../helper/registration_pickers';
import { PKRS_PICKER } from './perkuliahan_pilih_pkrs_view';

/** The PKRS class picker: the classes of one course, checked against the PKRS's SKS maximum. */
export function KelasPilihPkrsView({ idMakul, pkrsModel }: { idMakul: string; pkrsModel: PkrsModel | undefined }) {
  return <RegistrationClassPicker picker={PKRS_PICKER} idMakul={idMakul} plan={pkrsModel} />;
}
