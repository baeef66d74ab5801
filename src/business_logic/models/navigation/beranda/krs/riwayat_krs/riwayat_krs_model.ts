import { field, recordClass } from '@/business_logic/models/record';
import { Jadwal, Pengajar, takenCourseFields } from '../plan_records';
import { KopLaporan, Meta, Penandatangan } from './riwayat_blocks';

// The KRS of one past period as the campus recorded it. A value of the wrong JSON type rejects
// the record. Course lists and course items compare by identity.

export { Jadwal, KopLaporan, Meta, Pengajar, Penandatangan };

const dataFields = { ...takenCourseFields, pengajar: field.list(Pengajar), status: field.text };

/** One course taken in the period; equal only to itself. */
export class Data extends recordClass('Data', dataFields, { equality: [] }) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The courses of the period; equal only to itself. */
export class Makul extends recordClass(
  'Makul',
  { meta: field.record(Meta), data: field.list(Data, 'byIdentity') },
  { equality: [] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The answer of the KRS history request. */
export class RiwayatKrsModel extends recordClass('RiwayatKrsModel', {
  kopLaporan: field.record(KopLaporan),
  tahunSemester: field.text,
  ipSemesterLalu: field.text,
  ips: field.text,
  totalSksKeuangan: field.int,
  sksMaks: field.int,
  isApproval: field.bool,
  makul: field.record(Makul),
  totalSks: field.int,
  penandatangan: field.record(Penandatangan),
}) {
  /** Set by the load: true when `sksMaks` is 0 (no SKS limit). Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks?: boolean;

  /** The courses, empty rows left out. */
  get courses(): Data[] {
    return (this.makul?.data ?? []).filter((item): item is Data => item !== null);
  }
}
