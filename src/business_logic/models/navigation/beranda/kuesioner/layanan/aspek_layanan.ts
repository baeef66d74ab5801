import type { DataItemKuesionerLayanan } from './data_item_kuesioner_layanan';

/** One aspect group on the screen: the same item objects as the questionnaire holds. */
export class AspekLayanan {
  constructor(
    readonly namaAspek: string,
    readonly listSoal: DataItemKuesionerLayanan[] = [],
  ) {}
}
