/*
 * Checks the rules of the tracer questionnaire's input widgets: option labels, keyboard and typing
 * limits, and what gets stored as an answer. Questions are built from maps, then handed to rules
 * that may change them: storing a short answer or checking a region also updates the question's
 * isAnswered, so the tests read both the return value and the question afterwards.
 */
import {
  PertanyaanItem,
  PilihanJawaban,
} from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { JsonMap } from '@/business_logic/models/object_response';
import {
  checkRegion,
  optionLabelOf,
  shortInputOf,
  storeShort,
} from '@/ui/views/navigation/beranda/tracer_study/kuesioner/form/widget/tracer_kuesioner_rules';
import { applyFormatters } from '@/ui/shared/input_formatters';

/**
 * Starts from a short question with an empty body; a case that passes its own body replaces that
 * one whole, since the spread is shallow.
 */
const question = (map: JsonMap) => PertanyaanItem.fromMap({ jenis: 'short', body: {}, ...map })!;

// The label "Lainnya" comes either from the id "other", in exactly that case, or from the literal
// text "undefined". An option with no text at all gives an empty label instead.
test.each([
  [{ id: 'a', teks: 'undefined' }, 'Lainnya'],
  [{ id: 'other', teks: 'Apa saja' }, 'Lainnya'],
  [{ id: 'Other', teks: 'Lain-lain' }, 'Lain-lain'],
  [{ id: 'a' }, ''],
])('option %j is labelled "%s"', (option, label) => {
  expect(optionLabelOf(PilihanJawaban.fromMap(option)!)).toBe(label);
});

// Input is cut to as many digits as the maximum has: 2024 allows four, and 0 still allows one.
// This limits length, not value.
test.each([
  [0, '15', '1'],
  [2024, '20245', '2024'],
])('a number with maximum %i keeps "%s" to "%s"', (maksimum, typed, kept) => {
  const { formatters } = shortInputOf(question({ body: { validation: 'number', maksimum } }));
  expect(applyFormatters(formatters, '', typed)).toBe(kept);
});

// Only the exact text "number" restricts typing, so "NUMBER" keeps the default keyboard and the
// maximum of 5 has no effect.
test.each(['', 'Email', 'NUMBER', 'telepon'])('a short answer of validation "%s" types freely', (validation) => {
  const { keyboardType, formatters } = shortInputOf(question({ body: { validation, maksimum: 5 } }));
  expect(keyboardType).toBe('default');
  expect(applyFormatters(formatters, '', 'baris satu\nbaris dua 123456')).toBe('baris satu\nbaris dua 123456');
});

// With no maximum in the body the limit counts as 0, so "1" is refused. The refused text is still
// stored in jawaban; only isAnswered shows that it doesn't count.
test.each([
  ['', 'a', undefined, false],
  ['Email', 'a@b.id', undefined, false],
  ['number', '1', 'Nilai tidak boleh lebih dari 0', false],
])('a short answer of rule "%s" typed "%s"', (validation, text, message, mandatoryAnswered) => {
  const item = question({ isMandatory: true, body: { validation } });
  expect(storeShort(item, text)).toBe(message);
  // "Email" is no rule the form knows: the text is kept, the question never counts as answered.
  expect(item.isAnswered).toBe(validation === '' ? true : mandatoryAnswered);
  expect(item.jawaban).toBe(text);
});

// Typed text is no answer until a city has been picked. Unpicked text raises the toast even on an
// optional question, while an empty field raises it only on a mandatory one.
test.each([
  [true, 'Kota Bandung', true, true, false],
  [true, '', false, false, true],
  [false, 'Kota Band', false, false, true],
  [false, '', false, false, false],
])(
  'region check: mandatory %s, text "%s", picked %s → answered %s, toast %s',
  (isMandatory, text, picked, answered, toast) => {
    const item = question({ jenis: 'region', isMandatory });
    // The city code, not the visible text, is what records a pick.
    if (picked) item.kodeKota = '327300';
    expect(checkRegion(item, text)).toEqual({ answered, toast });
    expect(item.isAnswered).toBe(answered);
  },
);
