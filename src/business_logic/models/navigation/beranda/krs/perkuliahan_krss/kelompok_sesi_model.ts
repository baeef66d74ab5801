import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from './perkuliahan_krss_model';

/** One lecture-session group: the label of its radio and the id sent as "waktu". */
export class DataItemKelompokSesi extends recordClass('DataItemKelompokSesi', {
  nama: field.text,
  idKelompokSesi: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemKelompokSesi | undefined {
    return map ? new DataItemKelompokSesi(DataItemKelompokSesi.readFields(map)) : undefined;
  }
}

export class KelompokSesiModel extends recordClass('KelompokSesiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemKelompokSesi),
}) {
  static fromMap(map: JsonMap | undefined | null): KelompokSesiModel | undefined {
    return map ? new KelompokSesiModel(KelompokSesiModel.readFields(map)) : undefined;
  }

  get groups(): DataItemKelompokSesi[] {
    return this.data.filter((item): item is DataItemKelompokSesi => item !== null);
  }
}
