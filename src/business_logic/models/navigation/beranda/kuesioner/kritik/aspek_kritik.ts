import type { DataItemKuesionerKritik } from './data_item_kuesioner_kritik';

/** One aspect group on the screen: the same item objects as the questionnaire holds. */
export class AspekKritik {
  constructor(
    readonly namaAspek: string,
    readonly listSoal: DataItemKuesionerKritik[] = [],
  ) {}
}
