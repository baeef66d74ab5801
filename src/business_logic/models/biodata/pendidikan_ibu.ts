import { tableRecord } from './biodata_fields';

export const PENDIDIKAN_IBU_FIELDS = [
  ['nama', 'text'],
  ['idJenjangPendidikan', 'text'],
] as const;

/** Biodata: mother's education level. */
export class PendidikanIbu extends tableRecord(PENDIDIKAN_IBU_FIELDS) {}
