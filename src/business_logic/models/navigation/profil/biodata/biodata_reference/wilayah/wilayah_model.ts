import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';

/** The grandparent of a region: a district's province. */
export class IndukProvinsi extends recordClass('IndukProvinsi', {
  idWilayah: field.text,
  nama: field.text,
  level: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): IndukProvinsi | undefined {
    return map ? new IndukProvinsi(IndukProvinsi.readFields(map)) : undefined;
  }
}

/** The parent of a region: a district's regency or city. */
export class Induk extends recordClass('Induk', {
  idWilayah: field.text,
  induk: field.record(IndukProvinsi),
  nama: field.text,
  level: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Induk | undefined {
    return map ? new Induk(Induk.readFields(map)) : undefined;
  }
}

/** One region; level 3 is a district, 2 a regency or city. */
export class DataItemWilayah extends recordClass('DataItemWilayah', {
  idWilayah: field.text,
  induk: field.record(Induk),
  nama: field.text,
  level: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemWilayah | undefined {
    return map ? new DataItemWilayah(DataItemWilayah.readFields(map)) : undefined;
  }
}

/** The answer of a region search or look-up. */
export class WilayahModel extends recordClass('WilayahModel', {
  meta: field.record(Meta),
  data: field.list(DataItemWilayah),
}) {
  static fromMap(map: JsonMap | undefined | null): WilayahModel | undefined {
    return map ? new WilayahModel(WilayahModel.readFields(map)) : undefined;
  }
}
