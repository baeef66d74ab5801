import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

/**
 * One submission window: `kode` is the year's four digits and the semester digit ("20232"); an
 * empty `kode` marks the "no period chosen" entry. The leave feature's own record.
 */
export class JadwalPengajuan extends recordClass('JadwalPengajuan', {
  kode: field.text,
  nama: field.text,
  mulai: field.text,
  selesai: field.text,
}) {}

/** The windows, read from {"jadwal": [...]} that the API builds around the server's bare list. */
export class WaktuPengajuanCutimodel extends recordClass('WaktuPengajuanCutimodel', {
  jadwal: field.list(JadwalPengajuan),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'jadwal');
    return super.readFields(map);
  }
}
