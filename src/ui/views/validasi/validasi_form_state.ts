import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { getDateFormattingYear, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';
import { BiodataUtils, type SanitizedDate } from '../navigation/profil/biodata/biodata_utils';
import {
  collegeOf,
  programmeOf,
  type ChosenProgramme,
} from '../navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_rules';
import { schoolOf } from '../navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_rules';

// What the validation form holds besides its view model, and how it starts from the stored record.

/**
 * Each place of the form, in its order: a text input whose label a failed check scrolls to
 * ("input"), one without ("unkeyed"), an input that finds its value by a search ("search"), or a
 * photo, choice or date label a check scrolls to ("choice").
 */
const FORM_FIELDS = {
  foto: 'choice',
  nim: 'input',
  kewarganegaraan: 'search',
  nik: 'input',
  nisn: 'input',
  kk: 'input',
  npwp: 'input',
  ponsel: 'input',
  email: 'input',
  gender: 'choice',
  tempatLahir: 'input',
  tanggalLahir: 'choice',
  agama: 'choice',
  jenisTinggal: 'choice',
  alamat: 'input',
  rt: 'input',
  rw: 'input',
  dusun: 'unkeyed',
  kelurahan: 'input',
  kecamatan: 'search',
  kota: 'unkeyed',
  provinsi: 'unkeyed',
  kodePos: 'input',
  telepon: 'input',
  namaSekolah: 'search',
  namaSekolahCustom: 'unkeyed',
  alamatSekolah: 'input',
  tahunLulus: 'input',
  nomorIjazah: 'input',
  tanggalIjazah: 'choice',
  perguruanTinggi: 'search',
  nimAsal: 'input',
  programStudi: 'search',
  namaIbu: 'input',
  nikIbu: 'input',
  alamatIbu: 'input',
  ponselIbu: 'input',
  namaAyah: 'input',
  nikAyah: 'input',
  alamatAyah: 'input',
  ponselAyah: 'input',
  namaWali: 'input',
  nikWali: 'input',
  alamatWali: 'input',
  ponselWali: 'input',
} as const satisfies Record<string, 'input' | 'unkeyed' | 'search' | 'choice'>;

type FormFields = typeof FORM_FIELDS;
type Place = FormFields[keyof FormFields];
type FieldsAt<P extends Place> = { [N in keyof FormFields]: FormFields[N] extends P ? N : never }[keyof FormFields];

/** The form's fields at `places`, in the order of the form. */
function fieldsAt<P extends Place>(...places: P[]): FieldsAt<P>[] {
  const wanted = new Set<Place>(places);
  return (Object.keys(FORM_FIELDS) as (keyof FormFields)[]).filter((name) =>
    wanted.has(FORM_FIELDS[name]),
  ) as FieldsAt<P>[];
}

/** Every field of the form, in its order. */
export const FORM_ORDER = Object.keys(FORM_FIELDS) as (keyof FormFields)[];
export type FormField = keyof FormFields;

/** The form's text inputs, in the order of the form. */
export const TEXT_FIELDS = fieldsAt('input', 'unkeyed', 'search');
export type TextField = FieldsAt<'input' | 'unkeyed' | 'search'>;
export type FormTexts = Record<TextField, string>;

/** The five inputs that find their value by a search. */
export type SearchField = FieldsAt<'search'>;

export function isSearchField(field: TextField): field is SearchField {
  return FORM_FIELDS[field] === 'search';
}

/** The labels a failed check scrolls to. */
export const KEYED_FIELDS = fieldsAt('input', 'search', 'choice');
export type KeyedField = FieldsAt<'input' | 'search' | 'choice'>;

export const INDONESIA = 'ID';
export const GENDER_LABELS = ['Laki-Laki', 'Perempuan'] as const;
export const GENDER_CODES = ['L', 'P'] as const;
export const KK_REQUIRED_CAPTION = 'Nomor Kartu Keluarga tanpa tanda baca';
export const OPTIONAL_CAPTION = '(opsional)';

/** The form's choices and picked codes. */
export interface FormChoices {
  fotoProfilUrl: string;
  /** The path of the photo picked on this screen. */
  fotoProfilFile?: string;
  isWni: boolean;
  idNegara: string;
  isKkMandatory: boolean;
  /** -1: none chosen. */
  genderIndex: number;
  tanggalLahir: SanitizedDate;
  tanggalIjazah: SanitizedDate;
  isSekolahCustom: boolean;
  kodeSekolah: string;
  namaSekolahTerpilih: string;
  npsnSekolahTerpilih: string;
  kodePerguruanTinggiAsal: string;
  prodiAsal: ChosenProgramme;
}

export function emptyTexts(): FormTexts {
  return Object.fromEntries(TEXT_FIELDS.map((name) => [name, ''])) as FormTexts;
}

export function emptyChoices(now: Date = new Date()): FormChoices {
  return {
    fotoProfilUrl: '',
    isWni: false,
    idNegara: '',
    isKkMandatory: false,
    genderIndex: -1,
    tanggalLahir: { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now },
    tanggalIjazah: { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now },
    isSekolahCustom: false,
    kodeSekolah: '',
    namaSekolahTerpilih: '',
    npsnSekolahTerpilih: '',
    kodePerguruanTinggiAsal: '',
    prodiAsal: { kode: '', nama: '', tingkat: '', text: '' },
  };
}

/** A stored date's label and picker day: absent keeps `current`; no date gives the placeholder and now. */
export function storedDate(stored: string | undefined, current: SanitizedDate, now: Date = new Date()): SanitizedDate {
  if (stored === undefined) return current;
  if (!hasDate2(stored)) return { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now };
  return BiodataUtils.getSanitizeTanggalLahir(getDateFormattingYear(stored), stored, now);
}

/** The gender option of a stored code: "" none; "L" or "P" exactly; any other code keeps `current`. */
export function genderIndexOf(kodeGender: string | undefined, current: number): number {
  if (!kodeGender) return -1;
  const index = (GENDER_CODES as readonly string[]).indexOf(kodeGender);
  return index < 0 ? current : index;
}

/** The family-card number is required when the campus remarked on it. */
export function isKkMandatoryOf(record: BiodataModel): boolean {
  return record.messagesDetail.some((item) => item?.kode === 'noKartuKeluarga');
}

export interface StoredRegion {
  namaKecamatan: string;
  namaKota: string;
  namaProvinsi: string;
}

/** The form as the first successful load fills it; every value read from the record or the profile. */
export function storedForm(
  record: BiodataModel,
  region: StoredRegion,
  profile: ProfileModel | undefined,
  now: Date = new Date(),
): { texts: FormTexts; choices: FormChoices } {
  const start = emptyChoices(now);
  const school = record.asalSekolah === undefined ? undefined : schoolOf(record);
  const college = collegeOf(record);
  const programme = programmeOf(record);
  const texts: FormTexts = {
    nim: record.idMahasiswa ?? '',
    kewarganegaraan: record.negara?.nama ?? '',
    nik: record.nik ?? '',
    nisn: record.nisn ?? '',
    kk: record.noKartuKeluarga ?? '',
    npwp: record.npwp ?? '',
    ponsel: record.ponsel ?? '',
    email: record.email ?? '',
    tempatLahir: record.tempatLahir ?? '',
    alamat: record.alamat ?? '',
    rt: record.rt ?? '',
    rw: record.rw ?? '',
    dusun: record.dusun ?? '',
    kelurahan: record.kelurahan ?? '',
    kecamatan: region.namaKecamatan,
    kota: region.namaKota,
    provinsi: region.namaProvinsi,
    kodePos: record.kodePos ?? '',
    telepon: record.telepon ?? '',
    namaSekolah: school?.name ?? '',
    namaSekolahCustom: school?.freeText ?? '',
    alamatSekolah: record.alamatAsalSekolah ?? '',
    tahunLulus: record.tahunLulus === undefined ? '' : String(record.tahunLulus),
    nomorIjazah: record.nomorIjazah ?? '',
    perguruanTinggi: college.nama,
    nimAsal: record.nimAsalPtPindahan ?? '',
    programStudi: programme.text,
    namaIbu: record.namaIbu ?? '',
    nikIbu: record.nikIbu ?? '',
    alamatIbu: record.alamatIbu ?? '',
    ponselIbu: record.ponselIbu ?? '',
    namaAyah: record.namaAyah ?? '',
    nikAyah: record.nikAyah ?? '',
    alamatAyah: record.alamatAyah ?? '',
    ponselAyah: record.ponselAyah ?? '',
    namaWali: record.namaWali ?? '',
    nikWali: record.nikWali ?? '',
    alamatWali: record.alamatWali ?? '',
    ponselWali: record.ponselWali ?? '',
  };
  const choices: FormChoices = {
    ...start,
    fotoProfilUrl: profile?.fotoContentUrl ?? '',
    isWni: record.negara ? record.negara.idNegara === INDONESIA : start.isWni,
    idNegara: record.negara?.idNegara ?? '',
    isKkMandatory: isKkMandatoryOf(record),
    genderIndex: genderIndexOf(record.kodeGender, start.genderIndex),
    tanggalLahir: storedDate(record.tanggalLahir, start.tanggalLahir, now),
    tanggalIjazah: storedDate(record.tanggalIjazah, start.tanggalIjazah, now),
    isSekolahCustom: school?.freeName ?? false,
    kodeSekolah: school?.code ?? '',
    kodePerguruanTinggiAsal: college.kode,
    prodiAsal: programme,
  };
  return { texts, choices };
}
