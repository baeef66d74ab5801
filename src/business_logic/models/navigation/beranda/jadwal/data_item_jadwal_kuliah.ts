import { field, recordClass } from '@/business_logic/models/record';

/** One row of the week view, built by the view model per meeting; never read from JSON. */
export class DataItemJadwalKuliah extends recordClass('DataItemJadwalKuliah', {
  /** Position of the row's course in `JadwalModel.data`. */
  indexOnDataItem: field.int,
  /** Local clock "HH:mm:ss", or "". */
  jamMulai: field.text,
  jamSelesai: field.text,
  mataKuliah: field.text,
  ruangan: field.text,
  jenisKelas: field.text,
}) {}
