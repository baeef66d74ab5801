/*
 * Holds one period as five optional read-only fields and converts it between a JSON map and an
 * object. `fromMap` reads each key through the typed readers, and `toMap` writes the same keys
 * back for `toJson` to turn into text. Equality, hash and text form are built from the same
 * fields, so a new field has to be added to each of these methods as well as to the constructor.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { read } from '@/business_logic/utils/json_readers';

/** The academic period running now, as the campus service sends it. */
export class SemesterBerjalanModel {
  constructor(
    readonly tahun?: number,
    readonly semester?: number,
    readonly tanggalMulai?: string,
    readonly tanggalSelesai?: string,
    readonly kuesioner?: number,
  ) {}

  /** Throws a RecordFormatError for a value of the wrong JSON type; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): SemesterBerjalanModel | undefined {
    if (!map) return undefined;
    return new SemesterBerjalanModel(
      read.int(map, 'tahun'),
      read.int(map, 'semester'),
      read.text(map, 'tanggalMulai'),
      read.text(map, 'tanggalSelesai'),
      read.int(map, 'kuesioner'),
    );
  }

  toMap(): JsonMap {
    // Absent fields are written as null, because `JSON.stringify` would drop a key whose value is
    // undefined.
    return {
      tahun: this.tahun ?? null,
      semester: this.semester ?? null,
      tanggalMulai: this.tanggalMulai ?? null,
      tanggalSelesai: this.tanggalSelesai ?? null,
      kuesioner: this.kuesioner ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof SemesterBerjalanModel &&
      other.tahun === this.tahun &&
      other.semester === this.semester &&
      other.tanggalMulai === this.tanggalMulai &&
      other.tanggalSelesai === this.tanggalSelesai &&
      other.kuesioner === this.kuesioner
    );
  }

  get hashCode(): number {
    // Exclusive or ignores order: with the other fields absent, 2024 and 1 give 2025, and so do 1
    // and 2024. Equal hashes therefore do not prove equality.
    return xorHash(this.tahun, this.semester, this.tanggalMulai, this.tanggalSelesai, this.kuesioner);
  }

  toString(): string {
    return (
      `SemesterBerjalanModel(tahun: ${textOf(this.tahun)}, semester: ${textOf(this.semester)}, ` +
      `tanggalMulai: ${textOf(this.tanggalMulai)}, tanggalSelesai: ${textOf(this.tanggalSelesai)}, ` +
      `kuesioner: ${textOf(this.kuesioner)})`
    );
  }
}
