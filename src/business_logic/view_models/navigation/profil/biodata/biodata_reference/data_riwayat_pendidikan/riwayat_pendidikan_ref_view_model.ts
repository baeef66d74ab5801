import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import type { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import {
  RiwayatPendidikanModel,
  type DataItemRiwayatPendidikan,
} from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import { PerguruanTinggiModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/perguruan_tinggi/perguruan_tinggi_model';
import { WargaNegaraModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import { jsonText } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { readSearchAnswer } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/reference_search';
import { RiwayatPendidikanApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_api';
import { PerguruanTinggiPindahanRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_api';
import { WargaNegaraRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { RefPrefKeys } from '@/services/storage/storage_keys';
import { RiwayatPendidikanRefState } from './riwayat_pendidikan_ref_state';
import { RiwayatPendidikanSaveViewModel } from './riwayat_pendidikan_save_view_model';

/** An entry's values as the form gives them; the home town is the view model's to fill. */
export type RiwayatPendidikanValues = Omit<ConstructorParameters<typeof AddRiwayatPendidikanModel>[0], 'kotaAsal'>;

/**
 * The view model of the three education-history screens: the history from the service, the country
 * and college searches of the forms, and the writes. Each screen takes its own instance.
 */
export class RiwayatPendidikanRefViewModel extends RiwayatPendidikanRefState {
  riwayatPendidikanModel?: RiwayatPendidikanModel;
  wargaNegaraModel?: WargaNegaraModel;
  perguruanTinggiModel?: PerguruanTinggiModel;

  constructor(
    private readonly api: RiwayatPendidikanApi = new RiwayatPendidikanApi(),
    private readonly negaraApi: WargaNegaraRefApiV2 = new WargaNegaraRefApiV2(),
    private readonly perguruanTinggiApi: PerguruanTinggiPindahanRefApiV2 = new PerguruanTinggiPindahanRefApiV2(),
    private readonly saveViewModel: RiwayatPendidikanSaveViewModel = new RiwayatPendidikanSaveViewModel(),
  ) {
    super();
  }

  get entries(): DataItemRiwayatPendidikan[] {
    return this.riwayatPendidikanModel?.entries ?? [];
  }

  /**
   * The history load. A failed load keeps the entries of the last success. The answer is written to
   * "ref_rwydik", which no screen reads: every visit loads from the service.
   */
  async callRiwayatPendidikanLoad(): Promise<void> {
    this.setRiwayatPendidikanState(BaseStateConstant.Loading);
    const response = await this.api.getRiwayatPendidikan();
    const { state, record: model } = readRecord(response, RiwayatPendidikanModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    const text = model ? jsonText(response.data) : undefined;
    if (model && text !== undefined) {
      await sharedPrefs().setDataString(RefPrefKeys.riwayatPendidikan, text);
      this.riwayatPendidikanModel = model;
    }
    this.setRiwayatPendidikanState(model && text === undefined ? BaseStateConstant.Fail : state);
  }

  /** The last entry whose `noUrut` is the given one (an absent one counts as 0). */
  entryOf(noUrut: number | undefined): DataItemRiwayatPendidikan | undefined {
    const wanted = noUrut ?? 0;
    let found: DataItemRiwayatPendidikan | undefined;
    for (const entry of this.entries) if ((entry.noUrut ?? 0) === wanted) found = entry;
    return found;
  }

  /** One country search; each answer replaces the last one. */
  async callWargaNegaraRef(nama: string): Promise<void> {
    this.setWargaNegaraRefState(BaseStateConstant.Loading);
    const response = await this.negaraApi.getWargaNegara(nama);
    const { state, model } = readSearchAnswer(response, WargaNegaraModel);
    if (model) this.wargaNegaraModel = model;
    this.setWargaNegaraRefState(state);
  }

  /** One college search; each answer replaces the last one. */
  async callPerguruanTinggiRef(nama: string): Promise<void> {
    this.setPerguruanTinggiRefState(BaseStateConstant.Loading);
    const response = await this.perguruanTinggiApi.getPerguruanTinggi(nama);
    const { state, model } = readSearchAnswer(response, PerguruanTinggiModel);
    if (model) this.perguruanTinggiModel = model;
    this.setPerguruanTinggiRefState(state);
  }

  /**
   * Saves the form's values: over `entry` when editing one (its keys and home town kept), else as a
   * new entry without a home town.
   */
  saveEntry(values: RiwayatPendidikanValues, entry?: DataItemRiwayatPendidikan): Promise<boolean> {
    if (!entry) return this.callSetAddRiwayatPendidikan(new AddRiwayatPendidikanModel({ ...values, kotaAsal: '' }));
    return this.callSetUpdateRiwayatPendidikan(
      new UpdateRiwayatPendidikanModel({
        kodePtMahasiswa: entry.kodePtMahasiswa,
        kodeJenjang: entry.kodeJenjang,
        kodeProgramStudi: entry.kodeProgramStudi,
        noUrut: entry.noUrut,
        ...values,
        kotaAsal: entry.kotaAsal,
      }),
    );
  }

  callSetAddRiwayatPendidikan(body: AddRiwayatPendidikanModel): Promise<boolean> {
    return this.saveViewModel.callSetAddRiwayat(body);
  }

  callSetUpdateRiwayatPendidikan(body: UpdateRiwayatPendidikanModel): Promise<boolean> {
    return this.saveViewModel.callSetUpdateRiwayat(body);
  }

  async callSetDeleteRiwayatPendidikan(body: DeleteRiwayatPendidikanModel): Promise<boolean> {
    return (await this.saveViewModel.callSetDeleteRiwayat(body)) === BaseStateConstant.Success;
  }
}
