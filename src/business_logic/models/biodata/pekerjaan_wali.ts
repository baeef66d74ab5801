import { tableRecord } from './biodata_fields';

export const PEKERJAAN_WALI_FIELDS = [
  ['nama', 'text'],
  ['idPekerjaan', 'int'],
] as const;

/** Biodata: guardian's job. */
export class PekerjaanWali extends tableRecord(PEKERJAAN_WALI_FIELDS) {}
