/*
 * Checks the two passes over a filled questionnaire: allAnswersValid judges the answers, and
 * answerDocumentOf turns them into JSON text. Both work on trees of questions, in which an option
 * can hold further questions, and both depend on marks set after parsing: jawaban and isAnswered
 * on a question, isChecked, isSelected, value and hasChildren on an option. The tests set these
 * marks by hand after fromMap and then compare the verdict or the text.
 */
import { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { JsonMap } from '@/business_logic/models/object_response';
import {
  allAnswersValid,
  answerDocumentOf,
} from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_answers';

/**
 * The map is spread last, so a case can replace the default text and the empty body.
 */
const questionOf = (map: JsonMap) => PertanyaanItem.fromMap({ teks: 'T', body: {}, ...map })!;
const options = (...ids: string[]) => ids.map((id) => ({ id, teks: id }));

/** A checkbox question with `ticked` options ticked (their ids as values). */
function checkbox(rule: JsonMap | undefined, ticked: number, isMandatory = false) {
  // Without a rule the key is left out of the body altogether, which is a different input from a
  // rule that lacks its number.
  const question = questionOf({
    id: 'C',
    jenis: 'checkbox',
    isMandatory,
    body: { pilihan: options('A', 'B', 'C', 'D'), ...(rule ? { aturanJumlahJawaban: rule } : {}) },
  });
  question.body!.pilihan.slice(0, ticked).forEach((option) => {
    option.isChecked = true;
    option.value = option.id!;
  });
  return question;
}

// The number of ticks is compared with nilai: at 2, "maksimal" refuses three ticks, "minimal"
// refuses one and "sama" accepts two. An optional checkbox is let off with no ticks at all, but a
// single tick brings its rule into force. "sama" without a number fails, while a missing rule
// accepts one tick.
test.each([
  ['rule "" with 0 and one tick', { aturan: '', nilai: 0 }, 1, false, true],
  ['rule "" with 0, no tick, mandatory', { aturan: '', nilai: 0 }, 0, true, false],
  ['"maksimal" 2 with three ticks', { aturan: 'maksimal', nilai: 2 }, 3, false, false],
  ['"maksimal" 2 with two ticks', { aturan: 'maksimal', nilai: 2 }, 2, true, true],
  ['"minimal" 2 with one tick', { aturan: 'minimal', nilai: 2 }, 1, false, false],
  ['"sama" 2 with two ticks', { aturan: 'sama', nilai: 2 }, 2, true, true],
  ['"sama" without a number', { aturan: 'sama' }, 2, false, false],
  ['an optional checkbox without ticks', { aturan: 'minimal', nilai: 2 }, 0, false, true],
  ['no rule and one tick', undefined, 1, true, true],
])('check: %s', (_name, rule, ticked, mandatory, valid) => {
  const question = checkbox(rule, ticked, mandatory);
  expect(allAnswersValid([question])).toBe(valid);
  // For a checkbox the check also writes its verdict into isAnswered, so the flag has to be read
  // after the call; checkbox() does not set it.
  expect(question.isAnswered).toBe(valid);
});

// For these kinds the flag is given beforehand. An optional text that is filled but not marked as
// answered fails, while an empty one passes. A mandatory pg needs the mark, but the kind "file"
// passes without an answer even when mandatory.
test.each([
  ['an optional short question holding an invalid e-mail', { jenis: 'short', isMandatory: false }, 'a@b', false, false],
  ['an optional short question left empty', { jenis: 'short', isMandatory: false }, '', false, true],
  ['a mandatory essay answered', { jenis: 'essay', isMandatory: true }, 'x', true, true],
  ['a mandatory pg without a choice', { jenis: 'pg', isMandatory: true }, '', false, false],
  ['a question of kind "file"', { jenis: 'file', isMandatory: true }, '', false, true],
])('check: %s', (_name, map, jawaban, isAnswered, valid) => {
  const question = questionOf(map);
  question.jawaban = jawaban;
  question.isAnswered = isAnswered;
  expect(allAnswersValid([question])).toBe(valid);
});

test('a ticked "Lainnya" with a blank text fails the check, also on an optional question', () => {
  const question = questionOf({ id: 'C', jenis: 'checkbox', body: { pilihan: options('A', 'other') } });
  const other = question.body!.pilihan[1]!;
  other.isChecked = true;
  // Blanks alone count as no text, so the ticked option needs real characters before the question
  // passes.
  other.value = '  ';
  expect(allAnswersValid([question])).toBe(false);
  other.value = 'Freelance';
  expect(allAnswersValid([question])).toBe(true);
});

/** A chosen "pg" option whose nested question is left as given. */
function nestedPg(childAnswered: boolean, chosen: boolean) {
  const child = { id: 'X', jenis: 'short', isMandatory: true, body: {} };
  const question = questionOf({
    id: 'P',
    jenis: 'pg',
    body: { pilihan: [{ id: 'a', children: [child] }, { id: 'b' }] },
  });
  const option = question.body!.pilihan[0]!;
  option.hasChildren = true;
  option.isSelected = chosen;
  // The outer question is answered either way, as b is a choice without nested questions, so the
  // nested one alone can tip the verdict.
  question.jawaban = chosen ? 'a' : 'b';
  question.isAnswered = true;
  const nested = option.children[0]!;
  nested.jawaban = childAnswered ? 'x' : '';
  nested.isAnswered = childAnswered;
  return question;
}

// A mandatory nested question counts while its option is chosen: left empty under a, it fails the
// check if a is the choice and is ignored if b is.
test.each([
  [false, true, false],
  [true, true, true],
  [false, false, true],
])('a pg nested question answered %s under an option chosen %s: valid %s', (answered, chosen, valid) => {
  expect(allAnswersValid([nestedPg(answered, chosen)])).toBe(valid);
});

test('document: the nested items of a checkbox come before its own, those of a pg after it', () => {
  const child = { id: 'X', jenis: 'short', body: {} };
  const box = questionOf({
    id: 'C',
    jenis: 'checkbox',
    body: { pilihan: [{ id: 'A', children: [child] }, { id: 'B' }] },
  });
  const [a, b] = box.body!.pilihan;
  for (const option of [a!, b!]) {
    option.isChecked = true;
    option.value = option.id!;
  }
  a!.hasChildren = true;
  const x = a!.children[0]!;
  x.jawaban = 'x';
  x.isAnswered = true;
  // Comparing the text itself fixes the order of the items as well as their content. A checkbox
  // gives an array of the ticked values, a pg a single string.
  expect(answerDocumentOf([box])).toBe(
    '{"responseItems":[{"idPertanyaan":"X","jawaban":"x"},{"idPertanyaan":"C","jawaban":["A","B"]}]}',
  );
  expect(answerDocumentOf([nestedPg(true, true)])).toBe(
    '{"responseItems":[{"idPertanyaan":"P","jawaban":"a"},{"idPertanyaan":"X","jawaban":"x"}]}',
  );
});

test('document: a scale as a number, a region as its object, a file and unanswered questions as nothing', () => {
  const skala = questionOf({ id: 'S', jenis: 'skala' });
  skala.jawaban = '4';
  skala.isAnswered = true;
  const region = questionOf({ id: 'R', jenis: 'region' });
  // A region takes its answer from these four fields, grouped by city and province; jawaban stays
  // unset here.
  Object.assign(region, {
    isAnswered: true,
    kodeKota: '3273',
    namaKota: 'Kota Bandung',
    kodeProvinsi: '32',
    namaProvinsi: 'Jawa Barat',
  });
  // This question is marked as answered and still leaves no item, because of its kind. The essay
  // below is dropped for another reason: nothing marks it as answered.
  const file = questionOf({ id: 'F', jenis: 'file' });
  file.jawaban = 'x';
  file.isAnswered = true;
  const open = questionOf({ id: 'E', jenis: 'essay' });
  expect(JSON.parse(answerDocumentOf([skala, region, file, open]))).toEqual({
    responseItems: [
      { idPertanyaan: 'S', jawaban: 4 },
      {
        idPertanyaan: 'R',
        jawaban: { kota: { kode: '3273', nama: 'Kota Bandung' }, provinsi: { kode: '32', nama: 'Jawa Barat' } },
      },
    ],
  });
  // With nothing to send the list is empty, not absent.
  expect(answerDocumentOf([file])).toBe('{"responseItems":[]}');
});

test("three levels: a checkbox option's nested pg with a chosen option holding a short question", () => {
  const leaf = { id: 'L', jenis: 'short', isMandatory: true, body: {} };
  const middle = { id: 'M', jenis: 'pg', isMandatory: true, body: { pilihan: [{ id: 'd', children: [leaf] }] } };
  const box = questionOf({ id: 'C', jenis: 'checkbox', body: { pilihan: [{ id: 'A', children: [middle] }] } });
  const a = box.body!.pilihan[0]!;
  Object.assign(a, { isChecked: true, value: 'A', hasChildren: true });
  const pg = a.children[0]!;
  const d = pg.body!.pilihan[0]!;
  Object.assign(d, { hasChildren: true, isSelected: true });
  Object.assign(pg, { jawaban: 'd', isAnswered: true });
  // The mandatory short question two levels down is still empty, and that alone fails the
  // outermost checkbox.
  expect(allAnswersValid([box])).toBe(false);
  Object.assign(d.children[0]!, { jawaban: 'l', isAnswered: true });
  expect(allAnswersValid([box])).toBe(true);
  // The two orders combine: the pg M comes before its nested L, and both come before the checkbox
  // C that holds them.
  expect(
    JSON.parse(answerDocumentOf([box])).responseItems.map((item: { idPertanyaan: string }) => item.idPertanyaan),
  ).toEqual(['M', 'L', 'C']);
});
