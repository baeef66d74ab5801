import { tableRecord } from './biodata_fields';

export const ASAL_WILAYAH_FIELDS = [
  ['nama', 'text'],
  ['idWilayah', 'text'],
] as const;

/** Biodata: region of origin. */
export class AsalWilayah extends tableRecord(ASAL_WILAYAH_FIELDS) {}
