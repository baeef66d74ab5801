/** One page's markup shared between widths: the markup at the first width and each width's pieces. */
export interface SharedMarkup {
  base: string;
  widths: Record<string, (string | number)[]>;
}

export function shareMarkup(drawn: Record<string, string>): SharedMarkup;

export function markupAt(page: SharedMarkup, width: number | string): string;
