import { AppTexts } from '@/business_logic/constants/app_texts';
import type { DataItemKonsentrasi } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { JadwalProposalModel } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { PengajuanProposalModel } from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import { TranskripModel } from '@/business_logic/models/navigation/beranda/proposal/transkrip/transkrip_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_FOUND,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  chosenKonsentrasi,
  loadKonsentrasi,
} from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konsentrasi_choice';
import { gradeCountsOf, ipkBoardText } from '@/business_logic/view_models/navigation/beranda/grade_board';
import { doneRow, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { ProposalApi, type ProposalValues } from '@/services/api/navigation/beranda/proposal/proposal_api';
import { sharedPrefs } from '@/services/storage/stores';
import { ProposalState } from './proposal_state';

export type { ProposalValues };

const TAG = 'ProposalViewModel';

// Every 2xx is done before a table is asked.
export const ADD_WRITES: WriteTable = {
  done: doneRow(AppTexts.fileUploaded),
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};
export const DELETE_WRITES: WriteTable = {
  done: doneRow(),
  [STATUS_FOUND]: { ...doneRow(), needsBody: true },
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/**
 * The proposal board and the submission form, each with its own instance: the period (kept as the
 * academic year's second calendar year, sent as the first), the period's schedules and own
 * submissions, the transcript for the grade board (once), the deletion of a submission, and the
 * form's concentrations and upload.
 */
export class ProposalViewModel extends ProposalState {
  /** Only turns true: a parent never changes a submission. */
  isStudent = false;
  transkripModel?: TranskripModel;
  jadwalProposalModel?: JadwalProposalModel;
  pengajuanProposalModel?: PengajuanProposalModel;
  /** The cached short profile the concentrations were asked for. */
  profileModel?: ProfileModel;
  konsentrasiList: DataItemKonsentrasi[] = [];
  selectedKonsentrasi?: DataItemKonsentrasi;
  /** The cached student's programme, sent with the schedule query. */
  prodiId?: string;
  nilaiD = '-';
  nilaiE = '-';

  constructor(
    private readonly api: ProposalApi = new ProposalApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  get lengthDataJadwalProposal(): number {
    return this.jadwalProposalModel?.data.length ?? 0;
  }

  get lengthDataPengajuanProposal(): number {
    return this.pengajuanProposalModel?.data.length ?? 0;
  }

  /** The schedules, then the own submissions, of the period; the transcript on the load that finds the period. */
  async callProposalMain(): Promise<void> {
    this.setProposalMainLoadState(BaseStateConstant.Loading);
    try {
      const profile = await readCachedProfile(sharedPrefs());
      // Without a profile the request still goes out, without a programme; its answer decides.
      if (profile) this.prodiId = profile.idProdi ?? '';
      else this.setProposalMainLoadState(BaseStateConstant.Fail);
      if (await isStudent()) this.isStudent = true;
      const firstLoad = this.periodQuery === undefined;
      if (firstLoad) {
        const period = await this.ensurePeriod();
        if (period !== BaseStateConstant.Success) {
          this.setProposalMainLoadState(period);
          return;
        }
      }
      await this.callJadwalProposalApi();
      if (firstLoad) await this.callTranskripApi();
    } catch (error) {
      logger.debug(TAG, ' _doCallApiProposalJadwal : ', String(error));
      this.setProposalMainLoadState(BaseStateConstant.Fail);
    }
  }

  private async callJadwalProposalApi(): Promise<void> {
    const { tahun, semester } = this.servicePeriod;
    const schedules = readRecord(
      await this.api.getJadwalProposal(tahun, semester, this.prodiId ?? ''),
      JadwalProposalModel,
    );
    logger.debug(TAG, ' _callJadwalProposalApi status : ', schedules.state);
    if (!schedules.record) {
      this.setProposalMainLoadState(schedules.state);
      return;
    }
    this.jadwalProposalModel = schedules.record;
    const submissions = readRecord(await this.api.getPengajuanProposal(tahun, semester), PengajuanProposalModel);
    logger.debug(TAG, ' _callPengajuanProposalApi status : ', submissions.state);
    if (submissions.record) this.pengajuanProposalModel = submissions.record;
    this.setProposalMainLoadState(submissions.state);
  }

  private async callTranskripApi(): Promise<void> {
    this.setProposalTranskripLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getTranskrip(), TranskripModel);
    logger.debug(TAG, ' _callTranskripApi status : ', state);
    if (record) {
      this.transkripModel = record;
      this.generateNilaiDE();
    }
    this.setProposalTranskripLoadState(state);
  }

  /** The IPK card's text: the service's own, cut to four characters; "-" when there is none. */
  getIpkBoardsProposal(): string {
    return ipkBoardText(this.transkripModel?.ipk?.angka);
  }

  /** The D and E counts of the transcript's grade recap; a letter the recap does not name keeps its value. */
  generateNilaiDE(): void {
    const counts = gradeCountsOf(this.transkripModel?.rekapNilai ?? '', { d: this.nilaiD, e: this.nilaiE });
    this.nilaiD = counts.d;
    this.nilaiE = counts.e;
  }

  /** Deleted: a 2xx (with or without a body) or a "302" with one. */
  async callSetDeleteProposal(id: string): Promise<boolean> {
    const response = await this.api.setDeletePengajuanProposal(id);
    logger.debug(TAG, ' callSetDeleteProposal status : ', response.statusCode);
    return writeOutcome(response, DELETE_WRITES).ok;
  }

  /** The cached student's programme concentrations, the placeholder first and chosen. */
  async callRefKonsentrasiProdi(): Promise<void> {
    this.setProposalRefState(BaseStateConstant.Loading);
    const { state, profile, list } = await loadKonsentrasi((prodi) => this.api.getRefKonsentrasiProdi(prodi));
    if (profile) this.profileModel = profile;
    if (list) {
      this.konsentrasiList = list;
      this.selectedKonsentrasi = list[0];
    }
    this.setProposalRefState(state);
  }

  setSelectedKonsentrasi(entry: DataItemKonsentrasi): void {
    this.selectedKonsentrasi = entry;
    this.notifyListeners();
  }

  chosenKonsentrasi(): boolean {
    return chosenKonsentrasi(this.selectedKonsentrasi);
  }

  /** Submitted: any 2xx. */
  async callSetAddProposal(file: PickedFile, values: ProposalValues): Promise<boolean> {
    const response: ObjectResponse = await this.api.postDataPengajuanProposal(file, values);
    logger.debug(TAG, ' callSetAddProposal status : ', response.statusCode);
    return writeOutcome(response, ADD_WRITES).ok;
  }
}
