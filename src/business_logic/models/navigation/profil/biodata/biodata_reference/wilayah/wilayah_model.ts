import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';

/** The grandparent of a region: a district's province. */
export class IndukProvinsi extends recordClass('IndukProvinsi', {
  idWilayah: field.text,
  nama: field.text,
  level: field.int,
}) {}

/** The parent of a region: a district's regency or city. */
export class Induk extends recordClass('Induk', {
  idWilayah: field.text,
  induk: field.record(IndukProvinsi),
  nama: field.text,
  level: field.int,
}) {}

/** One region; level 3 is a district, 2 a regency or city. */
export class DataItemWilayah extends recordClass('DataItemWilayah', {
  idWilayah: field.text,
  induk: field.record(Induk),
  nama: field.text,
  level: field.int,
}) {}

/** The answer of a region search or look-up. */
export class WilayahModel extends recordClass('WilayahModel', {
  meta: field.record(Meta),
  data: field.list(DataItemWilayah),
}) {}
