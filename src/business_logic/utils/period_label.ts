// Labels of academic periods. The year of a period is the later calendar year of the academic year.

const TERM_LABELS: Record<number, string> = { 1: 'Ganjil', 2: 'Genap', 3: 'SP Ganjil', 4: 'SP Genap' };

/** The label of a term code; "" for a code outside 1 to 4. */
export function termLabel(term: number | undefined | null): string {
  return term === undefined || term === null ? '' : (TERM_LABELS[term] ?? '');
}

/** "2023 / 2024 Ganjil" for 2024 and 1; "" without a year; an unknown code leaves the trailing blank. */
export function getTahunPelajaran(year: number | undefined | null, term: number | undefined | null): string {
  if (year === undefined || year === null) return '';
  return `${year - 1} / ${year} ${termLabel(term)}`;
}
