import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  AgamaModel,
  DataItemAgama,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/agama/agama_model';
import {
  DataItemJenisTinggal,
  JenisTinggalModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/jenis_tinggal/jenis_tinggal_model';
import { PerguruanTinggiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/perguruan_tinggi/perguruan_tinggi_model';
import { ProgramStudiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/program_studi/program_studi_model';
import { SekolahAsalModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_model';
import { WargaNegaraModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { parseJsonMap, type RecordSource } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { getStatMhsValidated } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { loadReferenceList } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/reference_cache';
import {
  readSearchAnswer,
  type SearchAnswer,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/reference_search';
import { generateDataWilayah } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/wilayah_region';
import { AgamaRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/agama/agama_ref_api';
import { JenisTinggalRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/jenis_tinggal/jenis_tinggal_ref_api';
import { PerguruanTinggiPindahanRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_api';
import { SekolahAsalRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_ref_api';
import { WargaNegaraRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_ref_api';
import { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { isStatusMahasiswaBaru } from '@/business_logic/utils/utils_manager/admission';
import { ValidasiRefState } from './validasi_ref_state';
import {
  ValidasiSaveViewModel,
  type ValidasiBiodataValues,
  type ValidasiSekolahValues,
} from './validasi_save_view_model';

/** The religion placeholder at the head of its list: code 0, "Pilih Agama". */
export const AGAMA_PLACEHOLDER_KODE = 0;
/** The dwelling placeholder at the head of its list: code -1, "-" (sent as ""). */
export const JENIS_TINGGAL_PLACEHOLDER_KODE = -1;

interface CodedItem {
  kode?: number;
  nama?: string;
}

/**
 * The list with its placeholder on top, chosen unless the stored name is given: then each entry
 * containing it (letter case ignored) is chosen in turn, the last one winning.
 */
function withPlaceholder<T extends CodedItem>(
  items: readonly (T | null)[],
  placeholder: T,
  storedName: string | undefined,
): { list: T[]; selected: T } {
  const list = [placeholder, ...items.filter((item): item is T => item !== null)];
  let selected = placeholder;
  // An empty stored name would match every entry: it keeps the placeholder instead.
  if (storedName) {
    for (const item of list) {
      if ((item.nama ?? '').toLowerCase().includes(storedName.toLowerCase())) selected = item;
    }
  }
  return { list, selected };
}

/** A reference that did not come: its toast, and the state the form passes through. */
function failedReference(state: BaseStateConstant, statusCode: string | undefined): BaseStateConstant {
  if (statusCode === undefined) {
    showToast(AppTexts.serverBusy);
    return BaseStateConstant.Fail;
  }
  showToast(AppTexts.noConnection);
  return state === BaseStateConstant.NoConnection ? BaseStateConstant.NoConnection : BaseStateConstant.Fail;
}

/**
 * The validation form: the stored profile and biodata, the religion and dwelling lists, the stored
 * district's regency and province, and the five searches of the form.
 */
export class ValidasiRefViewModel extends ValidasiRefState {
  profileModel?: ProfileModel;
  biodataModel?: BiodataModel;
  isBiodataLoaded = false;
  isMahasiswaBaru = true;
  agamaList: DataItemAgama[] = [];
  selectedAgama?: DataItemAgama;
  jenisTinggalList: DataItemJenisTinggal[] = [];
  selectedJenisTinggal?: DataItemJenisTinggal;
  negaraModel?: WargaNegaraModel;
  wilayahModel?: WilayahModel;
  idKecamatan = '';
  namaKecamatan = '';
  namaKota = '';
  namaProvinsi = '';
  levelKota = true;
  levelProvinsi = true;
  perguruanTinggiModel?: PerguruanTinggiModel;
  programStudiModel?: ProgramStudiModel;
  sekolahModel?: SekolahAsalModel;
  private running?: Promise<void>;
  /** The last load found no readable biodata: the next one fetches it first. */
  private biodataMissing = false;

  constructor(
    private readonly agamaApi: AgamaRefApiV2 = new AgamaRefApiV2(),
    private readonly jenisTinggalApi: JenisTinggalRefApiV2 = new JenisTinggalRefApiV2(),
    private readonly wilayahApi: WilayahRefApiV2 = new WilayahRefApiV2(),
    private readonly negaraApi: WargaNegaraRefApiV2 = new WargaNegaraRefApiV2(),
    private readonly perguruanTinggiApi: PerguruanTinggiPindahanRefApiV2 = new PerguruanTinggiPindahanRefApiV2(),
    private readonly sekolahApi: SekolahAsalRefApi = new SekolahAsalRefApi(),
    private readonly biodataViewModel: BiodataViewModel = new BiodataViewModel(),
    private readonly saveViewModel: ValidasiSaveViewModel = new ValidasiSaveViewModel(),
  ) {
    super();
  }

  /**
   * Starts the form's load; the caller need not wait for it. A refresh asked for while a load runs
   * joins that load. When the last load found no biodata it is fetched (and cached) first, so a
   * student held on this screen can always reach the form.
   */
  callValidasiRef(): Promise<void> {
    this.running ??= this._loadBiodata().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  getStatusMahasiswaBaru(): void {
    if (!this.biodataModel) return;
    this.isMahasiswaBaru = isStatusMahasiswaBaru(this.biodataModel.statusAwal ?? '');
  }

  setSelectedAgama(item: DataItemAgama): void {
    this.selectedAgama = item;
    this.notifyListeners();
  }

  setSelectedJenisTinggal(item: DataItemJenisTinggal): void {
    this.selectedJenisTinggal = item;
    this.notifyListeners();
  }

  setIdKecamatan(value: string): void {
    this.idKecamatan = value;
    this.notifyListeners();
  }

  setNamaKecamatan(value: string): void {
    this.namaKecamatan = value;
    this.notifyListeners();
  }

  setNamaKota(value: string): void {
    this.namaKota = value;
    this.notifyListeners();
  }

  setNamaProvinsi(value: string): void {
    this.namaProvinsi = value;
    this.notifyListeners();
  }

  setLevelKota(value: boolean): void {
    this.levelKota = value;
    this.notifyListeners();
  }

  setLevelProvinsi(value: boolean): void {
    this.levelProvinsi = value;
    this.notifyListeners();
  }

  async callWargaNegaraRef(nama: string): Promise<void> {
    this.setWargaNegaraRefState(BaseStateConstant.Loading);
    const answer = this.searchAnswer(await this.negaraApi.getWargaNegara(nama), WargaNegaraModel);
    if (answer.model) this.negaraModel = answer.model;
    this.setWargaNegaraRefState(answer.state);
  }

  /** Districts (level 3) by name. */
  async callWilayahRef(nama: string): Promise<void> {
    this.setWilayahRefState(BaseStateConstant.Loading);
    const answer = this.searchAnswer(await this.wilayahApi.getWilayah(nama), WilayahModel);
    if (answer.model) this.wilayahModel = answer.model;
    this.setWilayahRefState(answer.state);
  }

  async callPerguruanTinggiRef(nama: string): Promise<void> {
    this.setPerguruanTinggiRefState(BaseStateConstant.Loading);
    const answer = this.searchAnswer(await this.perguruanTinggiApi.getPerguruanTinggi(nama), PerguruanTinggiModel);
    if (answer.model) this.perguruanTinggiModel = answer.model;
    this.setPerguruanTinggiRefState(answer.state);
  }

  /** `kodePerguruanTinggi`: the picked college, "" before one is picked. */
  async callProgramStudiRef(nama: string, kodePerguruanTinggi: string): Promise<void> {
    this.setProgramStudiRefState(BaseStateConstant.Loading);
    const answer = this.searchAnswer(
      await this.perguruanTinggiApi.getProgramStudi(nama, kodePerguruanTinggi),
      ProgramStudiModel,
    );
    if (answer.model) this.programStudiModel = answer.model;
    this.setProgramStudiRefState(answer.state);
  }

  async callSekolahAsalRef(nama: string): Promise<void> {
    this.setSekolahAsalRefState(BaseStateConstant.Loading);
    const answer = this.searchAnswer(await this.sekolahApi.getSekolahAsal(nama), SekolahAsalModel);
    if (answer.model) this.sekolahModel = answer.model;
    this.setSekolahAsalRefState(answer.state);
  }

  callSetValidasiSekolahSave(values: ValidasiSekolahValues): Promise<boolean> {
    return this.saveViewModel.callSetValidasiSekolah(values);
  }

  callSetValidasiSave(values: ValidasiBiodataValues, withPtAsal: boolean): Promise<boolean> {
    return this.saveViewModel.callSetValidasiBiodata(values, withPtAsal);
  }

  callSetValidasiFotoSave(path: string): Promise<boolean> {
    return this.saveViewModel.callSetValidasiFoto(path);
  }

  /** A search answer; one without any status is the busy server's. */
  private searchAnswer<T>(response: ObjectResponse, record: RecordSource<T>): SearchAnswer<T> {
    if (response.statusCode !== undefined) return readSearchAnswer(response, record);
    showToast(AppTexts.serverBusy);
    return { state: BaseStateConstant.Fail };
  }

  private async _loadBiodata(): Promise<void> {
    if (this.biodataMissing) await this.biodataViewModel.callBiodata();
    this.setValidasiRefState(BaseStateConstant.Loading);
    const profileText = await sharedPrefs().getStringValue(PrefKeys.keyShortProfile);
    const biodataText = await sharedPrefs().getStringValue(PrefKeys.keyBiodata);
    const profile = profileText === '' ? undefined : ProfileModel.fromMap(parseJsonMap(profileText));
    const record = BiodataModel.fromJson(biodataText);
    // A stored text that does not read ends the load here, as no stored biodata does.
    this.biodataMissing = !record;
    if (!record || (profileText !== '' && !profile)) {
      this.setValidasiRefState(BaseStateConstant.Fail);
      return;
    }
    if (profile) this.profileModel = profile;
    this.biodataModel = record;
    if (record.messages !== undefined) {
      await sharedPrefs().setDataBool(PrefKeys.keyValidated, getStatMhsValidated(record));
    }
    this.isBiodataLoaded = true;
    await this._getAgamaRef(record);
    await this._loadWilayah(record);
    await this._getJenisTinggalRef(record);
    this.setValidasiRefState(BaseStateConstant.Success);
  }

  /** The religions, fetched only while none are cached; the stored one chosen when its code is stored too. */
  private async _getAgamaRef(record: BiodataModel): Promise<void> {
    const placeholder = new DataItemAgama({ kode: AGAMA_PLACEHOLDER_KODE, nama: 'Pilih Agama' });
    this.agamaList = [placeholder];
    this.selectedAgama = placeholder;
    const loaded = await loadReferenceList(
      RefPrefKeys.agama,
      () => this.fetchReference(() => this.agamaApi.getAgama()),
      AgamaModel,
    );
    if (!loaded.model) {
      this.setValidasiRefState(failedReference(loaded.state, this.lastStatus));
      return;
    }
    const stored = record.kodeAgama === undefined ? undefined : record.namaAgama;
    const built = withPlaceholder(loaded.model.data, placeholder, stored);
    this.agamaList = built.list;
    this.selectedAgama = built.selected;
  }

  private async _getJenisTinggalRef(record: BiodataModel): Promise<void> {
    const placeholder = new DataItemJenisTinggal({ kode: JENIS_TINGGAL_PLACEHOLDER_KODE, nama: '-' });
    this.jenisTinggalList = [placeholder];
    this.selectedJenisTinggal = placeholder;
    const loaded = await loadReferenceList(
      RefPrefKeys.jenisTinggal,
      () => this.fetchReference(() => this.jenisTinggalApi.getJenisTinggal()),
      JenisTinggalModel,
    );
    if (!loaded.model) {
      this.setValidasiRefState(failedReference(loaded.state, this.lastStatus));
      return;
    }
    const built = withPlaceholder(loaded.model.data, placeholder, record.jenisTinggal);
    this.jenisTinggalList = built.list;
    this.selectedJenisTinggal = built.selected;
  }

  private lastStatus: string | undefined = NO_CONNECTION;

  /** A reference request, its status kept for the toast of a failure. */
  private async fetchReference(request: () => Promise<ObjectResponse>): Promise<ObjectResponse> {
    this.setValidasiRefState(BaseStateConstant.Loading);
    const response = await request();
    this.lastStatus = response.statusCode;
    return response;
  }

  /** The stored district and, from its look-up by id, its regency or city and province. */
  private async _loadWilayah(record: BiodataModel): Promise<void> {
    const district = record.kecamatan;
    if (district?.nama === undefined || district.idWilayah === undefined) return;
    this.namaKecamatan = district.nama.trim();
    this.idKecamatan = district.idWilayah;
    // A later load starts the chain afresh: a failed look-up leaves the regency and province empty.
    this.namaKota = '';
    this.namaProvinsi = '';
    this.levelKota = true;
    this.levelProvinsi = true;
    this.setValidasiRefState(BaseStateConstant.Loading);
    const response = await this.wilayahApi.getWilayahFromID(district.idWilayah);
    const answer = this.searchAnswer(response, WilayahModel);
    if (!answer.model) {
      this.setValidasiRefState(answer.state);
      return;
    }
    this.wilayahModel = answer.model;
    const parents = generateDataWilayah(answer.model);
    if (parents) Object.assign(this, parents);
  }
}
