/*
 * Tests two questionnaires, service and criticism, whose view models share one set of methods.
 * Control runs from the periods to the questions of the last period, then to grouping and default
 * answers, and from there to the completeness check and the save. The first tests cover what
 * differs between the two, drafts kept over a reload, and a slow load overtaken by another period.
 * The shared behaviour then runs once per variant. Saves change the answers stored on the server,
 * so the order of the tests in this file matters.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KuesionerKritikViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_view_model';
import { KuesionerLayananViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_view_model';
import {
  initTwinIsian,
  initTwinRadio,
  onTwinIsianChanged,
  onTwinRadioChosen,
  twinShownAnswer,
} from '@/business_logic/view_models/navigation/beranda/kuesioner/twin_answer_rules';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { waitUntil } from '../../../../../../helpers/wait_until';

const server = withStandIn({ signedIn: true });
const STUDENT = '/campus/v1/mahasiswa/2021110001';
/**
 * Each row holds a name, a factory and the last path parts for periods, questions and save. A
 * factory is used so that every test builds its own view model and shares no state.
 */
const variants = [
  [
    'layanan',
    () => new KuesionerLayananViewModel(),
    'semester_kuesioner_layanan',
    'kuesioner_layanan_soal',
    'kuesioner_layanan',
  ],
  [
    'kritik',
    () => new KuesionerKritikViewModel(),
    'semester_kuesioner_kritiksaran',
    'kuesioner_kritiksaran_soal',
    'kuesioner_kritiksaran',
  ],
] as const;

beforeEach(() => {
  toastLog.clear();
});

// At most a second: some cases stay in Loading on purpose.
const settled = (viewModel: KuesionerLayananViewModel | KuesionerKritikViewModel) =>
  waitUntil(() => viewModel.loadState !== BaseStateConstant.Loading, { timeoutMs: 1000, mustHold: false });

/**
 * Keeps totalItems equal to the number of rows, so that called with no arguments it gives a
 * consistent empty list.
 */
const periods = (...data: unknown[]) => ({ waktuKuesioner: { meta: { totalItems: data.length }, data } });

test('criticism: a saved "" yes/no counts as answered and is sent as ""; a saved blank text does not count', async () => {
  const viewModel = new KuesionerKritikViewModel();
  await viewModel.callKuesionerSemesterKritik();
  await settled(viewModel);
  // The questions are in place once loading has settled. Grouping and then the defaults have to
  // run before the list items are read or edited.
  viewModel.generateDataKuesionerPerAspekKritik();
  viewModel.generateJawabanDefault();
  const [tidak, open, blank] = viewModel.listKuesionerKritik;
  // The tests set both fields directly, as an answered component would leave them. After this only
  // the blank text is open, so the form is still incomplete.
  open!.isAnswered = true;
  open!.jawaban = '1';
  viewModel.updateModelStateJawaban();
  expect(viewModel.isKuesionerCompleted).toBe(false);
  blank!.isAnswered = true;
  blank!.jawaban = '  perbaiki wifi';
  viewModel.updateModelStateJawaban();
  expect(viewModel.isKuesionerCompleted).toBe(true);
  expect(tidak!.isFilled).toBe(true);
  // Year, term and question ids go out as numbers here, unlike the texts in the teaching
  // questionnaire. The saved "" is sent unchanged, and the typed text keeps its leading blanks.
  expect(JSON.parse(viewModel.generateAnsweredModel().toJson())).toEqual({
    tahun: 2027,
    semester: 1,
    kuesioner: [
      { idSoalKuesioner: 201, jawaban: '' },
      { idSoalKuesioner: 202, jawaban: '1' },
      { idSoalKuesioner: 203, jawaban: '  perbaiki wifi' },
    ],
  });
});

test('service: a saved "" choice is unanswered, a saved option id answered; items carry their position', async () => {
  // The sent indexItem values 7 and 9 must be replaced by the positions 0 and 1. The last two
  // questions have an unsupported kind and a null aspect; they stay in the list, so they get
  // positions 2 and 3.
  server.scenario.set({
    path: `${STUDENT}/kuesioner_layanan_soal/20271`,
    status: 200,
    body: {
      semester: '2026/2027 Ganjil',
      kuesioner: {
        meta: { totalItems: 2 },
        data: [
          {
            indexItem: 7,
            soalKuesioner: { idSoalKuesionerLa: 1, jenisjawaban: 1, aspek: { nama: 'A' } },
            hasilKuesioner: { jawaban: '' },
          },
          {
            indexItem: 9,
            soalKuesioner: { idSoalKuesionerLa: 2, jenisjawaban: 1, aspek: { nama: 'B' } },
            hasilKuesioner: { jawaban: 'LA1' },
          },
          { soalKuesioner: { idSoalKuesionerLa: 3, jenisjawaban: 4, aspek: { nama: 'B' } } },
          { soalKuesioner: { idSoalKuesionerLa: 4, jenisjawaban: 0, aspek: null } },
        ],
      },
    },
  });
  const viewModel = new KuesionerLayananViewModel();
  await viewModel.callKuesionerSemesterLayanan();
  await settled(viewModel);
  viewModel.generateDataKuesionerPerAspekLayanan();
  viewModel.generateJawabanDefault();
  expect(viewModel.listKuesionerLayanan.map((item) => item.indexItem)).toEqual([0, 1, 2, 3]);
  expect(viewModel.listAspekLayanan.map((aspek) => aspek.namaAspek)).toEqual(['A', 'B']);
  viewModel.updateModelStateJawaban();
  expect(viewModel.isKuesionerCompleted).toBe(false);
  // Question 1 was the only shown one without an answer: question 2 came with "LA1". One option id
  // is therefore enough to complete the form.
  viewModel.listKuesionerLayanan[0]!.jawaban = 'LA3';
  viewModel.updateModelStateJawaban();
  // The kind-4 question and the one without an aspect are not shown, so they never block the save.
  expect(viewModel.isKuesionerCompleted).toBe(true);
});

test('a reload of the same questionnaire keeps the unsaved answers of the questions it still has', async () => {
  // Each question has the saved answer "lama", which differs from the drafts typed later, so the
  // result shows which of the two was used.
  const question = (id: number, jenisjawaban: number) => ({
    soalKuesioner: { idSoalKuesionerLa: id, jenisjawaban, aspek: { nama: 'A' } },
    hasilKuesioner: { jawaban: 'lama' },
  });
  // Limited to one request, so the first rule is used up by the first load and the reload gets the
  // second.
  const answer = (data: unknown[]) => ({
    path: `${STUDENT}/kuesioner_layanan_soal/20271`,
    status: 200,
    body: { semester: '2026/2027 Ganjil', kuesioner: { meta: { totalItems: data.length }, data } },
    times: 1,
  });
  server.scenario.set(answer([question(1, 0), question(2, 1), question(3, 0)]));
  const viewModel = new KuesionerLayananViewModel();
  await viewModel.callSemester();
  await settled(viewModel);
  viewModel.generateDataKuesionerPerAspek();
  viewModel.generateJawabanDefault();
  const [text, choice, gone] = viewModel.listItems;
  initTwinIsian(text!);
  onTwinIsianChanged(text!, 'AC perlu diperbaiki');
  initTwinRadio(choice!);
  onTwinRadioChosen(choice!, 'LA2');
  // This draft belongs to question 3, which the reload no longer contains, so it must not turn up
  // on another question.
  onTwinIsianChanged(gone!, 'hilang');

  // The reload answers without question 3 and with a new question 4.
  server.scenario.set(answer([question(2, 1), question(1, 0), question(4, 0)]));
  await viewModel.callQuestions();
  // A reload replaces the questions, so the lists have to be built again; this is also where the
  // drafts are carried over.
  viewModel.generateDataKuesionerPerAspek();
  viewModel.generateJawabanDefault();
  const [reChoice, reText, added] = viewModel.listItems;
  expect([initTwinIsian(reText!), initTwinIsian(added!)]).toEqual(['AC perlu diperbaiki', 'lama']);
  initTwinRadio(reChoice!);
  expect(twinShownAnswer(reChoice!)).toBe('LA2');
  // The body follows the new order. Questions 2 and 1 carry their drafts, and question 4, which
  // never had one, carries its saved answer.
  expect(JSON.parse(viewModel.generateAnsweredModel().toJson()).kuesioner).toEqual([
    { idSoalKuesioner: 2, jawaban: 'LA2' },
    { idSoalKuesioner: 1, jawaban: 'AC perlu diperbaiki' },
    { idSoalKuesioner: 4, jawaban: 'lama' },
  ]);

  // Another period's questionnaire starts from its saved answers.
  viewModel.urlItem = 'kuesioner_layanan_soal/20262';
  viewModel.generateDataKuesionerPerAspek();
  expect(viewModel.listItems.every((item) => item.draftJawaban === undefined)).toBe(true);
});

test('questions of a period applied meanwhile win over a slower earlier load', async () => {
  // The delay keeps the question load of the last period under way while the test moves to another
  // period.
  server.scenario.set({ path: `${STUDENT}/kuesioner_layanan_soal/20271`, delayMs: 150, times: 1 });
  const viewModel = new KuesionerLayananViewModel();
  await viewModel.callSemester();
  // Index 0 is a period that is already closed, so it has a notice to show and no questions.
  viewModel.setRefreshValue(0);
  // 250 ms outlasts the 150 ms delay, so the late answer has arrived by now. It must be dropped;
  // otherwise questions of one period would stand beside the notice of another.
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(viewModel.questionsModel).toBeUndefined();
  expect(viewModel.infoKuesioner).toMatch(/^Periode pengisian sudah ditutup\nWaktu Pengisian: /);
});

// Saves change the stand-in's stored answers: these run last.
describe.each(variants)('%s', (_kind, make, periodsPath, questionsPath, savePath) => {
  const PERIODS = `${STUDENT}/${periodsPath}`;
  const QUESTIONS = `${STUDENT}/${questionsPath}/20271`;
  const SAVE = `${STUDENT}/${savePath}`;

  // Runs the sequence a screen needs before it can show questions. The wait is required because
  // callSemester can return while the questions are still loading.
  async function loaded() {
    const viewModel = make();
    await viewModel.callSemester();
    await settled(viewModel);
    viewModel.generateDataKuesionerPerAspek();
    viewModel.generateJawabanDefault();
    return viewModel;
  }

  test('the last period is the default and its questions load; labels are read without the blanks', async () => {
    // The last period's label gives 2027 and term 1, and the request count shows that its
    // questions are fetched once, not again for the default choice.
    const viewModel = await loaded();
    expect([viewModel.loadState, viewModel.tahun, viewModel.semester, viewModel.isStudentRole]).toEqual([
      BaseStateConstant.Success,
      2027,
      1,
      true,
    ]);
    expect(viewModel.listAspek.length).toBe(2);
    expect(requestsTo(server.ctx, QUESTIONS)).toHaveLength(1);
  });

  // Without a URL there is nothing to load, so the load ends in Success and not in an endless
  // Loading. The notice joins the status and the window. With no status either it is empty,
  // although the dates are there.
  test.each([
    [
      'a status and a window',
      { status: 'Ditutup', url: null },
      BaseStateConstant.Success,
      /^Ditutup\nWaktu Pengisian: \d+ Mei 2026 s\.d\. 31 Mei 2026$/,
    ],
    ['neither url nor status', { status: '', url: null }, BaseStateConstant.Success, /^$/],
  ])('a last period with %s shows no questions', async (_case, rest, state, notice) => {
    // The label "2025 / 2026 Genap" has blanks round its slash and must still give 2026 and 2.
    const period = {
      semester: '2025 / 2026 Genap',
      tanggalMulai: '2026-05-01T00:00:00+07:00',
      tanggalSelesai: '2026-05-31T23:59:00+07:00',
      ...rest,
    };
    server.scenario.set({ path: PERIODS, status: 200, body: periods(period) });
    const viewModel = make();
    await viewModel.callSemester();
    expect([viewModel.loadState, viewModel.tahun, viewModel.semester]).toEqual([state, 2026, 2]);
    expect(viewModel.infoKuesioner).toMatch(notice);
    expect(requestsTo(server.ctx, QUESTIONS)).toHaveLength(0);
  });

  // An empty period list leaves the view model in Loading. The wait then runs out after its second
  // without failing the test, and the state is checked afterwards. In the two question cases the
  // periods load normally, so the state comes from the second request.
  test.each([
    ['an empty period list', PERIODS, { status: 200, body: periods() }, BaseStateConstant.Loading],
    ['periods -1', PERIODS, { drop: true }, BaseStateConstant.Fail],
    ['periods 500', PERIODS, { status: 500, body: {} }, BaseStateConstant.InternalError],
    ['questions -1', QUESTIONS, { drop: true }, BaseStateConstant.Fail],
    ['questions 400', QUESTIONS, { status: 400, body: { detail: 'Belum dibuka' } }, BaseStateConstant.BadRequest],
  ])('%s gives %s', async (_case, path, rule, state) => {
    server.scenario.set({ path, ...rule });
    const viewModel = make();
    await viewModel.callSemester();
    await settled(viewModel);
    expect(viewModel.loadState).toBe(state);
  });

  test('an untouched question blocks the save; the check covers every item even when totalItems is smaller', async () => {
    const viewModel = await loaded();
    viewModel.updateModelStateJawaban();
    expect(viewModel.isKuesionerCompleted).toBe(false);
    // With the count lowered to 1, a check that trusted totalItems would look at a single item.
    // The form must stay incomplete, so the check has to go through the items themselves.
    (viewModel.questionsModel!.kuesioner!.meta as { totalItems?: number }).totalItems = 1;
    viewModel.updateModelStateJawaban();
    expect(viewModel.isKuesionerCompleted).toBe(false);
  });

  // An undefined rule lets the server handle the save itself, and its reply, the questionnaire,
  // counts as success. An empty 201 does as well. A detail naming a .php file is replaced by the
  // general text.
  test.each([
    ['200 with the questionnaire', undefined, true, 'Kuesioner berhasil diubah'],
    [
      '201 without a body',
      { status: 201, raw: { contentType: 'application/json', text: '' } },
      true,
      'Kuesioner berhasil diubah',
    ],
    [
      '400 with a .php detail',
      { status: 400, body: { detail: 'Error in save.php' } },
      false,
      'Ada sedikit kendala, mohon coba lagi',
    ],
    ['500', { status: 500, body: {} }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
    ['-1', { drop: true }, false, 'Mohon cek koneksi internet anda'],
  ])('a save answering %s: %s with its long toast', async (_case, rule, saved, toast) => {
    const viewModel = await loaded();
    for (const item of viewModel.listItems) {
      // Marks each question as answered. Texts get a sentence and service choices an option id; a
      // criticism question of another kind keeps its value, since even "" counts there once it is
      // answered.
      item.isAnswered = true;
      if (item.answerKind === 0) item.jawaban = 'Cukup baik';
      else if (_kind === 'layanan') item.jawaban = 'LA2';
    }
    // Set only after loading, and only for POST on the save path, so it can't disturb the requests
    // for periods and questions.
    if (rule) server.scenario.set({ method: 'POST', path: SAVE, ...rule });
    expect(await viewModel.callSave(viewModel.generateAnsweredModel().toJson())).toBe(saved);
    expect(toastLog.all).toEqual([{ text: toast, length: 'long' }]);
  });
});
