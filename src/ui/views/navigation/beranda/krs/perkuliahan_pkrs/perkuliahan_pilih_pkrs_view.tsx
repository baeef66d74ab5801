/*
 * Binds the PKRS view model and the 'pkrs' look into one picker constant, then draws the shared
 * course picker with it, so the class picker that imports the constant runs on the same pairing.
 */
import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { PerkuliahanPkrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_pkrs_view_model';
import { RegistrationCoursePicker } from '../helper/registration_pickers';

export const PKRS_PICKER = { viewModel: PerkuliahanPkrsViewModel, look: 'pkrs' } as const;

/** The PKRS course picker over the running PKRS. */
export function PerkuliahanPilihPkrsView({ pkrsModel }: { pkrsModel: PkrsModel | undefined }) {
  return <RegistrationCoursePicker picker={PKRS_PICKER} plan={pkrsModel} />;
}
