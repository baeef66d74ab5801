import { field, recordClass } from '@/business_logic/models/record';

// The journal-lock configuration of the study programmes.

export class Prodi extends recordClass('Prodi', {
  idProdi: field.text,
  namaJenjang: field.text,
  namaProdi: field.text,
}) {}

export class Meta extends recordClass('Meta', {
  currentPage: field.int,
  itemsPerPage: field.int,
  totalItems: field.int,
}) {}

export class DataItemKonfigurasiJurnal extends recordClass('DataItemKonfigurasiJurnal', {
  prodi: field.record(Prodi),
  statusAktivasi: field.bool,
  /** Carried, not enforced by the app. */
  maksimalJurnal: field.int,
  /** Carried, not shown: the information tab has its own call. */
  informasi: field.text,
}) {}

export class KonfigurasiJurnalModel extends recordClass('KonfigurasiJurnalModel', {
  data: field.list(DataItemKonfigurasiJurnal),
  meta: field.record(Meta),
}) {}
