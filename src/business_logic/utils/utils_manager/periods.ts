// Academic period labels: a year (the later calendar year of the academic year) and a term code.

const TERM_LABELS: Record<number, string> = { 1: 'Ganjil', 2: 'Genap', 3: 'SP Ganjil', 4: 'SP Genap' };

/** Code 1 … 4 to its label; any other code "". */
export function getTermLabel(term: number | null | undefined): string {
  return term === null || term === undefined ? '' : (TERM_LABELS[term] ?? '');
}

/** (2024, 1) → "2023 / 2024 Ganjil"; an unknown code leaves the text ending in a space; no year gives "". */
export function getTahunPelajaran(year: number | null | undefined, term: number | null | undefined): string {
  if (year === null || year === undefined) return '';
  return `${year - 1} / ${year} ${getTermLabel(term)}`;
}

/** A period label to its term code: "SP" terms are looked for first, so "SP Genap" is "4", not "2". */
export function getSemesterDialogSemester(label: string | null | undefined): string {
  const text = (label ?? '').toLowerCase();
  if (text.includes('sp ganjil')) return '3';
  if (text.includes('sp genap')) return '4';
  if (text.includes('ganjil')) return '1';
  if (text.includes('genap')) return '2';
  return '';
}

/** "2023/2024 Ganjil" → "2024"; "" for a text too short to hold it. */
export function getTahunDialogSemester(label: string | null | undefined): string {
  if (!label || label.length < 9) return '';
  return label.substring(5, 9);
}
