import { AppTexts } from '@/business_logic/constants/app_texts';
import { DetailJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/detail/detail_jurnal_model';
import { AddJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/form/add_jurnal_model';
import {
  AddSkripsiModel,
  JudulSkripsiModel,
} from '@/business_logic/models/navigation/beranda/lock_jurnal/judul/judul_skripsi_model';
import {
  LockJurnalModel,
  type DataLockJurnal,
  type PeriksaParam,
} from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { InfoLockJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/info/info_lock_jurnal_model';
import type { DataItemKonsentrasi } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_FOUND,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { ensureActiveTokenState } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Pager } from '@/business_logic/view_models/pager';
import { readRecord } from '@/business_logic/view_models/response_state';
import { thesisWrites, thesisWritten } from './thesis_write';
import { LockJurnalApi } from '@/services/api/navigation/beranda/lock_jurnal/lock_jurnal_api';
import { chosenKonsentrasi, loadKonsentrasi } from './konsentrasi_choice';
import { LockJurnalState } from './lock_jurnal_state';

const TAG = 'LockJurnalViewModel';
export const JURNAL_ADDED_TEXT = 'Data pengajuan jurnal berhasil ditambahkan.';

export const JUDUL_UPDATED_TEXT = 'Data tugas akhir berhasil diubah';
export const JUDUL_UPDATE_WRITES = thesisWrites({
  alsoDone: STATUS_FOUND,
  success: JUDUL_UPDATED_TEXT,
  successLength: 'short',
  hiddenDetail: AppTexts.maintenance,
});
export const JURNAL_DELETE_WRITES = thesisWrites({ alsoDone: STATUS_FOUND, hiddenDetail: AppTexts.maintenance });
export const JURNAL_ADD_WRITES = thesisWrites({
  alsoDone: STATUS_CREATED,
  success: JURNAL_ADDED_TEXT,
  hiddenDetail: AppTexts.maintenance,
});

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
  judulSkripsiModel?: JudulSkripsiModel;
  /** The own journals: the first page's record with the items of every page loaded since. */
  lockJurnalModel?: LockJurnalModel;
  /** The check list, held the same way. */
  periksaJurnalModel?: LockJurnalModel;
  /** The thesis title shown in the list tab. */
  judulTa = '';
  /** The page counting of this screen's list (the own list or the check list). */
  readonly pager = new Pager();

  constructor(readonly api: LockJurnalApi = new LockJurnalApi()) {
    super();
  }

  /** How many journals the list holds, for paging. */
  get totalDataLoaded(): number {
    return this.pager.loaded;
  }

  /** The page asked for last. */
  get page(): number {
    return this.pager.page;
  }

  /** A fresh load from page 1: answers of earlier loads are dropped. */
  initializePage(): void {
    this.pager.restart();
  }

  /** Whether the server holds journals beyond the loaded ones. */
  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /**
   * The list tab's refresh: page 1 of the own list and the title, once the session is sure. A
   * session that cannot be renewed fails both without a request.
   */
  async callAllApiLockJurnalPage(): Promise<void> {
    this.initializePage();
    const token = await ensureActiveTokenState();
    if (token !== BaseStateConstant.Success) {
      this.setLockJurnalLoadState(BaseStateConstant.Fail);
      this.setJudulTaLoadState(BaseStateConstant.Fail);
      return;
    }
    await Promise.all([this.callLockJurnal(), this.callJudulSkripsi()]);
  }

  /** Loads the own list at the current page. */
  callLockJurnal(): Promise<boolean> {
    return this.loadPage(
      () => this.api.getPengajuanJurnal(this.pager.page),
      (state) => this.setLockJurnalLoadState(state),
      () => this.lockJurnalModel,
      (record) => (this.lockJurnalModel = record),
    );
  }

  /** The next page of the own list; a failed page is asked for again by the next call. */
  loadNextLockJurnal(): Promise<void> {
    return this.pager.next(() => this.callLockJurnal());
  }

  /** Loads the check list at the current page, with a term in `paramQuery` or without. */
  callPeriksaJurnal({
    keyword,
    paramQuery = 'judul',
  }: { keyword?: string; paramQuery?: PeriksaParam } = {}): Promise<boolean> {
    return this.loadPage(
      () => this.api.getPeriksaJurnal(keyword, this.pager.page, paramQuery),
      (state) => this.setPeriksaJurnalLoadState(state),
      () => this.periksaJurnalModel,
      (record) => (this.periksaJurnalModel = record),
    );
  }

  loadNextPeriksaJurnal(search: { keyword?: string; paramQuery?: PeriksaParam }): Promise<void> {
    return this.pager.next(() => this.callPeriksaJurnal(search));
  }

  /** One page: page 1 replaces the held list, a later one is appended; true when it was taken. */
  private async loadPage(
    request: () => Promise<ObjectResponse>,
    setState: (state: BaseStateConstant) => void,
    held: () => LockJurnalModel | undefined,
    hold: (record: LockJurnalModel) => void,
  ): Promise<boolean> {
    const ticket = this.pager.ticket();
    setState(BaseStateConstant.Loading);
    const response = await request();
    // A reload started meanwhile: its own answer decides.
    if (!this.pager.isCurrent(ticket)) return false;
    const { state, record } = readRecord(response, LockJurnalModel, badRequestOf(response));
    if (record) {
      const list = held();
      const first = ticket.page === 1 || !list;
      const rows = record.data.filter((item): item is DataLockJurnal => item !== null);
      this.pager.took(ticket, rows.length, first ? (record.meta?.totalItems ?? undefined) : undefined);
      if (first) hold(new LockJurnalModel({ data: rows, meta: record.meta }));
      else list.data.push(...rows);
    }
    setState(state);
    return record !== undefined;
  }

  async callJudulSkripsi(): Promise<void> {
    this.setJudulTaLoadState(BaseStateConstant.Loading);
    const response = await this.api.getJudulSkripsi();
    const { state, record } = readRecord(response, JudulSkripsiModel, badRequestOf(response));
    if (record) {
      this.judulSkripsiModel = record;
      this.judulTa = record.data?.judulSkripsi ?? '';
    }
    this.setJudulTaLoadState(state);
  }

  /** The body of a title update. */
  judulBody(title: string): string {
    return new AddSkripsiModel({ judulSkripsi: title }).toJson();
  }

  async callSetUpdateTa(body: string): Promise<boolean> {
    const response = await this.api.setUpdateTa(body);
    logger.debug(TAG, ' callSetUpdateTa status : ', response.statusCode);
    return thesisWritten(response, JUDUL_UPDATE_WRITES);
  }

  async callSetDeleteJurnal(id: string): Promise<boolean> {
    const response = await this.api.setDeleteJurnal(id);
    logger.debug(TAG, ' callSetDeleteJurnal status : ', response.statusCode);
    return thesisWritten(response, JURNAL_DELETE_WRITES);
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
    return thesisWritten(response, JURNAL_ADD_WRITES);
  }
}
