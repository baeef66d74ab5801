import type { JsonMap } from '@/business_logic/models/object_response';
import { hashOf, textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, parseJsonMap, parseRecord, read } from '@/business_logic/utils/json_readers';
import { Meta } from '@/business_logic/models/paging_meta';

// One page of announcements and its records. Integers take any JSON number (a fraction is cut off);
// a value of another JSON type rejects the record (callers go through `parseRecord`).

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** A stable per-object hash: the category list of an announcement compares by identity. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

export { Meta };

/** A category an announcement belongs to. */
export class Kategori {
  constructor(
    readonly idKategori?: number,
    readonly namaKategori?: string,
  ) {}

  static fromMap(map: JsonMap | undefined | null): Kategori | undefined {
    if (!map) return undefined;
    return new Kategori(read.int(map, 'idKategori'), read.text(map, 'namaKategori'));
  }

  toMap(): JsonMap {
    return { idKategori: this.idKategori ?? null, namaKategori: this.namaKategori ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Kategori && other.idKategori === this.idKategori && other.namaKategori === this.namaKategori
    );
  }

  get hashCode(): number {
    return xorHash(this.idKategori, this.namaKategori);
  }

  toString(): string {
    return `Kategori(idKategori: ${textOf(this.idKategori)}, namaKategori: ${textOf(this.namaKategori)})`;
  }
}

export interface DataNotifFields {
  idPengumuman?: number;
  tujuan?: string;
  tanggal?: string;
  judul?: string;
  isi?: string;
  deskripsiSingkat?: string;
  mimeType?: string;
  file?: string;
  mimeTypePanduan?: string;
  filePanduan?: string;
  createdBy?: string;
  contentUrl?: string;
  contentUrlPanduan?: string;
  pengumumanUrl?: string;
  isPublish?: boolean;
  isNotifikasi?: boolean;
  tanggalPublish?: string;
  isRead?: boolean;
  readAt?: string;
  kategori?: (Kategori | null)[];
}

/** The twenty keys of an announcement, in the record's order. */
const DATA_NOTIF_KEYS = [
  'idPengumuman',
  'tujuan',
  'tanggal',
  'judul',
  'isi',
  'deskripsiSingkat',
  'mimeType',
  'file',
  'mimeTypePanduan',
  'filePanduan',
  'createdBy',
  'contentUrl',
  'contentUrlPanduan',
  'pengumumanUrl',
  'isPublish',
  'isNotifikasi',
  'tanggalPublish',
  'isRead',
  'readAt',
  'kategori',
] as const satisfies readonly (keyof DataNotifFields)[];

/** One announcement. `isi` is HTML; `judul` may hold HTML entities. */
export class DataNotif implements DataNotifFields {
  readonly idPengumuman?: number;
  readonly tujuan?: string;
  readonly tanggal?: string;
  readonly judul?: string;
  readonly isi?: string;
  readonly deskripsiSingkat?: string;
  readonly mimeType?: string;
  readonly file?: string;
  readonly mimeTypePanduan?: string;
  readonly filePanduan?: string;
  readonly createdBy?: string;
  readonly contentUrl?: string;
  readonly contentUrlPanduan?: string;
  readonly pengumumanUrl?: string;
  readonly isPublish?: boolean;
  readonly isNotifikasi?: boolean;
  readonly tanggalPublish?: string;
  readonly isRead?: boolean;
  readonly readAt?: string;
  readonly kategori: (Kategori | null)[];

  constructor(fields: DataNotifFields = {}) {
    Object.assign(this, fields);
    this.kategori = fields.kategori ?? [];
  }

  static fromMap(map: JsonMap | undefined | null): DataNotif | undefined {
    if (!map) return undefined;
    return new DataNotif({
      idPengumuman: read.int(map, 'idPengumuman'),
      tujuan: read.text(map, 'tujuan'),
      tanggal: read.text(map, 'tanggal'),
      judul: read.text(map, 'judul'),
      isi: read.text(map, 'isi'),
      deskripsiSingkat: read.text(map, 'deskripsiSingkat'),
      mimeType: read.text(map, 'mimeType'),
      file: read.text(map, 'file'),
      mimeTypePanduan: read.text(map, 'mimeTypePanduan'),
      filePanduan: read.text(map, 'filePanduan'),
      createdBy: read.text(map, 'createdBy'),
      contentUrl: read.text(map, 'contentUrl'),
      contentUrlPanduan: read.text(map, 'contentUrlPanduan'),
      pengumumanUrl: read.text(map, 'pengumumanUrl'),
      isPublish: read.bool(map, 'isPublish'),
      isNotifikasi: read.bool(map, 'isNotifikasi'),
      tanggalPublish: read.text(map, 'tanggalPublish'),
      isRead: read.bool(map, 'isRead'),
      readAt: read.text(map, 'readAt'),
      kategori: read.list(
        map,
        'kategori',
        asRecordOrNull((m) => Kategori.fromMap(m) ?? null),
      ),
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of DATA_NOTIF_KEYS) {
      map[key] = key === 'kategori' ? this.kategori.map((item) => item?.toMap() ?? null) : (this[key] ?? null);
    }
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DataNotif)) return false;
    // The category lists compare as objects, not by content.
    return DATA_NOTIF_KEYS.every((key) => other[key] === this[key]);
  }

  get hashCode(): number {
    return DATA_NOTIF_KEYS.reduce<number>(
      (hash, key) => hash ^ (key === 'kategori' ? identityHash(this.kategori) : hashOf(this[key])),
      0,
    );
  }

  toString(): string {
    const fields = DATA_NOTIF_KEYS.map((key) => `${key}: ${textOf(this[key])}`);
    return `Data(${fields.join(', ')})`;
  }
}

/** One page of announcements, newest first. */
export class NotifModel {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: (DataNotif | null)[],
  ) {}

  static fromMap(map: JsonMap | undefined | null): NotifModel | undefined {
    if (!map) return undefined;
    return new NotifModel(
      read.record(map, 'meta', Meta.fromMap),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataNotif.fromMap(m) ?? null),
      ),
    );
  }

  /** None for text that is no JSON object or whose values have the wrong types. */
  static fromJson(text: string | undefined | null): NotifModel | undefined {
    return parseRecord(parseJsonMap(text), NotifModel.fromMap);
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: this.data.map((item) => item?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `NotifModel(meta: ${textOf(this.meta)}, data: ${textOf(this.data)})`;
  }
}
