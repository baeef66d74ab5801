import { field, recordClass } from '@/business_logic/models/record';
import { anyValueField } from './grade_fields';

// The component grades of one course ("nilai_perkomponen"). Its Meta, Komponen and
// NilaiPerkomponen are this answer's own, not those of the KHS list.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class Kelas extends recordClass('Kelas', { nama: field.text }) {}

export class Komponen extends recordClass('Komponen', {
  idKomponen: field.text,
  namaKomponen: field.text,
  bobot: field.int,
}) {}

/** One component's grade; `nilai` is kept as sent (number or text) and shown as its text. */
export class DataNilaiDetailKhs extends recordClass('DataNilaiDetailKhs', {
  komponen: field.record(Komponen),
  nilai: anyValueField,
}) {}

export class NilaiPerkomponen extends recordClass('NilaiPerkomponen', {
  meta: field.record(Meta),
  data: field.list(DataNilaiDetailKhs),
}) {}

export class NilaiAkademik extends recordClass('NilaiAkademik', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakulEn: field.text,
  sks: field.int,
  nilai: field.num,
  simbol: field.text,
  bobot: field.int,
  kelas: field.record(Kelas),
  /** True: the component grades may be shown. */
  isPublishKomponen: field.bool,
  isPublishAksara: field.bool,
  nilaiPerkomponen: field.record(NilaiPerkomponen),
  url: field.text,
}) {}

export class DetailNilaiKhsModel extends recordClass('DetailNilaiKhsModel', {
  nilaiAkademik: field.record(NilaiAkademik),
}) {}
