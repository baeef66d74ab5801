/*
 * Turns the student's short profile from a JSON map or JSON text into a typed record and back.
 * Text goes through `fromJson` to `fromMap`, which reads each key by its type and lets the two
 * nested records read their own maps. `toMap` reverses this and `toJson` makes the text from it.
 * The nested records compare by value through `equals` and `hashCode`; the profile itself defines
 * neither.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { parseJsonMap, parseRecord, read } from '@/business_logic/utils/json_readers';

/** A lecturer of the student, nested in the short profile. */
export class Dosen {
  constructor(
    readonly idDosen?: string,
    readonly nama?: string,
  ) {}

  /**
   * Names `Dosen` instead of `this`, so the profile can hand the method on unbound as a reader.
   * Only a missing map gives none: an empty one still gives a lecturer with both fields undefined.
   */
  static fromMap(map: JsonMap | undefined | null): Dosen | undefined {
    if (!map) return undefined;
    return new Dosen(read.text(map, 'idDosen'), read.text(map, 'nama'));
  }

  /**
   * Null instead of undefined keeps the key in the JSON text, since `JSON.stringify` drops
   * undefined values: a lecturer with only `idDosen` "7" is written as
   * {"idDosen":"7","nama":null}.
   */
  toMap(): JsonMap {
    return { idDosen: this.idDosen ?? null, nama: this.nama ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Two lecturers that both lack a field agree on it, as undefined equals undefined. Null or an
   * object of another class is unequal, even with the same texts.
   */
  equals(other: unknown): boolean {
    return this === other || (other instanceof Dosen && other.idDosen === this.idDosen && other.nama === this.nama);
  }

  /**
   * Must cover no field that `equals` ignores, or equal lecturers could get different hashes;
   * change the two together.
   */
  get hashCode(): number {
    return xorHash(this.idDosen, this.nama);
  }

  toString(): string {
    return `Dosen(idDosen: ${textOf(this.idDosen)}, nama: ${textOf(this.nama)})`;
  }
}

/** The class type of the student, nested in the short profile. */
export class JenisKelas {
  constructor(
    readonly idJenisKelas?: string,
    readonly nama?: string,
  ) {}

  /**
   * Like `Dosen.fromMap`, it is passed on unbound, so it must not come to depend on `this`.
   */
  static fromMap(map: JsonMap | undefined | null): JenisKelas | undefined {
    if (!map) return undefined;
    return new JenisKelas(read.text(map, 'idJenisKelas'), read.text(map, 'nama'));
  }

  toMap(): JsonMap {
    return { idJenisKelas: this.idJenisKelas ?? null, nama: this.nama ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The class counts as well as the texts: a `Dosen` with the same `nama` is never equal to a
   * class type.
   */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof JenisKelas && other.idJenisKelas === this.idJenisKelas && other.nama === this.nama)
    );
  }

  /**
   * Built from the same two fields as `equals`, so that equal class types share one hash.
   */
  get hashCode(): number {
    return xorHash(this.idJenisKelas, this.nama);
  }

  toString(): string {
    return `JenisKelas(idJenisKelas: ${textOf(this.idJenisKelas)}, nama: ${textOf(this.nama)})`;
  }
}

/**
 * A new field has to be added here, in the class, in `fromMap` and in `toMap`. As the fields are
 * optional, the compiler does not report a place that was forgotten, and the value would silently
 * get lost there.
 */
export interface ProfileFields {
  idMahasiswa?: string;
  nama?: string;
  nik?: string;
  angkatan?: number;
  dosen?: Dosen;
  hp?: string;
  ipk?: string;
  sks?: number;
  tanggalLahir?: string;
  idPerguruanTinggi?: string;
  perguruanTinggi?: string;
  alamatPerguruanTinggi?: string;
  rektor?: string;
  jenisKelamin?: string;
  tingkat?: string;
  idProdi?: string;
  prodi?: string;
  jenisKelas?: JenisKelas;
  tahun?: number;
  semester?: number;
  alamat?: string;
  email?: string;
  status?: string;
  namaFileFoto?: string;
  fotoContentUrl?: string;
  fotoThumbnailContentUrl?: string;
  isOrtu?: boolean;
  logoContentUrl?: string;
}

/** The short profile of the student (a parent account gets its student's). */
export class ProfileModel implements ProfileFields {
  readonly idMahasiswa?: string;
  readonly nama?: string;
  readonly nik?: string;
  readonly angkatan?: number;
  readonly dosen?: Dosen;
  readonly hp?: string;
  readonly ipk?: string;
  readonly sks?: number;
  readonly tanggalLahir?: string;
  readonly idPerguruanTinggi?: string;
  readonly perguruanTinggi?: string;
  readonly alamatPerguruanTinggi?: string;
  readonly rektor?: string;
  readonly jenisKelamin?: string;
  readonly tingkat?: string;
  readonly idProdi?: string;
  readonly prodi?: string;
  readonly jenisKelas?: JenisKelas;
  readonly tahun?: number;
  readonly semester?: number;
  readonly alamat?: string;
  readonly email?: string;
  readonly status?: string;
  readonly namaFileFoto?: string;
  readonly fotoContentUrl?: string;
  readonly fotoThumbnailContentUrl?: string;
  readonly isOrtu?: boolean;
  readonly logoContentUrl?: string;

  /**
   * The class's field declarations take effect before this body, so the assigned values stay. The
   * copy is shallow: the profile holds the same `dosen` and `jenisKelas` objects it was given.
   */
  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a RecordFormatError for a value of the wrong JSON type; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): ProfileModel | undefined {
    if (!map) return undefined;
    // The reads run before the constructor, so one value of the wrong type rejects the whole
    // profile and no half-filled one comes out. The type matters per key: `ipk` is text, so "3.5"
    // is accepted but the number 3.5 is not, while `sks` takes a number and 20.7 becomes 20.
    return new ProfileModel({
      idMahasiswa: read.text(map, 'idMahasiswa'),
      nama: read.text(map, 'nama'),
      nik: read.text(map, 'nik'),
      angkatan: read.int(map, 'angkatan'),
      dosen: read.record(map, 'dosen', Dosen.fromMap),
      hp: read.text(map, 'hp'),
      ipk: read.text(map, 'ipk'),
      sks: read.int(map, 'sks'),
      idPerguruanTinggi: read.text(map, 'idPerguruanTinggi'),
      perguruanTinggi: read.text(map, 'perguruanTinggi'),
      tanggalLahir: read.text(map, 'tanggalLahir'),
      alamatPerguruanTinggi: read.text(map, 'alamatPerguruanTinggi'),
      rektor: read.text(map, 'rektor'),
      jenisKelamin: read.text(map, 'jenisKelamin'),
      tingkat: read.text(map, 'tingkat'),
      idProdi: read.text(map, 'idProdi'),
      prodi: read.text(map, 'prodi'),
      jenisKelas: read.record(map, 'jenisKelas', JenisKelas.fromMap),
      tahun: read.int(map, 'tahun'),
      semester: read.int(map, 'semester'),
      alamat: read.text(map, 'alamat'),
      email: read.text(map, 'email'),
      status: read.text(map, 'status'),
      namaFileFoto: read.text(map, 'namaFileFoto'),
      fotoContentUrl: read.text(map, 'fotoContentUrl'),
      fotoThumbnailContentUrl: read.text(map, 'fotoThumbnailContentUrl'),
      isOrtu: read.bool(map, 'isOrtu'),
      logoContentUrl: read.text(map, 'logoContentUrl'),
    });
  }

  /** The record from JSON text; none for text that is no JSON object or does not parse as a profile. */
  static fromJson(text: string | undefined | null): ProfileModel | undefined {
    // `parseRecord` stands between the text and `fromMap` so that a wrongly typed value ends as
    // none instead of an exception.
    return parseRecord(parseJsonMap(text), ProfileModel);
  }

  /** Keys in reading order: `tanggalLahir` after `perguruanTinggi`. */
  toMap(): JsonMap {
    // Nested records go through their own `toMap`, so their absent fields come out as null too; an
    // absent record is a single null, not a map of nulls.
    return {
      idMahasiswa: this.idMahasiswa ?? null,
      nama: this.nama ?? null,
      nik: this.nik ?? null,
      angkatan: this.angkatan ?? null,
      dosen: this.dosen?.toMap() ?? null,
      hp: this.hp ?? null,
      ipk: this.ipk ?? null,
      sks: this.sks ?? null,
      idPerguruanTinggi: this.idPerguruanTinggi ?? null,
      perguruanTinggi: this.perguruanTinggi ?? null,
      tanggalLahir: this.tanggalLahir ?? null,
      alamatPerguruanTinggi: this.alamatPerguruanTinggi ?? null,
      rektor: this.rektor ?? null,
      jenisKelamin: this.jenisKelamin ?? null,
      tingkat: this.tingkat ?? null,
      idProdi: this.idProdi ?? null,
      prodi: this.prodi ?? null,
      jenisKelas: this.jenisKelas?.toMap() ?? null,
      tahun: this.tahun ?? null,
      semester: this.semester ?? null,
      alamat: this.alamat ?? null,
      email: this.email ?? null,
      status: this.status ?? null,
      namaFileFoto: this.namaFileFoto ?? null,
      fotoContentUrl: this.fotoContentUrl ?? null,
      fotoThumbnailContentUrl: this.fotoThumbnailContentUrl ?? null,
      isOrtu: this.isOrtu ?? null,
      logoContentUrl: this.logoContentUrl ?? null,
    };
  }

  /**
   * Carries only the keys `toMap` lists: any other key of the answer was already dropped in
   * `fromMap`.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
