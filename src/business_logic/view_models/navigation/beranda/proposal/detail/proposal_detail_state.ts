/*
 * Keeps the load states of two proposal tabs in separate base classes, so a change in one notifies
 * only its own listeners; each setter stores its value before notifying.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The "Daftar Proposal" tab's load. */
export class ProposalDetailState extends BaseState {
  /**
   * Stays Idle until a load first sets it to Loading.
   */
  proposalDetailLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setProposalDetailLoadState(value: BaseStateConstant): void {
    this.proposalDetailLoadState = value;
    this.notifyListeners();
  }
}

/** The "Prasyarat & Info" tab's load. */
export class ProposalInfoPrasyaratState extends BaseState {
  proposalInfoLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setProposalInfoLoadState(value: BaseStateConstant): void {
    this.proposalInfoLoadState = value;
    this.notifyListeners();
  }
}
