// Decisions on server texts: may an error detail be shown, do the student's data count as validated.

const SERVER_INTERNAL_MARKERS = [
  '.php',
  'parse',
  'malformed',
  'missing',
  'on line',
  'entity',
  'not found',
  'argument',
  '::',
];

/** False when the text looks like a server-internal error (stack text, PHP notices); true otherwise. */
export function isResponseNotContainsError(text: string | null | undefined): boolean {
  const lower = (text ?? '').toLowerCase();
  return !SERVER_INTERNAL_MARKERS.some((marker) => lower.includes(marker));
}

export interface ValidationRemarks {
  messages?: string | null;
  messagesDetail?: readonly ({ pesan?: string | null } | null)[] | null;
}

/** Whether the biodata count as validated, from the campus's remark and its per-item details. */
export function getStatMhsValidated(biodata: ValidationRemarks | null | undefined): boolean {
  const messages = biodata?.messages ?? '';
  if (messages === '') return true;
  const details = biodata?.messagesDetail ?? [];
  if (details.length > 0 && details.every((item) => typeof item?.pesan === 'string' && item.pesan.includes('selaras')))
    return true;
  return !messages.toLowerCase().includes('tidak valid');
}

/** The server's detail when it may be shown (present, not empty, not server-internal); else `fallback`. */
export function shownDetail(detail: string | null | undefined, fallback: string): string {
  return detail && isResponseNotContainsError(detail) ? detail : fallback;
}
