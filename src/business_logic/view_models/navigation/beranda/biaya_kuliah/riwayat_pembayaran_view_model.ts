import {
  type DaftarRiwayatPembayaran,
  RiwayatPembayaranModel,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_model';
import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { getTermLabel } from '@/business_logic/utils/utils_manager/periods';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { RiwayatPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/riwayat_pembayaran_api';

/** A state holder with the load state of the history list. */
export class RiwayatPembayaranState extends BaseState {
  isListRiwayatPembayaranAvailable: BaseStateConstant = BaseStateConstant.Idle;

  setListRiwayatPembayaranAvailable(value: BaseStateConstant): void {
    this.isListRiwayatPembayaranAvailable = value;
    this.notifyListeners();
  }
}

/** "2023/2024 Genap" for 2024 code 2: the form the campus writes the history's period labels in. */
export function riwayatPeriodText(tahun: number, semester: number): string {
  return `${tahun - 1}/${tahun} ${getTermLabel(semester)}`;
}

/** The whole history from one answer; the period shown is filtered on the device. */
export class RiwayatPembayaranViewModel extends RiwayatPembayaranState {
  riwayatPembayaranModel?: RiwayatPembayaranModel;
  listRiwayatPembayaran?: (DaftarRiwayatPembayaran | null)[];
  response?: ObjectResponse;
  periode = '';

  constructor(private readonly riwayatApi: RiwayatPembayaranApi = new RiwayatPembayaranApi()) {
    super();
  }

  async getAllDataInRiwayat(): Promise<void> {
    this.setListRiwayatPembayaranAvailable(BaseStateConstant.Loading);
    this.response = await this.riwayatApi.getRiwayatPembyaran();
    const { state, record: model } = readRecord(this.response, RiwayatPembayaranModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) {
      this.riwayatPembayaranModel = model;
      this.setDataRiwayatBasedOnPeriode();
      return;
    }
    // An answer that does not read as the history is a failed load, like a server error.
    this.setListRiwayatPembayaranAvailable(state);
  }

  /** The entries of `periodeKu`, or of the first entry's period; labels match ignoring letter case only. */
  setDataRiwayatBasedOnPeriode({ periodeKu }: { periodeKu?: string } = {}): void {
    const all = this.riwayatPembayaranModel?.daftarRiwayatPembayaran ?? [];
    if (all.length === 0) {
      this.listRiwayatPembayaran = [];
    } else {
      if (periodeKu !== undefined) {
        this.setListRiwayatPembayaranAvailable(BaseStateConstant.Loading);
        this.periode = periodeKu;
      } else {
        this.periode = all[0]?.periode ?? '';
      }
      const wanted = this.periode.toLowerCase();
      this.listRiwayatPembayaran = all.filter((entry) => (entry?.periode ?? '').toLowerCase() === wanted);
    }
    this.setListRiwayatPembayaranAvailable(BaseStateConstant.Success);
  }

  /** The sheet's choice: index -1 changes nothing. */
  applyPeriod(index: number, periods: readonly { tahun?: number; semester?: number }[]): void {
    if (index < 0) return;
    const period = periods[index];
    if (period?.tahun === undefined) return;
    this.setDataRiwayatBasedOnPeriode({ periodeKu: riwayatPeriodText(period.tahun, period.semester ?? 0) });
  }

  getSizeRiwtPembayaran(): number {
    return this.riwayatPembayaranModel?.daftarRiwayatPembayaran.length ?? 0;
  }

  getSizeListRiwayatPembayaran(): number {
    return this.listRiwayatPembayaran?.length ?? 0;
  }
}
