import { sanitizeTahunLulusInput } from '@/business_logic/utils/utils_manager/values';
import { filterDateOf } from '@/ui/widgets/biodata_widget/biodata_date_value';
import { BiodataUtils } from '../navigation/profil/biodata/biodata_utils';
import { GENDER_CODES, type FormChoices, type TextField } from './validasi_form_state';

// The texts the validation form sends, by position of the save forms' keys.

/** A non-Indonesian has no NISN; the campus takes ten zeros. */
export const NO_NISN = '0000000000';

export interface SavedChoices {
  kodeAgama?: number;
  kodeJenisTinggal?: number;
  idKecamatan: string;
  isMahasiswaBaru: boolean;
}

/** The school form's six texts. */
export function sekolahValues(textOf: (field: TextField) => string, choices: FormChoices): string[] {
  return [
    choices.kodeSekolah,
    choices.isSekolahCustom ? textOf('namaSekolahCustom') : '',
    textOf('alamatSekolah'),
    sanitizeTahunLulusInput(textOf('tahunLulus')),
    textOf('nomorIjazah'),
    filterDateOf(choices.tanggalIjazah.datePickerSanitized),
  ];
}

/** The biodata form's 34 texts, and the five of the college of origin for a student who is not new. */
export function biodataValues(
  textOf: (field: TextField) => string,
  choices: FormChoices,
  saved: SavedChoices,
): string[] {
  const values = [
    textOf('nik'),
    textOf('ponsel'),
    textOf('email'),
    GENDER_CODES[choices.genderIndex] ?? '',
    choices.idNegara,
    textOf('tempatLahir'),
    filterDateOf(choices.tanggalLahir.datePickerSanitized),
    // No list at all leaves the code empty.
    saved.kodeAgama === undefined ? '' : String(saved.kodeAgama),
    textOf('namaIbu'),
    textOf('alamat'),
    textOf('kelurahan'),
    saved.idKecamatan,
    textOf('kota'),
    textOf('provinsi'),
    textOf('rt'),
    textOf('rw'),
    textOf('dusun'),
    textOf('telepon'),
    textOf('kodePos'),
    textOf('kk'),
    BiodataUtils.filterDefaultValueDropdown(saved.kodeJenisTinggal ?? -1),
    textOf('npwp'),
    choices.isWni ? textOf('nisn') : NO_NISN,
    textOf('nikIbu'),
    textOf('alamatIbu'),
    textOf('ponselIbu'),
    textOf('namaAyah'),
    textOf('nikAyah'),
    textOf('alamatAyah'),
    textOf('ponselAyah'),
    textOf('namaWali'),
    textOf('nikWali'),
    textOf('alamatWali'),
    textOf('ponselWali'),
  ];
  if (saved.isMahasiswaBaru) return values;
  return [
    ...values,
    choices.kodePerguruanTinggiAsal,
    textOf('nimAsal'),
    choices.prodiAsal.kode,
    choices.prodiAsal.nama,
    choices.prodiAsal.tingkat,
  ];
}
