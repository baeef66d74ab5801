import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { KonfigurasiJurnalModel } from '@/business_logic/models/navigation/beranda/lock_jurnal/konfigurasi/konfigurasi_jurnal_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { KonfigurasiJurnalApi } from '@/services/api/navigation/beranda/lock_jurnal/konfigurasi_jurnal_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { KonfigurasiJurnalState } from './konfigurasi_jurnal_state';

const TAG = 'KonfigurasiJurnalViewModel';

/** Whether the journal lock is configured and active for the student's programme. */
export class KonfigurasiJurnalViewModel extends KonfigurasiJurnalState {
  konfigurasiJurnalModel?: KonfigurasiJurnalModel;
  /** None until a configuration of the student's own programme was read. */
  jurnalFeatureActive?: boolean;

  constructor(readonly api: KonfigurasiJurnalApi = new KonfigurasiJurnalApi(10)) {
    super();
  }

  /**
   * The configuration of the cached biodata's programme. Without a biodata naming a programme there
   * is nothing to ask: the load ends in Fail, so the screen offers "Coba Lagi".
   */
  async callKonfigurasiLockJurnal(): Promise<void> {
    this.setKonfigurasiJurnalState(BaseStateConstant.Loading);
    const biodata = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    const idProdi = biodata?.prodi?.idProdi;
    if (!biodata || idProdi === undefined) {
      this.setKonfigurasiJurnalState(BaseStateConstant.Fail);
      return;
    }
    const response = await this.api.getKonfigurasiJurnal(idProdi);
    logger.debug(TAG, ' callKonfigurasiLockJurnal status : ', response.statusCode);
    const { state, record } = readRecord(response, KonfigurasiJurnalModel, {
      [STATUS_BAD_REQUEST]: response.data ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
      // No connection shows the retry view here, as any other failure does.
      [NO_CONNECTION]: BaseStateConstant.Fail,
    });
    if (record) {
      this.konfigurasiJurnalModel = record;
      this.setJurnalFeature(biodata, record);
    }
    this.setKonfigurasiJurnalState(state);
  }

  /** Only the first configuration counts, and only when it is the student's programme's. */
  setJurnalFeature(biodata: BiodataModel, konfigurasi: KonfigurasiJurnalModel): void {
    const own = biodata.prodi?.idProdi;
    const first = konfigurasi.data[0];
    if (own === undefined || !first?.prodi) return;
    if (first.prodi.idProdi === own) this.jurnalFeatureActive = first.statusAktivasi === true;
  }
}
