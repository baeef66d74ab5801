import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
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
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseState } from '@/business_logic/view_models/base_state';
import { KonfirmasiJumlahApi } from '@/services/api/navigation/beranda/biaya_kuliah/konfirmasi_jumlah_api';
import { amountOf } from './tagihan_view_model';

export const PAYMENT_OTHER_CHANNEL = 'Terjadi Kesalahan. Silahkan gunakan channel pembayaran lain.';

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
      switch (response.statusCode) {
        case STATUS_OK: {
          const answer = parseRecord(response.data, ProcessPembayaranModel);
          if (answer) this.processPembayaranModel = answer;
          if (answer && (answer.status ?? '') === PAYMENT_CREATED) return { kind: 'created' };
          return { kind: 'message', text: AppTexts.somethingWrong };
        }
        case STATUS_SERVER_ERROR:
          return { kind: 'message', text: AppTexts.maintenance };
        case NO_CONNECTION:
          return { kind: 'message', text: AppTexts.noConnection };
        case STATUS_BAD_REQUEST: {
          const detail = parseRecord(response.data, ErrorMessageModel)?.detail;
          return { kind: 'message', text: shownDetail(detail, `${PAYMENT_OTHER_CHANNEL} [${STATUS_BAD_REQUEST}]`) };
        }
        default:
          // A refusal the rules leave silent still tells the student something went wrong.
          return { kind: 'message', text: AppTexts.somethingWrong };
      }
    } finally {
      this.sending = false;
    }
  }
}
