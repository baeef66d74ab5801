/*
 * Loads one submission's supervision meetings and sends the creation and deletion of a meeting.
 * The load passes through a load state whose setter notifies listeners, while the two writes only
 * return a boolean taken from a write table. Neither write touches the held list or the load
 * state, so a caller that wants the changed list must run `callProposalBimbingan` again.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BimbinganProposalModel } from '@/business_logic/models/navigation/beranda/proposal/bimbingan/bimbingan_proposal_model';
import { STATUS_BAD_REQUEST, STATUS_OK, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { doneRow, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { ProposalApi } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { bimbinganBody, type BimbinganInput } from './bimbingan_body';

const TAG = 'ProposalBimbinganViewModel';
export const BIMBINGAN_ADDED_TEXT = 'Data bimbingan berhasil ditambahkan.';

/**
 * Picks the outcome of an add by its status. A bad request has its own row and prefers a detail
 * over the maintenance text; a status without a row, such as 404, falls to `otherwise` and gives
 * ok false with the no-connection text.
 */
export const ADD_WRITES: WriteTable = {
  done: doneRow(BIMBINGAN_ADDED_TEXT, 'long'),
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};
// The delete reads the status only: "400" and "302" fall to the last row.
export const DELETE_WRITES: WriteTable = {
  [STATUS_OK]: doneRow(),
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

export class ProposalBimbinganState extends BaseState {
  proposalBimbinganLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setProposalBimbinganLoadState(value: BaseStateConstant): void {
    // Stored before the notification, so that a listener reading the field sees the new value.
    this.proposalBimbinganLoadState = value;
    this.notifyListeners();
  }
}

/** The "Bimbingan" tab: one submission's meetings, a new meeting and the deletion of one. */
export class ProposalBimbinganViewModel extends ProposalBimbinganState {
  /** The last list read; a failed reload keeps it. */
  bimbinganProposalModel?: BimbinganProposalModel;

  constructor(private readonly api: ProposalApi = new ProposalApi()) {
    super();
  }

  /**
   * True from the first list read on, even when that list is empty; a later failed load does not
   * turn it back.
   */
  get isDataBimbinganAvailable(): boolean {
    return this.bimbinganProposalModel !== undefined;
  }

  get lengthDataBimbingan(): number {
    return this.bimbinganProposalModel?.data.length ?? 0;
  }

  async callProposalBimbingan(id: string): Promise<void> {
    this.setProposalBimbinganLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getBimbinganProposal(id), BimbinganProposalModel);
    logger.debug(TAG, ' callProposalBimbingan status : ', state);
    // Set before the final state is published, because that setter notifies and listeners may read
    // the list at once.
    if (record) this.bimbinganProposalModel = record;
    this.setProposalBimbinganLoadState(state);
  }

  /** Adds the meeting the entry form describes; see `callAddBimbingan`. */
  addBimbingan(input: BimbinganInput): Promise<boolean> {
    return this.callAddBimbingan(bimbinganBody(input));
  }

  /** `body`: the JSON text of an `AddBimbinganModel`. Added: any 2xx, with or without a body. */
  async callAddBimbingan(body: string): Promise<boolean> {
    const response = await this.api.setAddBimbingan(body);
    logger.debug(TAG, ' callAddBimbingan status : ', response.statusCode);
    return writeOutcome(response, ADD_WRITES).ok;
  }

  /**
   * Counts as deleted only through the `STATUS_OK` row, since `DELETE_WRITES` has no `done` row as
   * the add has.
   */
  async callSetDeleteBimbingan(id: string): Promise<boolean> {
    const response = await this.api.setDeleteBimbingan(id);
    logger.debug(TAG, ' callSetDeleteBimbingan status : ', response.statusCode);
    return writeOutcome(response, DELETE_WRITES).ok;
  }
}
