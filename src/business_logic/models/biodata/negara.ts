import { tableRecord } from './biodata_fields';

export const NEGARA_FIELDS = [
  ['nama', 'text'],
  ['idNegara', 'text'],
] as const;

/** Biodata: country of citizenship. */
export class Negara extends tableRecord(NEGARA_FIELDS) {}
