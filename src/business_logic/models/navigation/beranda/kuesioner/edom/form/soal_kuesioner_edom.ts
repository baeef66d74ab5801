import { field, recordClass } from '@/business_logic/models/record';

/** One EDOM question; "jenisJawaban" 0 free text, 1 choice, 2 yes/no with a reason. */
export class SoalKuesionerEdom extends recordClass('SoalKuesionerEdom', {
  idSoalKuesioner: field.int,
  tahun: field.int,
  semester: field.int,
  pertanyaan: field.text,
  jenisJawaban: field.int,
  updateBy: field.text,
  updatedAt: field.text,
  aspek: field.text,
  namaAspek: field.text,
  jenisPenilaian: field.text,
}) {}
