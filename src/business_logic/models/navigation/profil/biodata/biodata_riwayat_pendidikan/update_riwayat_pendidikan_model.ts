import { recordClass } from '@/business_logic/models/record';
import { RIWAYAT_PENDIDIKAN_FIELDS } from './riwayat_pendidikan_model';

/** The body of a change: the entry's fourteen keys in the entry's own order. */
export class UpdateRiwayatPendidikanModel extends recordClass(
  'UpdateRiwayatPendidikanModel',
  RIWAYAT_PENDIDIKAN_FIELDS,
) {}
