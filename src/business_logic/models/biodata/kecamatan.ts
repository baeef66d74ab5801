import { tableRecord } from './biodata_fields';

export const KECAMATAN_FIELDS = [
  ['nama', 'text'],
  ['idWilayah', 'text'],
] as const;

/** Biodata: district of the address. */
export class Kecamatan extends tableRecord(KECAMATAN_FIELDS) {}
