import { tableRecord } from './biodata_fields';

export const GRADE_FIELDS = [['nama', 'text']] as const;

/** Biodata: grade. */
export class Grade extends tableRecord(GRADE_FIELDS) {}
