import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the means of transport. */
export class DataItemAlatTransportasi extends recordClass('DataItemAlatTransportasi', {
  kode: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemAlatTransportasi | undefined {
    return map ? new DataItemAlatTransportasi(DataItemAlatTransportasi.readFields(map)) : undefined;
  }
}

/** The answer of the means of transport, in the server's order. */
export class AlatTransportasiModel extends recordClass('AlatTransportasiModel', {
  data: field.list(DataItemAlatTransportasi),
}) {
  static fromMap(map: JsonMap | undefined | null): AlatTransportasiModel | undefined {
    return map ? new AlatTransportasiModel(AlatTransportasiModel.readFields(map)) : undefined;
  }
}
