import { KonfigurasiJurnalApi } from '@/services/api/navigation/beranda/lock_jurnal/konfigurasi_jurnal_api';
import { KonfigurasiJurnalState } from './konfigurasi_jurnal_state';

/** Whether the journal lock is configured and active for the student's programme. */
export class KonfigurasiJurnalViewModel extends KonfigurasiJurnalState {
  constructor(readonly api: KonfigurasiJurnalApi = new KonfigurasiJurnalApi(10)) {
    super();
  }
}
