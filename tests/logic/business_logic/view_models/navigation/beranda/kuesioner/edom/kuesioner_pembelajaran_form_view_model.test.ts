/*
 * Tests the teaching questionnaire from loading the form to saving it. Most cases skip the
 * network: `prepared` puts a form into the view model, groups its questions by aspect and sets the
 * default answers; `mount` and the answer rules then act as the screen would. Edits go into the
 * question items, and `updateModelStateJawaban` must run before `isKuesionerCompleted` is read.
 * The last two tables check how server answers to the load and the save become a state or a toast.
 */
import type { SoalKuesionerItem } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/soal_kuesioner_item';
import { KuesionerPembelajaranFormModel } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  initChoice,
  initIsian,
  initYaTidak,
  onChoiceChosen,
  onIsianChanged,
  onYaTidakChosen,
  onYaTidakReasonChanged,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/edom_answer_rules';
import { KuesionerPembelajaranFormViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * The view model is given the URL without the prefix, while the scenario has to match the full
 * path, so both forms are kept.
 */
const FORM_URL = '/mahasiswa/2021110001/form_kuesioner_proses_pembelajaran/20271/TI302/A/D-TI302';
const FORM_PATH = `/campus/v1${FORM_URL}`;
const SAVE = '/campus/v1/mahasiswa/2021110001/form_kuesioner_proses_pembelajaran';

beforeEach(() => toastLog.clear());

/**
 * Builds one question as the server sends it. Only kind 1 gets options, P1 and P3; their ids
 * differ from their positions, so a test can tell an id from an index.
 */
const soal = (
  id: number,
  jenisJawaban: number,
  namaAspek: string | null,
  hasil?: { jawaban: string; jawaban2?: string },
) => ({
  soalKuesioner: { idSoalKuesioner: id, jenisJawaban, namaAspek, pertanyaan: `Q${id}` },
  hasilKuesioner: hasil ?? null,
  pilihanGanda:
    jenisJawaban === 1
      ? [
          { idPilihanGanda: 'P1', jawaban: 'Baik' },
          { idPilihanGanda: 'P3', jawaban: 'Sangat Baik' },
        ]
      : [],
});
const formOf = (questions: unknown[], semester = '2023/2024 Ganjil') =>
  KuesionerPembelajaranFormModel.fromMap({
    semester,
    idMakul: 'TI302',
    idKelas: 'A',
    jenis: 'T',
    kampus: 'PUSAT',
    idPengajar: 'D1',
    soalKuesioner: questions,
  })!;

/**
 * Does by hand what follows a load, in this order: set the form, group it, then fill in the
 * default answers. Without the grouping step listSoalItem and listAspekSoal would have nothing of
 * this form to show.
 */
function prepared(questions: unknown[], semester?: string) {
  const viewModel = new KuesionerPembelajaranFormViewModel();
  viewModel.kuesionerPembelajaranFormModel = formOf(questions, semester);
  viewModel.generateDataKuesionerPerAspek();
  viewModel.generateJawabanDefault();
  return viewModel;
}

/** What the answer components do when they are built for each shown question. */
function mount(items: SoalKuesionerItem[]) {
  // Other kinds have no answer component, so they are passed over and stay without an initial
  // answer.
  for (const item of items) {
    const kind = item.soalKuesioner?.jenisJawaban;
    if (kind === 0) initIsian(item);
    if (kind === 1) initChoice(item);
    if (kind === 2) initYaTidak(item);
  }
}

test('questions are grouped by exact aspect name in the order of their first question', () => {
  // "A" and "a" are two aspects, and the question whose aspect is null belongs to no group. It
  // still has a place in listSoalItem, so the positions run on to 4.
  const viewModel = prepared([soal(1, 0, 'A'), soal(2, 0, 'B'), soal(3, 0, 'A'), soal(4, 0, 'a'), soal(5, 0, null)]);
  expect(viewModel.listAspekSoal.map((aspek) => [aspek.namaAspek, aspek.listSoal.map((item) => item.idSoal)])).toEqual([
    ['A', [1, 3]],
    ['B', [2]],
    ['a', [4]],
  ]);
  expect(viewModel.listSoalItem.map((item) => item.indexItem)).toEqual([0, 1, 2, 3, 4]);
  // The groups hold the form's own item objects.
  expect(viewModel.listAspekSoal[0]!.listSoal[0]).toBe(viewModel.kuesionerPembelajaranFormModel!.soalKuesioner[0]);
});

test('a yes/no "Ya" without a reason blocks the save until a reason is typed; the body then carries it', () => {
  // Questions 11 to 13 are shown. Question 14 has no aspect and 15 has a kind without a component,
  // so neither can be answered on the screen.
  const viewModel = prepared([
    soal(11, 1, 'A'),
    soal(12, 2, 'A'),
    soal(13, 0, 'B'),
    soal(14, 0, null),
    soal(15, 3, 'A'),
  ]);
  const [choice, yaTidak, text] = viewModel.listSoalItem;
  mount(viewModel.listSoalItem);
  // Option index 1 is stored as its id, so the body below carries "P3" and not "1".
  onChoiceChosen(choice!, 1);
  onYaTidakChosen(yaTidak!, 'Y', '');
  onIsianChanged(text!, '  baik');
  // Completeness is worked out by this call, so it is repeated after the reason is typed;
  // otherwise the old false would be read.
  viewModel.updateModelStateJawaban();
  expect(viewModel.isKuesionerCompleted).toBe(false);

  onYaTidakReasonChanged(yaTidak!, '  tepat waktu ', 'Y');
  viewModel.updateModelStateJawaban();
  // The hidden questions (no aspect, kind 3) never block the save.
  expect(viewModel.isKuesionerCompleted).toBe(true);
  // Year and term come from the default label "2023/2024 Ganjil" and are sent as texts, as are the
  // question ids. A free text keeps its leading blanks, while the reason is trimmed. The two
  // hidden questions are sent too, with empty answers.
  expect(JSON.parse(viewModel.generateAnsweredModel().toJson())).toEqual({
    tahun: '2024',
    semester: '1',
    makul: 'TI302',
    kelas: 'A',
    jenis: 'T',
    kampus: 'PUSAT',
    pengajar: 'D1',
    hasil: [
      { soal: '11', jawaban: 'P3', jawaban2: '' },
      { soal: '12', jawaban: 'Y', jawaban2: 'tepat waktu' },
      { soal: '13', jawaban: '  baik', jawaban2: '' },
      { soal: '14', jawaban: '', jawaban2: '' },
      { soal: '15', jawaban: '', jawaban2: '' },
    ],
  });
});

// An answer counts when it isn't blank, and "T" needs a reason just as "Y" does. A saved choice
// isn't checked against the options: "P9" leaves the form complete even though no option carries
// that id. Clearing a saved text makes the question unanswered again.
test.each([
  ['a text of only blanks', [soal(1, 0, 'A')], (items: SoalKuesionerItem[]) => onIsianChanged(items[0]!, '   '), false],
  ['a saved choice that matches no option', [soal(1, 1, 'A', { jawaban: 'P9' })], () => undefined, true],
  [
    'saved answers all non-blank, yes/no with its reason',
    [soal(1, 0, 'A', { jawaban: 'ok' }), soal(2, 2, 'A', { jawaban: 'T', jawaban2: 'jarang' })],
    () => undefined,
    true,
  ],
  ['a saved yes/no without a reason', [soal(1, 2, 'A', { jawaban: 'T', jawaban2: '' })], () => undefined, false],
  [
    'a saved text cleared on the screen',
    [soal(1, 0, 'A', { jawaban: 'ok' })],
    (items: SoalKuesionerItem[]) => onIsianChanged(items[0]!, ''),
    false,
  ],
])('completeness: %s → %s', (_case, questions, act, complete) => {
  const viewModel = prepared(questions);
  // Mounting comes before the edit, as on the screen, so that the saved answer is set first and
  // the edit has the last word.
  mount(viewModel.listSoalItem);
  act(viewModel.listSoalItem);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isKuesionerCompleted).toBe(complete);
});

test('a saved choice matching no option opens with nothing selected', () => {
  const viewModel = prepared([soal(1, 1, 'A', { jawaban: 'P9' })]);
  // -1 stands for no selection, although the same "P9" counts as an answer in the completeness
  // table above.
  expect(initChoice(viewModel.listSoalItem[0]!)).toBe(-1);
});

// Blanks round the slash make no difference, the second year is taken, and "SP Genap" gives 4
// although it contains "Genap". With no questions, hasil is an empty list.
test.each([
  ['2026 / 2027 Ganjil', '2027', '1'],
  ['2026/2027 SP Genap', '2027', '4'],
])('the save body reads year and term of "%s"', (label, tahun, semester) => {
  const body = prepared([], label).generateAnsweredModel();
  expect([body.tahun, body.semester, body.toMap().hasil]).toEqual([tahun, semester, []]);
});

// A 400 is BadRequest only if its body can be read as a record; an HTML page falls to Fail.
test.each([
  ['200', { status: 200, body: { soalKuesioner: [] } }, BaseStateConstant.Success],
  ['400 with a record', { status: 400, body: { detail: 'Belum waktunya' } }, BaseStateConstant.BadRequest],
  ['400 without a map', { status: 400, raw: { contentType: 'text/html', text: '<p>x</p>' } }, BaseStateConstant.Fail],
  ['500', { status: 500, body: {} }, BaseStateConstant.InternalError],
  ['a dropped connection', { drop: true }, BaseStateConstant.Fail],
])('the form load answering %s gives %s', async (_case, rule, state) => {
  server.scenario.set({ path: FORM_PATH, ...rule });
  const viewModel = new KuesionerPembelajaranFormViewModel();
  await viewModel.callKuesionerEdomForm(FORM_URL);
  expect(viewModel.kuesionerEdomFormLoadState).toBe(state);
});

// The status alone doesn't decide a save. A 200 or 201 with a non-empty message is a refusal and
// shows that message, while an empty message or a 201 with no body is a success. A detail that
// looks like a server error gives way to a general text. Answers that can't be read as a map share
// the connection text with a real drop.
test.each([
  ['201 {"message":""}', { status: 201, body: { message: '' } }, true, 'Kuesioner berhasil diubah'],
  [
    '201 without a body',
    { status: 201, raw: { contentType: 'application/json', text: '' } },
    true,
    'Kuesioner berhasil diubah',
  ],
  ['201 with a message', { status: 201, body: { message: 'Periode sudah berakhir' } }, false, 'Periode sudah berakhir'],
  ['200 without a map', { status: 200, body: [] }, false, 'Mohon cek koneksi internet anda'],
  [
    '400 with a detail',
    { status: 400, body: { detail: 'Semua pertanyaan wajib diisi' } },
    false,
    'Semua pertanyaan wajib diisi',
  ],
  [
    '400 with a rejected detail',
    { status: 400, body: { detail: 'Undefined index in Save.php' } },
    false,
    'Ada sedikit kendala, mohon coba lagi',
  ],
  ['500', { status: 500, body: {} }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
  ['a dropped connection', { drop: true }, false, 'Mohon cek koneksi internet anda'],
  ['200 with a message', { status: 200, body: { message: 'Sudah diisi' } }, false, 'Sudah diisi'],
  [
    '400 without a body',
    { status: 400, raw: { contentType: 'text/plain', text: '' } },
    false,
    'Mohon cek koneksi internet anda',
  ],
  ['403 with a detail', { status: 403, body: { detail: 'Bukan kelas anda' } }, false, 'Bukan kelas anda'],
])('the save answering %s gives %s with its long toast', async (_case, rule, saved, toast) => {
  server.scenario.set({ method: 'POST', path: SAVE, ...rule });
  const viewModel = new KuesionerPembelajaranFormViewModel();
  // The body sent doesn't matter here, because the scripted rule decides the answer.
  expect(await viewModel.callKuesionerEdomSave('{}')).toBe(saved);
  // Comparing the whole log also proves that one save shows exactly one toast.
  expect(toastLog.all).toEqual([{ text: toast, length: 'long' }]);
});
