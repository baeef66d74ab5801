import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';

// The rules the question components of letters and of the tracer study share, apart from their
// drawing; what differs (the records' wire names) stays in each kind's own rules.

/** The whole numbers from the lowest to the highest value; none when the highest is below. */
export function scaleValuesOf(minimum: number, maksimum: number): number[] {
  const values: number[] = [];
  for (let value = minimum; value <= maksimum; value++) values.push(value);
  return values;
}

/** An end label of a scale: "undefined" shows nothing. */
export function scaleLabelOf(label: string | undefined): string {
  return label === undefined || label === 'undefined' ? '' : label;
}

/** A picked region: its code and name and its province's ("-" and "-" without one). */
export interface RegionPick {
  kodeKabkota: string;
  namaKabkota: string;
  kodeProvinsi: string;
  namaProvinsi: string;
}

/** A result's pick: its code and trimmed name, its parent's or "-" and "-". */
export function regionPickOf(region: DataItemWilayah): RegionPick {
  const parent = region.induk;
  return {
    kodeKabkota: region.idWilayah ?? '',
    namaKabkota: (region.nama ?? '').trim(),
    kodeProvinsi: parent ? (parent.idWilayah ?? '') : '-',
    namaProvinsi: parent ? (parent.nama ?? '').trim() : '-',
  };
}

/**
 * The answer of a single choice's "other" text as typed: kept untrimmed; a mandatory question needs
 * it non-blank, else it holds "" and counts as unanswered. Each kind stores it in its own names.
 */
export function otherChoiceAnswer(mandatory: boolean, text: string): { jawaban: string; answered: boolean } {
  if (mandatory && text.trim() === '') return { jawaban: '', answered: false };
  return { jawaban: text, answered: true };
}

/**
 * A region question's check by its own pick: answered with a text and a picked code; otherwise the
 * toast asks for a pick, unless an optional question was left empty.
 */
export function regionCheckOf(
  text: string,
  pickedCode: string | undefined,
  mandatory: boolean,
): { answered: boolean; toast: boolean } {
  const hasText = text.trim() !== '';
  const answered = hasText && (pickedCode ?? '') !== '';
  return { answered, toast: !answered && (mandatory || hasText) };
}
