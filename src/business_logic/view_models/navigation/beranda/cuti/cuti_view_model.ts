import { AppTexts } from '@/business_logic/constants/app_texts';
import type { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import {
  PengajuanCutiModel,
  type PengajuanCuti,
} from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import {
  JadwalPengajuan,
  WaktuPengajuanCutimodel,
} from '@/business_logic/models/navigation/beranda/cuti/waktu_pengajuan_cuti_model';
import { STATUS_BAD_REQUEST, STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { doneRow, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { CutiApi } from '@/services/api/navigation/beranda/cuti/cuti_api';
import { CutiState } from './cuti_state';

const TAG = 'CutiViewModel';
export const PLACEHOLDER_PERIODE = 'Pilih Periode Pengajuan';
export const NO_PERIODE_TEXT = 'Periode pengajuan harus dipilih.';
export const NO_KATEGORI_TEXT = 'Kategori pengajuan harus dipilih.';
const PERIODE_CODE = /^(\d{4})(\d)$/;

/** The failures of the three writes (every 2xx is done before the table is asked). */
export const CUTI_WRITES: WriteTable = {
  done: doneRow(),
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'long' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/** The leave requests, the submission windows as period choices, and the three writes. */
export class CutiViewModel extends CutiState {
  /** The last list read; a failed load keeps it. */
  pengajuanCutiModel?: PengajuanCutiModel;
  waktuPengajuanCutiModel?: WaktuPengajuanCutimodel;
  errorMessageModel?: ErrorMessageModel;
  /** The placeholder first, then the windows: the window record's own list. */
  periodeList: JadwalPengajuan[] = [];
  selectedPeriode?: JadwalPengajuan;

  constructor(private readonly api: CutiApi = new CutiApi()) {
    super();
  }

  /** The first request of each entry, in the server's order; an entry without one shows nothing. */
  get requests(): PengajuanCuti[] {
    return (this.pengajuanCutiModel?.data ?? []).flatMap((entry) => {
      const first = entry?.pengajuanCuti[0];
      return first ? [first] : [];
    });
  }

  async callListPengajuanCuti(): Promise<void> {
    this.setPengajuanCutiLoadState(BaseStateConstant.Loading);
    const response = await this.api.getListPengajuanCuti();
    const { state, record } = readRecord(response, PengajuanCutiModel);
    if (record) this.pengajuanCutiModel = record;
    logger.debug(TAG, ' callListPengajuanCuti status : ', response.statusCode);
    this.setPengajuanCutiLoadState(state);
  }

  /** `periode`: the label of the request being changed, "" for a new one. */
  async callRefJadwalPengajuanCuti(periode: string): Promise<void> {
    this.setWaktuPengajuanRefState(BaseStateConstant.Loading);
    const response = await this.api.getWaktuPengajuanCuti();
    const { state, record } = readRecord(response, WaktuPengajuanCutimodel);
    logger.debug(TAG, ' callRefJadwalPengajuanCuti status : ', response.statusCode);
    if (!record) {
      this.setWaktuPengajuanRefState(state);
      return;
    }
    this.waktuPengajuanCutiModel = record;
    this._generateRefPeriode(record, periode);
  }

  /** The placeholder goes into the record's own list; the last window named `periode` is chosen. */
  _generateRefPeriode(model: WaktuPengajuanCutimodel, periode: string | undefined): void {
    const placeholder = new JadwalPengajuan({ kode: '', nama: PLACEHOLDER_PERIODE });
    // The record is built here and not shared: its list takes the placeholder in place.
    const list = model.jadwal;
    // A null entry is no window: it leaves the list, so the list itself holds only choices.
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === null) list.splice(i, 1);
    list.splice(0, 0, placeholder);
    this.periodeList = list as JadwalPengajuan[];
    this.selectedPeriode = placeholder;
    if (periode) {
      for (const entry of this.periodeList) if (entry.nama === periode) this.selectedPeriode = entry;
    }
    this.setWaktuPengajuanRefState(BaseStateConstant.Success);
  }

  /** True when the windows are loaded and the server offered none. */
  isPengajuanDiluarJadwal(): boolean {
    return this.waktuPengajuanCutiModel !== undefined && this.waktuPengajuanCutiModel.jadwal.length === 1;
  }

  setSelectedPeriode(periode: JadwalPengajuan): void {
    this.selectedPeriode = periode;
    this.notifyListeners();
  }

  chosenPeriode(): boolean {
    if ((this.selectedPeriode?.kode ?? '') !== '') return true;
    showToast(NO_PERIODE_TEXT, 'long');
    return false;
  }

  chosenKategori(kategori: string): boolean {
    if (kategori !== '') return true;
    showToast(NO_KATEGORI_TEXT, 'long');
    return false;
  }

  /**
   * The body of a new request for the chosen period, the reason as typed; none when the period's
   * code is not four year digits and a semester digit.
   */
  newRequestBody(alasan: string): AddPengajuanCutiModel | undefined {
    const match = PERIODE_CODE.exec(this.selectedPeriode?.kode ?? '');
    if (!match) return undefined;
    return new AddPengajuanCutiModel({ tahun: Number(match[1]), semester: Number(match[2]), alasan });
  }

  /** A change sends the reason alone. */
  changeBody(alasan: string): AddPengajuanCutiModel {
    return new AddPengajuanCutiModel({ alasan });
  }

  async callSetAddPengajuanCuti(body: AddPengajuanCutiModel): Promise<boolean> {
    return this.written(await this.api.setAddPengajuanCuti(body), 'callSetAddPengajuanCuti');
  }

  async callSetUpdatePengajuanCuti(body: AddPengajuanCutiModel, id: string): Promise<boolean> {
    return this.written(await this.api.setUpdatePengajuanCuti(body, id), 'callSetUpdatePengajuanCuti');
  }

  async callSetDeletePengajuanCuti(id: string): Promise<boolean> {
    return this.written(await this.api.setDeletePengajuanCuti(id), 'callSetDeletePengajuanCuti');
  }

  /** The one status table of the three writes; a 2xx is done with or without a body. */
  private written(response: ObjectResponse, method: string): boolean {
    logger.debug(TAG, ` ${method} status : `, response.statusCode);
    const { ok, error } = writeOutcome(response, CUTI_WRITES);
    if (response.statusCode === STATUS_BAD_REQUEST && error) this.errorMessageModel = error;
    return ok;
  }
}
