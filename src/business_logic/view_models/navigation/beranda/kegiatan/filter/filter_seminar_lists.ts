import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { FilterObject, NO_FILTER } from '@/business_logic/models/navigation/beranda/kegiatan/filter_object';

// The fixed choices of the followed lists' filter, each headed by its no-choice entry. "" ("Semua")
// is a value of its own: it is sent, "-99" is not.

export const listSemester: readonly FilterObject[] = [
  new FilterObject(NO_FILTER, 'Pilih semester'),
  new FilterObject('1', 'Ganjil'),
  new FilterObject('2', 'Genap'),
  new FilterObject('3', 'SP Ganjil'),
  new FilterObject('4', 'SP Genap'),
];

const statusChoices = (placeholder: string): readonly FilterObject[] => [
  new FilterObject(NO_FILTER, placeholder),
  new FilterObject('', 'Semua'),
  new FilterObject('0', 'Tidak Lulus'),
  new FilterObject('1', 'Lulus'),
];

export const listStatusSeminar = statusChoices('Pilih status seminar');
export const listStatusSertifikasi = statusChoices('Pilih status Sertifikasi');

export const listStatusPembayaran: readonly FilterObject[] = [
  new FilterObject(NO_FILTER, 'Pilih status pembayaran'),
  new FilterObject('', 'Semua'),
  new FilterObject('0', 'Belum Lunas'),
  new FilterObject('1', 'Lunas'),
];

export const PERIOD_PLACEHOLDER = new FilterObject(NO_FILTER, 'Pilih periode', NO_FILTER);

/**
 * "Pilih periode", then one entry per loaded period in the answer's order ("2023/2024" for 2024).
 * `totalItems` bounds the entries, and so does the list itself: a count past its end reads no further.
 */
export function periodChoices(model: SemesterModel | undefined): FilterObject[] {
  const choices = [PERIOD_PLACEHOLDER];
  const periods = model?.data ?? [];
  const count = Math.min(model?.meta?.totalItems ?? periods.length, periods.length);
  for (let index = 0; index < count; index += 1) {
    const tahun = periods[index]?.tahun;
    if (tahun === undefined) continue;
    choices.push(new FilterObject(String(index), `${tahun - 1}/${tahun}`, String(tahun)));
  }
  return choices;
}

/** The first entry whose `key` equals `value`; none when none does. */
export function firstMatching(
  list: readonly FilterObject[],
  key: 'id' | 'periode',
  value: string | undefined,
): FilterObject | undefined {
  return value === undefined ? undefined : list.find((entry) => entry[key] === value);
}
