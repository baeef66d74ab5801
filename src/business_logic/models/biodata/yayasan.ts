import { tableRecord } from './biodata_fields';

export const YAYASAN_FIELDS = [
  ['nama', 'text'],
  ['idYayasan', 'text'],
] as const;

/** Biodata: foundation behind the college. */
export class Yayasan extends tableRecord(YAYASAN_FIELDS) {}
