import { field, recordClass } from '@/business_logic/models/record';
import { KopLaporan, Meta, Penandatangan } from './riwayat_blocks';

// The KRS of one past period as the campus recorded it. A value of the wrong JSON type rejects
// the record. Course lists and course items compare by identity.

export { KopLaporan, Meta, Penandatangan };

/** One weekly meeting: day and time, and the room. */
export class Jadwal extends recordClass('Jadwal', { waktu: field.text, ruangan: field.text }) {}

/** One lecturer of a course. */
export class Pengajar extends recordClass('Pengajar', {
  idPengajar: field.text,
  namaPengajar: field.text,
  jenisPengajar: field.text,
}) {}

const dataFields = {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  namaKampus: field.text,
  jenisKelas: field.text,
  sks: field.int,
  jadwal: field.list(Jadwal),
  pengajar: field.list(Pengajar),
  status: field.text,
};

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
