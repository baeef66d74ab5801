import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  DataJenisSurat,
  DetailSuratModel,
  PersyaratanSuratModel,
  RefJenisSuratModel,
  type DetailSuratAturan,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import {
  PengajuanSuratModel,
  SuratModel,
  TempFileSuratModel,
  type DataSurat,
} from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { STATUS_BAD_REQUEST, type ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { type RecordSource } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { searchKabKota } from '@/business_logic/view_models/kabkota_search';
import { Pager } from '@/business_logic/view_models/pager';
import { NO_STATUS, readRecord, writeOutcome } from '@/business_logic/view_models/response_state';
import { SuratApi } from '@/services/api/navigation/beranda/surat/surat_api';
import { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import { allQuestionsAnswered, answerDocumentOf, isJenisSingleAnswer } from './surat_answers';
import { SuratState } from './surat_state';
import { DELETE_WRITES, SUBMIT_WRITES, UPLOAD_WRITES } from './surat_writes';

const TAG = 'SuratViewModel';
/** The id of the type list's first entry, which stands for no type. */
export const DEFAULT_JENIS_SURAT_ID = '-1';
export const SEMUA_JENIS_SURAT = 'Semua';
export const PILIH_JENIS_SURAT = 'Pilih jenis surat';
/** The region level of regencies and cities. */

/** A load's state and its record: a body that cannot be read counts as a failure. */
function readLoad<T>(
  response: ObjectResponse,
  source: RecordSource<T>,
): { state: BaseStateConstant; record?: T; error?: ErrorMessageModel } {
  const outcome = readRecord(response, source, {
    [STATUS_BAD_REQUEST]: response.data ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
    [NO_STATUS]: BaseStateConstant.Fail,
  });
  // Only a refusal keeps its error record.
  return outcome.state === BaseStateConstant.BadRequest ? outcome : { state: outcome.state, record: outcome.record };
}

/**
 * The view model of the three letter screens (list, form, detail); each screen takes its own
 * instance. The answers being entered live in the question records of `detailSuratModel`.
 */
export class SuratViewModel extends SuratState {
  suratModel?: SuratModel;
  refJenisSuratModel?: RefJenisSuratModel;
  persyaratanSuratModel?: PersyaratanSuratModel;
  detailSuratModel?: DetailSuratModel;
  tempFileSuratModel?: TempFileSuratModel;
  pengajuanSuratModel?: PengajuanSuratModel;
  errorMessageModel?: ErrorMessageModel;
  answerFileName = '';
  answerFileUrl = '';
  answerFileSizeInBytes = 0;
  tahun = 0;
  semester = 0;
  /** The chosen type's rule period as decimal text ("20231"). */
  periode = '';
  selectedPengajuanSurat?: DataSurat;
  jenisSuratList: DataJenisSurat[] = [];
  selectedJenisSurat?: DataJenisSurat;
  wilayahModel?: WilayahModel;
  idKabkota = '';
  isAllAnswered = false;
  /** The request list's page counting. */
  readonly pager = new Pager();

  constructor(
    readonly suratApi: SuratApi = new SuratApi(10, 100),
    readonly wilayahApi: WilayahRefApiV2 = new WilayahRefApiV2(),
  ) {
    super();
  }

  // ----- the request list -----

  /** The next page to load. */
  get page(): number {
    return this.pager.page;
  }

  /** Requests loaded so far. */
  get totalDataLoaded(): number {
    return this.pager.loaded;
  }

  get lengthDataSuratPengajuan(): number {
    return this.suratModel?.data.length ?? 0;
  }

  get lengthTotalSuratPengajuan(): number {
    return this.suratModel?.meta?.totalItems ?? 0;
  }

  /** Whether the server holds requests beyond the loaded ones. */
  get hasMoreSurat(): boolean {
    return this.suratModel !== undefined && this.pager.hasMore;
  }

  initializePage(): void {
    this.pager.restart();
  }

  /**
   * Loads the page after the last one taken. A page that failed is asked for again by the next
   * call: the page number does not move past it.
   */
  addOneToPage(idJenisSurat?: string): Promise<void> {
    return this.pager.next(() => this.callSurat({ idJenisSurat }));
  }

  /** Loads the current page: page 1 replaces the held list, a later page is appended to it. */
  async callSurat({ idJenisSurat }: { idJenisSurat?: string } = {}): Promise<boolean> {
    const ticket = this.pager.ticket();
    this.setSuratLoadState(BaseStateConstant.Loading);
    const response = await this.suratApi.getSurat(ticket.page, idJenisSurat);
    // A reload started meanwhile: its own answer decides.
    if (!this.pager.isCurrent(ticket)) return false;
    const { state, record, error } = readLoad(response, SuratModel);
    if (error) this.errorMessageModel = error;
    if (record) {
      this._generateSuratTitle(record);
      // The held list keeps the meta of its first page.
      const held = this.suratModel;
      const first = ticket.page === 1 || !held;
      this.pager.took(ticket, record.data.length, first ? record.meta?.totalItems : undefined);
      if (first) this.suratModel = record;
      else held.data.push(...record.data);
    }
    this.setSuratLoadState(state);
    return record !== undefined;
  }

  /** A request of a type in the type list shows that type's name. */
  private _generateSuratTitle(model: SuratModel): void {
    for (const type of this.jenisSuratList) {
      for (const request of model.data) {
        // The list shows the type list's name rather than the one the service sent.
        if (request.idJenisSurat === type.id) (request as { namaJenisSurat: string }).namaJenisSurat = type.nama;
      }
    }
  }

  // ----- letter types -----

  /** The types with the pseudo entry first ("Pilih jenis surat" on the form, "Semua" on the list). */
  async callReferensiJenisSurat(isForm: boolean): Promise<void> {
    const response = await this.suratApi.getRefJenisSurat();
    const { state, record, error } = readLoad(response, RefJenisSuratModel);
    if (error) this.errorMessageModel = error;
    if (record) {
      this.refJenisSuratModel = record;
      const pseudo = new DataJenisSurat({
        id: DEFAULT_JENIS_SURAT_ID,
        nama: isForm ? PILIH_JENIS_SURAT : SEMUA_JENIS_SURAT,
      });
      this.jenisSuratList = [pseudo, ...record.data];
      this.selectedJenisSurat = pseudo;
    }
    this.setSuratRefState(state);
  }

  isDefaultJenisSurat(): boolean {
    return this.selectedJenisSurat === undefined || this.selectedJenisSurat.id === DEFAULT_JENIS_SURAT_ID;
  }

  setSelectedJenisSurat(type: DataJenisSurat): void {
    this.selectedJenisSurat = type;
    this.notifyListeners();
  }

  /** "2023 / 2024 Ganjil" for the period in use; "0 / 1 " before any. */
  currentSemester(): string {
    return getTahunPelajaran(this.tahun + 1, this.semester);
  }

  /** 20231 → year 2023, semester 1; a one-digit period (0) changes nothing. */
  private splitPeriode(periode: number): void {
    const text = String(periode);
    if (text.length <= 1) return;
    this.semester = Number.parseInt(text.charAt(4), 10) || 0;
    this.tahun = Number.parseInt(text.substring(0, 4), 10) || 0;
  }

  // ----- the request form -----

  /** true: the types; false: the chosen type's detail, then its prerequisite check. */
  async callApiSuratForm(loadTypes: boolean): Promise<void> {
    if (loadTypes) {
      await this.callReferensiJenisSurat(true);
      return;
    }
    const id = this.selectedJenisSurat?.id ?? '';
    if (await this.callDetailSurat(id)) await this.callPersyaratanSurat(id, this.detailSuratModel?.aturan);
  }

  async callDetailSurat(idJenisSurat: string): Promise<boolean> {
    this.setSuratDetailLoadState(BaseStateConstant.Loading);
    const response = await this.suratApi.getSuratDetail(idJenisSurat);
    const { state, record, error } = readLoad(response, DetailSuratModel);
    if (error) this.errorMessageModel = error;
    if (record) {
      this.detailSuratModel = record;
      const periode = record.aturan?.periode ?? 0;
      this.periode = String(periode);
      this.splitPeriode(periode);
    }
    this.setSuratDetailLoadState(state);
    return record !== undefined;
  }

  /** The prerequisite check for the period of the type's rules (never the campus's running one). */
  async callPersyaratanSurat(idJenisSurat: string, aturan: DetailSuratAturan | undefined): Promise<boolean> {
    this.setSuratSyaratState(BaseStateConstant.Loading);
    const response = await this.suratApi.getSyaratSuratDetail(idJenisSurat, aturan?.periode ?? 0);
    const { state, record, error } = readLoad(response, PersyaratanSuratModel);
    if (error) this.errorMessageModel = error;
    if (record) this.persyaratanSuratModel = record;
    this.setSuratSyaratState(state);
    return record !== undefined;
  }

  /** Sorts the chosen type's questions by their number. */
  doArrangePertanyaan(): void {
    this.detailSuratModel?.questions.sort((a, b) => a.nomorPertanyaan - b.nomorPertanyaan);
  }

  /**
   * The save validation: sets `answered` of the checkbox questions and `isAllAnswered`. Without a
   * type detail the verdict stays as it was.
   */
  updateModelStateJawaban(): void {
    const questions = this.detailSuratModel?.questions;
    if (!questions) return;
    this.isAllAnswered = allQuestionsAnswered(questions);
  }

  /** The answer document of the held answers, as JSON text. */
  generateAnsweredModel(): string {
    return answerDocumentOf(this.periode, this.detailSuratModel?.questions ?? []);
  }

  _isJenisSingleAnswer(jenis: string): boolean {
    return isJenisSingleAnswer(jenis);
  }

  // ----- the request detail -----

  setSelectedPengajuanSurat(request: DataSurat): void {
    this.selectedPengajuanSurat = request;
    if (request.periode !== 0) this.splitPeriode(request.periode);
    this.notifyListeners();
  }

  get lengthDetailItemPengajuan(): number {
    return this.pengajuanSuratModel?.questionAnswer.length ?? 0;
  }

  async callPengajuanSuratDetail(idPengajuan: string, idJenisSurat: string): Promise<void> {
    this.setPengajuanSuratState(BaseStateConstant.Loading);
    const response = await this.suratApi.getPengajuanSuratDetail(idPengajuan, idJenisSurat);
    const { state, record, error } = readLoad(response, PengajuanSuratModel);
    if (error) this.errorMessageModel = error;
    if (record) this.pengajuanSuratModel = record;
    if (state === BaseStateConstant.Success) {
      this.doArrangeJawaban();
      this.generateFilAnswer();
    }
    this.setPengajuanSuratState(state);
  }

  /** Sorts the request's answered questions by their number. */
  doArrangeJawaban(): void {
    this.pengajuanSuratModel?.questionAnswer.sort((a, b) => a.nomorPertanyaan - b.nomorPertanyaan);
  }

  /** The request's file answer (the last one when there are several). */
  generateFilAnswer(): void {
    for (const answer of this.pengajuanSuratModel?.questionAnswer ?? []) {
      const file = answer.jenis === 'file' ? answer.body.fileAnswer : undefined;
      if (!file) continue;
      this.answerFileName = file.fileName;
      this.answerFileUrl = file.url;
      this.answerFileSizeInBytes = file.fileSize;
    }
  }

  // ----- writes -----

  /** Sends the answers as they stand for the chosen letter type; see `callAddPengajuanSurat`. */
  submitAnswers(): Promise<boolean> {
    const document = this.generateAnsweredModel();
    logger.debug(TAG, ' final jawaban: ', document);
    return this.callAddPengajuanSurat(this.selectedJenisSurat?.id ?? '', document);
  }

  /** Submits the answer document; true when the request was stored. */
  async callAddPengajuanSurat(idJenisSurat: string, document: string): Promise<boolean> {
    const response = await this.suratApi.postAddSurat(idJenisSurat, document);
    logger.debug(TAG, ' callAddPengajuanSurat status : ', response.statusCode);
    return writeOutcome(response, SUBMIT_WRITES).ok;
  }

  async callDeletePengajuanSurat(idPengajuan: string, idJenisSurat: string): Promise<boolean> {
    const response = await this.suratApi.postDeleteSurat(idPengajuan, idJenisSurat);
    logger.debug(TAG, ' callDeletePengajuanSurat status : ', response.statusCode);
    const { ok, error } = writeOutcome(response, DELETE_WRITES);
    if (response.statusCode === STATUS_BAD_REQUEST && error) this.errorMessageModel = error;
    return ok;
  }

  /** Uploads a file answer; on success `tempFileSuratModel` holds its id. */
  async callUploadFilePengajuanSurat(file: PickedFile): Promise<boolean> {
    const response = await this.suratApi.postUploadFileSurat(file);
    logger.debug(TAG, ' callUploadFilePengajuanSurat status : ', response.statusCode);
    // A success without a readable answer holds no file id: the upload did not give an answer.
    const { record } = writeOutcome(response, UPLOAD_WRITES, { source: TempFileSuratModel, required: true });
    if (!record) return false;
    this.tempFileSuratModel = record;
    showToast(record.status?.message || AppTexts.fileUploaded);
    return true;
  }

  // ----- region search -----

  callWilayahRef(nama: string): Promise<void> {
    return searchKabKota(this.wilayahApi, nama, this);
  }

  setIdKabkota(id: string): void {
    this.idKabkota = id;
    this.notifyListeners();
  }
}
