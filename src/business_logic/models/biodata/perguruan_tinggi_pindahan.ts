import { tableRecord } from './biodata_fields';

export const PERGURUAN_TINGGI_PINDAHAN_FIELDS = [
  ['nama', 'text'],
  ['kodePerguruanTinggi', 'text'],
] as const;

/** Biodata: college of origin of a transfer student. */
export class PerguruanTinggiPindahan extends tableRecord(PERGURUAN_TINGGI_PINDAHAN_FIELDS) {}
