/** One text per key of a form's key list, e.g. `KeyedValues<typeof ALAMAT_KEYS>`. */
export type KeyedValues<K extends readonly string[]> = Record<K[number], string>;
