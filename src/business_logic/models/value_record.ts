import type { JsonMap } from '@/business_logic/models/object_response';
import { hashOf, textOf } from '@/business_logic/models/value_equality';

// The shared shape of a plain record read from JSON: each record lists its fields once, in key
// order, and gets its map, JSON text, value equality, hash and text form from that list.

type Entries = readonly (readonly [string, unknown])[];

function mapValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof ValueRecord) return value.toMap();
  if (Array.isArray(value)) return value.map(mapValue);
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return false;
}

function listHash(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(listHash(item))) | 0, 1);
}

export abstract class ValueRecord {
  /** The fields with their JSON keys, in key order. */
  protected abstract entries(): Entries;

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [key, value] of this.entries()) map[key] = mapValue(value);
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Same record type and every field equal (nested records by their own equality). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.entries();
    const theirs = other.entries();
    return mine.every(([, value], i) => sameValue(value, theirs[i]?.[1]));
  }

  get hashCode(): number {
    return this.entries().reduce<number>((hash, [, value]) => hash ^ hashOf(listHash(value)), 0);
  }

  toString(): string {
    const fields = this.entries().map(([key, value]) => `${key}: ${textOf(value)}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}

/** A record that is equal only to itself. */
export abstract class IdentityRecord extends ValueRecord {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
