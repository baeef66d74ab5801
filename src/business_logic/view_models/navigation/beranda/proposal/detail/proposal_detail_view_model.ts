/*
 * Loads a proposal together with the concentrations it can be assigned to, saves its edits, and
 * separately loads a schedule's detail. The proposal load is a chain: the proposal gives the saved
 * concentration id, the stored biodata gives the programme id, and the programme's list is then
 * searched for the saved id. The three steps share one load state, which reaches Success only at
 * the end of the last. The schedule's view model has its own state and does not depend on that
 * chain.
 */
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  RefKonsentrasiProdiModel,
  type DataItemKonsentrasi,
} from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { JadwalProposalDetailModel } from '@/business_logic/models/navigation/beranda/proposal/detail/jadwal_proposal_detail_model';
import { ProposalModel } from '@/business_logic/models/navigation/beranda/proposal/detail/proposal_model';
import { NO_CONNECTION, STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  chosenKonsentrasi,
  konsentrasiListOf,
} from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konsentrasi_choice';
import { doneRow, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { ProposalApi, type ProposalValues } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { ProposalDetailState, ProposalInfoPrasyaratState } from './proposal_detail_state';

const TAG = 'ProposalDetailViewModel';
export const PROPOSAL_SAVED_TEXT = 'Data berhasil disimpan';

// Every 2xx is done before the table is asked; the other answers read as a submission's.
export const UPDATE_WRITES: WriteTable = {
  done: doneRow(PROPOSAL_SAVED_TEXT),
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/**
 * The "Daftar Proposal" tab: the proposal in full, the cached biodata's programme and its
 * concentrations with the proposal's own chosen, and the save of the edited proposal.
 */
export class ProposalDetailViewModel extends ProposalDetailState {
  /**
   * The last proposal read; a failed reload changes the load state but leaves this in place.
   */
  proposalModel?: ProposalModel;
  biodataModel?: BiodataModel;
  /** Once read, the biodata stays for the view model's life. */
  private biodataLoaded = false;
  /**
   * Filled by the last step of the load, with the placeholder entry first; a failed request keeps
   * the earlier list.
   */
  konsentrasiList: DataItemKonsentrasi[] = [];
  selectedKonsentrasi?: DataItemKonsentrasi;
  /**
   * The concentration stored in the loaded proposal, kept apart from the current choice so that a
   * user's selection does not overwrite it.
   */
  private savedKonsentrasiId = '';

  constructor(private readonly api: ProposalApi = new ProposalApi()) {
    super();
  }

  /**
   * Runs the three steps strictly one after another, as each needs what the one before stored.
   * Without a proposal record the chain stops here with the state read from the answer.
   */
  async callProposalDetail(id: string): Promise<void> {
    this.setProposalDetailLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getProposalDetail(id), ProposalModel);
    logger.debug(TAG, ' callProposalDetail status : ', state);
    if (!record) {
      this.setProposalDetailLoadState(state);
      return;
    }
    this.proposalModel = record;
    // Must be set before the concentrations are read, because `callKonsentrasiRefApi` compares
    // each entry with it.
    this.savedKonsentrasiId = record.concentrationId;
    await this.loadBiodata();
    await this.callKonsentrasiRefApi();
  }

  private async loadBiodata(): Promise<void> {
    this.setProposalDetailLoadState(BaseStateConstant.Loading);
    const biodata = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    // Fail is the final state only when no biodata was ever read. After an earlier good read
    // `biodataLoaded` is still true, so the next step goes on with the old biodata and replaces
    // this state.
    if (!biodata) {
      this.setProposalDetailLoadState(BaseStateConstant.Fail);
      return;
    }
    this.biodataModel = biodata;
    this.biodataLoaded = true;
  }

  private async callKonsentrasiRefApi(): Promise<void> {
    // Leaves the Fail set by `loadBiodata` standing, since without biodata there is no programme
    // to ask for.
    if (!this.biodataLoaded) return;
    this.setProposalDetailLoadState(BaseStateConstant.Loading);
    const response = await this.api.getRefKonsentrasiProdi(this.biodataModel?.prodi?.idProdi ?? '');
    const { record: model } = readRecord(response, RefKonsentrasiProdiModel);
    if (model) {
      this.konsentrasiList = konsentrasiListOf(model);
      // The proposal's own concentration when the list has it (the last match), else the placeholder.
      this.selectedKonsentrasi = this.konsentrasiList[0];
      // With a placeholder followed by ids 5 and 7, a saved id of 7 selects the third entry, while
      // a saved id of 9 matches nothing and leaves the placeholder chosen.
      for (const entry of this.konsentrasiList) {
        if (entry.idKonsentrasi === this.savedKonsentrasiId) this.selectedKonsentrasi = entry;
      }
      this.setProposalDetailLoadState(BaseStateConstant.Success);
      return;
    }
    // Both failures show the same toast; the branch exists to publish NoConnection rather than
    // Fail as the load state.
    if (response.statusCode === NO_CONNECTION) {
      showToast(AppTexts.noConnection);
      this.setProposalDetailLoadState(BaseStateConstant.NoConnection);
      return;
    }
    showToast(AppTexts.noConnection);
    this.setProposalDetailLoadState(BaseStateConstant.Fail);
  }

  /**
   * Changes only the choice on screen. A later full load selects by the saved id again and drops
   * it.
   */
  setSelectedKonsentrasi(entry: DataItemKonsentrasi): void {
    this.selectedKonsentrasi = entry;
    this.notifyListeners();
  }

  chosenKonsentrasi(): boolean {
    // Calls the imported function, not this method, because a class method is reachable only
    // through `this`.
    return chosenKonsentrasi(this.selectedKonsentrasi);
  }

  /** The loaded proposal's period, programme and submission texts. */
  get headerTexts(): { periode: string; prodi: string; nomor: string } {
    // Before a load the period becomes the text "undefined", which `generatePeriode` turns into ""
    // because it is not all digits.
    return {
      periode: this.generatePeriode(String(this.proposalModel?.periode)),
      prodi: this.generateProdi(),
      nomor: this.generateNomorPengajuan(),
    };
  }

  /** "Pengajuan 2"; "" before a load. */
  generateNomorPengajuan(): string {
    return this.proposalModel ? `Pengajuan ${this.proposalModel.nomorPengajuan}` : '';
  }

  generateProdi(): string {
    return this.proposalModel?.prodi.nama ?? '';
  }

  /** "20232" → "2023 / 2024 Genap"; "" for "" (or a text that is no period). */
  generatePeriode(text: string): string {
    // Needs at least five digits and nothing else, so "2023" and "2023-2" both give "" and never
    // reach the number conversion.
    if (!/^\d{5,}$/.test(text)) return '';
    return KompreUtils.getPeriodeLabel(Number(text));
  }

  /** The file only when a new one was picked. Saved: any 2xx. */
  async callSetUpdateProposal(id: string, file: PickedFile | undefined, values: ProposalValues): Promise<boolean> {
    // The held `proposalModel` is not updated by a save; `callProposalDetail` has to run again to
    // read the stored values.
    const response: ObjectResponse = await this.api.putDataPengajuanProposal(id, file, values);
    logger.debug(TAG, ' callSetUpdateProposal status : ', response.statusCode);
    return writeOutcome(response, UPDATE_WRITES).ok;
  }
}

/** The "Prasyarat & Info" tab: the schedule's detail as the service states it now. */
export class ProposalInfoPrasyaratViewModel extends ProposalInfoPrasyaratState {
  jadwalProposalDetailModel?: JadwalProposalDetailModel;

  constructor(private readonly api: ProposalApi = new ProposalApi()) {
    super();
  }

  async callJadwalProposalDetail(id: string): Promise<void> {
    this.setProposalInfoLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getJadwalProposalDetail(id), JadwalProposalDetailModel);
    logger.debug('ProposalInfoPrasyaratViewModel', ' callJadwalProposalDetail status : ', state);
    // A failed load keeps the previous detail, and a new one is in place before the state change
    // notifies listeners.
    if (record) this.jadwalProposalDetailModel = record;
    this.setProposalInfoLoadState(state);
  }
}
