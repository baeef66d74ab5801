import { tableRecord } from './biodata_fields';

export const JENIS_KELAS_FIELDS = [
  ['nama', 'text'],
  ['idJenisKelas', 'text'],
] as const;

/** Biodata: class type. */
export class JenisKelas extends tableRecord(JENIS_KELAS_FIELDS) {}
