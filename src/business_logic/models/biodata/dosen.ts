import { tableRecord } from './biodata_fields';

export const DOSEN_FIELDS = [
  ['idDosen', 'text'],
  ['nama', 'text'],
] as const;

/** Biodata: lecturer. */
export class Dosen extends tableRecord(DOSEN_FIELDS) {}
