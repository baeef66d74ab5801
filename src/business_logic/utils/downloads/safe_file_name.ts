// A file name from a server or a link becomes one plain name inside the download folder: no folder
// parts, no "..", no characters file systems refuse, no invisible format characters (a right-to-left
// override makes "tagihan\u202Efdp.exe" look like a PDF), and a length every file system takes.

const MAX_NAME_CHARACTERS = 120;
/** File systems count a name's bytes in UTF-8, most of them up to 255. */
const MAX_NAME_BYTES = 255;
const MAX_EXTENSION_LENGTH = 10;
const FALLBACK_NAME = 'download';

/** UTF-8 length of one code point. */
function utf8Bytes(character: string): number {
  const codePoint = character.codePointAt(0) ?? 0;
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

function splitExtension(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf('.');
  if (dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH) return [name.substring(0, dot), name.substring(dot)];
  return [name, ''];
}

/** The stem cut by whole code points so that stem + suffix + extension fit both limits. */
function fitted(stem: string, suffix: string, extension: string): string {
  const tail = suffix + extension;
  let characters = Array.from(tail).length;
  let bytes = Array.from(tail).reduce((sum, character) => sum + utf8Bytes(character), 0);
  let kept = '';
  for (const character of stem) {
    characters += 1;
    bytes += utf8Bytes(character);
    if (characters > MAX_NAME_CHARACTERS || bytes > MAX_NAME_BYTES) break;
    kept += character;
  }
  if (kept.length < stem.length) kept = kept.replace(/[\s.]+$/, '');
  return kept + tail;
}

export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').replaceAll('\\', '/').split('/').pop() ?? '';
  const cleaned = base
    // Format characters (bidirectional controls, zero-width marks, byte order marks) show nothing.
    .replace(/\p{Cf}/gu, '')
    // Lone surrogate halves are no characters at all.
    .replace(/[\u0000-\u001f\u007f<>:"|?*]|\p{Cs}/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (cleaned === '') return FALLBACK_NAME;
  const [stem, extension] = splitExtension(cleaned);
  return fitted(stem, '', extension);
}

/** "x.pdf", then "x (1).pdf", "x (2).pdf" … for a name already taken; still within the limits. */
export function numberedFileName(name: string, attempt: number): string {
  if (attempt === 0) return name;
  const [stem, extension] = splitExtension(name);
  return fitted(stem, ` (${attempt})`, extension);
}
