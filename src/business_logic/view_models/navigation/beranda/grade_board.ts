// The grade board of the final-year screens (comprehensive exam, thesis proposal): the IPK card
// and the D and E counts taken from the transcript's recap.

const NONE = '-';

/** The IPK as the service formats it, cut to its first four characters; "-" when there is none. */
export function ipkBoardText(angka: string | undefined): string {
  if (angka === undefined || angka === '' || angka === NONE) return NONE;
  return angka.length <= 4 ? angka : angka.substring(0, 4);
}

/**
 * The D and E counts from "A: 10,B: 4,D: 2,E: 1": a piece naming the letter gives its text from
 * the fourth character on (a piece shorter than that gives ""); the last such piece wins, and a
 * letter no piece names keeps `current`.
 */
export function gradeCountsOf(rekap: string, current: { d: string; e: string }): { d: string; e: string } {
  const counts = { ...current };
  if (rekap === '') return counts;
  for (const piece of rekap.split(',')) {
    if (piece.includes('D')) counts.d = piece.substring(3);
    if (piece.includes('E')) counts.e = piece.substring(3);
  }
  return counts;
}
