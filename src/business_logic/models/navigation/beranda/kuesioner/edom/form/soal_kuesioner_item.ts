import { field, recordClass } from '@/business_logic/models/record';
import { HasilKuesionerEdom } from './hasil_kuesioner_edom';
import { PilihanGandaEdom } from './pilihan_ganda_edom';
import { SoalKuesionerEdom } from './soal_kuesioner_edom';

/**
 * One question with its options and saved answer, plus the answer the screen is building. The
 * answer fields are written in place by the answer components and never go into JSON.
 */
export class SoalKuesionerItem extends recordClass(
  'SoalKuesionerItem',
  {
    indexItem: field.int,
    soalKuesioner: field.record(SoalKuesionerEdom),
    hasilKuesioner: field.record(HasilKuesionerEdom),
    pilihanGanda: field.list(PilihanGandaEdom),
  },
  // Items are mutable answer holders: one object per question.
  { equality: [] },
) {
  isFilled = false;
  isAnswered?: boolean;
  jawaban = '';
  jawaban2 = '';
  idSoal?: number;

  override equals(other: unknown): boolean {
    return this === other;
  }

  /** Overwritten by the form logic with the item's position. */
  setIndexItem(index: number): void {
    (this as { indexItem?: number }).indexItem = index;
  }
}
