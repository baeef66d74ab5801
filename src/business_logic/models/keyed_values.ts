/** One text per key of a form's key list, e.g. `KeyedValues<typeof ALAMAT_KEYS>`. */
export type KeyedValues<K extends readonly string[]> = Record<K[number], string>;

/** The record of `keys` with each key's text from `textOf`. */
export function keyedValues<K extends readonly string[]>(keys: K, textOf: (key: K[number]) => string): KeyedValues<K> {
  return Object.fromEntries(keys.map((key) => [key, textOf(key)])) as KeyedValues<K>;
}
