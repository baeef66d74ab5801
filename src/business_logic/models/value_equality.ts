// Value hashing of plain records: each field hashes on its own, a record combines them by exclusive or.

export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashOf(String(value));
  if (typeof value === 'string') {
    let hash = 0;
    for (let i = 0; i < value.length; i += 1) hash = (Math.imul(31, hash) + value.charCodeAt(i)) | 0;
    return hash;
  }
  if (typeof value === 'object' && 'hashCode' in value && typeof value.hashCode === 'number') return value.hashCode;
  return 0;
}

export function xorHash(...values: unknown[]): number {
  return values.reduce<number>((hash, value) => hash ^ hashOf(value), 0);
}

/** Absent values print as "null" in text forms. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
