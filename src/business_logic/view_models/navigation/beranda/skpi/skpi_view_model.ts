import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  DataJenisKompetensiSkpi,
  JenisKompetensiSkpiModel,
} from '@/business_logic/models/navigation/beranda/skpi/jenis_kompetensi_skpi_model';
import {
  KelengkapanSkpiModel,
  type DataItemSkpi,
} from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { DataTingkatSkpi, TingkatSkpiModel } from '@/business_logic/models/navigation/beranda/skpi/tingkat_skpi_model';
import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { devicePlatform } from '@/business_logic/utils/device_platform';
import { FILE_LINKS, isOpenableLink } from '@/business_logic/utils/html_sanitizer';
import { launchUrl } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { doneRow, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { SkpiApi, type SkpiAddValues, type SkpiUpdateValues } from '@/services/api/navigation/beranda/skpi/skpi_api';
import { SkpiState } from './skpi_state';

const TAG = 'SkpiViewModel';
/** The id of the "nothing chosen" entries of both choice lists. */
export const NOT_CHOSEN_ID = '-1';
export const PLACEHOLDER_JENIS = 'Pilih Jenis Kompetensi';
export const PLACEHOLDER_TINGKAT = 'Pilih Data Tingkat';
export const NO_JENIS_TEXT = 'Jenis kompetensi harus dipilih.';
export const NO_TINGKAT_TEXT = 'Data Tingkat harus dipilih';
export const UPDATED_TEXT = 'Pengajuan berhasil diperbaharui';
export const FILE_ERROR_TEXT = 'Terdapat kesalahan pada file.';

type Named = { nama?: string };

/** The failures of the writes (every 2xx is done before the table is asked); a "400" has no text of its own. */
export const SKPI_WRITE_FAILURES: WriteTable = {
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};
/** Any 2xx is done (the server has taken the write, body or not); a toast for the rest. */
export const SKPI_ADD_WRITES: WriteTable = { ...SKPI_WRITE_FAILURES, done: doneRow(AppTexts.fileUploaded) };
export const SKPI_UPDATE_WRITES: WriteTable = { ...SKPI_WRITE_FAILURES, done: doneRow(UPDATED_TEXT) };
export const SKPI_DELETE_WRITES: WriteTable = { ...SKPI_WRITE_FAILURES, done: doneRow() };

/**
 * The placeholder goes into the answer's own list (so a reload starts from a fresh list); in edit
 * mode the last entry named `nama` is chosen.
 */
function choicesOf<T extends Named>(list: (T | null)[], placeholder: T, nama: string, isEdit: boolean): T {
  // A null entry is no choice: it leaves the list, so the list holds only entries.
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === null) list.splice(i, 1);
  list.splice(0, 0, placeholder);
  let chosen = placeholder;
  if (isEdit) for (const entry of list as T[]) if (entry.nama === nama) chosen = entry;
  return chosen;
}

/** What the item form holds when it sends: the texts as typed and both dates as "yyyy-MM-dd". */
export interface SkpiFormInput {
  namaId: string;
  namaEn: string;
  tanggalMulai: string;
  tanggalSelesai: string;
  capaian: string;
  penyelenggara: string;
  lokasi: string;
}

/** The student's SKPI items, the form's competence types and levels with their choices, and the writes. */
export class SkpiViewModel extends SkpiState {
  /** The last item list read; a failed load keeps it. */
  kelengkapanSkpiModel?: KelengkapanSkpiModel;
  jenisKompetensiSkpiModel?: JenisKompetensiSkpiModel;
  tingkatSkpiModel?: TingkatSkpiModel;
  jenisKompetensiList: DataJenisKompetensiSkpi[] = [];
  selectedJenisKompetensi?: DataJenisKompetensiSkpi;
  tingkatKompetensiList: DataTingkatSkpi[] = [];
  selectedTingkatKompetensi?: DataTingkatSkpi;

  constructor(private readonly api: SkpiApi = new SkpiApi()) {
    super();
  }

  /** The items in the order received. */
  get items(): DataItemSkpi[] {
    return (this.kelengkapanSkpiModel?.skpi?.data ?? []).filter((item): item is DataItemSkpi => item !== null);
  }

  async callKelengkapanSkpi(): Promise<void> {
    this.setKelengkapanSkpiLoadState(BaseStateConstant.Loading);
    const response = await this.api.getListKelengkapanSkpi();
    logger.debug(TAG, ' callKelengkapanSkpi status : ', response.statusCode);
    const { state, record } = readRecord(response, KelengkapanSkpiModel);
    if (record) this.kelengkapanSkpiModel = record;
    this.setKelengkapanSkpiLoadState(state);
  }

  isKelengkapanSkpiAvailable(): boolean {
    return this.kelengkapanSkpiModel !== undefined;
  }

  kelengkapanSkpiLength(): number {
    return this.items.length;
  }

  /** The types, then the levels; `namaJenis` and `namaTingkat` preselect in edit mode only. */
  async callRefJenisKompetensi(isEdit: boolean, namaJenis: string, namaTingkat: string): Promise<void> {
    this.setJenisSkpiRefState(BaseStateConstant.Loading);
    const response = await this.api.getJenisKelengkapanSkpiV2();
    logger.debug(TAG, ' callRefJenisKompetensi status : ', response.statusCode);
    const { state, record: model } = readRecord(response, JenisKompetensiSkpiModel);
    if (!model) {
      this.setJenisSkpiRefState(state);
      return;
    }
    this.jenisKompetensiSkpiModel = model;
    this._generateRefJenisKompetensi(model, namaJenis, isEdit);
    await this._callTingkatKompetensi(namaTingkat, isEdit);
  }

  private async _callTingkatKompetensi(namaTingkat: string, isEdit: boolean): Promise<void> {
    this.setJenisSkpiRefState(BaseStateConstant.Loading);
    const response = await this.api.getTingkatKompetensi();
    logger.debug(TAG, ' _callTingkatKompetensi status : ', response.statusCode);
    const { state, record: model } = readRecord(response, TingkatSkpiModel);
    if (!model) {
      this.setJenisSkpiRefState(state);
      return;
    }
    this.tingkatSkpiModel = model;
    this._generateRefTingkatKompetensi(model, namaTingkat, isEdit);
  }

  private _generateRefJenisKompetensi(model: JenisKompetensiSkpiModel, namaJenis: string, isEdit: boolean): void {
    const placeholder = new DataJenisKompetensiSkpi({ id: NOT_CHOSEN_ID, nama: PLACEHOLDER_JENIS });
    this.selectedJenisKompetensi = choicesOf(model.data, placeholder, namaJenis, isEdit);
    this.jenisKompetensiList = model.data as DataJenisKompetensiSkpi[];
  }

  private _generateRefTingkatKompetensi(model: TingkatSkpiModel, namaTingkat: string, isEdit: boolean): void {
    const placeholder = new DataTingkatSkpi({ id: NOT_CHOSEN_ID, nama: PLACEHOLDER_TINGKAT });
    this.selectedTingkatKompetensi = choicesOf(model.data, placeholder, namaTingkat, isEdit);
    this.tingkatKompetensiList = model.data as DataTingkatSkpi[];
    this.setJenisSkpiRefState(BaseStateConstant.Success);
  }

  setSelectedJenisKompetensi(item: DataJenisKompetensiSkpi): void {
    this.selectedJenisKompetensi = item;
    logger.debug('-> selected jenis kompetensi: ', item.id ?? '');
    logger.debug('-> selected jenis kompetensi: ', item.nama ?? '');
    this.notifyListeners();
  }

  setSelectedTingkatKompetensi(item: DataTingkatSkpi): void {
    this.selectedTingkatKompetensi = item;
    logger.debug('-> selected tingkat: ', item.id ?? '');
    logger.debug('-> selected tingkat: ', item.nama ?? '');
    this.notifyListeners();
  }

  chosenRefJenisKompetensi(): boolean {
    if ((this.selectedJenisKompetensi?.id ?? NOT_CHOSEN_ID) !== NOT_CHOSEN_ID) return true;
    showToast(NO_JENIS_TEXT);
    return false;
  }

  chosenRefTingkatSkpi(): boolean {
    if ((this.selectedTingkatKompetensi?.id ?? NOT_CHOSEN_ID) !== NOT_CHOSEN_ID) return true;
    showToast(NO_TINGKAT_TEXT);
    return false;
  }

  /** The level id to send: "" for the placeholder's "-1". */
  sanitizeTingkatKompetensi(id: string): string {
    return id === NOT_CHOSEN_ID ? '' : id;
  }

  /**
   * The texts of an add or, with the item's id as "idSkpi", of an update (an add does not send it):
   * the names, the chosen type's id, the chosen level's id ("" for none), the dates, achievement,
   * organiser and place, none of them trimmed.
   */
  formValues(input: SkpiFormInput, idSkpi = ''): SkpiUpdateValues {
    return {
      namaId: input.namaId,
      namaEn: input.namaEn,
      jenis: this.selectedJenisKompetensi?.id ?? '',
      tingkatan: this.sanitizeTingkatKompetensi(this.selectedTingkatKompetensi?.id ?? NOT_CHOSEN_ID),
      idSkpi,
      tanggalMulai: input.tanggalMulai,
      tanggalSelesai: input.tanggalSelesai,
      capaian: input.capaian,
      penyelenggara: input.penyelenggara,
      lokasi: input.lokasi,
    };
  }

  async callSetAddSkpi(file: PickedFile, values: SkpiAddValues): Promise<boolean> {
    return this.written(await this.api.setAddKelengkapanSkpi(file, values), 'callSetAddSkpi', SKPI_ADD_WRITES);
  }

  /** Without a file the stored document stays. */
  async callSetUpdateSkpi(file: PickedFile | undefined, values: SkpiUpdateValues): Promise<boolean> {
    return this.written(await this.api.setUpdateKelengkapanSkpi(file, values), 'callSetUpdateSkpi', SKPI_UPDATE_WRITES);
  }

  /** The delete's body: the item's id and its type's id, both as texts. */
  deleteBodyOf(item: DataItemSkpi): { idSkpi: string; jenis: string } {
    return { idSkpi: item.id ?? '', jenis: item.jenis?.id ?? '' };
  }

  async callSetDeleteSkpi(body: { idSkpi: string; jenis: string }): Promise<boolean> {
    return this.written(await this.api.setDeleteKelengkapanSkpi(body), 'callSetDeleteSkpi', SKPI_DELETE_WRITES);
  }

  /**
   * "Lihat File": opens only an absolute http or https address (elsewhere in the phone's own app
   * on Android); any other or an empty one opens nothing and tells why.
   */
  async openDocument(address: string | undefined): Promise<void> {
    if (isOpenableLink(address, FILE_LINKS)) {
      try {
        await launchUrl(address!, devicePlatform.os === 'android' ? 'external' : 'platformDefault');
        return;
      } catch (error) {
        logger.debug(TAG, ' openDocument : ', String(error));
      }
    }
    showToast((await isInternetActiveAsyncVers()) ? FILE_ERROR_TEXT : AppTexts.noConnection);
    logger.debug(TAG, ' Could not launch file ', address ?? '');
  }

  private written(response: ObjectResponse, method: string, table: WriteTable): boolean {
    logger.debug(TAG, ` ${method} status : `, response.statusCode);
    return writeOutcome(response, table).ok;
  }
}
