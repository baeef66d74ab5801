/*
 * Covers the rules between a question's input widgets and its stored answer. The store, choose,
 * tick, type and clear functions change the Question or PilihanJawaban handed to them, so the
 * tests read the outcome from that same object after each call. The others return a text, a list
 * or a verdict to show. Several rules depend on whether the question is mandatory, which is why
 * many cases come in pairs.
 */
import {
  AturanJumlahJawaban,
  PilihanJawaban,
  Question,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import {
  checkboxRuleLine,
  clearRegion,
  choosePilihanGanda,
  isHeadingRed,
  optionLabelOf,
  scaleLabelOf,
  scaleValuesOf,
  storedRegionName,
  storeRegion,
  storeText,
  textError,
  tickCheckbox,
  typeOtherCheckbox,
  typeOtherPilihanGanda,
  validateRegion,
} from '@/ui/widgets/surat/pertanyaan/pertanyaan_rules';

/**
 * With these flags a short question's heading is red; the four rows after the first flip one flag
 * each, and each flip alone is enough to take the red away.
 */
const base = { editable: true, mandatory: true, showValidation: true, answered: false };

// The question type matters too: a checkbox heading is red even when the question is optional, and
// a time heading is not red even with every condition met.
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

// Text is stored trimmed, and answered follows the trimmed text, so three spaces leave a mandatory
// question unanswered.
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
  // The third argument is the text now in the "other" field. Choosing "other" stores that text,
  // not the id, so an empty field leaves a mandatory question unanswered.
  choosePilihanGanda(question, 'OTHER', '');
  expect([question.jawaban, question.answered]).toEqual(['', false]);
  typeOtherPilihanGanda(question, 'Magang');
  expect([question.jawaban, question.answered]).toEqual(['Magang', true]);
  // An ordinary option ignores the typed text, but the caller passes it each time, and that is how
  // returning to "other" can restore it.
  choosePilihanGanda(question, 'a', 'Magang');
  expect(question.jawaban).toBe('a');
  choosePilihanGanda(question, 'OTHER', 'Magang');
  expect(question.jawaban).toBe('Magang');
  const optional = new Question({ isMandatory: false });
  // For an optional question an empty "other" does count as answered. The lower-case id here also
  // shows that the letter case of "other" does not matter.
  choosePilihanGanda(optional, 'other', '');
  expect([optional.jawaban, optional.answered]).toEqual(['', true]);
});

test('a ticked "other" counts only while it holds text; any other option sends its id', () => {
  const other = new PilihanJawaban({ id: 'Other' });
  // The tick alone does not set isChecked; text does that, and a text of one space takes it away
  // again.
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

// Only "minimal" and "sama" give a line here; "maksimal" and a missing rule give none, and a
// missing nilai reads as 0.
test.each([
  [{ aturan: 'minimal', nilai: 2 }, '(Pilih minimal 2 jawaban)'],
  [{ aturan: 'sama', nilai: 2 }, '(Pilih 2 jawaban)'],
  [{ aturan: 'sama' }, '(Pilih 0 jawaban)'],
  [{ aturan: 'maksimal', nilai: 2 }, undefined],
  [undefined, undefined],
])('the rule %o reads %p', (rule, line) => {
  expect(checkboxRuleLine(rule ? new AturanJumlahJawaban(rule) : undefined)).toBe(line);
});

// The comparison is exact, so "Undefined" with a capital stays as it is. A scale includes both
// ends: 0 to 0 holds one value, while 3 to 2 is empty.
test('labels and scales: "undefined" reads "Lainnya" as an option and nothing as an end label', () => {
  expect([optionLabelOf('undefined'), optionLabelOf('Beasiswa'), optionLabelOf('Undefined')]).toEqual([
    'Lainnya',
    'Beasiswa',
    'Undefined',
  ]);
  expect([scaleLabelOf('undefined'), scaleLabelOf(undefined), scaleLabelOf('Mudah')]).toEqual(['', '', 'Mudah']);
  expect([scaleValuesOf(1, 5), scaleValuesOf(3, 2), scaleValuesOf(0, 0)]).toEqual([[1, 2, 3, 4, 5], [], [0]]);
});

// A text counts only with a pick behind it. Optional questions get no exception for a text without
// one; they may only be left blank, and spaces count as blank.
test.each([
  ['mandatory, a text with its pick', true, 'Kota Bandung', '327300', { answered: true, toast: false }],
  ['mandatory, a text without a pick', true, 'Kota Bandung', undefined, { answered: false, toast: true }],
  ['mandatory, untouched', true, '', undefined, { answered: false, toast: true }],
  ['optional, a text with its pick', false, 'Kota Bandung', '327300', { answered: true, toast: false }],
  ['optional, a text without a pick', false, 'Bandung', undefined, { answered: false, toast: true }],
  ['optional, empty', false, '  ', undefined, { answered: false, toast: false }],
])('the region %s', (_case, isMandatory, text, kodeKabkota, verdict) => {
  const question = new Question({ isMandatory });
  // The code is what marks a pick: the text "Kota Bandung" appears with and without it and gets
  // opposite verdicts.
  question.kodeKabkota = kodeKabkota;
  expect(validateRegion(question, text)).toEqual(verdict);
});

test('a stored region reads "kota" and "provinsi" in any letter case, the last match winning', () => {
  const entry = (key: string, nama: string) => ({
    key,
    pairs: [
      { key: 'kode', valueText: '1' },
      { key: 'NAMA', valueText: nama },
    ],
  });
  // Two entries match "kota" once case is ignored, and the later one, Kota Bandung, replaces Kab.
  // Sleman. The inner key NAMA is matched without regard to case as well.
  const entries = [entry('KOTA', 'Kab. Sleman'), entry('kota', 'Kota Bandung'), entry('Provinsi', 'Jawa Barat')];
  expect([storedRegionName(entries, 'kota'), storedRegionName(entries, 'provinsi')]).toEqual([
    'Kota Bandung',
    'Jawa Barat',
  ]);
  // A region that is not stored reads as an empty text, not undefined.
  expect(storedRegionName([entry('kota', 'Kota Bandung')], 'provinsi')).toBe('');
});

test('a pick stores its four values; any later change clears them and the answer', () => {
  const question = new Question({});
  storeRegion(question, {
    kodeKabkota: '327300',
    namaKabkota: 'Kota Bandung',
    kodeProvinsi: '320000',
    namaProvinsi: 'Jawa Barat',
  });
  // Set by hand so that clearRegion has something to take back: an answer must not outlive the
  // pick it rests on.
  question.answered = true;
  clearRegion(question);
  expect([question.kodeKabkota, question.namaProvinsi, question.answered]).toEqual([undefined, undefined, false]);
});
