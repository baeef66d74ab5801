// Input formatters run on every edit of a field: given the text before and the text the edit
// would produce, each returns the text to keep. A list runs in order, each on the last one's output.

export type InputFormatter = (oldValue: string, newValue: string) => string;

function length(text: string): number {
  return Array.from(text).length;
}

/** At most `max` characters: a keystroke past a full field is refused, a long paste is cut. */
export function lengthLimit(max: number): InputFormatter {
  return (oldValue, newValue) => {
    if (length(newValue) <= max) return newValue;
    if (length(oldValue) === max) return oldValue;
    return Array.from(newValue).slice(0, max).join('');
  };
}

/** Keeps only the characters that match `allowed` (one character per test). */
export function allowOnly(allowed: RegExp): InputFormatter {
  return (_oldValue, newValue) =>
    Array.from(newValue)
      .filter((ch) => allowed.test(ch))
      .join('');
}

export const digitsOnly: InputFormatter = allowOnly(/^[0-9]$/);

/** Drops line breaks, so a field stays one line even when a pasted text has several. */
export const singleLine: InputFormatter = (_oldValue, newValue) => newValue.replace(/[\r\n]/g, '');

export function applyFormatters(formatters: readonly InputFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((text, format) => format(oldValue, text), newValue);
}

/** "Rp" and the digits in groups of three ("Rp1.500.000"); "" when no digit is left. */
export function formatMoney(digits: string): string {
  const plain = digits.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return plain === '' ? '' : `Rp${plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** A money field: digits only, shown as "Rp" with thousands separators; an edit past `maxDigits` is refused. */
export function moneyMask(maxDigits: number): InputFormatter {
  return (oldValue, newValue) => {
    const digits = newValue.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    if (digits.length > maxDigits) return oldValue;
    return formatMoney(digits);
  };
}
