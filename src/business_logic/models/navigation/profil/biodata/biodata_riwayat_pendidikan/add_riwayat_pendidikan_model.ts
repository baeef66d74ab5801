import { field, recordClass } from '@/business_logic/models/record';

/** The body of a new entry: the ten values of the add form (its `kotaAsal` is always ""). */
export class AddRiwayatPendidikanModel extends recordClass('AddRiwayatPendidikanModel', {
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
}) {}
