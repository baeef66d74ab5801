import type { JsonMap } from '@/business_logic/models/object_response';

/** The letters counted on the transcript, in the order of the counts. */
export const COUNTED_LETTERS = ['a', 'a-', 'b+', 'b', 'b-', 'c+', 'c', 'd', 'e', 'ab', 'bc'] as const;
export type CountedLetter = (typeof COUNTED_LETTERS)[number];

/** The transcript's courses counted per letter, with its total SKS (built by the app, never read from JSON). */
export class TotalNilaiModel {
  constructor(
    readonly totalSks: number,
    private readonly counts: Readonly<Record<CountedLetter, number>>,
  ) {}

  /** Courses per letter; a letter matches only as a whole, in any case. */
  static count(totalSks: number, letters: readonly (string | undefined)[]): TotalNilaiModel {
    const counts = Object.fromEntries(COUNTED_LETTERS.map((letter) => [letter, 0])) as Record<CountedLetter, number>;
    for (const letter of letters) {
      const key = letter?.toLowerCase() as CountedLetter | undefined;
      if (key !== undefined && Object.hasOwn(counts, key)) counts[key] += 1;
    }
    return new TotalNilaiModel(totalSks, counts);
  }

  /** The count of a letter as the sheet labels it ("A", "B+", "AB" …). */
  countOf(letter: string): number {
    const key = letter.toLowerCase() as CountedLetter;
    return Object.hasOwn(this.counts, key) ? this.counts[key] : 0;
  }

  get dataNilaiA() {
    return this.counts.a;
  }
  get dataNilaiAminus() {
    return this.counts['a-'];
  }
  get dataNilaiBplus() {
    return this.counts['b+'];
  }
  get dataNilaiB() {
    return this.counts.b;
  }
  get dataNilaiBminus() {
    return this.counts['b-'];
  }
  get dataNilaiCplus() {
    return this.counts['c+'];
  }
  get dataNilaiC() {
    return this.counts.c;
  }
  get dataNilaiD() {
    return this.counts.d;
  }
  get dataNilaiE() {
    return this.counts.e;
  }
  get dataNilaiAB() {
    return this.counts.ab;
  }
  get dataNilaiBC() {
    return this.counts.bc;
  }

  toMap(): JsonMap {
    return {
      totalSks: this.totalSks,
      dataNilaiA: this.dataNilaiA,
      dataNilaiAminus: this.dataNilaiAminus,
      dataNilaiBplus: this.dataNilaiBplus,
      dataNilaiB: this.dataNilaiB,
      dataNilaiBminus: this.dataNilaiBminus,
      dataNilaiCplus: this.dataNilaiCplus,
      dataNilaiC: this.dataNilaiC,
      dataNilaiD: this.dataNilaiD,
      dataNilaiE: this.dataNilaiE,
      dataNilaiAB: this.dataNilaiAB,
      dataNilaiBC: this.dataNilaiBC,
    };
  }
}
