import type { Pertanyaan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pertanyaan';
import type { Pilihan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pilihan';
import { scaleValuesOf } from '@/ui/widgets/question_kit/question_rules';
import { OTHER_LABEL } from '@/ui/widgets/question_kit/question_texts';

// What the read-only answer components show of a filled question.

const OTHER_ID = 'other';

/** An option's label: "Lainnya" for the text "undefined" or the id "other". */
export function filledOptionLabelOf(option: Pilihan): string {
  return option.teks === 'undefined' || option.id === OTHER_ID ? OTHER_LABEL : option.teks;
}

const hasOtherOption = (options: readonly Pilihan[]) =>
  options.some((option) => filledOptionLabelOf(option) === OTHER_LABEL);
const otherIndexOf = (options: readonly Pilihan[]) => options.findIndex((option) => option.id === OTHER_ID);

/** The chosen option of a filled "pg" (-1 for none) and the free text when it answers through "other". */
export function pgAnswerOf(question: Pertanyaan): { chosen: number; otherText?: string } {
  const { pilihan, terpilihTeks } = question.answer;
  const matched = pilihan.findIndex((option) => option.id === terpilihTeks);
  if (matched >= 0) return { chosen: matched };
  const other = otherIndexOf(pilihan);
  if (hasOtherOption(pilihan) && terpilihTeks !== '' && other >= 0) return { chosen: other, otherText: terpilihTeks };
  return { chosen: -1 };
}

/** The ticked options of a filled "checkbox" and the free text of "other" (the last entry that names no option). */
export function checkboxAnswerOf(question: Pertanyaan): { checked: boolean[]; otherText?: string } {
  const { pilihan, terpilihCheckbox } = question.answer;
  const checked = pilihan.map((option) => terpilihCheckbox.includes(option.id));
  const other = otherIndexOf(pilihan);
  let otherText: string | undefined;
  if (hasOtherOption(pilihan) && other >= 0) {
    for (const entry of terpilihCheckbox) {
      if (entry === '' || pilihan.some((option) => option.id === entry)) continue;
      checked[other] = true;
      otherText = entry;
    }
  }
  return otherText === undefined ? { checked } : { checked, otherText };
}

/** The points of a filled scale and the chosen one's index (-1 for none). */
export function scaleAnswerOf(question: Pertanyaan): { values: number[]; chosen: number } {
  const { minimum, maksimum, terpilihSkala } = question.answer;
  const values = scaleValuesOf(minimum, maksimum);
  return { values, chosen: values.indexOf(terpilihSkala) };
}

/** A question picture: the tracer service's address and the stored path, joined as they are. */
export function pictureAddressOf(base: string, gambar: string): string {
  return gambar === '' ? '' : `${base}${gambar}`;
}
