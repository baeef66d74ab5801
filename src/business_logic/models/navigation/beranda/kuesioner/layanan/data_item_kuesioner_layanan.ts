import { field, recordClass } from '@/business_logic/models/record';
import { HasilKuesionerLayanan } from './hasil_kuesioner_layanan';
import { PilihanGandaLayanan } from './pilihan_ganda_layanan';
import { SoalKuesionerLayanan } from './soal_kuesioner_layanan';
import type { KuesionerQuestionItem } from '../kuesioner_question_item';

/** One question item with the answer the screen is building (never in JSON). */
export class DataItemKuesionerLayanan
  extends recordClass(
    'DataItemKuesionerLayanan',
    {
      indexItem: field.int,
      soalKuesioner: field.record(SoalKuesionerLayanan),
      hasilKuesioner: field.record(HasilKuesionerLayanan),
      pilihanGanda: field.list(PilihanGandaLayanan),
    },
    // Mutable answer holders: one object per question.
    { equality: [] },
  )
  implements KuesionerQuestionItem
{
  isFilled?: boolean;
  isAnswered?: boolean;
  jawaban?: string;
  idSoal?: number;
  draftJawaban?: string;

  override equals(other: unknown): boolean {
    return this === other;
  }

  get questionId(): number | undefined {
    return this.soalKuesioner?.idSoalKuesionerLa;
  }

  get answerKind(): number | undefined {
    return this.soalKuesioner?.jenisjawaban;
  }

  /** The aspect name, "" for a nameless aspect; undefined when the question has no aspect. */
  get aspectName(): string | undefined {
    const aspek = this.soalKuesioner?.aspek;
    return aspek ? (aspek.nama ?? '') : undefined;
  }

  get savedJawaban(): string | undefined {
    return this.hasilKuesioner?.jawaban;
  }

  get hasSaved(): boolean {
    return this.hasilKuesioner !== undefined;
  }

  setIndexItem(index: number): void {
    (this as { indexItem?: number }).indexItem = index;
  }
}
