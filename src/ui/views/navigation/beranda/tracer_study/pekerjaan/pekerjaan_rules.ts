import type { DataTracerPekerjaan } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import type { PekerjaanValues } from '@/business_logic/view_models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_view_model';

// The work tab's rules: the card's texts and the work-entry sheet's fill, check and values.

export const NO_PEKERJAAN_TEXT = 'Data pekerjaan belum ada';
export const DELETE_PEKERJAAN_QUESTION = 'Anda akan menghapus data pekerjaan ini?';
export const YEAR_TEXT = 'Tahun harus terisi 4 digit angka. Mohon coba lagi.';
const SEPARATOR = '•';

const yearText = (year: number | undefined) => (year === undefined ? '' : String(year));

/** The texts of one work card. */
export function pekerjaanItemTexts(entry: DataTracerPekerjaan) {
  const years = `${yearText(entry.fromYear)} - ${entry.currentlyWorkHere ? 'Sekarang' : yearText(entry.untilYear)}`;
  return {
    label: `${entry.position ?? ''} di ${entry.companyName ?? ''}`,
    cityLine: `${entry.city ?? ''} ${SEPARATOR} ${years}`,
    description: entry.description ? entry.description : '-',
  };
}

/** What the work-entry sheet holds. */
export interface PekerjaanSheetForm {
  companyName: string;
  position: string;
  city: string;
  description: string;
  fromYear: string;
  untilYear: string;
  currentlyWorkHere: boolean;
}

/** The sheet's fields for an entry being changed, or empty for a new one. */
export function pekerjaanSheetFill(entry: DataTracerPekerjaan | undefined): PekerjaanSheetForm {
  return {
    companyName: entry?.companyName ?? '',
    position: entry?.position ?? '',
    city: entry?.city ?? '',
    description: entry?.description ?? '',
    fromYear: yearText(entry?.fromYear),
    untilYear: yearText(entry?.untilYear),
    currentlyWorkHere: entry?.currentlyWorkHere ?? false,
  };
}

/**
 * The values the sheet hands on (texts trimmed, "Masih Bekerja" as "true" or "false"), or the year toast: the start year needs four digits, and so does
 * the end year unless "Masih Bekerja" is ticked. The years are not compared.
 */
export function pekerjaanSheetValues(form: PekerjaanSheetForm): { values: PekerjaanValues } | { refused: string } {
  if (form.fromYear.trim().length < 4) return { refused: YEAR_TEXT };
  if (!form.currentlyWorkHere && form.untilYear.trim().length < 4) return { refused: YEAR_TEXT };
  return {
    values: {
      companyName: form.companyName.trim(),
      position: form.position.trim(),
      description: form.description.trim(),
      fromYear: form.fromYear.trim(),
      currentlyWorkHere: String(form.currentlyWorkHere),
      untilYear: form.untilYear.trim(),
      city: form.city.trim(),
    },
  };
}
