import { validateTelepon, validateKelurahan } from '../navigation/profil/biodata/data_alamat/data_alamat_rules';
import { validateEmail, validatePonsel } from '../navigation/profil/biodata/data_diri/data_diri_rules';
import {
  validateNamaIbu,
  validatePersonNik,
  validatePersonPonsel,
} from '../navigation/profil/biodata/data_orang_tua/parent_rules';
import {
  validateNisn,
  validateTahunLulus,
} from '../navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_rules';
import {
  validateNik,
  validateNpwp,
  validateTanggalLahir,
  validateTempatLahir,
} from '../navigation/profil/biodata/data_umum/data_umum_rules';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';
import type { FormChoices, TextField } from './validasi_form_state';

// The validation form's field rules: each gives the message under its field, none when valid.
// Where a biodata form has the same rule and text, that rule is used.

const isBlank = (text: string) => text.trim() === '';

/** A required text: blank gives `message`. */
export function requiredText(message: string): (text: string) => string | undefined {
  return (text) => (isBlank(text) ? message : undefined);
}

export const validateNim = requiredText('NIM harus terisi.');
export const validateKewarganegaraan = requiredText('Mohon pilih kewarganegaraan');
export const validateAlamat = requiredText('Alamat harus terisi.');
export const validateRt = requiredText('RT harus terisi.');
export const validateRw = requiredText('RW harus terisi.');
export const validateNamaSekolah = requiredText('Nama Sekolah harus terisi.');
export const validateAlamatSekolah = requiredText('Alamat Sekolah harus terisi.');
export const validateNomorIjazah = requiredText('Nomor Ijazah harus terisi.');
export const validateAlamatIbu = requiredText('Alamat Ibu harus terisi.');
export const validateNamaAyah = requiredText('Nama Ayah harus terisi.');

/** An Indonesian's NIK of 16 digits; anyone else's passport number of any length, but not none. */
export function validateNikOrPassport(text: string, isWni: boolean): string | undefined {
  if (isWni) return validateNik(text, true);
  return text === '' ? 'No. Passport harus terisi.' : undefined;
}

/** Only an Indonesian has a NISN, of 10 digits. */
export function validateNisnOf(text: string, isWni: boolean): string | undefined {
  if (!isWni) return undefined;
  return text === '' ? 'NISN harus terisi.' : validateNisn(text);
}

/** The family-card number, 16 digits, only where the campus asked for it. */
export function validateKk(text: string, isKkMandatory: boolean): string | undefined {
  if (!isKkMandatory) return undefined;
  if (text === '') return 'KK harus terisi.';
  return text.length < 16 ? 'KK harus terisi 16 digit angka. Mohon coba lagi.' : undefined;
}

/** The length test comes first, so an empty year gets it too. */
export function validateTahunLulusOf(text: string): string | undefined {
  return validateTahunLulus(text) ?? requiredText('Tahun Lulus harus terisi.')(text);
}

export function validateTanggalIjazah(label: string): string | undefined {
  return label === '' || label === DATE_PLACEHOLDER ? 'Tanggal ijazah harus terisi.' : undefined;
}

/** A parent's required NIK: none, or fewer than 16 digits, is refused. */
export function validateRequiredNik(text: string): string | undefined {
  return text === '' ? 'NIK harus terisi.' : validatePersonNik(text);
}

/** A parent's required mobile number. */
export function validateRequiredPonsel(text: string): string | undefined {
  return text === '' ? 'Nomor HP harus terisi.' : validatePersonPonsel(text);
}

export type FormErrors = Partial<Record<TextField | 'tanggalLahir' | 'tanggalIjazah', string>>;

/** Every field's message for the form as it stands; the fields of a hidden block give none. */
export function formErrors(textOf: (field: TextField) => string, choices: FormChoices): FormErrors {
  const errors: FormErrors = {
    nim: validateNim(textOf('nim')),
    kewarganegaraan: validateKewarganegaraan(textOf('kewarganegaraan')),
    nik: validateNikOrPassport(textOf('nik'), choices.isWni),
    nisn: validateNisnOf(textOf('nisn'), choices.isWni),
    kk: validateKk(textOf('kk'), choices.isKkMandatory),
    npwp: validateNpwp(textOf('npwp')),
    ponsel: validatePonsel(textOf('ponsel')),
    email: validateEmail(textOf('email')),
    tempatLahir: validateTempatLahir(textOf('tempatLahir')),
    tanggalLahir: validateTanggalLahir(choices.tanggalLahir.dateLabelSanitized),
    alamat: validateAlamat(textOf('alamat')),
    rt: validateRt(textOf('rt')),
    rw: validateRw(textOf('rw')),
    kelurahan: validateKelurahan(textOf('kelurahan')),
    telepon: validateTelepon(textOf('telepon')),
    namaSekolah: validateNamaSekolah(textOf('namaSekolah')),
    namaSekolahCustom: choices.isSekolahCustom ? validateNamaSekolah(textOf('namaSekolahCustom')) : undefined,
    alamatSekolah: validateAlamatSekolah(textOf('alamatSekolah')),
    tahunLulus: validateTahunLulusOf(textOf('tahunLulus')),
    nomorIjazah: validateNomorIjazah(textOf('nomorIjazah')),
    tanggalIjazah: validateTanggalIjazah(choices.tanggalIjazah.dateLabelSanitized),
    namaIbu: validateNamaIbu(textOf('namaIbu')),
    nikIbu: validateRequiredNik(textOf('nikIbu')),
    alamatIbu: validateAlamatIbu(textOf('alamatIbu')),
    ponselIbu: validateRequiredPonsel(textOf('ponselIbu')),
    namaAyah: validateNamaAyah(textOf('namaAyah')),
    nikAyah: validateRequiredNik(textOf('nikAyah')),
    ponselAyah: validateRequiredPonsel(textOf('ponselAyah')),
    nikWali: validatePersonNik(textOf('nikWali')),
    ponselWali: validatePersonPonsel(textOf('ponselWali')),
  };
  return errors;
}

/** Whether every field passes. */
export function isFormValid(errors: FormErrors): boolean {
  return Object.values(errors).every((message) => message === undefined);
}
