import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import type { AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import {
  PerkuliahanKrssModel,
  type DataItemPerkuliahanKrss,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST } from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, readRecord } from '@/business_logic/view_models/response_state';
import { PerkuliahanKrssApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krss_api_v2';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import { checkKrssChoice } from './krss_choice_rules';
import { groupBySemester, searchCourses, type SemesterKurikulum } from './picker_rules';
import { ActionSlot, reactToAction } from './registration_action';

export class PerkuliahanKrssState extends BaseState {
  perkuliahanKrssLoadState: BaseStateConstant = BaseStateConstant.Idle;
  perkuliahanKrssPilihState: BaseStateConstant = BaseStateConstant.Idle;

  setPerkuliahanKrssLoadState(value: BaseStateConstant): void {
    this.perkuliahanKrssLoadState = value;
    this.notifyListeners();
  }

  setPerkuliahanKrssPilihState(value: BaseStateConstant): void {
    this.perkuliahanKrssPilihState = value;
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
  isCallingPostApi = false;
  /** The last checked choice: the refresh after a passing check posts it. */
  private checkedChoice?: AddKrssModel;
  private readonly pilihSlot = new ActionSlot((state) => this.setPerkuliahanKrssPilihState(state));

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

  /** Posts one choice. The flag clears whatever the answer, so no later refresh sends it again. */
  async callPerkuliahanKrssPilih(body: AddKrssModel): Promise<void> {
    this.pilihSlot.start();
    try {
      const response = await this.perkuliahanKrssApi.setKrssPilih(body);
      let state: BaseStateConstant;
      if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
        this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
        state = BaseStateConstant.BadRequest;
      } else {
        state = stateFromResponse(response);
        if (state === BaseStateConstant.Success) {
          const answer = parseRecord(response.data, KrssModel);
          if (answer) this.krssModel = answer;
          else state = BaseStateConstant.Fail;
        }
      }
      this.isCallingPostApi = false;
      // The state returns to Idle after the short delay (the slot schedules it).
      this.pilihSlot.settle(state);
    } finally {
      this.isCallingPostApi = false;
    }
  }

  /**
   * The post's result as it is told, once, when it arrives: the server's message or refusal as a long
   * toast, a lost connection only while the device is offline; a done post reloads the offering.
   */
  reactToPilih(state: BaseStateConstant): Promise<{ reload: boolean }> {
    const telling = {
      done: shownDetail(this.krssModel?.message, AppTexts.maintenance),
      refusedFallback: AppTexts.maintenance,
      tellsOffline: true,
    };
    return reactToAction(telling, state, this.errorMessageModel?.detail);
  }

  /**
   * Checks one complete choice [waktu, bahasa, jenis] against what the offering as last loaded has
   * taken; a passing one waits for the next refresh. Gives the refusal to show, if any.
   */
  checkChoice(
    course: DataItemPerkuliahanKrss,
    choices: readonly string[],
    argument: ArgumentsOfKrss,
  ): string | undefined {
    this.countTakenCourses();
    const outcome = checkKrssChoice(course, choices, argument, this);
    this.checkedChoice = outcome.body;
    if (outcome.refusal !== undefined) return outcome.refusal;
    this.setIsCallingPostApi(true);
    return undefined;
  }

  /** Posts the checked choice, if there is one. */
  async callCheckedChoice(): Promise<void> {
    if (this.checkedChoice) await this.callPerkuliahanKrssPilih(this.checkedChoice);
  }

  /** A checked choice waits: the next refresh run posts it instead of loading. */
  setIsCallingPostApi(value: boolean): void {
    this.isCallingPostApi = value;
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
