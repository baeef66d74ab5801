/*
 * Tests a pair of functions that must undo each other: shareMarkup packs the markup of several
 * widths into one base and a list of pieces per width, and markupAt puts one width together again.
 * The cases check exact rebuilding first, then the size of the packed form, and last that markupAt
 * works outside its module.
 */
import { markupAt, shareMarkup } from '../../../scripts/shared-markup.cjs';

// The exported page keeps each drawn page once and, per width, what differs from it; the inline
// script must rebuild every width's markup exactly, and the differences must stay small.

const page = (width: number, gap: number, rule: string) =>
  `<style>.r-${rule} { padding: ${gap}px; }</style>` +
  `<div class="first-page-frame" style="width:${width}px"><div class="css-g5y9jx r-${rule}">Masuk Tandelo</div></div>`;

/**
 * The gaps grow with the width, as scaled lengths do: 19.2 × 412 / 360 is about 21.9733. The later
 * rows cover extra, lacking, unrelated and empty markup.
 */
const cases: [string, Record<string, string>][] = [
  ['lengths only', { 360: page(360, 19.2, 'abc'), 412: page(412, 21.9733, 'abc'), 1920: page(1920, 102.4, 'abc') }],
  ['lengths and rule names', { 360: page(360, 19.2, 'abc'), 412: page(412, 21.9733, 'x1y2z3') }],
  ['a width with more markup', { 360: page(360, 4, 'a'), 768: `${page(768, 8, 'a')}<p>tambahan</p>` }],
  ['a width with less markup', { 360: `<p>x</p>${page(360, 4, 'a')}`, 768: page(768, 8, 'a') }],
  ['nothing in common', { 360: 'abc', 412: '<p>1</p>' }],
  ['empty markup', { 360: '', 412: '<b>x</b>' }],
  ['one width', { 412: page(412, 5, 'q') }],
];

test.each(cases)('every width is rebuilt exactly: %s', (_name, drawn) => {
  const shared = shareMarkup(drawn);
  for (const [width, markup] of Object.entries(drawn)) expect(markupAt(shared, width)).toBe(markup);
  // JavaScript lists integer-like keys in ascending order, so the base is the markup of the
  // smallest width, however the object was written.
  expect(shared.base).toBe(Object.values(drawn)[0]);
});

test('a width that differs in a few lengths keeps little more than them', () => {
  const rows = Array.from({ length: 40 }, (_, i) => `<div class="css-146c3p1 r-1b43r93">Baris ${i}</div>`).join('');
  const drawn: Record<string, string> = Object.fromEntries(
    [360, 375, 390, 412].map((w) => [w, page(w, w / 20, 'abc') + rows]),
  );
  const shared = shareMarkup(drawn);
  const texts = (shared.widths['412'] ?? []).filter((piece) => typeof piece === 'string');
  // String pieces are the text that is new at this width. At 360 the lengths are 18px and 360px,
  // at 412 they are 20.6px and 412px, so just those two are stored, unit included; the 40 rows
  // come from the base.
  expect(texts.join('')).toBe('20.6px412px');
  expect(JSON.stringify(shared).length).toBeLessThan((drawn['360'] ?? '').length * 1.2);
});

test('markup that differs everywhere is kept whole rather than as a long list of edits', () => {
  const random = (seed: number) => {
    let state = seed;
    // Repeats exactly for a given seed, so the test is stable. Seed 1 gives 1103527590 first, and
    // its remainder by 26 is 22, the letter "w".
    const next = () => (state = (state * 1103515245 + 12345) % 2147483648);
    return Array.from({ length: 3000 }, () => String.fromCharCode(97 + (next() % 26))).join(' ');
  };
  const drawn = { 360: random(1), 412: random(2) };
  const shared = shareMarkup(drawn);
  // One string piece holding the full markup means that nothing is taken from the base.
  expect(shared.widths[412]).toEqual([drawn[412]]);
  expect(markupAt(shared, 412)).toBe(drawn[412]);
});

test('markupAt runs on its own, as the inline script runs it', () => {
  const shared = shareMarkup({ 360: page(360, 4, 'a'), 412: page(412, 5, 'b') });
  // Built from its source text alone, the function sees globals but no imports or module
  // constants. A helper used from the module would make this call throw.
  const standalone = new Function(`${markupAt.toString()}; return markupAt;`)() as typeof markupAt;
  expect(standalone(JSON.parse(JSON.stringify(shared)), 412)).toBe(page(412, 5, 'b'));
});
