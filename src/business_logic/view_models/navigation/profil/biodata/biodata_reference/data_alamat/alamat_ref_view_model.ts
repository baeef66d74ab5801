/*
 * Fills a form from the cached biodata and from reference lists, then hands the entered values to
 * a separate save view model. The load runs in a fixed order: the record first, as the later steps
 * read names and ids from it, then the stored district's parents, then the two lists one after the
 * other. A missing record or list ends the load with its own state, while a failed district
 * look-up only shows a toast and lets the lists go on. The district look-up and the district
 * search share one model field, so the later answer replaces the earlier one.
 */
import type { AlamatValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_alamat/alamat_save_api';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  AlatTransportasiModel,
  DataItemAlatTransportasi,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/alat_transportasi/alat_transportasi_model';
import {
  DataItemJenisTinggal,
  JenisTinggalModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/jenis_tinggal/jenis_tinggal_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, readRecord } from '@/business_logic/view_models/response_state';
import { AlatTransportasiRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/alat_transportasi/alat_transportasi_ref_api';
import { JenisTinggalRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/jenis_tinggal/jenis_tinggal_ref_api';
import { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { loadReferenceList, type ReferenceLoad } from '../reference_cache';
import { generateDataWilayah, holdDistrict, type DistrictPick } from '../wilayah_region';
import { AlamatRefState } from './alamat_ref_state';
import { AlamatSaveViewModel } from './alamat_save_view_model';

/**
 * Re-exported so that callers of the save below can take the type of its argument from this
 * module.
 */
export type { AlamatValues };

/**
 * The least that both item kinds share, which lets one helper build either drop-down. Both fields
 * are optional, so a missing name has to be handled when names are compared.
 */
interface CodedItem {
  kode?: number;
  nama?: string;
}

/** The placeholder at the head of both drop-downs: code -1, sent as "". */
export const PLACEHOLDER_KODE = -1;

/** The list with the placeholder on top, and the stored name chosen: the last entry containing it wins. */
function withPlaceholder<T extends CodedItem>(
  items: readonly (T | null)[],
  make: (fields: CodedItem) => T,
  storedName: string | undefined,
): { list: T[]; selected: T } {
  // Null entries are dropped, and the placeholder makes sure the list has at least one item. That
  // is why the non-null read of the first item holds even when the server's list is empty.
  const list = [make({ kode: PLACEHOLDER_KODE, nama: '-' }), ...items.filter((item): item is T => item !== null)];
  let selected = list[0]!;
  // Without a stored name the placeholder stays chosen. The test ignores case and looks for the
  // stored name inside the item's name, not the other way round: a stored "motor" picks "Sepeda
  // Motor", but a stored "Sepeda Motor" would not pick "Motor".
  if (storedName !== undefined) {
    for (const item of list) {
      if ((item.nama ?? '').toLowerCase().includes(storedName.toLowerCase())) selected = item;
    }
  }
  return { list, selected };
}

/** The address form: the cached record, the stored district's chain, the two lists, the district search and the save. */
export class AlamatRefViewModel extends AlamatRefState {
  biodataModel?: BiodataModel;
  jenisTinggalList: DataItemJenisTinggal[] = [];
  selectedJenisTinggal?: DataItemJenisTinggal;
  alatTransportasiList: DataItemAlatTransportasi[] = [];
  selectedAlatTransportasi?: DataItemAlatTransportasi;
  wilayahModel?: WilayahModel;
  idKecamatan = '';
  namaKecamatan = '';
  namaKota = '';
  namaProvinsi = '';
  levelKota = true;
  levelProvinsi = true;

  constructor(
    private readonly jenisTinggalApi: JenisTinggalRefApiV2 = new JenisTinggalRefApiV2(),
    private readonly transportasiApi: AlatTransportasiRefApiV2 = new AlatTransportasiRefApiV2(),
    private readonly wilayahApi: WilayahRefApiV2 = new WilayahRefApiV2(),
    private readonly saveViewModel: AlamatSaveViewModel = new AlamatSaveViewModel(),
  ) {
    super();
  }

  /** The record, the stored district's chain, then the dwelling kinds and the means of transport. */
  async callAlamatRef(): Promise<void> {
    this.setAlamatRefState(BaseStateConstant.Loading);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    // Without a readable record there is nothing to match the lists against, so the load ends here
    // before any request is made.
    if (!record) {
      this.setAlamatRefState(BaseStateConstant.Fail);
      return;
    }
    this.biodataModel = record;
    // Has to finish before the lists start, because it writes the same load state. Its result,
    // even a failure, is overwritten by the Loading that follows, so the form can still open
    // without the district's parents.
    await this.loadWilayah(record);

    this.setAlamatRefState(BaseStateConstant.Loading);
    const dwelling = await loadReferenceList(
      RefPrefKeys.jenisTinggal,
      () => this.jenisTinggalApi.getJenisTinggal(),
      JenisTinggalModel,
    );
    // The toast and the final state were already set by the check, so leaving is enough. Past this
    // line the model is known to exist, which the non-null read below relies on.
    if (!this.landed(dwelling)) return;
    const built = withPlaceholder(dwelling.model!.data, (f) => new DataItemJenisTinggal(f), record.jenisTinggal);
    this.jenisTinggalList = built.list;
    this.selectedJenisTinggal = built.selected;

    // Dwelling kinds that had to be fetched bring a fresh transport list too.
    const transport = await loadReferenceList(
      RefPrefKeys.transportasi,
      () => this.transportasiApi.getAlatTransportasi(),
      AlatTransportasiModel,
      { fetchAgain: !dwelling.fromCache },
    );
    // A failure here leaves the dwelling list and its choice filled in, but the form's state is
    // the failed one.
    if (!this.landed(transport)) return;
    const builtTransport = withPlaceholder(
      transport.model!.data,
      (f) => new DataItemAlatTransportasi(f),
      record.alatTransportasi,
    );
    this.alatTransportasiList = builtTransport.list;
    this.selectedAlatTransportasi = builtTransport.selected;
    // Success is set only after both lists and both choices are in place, so a page that waits for
    // it finds them ready.
    this.setAlamatRefState(BaseStateConstant.Success);
  }

  setSelectedJenisTinggal(item: DataItemJenisTinggal): void {
    this.selectedJenisTinggal = item;
    this.notifyListeners();
  }

  setSelectedAlatTransportasi(item: DataItemAlatTransportasi): void {
    this.selectedAlatTransportasi = item;
    this.notifyListeners();
  }

  /** The district search at level 3. */
  async callWilayahRef(nama: string): Promise<void> {
    this.setWilayahRefState(BaseStateConstant.Loading);
    const response = await this.wilayahApi.getWilayah(nama);
    const state = this.readWilayah(response);
    // One toast covers every unsuccessful outcome of the search, while the state set next still
    // tells them apart.
    if (state !== BaseStateConstant.Success) showToast(AppTexts.noConnection);
    this.setWilayahRefState(state);
  }

  /** A picked district with its regency or city and province (flags: whether each exists). */
  setKecamatan(pick: DistrictPick): void {
    // The view model passes itself along with the pick, and listeners are told once afterwards
    // instead of once for each field.
    holdDistrict(this, pick);
    this.notifyListeners();
  }

  setIdKecamatan(value: string): void {
    this.idKecamatan = value;
    this.notifyListeners();
  }

  /**
   * The save does not touch the load states here; the caller learns the result from the returned
   * boolean.
   */
  callSetDataAlamatSave(values: AlamatValues): Promise<boolean> {
    return this.saveViewModel.callSetDataAlamat(values);
  }

  /** Whether a list arrived; otherwise the connection toast and the failed state. */
  private landed(load: ReferenceLoad<unknown>): boolean {
    if (load.model) return true;
    showToast(AppTexts.noConnection);
    // NoConnection is kept as it is and every other state becomes Fail, so an InternalError, for
    // example, ends as Fail.
    this.setAlamatRefState(
      load.state === BaseStateConstant.NoConnection ? BaseStateConstant.NoConnection : BaseStateConstant.Fail,
    );
    return false;
  }

  private readWilayah(response: Parameters<typeof stateFromResponse>[0]): BaseStateConstant {
    const { state, record: model } = readRecord(response, WilayahModel);
    // The model is replaced only when one was read, so after a failed search the earlier results
    // are still held.
    if (model) this.wilayahModel = model;
    return state === BaseStateConstant.InternalError ? BaseStateConstant.Fail : state;
  }

  /** The stored district and, from its look-up, its regency or city and province. */
  private async loadWilayah(record: BiodataModel): Promise<void> {
    const district = record.kecamatan;
    // A record without a district name or id needs no look-up. The district fields and the load
    // state stay as they were, and the caller goes on to the lists.
    if (!district?.nama || !district.idWilayah) return;
    // Name and id come from the record itself and are set before the request, so they remain even
    // if the look-up fails.
    this.namaKecamatan = district.nama.trim();
    this.idKecamatan = district.idWilayah;
    this.setAlamatRefState(BaseStateConstant.Loading);
    const state = this.readWilayah(await this.wilayahApi.getWilayahFromID(district.idWilayah));
    if (state === BaseStateConstant.Success && this.wilayahModel) {
      const parents = generateDataWilayah(this.wilayahModel);
      // Copies the result's properties onto this view model by name, so its keys must match the
      // field names declared above. The copy itself notifies nobody; the state setter below does.
      if (parents) Object.assign(this, parents);
    } else showToast(AppTexts.noConnection);
    this.setAlamatRefState(state);
  }
}
