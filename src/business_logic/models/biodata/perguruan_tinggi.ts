import { tableRecord } from './biodata_fields';
import { Yayasan } from './yayasan';

export const PERGURUAN_TINGGI_FIELDS = [
  ['nama2', 'text'],
  ['nama', 'text'],
  ['yayasan', 'record', Yayasan],
] as const;

/** Biodata: college of the study programme. */
export class PerguruanTinggi extends tableRecord(PERGURUAN_TINGGI_FIELDS) {}
