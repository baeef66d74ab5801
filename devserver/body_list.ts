// The lists that writes carry ("makuls", answers…) are checked whole before a route changes
// anything: one bad entry refuses the body, so a plan is never left half-changed.

/** "text": a string; "int": a whole number; "text?": a string, null or absent. */
export type EntryKind = 'text' | 'int' | 'text?';

export type EntryShape = Record<string, EntryKind>;

type EntryOf<S extends EntryShape> = {
  [K in keyof S]: S[K] extends 'text' ? string : S[K] extends 'int' ? number : string | null | undefined;
};

function fits(value: unknown, kind: EntryKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text?':
      return value === undefined || value === null || typeof value === 'string';
  }
}

/**
 * The non-empty list under `key` when every entry is an object holding the shape's keys with
 * values of their kinds; otherwise the `detail` that names the first fault.
 */
export function listEntries<S extends EntryShape>(
  body: unknown,
  key: string,
  shape: S,
): { entries: EntryOf<S>[] } | { detail: string } {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list) || list.length === 0) return { detail: `${key} harus berisi daftar` };
  for (const [index, entry] of list.entries()) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return { detail: `${key}[${index}] bukan objek` };
    for (const [name, kind] of Object.entries(shape)) {
      if (!fits((entry as Record<string, unknown>)[name], kind))
        return { detail: `${key}[${index}].${name} tidak sesuai` };
    }
  }
  return { entries: list as EntryOf<S>[] };
}
