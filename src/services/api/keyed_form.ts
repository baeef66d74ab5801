import type { KeyedValues } from '@/business_logic/models/keyed_values';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';

/** Appends each key's text to `form`, in the key list's order. */
function appendKeyed<K extends readonly string[]>(form: FormData, keys: K, values: KeyedValues<K>): void {
  for (const key of keys as readonly K[number][]) form.append(key, values[key]);
}

/** A multipart body: each key's text in the key list's order, then each file that is held, under its part name. */
export function keyedForm<K extends readonly string[]>(
  keys: K,
  values: KeyedValues<K>,
  files: readonly (readonly [part: string, file: PickedFile | undefined])[] = [],
): FormData {
  const form = new FormData();
  appendKeyed(form, keys, values);
  for (const [part, file] of files) if (file) appendPickedFile(form, part, file);
  return form;
}
