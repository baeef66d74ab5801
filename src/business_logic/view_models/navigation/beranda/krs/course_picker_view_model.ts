import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST, type ObjectResponse } from '@/business_logic/models/object_response';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, writeOutcome } from '@/business_logic/view_models/response_state';
import {
  groupBySemester,
  jadwalPickerText,
  searchCourses,
  takenSksOf,
  type PickerCourse,
  type PickerMeeting,
  type SemesterKurikulum,
} from './picker_rules';
import { CLASS_POST_WRITES, messageForCourse } from './registration_post';

/** A class of the offering: where it is held, its meetings and whether it is the one taken. */
export interface ChoosableClass {
  readonly idKampus?: string;
  readonly idKelas?: string;
  readonly isDiambil?: boolean;
  readonly jadwal: readonly (PickerMeeting | null)[];
}

export interface ChoosableCourse<K extends ChoosableClass> extends PickerCourse {
  readonly kelas: readonly (K | null)[];
}

export interface Offering<C> {
  readonly makul?: unknown;
  readonly courses: C[];
}

/** The server's answer to a class choice: a result per course. */
export interface ClassChoiceAnswer {
  readonly makuls: readonly ({ idMakul?: string; message?: string } | null)[];
}

/** What tells the KRS course and class pickers from the PKRS ones. */
export interface CoursePickerVariant<M, B, A extends ClassChoiceAnswer> {
  api: { load(): Promise<ObjectResponse>; post(body: B): Promise<ObjectResponse> };
  record: RecordSource<M>;
  answer: RecordSource<A>;
  /** The body that chooses one class of a course. */
  classBody(choice: { idMakul?: string; idKampus?: string; idKelas?: string }): B;
  /** A note of the whole answer, added on its own line when the course was taken. */
  planNote?(answer: A): string;
}

/**
 * The state of a course picker and of its class picker (KRS, PKRS): the offering, its bands, the
 * search, the SKS taken and the post of one class.
 */
export class CoursePickerViewModel<
  K extends ChoosableClass,
  C extends ChoosableCourse<K>,
  M extends Offering<C>,
  B,
  A extends ClassChoiceAnswer,
> extends BaseState {
  loadState: BaseStateConstant = BaseStateConstant.Idle;
  offering?: M;
  mapIndexSemester = new Map<number, number>();
  listSemesterKurikulum: SemesterKurikulum<C>[] = [];
  listMakul: C[] = [];
  listMakulSearch: C[] = [];
  answerModel?: A;
  errorMessageModel?: ErrorMessageModel;
  messageAmbilMakul?: string;
  totalSksDiambil = 0;

  constructor(protected readonly variant: CoursePickerVariant<M, B, A>) {
    super();
  }

  setLoadState(value: BaseStateConstant): void {
    this.loadState = value;
    this.notifyListeners();
  }

  /** A lost connection ends in Fail here; an unreadable offering too, the earlier one kept. */
  async callLoad(): Promise<void> {
    this.setLoadState(BaseStateConstant.Loading);
    const response = await this.variant.api.load();
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      this.setLoadState(BaseStateConstant.BadRequest);
      return;
    }
    const { state, record: model } = readRecord(response, this.variant.record, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
    });
    if (model) {
      this.offering = model;
      this.generateDataMakulPerSemester();
    }
    this.setLoadState(state);
  }

  generateDataMakulPerSemester(): void {
    const grouping = groupBySemester(this.offering?.courses ?? []);
    this.mapIndexSemester = grouping.indexBySemester;
    this.listSemesterKurikulum = grouping.groups;
    this.listMakul = grouping.withSemester;
  }

  /** The grouped courses holding `query`; changes nothing. */
  coursesMatching(query: string): C[] {
    return searchCourses(this.listMakul, query);
  }

  generateSearchMakul(query: string): void {
    this.listMakulSearch = searchCourses(this.listMakul, query);
  }

  /** The SKS already taken in `model`; with `except`, that course's classes are left out. */
  generateSksMakulDiambil(model: M | undefined, except?: string): void {
    this.totalSksDiambil = takenSksOf(model?.courses ?? [], except);
  }

  /** The SKS taken in the loaded offering by every course but `idMakul`. */
  takenSksWithout(idMakul: string | undefined): number {
    this.generateSksMakulDiambil(this.offering, idMakul);
    return this.totalSksDiambil;
  }

  setTotalSksDiambil(sks: number): void {
    this.totalSksDiambil += sks;
  }

  getJadwalV2(jadwal: readonly (PickerMeeting | null)[]): string {
    return jadwalPickerText(jadwal);
  }

  /** Posts the choice of `kelas` for `course`; true when the server says the course was taken. */
  async chooseClass(idMakul: string, course: C, kelas: K): Promise<boolean> {
    const body = this.variant.classBody({ idMakul: course.idMakul, idKampus: kelas.idKampus, idKelas: kelas.idKelas });
    const taken = await this.callPilih(idMakul, body);
    return taken && this.getValidasiMakulDiambil();
  }

  /**
   * Posts one class choice; true when the server answered "200" with a readable body. The server's
   * message for the course is toasted (long), with the variant's note once taken; failures are
   * toasted by status.
   */
  async callPilih(idMakul: string, body: B): Promise<boolean> {
    this.notifyListeners();
    const response = await this.variant.api.post(body);
    // An answer of another shape counts as not taken: the picker stays open, nothing is counted.
    const { record: answer, error } = writeOutcome(response, CLASS_POST_WRITES, {
      source: this.variant.answer,
      required: true,
    });
    if (answer) {
      this.notifyListeners();
      this.answerModel = answer;
      if (answer.makuls.length > 0) {
        this.messageAmbilMakul = messageForCourse(answer.makuls, idMakul);
        const note = this.variant.planNote?.(answer) ?? '';
        if (this.getValidasiMakulDiambil() && note !== '')
          this.messageAmbilMakul = `${this.messageAmbilMakul}\n${note}`;
        showToast(this.messageAmbilMakul, 'long');
      }
      return true;
    }
    if (response.statusCode === STATUS_BAD_REQUEST && error) this.errorMessageModel = error;
    this.notifyListeners();
    setTimeout(() => this.notifyListeners(), SHORT_DELAY_MS);
    return false;
  }

  getValidasiMakulDiambil(): boolean {
    return (
      (this.answerModel?.makuls.length ?? 0) > 0 && (this.messageAmbilMakul ?? '').toLowerCase().includes('berhasil')
    );
  }
}
