import { tableRecord } from './biodata_fields';

export const PEKERJAAN_AYAH_FIELDS = [
  ['nama', 'text'],
  ['idPekerjaan', 'int'],
] as const;

/** Biodata: father's job. */
export class PekerjaanAyah extends tableRecord(PEKERJAAN_AYAH_FIELDS) {}
