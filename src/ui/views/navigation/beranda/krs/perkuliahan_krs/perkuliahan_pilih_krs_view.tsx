/*
 * Renders the shared course picker for KRS with the running plan passed through. The KRS class
 * picker imports KRS_PICKER as well, so both screens work with the same view model class and look.
 */
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { RegistrationCoursePicker } from '../helper/registration_pickers';

/**
 * `as const` keeps look typed as the literal 'krs' and not as a plain string.
 */
export const KRS_PICKER = { viewModel: PerkuliahanKrsViewModel, look: 'krs' } as const;

/** The KRS course picker over the running KRS. */
export function PerkuliahanPilihKrsView({ krsModel }: { krsModel: KrsModel | undefined }) {
  return <RegistrationCoursePicker picker={KRS_PICKER} plan={krsModel} />;
}
