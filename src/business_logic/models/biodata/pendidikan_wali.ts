import { tableRecord } from './biodata_fields';

export const PENDIDIKAN_WALI_FIELDS = [
  ['nama', 'text'],
  ['idJenjangPendidikan', 'text'],
] as const;

/** Biodata: guardian's education level. */
export class PendidikanWali extends tableRecord(PENDIDIKAN_WALI_FIELDS) {}
