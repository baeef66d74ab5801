import { tableRecord } from './biodata_fields';

export const KAMPUS_FIELDS = [
  ['nama', 'text'],
  ['idKampus', 'text'],
] as const;

/** Biodata: campus. */
export class Kampus extends tableRecord(KAMPUS_FIELDS) {}
