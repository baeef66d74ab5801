import { wrappedLines } from '@/ui/widgets/list/text_height.web';

// Every character 10 wide: a line of 100 holds ten.
const measure = (part: string) => part.length * 10;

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
