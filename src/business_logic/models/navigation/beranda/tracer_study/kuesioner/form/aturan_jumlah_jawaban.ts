import { field, recordClass } from '@/business_logic/models/record';

/** The answer-count rule of a checkbox question: `aturan` "", "maksimal", "minimal" or "sama". */
export class AturanJumlahJawaban extends recordClass('AturanJumlahJawaban', { aturan: field.text, nilai: field.int }) {}
