import { AppTexts } from '@/business_logic/constants/app_texts';
import { KompreDaftarModel } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import { PrasyaratProposalModel } from '@/business_logic/models/navigation/beranda/kompre/daftar/prasyarat_proposal_model';
import { KompreDiikutiModel } from '@/business_logic/models/navigation/beranda/kompre/diikuti/kompre_diikuti_model';
import {
  AddKompreModel,
  Konsentrasi,
  Mahasiswa,
} from '@/business_logic/models/navigation/beranda/kompre/form/add_kompre_model';
import { KompreFormModel } from '@/business_logic/models/navigation/beranda/kompre/form/kompre_form_model';
import type { DataItemKonsentrasi } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { STATUS_CREATED } from '@/business_logic/models/object_response';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { logger } from '@/business_logic/utils/logger';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  chosenKonsentrasi,
  loadKonsentrasi,
} from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konsentrasi_choice';
import { gradeCountsOf, ipkBoardText } from '@/business_logic/view_models/navigation/beranda/grade_board';
import { readRecord } from '@/business_logic/view_models/response_state';
import { thesisWrites, thesisWritten } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/thesis_write';
import { KompreApi } from '@/services/api/navigation/beranda/kompre/kompre_api';
import { sharedPrefs } from '@/services/storage/stores';
import { KompreState } from './kompre_state';

const TAG = 'KompreViewModel';
export const KOMPRE_ADDED_TEXT = 'Data kompre berhasil ditambahkan.';
export const KOMPRE_ADD_WRITES = thesisWrites({
  alsoDone: STATUS_CREATED,
  success: KOMPRE_ADDED_TEXT,
  hiddenDetail: AppTexts.maintenance,
});
export const KOMPRE_DELETE_WRITES = thesisWrites({ alsoDone: STATUS_CREATED, hiddenDetail: AppTexts.somethingWrong });
const BOARD_EMPTY = '-';

/**
 * The comprehensive exam: the period (kept as the academic year's second calendar year, sent as the
 * first), the schedules with the student's prerequisites for the board, the own participations, one
 * schedule with the programme's concentrations for the form, and the registration and its deletion.
 * Every tab and the form take their own instance.
 */
export class KompreViewModel extends KompreState {
  /** `idMahasiswa` of the cached profile, taken by the concentration load; the registration carries it. */
  nim?: string;
  konsentrasiList: DataItemKonsentrasi[] = [];
  selectedKonsentrasi?: DataItemKonsentrasi;
  /** Only turns true: a parent never registers. */
  isStudent = false;
  kompreDaftarModel?: KompreDaftarModel;
  prasyaratProposalModel?: PrasyaratProposalModel;
  kompreDiikutiModel?: KompreDiikutiModel;
  kompreFormModel?: KompreFormModel;
  idProdi?: string;
  nilaiD = BOARD_EMPTY;
  nilaiE = BOARD_EMPTY;

  constructor(private readonly api: KompreApi = new KompreApi()) {
    super();
  }

  async callKompreDaftar(): Promise<void> {
    this.setKompreDaftarLoadState(BaseStateConstant.Loading);
    const profile = await readCachedProfile(sharedPrefs());
    // Without a profile the request still goes out, without a programme; its answer decides.
    this.idProdi = profile ? (profile.idProdi ?? '') : undefined;
    if (await isStudent()) this.isStudent = true;
    await this.loadInPeriod(
      (state) => this.setKompreDaftarLoadState(state),
      async () => {
        const { tahun, semester } = this.servicePeriod;
        const schedules = readRecord(
          await this.api.getKompreDaftar(tahun, semester, this.idProdi ?? ''),
          KompreDaftarModel,
        );
        logger.debug(TAG, ' _callKompreDaftarApi status : ', schedules.state);
        if (!schedules.record) {
          this.setKompreDaftarLoadState(schedules.state);
          return;
        }
        this.kompreDaftarModel = schedules.record;
        const prerequisites = readRecord(await this.api.getPrasyaratProposal(tahun, semester), PrasyaratProposalModel);
        if (prerequisites.record) {
          this.prasyaratProposalModel = prerequisites.record;
          this.generateNilaiDE();
        }
        this.setKompreDaftarLoadState(prerequisites.state);
      },
    );
  }

  get isDataKompreDaftarAvailable(): boolean {
    return this.kompreDaftarModel !== undefined;
  }

  get lengthDataKompreDaftar(): number {
    return this.kompreDaftarModel?.data.length ?? 0;
  }

  /** The IPK as the board shows it: four characters at most, "-" when there is none. */
  getIpkBoardsKompre(): string {
    return ipkBoardText(this.prasyaratProposalModel?.transkrip?.ipk?.angka);
  }

  /**
   * The D and E counts from "A: 10,B: 4,D: 2,E: 1": a piece naming the letter gives its text from
   * the fourth character on; the last such piece wins, and a letter no piece names keeps its value.
   */
  generateNilaiDE(): void {
    const rekap = this.prasyaratProposalModel?.transkrip?.rekapNilai ?? '';
    const counts = gradeCountsOf(rekap, { d: this.nilaiD, e: this.nilaiE });
    this.nilaiD = counts.d;
    this.nilaiE = counts.e;
  }

  async callKompreDiikuti(): Promise<void> {
    if (await isStudent()) this.isStudent = true;
    await this.loadInPeriod(
      (state) => this.setKompreDiikutiLoadState(state),
      async () => {
        const { tahun, semester } = this.servicePeriod;
        const { state, record } = readRecord(await this.api.getKompreDiikuti(tahun, semester), KompreDiikutiModel);
        logger.debug(TAG, ' _callKompreDiikutiApi status : ', state);
        if (record) this.kompreDiikutiModel = record;
        this.setKompreDiikutiLoadState(state);
      },
    );
  }

  get isDataKompreDiikutiAvailable(): boolean {
    return this.kompreDiikutiModel !== undefined;
  }

  get lengthDataKompreDiikuti(): number {
    return this.kompreDiikutiModel?.data.length ?? 0;
  }

  /** The schedule in full, then the programme's concentrations. */
  async callAllKompreFormApi(id: string): Promise<void> {
    this.setKompreFormLoadState(BaseStateConstant.Loading);
    const { state, record } = readRecord(await this.api.getKompreForm(id), KompreFormModel);
    logger.debug(TAG, ' _callFormApi status : ', state);
    if (!record) {
      this.setKompreFormLoadState(state);
      return;
    }
    this.kompreFormModel = record;
    await this.callRefKonsentrasi();
  }

  private async callRefKonsentrasi(): Promise<void> {
    this.setKompreFormLoadState(BaseStateConstant.Loading);
    const { state, profile, list } = await loadKonsentrasi((prodi) => this.api.getRefKonsentrasiProdi(prodi));
    if (profile) this.nim = profile.idMahasiswa ?? '';
    if (list) {
      this.konsentrasiList = list;
      this.selectedKonsentrasi = list[0];
    }
    this.setKompreFormLoadState(state);
  }

  setSelectedKonsentrasi(entry: DataItemKonsentrasi): void {
    this.selectedKonsentrasi = entry;
    this.notifyListeners();
  }

  chosenKonsentrasi(): boolean {
    return chosenKonsentrasi(this.selectedKonsentrasi);
  }

  /** The registration body for a schedule and a track, with the cached student and the chosen concentration. */
  registrationBody(jadwalId: string, skripsi: boolean): string {
    return new AddKompreModel({
      jadwalId,
      mahasiswa: new Mahasiswa({ nim: this.nim ?? '' }),
      konsentrasi: new Konsentrasi({ konsentrasiId: this.selectedKonsentrasi?.idKonsentrasi ?? '' }),
      skripsi,
    }).toJson();
  }

  async callAddKompre(body: string): Promise<boolean> {
    const response = await this.api.setAddKompre(body);
    logger.debug(TAG, ' callAddKompre status : ', response.statusCode);
    return thesisWritten(response, KOMPRE_ADD_WRITES);
  }

  async callSetDeleteKompre(id: string): Promise<boolean> {
    const response = await this.api.setDeleteKompreDiikuti(id);
    logger.debug(TAG, ' callSetDeleteKompre status : ', response.statusCode);
    return thesisWritten(response, KOMPRE_DELETE_WRITES);
  }
}
