import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import type { AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import {
  PerkuliahanKrssModel,
  type DataItemPerkuliahanKrss,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { PerkuliahanKrssApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krss_api_v2';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import { checkKrssChoice } from './krss_choice_rules';
import { groupBySemester, searchCourses, type SemesterKurikulum } from './picker_rules';

/**
 * A choice's post: "200" with a readable KRSS is done (its toast the answer's own message, told by
 * the view model); a "400" shows its detail, or the maintenance text for a refused one; a lost
 * connection is told only while the device is offline (by the view model); the rest shows nothing.
 */
export const KRSS_PICK_WRITES: WriteTable = {
  [STATUS_OK]: { ok: true, needsBody: true },
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy, length: 'long' },
  [NO_CONNECTION]: { ok: false },
  [NO_STATUS]: { ok: false },
  otherwise: { ok: false },
};

export class PerkuliahanKrssState extends BaseState {
  perkuliahanKrssLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setPerkuliahanKrssLoadState(value: BaseStateConstant): void {
    this.perkuliahanKrssLoadState = value;
    this.notifyListeners();
  }
}

/** The state of the KRSS course picker: the offering, its bands and search, the two running totals and the post. */
export class PerkuliahanKrssViewModel extends PerkuliahanKrssState {
  perkuliahanKrssModel?: PerkuliahanKrssModel;
  krssModel?: KrssModel;
  mapIndexSemester = new Map<number, number>();
  listSemesterKurikulum: SemesterKurikulum<DataItemPerkuliahanKrss>[] = [];
  listMakul: DataItemPerkuliahanKrss[] = [];
  listMakulSearch: DataItemPerkuliahanKrss[] = [];
  totalMakulCadanganDiambil = 0;
  totalSksMakulUtamaDiambil = 0;
  errorMessageModel?: ErrorMessageModel;
  /** The last checked choice: the post after a passing check sends it. */
  private checkedChoice?: AddKrssModel;

  constructor(private readonly perkuliahanKrssApi: PerkuliahanKrssApiV2 = new PerkuliahanKrssApiV2()) {
    super();
  }

  /** A lost connection ends in Fail here; an unreadable offering too, the earlier one kept. */
  async callPerkuliahanKrss(): Promise<void> {
    this.setPerkuliahanKrssLoadState(BaseStateConstant.Loading);
    const response = await this.perkuliahanKrssApi.getPerkuliahanKrss();
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      this.setPerkuliahanKrssLoadState(BaseStateConstant.BadRequest);
      return;
    }
    const { state, record: model } = readRecord(response, PerkuliahanKrssModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
    });
    if (model) {
      this.perkuliahanKrssModel = model;
      this.generateDataMakulPerSemester();
    }
    this.setPerkuliahanKrssLoadState(state);
  }

  /**
   * Posts one choice and tells its answer: the server's message for a done post (long), a refusal's
   * detail, a busy server, a lost connection only while the device is offline. True once done.
   */
  async callPerkuliahanKrssPilih(body: AddKrssModel): Promise<boolean> {
    const response = await this.perkuliahanKrssApi.setKrssPilih(body);
    const { ok, record, error } = writeOutcome(response, KRSS_PICK_WRITES, { source: KrssModel, required: true });
    if (record) {
      this.krssModel = record;
      showToast(shownDetail(record.message, AppTexts.maintenance), 'long');
    } else if (response.statusCode === STATUS_BAD_REQUEST && error) {
      this.errorMessageModel = error;
    } else if (response.statusCode === NO_CONNECTION && !(await isInternetActiveAsyncVers())) {
      showToast(AppTexts.noConnection, 'short');
    }
    return ok;
  }

  /**
   * Checks one complete choice [waktu, bahasa, jenis] against what the offering as last loaded has
   * taken; a passing one waits for its post (`callCheckedChoice`). Gives the refusal to show, if any.
   */
  checkChoice(
    course: DataItemPerkuliahanKrss,
    choices: readonly string[],
    argument: ArgumentsOfKrss,
  ): string | undefined {
    this.countTakenCourses();
    const outcome = checkKrssChoice(course, choices, argument, this);
    this.checkedChoice = outcome.body;
    return outcome.refusal;
  }

  /** Posts the checked choice, if there is one; true once done. */
  async callCheckedChoice(): Promise<boolean> {
    return this.checkedChoice ? this.callPerkuliahanKrssPilih(this.checkedChoice) : false;
  }

  generateDataMakulPerSemester(): void {
    const grouping = groupBySemester(this.perkuliahanKrssModel?.courses ?? []);
    this.mapIndexSemester = grouping.indexBySemester;
    this.listSemesterKurikulum = grouping.groups;
    this.listMakul = grouping.withSemester;
  }

  /** The grouped courses holding `query`; changes nothing. */
  coursesMatching(query: string): DataItemPerkuliahanKrss[] {
    return searchCourses(this.listMakul, query);
  }

  generateSearchMakul(query: string): void {
    this.listMakulSearch = searchCourses(this.listMakul, query);
  }

  generateSksMakulUtamaDiambil(model: PerkuliahanKrssModel | undefined): void {
    this.totalSksMakulUtamaDiambil = 0;
    for (const course of model?.courses ?? [])
      if (course.jenis === 1 && course.isDiambil === true) this.totalSksMakulUtamaDiambil += course.sks ?? 0;
  }

  /** The main SKS taken and the reserve count of the offering as last loaded. */
  countTakenCourses(): void {
    this.generateSksMakulUtamaDiambil(this.perkuliahanKrssModel);
    this.generateMakulCadanganDiambil(this.perkuliahanKrssModel);
  }

  /** Every course marked reserve counts, taken or not. */
  generateMakulCadanganDiambil(model: PerkuliahanKrssModel | undefined): void {
    this.totalMakulCadanganDiambil = 0;
    for (const course of model?.courses ?? []) if (course.jenis === 0) this.totalMakulCadanganDiambil += 1;
  }

  setTotalSksMakulUtamaDiambil(sks: number): void {
    this.totalSksMakulUtamaDiambil += sks;
  }

  setTotalMakulCadanganDiambil(): void {
    this.totalMakulCadanganDiambil += 1;
  }
}
