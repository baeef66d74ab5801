import { field, recordClass } from '@/business_logic/models/record';

// The payment request: the channel and one line per chosen bill item. It carries no total and no fee:
// the campus works the invoice amount out itself.

/** One bill item to pay. "bulan" and "nilai" are JSON numbers. */
export class BayarItem extends recordClass('Bayar', {
  idEvent: field.text,
  idKomponen: field.text,
  tahun: field.int,
  semester: field.int,
  bulan: field.int,
  nilai: field.int,
}) {}

/** The body of the payment request. */
export class SendPaymentProcessModel extends recordClass('SendPaymentProcessModel', {
  sofId: field.text,
  metode: field.text,
  bayar: field.list(BayarItem),
}) {}

/** The answer: status "00" means the payment was created; "messages" is kept, never shown. */
export class ProcessPembayaranModel extends recordClass('ProcessPembayaranModel', {
  status: field.text,
  messages: field.text,
}) {}

/** Status of a created payment. */
export const PAYMENT_CREATED = '00';
