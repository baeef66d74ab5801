import type { KeyedValues } from '@/business_logic/models/keyed_values';

/** Appends each key's text to `form`, in the key list's order. */
export function appendKeyed<K extends readonly string[]>(form: FormData, keys: K, values: KeyedValues<K>): void {
  for (const key of keys as readonly K[number][]) form.append(key, values[key]);
}
