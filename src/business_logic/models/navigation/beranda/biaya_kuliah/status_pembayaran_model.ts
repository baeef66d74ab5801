import { field, recordClass } from '@/business_logic/models/record';

// The state of the student's current invoice.

/** The channel of an invoice. */
export class Channel extends recordClass('Channel', {
  metode: field.text,
  namaPembayaran: field.text,
  biaya: field.int,
  help: field.text,
  logo: field.text,
  virtualAccount: field.text,
}) {}

/** The status answer: "99" failed, "12" no bank code, "15" being cancelled, "88" paid, else pending. */
export class StatusPembayaranModel extends recordClass('StatusPembayaranModel', {
  status: field.text,
  messages: field.text,
  tanggalBayar: field.text,
  batasWaktuBayar: field.text,
  /** Unix seconds. */
  batasWaktuBayarTimestamp: field.int,
  amount: field.text,
  kodeVa: field.text,
  invoice: field.text,
  channel: field.record(Channel),
}) {}

export const PaymentStatus = {
  failed: '99',
  noBankCode: '12',
  cancelling: '15',
  paid: '88',
} as const;
