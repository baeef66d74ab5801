// A file name from a server or a link becomes one plain name inside the download folder: no folder
// parts, no "..", no characters file systems refuse, and a bounded length.

const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'download';

export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').replaceAll('\\', '/').split('/').pop() ?? '';
  let cleaned = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (cleaned.length > MAX_NAME_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.substring(dot) : '';
    cleaned = cleaned.substring(0, MAX_NAME_LENGTH - extension.length).replace(/[\s.]+$/, '') + extension;
  }
  return cleaned === '' ? FALLBACK_NAME : cleaned;
}

/** "x.pdf", then "x (1).pdf", "x (2).pdf" … for a name already taken. */
export function numberedFileName(name: string, attempt: number): string {
  if (attempt === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.substring(0, dot)} (${attempt})${name.substring(dot)}` : `${name} (${attempt})`;
}
