import { tableRecord } from './biodata_fields';

export const KELAS_FIELDS = [
  ['nama', 'text'],
  ['idLabelKelas', 'text'],
] as const;

/** Biodata: class label. */
export class Kelas extends tableRecord(KELAS_FIELDS) {}
