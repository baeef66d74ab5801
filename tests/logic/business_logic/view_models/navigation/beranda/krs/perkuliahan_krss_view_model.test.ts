import { AppTexts } from '@/business_logic/constants/app_texts';
import { AddKrssMakulModel, AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import {
  DataItemPerkuliahanKrss,
  PerkuliahanKrssModel,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { DialogPerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/dialog_perkuliahan_krss_view_model';
import { PerkuliahanKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krss_view_model';
import { checkKrssChoice } from '@/business_logic/view_models/navigation/beranda/krs/krss_choice_rules';
import { krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krss';
const SESI = '/campus/v1/kelompok_sesi';
beforeEach(() => resetKrssState(server.ctx));

/**
 * A new body for each post. The value 1 of "jenis" marks a main course and 0 a reserve, as the
 * sums and choice tests below show.
 */
const body = () =>
  new AddKrssModel({ makuls: [new AddKrssMakulModel({ idMakul: 'IF305', waktu: 'KS01', bahasa: 'INA', jenis: 1 })] });
/**
 * The map is spread last, so a test can replace IF305 with a course of its own.
 */
const course = (map: Record<string, unknown>) => DataItemPerkuliahanKrss.fromMap({ idMakul: 'IF305', ...map })!;
const offering = (data: Record<string, unknown>[]) => PerkuliahanKrssModel.fromMap({ makul: { data } })!;

test('bands stand in first-occurrence order; a course without semester is in none and never found', () => {
  const viewModel = new PerkuliahanKrssViewModel();
  // Semester 3 comes first and again third, with 1 in between, so both the order of the bands and
  // the joining of C3 to A1 are put to the test. E3 has no semester.
  viewModel.perkuliahanKrssModel = offering([
    { idMakul: 'A1', semester: 3, sks: 3 },
    { idMakul: 'B2', semester: 1, sks: 2 },
    { idMakul: 'C3', semester: 3, sks: 4 },
    { idMakul: 'D4', semester: 2, sks: 2 },
    { idMakul: 'E3', sks: 3 },
  ]);
  viewModel.generateDataMakulPerSemester();
  expect(viewModel.listSemesterKurikulum.map((g) => [g.semester, g.data.map((c) => c.idMakul)])).toEqual([
    [3, ['A1', 'C3']],
    [1, ['B2']],
    [2, ['D4']],
  ]);
  // "3" also finds A1, whose code holds no 3 but whose semester does. E3 stays out although its
  // code and its SKS both hold one, because it belongs to no band.
  viewModel.generateSearchMakul('3');
  expect(viewModel.listMakulSearch.map((c) => c.idMakul)).toEqual(['A1', 'C3']);
  viewModel.generateSearchMakul('');
  // Empty text returns the four courses that have a band, out of five in the offering.
  expect(viewModel.listMakulSearch).toHaveLength(4);
});

test("Budi's offering gives 21 main SKS and one reserve; reserves count taken or not", async () => {
  const viewModel = new PerkuliahanKrssViewModel();
  await viewModel.callPerkuliahanKrss();
  expect(viewModel.perkuliahanKrssLoadState).toBe(BaseStateConstant.Success);
  viewModel.generateSksMakulUtamaDiambil(viewModel.perkuliahanKrssModel);
  viewModel.generateMakulCadanganDiambil(viewModel.perkuliahanKrssModel);
  expect([viewModel.totalSksMakulUtamaDiambil, viewModel.totalMakulCadanganDiambil]).toEqual([21, 1]);
  // Main SKS: only the taken course with 4 counts, since the one with 3 is not taken and the last
  // has no "jenis". Reserves: both entries with "jenis" 0 count, taken or not. That gives 4 and 2,
  // replacing the earlier 21 and 1.
  const model = offering([
    { jenis: 0, isDiambil: false },
    { jenis: 0 },
    { jenis: 1, sks: 3 },
    { jenis: 1, sks: 4, isDiambil: true },
    { sks: 2, isDiambil: true },
  ]);
  viewModel.generateSksMakulUtamaDiambil(model);
  viewModel.generateMakulCadanganDiambil(model);
  expect([viewModel.totalSksMakulUtamaDiambil, viewModel.totalMakulCadanganDiambil]).toEqual([4, 2]);
});

test.each([
  ['"-1"', { drop: true }, BaseStateConstant.Fail],
  ['"400" with a detail', { status: 400, body: { detail: 'Periode KRSS ditutup' } }, BaseStateConstant.BadRequest],
  ['"500"', { status: 500, body: {} }, BaseStateConstant.InternalError],
  ['an unreadable "200"', { status: 200, body: { makul: { data: 'x' } } }, BaseStateConstant.Fail],
])('a reload answered %s ends in its state and keeps the earlier offering', async (_case, rule, state) => {
  const viewModel = new PerkuliahanKrssViewModel();
  await viewModel.callPerkuliahanKrss();
  const earlier = viewModel.perkuliahanKrssModel;
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  await viewModel.callPerkuliahanKrss();
  expect(viewModel.perkuliahanKrssLoadState).toBe(state);
  expect(viewModel.perkuliahanKrssModel).toBe(earlier);
  // A failed reload shows itself through the state alone; no toast is raised.
  expect(toastLog.texts()).toEqual([]);
});

test('a post succeeds with the KRSS answer, which the stand-in has taken', async () => {
  const viewModel = new PerkuliahanKrssViewModel();
  expect(await viewModel.callPerkuliahanKrssPilih(body())).toBe(true);
  expect(viewModel.krssModel?.message).toBe('Mata kuliah berhasil ditambahkan ke KRSS');
  // The new course is looked up at the end of the main list on the server, which proves the post
  // was stored and not merely answered.
  expect(krssStateOf(server.ctx).plans['2021110001']!.utama.at(-1)!.idMakul).toBe('IF305');
});

// The first two rows send the same dropped connection and differ only in the internet check:
// offline the user is told, online the post fails without a toast. The 400 details are toasted
// long here, whereas the KRS post shows them short.
test.each([
  ['"-1" offline', { drop: true }, false, [[AppTexts.noConnection, 'short']]],
  ['"-1" online', { drop: true }, true, []],
  ['"400"', { status: 400, body: { detail: 'Mata kuliah penuh' } }, true, [['Mata kuliah penuh', 'long']]],
  [
    '"400" with a refused detail',
    { status: 400, body: { detail: 'Error in krss.php' } },
    true,
    [[AppTexts.maintenance, 'long']],
  ],
  ['"500"', { status: 500, body: {} }, true, [[AppTexts.serverBusy, 'long']]],
  ['an unreadable "200"', { status: 200, body: { makul: 'x' } }, true, []],
  // The session's end tells itself, once; the post adds nothing.
  ['"401"', { status: 401, body: { detail: 'Token tidak berlaku' } }, true, [[AppTexts.sessionEnded, 'long']]],
])('a post answered %s is not done, told %j', async (_case, rule, online, toasts) => {
  server.scenario.set({ method: 'POST', path: PATH, ...rule });
  // Replaces the check for the whole module, not for this view model alone.
  setInternetCheckForTests(() => online);
  try {
    const viewModel = new PerkuliahanKrssViewModel();
    expect(await viewModel.callPerkuliahanKrssPilih(body())).toBe(false);
    expect(toastLog.all.map((t) => [t.text, t.length])).toEqual(toasts);
  } finally {
    // Done in a finally block because a failing expectation throws, and the replaced check would
    // then leak into later tests.
    setInternetCheckForTests(undefined);
  }
});

test("a done post is told once by the answer's message, long", async () => {
  const viewModel = new PerkuliahanKrssViewModel();
  expect(await viewModel.callPerkuliahanKrssPilih(body())).toBe(true);
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Mata kuliah berhasil ditambahkan ke KRSS', 'long']]);
});

/**
 * Builds the KRSS a choice is measured against, with its maximum and the codes of its reserves. A
 * maximum of 0 stands for none, and the flag is set here to match.
 */
const krss = (sksMaks: number, cadangan: string[] = []) => {
  const model = KrssModel.fromMap({
    sksMaks,
    makulCadangan: { meta: { totalItems: cadangan.length }, data: cadangan.map((idMakul) => ({ idMakul })) },
  })!;
  model.hasFlagTanpaSyaratMaks = sksMaks === 0;
  return model;
};
/**
 * Sets the totals directly, so a rule can be tested at an exact limit without loading an offering.
 */
const totals = (sks: number, cadangan: number) => {
  const viewModel = new PerkuliahanKrssViewModel();
  viewModel.totalSksMakulUtamaDiambil = sks;
  viewModel.totalMakulCadanganDiambil = cadangan;
  return viewModel;
};

// With 21 taken, 3 more reach exactly 24 and pass, while 4 more make 25 and are refused. In the
// last row the course is already a taken main one, so its 4 SKS are not counted a second time.
test.each([
  ['3 SKS within 24', course({ sks: 3 }), 24, 21, undefined],
  [
    '4 SKS over 24',
    course({ sks: 4 }),
    24,
    21,
    ' Mata Kuliah gagal ditambahkan. \nJumlah total SKS (25) sudah mencapai Maksimal Jumlah SKS (24)',
  ],
  ['any SKS without a maximum', course({ sks: 40 }), 0, 21, undefined],
  ['a main course chosen again as main', course({ sks: 4, jenis: 1, isDiambil: true }), 24, 21, undefined],
])('a main choice of %s', (_case, item, sksMaks, taken, refusal) => {
  const viewModel = totals(taken, 5);
  // The three choices are passed by position as time, language and kind, all as text; the kind "1"
  // becomes the number 1 in the body.
  const outcome = checkKrssChoice(
    item,
    ['KS01', 'INA', '1'],
    { jumlahMakulCadangan: 2, krssModel: krss(sksMaks) },
    viewModel,
  );
  expect(outcome.refusal).toBe(refusal);
  // The body is filled in for refused choices too, so a caller has to look at the refusal before
  // posting.
  expect(outcome.body.toMap()).toEqual({ makuls: [{ idMakul: 'IF305', waktu: 'KS01', bahasa: 'INA', jenis: 1 }] });
  // A main choice never moves the reserve count.
  expect(viewModel.totalMakulCadanganDiambil).toBe(5);
});

// The check itself moves the total. 21 + 4 = 25 is refused and goes back to 21; 21 + 3 = 24 passes
// and stays. Were the 4 left on, the second choice would be refused as well.
test('a refused main choice takes its SKS off the total again; a passing one leaves it on', () => {
  const viewModel = totals(21, 0);
  const argument = { jumlahMakulCadangan: 2, krssModel: krss(24) };
  checkKrssChoice(course({ sks: 4 }), ['KS01', 'INA', '1'], argument, viewModel);
  expect(viewModel.totalSksMakulUtamaDiambil).toBe(21);
  checkKrssChoice(course({ sks: 3 }), ['KS01', 'INA', '1'], argument, viewModel);
  expect(viewModel.totalSksMakulUtamaDiambil).toBe(24);
});

// One reserve under the cap of 2 leaves room, two do not. A course that is already a reserve adds
// nothing new, so it passes even with the cap reached.
test.each([
  ['one reserve taken', 1, [], 'IF305', undefined],
  [
    'two reserves taken',
    2,
    [],
    'IF305',
    ' MK Cadangan (IF305) gagal ditambahkan. \nJumlah total MK Cadangan sudah mencapai Maksimal Jumlah MK Cadangan (2)',
  ],
  ['two taken, the course already a reserve of the KRSS', 2, ['IF305'], 'IF305', undefined],
])('a reserve choice with the cap 2 and %s', (_case, count, reserves, idMakul, refusal) => {
  // The main total of 30 lies above the maximum of 24 on purpose: a reserve choice must neither be
  // refused for it nor change it.
  const viewModel = totals(30, count);
  const outcome = checkKrssChoice(
    course({ idMakul, sks: 3 }),
    ['KS02', 'ENG', '0'],
    { jumlahMakulCadangan: 2, krssModel: krss(24, reserves) },
    viewModel,
  );
  expect(outcome.refusal).toBe(refusal);
  expect(viewModel.totalSksMakulUtamaDiambil).toBe(30);
  expect(outcome.body.toMap()).toEqual({ makuls: [{ idMakul, waktu: 'KS02', bahasa: 'ENG', jenis: 0 }] });
});

test.each([
  ['"200"', {}, BaseStateConstant.Success, []],
  ['"400"', { status: 400, body: { detail: 'x' } }, BaseStateConstant.Fail, []],
  ['"500"', { status: 500, body: {} }, BaseStateConstant.InternalError, [AppTexts.serverBusy]],
  ['"-1"', { drop: true }, BaseStateConstant.NoConnection, []],
  ['an unreadable "200"', { status: 200, body: { data: 'x' } }, BaseStateConstant.Fail, []],
])('session groups answered %s: all three states move together', async (_case, rule, state, toasts) => {
  // The empty rule of the first row means that the route answers itself.
  if (Object.keys(rule).length > 0) server.scenario.set({ method: 'GET', path: SESI, ...rule });
  const viewModel = new DialogPerkuliahanKrssViewModel();
  const seen: string[] = [];
  // Records the three states at each notification, since a listener sees only what holds at that
  // moment.
  viewModel.addListener(() =>
    seen.push([viewModel.kelompokSesiState, viewModel.bahasaState, viewModel.jenisMakulState].join()),
  );
  await viewModel.callKelompokSesi();
  expect([viewModel.kelompokSesiState, viewModel.bahasaState, viewModel.jenisMakulState]).toEqual([
    state,
    state,
    state,
  ]);
  // The last notification has to come after all three states are set; otherwise a listener would
  // be left with a mix of old and new ones.
  expect(seen.at(-1)).toBe([state, state, state].join());
  // Only the 500 is toasted; the other failures are visible in the states alone.
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual(toasts.map((t) => [t, 'long']));
  if (state === BaseStateConstant.Success) expect(viewModel.kelompokSesiModel?.groups).toHaveLength(3);
});
