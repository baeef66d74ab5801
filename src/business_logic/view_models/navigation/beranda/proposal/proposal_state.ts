/*
 * Adds three independent load states to the inherited period state, so the board, the transcript
 * and the concentrations can each be loading or failed without changing the others. Each setter
 * notifies the same listeners.
 */
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SubmissionPeriodState } from '@/business_logic/view_models/navigation/beranda/submission_period_state';

/** The proposal board's and form's slots: the period (`semesterState`), the board, the transcript, the concentrations. */
export class ProposalState extends SubmissionPeriodState {
  /**
   * Each slot starts Idle, which tells a load not yet begun from one that failed.
   */
  proposalMainLoadState: BaseStateConstant = BaseStateConstant.Idle;
  proposalTranskripLoadState: BaseStateConstant = BaseStateConstant.Idle;
  proposalRefState: BaseStateConstant = BaseStateConstant.Idle;

  setProposalMainLoadState(value: BaseStateConstant): void {
    this.proposalMainLoadState = value;
    this.notifyListeners();
  }

  setProposalTranskripLoadState(value: BaseStateConstant): void {
    this.proposalTranskripLoadState = value;
    this.notifyListeners();
  }

  setProposalRefState(value: BaseStateConstant): void {
    this.proposalRefState = value;
    this.notifyListeners();
  }
}
