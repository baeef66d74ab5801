import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The KRSS curriculum offering: each course says whether it is in the student's KRSS and as what
// (1 main, 0 reserve). Kept apart from the KRS and PKRS offerings so that each can change on its own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class MakulPenyetaraan extends recordClass('MakulPenyetaraan', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  nilai: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): MakulPenyetaraan | undefined {
    return map ? new MakulPenyetaraan(MakulPenyetaraan.readFields(map)) : undefined;
  }
}

export class DataItemPerkuliahanKrss extends recordClass('DataItemPerkuliahanKrss', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  makulPenyetaraan: field.record(MakulPenyetaraan),
  nilai: field.text,
  waktu: field.text,
  bahasa: field.text,
  semester: field.int,
  jenis: field.int,
  isMemenuhiSyarat: field.bool,
  isDiambil: field.bool,
  isMakulKonsentrasi: field.bool,
  isWajib: field.bool,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPerkuliahanKrss | undefined {
    return map ? new DataItemPerkuliahanKrss(DataItemPerkuliahanKrss.readFields(map)) : undefined;
  }
}

export class Makul extends recordClass('Makul', {
  meta: field.record(Meta),
  data: field.list(DataItemPerkuliahanKrss),
}) {
  static fromMap(map: JsonMap | undefined | null): Makul | undefined {
    return map ? new Makul(Makul.readFields(map)) : undefined;
  }
}

export class PerkuliahanKrssModel extends recordClass(
  'PerkuliahanKrssModel',
  {
    tahunSemester: field.text,
    ipk: field.text,
    ipSemesterLalu: field.text,
    sksMaks: field.int,
    awalPeriode: field.text,
    akhirPeriode: field.text,
    makul: field.record(Makul),
  },
  { layout: 'block' },
) {
  static fromMap(map: JsonMap | undefined | null): PerkuliahanKrssModel | undefined {
    return map ? new PerkuliahanKrssModel(PerkuliahanKrssModel.readFields(map)) : undefined;
  }

  get courses(): DataItemPerkuliahanKrss[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanKrss => item !== null);
  }
}
