import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from './perkuliahan_krss_model';

/** One lecture-session group: the label of its radio and the id sent as "waktu". */
export class DataItemKelompokSesi extends recordClass('DataItemKelompokSesi', {
  nama: field.text,
  idKelompokSesi: field.text,
}) {}

export class KelompokSesiModel extends recordClass('KelompokSesiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemKelompokSesi),
}) {
  get groups(): DataItemKelompokSesi[] {
    return this.data.filter((item): item is DataItemKelompokSesi => item !== null);
  }
}
