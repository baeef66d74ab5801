/** A multipart form of text parts: `keys[i]` = `values[i]`, in key order; a missing value is sent as "". */
export function textForm(keys: readonly string[], values: readonly string[]): FormData {
  const form = new FormData();
  keys.forEach((key, index) => form.append(key, values[index] ?? ''));
  return form;
}
