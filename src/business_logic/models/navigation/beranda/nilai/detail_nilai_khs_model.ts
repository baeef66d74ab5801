import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { anyValueField } from './grade_fields';

// The component grades of one course ("nilai_perkomponen"). Its Meta, Komponen and
// NilaiPerkomponen are this answer's own, not those of the KHS list.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class Kelas extends recordClass('Kelas', { nama: field.text }) {
  static fromMap(map: JsonMap | undefined | null): Kelas | undefined {
    return map ? new Kelas(Kelas.readFields(map)) : undefined;
  }
}

export class Komponen extends recordClass('Komponen', {
  idKomponen: field.text,
  namaKomponen: field.text,
  bobot: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Komponen | undefined {
    return map ? new Komponen(Komponen.readFields(map)) : undefined;
  }
}

/** One component's grade; `nilai` is kept as sent (number or text) and shown as its text. */
export class DataNilaiDetailKhs extends recordClass('DataNilaiDetailKhs', {
  komponen: field.record(Komponen),
  nilai: anyValueField,
}) {
  static fromMap(map: JsonMap | undefined | null): DataNilaiDetailKhs | undefined {
    return map ? new DataNilaiDetailKhs(DataNilaiDetailKhs.readFields(map)) : undefined;
  }
}

export class NilaiPerkomponen extends recordClass('NilaiPerkomponen', {
  meta: field.record(Meta),
  data: field.list(DataNilaiDetailKhs),
}) {
  static fromMap(map: JsonMap | undefined | null): NilaiPerkomponen | undefined {
    return map ? new NilaiPerkomponen(NilaiPerkomponen.readFields(map)) : undefined;
  }
}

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
}) {
  static fromMap(map: JsonMap | undefined | null): NilaiAkademik | undefined {
    return map ? new NilaiAkademik(NilaiAkademik.readFields(map)) : undefined;
  }
}

export class DetailNilaiKhsModel extends recordClass('DetailNilaiKhsModel', {
  nilaiAkademik: field.record(NilaiAkademik),
}) {
  static fromMap(map: JsonMap | undefined | null): DetailNilaiKhsModel | undefined {
    return map ? new DetailNilaiKhsModel(DetailNilaiKhsModel.readFields(map)) : undefined;
  }
}
