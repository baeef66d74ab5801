import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The registration body: the contact data and the gown size as the student entered them.

export class GradRegisterMahasiswa extends recordClass('GradRegisterMahasiswa', {
  ponsel: field.text,
  email: field.text,
  alamat: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): GradRegisterMahasiswa | undefined {
    return map ? new GradRegisterMahasiswa(GradRegisterMahasiswa.readFields(map)) : undefined;
  }
}

export class GradRegisterToga extends recordClass('GradRegisterToga', { ukuranToga: field.text }) {
  static fromMap(map: JsonMap | undefined | null): GradRegisterToga | undefined {
    return map ? new GradRegisterToga(GradRegisterToga.readFields(map)) : undefined;
  }
}

export class GradActivityRegisterModel extends recordClass('GradActivityRegisterModel', {
  mahasiswa: field.record(GradRegisterMahasiswa),
  toga: field.record(GradRegisterToga),
}) {
  static fromMap(map: JsonMap | undefined | null): GradActivityRegisterModel | undefined {
    return map ? new GradActivityRegisterModel(GradActivityRegisterModel.readFields(map)) : undefined;
  }
}
