import { field, recordClass } from '@/business_logic/models/record';

// The thesis title as the journal lock keeps it, and the body of its update.

export class DataJudul extends recordClass('DataJudul', { judulSkripsi: field.text }) {}

export class JudulSkripsiModel extends recordClass('JudulSkripsiModel', { data: field.record(DataJudul) }) {}

export class AddSkripsiModel extends recordClass('AddSkripsiModel', {
  judulSkripsi: field.orDefault(field.text, ''),
}) {}
