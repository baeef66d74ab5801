import { tableRecord } from './biodata_fields';

export const ASAL_SEKOLAH_2_FIELDS = [
  ['nama', 'text'],
  ['npsn', 'text'],
] as const;

/** Biodata: school of origin as a reference item. */
export class AsalSekolah2 extends tableRecord(ASAL_SEKOLAH_2_FIELDS) {}
