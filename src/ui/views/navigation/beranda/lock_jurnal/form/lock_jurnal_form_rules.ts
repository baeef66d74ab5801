import { lengthLimit, digitsOnly, singleLine, type InputFormatter } from '@/ui/shared/input_formatters';

// The journal form's fields: their limits, their messages and the kinds a journal can be.

export const JUDUL_LIMIT = 1000;
export const JENIS_LABELS = ['Utama', 'Pendukung'] as const;
export const JENIS_CODES = ['U', 'P'] as const;
export const NO_JENIS_TEXT = 'Jenis Jurnal harus dipilih.';

export type JurnalTextField =
  'urlJurnal' | 'obyekPenelitian' | 'judulJurnal' | 'pengarang' | 'noPustaka' | 'jumlahHalaman' | 'penerbit';

export interface JurnalFieldSpec {
  key: JurnalTextField;
  label: string;
  /** The message of an empty field; none for an optional one. */
  required?: string;
  formatters?: readonly InputFormatter[];
}

/** In the order of the form, which the keyboard's next key follows. */
export const JURNAL_FIELDS: readonly JurnalFieldSpec[] = [
  { key: 'urlJurnal', label: 'URL' },
  { key: 'obyekPenelitian', label: 'Obyek Penelitian', required: 'Obyek Penelitian harus terisi.' },
  {
    key: 'judulJurnal',
    label: 'Judul Jurnal',
    required: 'Judul Jurnal harus terisi.',
    formatters: [lengthLimit(JUDUL_LIMIT)],
  },
  { key: 'pengarang', label: 'Pengarang', required: 'Pengarang harus terisi.' },
  { key: 'noPustaka', label: 'No. Pustaka', required: 'No. Pustaka harus terisi.' },
  {
    key: 'jumlahHalaman',
    label: 'Jumlah Halaman',
    required: 'Jumlah Halaman harus terisi.',
    formatters: [digitsOnly, singleLine, lengthLimit(3)],
  },
  { key: 'penerbit', label: 'Penerbit', required: 'Penerbit harus terisi.' },
];

/** The field's message: its required text while it is blank after trimming. */
export function jurnalFieldError(spec: JurnalFieldSpec, value: string): string | undefined {
  return spec.required !== undefined && value.trim() === '' ? spec.required : undefined;
}

/** True when every required field holds more than blanks. */
export function allJurnalFieldsFilled(values: Record<JurnalTextField, string>): boolean {
  return JURNAL_FIELDS.every((spec) => jurnalFieldError(spec, values[spec.key]) === undefined);
}
