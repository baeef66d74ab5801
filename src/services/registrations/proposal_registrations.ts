import {
  ProposalDetailViewModel,
  ProposalInfoPrasyaratViewModel,
} from '@/business_logic/view_models/navigation/beranda/proposal/detail/proposal_detail_view_model';
import { ProposalViewModel } from '@/business_logic/view_models/navigation/beranda/proposal/proposal_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The thesis proposal: the board, the submission form and each tab of a proposal take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(ProposalViewModel, () => new ProposalViewModel());
  locator.registerFactory(ProposalDetailViewModel, () => new ProposalDetailViewModel());
  locator.registerFactory(ProposalInfoPrasyaratViewModel, () => new ProposalInfoPrasyaratViewModel());
}
