import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';
import { Meta } from '@/business_logic/models/paging_meta';

// The announcement categories ("v1/kategori_pengumuman"). The chip's selection mark lives on the
// item, so a fresh category list starts with every chip unselected.

export { Meta };

/** One category; `isSelected` is the chip's mark and takes no part in equality. */
export class DataCategory {
  isSelected = false;

  constructor(
    readonly idKategori?: number,
    readonly namaKategori?: string,
  ) {}

  static fromMap(map: JsonMap | undefined | null): DataCategory | undefined {
    if (!map) return undefined;
    return new DataCategory(read.int(map, 'idKategori'), read.text(map, 'namaKategori'));
  }

  toMap(): JsonMap {
    return {
      idKategori: this.idKategori ?? null,
      namaKategori: this.namaKategori ?? null,
      isSelected: this.isSelected,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof DataCategory && other.idKategori === this.idKategori && other.namaKategori === this.namaKategori
    );
  }

  get hashCode(): number {
    return xorHash(this.idKategori, this.namaKategori);
  }

  toString(): string {
    return `Data(idKategori: ${textOf(this.idKategori)}, namaKategori: ${textOf(this.namaKategori)})`;
  }
}

export class CategoryNotifModel {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: (DataCategory | null)[],
  ) {}

  static fromMap(map: JsonMap | undefined | null): CategoryNotifModel | undefined {
    if (!map) return undefined;
    return new CategoryNotifModel(
      read.record(map, 'meta', Meta.fromMap),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataCategory.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: this.data.map((item) => item?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `CategoryNotifModel(meta: ${textOf(this.meta)}, data: ${textOf(this.data)})`;
  }
}
