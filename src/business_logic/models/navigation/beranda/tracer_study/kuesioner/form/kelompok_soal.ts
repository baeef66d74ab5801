import type { PertanyaanItem } from './pertanyaan_item';

/** One group of the form: the questions sharing a `namaKelompok`, in form order. */
export class KelompokSoal {
  constructor(
    readonly namaKelompok: string,
    readonly listPertanyaan: PertanyaanItem[] = [],
  ) {}
}
