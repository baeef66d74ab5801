import { NO_CONNECTION, STATUS_OK, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import {
  RekapPembayaranModel,
  type RekapPembayaranList,
  type Total,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/rekap_pembayaran_model';
import { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { RekapPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/rekap_pembayaran_api';

/** A state holder with the load states of the recap and of the current billing period. */
export class RekapPembayaranState extends BaseState {
  rekapState: BaseStateConstant = BaseStateConstant.Idle;
  semesterState: BaseStateConstant = BaseStateConstant.Idle;

  setRekapState(value: BaseStateConstant): void {
    this.rekapState = value;
    this.notifyListeners();
  }

  setSemesterState(value: BaseStateConstant): void {
    this.semesterState = value;
    this.notifyListeners();
  }
}

/** The recap of one period at a time; the period is chosen on the device, the recap loads once per pull. */
export class RekapPembayaranViewModel extends RekapPembayaranState {
  rekapPembayaranModel?: RekapPembayaranModel;
  selectedPeriod?: RekapPembayaranList;
  selectedTotal?: Total;
  semesterBerjalanModel?: SemesterBerjalanModel;
  tahun?: number;
  semester?: number;

  constructor(private readonly rekapApi: RekapPembayaranApi = new RekapPembayaranApi()) {
    super();
  }

  /** The recap holds periods, but none is the chosen one: the list says so instead of showing another's figures. */
  get isChosenPeriodMissing(): boolean {
    return (
      this.selectedPeriod === undefined &&
      this.tahun !== undefined &&
      (this.rekapPembayaranModel?.rekapPembayaranList.length ?? 0) > 0
    );
  }

  async getAllDataInRekap(): Promise<void> {
    this.setRekapState(BaseStateConstant.Loading);
    if (this.tahun === undefined || this.semester === undefined) {
      if ((await this.callSemesterBerjalan()) !== STATUS_OK) {
        this.setRekapState(BaseStateConstant.Fail);
        return;
      }
    }
    const response = await this.rekapApi.getRekapPembayaran();
    const { state, record: model } = readRecord(response, RekapPembayaranModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) {
      this.rekapPembayaranModel = model;
      this.setDataBasedOnSemester();
      this.setRekapState(BaseStateConstant.Success);
      return;
    }
    this.setRekapState(state);
  }

  private async callSemesterBerjalan(): Promise<string> {
    this.setSemesterState(BaseStateConstant.Loading);
    const response = await this.rekapApi.getSemesterTerakhirBiayaKuliah();
    const { record: period } = readRecord(response, SemesterBerjalanModel);
    if (!period) return response.statusCode === STATUS_OK ? 'unreadable' : (response.statusCode ?? NO_CONNECTION);
    this.semesterBerjalanModel = period;
    this.tahun = period.tahun;
    this.semester = period.semester;
    this.setSemesterState(BaseStateConstant.Success);
    return STATUS_OK;
  }

  setTahunDanSemester(tahun: number | undefined, semester: number | undefined): void {
    this.tahun = tahun;
    this.semester = semester;
    this.setDataBasedOnSemester();
    this.notifyListeners();
  }

  /** The first recap entry of the chosen year and code; none when the recap has no such period. */
  setDataBasedOnSemester(): void {
    if (this.tahun === undefined || this.semester === undefined) return;
    const match = this.rekapPembayaranModel?.rekapPembayaranList.find(
      (period) => period?.tahun === this.tahun && period?.semester === this.semester,
    );
    this.selectedPeriod = match ?? undefined;
    this.selectedTotal = match?.total;
  }

  getSizeRekapList(): number {
    return this.selectedPeriod?.rekap.length ?? 0;
  }
}
