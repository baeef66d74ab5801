import { AppTexts } from '@/business_logic/constants/app_texts';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import {
  BayarItem,
  PAYMENT_CREATED,
  ProcessPembayaranModel,
  SendPaymentProcessModel,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/send_payment_process_model';
import type {
  DataBiayaKuliah,
  TagihanModel,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { readWrite } from '@/business_logic/view_models/response_state';
import { KonfirmasiJumlahApi } from '@/services/api/navigation/beranda/biaya_kuliah/konfirmasi_jumlah_api';
import { PAYMENT_WRITES } from './payment_writes';
import { amountOf } from './tagihan_view_model';

/** What a payment request ended in: the payment exists, or a message for the dialog. */
export type PaymentOutcome = { kind: 'created' } | { kind: 'message'; text: string } | { kind: 'busy' };

/** The chosen items of the confirmation and the payment request. */
export class KonfirmJumlahViewModel extends BaseState {
  sizeList = 0;
  listDataBiayaKuliah: DataBiayaKuliah[] = [];
  processPembayaranModel?: ProcessPembayaranModel;
  private sending = false;

  constructor(private readonly createApi: () => KonfirmasiJumlahApi = () => new KonfirmasiJumlahApi()) {
    super();
  }

  /** Keeps the items with an amount above 0, in group order, then item order. */
  init(tagihanModel: TagihanModel): number {
    this.listDataBiayaKuliah = tagihanModel.tagihan.flatMap((group) =>
      (group?.dataBiayaKuliah ?? []).filter(
        (item): item is DataBiayaKuliah => !!item && amountOf(item.jumlahBayar) > 0,
      ),
    );
    this.sizeList = this.listDataBiayaKuliah.length;
    return this.sizeList;
  }

  /** The request body: the channel and one line per chosen item; no total, no fee. */
  buildRequest(channel: DataChannel): SendPaymentProcessModel {
    const bayar = this.listDataBiayaKuliah.slice(0, this.sizeList).map(
      (item) =>
        new BayarItem({
          idEvent: item.idEvent ?? '0',
          idKomponen: item.idKomponenKeuangan,
          tahun: item.tahun,
          semester: item.semester,
          // A missing month is sent as 0, like a component that is not monthly.
          bulan: amountOf(item.bulan),
          nilai: amountOf(item.jumlahBayar),
        }),
    );
    return new SendPaymentProcessModel({ sofId: channel.sofId, metode: channel.metode, bayar });
  }

  /** Sends the request once at a time; a second call while one runs is refused ('busy'). */
  async postProsesPembayaran(channel: DataChannel): Promise<PaymentOutcome> {
    if (this.sending) return { kind: 'busy' };
    this.sending = true;
    try {
      const response = await this.createApi().postProsesPembayaran(this.buildRequest(channel));
      const { ok, text, record } = readWrite(response, PAYMENT_WRITES, { source: ProcessPembayaranModel });
      if (record) this.processPembayaranModel = record;
      if (ok && (record?.status ?? '') === PAYMENT_CREATED) return { kind: 'created' };
      return { kind: 'message', text: text ?? AppTexts.somethingWrong };
    } finally {
      this.sending = false;
    }
  }
}
