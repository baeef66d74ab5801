/*
 * Cuts a listed education entry down to the body of its delete request.
 */
import { field, recordClass } from '@/business_logic/models/record';
import type { DataItemRiwayatPendidikan } from './riwayat_pendidikan_model';

/** The body of a delete: the four keys that identify the entry. */
export class DeleteRiwayatPendidikanModel extends recordClass('DeleteRiwayatPendidikanModel', {
  kodePtMahasiswa: field.text,
  kodeJenjang: field.text,
  kodeProgramStudi: field.text,
  noUrut: field.int,
}) {
  /**
   * Copies the values unchecked: a key the entry lacks stays undefined here, and the inherited
   * `toMap` writes it as null, so the body holds four keys either way.
   */
  static of(entry: DataItemRiwayatPendidikan): DeleteRiwayatPendidikanModel {
    return new DeleteRiwayatPendidikanModel({
      kodePtMahasiswa: entry.kodePtMahasiswa,
      kodeJenjang: entry.kodeJenjang,
      kodeProgramStudi: entry.kodeProgramStudi,
      noUrut: entry.noUrut,
    });
  }
}
