import type { DataUmumValues } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_umum/umum_ref_view_model';
import type { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { getDateFormattingYear, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { DATE_PLACEHOLDER, dateFieldValue } from '@/ui/widgets/form/date_value';
import { BiodataUtils, type SanitizedDate } from '../biodata_utils';

// The general data form's choice tables, fill rules, validators and the values it sends.

export interface ChoiceTable {
  labels: readonly string[];
  codes: readonly string[];
}

export const SEX_CHOICES: ChoiceTable = { labels: ['Laki-Laki', 'Perempuan'], codes: ['L', 'P'] };
export const CIVIL_STATUS_CHOICES: ChoiceTable = {
  labels: ['-', 'Belum Menikah', 'Menikah', 'Duda', 'Janda'],
  codes: ['', 'N', 'M', 'D', 'J'],
};
export const BLOOD_GROUP_CHOICES: ChoiceTable = {
  labels: ['-', 'A', 'B', 'AB', 'O'],
  codes: ['-', 'A', 'B', 'AB', 'O'],
};
// The fifth size shows as "XXL" but its code is "XXX".
export const SIZE_CHOICES: ChoiceTable = { labels: ['S', 'M', 'L', 'XL', 'XXL'], codes: ['S', 'M', 'L', 'XL', 'XXX'] };

/** The index of the code equal to `value` (case counts); -1 for none. */
export function exactChoice(table: ChoiceTable, value: string | undefined): number {
  return value ? table.codes.indexOf(value) : -1;
}

/** Civil status: every code containing the value (both lower-cased) in turn, the last wins; else "-". */
export function civilStatusChoice(value: string | undefined): number {
  let chosen = 0;
  if (!value) return chosen;
  CIVIL_STATUS_CHOICES.codes.forEach((code, index) => {
    if (code.toLowerCase().includes(value.toLowerCase())) chosen = index;
  });
  return chosen;
}

/** Blood group: the code equal to the value ignoring case; else "-". */
export function bloodGroupChoice(value: string | undefined): number {
  if (!value) return 0;
  const index = BLOOD_GROUP_CHOICES.codes.findIndex((code) => code.toLowerCase() === value.toLowerCase());
  return index < 0 ? 0 : index;
}

/** The date of birth's label and picker day from the stored date. */
export function birthDateOf(record: BiodataModel | undefined, now: Date = new Date()): SanitizedDate {
  const stored = record?.tanggalLahir;
  if (!stored || !hasDate2(stored)) return { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now };
  return BiodataUtils.getSanitizeTanggalLahir(getDateFormattingYear(stored), stored, now);
}

export function validateNik(text: string, isIndonesian: boolean): string | undefined {
  if (text === '') return 'NIK harus terisi.';
  if (text.length < 16 || (isIndonesian && text.length > 16))
    return 'NIK harus terisi 16 digit angka. Mohon coba lagi.';
  return undefined;
}

export function validateTempatLahir(text: string): string | undefined {
  return text.trim() === '' ? 'Tempat lahir harus terisi.' : undefined;
}

export function validateNpwp(text: string): string | undefined {
  return text !== '' && text.length < 15 ? 'NPWP harus terisi 15 digit angka. Mohon coba lagi.' : undefined;
}

export function validateTanggalLahir(label: string): string | undefined {
  return label === '' || label === DATE_PLACEHOLDER ? 'Tanggal lahir harus terisi.' : undefined;
}

/** A whole-number text for weight and height: "" gives 0. */
export function measureText(text: string): string {
  const value = Number.parseInt(text, 10);
  return String(Number.isFinite(value) ? value : 0);
}

export interface DataUmumInput {
  nik: string;
  npwp: string;
  negaraCode: string;
  kodeAgama: number | undefined;
  /** Indexes into the choice tables; -1 for none chosen. */
  sex: number;
  tempatLahir: string;
  birthLabel: string;
  birthPicker: Date;
  civilStatus: number;
  bloodGroup: number;
  berat: string;
  tinggi: string;
  shirt: number;
  cap: number;
  kk: string;
}

/** The fourteen texts of the save; a choice not made goes as "" ("-" for the blood group). */
export function dataUmumValues(input: DataUmumInput): DataUmumValues {
  return {
    nik: input.nik,
    npwp: input.npwp,
    negara: input.negaraCode,
    kodeAgama: String(input.kodeAgama ?? ''),
    kodeGender: SEX_CHOICES.codes[input.sex] ?? '',
    tempatLahir: input.tempatLahir,
    tanggalLahir: dateFieldValue(input.birthLabel, input.birthPicker),
    statusSipil: CIVIL_STATUS_CHOICES.codes[input.civilStatus] ?? '',
    golDarah: BLOOD_GROUP_CHOICES.codes[input.bloodGroup] ?? '-',
    beratBadan: measureText(input.berat),
    tinggiBadan: measureText(input.tinggi),
    ukuranBaju: SIZE_CHOICES.codes[input.shirt] ?? '',
    ukuranTopi: SIZE_CHOICES.codes[input.cap] ?? '',
    noKartuKeluarga: input.kk,
  };
}
