import { field, recordClass, type NestedRecord } from '@/business_logic/models/record';

/** A speaker's fields; each kind of activity has its speaker type over them. */
export const speakerFields = { id: field.int, nama: field.text, jabatan: field.text };

/** A meeting's fields with its speakers of type `speaker`; `batasTugas` is the upload deadline. */
export function meetingFields<T extends { toMap(): Record<string, unknown> }>(speaker: NestedRecord<T>) {
  return {
    id: field.int,
    judul: field.text,
    tanggalMulai: field.text,
    tanggalSelesai: field.text,
    tempat: field.text,
    batasTugas: field.text,
    pengajar: field.list(speaker),
  };
}

/** One speaker of a followed seminar's meeting. */
export class PengajarKegiatan extends recordClass('PengajarKegiatan', speakerFields) {}

/** One meeting of a followed seminar; its `id` goes with the resume upload. */
export class JadwalDetailSeminarDiikuti extends recordClass(
  'JadwalDetailSeminarDiikuti',
  meetingFields(PengajarKegiatan),
) {}
