import { tableRecord } from './biodata_fields';

export const PEKERJAAN_IBU_FIELDS = [
  ['nama', 'text'],
  ['idPekerjaan', 'int'],
] as const;

/** Biodata: mother's job. */
export class PekerjaanIbu extends tableRecord(PEKERJAAN_IBU_FIELDS) {}
