import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { read } from '@/business_logic/utils/json_readers';

/** The paging block of the campus "v1" lists: {totalItems, itemsPerPage, currentPage}. */
export class Meta {
  constructor(
    readonly totalItems?: number,
    readonly itemsPerPage?: number,
    readonly currentPage?: number,
  ) {}

  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    if (!map) return undefined;
    return new Meta(read.int(map, 'totalItems'), read.int(map, 'itemsPerPage'), read.int(map, 'currentPage'));
  }

  toMap(): JsonMap {
    return {
      totalItems: this.totalItems ?? null,
      itemsPerPage: this.itemsPerPage ?? null,
      currentPage: this.currentPage ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Meta &&
      other.totalItems === this.totalItems &&
      other.itemsPerPage === this.itemsPerPage &&
      other.currentPage === this.currentPage
    );
  }

  get hashCode(): number {
    return xorHash(this.totalItems, this.itemsPerPage, this.currentPage);
  }

  toString(): string {
    return `Meta(totalItems: ${textOf(this.totalItems)}, itemsPerPage: ${textOf(this.itemsPerPage)}, currentPage: ${textOf(this.currentPage)})`;
  }
}
