import { field, recordClass } from '@/business_logic/models/record';
import { HasilKuesionerKritik } from './hasil_kuesioner_kritik';
import { SoalKuesionerKritik } from './soal_kuesioenr_kritik';
import type { KuesionerQuestionItem } from '../kuesioner_question_item';

/** One question item with the answer the screen is building (never in JSON). */
export class DataItemKuesionerKritik
  extends recordClass(
    'DataItemKuesionerKritik',
    {
      soalKuesioner: field.record(SoalKuesionerKritik),
      hasilKuesioner: field.record(HasilKuesionerKritik),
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
    return this.soalKuesioner?.idSoalKuesionerKs;
  }

  get answerKind(): number | undefined {
    return this.soalKuesioner?.jenisJawaban;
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

  setIndexItem(): void {
    // The criticism item has no position key.
  }
}
