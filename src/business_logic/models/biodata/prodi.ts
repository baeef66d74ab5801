import { tableRecord } from './biodata_fields';
import { Fakultas } from './fakultas';
import { PerguruanTinggi } from './perguruan_tinggi';

export const PRODI_FIELDS = [
  ['fakultas', 'record', Fakultas],
  ['nama', 'text'],
  ['idProdi', 'text'],
  ['tingkat', 'text'],
  ['perguruanTinggi', 'record', PerguruanTinggi],
] as const;

/** Biodata: study programme. */
export class Prodi extends tableRecord(PRODI_FIELDS) {}
