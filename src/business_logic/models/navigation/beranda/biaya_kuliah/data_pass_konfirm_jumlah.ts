import type { DataChannel } from './metode_pembayaran_model';
import type { TagihanModel } from './tagihan_model';

/** What the channel sheet hands to the confirmation: the bills, the total with the fee, the channel. */
export class DataPassKonfirmJumlah {
  constructor(
    readonly tagihanModel: TagihanModel,
    /** Whole rupiah, the channel's admin fee included. */
    readonly totalPembayaran: number,
    readonly channelDipilih: DataChannel,
  ) {}
}
