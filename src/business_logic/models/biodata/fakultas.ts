import { tableRecord } from './biodata_fields';

export const FAKULTAS_FIELDS = [
  ['nama2', 'text'],
  ['nama', 'text'],
] as const;

/** Biodata: faculty of the study programme. */
export class Fakultas extends tableRecord(FAKULTAS_FIELDS) {}
