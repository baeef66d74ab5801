import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  PaymentStatus,
  StatusPembayaranModel,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/status_pembayaran_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST, STATUS_OK } from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { sb } from '@/business_logic/utils/size_config';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import {
  getDayNameByNum,
  getMonthNameAbbreviationFromStringNumber,
  parseIsoDate,
  twoDigits,
} from '@/business_logic/utils/utils_manager/date_time';
import { isResponseNotContainsError } from '@/business_logic/utils/utils_manager/server_text';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, readWrite, stateFromStatus } from '@/business_logic/view_models/response_state';
import { CancelPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/cancel_pembayaran_api';
import { StatusPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/status_pembayaran_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { CANCEL_WRITES } from './payment_writes';

const TAG = 'StatusPembayaranViewModel';
export const PAYMENT_DONE = 'Pembayaran Berhasil Dilakukan';
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "Jumat, 5 Jan 2024, 17:00" in WIB (UTC+7) whatever the device's zone; "" for an unreadable text. */
export function wibDateTimeText(iso: string | null | undefined): string {
  const instant = parseIsoDate(iso);
  if (!instant) return '';
  const wib = new Date(instant.getTime() + WIB_OFFSET_MS);
  const day = getDayNameByNum(wib.getUTCDay());
  const month = getMonthNameAbbreviationFromStringNumber(String(wib.getUTCMonth() + 1));
  const clock = `${twoDigits(wib.getUTCHours())}:${twoDigits(wib.getUTCMinutes())}`;
  return `${day}, ${wib.getUTCDate()} ${month} ${wib.getUTCFullYear()}, ${clock}`;
}

/** How a cancellation ended: the invoice is gone, or a message for the dialog. */
export type CancelOutcome = { kind: 'cancelled' } | { kind: 'message'; text: string };

/** The status of the current invoice, its cancellation and the way back to the bills. */
export class StatusPembayaranViewModel extends BaseState {
  onInvoiceEnded?: () => void;
  /** Set once the cancelling content ("15") showed: the invoice's end that follows toasts nothing. */
  isCancelling = false;
  statusPembayaranModel?: StatusPembayaranModel;
  panelHeightClosed = 0;

  constructor(
    private readonly statusApi: StatusPembayaranApi = new StatusPembayaranApi(),
    private readonly createCancelApi: () => CancelPembayaranApi = () => new CancelPembayaranApi(),
  ) {
    super();
  }

  /** The status code of the record shown, "-1" when there is none. */
  get statusCode(): string {
    return this.statusPembayaranModel?.status ?? NO_CONNECTION;
  }

  /** True only when an embedded invoice has just ended (the tuition screen then shows the bills). */
  async getStatusPembayaran(isEmbedded: boolean): Promise<boolean> {
    this.panelHeightClosed = 0;
    this.setBaseState(BaseStateConstant.Loading);
    const lastStatus = this.statusPembayaranModel?.status;
    const response = await this.statusApi.getStatusPembayaran();
    logger.debug(TAG, ' status : ', response.statusCode);
    if (response.statusCode === STATUS_OK) {
      const { record: model } = readRecord(response, StatusPembayaranModel);
      if (!model) {
        this.setBaseState(BaseStateConstant.Fail);
        return false;
      }
      this.statusPembayaranModel = model;
      this.isCancelling = model.status === PaymentStatus.cancelling;
      this.panelHeightClosed = sb(45);
      // These codes end the invoice: the bills may be paid again through another channel.
      if (isEmbedded && (model.status === PaymentStatus.failed || model.status === PaymentStatus.noBankCode)) {
        await sharedPrefs().setDataBool(PrefKeys.keyInvoiceActive, false);
      }
      this.setBaseState(BaseStateConstant.Success);
      return false;
    }
    if (response.statusCode === STATUS_BAD_REQUEST) {
      const detail = parseRecord(response.data, ErrorMessageModel)?.detail;
      if (detail === undefined) {
        this.setBaseState(BaseStateConstant.Fail);
        return false;
      }
      this.toastInvoiceEnd(detail, lastStatus);
      if (!isEmbedded) {
        this.backToBiayaKuliahView();
        return false;
      }
      await sharedPrefs().setDataBool(PrefKeys.keyInvoiceActive, false);
      return true;
    }
    this.setBaseState(stateFromStatus(response.statusCode));
    return false;
  }

  // Only an invoice last seen paid is reported as paid; one that expired or was never seen paid shows
  // the campus's own detail, and after a cancellation nothing.
  private toastInvoiceEnd(detail: string, lastStatus: string | undefined): void {
    if (this.isCancelling) return;
    if (lastStatus === PaymentStatus.paid) {
      showToast(PAYMENT_DONE);
      return;
    }
    if (detail !== '' && isResponseNotContainsError(detail)) showToast(detail);
  }

  async cancelPembayaran(isEmbedded: boolean): Promise<CancelOutcome> {
    const response = await this.createCancelApi().cancelPembayaran();
    const { ok, text = AppTexts.somethingWrong } = readWrite(response, CANCEL_WRITES);
    if (!ok) return { kind: 'message', text };
    showToast(text);
    if (!isEmbedded) {
      this.backToBiayaKuliahView();
    } else {
      await sharedPrefs().setDataBool(PrefKeys.keyInvoiceActive, false);
      this.onInvoiceEnded?.();
    }
    return { kind: 'cancelled' };
  }

  /** A fresh home with the tuition screen on top: every page below goes. */
  backToBiayaKuliahView(): void {
    appNavigator.resetTo('/home');
    void appNavigator.push('/home/biaya_kuliah');
  }

  /** "(Sebelum Jumat, 5 Jan 2024, 17:00 WIB)"; "(Sebelum  WIB)" for an unreadable deadline. */
  geDueDateText(): string {
    return ['(', 'Sebelum', ' ', wibDateTimeText(this.statusPembayaranModel?.batasWaktuBayar), ' ', 'WIB', ')'].join(
      '',
    );
  }
}
