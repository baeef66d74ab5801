/*
 * Tests how the letter form decides that it is complete and how it writes its answers, with no
 * server involved. Each case builds a DetailSuratModel from raw records, changes its questions
 * directly as a filled form would, and then uses the view model. updateModelStateJawaban works out
 * the verdict held in isAllAnswered, and generateAnsweredModel writes the JSON text to send. The
 * questions are shared objects, so a change made by a test is what the view model reads.
 */
import { DetailSuratModel, Question } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';

const detailWith = (questions: Record<string, unknown>[]) =>
  parseRecord(
    {
      aturan: { periode: 20231, jadwal_pengajuan: {}, letter_numbering: {} },
      questions: questions.map((question) => ({ enable: true, ...question })),
      template: {},
    },
    DetailSuratModel,
  )!;

function formWith(questions: Record<string, unknown>[]): { viewModel: SuratViewModel; questions: Question[] } {
  const viewModel = new SuratViewModel();
  viewModel.detailSuratModel = detailWith(questions);
  viewModel.periode = '20231';
  // Hands out the model's own question array, not a copy; writing to these objects is how the
  // tests fill in the form.
  return { viewModel, questions: viewModel.detailSuratModel.questions };
}

/**
 * Three plain options come first and the free-text OTHER option sits at index 3, so tick with a
 * count up to 3 does not reach it.
 */
const checkbox = (mandatory: boolean, rule?: { aturan?: string; nilai?: number }) => ({
  id: 'q3',
  jenis: 'checkbox',
  is_mandatory: mandatory,
  body: {
    pilihan: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'OTHER', teks: 'undefined' }],
    aturan_jumlah_jawaban: rule ?? null,
  },
});

/**
 * slice makes a new array but keeps the same option objects, so the marks land in the model. A
 * ticked option's answer is its id, which is why "a" appears in the output.
 */
function tick(question: Question, count: number): void {
  question.body!.pilihan.slice(0, count).forEach((option) => {
    option.isChecked = true;
    option.jawaban = option.id ?? '';
  });
}

test('the example document: a short text, no empty optional essay, the ticked options with "other", the scale as a number', () => {
  const { viewModel, questions } = formWith([
    { id: 'q1', jenis: 'short', is_mandatory: true },
    { id: 'q2', jenis: 'essay' },
    checkbox(false),
    { id: 'q4', jenis: 'skala', body: { minimum: 1, maksimum: 5 } },
  ]);
  const [short, , box, skala] = questions;
  Object.assign(short!, { jawaban: 'Budi', answered: true });
  tick(box!, 1);
  // The free-text option sends what was typed, not its id, so "Magang" stands beside "a" in the
  // same answer array.
  Object.assign(box!.body!.pilihan[3]!, { isChecked: true, jawaban: 'Magang' });
  Object.assign(skala!, { jawaban: '4', answered: true });
  viewModel.updateModelStateJawaban();
  expect(viewModel.isAllAnswered).toBe(true);
  // The exact text is compared, so key order and value types count. The period "20231" and the
  // scale answer "4" are written as numbers, and the unanswered optional q2 is left out
  // altogether.
  expect(viewModel.generateAnsweredModel()).toBe(
    '{"periode":20231,"question_answer":[{"id":"q1","answer":"Budi"},{"id":"q3","answer":["a","Magang"]},{"id":"q4","answer":4}]}',
  );
});

// "minimal" needs at least nilai ticks and "sama" exactly that many, so 3 ticks pass the first and
// fail the second when nilai is 2. "sama" without a number fails, and other rules are not
// enforced, so one tick is enough. An optional question without ticks passes whatever its rule
// says.
test.each([
  ['"minimal" 2 with one tick', checkbox(true, { aturan: 'minimal', nilai: 2 }), 1, false],
  ['"minimal" 2 with two ticks', checkbox(true, { aturan: 'minimal', nilai: 2 }), 2, true],
  ['"minimal" 2 with three ticks', checkbox(true, { aturan: 'minimal', nilai: 2 }), 3, true],
  ['"sama" 2 with two ticks', checkbox(true, { aturan: 'sama', nilai: 2 }), 2, true],
  ['"sama" 2 with three ticks', checkbox(true, { aturan: 'sama', nilai: 2 }), 3, false],
  ['"sama" without a number', checkbox(false, { aturan: 'sama' }), 1, false],
  ['an optional one without ticks', checkbox(false, { aturan: 'minimal', nilai: 2 }), 0, true],
  ['a mandatory one without ticks', checkbox(true), 0, false],
  ['no rule with one tick', checkbox(true), 1, true],
  ['another rule with one tick', checkbox(true, { aturan: 'maksimal', nilai: 1 }), 1, true],
])('checkbox %s: all answered %p', (_case, question, ticks, passes) => {
  const { viewModel, questions } = formWith([question]);
  tick(questions[0]!, ticks);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isAllAnswered).toBe(passes);
  // updateModelStateJawaban also writes the result to the question itself. With one question on
  // the form, both flags must agree.
  expect(questions[0]!.answered).toBe(passes);
});

// Passing the check and being sent are separate: the untouched optional checkbox counts as
// answered above, yet adds nothing to question_answer. The hidden q9 is skipped although it is
// mandatory.
test('an optional checkbox without ticks is not sent; a hidden mandatory question does not block', () => {
  const { viewModel } = formWith([checkbox(false), { id: 'q9', jenis: 'short', is_mandatory: true, enable: false }]);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isAllAnswered).toBe(true);
  expect(viewModel.generateAnsweredModel()).toBe('{"periode":20231,"question_answer":[]}');
});

test.each([
  ['an unanswered mandatory short text', { id: 'q1', jenis: 'short', is_mandatory: true }, false],
  ['an unanswered optional date', { id: 'q1', jenis: 'date' }, true],
])('%s: all answered %p', (_case, question, passes) => {
  const { viewModel } = formWith([question]);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isAllAnswered).toBe(passes);
});

// An empty question list has nothing to block it, so it passes. Without a detail the update leaves
// isAllAnswered at its initial false.
test('a type without questions counts as fully answered; without a detail the verdict stays', () => {
  const { viewModel } = formWith([]);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isAllAnswered).toBe(true);
  const fresh = new SuratViewModel();
  fresh.updateModelStateJawaban();
  expect(fresh.isAllAnswered).toBe(false);
});

test('a region answer is an object of "kota" then "provinsi", each "kode" then "nama"', () => {
  const { viewModel, questions } = formWith([{ id: 'q5', jenis: 'region', is_mandatory: true }]);
  // answered is set by hand because this test writes the JSON without running
  // updateModelStateJawaban first.
  Object.assign(questions[0]!, {
    answered: true,
    kodeKabkota: '327300',
    namaKabkota: 'Kota Bandung',
    kodeProvinsi: '320000',
    namaProvinsi: 'Jawa Barat',
  });
  expect(viewModel.generateAnsweredModel()).toBe(
    '{"periode":20231,"question_answer":[{"id":"q5","answer":{"kota":{"kode":"327300","nama":"Kota Bandung"},"provinsi":{"kode":"320000","nama":"Jawa Barat"}}}]}',
  );
});

// The kinds are matched with case, so "Short" is not "short". Scale and checkbox are excluded
// because their answers are written as a number and an array.
test.each([
  ['short', true],
  ['pg', true],
  ['skala', false],
  ['checkbox', false],
  ['Short', false],
])('"%s" is a one-text kind: %p', (jenis, single) => {
  expect(new SuratViewModel()._isJenisSingleAnswer(jenis)).toBe(single);
});
