import { field, recordClass } from '@/business_logic/models/record';
import { krssPlanFields } from '../krss/krss_model';

// The KRSS curriculum offering: each course says whether it is in the student's KRSS and as what
// (1 main, 0 reserve). Kept apart from the KRS and PKRS offerings so that each can change on its own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class MakulPenyetaraan extends recordClass('MakulPenyetaraan', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  nilai: field.text,
}) {}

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
}) {}

export class Makul extends recordClass('Makul', {
  meta: field.record(Meta),
  data: field.list(DataItemPerkuliahanKrss),
}) {}

export class PerkuliahanKrssModel extends recordClass(
  'PerkuliahanKrssModel',
  {
    ...krssPlanFields,
    makul: field.record(Makul),
  },
  { layout: 'block' },
) {
  get courses(): DataItemPerkuliahanKrss[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanKrss => item !== null);
  }
}
