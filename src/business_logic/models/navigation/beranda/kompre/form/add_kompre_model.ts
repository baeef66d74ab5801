import { field, recordClass } from '@/business_logic/models/record';

// The registration body: {"jadwalId", "mahasiswa": {"nim"}, "konsentrasi": {"konsentrasiId"}, "skripsi"}.

export class Mahasiswa extends recordClass('Mahasiswa', { nim: field.orDefault(field.text, '') }) {}

export class Konsentrasi extends recordClass('Konsentrasi', { konsentrasiId: field.orDefault(field.text, '') }) {}

export class AddKompreModel extends recordClass('AddKompreModel', {
  jadwalId: field.orDefault(field.text, ''),
  mahasiswa: field.record(Mahasiswa),
  konsentrasi: field.record(Konsentrasi),
  /** True for "Skripsi", false for "Non Skripsi". */
  skripsi: field.orDefault(field.bool, false),
}) {}
