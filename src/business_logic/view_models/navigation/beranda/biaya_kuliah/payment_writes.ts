import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { doneRow, NO_STATUS, type WriteRow, type WriteTable } from '@/business_logic/view_models/response_state';

// The payment request and its cancellation tell a failure in the payment dialog, not a toast: the
// rows' texts are read with `readWrite`. Both speak of maintenance for "500" and of something gone
// wrong for a status the rules leave silent, so the student always learns the request did not go.

export const PAYMENT_OTHER_CHANNEL = 'Terjadi Kesalahan. Silahkan gunakan channel pembayaran lain.';
export const INVOICE_CANCELLED = 'Tagihan Berhasil Dibatalkan';
export const SOMETHING_WRONG_SHORT = 'Terjadi Kendala';

const failed = (text: string): WriteRow => ({ ok: false, toast: text });

export const FAILURES = {
  [STATUS_SERVER_ERROR]: failed(AppTexts.maintenance),
  [NO_CONNECTION]: failed(AppTexts.noConnection),
  [NO_STATUS]: failed(AppTexts.somethingWrong),
  otherwise: failed(AppTexts.somethingWrong),
} satisfies WriteTable;

/** "200" is answered with the payment, whose own status tells whether it was created. */
export const PAYMENT_WRITES: WriteTable = {
  ...FAILURES,
  [STATUS_OK]: doneRow(),
  // A "400" without a body still points to another channel.
  [STATUS_BAD_REQUEST]: {
    ok: false,
    toast: { detailOr: `${PAYMENT_OTHER_CHANNEL} [${STATUS_BAD_REQUEST}]` },
    needsBody: false,
  },
};

/** A done cancellation is told by a toast. */
export const CANCEL_WRITES: WriteTable = {
  ...FAILURES,
  [STATUS_OK]: doneRow(INVOICE_CANCELLED),
  [STATUS_BAD_REQUEST]: failed(`${SOMETHING_WRONG_SHORT} [${STATUS_BAD_REQUEST}]`),
};
