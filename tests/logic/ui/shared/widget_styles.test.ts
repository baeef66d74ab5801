/*
 * Checks the input formatters and field decorations that WidgetStyles hands to text fields.
 * applyFormatters takes the text before and after an edit and returns what the field keeps. The
 * decorations and outlined borders are sized from SizeConfig, so their tests call init first.
 */
import { applyFormatters } from '@/ui/shared/input_formatters';
import { SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';

const nik = (before: string, after: string) => applyFormatters(WidgetStyles.formatterInputNik(), before, after);
const passport = (before: string, after: string) =>
  applyFormatters(WidgetStyles.formatterInputPassport(), before, after);

// The cut to 16 counts blanks as well, since it comes before non-digits are dropped. '3201 2345
// 6789' is 14 characters long, so nothing is cut and its 12 digits stay.
test.each([
  ['a digit is typed', '123', '1234', '1234'],
  ['a 17th digit is refused', '1234567890123456', '12345678901234567', '1234567890123456'],
  ['a letter is refused', '123', '123a', '123'],
  ['a dash is refused', '123', '12-3', '123'],
  ['a line break is refused', '123', '123\n', '123'],
  ['a long paste is cut to 16 before non-digits are dropped', '', '3201234567890123456', '3201234567890123'],
  ['a paste with blanks keeps its digits', '', '3201 2345 6789', '320123456789'],
  ['deleting works', '1234', '123', '123'],
])('NIK: %s', (_what, before, after, kept) => {
  expect(nik(before, after)).toBe(kept);
});

// Only the break characters are taken out, not the whole edit: 'A1\r\n2' keeps the 2 that follows
// them.
test.each([
  ['letters, digits and dashes pass', 'A1', 'A1-b 9/x', 'A1-b 9/x'],
  ['a line break is refused', 'A1', 'A1\n', 'A1'],
  ['a carriage return is refused', 'A1', 'A1\r\n2', 'A12'],
  ['no length limit', '', 'X'.repeat(40), 'X'.repeat(40)],
])('passport: %s', (_what, before, after, kept) => {
  expect(passport(before, after)).toBe(kept);
});

test('the field decoration shows help text in pesertaStyle unless a style is given', () => {
  SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
  const plain = WidgetStyles.inputFieldDecoration({ labelTxt: 'NIK', helperTxt: '16 digit' });
  // toEqual, because pesertaStyle builds its object on each call; a style passed in by the caller
  // must come back as the same object, hence toBe further down.
  expect(plain.helperStyle).toEqual(TextStyles.pesertaStyle());
  expect([plain.helperMaxLines, plain.errorMaxLines, plain.isDense]).toEqual([2, 3, false]);
  const own = TextStyles.caption3({ colorCustom: '#FF0000' });
  expect(WidgetStyles.inputFieldDecoration({ helperStyle: own }).helperStyle).toBe(own);
});

test('outlined borders use the text-field radius on all corners; underlines only on top', () => {
  SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
  const outline = WidgetStyles.inputBorderStyle();
  expect(outline.color).toBe('#C0C0C0');
  // The outline's radius scales with the screen, 4 × 1.2 = 4.8 at this width, while the
  // underline's 4 below does not.
  expect(Object.values(outline.radius).every((r) => Math.abs(r - 4.8) < 1e-9)).toBe(true);
  expect(WidgetStyles.focusBorderStyle().color).toBe('#2C5FB8');
  expect(WidgetStyles.enableUnderlineStyle('#123456').radius).toEqual({
    topLeft: 4,
    topRight: 4,
    bottomRight: 0,
    bottomLeft: 0,
  });
});
