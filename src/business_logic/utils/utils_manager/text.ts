// Clean-ups of server texts, capitalisation and labels.

/** Strips the paragraph tags and entities the campus service leaves in its texts. */
export function cleanStrangeHtmlCharacters(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text
    .trim()
    .replaceAll('<p>', '')
    .replaceAll('</p>', '')
    .replace(/\r?\n/g, '')
    .replaceAll('\\r', '')
    .replaceAll('&amp;', '&')
    .replaceAll('amp;', '')
    .replaceAll('  ', ' ')
    .replaceAll('&quot;', '"')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&ndash;', '-')
    .replaceAll('<br />', '\n')
    .replaceAll('&ldquo;', "'")
    .replaceAll('&rdquo;', "'");
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  nbsp: ' ',
  ndash: '-',
  mdash: '-',
  ldquo: "'",
  rdquo: "'",
};

/**
 * A plain text with the HTML character references a campus service leaves in its names decoded in
 * one pass ("Prestasi &amp; Penghargaan" → "Prestasi & Penghargaan"; "&amp;lt;" stays "&lt;").
 * Unknown references stay as they are.
 */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

/** Numeric entities to the named ones the HTML renderer reads. */
export function cleanSomeCharacterEntityNumberHtml(text: string | null | undefined): string {
  return (text ?? '')
    .trim()
    .replaceAll('&#60;', '&lt;')
    .replaceAll('&#62;', '&gt;')
    .replaceAll('&#38;', '&amp;')
    .replaceAll('&#34;', '&quot;')
    .replaceAll('&#39;', '&apos;');
}

export function cleanDeskripsiKuesioner(text: string | null | undefined): string {
  if (!text || text.toLowerCase() === 'undefined') return '';
  return text;
}

export function sanitizeNullString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '-';
  return text.toLowerCase() === 'null' ? '-' : text;
}

/** " Jl. Mawar Rt 01 Rw 02 " → "Jl. Mawar RT 01 RW 02". */
export function cleanAlamatCharacter(text: string | null | undefined): string {
  return (text ?? '').trim().replaceAll('Rt', 'RT').replaceAll('Rw', 'RW');
}

/** The file name of a storage link: the last path segment, without the query. */
export function extractFileNameFromUrlStorage(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split('?')[0]!;
  return path.substring(path.lastIndexOf('/') + 1);
}

export function removeMultiWhiteSpace(text: string): string {
  return text.replace(/ +/g, ' ');
}

/** "TEKNIK  INFORMATIKA" → "Teknik Informatika"; one-letter words stay lower-case ("D III" → "d Iii"). */
export function getCapitalizePerWord(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text === '') return '';
  return removeMultiWhiteSpace(text)
    .toLowerCase()
    .split(' ')
    .map((word) => (word.length >= 2 ? word.charAt(0).toUpperCase() + word.substring(1) : word))
    .join(' ');
}

export interface TingkatProdi {
  tingkat?: string | null;
  prodi?: string | null;
}

/** "S1 - Teknik Informatika" from the short profile. */
export function getTingkatAndProdi(profile: TingkatProdi | null | undefined): string {
  const level = profile?.tingkat ?? '';
  const prodi = profile?.prodi;
  let text = level;
  if (prodi !== null && prodi !== undefined) text = level === '' ? prodi : `${level} - ${prodi}`;
  return getCapitalizePerWord(text);
}

/** "Teknik Informatika (S1)" from the short profile. */
export function getTingkatAndProdi2(profile: TingkatProdi | null | undefined): string {
  const prodi = getCapitalizePerWord(profile?.prodi ?? '');
  const level = profile?.tingkat;
  if (!level) return prodi;
  if (prodi === '') return level;
  return `${prodi} (${level})`;
}

export function getLabelMandatory(label: string, mandatory: boolean): string {
  if (label === '') return '';
  return mandatory ? `${label} *` : label;
}
