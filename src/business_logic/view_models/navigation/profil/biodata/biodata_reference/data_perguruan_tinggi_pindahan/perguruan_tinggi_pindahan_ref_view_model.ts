/*
 * Opens the form from the cached biodata alone, without a request, and works out whether the
 * student counts as newly admitted. The two searches run on their own, each with its own model and
 * load state, and the programme search takes the college code from its caller. Saving is passed on
 * to a separate view model.
 */
import type { PerguruanTinggiPindahanValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_api';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { PerguruanTinggiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/perguruan_tinggi/perguruan_tinggi_model';
import { ProgramStudiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/program_studi/program_studi_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerguruanTinggiPindahanRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { isStatusMahasiswaBaru } from '@/business_logic/utils/utils_manager/admission';
import { readSearchAnswer } from '../reference_search';
import { DataPerguruanTinggiPindahanFullViewModel } from './data_perguruan_tinggi_pindahan_full_view_model';
import { PerguruanTinggiPindahanRefState } from './perguruan_tinggi_pindahan_ref_state';

export type { PerguruanTinggiPindahanValues };

/** The college-of-origin form: the cached record, the new-student rule, the two searches and the save. */
export class PerguruanTinggiPindahanRefViewModel extends PerguruanTinggiPindahanRefState {
  biodataModel?: BiodataModel;
  /** A newly admitted student gets a notice instead of the form. */
  isMahasiswaBaru = false;
  perguruanTinggiModel?: PerguruanTinggiModel;
  programStudiModel?: ProgramStudiModel;

  constructor(
    private readonly api: PerguruanTinggiPindahanRefApiV2 = new PerguruanTinggiPindahanRefApiV2(),
    private readonly saveViewModel: DataPerguruanTinggiPindahanFullViewModel = new DataPerguruanTinggiPindahanFullViewModel(),
  ) {
    super();
  }

  /** Reads the cached record only; none is a Fail. */
  async loadBiodata(): Promise<void> {
    this.setPerguruanTinggiPindahanState(BaseStateConstant.Loading);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    // When no record can be read, an earlier record and its new-student flag stay in place, and
    // only the state changes to Fail.
    if (record) {
      this.biodataModel = record;
      // Must come after the record is stored, since it reads that field and does nothing without
      // it. It also comes before Success is announced, so listeners find the flag already worked
      // out.
      this.getStatusMahasiswaBaru();
    }
    this.setPerguruanTinggiPindahanState(record ? BaseStateConstant.Success : BaseStateConstant.Fail);
  }

  getStatusMahasiswaBaru(): void {
    if (!this.biodataModel) return;
    // A missing initial status is tested as an empty string. Listeners are not told here; within
    // the load, the state setter that follows does it.
    this.isMahasiswaBaru = isStatusMahasiswaBaru(this.biodataModel.statusAwal ?? '');
  }

  async callPerguruanTinggiRef(nama: string): Promise<void> {
    this.setPerguruanTinggiRefState(BaseStateConstant.Loading);
    const answer = readSearchAnswer(await this.api.getPerguruanTinggi(nama), PerguruanTinggiModel);
    // Only an answer that brings a model replaces the previous results. After a failed search the
    // old ones are still held, so the state decides whether they should be shown.
    if (answer.model) this.perguruanTinggiModel = answer.model;
    this.setPerguruanTinggiRefState(answer.state);
  }

  /** `kodePerguruanTinggi`: the chosen college, "" before one is chosen. */
  async callProgramStudiRef(nama: string, kodePerguruanTinggi: string): Promise<void> {
    this.setProgramStudiRefState(BaseStateConstant.Loading);
    // The college code goes to the API unchanged, even when it is empty. It is not taken from the
    // college search above, so the caller has to pass the current choice each time.
    const answer = readSearchAnswer(await this.api.getProgramStudi(nama, kodePerguruanTinggi), ProgramStudiModel);
    if (answer.model) this.programStudiModel = answer.model;
    this.setProgramStudiRefState(answer.state);
  }

  callSetDataPendidikanAsalSave(
    ijazah: PickedFile | undefined,
    transkrip: PickedFile | undefined,
    values: PerguruanTinggiPindahanValues,
  ): Promise<boolean> {
    // Files and values pass through untouched, and none of the three load states changes during
    // the save.
    return this.saveViewModel.callSetDataPerguruanTinggiPindahanFull(ijazah, transkrip, values);
  }
}
