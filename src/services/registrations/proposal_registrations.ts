import { ProposalViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The thesis proposal: the board and the submission form each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(ProposalViewModel, () => new ProposalViewModel());
}
