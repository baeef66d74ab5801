/*
 * Checks the font sizes in TextStyles against the units of SizeConfig. The styles are functions
 * that read the units when called, so init must come first and a later init does not change a
 * style already built. Some sizes scale with the block b, a 300th of the full width, others with
 * the safe block sb, which leaves out the side insets; body1 does not scale at all.
 */
import { SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

const noSidePadding = { width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } };
/**
 * b stays 360 / 300 = 1.2 here, while sb drops to 320 / 300, about 1.067. Only on such a screen
 * can the two units be told apart.
 */
const sidePadding = { width: 360, height: 760, insets: { top: 24, bottom: 0, left: 20, right: 20 } };

test('sizes on a 360-wide screen without side padding', () => {
  SizeConfig.init(noSidePadding);
  // 12 × 1.2 = 14.4; the button text below is 11 × 1.2 = 13.2.
  expect(TextStyles.caption3().fontSize).toBeCloseTo(14.4, 10);
  expect(TextStyles.errorAppearance().fontSize).toBeCloseTo(12, 10);
  expect(TextStyles.buttonText().fontSize).toBeCloseTo(13.2, 10);
  expect(TextStyles.textPopupTitle().fontSize).toBeCloseTo(12, 10);
});

test.each([
  { width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
  { width: 1024, height: 1366, insets: { top: 24, bottom: 20, left: 30, right: 30 } },
  { width: 320, height: 568, insets: { top: 0, bottom: 0, left: 0, right: 0 } },
])('body1 is 16 logical pixels on every screen (%#)', (metrics) => {
  SizeConfig.init(metrics);
  expect(TextStyles.body1('#000000').fontSize).toBe(16);
  // A custom size is taken in logical pixels too, so 13 is not multiplied by a block.
  expect(TextStyles.body1('#000000', { fontSizeCustom: 13 }).fontSize).toBe(13);
});

/**
 * Each row pairs a style sized in b with one that has the same number in sb. They are wrapped in
 * functions because the table is built before init has run.
 */
const byBlock = [
  [
    'errorAppearance',
    () => TextStyles.errorAppearance(),
    () => TextStyles.subheader2('#000000', { fontSizeCustom: 10 }),
  ],
  ['pesertaStyle', () => TextStyles.pesertaStyle(), () => TextStyles.styleOrangeReguler()],
  ['itemTugasWaktuStyle', () => TextStyles.itemTugasWaktuStyle(), () => TextStyles.styleGreenReguler()],
  ['uploadStatusStyle', () => TextStyles.uploadStatusStyle(), () => TextStyles.caption3({ fontSizeCustom: 9.5 })],
  ['itemSubtitle', () => TextStyles.itemSubtitle(), () => TextStyles.subtitleText()],
  ['itemSubtitleWhite', () => TextStyles.itemSubtitleWhite(), () => TextStyles.subtitleTextGreen()],
  ['tagkrssStyle', () => TextStyles.tagkrssStyle('#000000'), () => TextStyles.kegiatanStatusBayar()],
  ['tagJurnalStyle', () => TextStyles.tagJurnalStyle('#000000'), () => TextStyles.caption3({ fontSizeCustom: 10.5 })],
  [
    'tagTracerKuesStyle',
    () => TextStyles.tagTracerKuesStyle('#000000'),
    () => TextStyles.caption3({ fontSizeCustom: 10.5 }),
  ],
] as const;

test.each(byBlock)('with side padding %s (b) comes out larger than the same number of sb', (_name, ofBlock, ofSafe) => {
  SizeConfig.init(sidePadding);
  const blockSize = ofBlock().fontSize!;
  const safeSize = ofSafe().fontSize!;
  // The shared number cancels out: (n × 360 / 300) / (n × 320 / 300) = 1.125 for whatever n the
  // row uses.
  expect(blockSize / safeSize).toBeCloseTo(360 / 320, 10);
  SizeConfig.init(noSidePadding);
  expect(ofBlock().fontSize).toBeCloseTo(ofSafe().fontSize!, 10);
});

test('caption3 sets a line height only when one is asked for', () => {
  SizeConfig.init(noSidePadding);
  expect(TextStyles.caption3().lineHeight).toBeUndefined();
  // The factor is turned into pixels, as React Native expects of lineHeight: 1.5 × 14.4 = 21.6.
  expect(TextStyles.caption3({ heightCustom: 1.5 }).lineHeight).toBeCloseTo(1.5 * 14.4, 10);
});

test('derived styles equal their base with the same values', () => {
  // With side padding a style built on the wrong unit would differ in size from its base, which
  // the other screen would hide.
  SizeConfig.init(sidePadding);
  expect(TextStyles.textPopupTitle()).toEqual(TextStyles.subheader2('#303136', { fontSizeCustom: 10 }));
  expect(TextStyles.itemMatkulStyle()).toEqual(TextStyles.subtitle({ colorCustom: '#2D2F3A' }));
  expect(TextStyles.itemTugasKategoriStyle()).toEqual(
    TextStyles.caption3({ colorCustom: '#00BF8E', fontSizeCustom: 11 }),
  );
  expect(TextStyles.itemTugasDetailValueStyle()).toEqual(TextStyles.itemBahandetailHeadStyle());
});

test('a style keeps the size of the units it was built with', () => {
  SizeConfig.init(noSidePadding);
  const before = TextStyles.appBarText();
  SizeConfig.init(sidePadding);
  expect(before.fontSize).toBeCloseTo(13 * 1.2, 10);
  expect(TextStyles.appBarText().fontSize).toBeCloseTo(13 * (320 / 300), 10);
});

test('buttonText takes a whole-number size', () => {
  SizeConfig.init(noSidePadding);
  // The fraction is cut off, not rounded: 12.7 counts as 12 and gives 14.4, where 13 would give
  // 15.6.
  expect(TextStyles.buttonText({ fontSize: 12.7 }).fontSize).toBeCloseTo(12 * 1.2, 10);
});
