import { AppTexts } from '@/business_logic/constants/app_texts';
import { DetailJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/detail/detail_jurnal_model';
import { AddJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/form/add_jurnal_model';
import { InfoLockJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/info/info_lock_jurnal_model';
import type { DataItemKonsentrasi } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { LockJurnalApi } from '@/services/api/navigation/beranda/lock_jurnal/lock_jurnal_api';
import { chosenKonsentrasi, loadKonsentrasi } from './konsentrasi_choice';
import { LockJurnalState } from './lock_jurnal_state';

const TAG = 'LockJurnalViewModel';
export const JURNAL_ADDED_TEXT = 'Data pengajuan jurnal berhasil ditambahkan.';

// "200" (with or without a body) and "201" with one are done before the table is asked.
const ADD_WRITES: WriteTable = {
  [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection },
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/** A "400" with a body is the server's refusal; without one the answer is unusable. */
function badRequestOf(response: ObjectResponse) {
  return { [STATUS_BAD_REQUEST]: response.data ? BaseStateConstant.BadRequest : BaseStateConstant.Fail };
}

/** The fields a journal registration is built from, as the form holds them. */
export interface JurnalFormInput {
  urlJurnal: string;
  obyekPenelitian: string;
  judulJurnal: string;
  pengarang: string;
  noPustaka: string;
  jumlahHalaman: string;
  penerbit: string;
  jenisJurnal: string;
}

/** "yyyy-MM-dd" of the device's local day. */
function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The journal lock: the information text, one journal's detail, the concentrations and the
 * registration of a journal. Every screen and sheet takes its own instance.
 */
export class LockJurnalViewModel extends LockJurnalState {
  infoLockJurnalModel?: InfoLockJurnalModel;
  detailJurnalModel?: DetailJurnalModel;
  profileModel?: ProfileModel;
  konsentrasiList: DataItemKonsentrasi[] = [];
  selectedKonsentrasi?: DataItemKonsentrasi;
  /** How many journals the last loaded list holds, for paging. */
  totalDataLoaded = 0;
  /** The page the lists ask next; set to 1 by the list screens. */
  page?: number;
  /** The thesis title shown in the list tab. */
  judulTa = '';

  constructor(readonly api: LockJurnalApi = new LockJurnalApi()) {
    super();
  }

  setJudulTa(title: string): void {
    this.judulTa = title;
    this.notifyListeners();
  }

  /** A failed reload keeps the text of an earlier success. */
  async callInfoLockJurnal(): Promise<void> {
    this.setLockJurnalInfoLoadState(BaseStateConstant.Loading);
    const response = await this.api.getLockJurnalInfo();
    const { state, record } = readRecord(response, InfoLockJurnalModel, badRequestOf(response));
    logger.debug(TAG, ' callInfoLockJurnal status : ', response.statusCode);
    if (record) this.infoLockJurnalModel = record;
    this.setLockJurnalInfoLoadState(state);
  }

  /** The information's lines ("" or no text: none); none while no answer is held. */
  get infoLines(): string[] | undefined {
    if (!this.infoLockJurnalModel) return undefined;
    const text = this.infoLockJurnalModel.data?.informasi ?? '';
    return text === '' ? [] : text.split('\n');
  }

  async callDetailJurnal(id: string): Promise<void> {
    this.setDetailJurnalLoadState(BaseStateConstant.Loading);
    const response = await this.api.getDetailJurnal(id);
    const { state, record } = readRecord(response, DetailJurnalModel, badRequestOf(response));
    logger.debug(TAG, ' callDetailJurnal status : ', response.statusCode);
    if (record) this.detailJurnalModel = record;
    this.setDetailJurnalLoadState(state);
    if (state === BaseStateConstant.InternalError) showToast(AppTexts.serverBusy, 'long');
  }

  /** The cached student's programme concentrations, the placeholder first and chosen. */
  async callRefKonsentrasiProdi(): Promise<void> {
    this.setLockJurnalRefState(BaseStateConstant.Loading);
    const { state, profile, list } = await loadKonsentrasi((prodi) => this.api.getRefKonsentrasiProdi(prodi));
    this.profileModel = profile;
    if (list) {
      this.konsentrasiList = list;
      this.selectedKonsentrasi = list[0];
    }
    this.setLockJurnalRefState(state);
  }

  setSelectedKonsentrasi(entry: DataItemKonsentrasi): void {
    this.selectedKonsentrasi = entry;
    this.notifyListeners();
  }

  chosenKonsentrasi(): boolean {
    return chosenKonsentrasi(this.selectedKonsentrasi);
  }

  /** The registration body: texts as typed, the page count as a number, today's local date. */
  registrationBody(input: JurnalFormInput, now = new Date()): string {
    return new AddJurnalModel({
      konsentrasi: this.selectedKonsentrasi?.idKonsentrasi ?? '',
      tanggalDaftar: localDay(now),
      judulJurnal: input.judulJurnal,
      jenisJurnal: input.jenisJurnal,
      penerbit: input.penerbit,
      pengarang: input.pengarang,
      noPustaka: input.noPustaka,
      jumlahHalamanJurnal: Number.parseInt(input.jumlahHalaman, 10) || 0,
      urlJurnal: input.urlJurnal,
      obyekPenelitian: input.obyekPenelitian,
    }).toJson();
  }

  async callAddJurnal(body: string): Promise<boolean> {
    const response = await this.api.setAddJurnal(body);
    logger.debug(TAG, ' callAddJurnal status : ', response.statusCode);
    if (response.statusCode === STATUS_OK || (response.statusCode === STATUS_CREATED && response.data !== undefined)) {
      showToast(JURNAL_ADDED_TEXT, 'long');
      return true;
    }
    return writeOutcome(response, ADD_WRITES).ok;
  }
}
