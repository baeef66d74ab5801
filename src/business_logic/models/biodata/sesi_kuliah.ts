import { tableRecord } from './biodata_fields';

export const SESI_KULIAH_FIELDS = [
  ['nama', 'text'],
  ['idKelompokSesi', 'text'],
] as const;

/** Biodata: lecture slot group. */
export class SesiKuliah extends tableRecord(SESI_KULIAH_FIELDS) {}
