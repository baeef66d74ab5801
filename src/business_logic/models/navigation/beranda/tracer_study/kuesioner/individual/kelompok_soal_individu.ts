import type { Pertanyaan } from './pertanyaan';

/** One group of a filled questionnaire: the questions sharing a `namaKelompok`, in record order. */
export class KelompokSoalIndividu {
  constructor(
    readonly namaKelompok: string,
    readonly listPertanyaan: Pertanyaan[] = [],
  ) {}
}
