import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** The fourteen keys of one entry, in the order the change request sends them too. */
export const RIWAYAT_PENDIDIKAN_FIELDS = {
  kodePtMahasiswa: field.text,
  kodeJenjang: field.text,
  kodeProgramStudi: field.text,
  noUrut: field.int,
  jenjangStudi: field.text,
  gelar: field.text,
  kodePt: field.text,
  namaPt: field.text,
  bidangIlmu: field.text,
  kotaAsal: field.text,
  kodeNegara: field.text,
  tanggalIjazah: field.text,
  sks: field.int,
  ipk: field.num,
};

/**
 * One entry of the education history: an earlier degree. The first four keys identify the entry
 * for the delete and the change.
 */
export class DataItemRiwayatPendidikan extends recordClass('DataItemRiwayatPendidikan', RIWAYAT_PENDIDIKAN_FIELDS) {}

/** The education history as the service lists it, in the service's order. */
export class RiwayatPendidikanModel extends recordClass('RiwayatPendidikanModel', {
  meta: field.record(Meta),
  data: field.list(DataItemRiwayatPendidikan),
}) {
  /** The entries without the null items a hostile list may hold. */
  get entries(): DataItemRiwayatPendidikan[] {
    return this.data.filter((item): item is DataItemRiwayatPendidikan => item !== null);
  }
}
