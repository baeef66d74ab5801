import {
  AturanJumlahJawaban,
  PilihanJawaban,
  Question,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import {
  checkboxRuleLine,
  choosePilihanGanda,
  isHeadingRed,
  optionLabelOf,
  scaleLabelOf,
  scaleValuesOf,
  storeText,
  textError,
  tickCheckbox,
  typeOtherCheckbox,
  typeOtherPilihanGanda,
} from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';

const base = { editable: true, mandatory: true, showValidation: true, answered: false };

test.each([
  ['short', base, true],
  ['short', { ...base, showValidation: false }, false],
  ['short', { ...base, answered: true }, false],
  ['short', { ...base, mandatory: false }, false],
  ['short', { ...base, editable: false }, false],
  ['checkbox', { ...base, mandatory: false }, true],
  ['time', base, false],
])('the heading of %s with %o is red: %p', (jenis, state, red) => {
  expect(isHeadingRed(jenis, state)).toBe(red);
});

test.each([
  ['  Budi  ', 'Budi', true],
  ['   ', '', false],
  ['', '', false],
])('the text %p stores %p, answered %p', (typed, stored, answered) => {
  const question = new Question({ isMandatory: true });
  storeText(question, typed);
  expect([question.jawaban, question.answered]).toEqual([stored, answered]);
});

test('only a mandatory blank text shows "Jawaban harus terisi."', () => {
  expect([textError(true, '  '), textError(false, ''), textError(true, 'a')]).toEqual([
    'Jawaban harus terisi.',
    undefined,
    undefined,
  ]);
});

test('a single choice: an option stores its id, "other" its typed text, back to "other" restores it', () => {
  const question = new Question({ isMandatory: true });
  choosePilihanGanda(question, 'OTHER', '');
  expect([question.jawaban, question.answered]).toEqual(['', false]);
  typeOtherPilihanGanda(question, 'Magang');
  expect([question.jawaban, question.answered]).toEqual(['Magang', true]);
  choosePilihanGanda(question, 'a', 'Magang');
  expect(question.jawaban).toBe('a');
  choosePilihanGanda(question, 'OTHER', 'Magang');
  expect(question.jawaban).toBe('Magang');
  const optional = new Question({ isMandatory: false });
  choosePilihanGanda(optional, 'other', '');
  expect([optional.jawaban, optional.answered]).toEqual(['', true]);
});

test('a ticked "other" counts only while it holds text; any other option sends its id', () => {
  const other = new PilihanJawaban({ id: 'Other' });
  tickCheckbox(other, true, '');
  expect(other.isChecked).toBe(false);
  typeOtherCheckbox(other, 'Magang');
  expect([other.isChecked, other.jawaban]).toEqual([true, 'Magang']);
  typeOtherCheckbox(other, ' ');
  expect(other.isChecked).toBe(false);
  const option = new PilihanJawaban({ id: 'a' });
  tickCheckbox(option, true, '');
  expect([option.isChecked, option.jawaban]).toEqual([true, 'a']);
  tickCheckbox(option, false, '');
  expect(option.isChecked).toBe(false);
});

test.each([
  [{ aturan: 'minimal', nilai: 2 }, '(Pilih minimal 2 jawaban)'],
  [{ aturan: 'sama', nilai: 2 }, '(Pilih 2 jawaban)'],
  [{ aturan: 'sama' }, '(Pilih 0 jawaban)'],
  [{ aturan: 'maksimal', nilai: 2 }, undefined],
  [undefined, undefined],
])('the rule %o reads %p', (rule, line) => {
  expect(checkboxRuleLine(rule ? new AturanJumlahJawaban(rule) : undefined)).toBe(line);
});

test('labels and scales: "undefined" reads "Lainnya" as an option and nothing as an end label', () => {
  expect([optionLabelOf('undefined'), optionLabelOf('Beasiswa'), optionLabelOf('Undefined')]).toEqual([
    'Lainnya',
    'Beasiswa',
    'Undefined',
  ]);
  expect([scaleLabelOf('undefined'), scaleLabelOf(undefined), scaleLabelOf('Mudah')]).toEqual(['', '', 'Mudah']);
  expect([scaleValuesOf(1, 5), scaleValuesOf(3, 2), scaleValuesOf(0, 0)]).toEqual([[1, 2, 3, 4, 5], [], [0]]);
});
