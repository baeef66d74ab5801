import { field, recordClass } from '@/business_logic/models/record';

// The registration body: the contact data and the gown size as the student entered them.

export class GradRegisterMahasiswa extends recordClass('GradRegisterMahasiswa', {
  ponsel: field.text,
  email: field.text,
  alamat: field.text,
}) {}

export class GradRegisterToga extends recordClass('GradRegisterToga', { ukuranToga: field.text }) {}

export class GradActivityRegisterModel extends recordClass('GradActivityRegisterModel', {
  mahasiswa: field.record(GradRegisterMahasiswa),
  toga: field.record(GradRegisterToga),
}) {}
