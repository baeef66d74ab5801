import type { SoalKuesionerItem } from './soal_kuesioner_item';

/** One aspect group on the screen: the same item objects as the form holds. */
export class AspekSoal {
  constructor(
    readonly namaAspek: string,
    readonly listSoal: SoalKuesionerItem[] = [],
  ) {}
}
