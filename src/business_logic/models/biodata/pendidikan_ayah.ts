import { tableRecord } from './biodata_fields';

export const PENDIDIKAN_AYAH_FIELDS = [
  ['nama', 'text'],
  ['idJenjangPendidikan', 'text'],
] as const;

/** Biodata: father's education level. */
export class PendidikanAyah extends tableRecord(PENDIDIKAN_AYAH_FIELDS) {}
