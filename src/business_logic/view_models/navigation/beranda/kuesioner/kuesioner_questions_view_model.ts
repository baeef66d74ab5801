import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import type { KuesionerQuestionItem } from '@/business_logic/models/navigation/beranda/kuesioner/kuesioner_question_item';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { parseRecord, type RecordSource } from '@/business_logic/utils/json_readers';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, writeOutcome, WriteTable, WriteRow, readRecord } from '@/business_logic/view_models/response_state';
import { periodOfLabel, statusWithWindow } from './kuesioner_period_rules';

export const KUESIONER_SAVED = 'Kuesioner berhasil diubah';

// A "201" without a body has stored the answers as a "200" has; every outcome is a long toast.
const SAVED: WriteRow = { ok: true, toast: KUESIONER_SAVED, length: 'long' };
export const SAVE_WRITES: WriteTable = {
  [STATUS_OK]: SAVED,
  [STATUS_CREATED]: SAVED,
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy, length: 'long' },
  otherwise: { ok: false, toast: AppTexts.noConnection, length: 'long' },
};

/** A period of the service and criticism lists. */
export interface QuestionnairePeriod {
  readonly semester?: string;
  readonly tanggalMulai?: string;
  readonly tanggalSelesai?: string;
  readonly status?: string;
  readonly url?: string;
}

export interface QuestionnairePeriods {
  readonly waktuKuesioner?: { readonly data: readonly (QuestionnairePeriod | null)[] };
}

export interface QuestionnaireQuestions<I> {
  readonly kuesioner?: { readonly meta?: { readonly totalItems?: number }; readonly data: readonly (I | null)[] };
}

export interface QuestionnaireApi {
  periods(): Promise<ObjectResponse>;
  questions(url: string): Promise<ObjectResponse>;
  save(body: string): Promise<ObjectResponse>;
}

/** One aspect group: its name and the same item objects as the questionnaire. */
export interface QuestionnaireAspek<I> {
  readonly namaAspek: string;
  readonly listSoal: I[];
}

/** What tells the service questionnaire from the criticism one. */
export interface QuestionnaireVariant<P extends QuestionnairePeriods, Q extends QuestionnaireQuestions<I>, I, B> {
  api: QuestionnaireApi;
  /** The record of the periods answer. */
  periodsRecord: RecordSource<P>;
  /** The record of the questions answer. */
  questionsRecord: RecordSource<Q>;
  newAspek(name: string): QuestionnaireAspek<I>;
  buildBody(tahun: number | undefined, semester: number | undefined, answers: { idSoal: number; jawaban: string }[]): B;
  /** The service items carry their position. */
  writesIndexItem: boolean;
  /** Whether a saved answer of this kind must not be blank (the criticism "Tidak" is ""). */
  blankSavedIsUnanswered(answerKind: number | undefined): boolean;
}

/**
 * The shared logic of the service and criticism tabs: periods, the last period as default, its
 * questions by aspect, default answers, the completeness check and the save.
 */
export class KuesionerQuestionsViewModel<
  P extends QuestionnairePeriods,
  Q extends QuestionnaireQuestions<I>,
  I extends KuesionerQuestionItem,
  B extends { toJson(): string },
> extends BaseState {
  loadState: BaseStateConstant = BaseStateConstant.Idle;
  isStudentRole = false;
  tahun?: number;
  semester?: number;
  semesterModel?: P;
  questionsModel?: Q;
  errorMessageModel?: ErrorMessageModel;
  statusItem = '';
  urlItem = '';
  tanggalMulaiItem = '';
  tanggalSelesaiItem = '';
  infoKuesioner = '';
  isFirstTimeLoadDataSemester = true;
  listItems: I[] = [];
  isKuesionerCompleted = false;
  mapAspek = new Map<string, number>();
  listAspek: QuestionnaireAspek<I>[] = [];
  /** Bumped by every successful question load: the screen groups each loaded set once. */
  questionsLoadCount = 0;
  /** Bumped by every load and applied period: an answer of an older one is dropped. */
  private loadGeneration = 0;
  /** The questionnaire whose items `listItems` holds: a regrouping of the same one keeps their drafts. */
  private groupedUrl?: string;

  constructor(protected readonly variant: QuestionnaireVariant<P, Q, I, B>) {
    super();
  }

  setLoadState(value: BaseStateConstant): void {
    this.loadState = value;
    this.notifyListeners();
  }

  get periods(): readonly (QuestionnairePeriod | null)[] {
    return this.semesterModel?.waktuKuesioner?.data ?? [];
  }

  get questionItems(): readonly (I | null)[] {
    return this.questionsModel?.kuesioner?.data ?? [];
  }

  async callSemester(): Promise<void> {
    const generation = ++this.loadGeneration;
    if (await isStudent()) this.isStudentRole = true;
    this.setLoadState(BaseStateConstant.Loading);
    const response = await this.variant.api.periods();
    if (generation !== this.loadGeneration) return;
    const { state, record: model } = readRecord(response, this.variant.periodsRecord, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
    });
    if (!model) {
      this.setLoadState(state);
      return;
    }
    this.semesterModel = model;
    this.setDefaultParameter();
  }

  async callQuestions({ urlItem }: { urlItem?: string } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setLoadState(BaseStateConstant.Loading);
    if (urlItem) this.urlItem = urlItem;
    const response = await this.variant.api.questions(this.urlItem);
    if (generation !== this.loadGeneration) return;
    const loaded = readRecord(response, this.variant.questionsRecord, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_BAD_REQUEST]: response.data !== undefined ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
    });
    if (loaded.record) {
      this.questionsModel = loaded.record;
      this.questionsLoadCount += 1;
      // Each loaded set is grouped and given its default answers once, before it first shows.
      if (this.questionItems.length > 0) {
        this.generateDataKuesionerPerAspek();
        this.generateJawabanDefault();
      }
    } else if (loaded.state === BaseStateConstant.BadRequest) {
      this.errorMessageModel = loaded.error;
    }
    this.setLoadState(loaded.state);
  }

  setTahun(tahun: number): void {
    this.tahun = tahun;
    this.notifyListeners();
  }

  setSemester(semester: number): void {
    this.semester = semester;
    this.notifyListeners();
  }

  setFirstTimeLoadDataSemester(): void {
    this.isFirstTimeLoadDataSemester = false;
  }

  /** Makes period `index` current; questions still loading for the previous one are dropped. */
  setRefreshValue(index: number): void {
    const period = this.periods[index];
    if (this.periods.length === 0 || period === undefined) return;
    this.loadGeneration += 1;
    this.copyPeriod(period);
    if (this.urlItem !== '') return;
    this.infoKuesioner = this.statusItem === '' ? '' : this.notice();
  }

  generateDataKuesionerPerAspek(): void {
    // A reload of the same questionnaire (a pull, the return to the foreground) keeps what was typed
    // or chosen and not saved, for each question it still has.
    const drafts = new Map<number, string>();
    if (this.groupedUrl === this.urlItem) {
      for (const item of this.listItems) {
        if (item.questionId !== undefined && item.draftJawaban !== undefined)
          drafts.set(item.questionId, item.draftJawaban);
      }
    }
    this.groupedUrl = this.urlItem;
    this.listAspek = [];
    this.mapAspek = new Map();
    this.listItems = [];
    if (!this.questionsModel?.kuesioner) return;
    this.questionItems.forEach((item, index) => {
      if (!item) return;
      item.isFilled = item.hasSaved;
      item.draftJawaban = item.questionId === undefined ? undefined : drafts.get(item.questionId);
      if (this.variant.writesIndexItem) item.setIndexItem(index);
      this.listItems.push(item);
    });
    for (const item of this.listItems) {
      const name = item.aspectName;
      if (name === undefined) continue;
      let position = this.mapAspek.get(name);
      if (position === undefined) {
        position = this.listAspek.length;
        this.mapAspek.set(name, position);
        this.listAspek.push(this.variant.newAspek(name));
      }
      this.listAspek[position]!.listSoal.push(item);
    }
  }

  // The check and the body cover every item of the list, even when "totalItems" is missing or smaller.
  generateJawabanDefault(): void {
    for (const item of this.listItems) {
      if (item.idSoal !== undefined) continue;
      item.idSoal = item.questionId;
      item.jawaban = item.savedJawaban ?? '';
    }
  }

  /** Every shown question answered; questions the tab does not show never block the save. */
  updateModelStateJawaban(): void {
    if (!this.questionsModel?.kuesioner) return;
    for (const item of this.listItems) item.isAnswered ??= false;
    const unanswered = this.listItems.filter((item) => {
      if (!isShownQuestion(item)) return false;
      if (!item.isFilled && !item.isAnswered) return true;
      return (
        !!item.isFilled && (item.jawaban ?? '').trim() === '' && this.variant.blankSavedIsUnanswered(item.answerKind)
      );
    });
    this.isKuesionerCompleted = unanswered.length === 0;
  }

  generateAnsweredModel(): B {
    const answers = this.listItems
      .filter((item) => item.idSoal !== undefined)
      .map((item) => ({ idSoal: item.idSoal!, jawaban: item.jawaban ?? '' }));
    return this.variant.buildBody(this.tahun, this.semester, answers);
  }

  /** Posts the answers as they stand; see `callSave`. */
  saveAnswers(): Promise<boolean> {
    return this.callSave(this.generateAnsweredModel().toJson());
  }

  /** Posts the answers; every outcome is a long toast. */
  async callSave(body: string): Promise<boolean> {
    const response = await this.variant.api.save(body);
    const { ok, error } = writeOutcome(response, SAVE_WRITES);
    if (ok) {
      // The questionnaire a save brings back is kept, but the groups shown stay those of the load.
      const model = response.data ? parseRecord(response.data, this.variant.questionsRecord) : undefined;
      if (model) this.questionsModel = model;
      for (const item of this.listItems) item.draftJawaban = undefined;
    } else if (response.statusCode === STATUS_BAD_REQUEST && error) {
      this.errorMessageModel = error;
    }
    return ok;
  }

  private setDefaultParameter(): void {
    const periods = this.periods;
    if (periods.length === 0) {
      // Stays Loading: the screen shows "Kuesioner belum tersedia" for the held empty list.
      this.notifyListeners();
      return;
    }
    if (this.isFirstTimeLoadDataSemester) {
      const last = periods[periods.length - 1] ?? null;
      const { tahun, semester } = periodOfLabel(last?.semester);
      this.tahun = Number.isNaN(tahun) ? undefined : tahun;
      this.semester = Number.isNaN(semester) ? undefined : semester;
      this.copyPeriod(last);
    }
    if (this.urlItem !== '') {
      void this.callQuestions();
      return;
    }
    if (this.statusItem !== '') this.infoKuesioner = this.notice();
    this.setLoadState(BaseStateConstant.Success);
  }

  private notice(): string {
    return statusWithWindow(this.statusItem, this.tanggalMulaiItem, this.tanggalSelesaiItem);
  }

  private copyPeriod(period: QuestionnairePeriod | null): void {
    this.statusItem = period?.status ?? '';
    this.urlItem = period?.url ?? '';
    this.tanggalMulaiItem = period?.tanggalMulai ?? '';
    this.tanggalSelesaiItem = period?.tanggalSelesai ?? '';
  }
}

/** Answer kinds 0 (free text) and 1 (yes/no or choice) under an aspect are drawn. */
export function isShownQuestion(item: KuesionerQuestionItem): boolean {
  return item.aspectName !== undefined && (item.answerKind === 0 || item.answerKind === 1);
}
