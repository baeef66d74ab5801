import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageV2Model } from '@/business_logic/models/error_message/error_message_v2_model';
import { KelompokSoal } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/kelompok_soal';
import type {
  PertanyaanItem,
  PilihanJawaban,
} from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { TracerKuesionerFormModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/tracer_kuesioner_form_model';
import { KelompokSoalIndividu } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/kelompok_soal_individu';
import type { Pertanyaan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pertanyaan';
import { TracerKuesionerIndividualModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/tracer_kuesioner_individual_model';
import { TracerKuesionerModel } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { type RecordSource } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { ensureActiveTokenState } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { searchKabKota } from '@/business_logic/view_models/kabkota_search';
import { Pager } from '@/business_logic/view_models/pager';
import {
  doneRow,
  NO_STATUS,
  readRecord,
  writeOutcome,
  type WriteTable,
} from '@/business_logic/view_models/response_state';
import { TracerKuesionerApi } from '@/services/api/navigation/beranda/tracer_study/tracer_kuesioner_api';
import { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import {
  allAnswersValid,
  answerDocumentOf,
  childFailures,
  childItems,
  type AnswerItem,
} from './tracer_kuesioner_answers';
import { TracerKuesionerState } from './tracer_kuesioner_state';

const TAG = 'TracerKuesionerViewModel';
/** The questionnaire may not be filled in (closed, not for this alumnus); the body has a "detail". */
export const STATUS_PRECONDITION_FAILED = '412';
const PAGE_SIZE = 10;
const BUSY = { ok: false, toast: AppTexts.serverBusy, length: 'long' } as const;
/** The answers' save: any 2xx is done; otherwise a long toast. */
export const KUESIONER_WRITES: WriteTable = {
  done: doneRow(),
  [STATUS_SERVER_ERROR]: BUSY,
  [NO_STATUS]: BUSY,
  otherwise: { ok: false, toast: AppTexts.noConnection, length: 'long' },
};

/** Groups by `namaKelompok` in the order the names first appear; `skip` leaves a question out. */
function groupsOf<Q, G>(
  questions: readonly Q[],
  nameOf: (question: Q) => string | undefined,
  group: (name: string) => G & { listPertanyaan: Q[] },
): { groups: G[]; index: Map<string, number> } {
  const groups: (G & { listPertanyaan: Q[] })[] = [];
  const index = new Map<string, number>();
  for (const question of questions) {
    const name = nameOf(question);
    if (name === undefined) continue;
    let at = index.get(name);
    if (at === undefined) {
      at = groups.length;
      index.set(name, at);
      groups.push(group(name));
    }
    groups[at]!.listPertanyaan.push(question);
  }
  return { groups, index };
}

/**
 * The tracer questionnaires: the paged list, one form with its groups, the answer check and the
 * submit, the filled record with its groups, and the regency or city search of region questions.
 * The list tab, the form and the result screen each take their own instance.
 */
export class TracerKuesionerViewModel extends TracerKuesionerState {
  tracerKuesionerModel?: TracerKuesionerModel;
  tracerKuesFormModel?: TracerKuesionerFormModel;
  tracerKuesionerIndividualModel?: TracerKuesionerIndividualModel;
  /** The "detail" of the last "412" to a form or filled-record load. */
  errorTracerKuesFormMessageModel?: ErrorMessageV2Model;
  wilayahModel?: WilayahModel;
  /** The regency or city id of the last region choice. */
  idKabkota = '';
  /** The outcome of the last answer check. */
  isAllValid = false;
  kelompokSoal: KelompokSoal[] = [];
  kelompokSoalIndex = new Map<string, number>();
  kelompokSoalIndividu: KelompokSoalIndividu[] = [];
  kelompokSoalIndividuIndex = new Map<string, number>();
  /** The list's page counting. */
  readonly pager = new Pager();

  constructor(
    private readonly api: TracerKuesionerApi = new TracerKuesionerApi(PAGE_SIZE),
    private readonly wilayahApi: WilayahRefApiV2 = new WilayahRefApiV2(),
  ) {
    super();
  }

  // ----- the list -----

  /** The page read last (or being read). */
  get page(): number {
    return this.pager.page;
  }

  get totalDataLoaded(): number {
    return this.pager.loaded;
  }

  /** Whether the server holds questionnaires beyond the loaded ones. */
  get hasMore(): boolean {
    return this.tracerKuesionerModel !== undefined && this.pager.hasMore;
  }

  initializePage(): void {
    this.pager.restart();
  }

  /** The token check, then page 1, not waited for: a pull ends once the token is ready. */
  async callApiTracerKuesionerPage(): Promise<void> {
    const token = await ensureActiveTokenState();
    if (token !== BaseStateConstant.Success) {
      this.setTracerKuesLoadState(BaseStateConstant.Fail);
      return;
    }
    void this.callTracerKuesioner();
  }

  /** The next page; a failed page is asked for again by the next call. */
  addOneToPage(): Promise<void> {
    return this.pager.next(() => this.callTracerKuesioner());
  }

  /** Reads the current page: page 1 replaces the list, a later one is appended (the meta stays page 1's). */
  async callTracerKuesioner(): Promise<boolean> {
    const ticket = this.pager.ticket();
    this.setTracerKuesLoadState(BaseStateConstant.Loading);
    const response = await this.api.getForm(ticket.page);
    if (!this.pager.isCurrent(ticket)) return false;
    const { state, record } = readRecord(response, TracerKuesionerModel);
    logger.debug(TAG, ' callTracerKuesioner status : ', response.statusCode);
    if (record) {
      const held = this.tracerKuesionerModel;
      const first = ticket.page === 1 || !held;
      this.pager.took(ticket, record.data.length, first ? record.meta?.totalItems : undefined);
      if (first) this.tracerKuesionerModel = record;
      else held.data.push(...record.data);
    }
    this.setTracerKuesLoadState(state);
    return record !== undefined;
  }

  // ----- the form and the filled record -----

  /** Where the pictures of a filled questionnaire's questions are. */
  get tracerPictureBase(): string {
    return this.api.pictureBase();
  }

  async callTracerKuesionerDetail(id: string): Promise<void> {
    this.setTracerKuesFormLoadState(BaseStateConstant.Loading);
    const { state, record } = this.readForm(await this.api.getFormDetail(id), TracerKuesionerFormModel);
    if (record) {
      this.tracerKuesFormModel = record;
      // Once per successful load: the screen draws the groups, it never builds them.
      this.generateDataKuesionerPerKelompok();
    }
    this.setTracerKuesFormLoadState(state);
  }

  async callTracerKuesionerIndividual(id: string): Promise<void> {
    this.setTracerKuesFormLoadState(BaseStateConstant.Loading);
    const { state, record } = this.readForm(await this.api.getIndividualForm(id), TracerKuesionerIndividualModel);
    if (record) {
      this.tracerKuesionerIndividualModel = record;
      this.generateDataKuesionerIndividualPerKelompok();
    }
    this.setTracerKuesFormLoadState(state);
  }

  /** "200" with a readable body gives the record; "412" with a body BadRequest, its detail kept. */
  private readForm<R>(response: ObjectResponse, source: RecordSource<R>): { state: BaseStateConstant; record?: R } {
    logger.debug(TAG, ' form status : ', response.statusCode);
    if (response.statusCode === STATUS_PRECONDITION_FAILED && response.data) {
      this.errorTracerKuesFormMessageModel = ErrorMessageV2Model.fromMap(response.data);
      return { state: BaseStateConstant.BadRequest };
    }
    return readRecord(response, source);
  }

  /** The form's questions grouped; a question without a group name is not shown. */
  generateDataKuesionerPerKelompok(): void {
    const { groups, index } = groupsOf(
      this.tracerKuesFormModel?.pertanyaan ?? [],
      (question: PertanyaanItem) => question.namaKelompok,
      (name) => new KelompokSoal(name),
    );
    this.kelompokSoal = groups;
    this.kelompokSoalIndex = index;
  }

  /** The filled record's questions grouped; every question has a name ("" when absent). */
  generateDataKuesionerIndividualPerKelompok(): void {
    const { groups, index } = groupsOf(
      this.tracerKuesionerIndividualModel?.pertanyaan ?? [],
      (question: Pertanyaan) => question.namaKelompok,
      (name) => new KelompokSoalIndividu(name),
    );
    this.kelompokSoalIndividu = groups;
    this.kelompokSoalIndividuIndex = index;
  }

  // ----- the answers -----

  /** The answer check of the form as loaded last; without questions the flag keeps its value. */
  updateModelStateJawaban(): void {
    const questions = this.tracerKuesFormModel?.pertanyaan ?? [];
    if (questions.length === 0) return;
    this.isAllValid = allAnswersValid(questions);
  }

  getTotalChildrenNotValid(option: PilihanJawaban): number {
    return childFailures(option);
  }

  childrenAnsweredModel(option: PilihanJawaban): AnswerItem[] {
    return childItems(option);
  }

  /** The answer document as compact JSON text. */
  generateAnsweredModel(): string {
    return answerDocumentOf(this.tracerKuesFormModel?.pertanyaan ?? []);
  }

  /** Sends the answers: any 2xx is done; otherwise a long toast and false. */
  async callSetTracerKuesioner(id: string, body: string): Promise<boolean> {
    const response = await this.api.postTracerKuesioner(id, body);
    logger.debug(TAG, ' callSetTracerKuesioner status : ', response.statusCode);
    return writeOutcome(response, KUESIONER_WRITES).ok;
  }

  // ----- the regency or city search -----

  callWilayahRef(nama: string): Promise<void> {
    return searchKabKota(this.wilayahApi, nama, this);
  }

  setIdKabkota(id: string): void {
    this.idKabkota = id;
    this.notifyListeners();
  }
}
