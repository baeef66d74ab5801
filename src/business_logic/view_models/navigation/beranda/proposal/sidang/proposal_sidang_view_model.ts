/*
 * Loads the defence summary of one submission and tells whether a session is set. The load stores
 * the record and then publishes its state, and the row count follows from the stored record alone,
 * so it stays right whatever state the last load ended in.
 */
import { SidangProposalModel } from '@/business_logic/models/navigation/beranda/proposal/sidang/sidang_proposal_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';

export class ProposalSidangState extends BaseState {
  proposalSidangLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setProposalSidangLoadState(value: BaseStateConstant): void {
    this.proposalSidangLoadState = value;
    this.notifyListeners();
  }
}

/** The "Sidang" tab: one submission's defence summary. */
export class ProposalSidangViewModel extends ProposalSidangState {
  /**
   * The last summary read; undefined until a load succeeds, and kept when a later one fails.
   */
  sidangProposalModel?: SidangProposalModel;

  constructor(private readonly api: ProposalApi = new ProposalApi()) {
    super();
  }

  /** A defence session is set (its id is not ""). */
  get isJadwalAvailable(): boolean {
    // A missing model or missing data ends the chain early and gives "", so both count as no
    // session.
    return (this.sidangProposalModel?.data?.jadwal.id ?? '') !== '';
  }

  /** One row while a session is set, else none. */
  get lengthDataJadwal(): number {
    return this.isJadwalAvailable ? 1 : 0;
  }

  async callProposalSidang(id: string): Promise<void> {
    this.setProposalSidangLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getSidangProposal(id), SidangProposalModel);
    logger.debug('ProposalSidangViewModel', ' callProposalSidang status : ', state);
    // Stored before the final state, whose notification may make listeners read the row count.
    if (record) this.sidangProposalModel = record;
    this.setProposalSidangLoadState(state);
  }
}
