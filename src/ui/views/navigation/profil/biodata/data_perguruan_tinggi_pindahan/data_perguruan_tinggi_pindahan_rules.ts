import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';

// The college-of-origin form's texts and how its college and programme open from the record.

export const NEW_STUDENT_TEXT =
  'Data Perguruan Tinggi Asal diperuntukkan kepada selain mahasiswa dengan jenis pendaftaran peserta didik baru';
export const NO_COLLEGE_TEXT = 'Mohon pilih Perguruan Tinggi sehingga data valid';
export const NO_PROGRAMME_TEXT = 'Mohon pilih Program Studi sehingga data valid';

/** A programme as the field and the result rows show it: the level, a space, the name. */
export function programStudiText(namaJenjang: string, nama: string): string {
  return `${namaJenjang} ${nama}`;
}

export interface ChosenProgramme {
  kode: string;
  nama: string;
  tingkat: string;
  /** The field's text. */
  text: string;
}

export const NO_PROGRAMME: ChosenProgramme = { kode: '', nama: '', tingkat: '', text: '' };

export function collegeOf(record: BiodataModel): { kode: string; nama: string } {
  const college = record.perguruanTinggiPindahan;
  return { kode: college?.kodePerguruanTinggi ?? '', nama: college?.nama ?? '' };
}

/**
 * The stored programme when both its code and its name are there; the level starts from the
 * record too, so a save without a new pick sends the stored level.
 */
export function programmeOf(record: BiodataModel): ChosenProgramme {
  const kode = record.kodeProdiPindahan ?? '';
  const nama = record.namaProdiPindahan ?? '';
  if (kode === '' || nama === '') return NO_PROGRAMME;
  const tingkat = record.tingkatProdiPindahan ?? '';
  return { kode, nama, tingkat, text: programStudiText(tingkat, nama) };
}
