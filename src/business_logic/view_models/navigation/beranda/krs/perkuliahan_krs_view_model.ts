import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import {
  PerkuliahanKrsModel,
  type DataItemPerkuliahanKrs,
  type Jadwal,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST, STATUS_OK } from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { PerkuliahanKrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krs_api_v2';
import { PerkuliahanKrsState } from './perkuliahan_krs_state';
import { groupBySemester, jadwalPickerText, searchCourses, takenSksOf, type SemesterKurikulum } from './picker_rules';
import { messageForCourse, toastFailedPost } from './registration_post';

/** The state of the KRS course picker and of the class picker: the offering, its bands, the search, the post. */
export class PerkuliahanKrsViewModel extends PerkuliahanKrsState {
  perkuliahanKrsModelV?: PerkuliahanKrsModel;
  mapIndexSemester = new Map<number, number>();
  listSemesterKurikulum: SemesterKurikulum<DataItemPerkuliahanKrs>[] = [];
  listMakul: DataItemPerkuliahanKrs[] = [];
  listMakulSearch: DataItemPerkuliahanKrs[] = [];
  addKrsModel?: AddKrsModel;
  errorMessageModel?: ErrorMessageModel;
  messageAmbilMakul?: string;
  totalSksDiambil = 0;

  constructor(private readonly perkuliahanKrsApi: PerkuliahanKrsApiV2 = new PerkuliahanKrsApiV2()) {
    super();
  }

  /** A lost connection ends in Fail here; an unreadable offering too, the earlier one kept. */
  async callPerkuliahanKrs(): Promise<void> {
    this.setPerkuliahanKrsLoadState(BaseStateConstant.Loading);
    const response = await this.perkuliahanKrsApi.getPerkuliahanKrs();
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      this.setPerkuliahanKrsLoadState(BaseStateConstant.BadRequest);
      return;
    }
    const { state, record: model } = readRecord(response, PerkuliahanKrsModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
    });
    if (model) {
      this.perkuliahanKrsModelV = model;
      this.generateDataMakulPerSemester();
    }
    this.setPerkuliahanKrsLoadState(state);
  }

  generateDataMakulPerSemester(): void {
    const grouping = groupBySemester(this.perkuliahanKrsModelV?.courses ?? []);
    this.mapIndexSemester = grouping.indexBySemester;
    this.listSemesterKurikulum = grouping.groups;
    this.listMakul = grouping.withSemester;
  }

  /** The grouped courses holding `query`; changes nothing. */
  coursesMatching(query: string): DataItemPerkuliahanKrs[] {
    return searchCourses(this.listMakul, query);
  }

  generateSearchMakul(query: string): void {
    this.listMakulSearch = searchCourses(this.listMakul, query);
  }

  /** The SKS already taken in `model`; with `except`, that course's classes are left out. */
  generateSksMakulDiambil(model: PerkuliahanKrsModel | undefined, except?: string): void {
    this.totalSksDiambil = takenSksOf(model?.courses ?? [], except);
  }

  setTotalSksDiambil(sks: number): void {
    this.totalSksDiambil += sks;
  }

  getJadwalV2(jadwal: readonly (Jadwal | null)[]): string {
    return jadwalPickerText(jadwal);
  }

  /**
   * Posts one class choice; true when the server answered "200" with a readable body. The server's
   * message for the course is toasted (long); failures are toasted by status.
   */
  async callPerkuliahanKrsPilih(idMakul: string, body: AddKrsModel): Promise<boolean> {
    this.notifyListeners();
    const response = await this.perkuliahanKrsApi.setPerkuliahanKrs(body);
    if (response.statusCode === STATUS_OK && response.data) {
      const answer = parseRecord(response.data, AddKrsModel);
      // An answer of another shape counts as not taken: the picker stays open, nothing is counted.
      if (answer) {
        this.notifyListeners();
        this.addKrsModel = answer;
        if (answer.makuls.length > 0) {
          this.messageAmbilMakul = messageForCourse(answer.makuls, idMakul);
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
      (this.addKrsModel?.makuls.length ?? 0) > 0 && (this.messageAmbilMakul ?? '').toLowerCase().includes('berhasil')
    );
  }
}
