import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass, type FieldKind } from '@/business_logic/models/record';

// The campus's payment channels, in the campus's order: virtual accounts and e-wallets.

/** A boolean that reads false when it is missing or null. */
const falseWhenAbsent: FieldKind<boolean> = {
  read: (map, key) => field.bool.read(map, key) ?? false,
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: (value) => (value ? 1231 : 1237),
  empty: false,
};

/** One payment channel. "biaya" is kept as the number sent: a percentage for a wallet, rupiah otherwise. */
export class DataChannel extends recordClass('DataChannel', {
  idClient: field.text,
  namaPembayaran: field.text,
  sofId: field.text,
  metode: field.text,
  status: field.bool,
  statusPmb: field.bool,
  biaya: field.num,
  help: field.text,
  logo: field.text,
  isWallet: field.bool,
  isMaintenance: falseWhenAbsent,
  maintenanceMessage: field.text,
}) {}

/** The channel list with its paging block. */
export class ChannelPembayaran extends recordClass('ChannelPembayaran', {
  meta: field.record(Meta),
  data: field.list(DataChannel),
}) {
  get dataChannel(): (DataChannel | null)[] {
    return this.data;
  }
}

/** The channel answer. Equal when it holds the very same channel list. */
export class MetodePembayaranModel extends recordClass('MetodePembayaranModel', {
  channelPembayaran: field.record(ChannelPembayaran),
}) {
  override equals(other: unknown): boolean {
    return other instanceof MetodePembayaranModel && other.channelPembayaran === this.channelPembayaran;
  }
}

export { Meta };
