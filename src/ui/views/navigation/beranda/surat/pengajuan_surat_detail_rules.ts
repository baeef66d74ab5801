import { suratDateText } from './surat_list_rules';

/** A date of the detail: "5 Ags 2023" in local time, "-" for a text that holds none. */
export function detailDateText(text: string): string {
  const shown = suratDateText(text);
  return shown === '' ? '-' : shown;
}

/** The attachment's size: bytes / 1024 with two decimals, "2.00 KB". */
export function fileSizeText(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} KB`;
}
