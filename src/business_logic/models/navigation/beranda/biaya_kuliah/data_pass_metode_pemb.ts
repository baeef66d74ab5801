import type { TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';

/** What "Lanjut" hands to the payment channels: the bills with their chosen amounts and their total. */
export class DataPassMetodePemb {
  constructor(
    readonly tagihanModel: TagihanModel,
    /** The sum of the chosen amounts, whole rupiah, without admin fee. */
    readonly totalPembayaran: number,
  ) {}
}
