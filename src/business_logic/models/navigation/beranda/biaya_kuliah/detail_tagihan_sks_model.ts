import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';

// The per-credit breakdown of one bill item: a row per course and the campus's own total.

/** One course of the charge. */
export class DataTagihanSks {
  constructor(
    readonly idMakul?: string,
    readonly namaMakul?: string,
    readonly namaMakul2?: string,
    readonly sks?: number,
    readonly sksBiaya?: number,
    readonly tagihan?: number,
  ) {}

  static fromMap(map: JsonMap | undefined | null): DataTagihanSks | undefined {
    if (!map) return undefined;
    return new DataTagihanSks(
      read.text(map, 'idMakul'),
      read.text(map, 'namaMakul'),
      read.text(map, 'namaMakul2'),
      read.int(map, 'sks'),
      read.int(map, 'sksBiaya'),
      read.int(map, 'tagihan'),
    );
  }

  toMap(): JsonMap {
    return {
      idMakul: this.idMakul ?? null,
      namaMakul: this.namaMakul ?? null,
      namaMakul2: this.namaMakul2 ?? null,
      sks: this.sks ?? null,
      sksBiaya: this.sksBiaya ?? null,
      tagihan: this.tagihan ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof DataTagihanSks &&
      other.idMakul === this.idMakul &&
      other.namaMakul === this.namaMakul &&
      other.namaMakul2 === this.namaMakul2 &&
      other.sks === this.sks &&
      other.sksBiaya === this.sksBiaya &&
      other.tagihan === this.tagihan
    );
  }

  get hashCode(): number {
    return xorHash(this.idMakul, this.namaMakul, this.namaMakul2, this.sks, this.sksBiaya, this.tagihan);
  }

  toString(): string {
    return (
      `DataTagihanSks(idMakul: ${textOf(this.idMakul)}, namaMakul: ${textOf(this.namaMakul)}, ` +
      `namaMakul2: ${textOf(this.namaMakul2)}, sks: ${textOf(this.sks)}, sksBiaya: ${textOf(this.sksBiaya)}, ` +
      `tagihan: ${textOf(this.tagihan)})`
    );
  }
}

/** The course list of the charge. Compared by identity. */
export class TagihanSks {
  constructor(
    readonly meta: Meta | undefined,
    readonly dataTagihanSks: (DataTagihanSks | null)[],
  ) {}

  static fromMap(map: JsonMap | undefined | null): TagihanSks | undefined {
    if (!map) return undefined;
    return new TagihanSks(
      read.record(map, 'meta', Meta.fromMap),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataTagihanSks.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: this.dataTagihanSks.map((row) => row?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `TagihanSks(meta: ${textOf(this.meta)}, dataTagihanSks: ${textOf(this.dataTagihanSks)})`;
  }
}

/** The SKS detail answer. */
export class DetailTagihanSksModel {
  constructor(
    readonly tagihanSks: TagihanSks | undefined,
    /** The campus's total of the charge; the app adds nothing up. */
    readonly total: number | undefined,
  ) {}

  static fromMap(map: JsonMap | undefined | null): DetailTagihanSksModel | undefined {
    if (!map) return undefined;
    return new DetailTagihanSksModel(read.record(map, 'tagihan', TagihanSks.fromMap), read.int(map, 'total'));
  }

  toMap(): JsonMap {
    return { tagihan: this.tagihanSks?.toMap() ?? null, total: this.total ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Equal when it holds the very same course list and an equal total. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof DetailTagihanSksModel && other.tagihanSks === this.tagihanSks && other.total === this.total;
  }

  get hashCode(): number {
    return xorHash(this.total);
  }

  toString(): string {
    return `DetailTagihanSksModel(tagihanSks: ${textOf(this.tagihanSks)}, total: ${textOf(this.total)})`;
  }
}

export { Meta };
