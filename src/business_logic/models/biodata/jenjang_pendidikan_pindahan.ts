import { tableRecord } from './biodata_fields';

export const JENJANG_PENDIDIKAN_PINDAHAN_FIELDS = [
  ['nama', 'text'],
  ['idJenjangPendidikan', 'text'],
] as const;

/** Biodata: education level at the college of origin. */
export class JenjangPendidikanPindahan extends tableRecord(JENJANG_PENDIDIKAN_PINDAHAN_FIELDS) {}
