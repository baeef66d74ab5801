/*
 * Loads what the mother's, father's and guardian's forms share: the stored biodata record, then
 * the education, job and income lists. Each list gets a placeholder at its head, and each person's
 * stored value is matched against it to preselect an entry. The order matters: the record must be
 * set before a list is built, and a fetched list forces the next one to be fetched. Listeners
 * follow one status for the whole chain. For a save, sentCodes turns the selections into text
 * codes, falling back on the record.
 */
import type { PersonValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_save_api';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  DataItemPendidikan,
  JenjangPendidikanModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/jenjang_pendidikan/jenjang_pendidikan_model';
import {
  DataItemPekerjaan,
  PekerjaanModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/pekerjaan/pekerjaan_model';
import {
  DataItemPenghasilan,
  PenghasilanModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/penghasilan/penghasilan_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { JenjangPendidikanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/jenjang_pendidikan/jenjang_pendidikan_ref_api';
import { PekerjaanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/pekerjaan/pekerjaan_ref_api';
import { PenghasilanRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/penghasilan/penghasilan_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { loadReferenceList, type ReferenceLoad } from '../reference_cache';
import { WaliOrtuRefState } from './wali_ortu_ref_state';
import { WaliOrtuSaveViewModel } from './wali_ortu_save_view_model';

export type { PersonValues };

/**
 * These names are also the keys of the selection maps and of the `stored` tables below, so a new
 * person needs an entry in each of those tables.
 */
export type Person = 'Ibu' | 'Ayah' | 'Wali';
const PERSONS: readonly Person[] = ['Wali', 'Ibu', 'Ayah'];

/** The choice among `list` for a stored value: the placeholder first, every match after it wins. */
function preselect<T>(list: readonly T[], stored: unknown, matches: (item: T) => boolean): T | undefined {
  // An empty list gives undefined. Otherwise the scan runs to the end without stopping, so of two
  // matches at positions 2 and 5 the one at 5 is chosen, and no match leaves position 0.
  let chosen = list[0];
  if (stored === undefined || stored === null) return chosen;
  for (const item of list) if (matches(item)) chosen = item;
  return chosen;
}

/** The parents' and the guardian's forms: the cached record, the three lists with each person's stored choice, the saves. */
export class WaliOrtuRefViewModel extends WaliOrtuRefState {
  biodataModel?: BiodataModel;
  /**
   * Set once a record has been read, before any list is there; nothing in this class sets it back
   * to false.
   */
  isBiodataLoaded = false;
  pendidikanList: DataItemPendidikan[] = [];
  pekerjaanList: DataItemPekerjaan[] = [];
  penghasilanList: DataItemPenghasilan[] = [];
  /**
   * The three maps are changed in place, one key per person. A person has no key until the list is
   * built or a setter runs.
   */
  readonly selectedPendidikan: Partial<Record<Person, DataItemPendidikan>> = {};
  readonly selectedPekerjaan: Partial<Record<Person, DataItemPekerjaan>> = {};
  readonly selectedPenghasilan: Partial<Record<Person, DataItemPenghasilan>> = {};

  constructor(
    private readonly pendidikanApi: JenjangPendidikanRefApi = new JenjangPendidikanRefApi(),
    private readonly pekerjaanApi: PekerjaanRefApi = new PekerjaanRefApi(),
    private readonly penghasilanApi: PenghasilanRefApi = new PenghasilanRefApi(),
    private readonly saveViewModel: WaliOrtuSaveViewModel = new WaliOrtuSaveViewModel(),
  ) {
    super();
  }

  /**
   * The record, then education, jobs and incomes, each from its cache; a list that had to be
   * fetched brings the lists after it fetched again too.
   */
  async callWaliOrtuRef(): Promise<string> {
    this.setWaliOrtuRefState(BaseStateConstant.Loading);
    // The record comes first because the build methods read `biodataModel` with a non-null
    // assertion.
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    if (!record) {
      this.setWaliOrtuRefState(BaseStateConstant.Fail);
      return 'done';
    }
    this.biodataModel = record;
    this.isBiodataLoaded = true;
    // Publishes the record before the lists are in. When all three lists come from the cache, the
    // status does not return to Loading.
    this.setWaliOrtuRefState(BaseStateConstant.Success);

    // A list that has to be fetched puts the form back to Loading: no "Simpan" until all three are in.
    const onFetch = () => this.setWaliOrtuRefState(BaseStateConstant.Loading);
    const education = await loadReferenceList(
      RefPrefKeys.pendidikan,
      () => this.pendidikanApi.getJenjangPendidikan(),
      JenjangPendidikanModel,
      { onFetch },
    );
    // A failure ends the chain here: later lists are not requested and keep what they held before.
    // `landed` has already set the status, and it returns true only with a model, which is what
    // the `!` on the next line relies on.
    if (!this.landed(education)) return 'done';
    this.buildPendidikan(education.model!);

    // If education was fetched, its `fromCache` is false and `fetchAgain` is true here, even when
    // a job list is cached.
    const jobs = await loadReferenceList(
      RefPrefKeys.pekerjaan,
      () => this.pekerjaanApi.getPekerjaan(),
      PekerjaanModel,
      { fetchAgain: !education.fromCache, onFetch },
    );
    if (!this.landed(jobs)) return 'done';
    this.buildPekerjaan(jobs.model!);

    // Looks at the jobs load alone; an education fetch reaches this list through the jobs fetch it
    // forced.
    const incomes = await loadReferenceList(
      RefPrefKeys.penghasilan,
      () => this.penghasilanApi.getPenghasilan(),
      PenghasilanModel,
      { fetchAgain: !jobs.fromCache, onFetch },
    );
    if (!this.landed(incomes)) return 'done';
    this.buildPenghasilan(incomes.model!);
    // Ends the Loading that a fetch may have set. It also notifies listeners of the lists and
    // selections, which the build methods assign silently.
    this.setWaliOrtuRefState(BaseStateConstant.Success);
    return 'done';
  }

  /**
   * Notifies by itself because the map object stays the same and only one of its keys changes.
   * Building the list again replaces this choice with the stored one.
   */
  setSelectedPendidikan(person: Person, item: DataItemPendidikan): void {
    this.selectedPendidikan[person] = item;
    this.notifyListeners();
  }

  setSelectedPekerjaan(person: Person, item: DataItemPekerjaan): void {
    this.selectedPekerjaan[person] = item;
    this.notifyListeners();
  }

  setSelectedPenghasilan(person: Person, item: DataItemPenghasilan): void {
    this.selectedPenghasilan[person] = item;
    this.notifyListeners();
  }

  // Each person's choice by its own name, as the forms read and set it.
  get selectedPendidikanWali(): DataItemPendidikan | undefined {
    return this.selectedPendidikan.Wali;
  }

  setSelectedPendidikanWali(item: DataItemPendidikan): void {
    this.setSelectedPendidikan('Wali', item);
  }

  get selectedPendidikanIbu(): DataItemPendidikan | undefined {
    return this.selectedPendidikan.Ibu;
  }

  setSelectedPendidikanIbu(item: DataItemPendidikan): void {
    this.setSelectedPendidikan('Ibu', item);
  }

  get selectedPendidikanAyah(): DataItemPendidikan | undefined {
    return this.selectedPendidikan.Ayah;
  }

  setSelectedPendidikanAyah(item: DataItemPendidikan): void {
    this.setSelectedPendidikan('Ayah', item);
  }

  get selectedPekerjaanWali(): DataItemPekerjaan | undefined {
    return this.selectedPekerjaan.Wali;
  }

  setSelectedPekerjaanWali(item: DataItemPekerjaan): void {
    this.setSelectedPekerjaan('Wali', item);
  }

  get selectedPekerjaanIbu(): DataItemPekerjaan | undefined {
    return this.selectedPekerjaan.Ibu;
  }

  setSelectedPekerjaanIbu(item: DataItemPekerjaan): void {
    this.setSelectedPekerjaan('Ibu', item);
  }

  get selectedPekerjaanAyah(): DataItemPekerjaan | undefined {
    return this.selectedPekerjaan.Ayah;
  }

  setSelectedPekerjaanAyah(item: DataItemPekerjaan): void {
    this.setSelectedPekerjaan('Ayah', item);
  }

  get selectedPenghasilanWali(): DataItemPenghasilan | undefined {
    return this.selectedPenghasilan.Wali;
  }

  setSelectedPenghasilanWali(item: DataItemPenghasilan): void {
    this.setSelectedPenghasilan('Wali', item);
  }

  get selectedPenghasilanIbu(): DataItemPenghasilan | undefined {
    return this.selectedPenghasilan.Ibu;
  }

  setSelectedPenghasilanIbu(item: DataItemPenghasilan): void {
    this.setSelectedPenghasilan('Ibu', item);
  }

  get selectedPenghasilanAyah(): DataItemPenghasilan | undefined {
    return this.selectedPenghasilan.Ayah;
  }

  setSelectedPenghasilanAyah(item: DataItemPenghasilan): void {
    this.setSelectedPenghasilan('Ayah', item);
  }

  /**
   * The education, job and income codes a save of `person` sends: the current choices, or the
   * stored values for a list that is not there, never a placeholder in place of a stored value.
   */
  sentCodes(person: Person): { pendidikan: string; pekerjaan: string; penghasilan: string } {
    // May be undefined if no load has found a record; the optional chaining then leads to the
    // default codes at the end.
    const record = this.biodataModel;
    const stored = {
      Wali: [record?.pendidikanWali, record?.pekerjaanWali, record?.penghasilanWali],
      Ibu: [record?.pendidikanIbu, record?.pekerjaanIbu, record?.penghasilanIbu],
      Ayah: [record?.pendidikanAyah, record?.pekerjaanAyah, record?.penghasilanAyah],
    } as const;
    const [pendidikan, pekerjaan, penghasilan] = stored[person];
    // A built list holds at least its placeholder, so length 0 means it was not built, and any
    // selection is ignored in favour of the record.
    const chosenPendidikan = this.pendidikanList.length > 0 ? this.selectedPendidikan[person] : undefined;
    const chosenPekerjaan = this.pekerjaanList.length > 0 ? this.selectedPekerjaan[person] : undefined;
    const chosenPenghasilan = this.penghasilanList.length > 0 ? this.selectedPenghasilan[person] : undefined;
    // With no job list and a stored `idPekerjaan` of 5, the job code is '5'; with neither, it is
    // '0'. `??` lets a chosen code of 0 through, where `||` would pass on to the stored value. The
    // stored income is already text, so only a chosen income code is converted.
    return {
      pendidikan: chosenPendidikan?.idJenjangPendidikan ?? pendidikan?.idJenjangPendidikan ?? '-1',
      pekerjaan: String(chosenPekerjaan?.kode ?? pekerjaan?.idPekerjaan ?? 0),
      penghasilan: chosenPenghasilan?.kode !== undefined ? String(chosenPenghasilan.kode) : (penghasilan ?? '-1'),
    };
  }

  /**
   * The values pass through unchanged: none of the three saves calls sentCodes or touches the
   * form's status.
   */
  callSetDataIbuSave(values: PersonValues): Promise<boolean> {
    return this.saveViewModel.callSetDataOrtuIbu(values);
  }

  callSetDataAyahSave(values: PersonValues): Promise<boolean> {
    return this.saveViewModel.callSetDataOrtuAyah(values);
  }

  callSetDataWaliSave(values: PersonValues): Promise<boolean> {
    return this.saveViewModel.callSetDataWali(values);
  }

  /** Whether a list arrived; otherwise the connection toast and the failed state. */
  private landed(load: ReferenceLoad<unknown>): boolean {
    // The model alone decides, not the load's status. Without one, NoConnection is kept and any
    // other status becomes Fail, while the toast is the same for both.
    if (load.model) return true;
    showToast(AppTexts.noConnection);
    this.setWaliOrtuRefState(
      load.state === BaseStateConstant.NoConnection ? BaseStateConstant.NoConnection : BaseStateConstant.Fail,
    );
    return false;
  }

  private buildPendidikan(model: JenjangPendidikanModel): void {
    const placeholder = new DataItemPendidikan({ idJenjangPendidikan: '-1', nama: 'Pilih Jenjang Pendidikan' });
    // Null entries are dropped, so the list can be shorter than the answer, and the placeholder
    // stays at index 0, where `preselect` takes its default.
    this.pendidikanList = [placeholder, ...model.data.filter((item): item is DataItemPendidikan => item !== null)];
    const record = this.biodataModel!;
    const stored = { Wali: record.pendidikanWali, Ibu: record.pendidikanIbu, Ayah: record.pendidikanAyah };
    for (const person of PERSONS) {
      const value = stored[person];
      this.selectedPendidikan[person] = preselect(
        this.pendidikanList,
        value,
        (item) => item.idJenjangPendidikan === value?.idJenjangPendidikan,
      );
    }
  }

  /** The campus's first job entry is a throwaway: it is dropped and the placeholder (0) takes its place. */
  private buildPekerjaan(model: PekerjaanModel): void {
    const placeholder = new DataItemPekerjaan({ kode: 0, nama: 'Pilih Kategori Pekerjaan' });
    // The slice must come before the null filter. From [null, A, B] it gives A and B; filtering
    // first would leave [A, B], and the slice would then drop A.
    const entries = model.data.slice(1).filter((item): item is DataItemPekerjaan => item !== null);
    this.pekerjaanList = [placeholder, ...entries];
    const record = this.biodataModel!;
    const stored = { Wali: record.pekerjaanWali, Ibu: record.pekerjaanIbu, Ayah: record.pekerjaanAyah };
    for (const person of PERSONS) {
      const value = stored[person];
      // The entry's `kode` is compared with the record's `idPekerjaan` by strict equality, so both
      // type and value must agree.
      this.selectedPekerjaan[person] = preselect(this.pekerjaanList, value, (item) => item.kode === value?.idPekerjaan);
    }
  }

  private buildPenghasilan(model: PenghasilanModel): void {
    const placeholder = new DataItemPenghasilan({ kode: -1, nama: 'Pilih Kategori Penghasilan' });
    this.penghasilanList = [placeholder, ...model.data.filter((item): item is DataItemPenghasilan => item !== null)];
    const record = this.biodataModel!;
    const stored = { Wali: record.penghasilanWali, Ibu: record.penghasilanIbu, Ayah: record.penghasilanAyah };
    for (const person of PERSONS) {
      const value = stored[person];
      // The record keeps the income as text and the list as a code: a `kode` of 3 matches '3' but
      // not '03'. An entry without a code is skipped, as String would turn it into the text
      // 'undefined'.
      this.selectedPenghasilan[person] = preselect(
        this.penghasilanList,
        value,
        (item) => item.kode !== undefined && String(item.kode) === value,
      );
    }
  }
}
