/*
 * Checks how many lines a text takes at a given width, worked out from a measuring function alone.
 * wrappedLines counts freely; linesOf caps the count at a maximum and can take a cheaper second
 * measure to avoid the exact one. With the made-up character width below, each expected count can
 * be checked by hand.
 */
import { linesOf, wrappedLines } from '@/ui/widgets/list/text_height.web';

// Every character 10 wide: a line of 100 holds ten.
const measure = (part: string) => part.length * 10;

// "Basis Data" is exactly 100 wide and fits; the space after it hangs, so "Lanjut" starts line
// two. The 28 characters of the long word break into 10, 10 and 8, three lines.
describe('wrappedLines', () => {
  test.each([
    ['an empty text is one line', '', 1],
    ['a short text', 'Kalkulus', 1],
    ['words that fill the line exactly', 'Basis Data', 1],
    ['a space at the end of a full line hangs past it', 'Basis Data Lanjut', 2],
    ['the word that does not fit starts the next line', 'Pengantar Teknologi Informasi', 3],
    ['a word longer than a line is broken', 'Pemrogramanberorientasiobjek', 3],
    ['a line break starts a new line', '* pilihan \n** wajib', 2],
  ])('%s', (_label, text, lines) => {
    expect(wrappedLines(text, 100, measure)).toBe(lines);
  });
});

// The same three-word text wraps to three lines, so it reads 2 under a limit of two and 3 under a
// limit of four or none.
describe('linesOf', () => {
  test.each([
    ['a text that fits, with a hanging space', 'Basis Data ', 2, 1],
    ['a text that does not fit, at most two lines', 'Pengantar Teknologi Informasi', 2, 2],
    ['a long text at most two lines', 'Pengantar Teknologi Informasi Lanjut Sekali', 2, 2],
    ['a line break within two lines', '* pilihan \n** wajib', 2, 2],
    ['a short line break within three lines', 'A\nB', 3, 2],
    ['a text wrapped to three of at most four lines', 'Pengantar Teknologi Informasi', 4, 3],
    ['a text clamped at three lines', 'Pemrogramanberorientasiobjek dan Basis Data', 3, 3],
    ['one line whatever its length', 'Pengantar Teknologi Informasi', 1, 1],
    ['no limit', 'Pengantar Teknologi Informasi', undefined, 3],
  ])('%s', (_label, text, maxLines, lines) => {
    expect(linesOf(text, 100, measure, maxLines)).toBe(lines);
  });

  // The characters' widths say 290 for a text whose exact width is 300: a line far from both is
  // settled by the cheap one; a line near them only by the exact one.
  test.each([
    ['well within a wide line', 400, 1, false],
    ['well beyond a narrow line', 200, 2, false],
    ['near the line, fitting exactly', 300, 1, true],
    ['near the line, beyond it exactly', 295, 2, true],
  ])('%s', (_label, width, lines, measuredExactly) => {
    const text = 'Pengantar Teknologi Informasi!';
    let exact = false;
    // The comma expression notes that the exact measure was asked for and still returns the width.
    const measureExactly = (part: string) => ((exact = true), measure(part));
    // At width 295 the cheap 290 would say one line, but the exact 300 does not fit, so the answer
    // is two.
    expect(linesOf(text, width, measureExactly, 2, (part) => measure(part) - 10)).toBe(lines);
    expect(exact).toBe(measuredExactly);
  });

  // With a limit of two and no line break, one comparison is enough: 290 against 100 already means
  // two lines.
  test('a text of at most two lines is measured once, whole', () => {
    const measured: string[] = [];
    linesOf('Pengantar Teknologi Informasi', 100, (part) => (measured.push(part), measure(part)), 2);
    expect(measured).toEqual(['Pengantar Teknologi Informasi']);
  });
});
