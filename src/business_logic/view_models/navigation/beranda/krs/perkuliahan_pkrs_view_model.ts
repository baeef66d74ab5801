import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import type { AddPkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/add_pkrs_model';
import { PkrsPilihModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_pilih_model';
import {
  PerkuliahanPkrsModel,
  type DataItemPerkuliahanPkrs,
  type Jadwal,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pkrs_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST, STATUS_OK } from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { PerkuliahanPkrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_pkrs_api_v2';
import { groupBySemester, jadwalPickerText, searchCourses, takenSksOf, type SemesterKurikulum } from './picker_rules';
import { messageForCourse, toastFailedPost } from './registration_post';

export class PerkuliahanPkrsState extends BaseState {
  perkuliahanPkrsLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setPerkuliahanPkrsLoadState(value: BaseStateConstant): void {
    this.perkuliahanPkrsLoadState = value;
    this.notifyListeners();
  }
}

/** The state of the PKRS course picker and of its class picker. */
export class PerkuliahanPkrsViewModel extends PerkuliahanPkrsState {
  perkuliahanPkrsModel?: PerkuliahanPkrsModel;
  mapIndexSemester = new Map<number, number>();
  listSemesterKurikulum: SemesterKurikulum<DataItemPerkuliahanPkrs>[] = [];
  listMakul: DataItemPerkuliahanPkrs[] = [];
  listMakulSearch: DataItemPerkuliahanPkrs[] = [];
  pkrsPilihModel?: PkrsPilihModel;
  errorMessageModel?: ErrorMessageModel;
  messageAmbilMakul?: string;
  totalSksDiambil = 0;

  constructor(private readonly perkuliahanPkrsApi: PerkuliahanPkrsApiV2 = new PerkuliahanPkrsApiV2()) {
    super();
  }

  /** A lost connection ends in Fail here; an unreadable offering too, the earlier one kept. */
  async callPerkuliahanPkrs(): Promise<void> {
    this.setPerkuliahanPkrsLoadState(BaseStateConstant.Loading);
    const response = await this.perkuliahanPkrsApi.getPerkuliahanPkrs();
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      this.setPerkuliahanPkrsLoadState(BaseStateConstant.BadRequest);
      return;
    }
    const { state, record: model } = readRecord(response, PerkuliahanPkrsModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
    });
    if (model) {
      this.perkuliahanPkrsModel = model;
      this.generateDataMakulPerSemester();
    }
    this.setPerkuliahanPkrsLoadState(state);
  }

  generateDataMakulPerSemester(): void {
    const grouping = groupBySemester(this.perkuliahanPkrsModel?.courses ?? []);
    this.mapIndexSemester = grouping.indexBySemester;
    this.listSemesterKurikulum = grouping.groups;
    this.listMakul = grouping.withSemester;
  }

  /** The grouped courses holding `query`; changes nothing. */
  coursesMatching(query: string): DataItemPerkuliahanPkrs[] {
    return searchCourses(this.listMakul, query);
  }

  generateSearchMakul(query: string): void {
    this.listMakulSearch = searchCourses(this.listMakul, query);
  }

  /** The SKS already taken in `model`; with `except`, that course's classes are left out. */
  generateSksMakulDiambil(model: PerkuliahanPkrsModel | undefined, except?: string): void {
    this.totalSksDiambil = takenSksOf(model?.courses ?? [], except);
  }

  setTotalSksDiambil(sks: number): void {
    this.totalSksDiambil += sks;
  }

  getJadwalV2(jadwal: readonly (Jadwal | null)[]): string {
    return jadwalPickerText(jadwal);
  }

  /**
   * Posts one class choice; true when the server answered "200" with a readable body. The item
   * message is toasted, followed on a new line by the plan's note when the course was taken.
   */
  async callPerkuliahanPkrsPilih(idMakul: string, body: AddPkrsModel): Promise<boolean> {
    this.notifyListeners();
    const response = await this.perkuliahanPkrsApi.setPerkuliahanPkrs(body);
    if (response.statusCode === STATUS_OK && response.data) {
      const answer = parseRecord(response.data, PkrsPilihModel);
      // An answer of another shape counts as not taken: the picker stays open, nothing is counted.
      if (answer) {
        this.notifyListeners();
        this.pkrsPilihModel = answer;
        if (answer.makuls.length > 0) {
          this.messageAmbilMakul = messageForCourse(answer.makuls, idMakul);
          if (this.getValidasiMakulDiambil() && answer.message !== '')
            this.messageAmbilMakul = `${this.messageAmbilMakul}\n${answer.message}`;
          showToast(this.messageAmbilMakul, 'long');
        }
        return true;
      }
    } else {
      const error = toastFailedPost(response);
      if (error) this.errorMessageModel = error;
    }
    this.notifyListeners();
    setTimeout(() => this.notifyListeners(), SHORT_DELAY_MS);
    return false;
  }

  getValidasiMakulDiambil(): boolean {
    return (
      (this.pkrsPilihModel?.makuls.length ?? 0) > 0 && (this.messageAmbilMakul ?? '').toLowerCase().includes('berhasil')
    );
  }
}
