import { sanitizeTahunLulusInput } from '@/business_logic/utils/utils_manager/values';
import type {
  ValidasiBiodataValues,
  ValidasiSekolahValues,
} from '@/business_logic/view_models/validasi/validasi_save_view_model';
import { filterDateOf } from '@/ui/widgets/form/date_value';
import { BiodataUtils } from '../navigation/profil/biodata/biodata_utils';
import { GENDER_CODES, type FormChoices, type TextField } from './validasi_form_state';

// The texts the validation form sends, keyed as the save forms send them.

/** A non-Indonesian has no NISN; the campus takes ten zeros. */
export const NO_NISN = '0000000000';

export interface SavedChoices {
  kodeAgama?: number;
  kodeJenisTinggal?: number;
  idKecamatan: string;
}

/** The school form's texts. */
export function sekolahValues(textOf: (field: TextField) => string, choices: FormChoices): ValidasiSekolahValues {
  return {
    asalSekolah2: choices.kodeSekolah,
    asalSekolah: choices.isSekolahCustom ? textOf('namaSekolahCustom') : '',
    alamatAsalSekolah: textOf('alamatSekolah'),
    tahunLulus: sanitizeTahunLulusInput(textOf('tahunLulus')),
    nomorIjazah: textOf('nomorIjazah'),
    tanggalIjazah: filterDateOf(choices.tanggalIjazah.datePickerSanitized),
  };
}

/** The biodata form's texts with the college of origin's, which the save sends only for a student who is not new. */
export function biodataValues(
  textOf: (field: TextField) => string,
  choices: FormChoices,
  saved: SavedChoices,
): ValidasiBiodataValues {
  return {
    nik: textOf('nik'),
    ponsel: textOf('ponsel'),
    email: textOf('email'),
    kodeGender: GENDER_CODES[choices.genderIndex] ?? '',
    negara: choices.idNegara,
    tempatLahir: textOf('tempatLahir'),
    tanggalLahir: filterDateOf(choices.tanggalLahir.datePickerSanitized),
    // No list at all leaves the code empty.
    kodeAgama: saved.kodeAgama === undefined ? '' : String(saved.kodeAgama),
    namaIbu: textOf('namaIbu'),
    alamat: textOf('alamat'),
    kelurahan: textOf('kelurahan'),
    kecamatan: saved.idKecamatan,
    kota: textOf('kota'),
    provinsi: textOf('provinsi'),
    rt: textOf('rt'),
    rw: textOf('rw'),
    dusun: textOf('dusun'),
    telepon: textOf('telepon'),
    kodePos: textOf('kodePos'),
    noKartuKeluarga: textOf('kk'),
    jenisTinggal: BiodataUtils.filterDefaultValueDropdown(saved.kodeJenisTinggal ?? -1),
    npwp: textOf('npwp'),
    nisn: choices.isWni ? textOf('nisn') : NO_NISN,
    nikIbu: textOf('nikIbu'),
    alamatIbu: textOf('alamatIbu'),
    ponselIbu: textOf('ponselIbu'),
    namaAyah: textOf('namaAyah'),
    nikAyah: textOf('nikAyah'),
    alamatAyah: textOf('alamatAyah'),
    ponselAyah: textOf('ponselAyah'),
    namaWali: textOf('namaWali'),
    nikWali: textOf('nikWali'),
    alamatWali: textOf('alamatWali'),
    ponselWali: textOf('ponselWali'),
    perguruanTinggiPindahan: choices.kodePerguruanTinggiAsal,
    nimAsalPtPindahan: textOf('nimAsal'),
    kodeProdiPindahan: choices.prodiAsal.kode,
    namaProdiPindahan: choices.prodiAsal.nama,
    tingkatProdiPindahan: choices.prodiAsal.tingkat,
  };
}
