import { Jadwal } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KrsViewModel, jadwalKrsText } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import { demoUsers } from '@devserver/data/users';
import { krsRecord, krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/edit_krs';
/**
 * Built from the live plan at each call, so a test can spread one bad field over an otherwise
 * valid answer and know that this field alone causes the failure.
 */
const budiRecord = () => krsRecord(krsStateOf(server.ctx).plans['2021110001']!);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
beforeEach(() => resetKrsState(server.ctx));

test("Budi's KRS: the period label, its year and term for a drop, his limit and the questions", async () => {
  const viewModel = new KrsViewModel();
  expect(await viewModel.callKrs()).toBe(BaseStateConstant.Success);
  // The year is the second one of the label, 2027, and Ganjil goes with semester 1. The drop
  // requests further down send these same two numbers.
  expect([viewModel.periode, viewModel.tahun, viewModel.semester]).toEqual(['2026 / 2027 Ganjil', 2027, 1]);
  expect(viewModel.krsModel!.hasFlagTanpaSyaratMaks).toBe(false);
  expect([viewModel.isStudent, viewModel.isBolehKrs(), viewModel.isApproval(), viewModel.isKrsDikunci()]).toEqual([
    true,
    true,
    true,
    false,
  ]);
  expect(viewModel.makulKrsDiambil()).toBe(3);
});

test('campus 456 has no SKS limit: the no-limit flag is set', async () => {
  // The file's session belongs to Budi, so it is cleared before another student signs in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'P190300214'),
  );
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  expect(viewModel.krsModel!.hasFlagTanpaSyaratMaks).toBe(true);
  expect(viewModel.isBolehHapus()).toBe(true);
});

// Each row breaks one field. In a good value such as "2026/2027 Ganjil", characters 5 to 8,
// counted from zero, are "2027"; in "2026/ab27 Ganjil" they are "ab27", which is no number.
test.each([
  ['a "sksMaks" sent as text', { sksMaks: '24' }],
  ['a "semester" without the year', { semester: 'Ganjil' }],
  ['a "semester" whose characters 5 to 8 are no year', { semester: '2026/ab27 Ganjil' }],
  ['a "semester" without a term word', { semester: '2026/2027 Pendek' }],
  ['a "makul" without "data"', { makul: { meta: { totalItems: 0 } } }],
])('%s ends the load in Fail with the previous KRS kept', async (_case, patch) => {
  const viewModel = new KrsViewModel();
  // This load comes before the rule is set, so it succeeds and provides the plan that the failed
  // load must leave in place.
  await viewModel.callKrs();
  const before = viewModel.krsModel;
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { ...budiRecord(), ...patch } });
  expect(await viewModel.callKrs()).toBe(BaseStateConstant.Fail);
  expect([viewModel.krsModel, viewModel.periode, viewModel.tahun]).toEqual([before, '2026 / 2027 Ganjil', 2027]);
});

// A 400 becomes BadRequest only when it carries a detail to show; with an empty body the same
// status ends in Fail.
test.each([
  ['400 with a detail', { status: 400, body: { detail: 'Periode KRS belum dibuka' } }, BaseStateConstant.BadRequest],
  ['400 without a body', { status: 400, raw: { contentType: 'text/plain', text: '' } }, BaseStateConstant.Fail],
  ['500', { status: 500, body: { detail: 'x' } }, BaseStateConstant.InternalError],
  ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
])('a load answered %s gives %s', async (_case, rule, state) => {
  const viewModel = new KrsViewModel();
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  expect(await viewModel.callKrs()).toBe(state);
  expect(viewModel.krsLoadState).toBe(state);
  if (state === BaseStateConstant.BadRequest)
    expect(viewModel.errorMessageModel!.detail).toBe('Periode KRS belum dibuka');
});

test('a 500 after a success keeps the loaded KRS', async () => {
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  server.scenario.set({ method: 'GET', path: PATH, status: 500, body: {} });
  expect(await viewModel.callKrs()).toBe(BaseStateConstant.InternalError);
  // The three courses still come from the first load, since the 500 brought none.
  expect(viewModel.makulKrsDiambil()).toBe(3);
});

test('two drops confirmed before the first went out are both sent, oldest first', async () => {
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  // IF302 starts out approved and its drop would be refused, as the refused-drop test shows.
  // Making it unapproved lets both drops succeed.
  krsStateOf(server.ctx).plans['2021110001']!.taken[1]!.status = 'Belum Disetujui';
  viewModel.queueDelete('IF301');
  viewModel.queueDelete('IF302');
  // Each call sends one queued course. After the first call IF302 is still waiting, so the pending
  // flag stays true; the second call empties the queue and the flag turns false.
  expect(await viewModel.callKrsBatal()).toBe(BaseStateConstant.Success);
  expect(viewModel.isDeletePending).toBe(true);
  expect(await viewModel.callKrsBatal()).toBe(BaseStateConstant.Success);
  expect(viewModel.isDeletePending).toBe(false);
  expect(krsStateOf(server.ctx).writes.map((w) => w.body)).toEqual([
    { tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF301' }] },
    { tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF302' }] },
  ]);
});

// The same dropped connection ends differently by action: NoConnection for a lock, Fail for a
// drop.
test.each([
  ['a lock', 'PUT', BaseStateConstant.NoConnection],
  ['a drop', 'DELETE', BaseStateConstant.Fail],
])('%s without connection ends as %s, its flag cleared at once, Idle after the delay', async (_c, method, state) => {
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  server.scenario.set({ method, path: PATH, drop: true });
  let result: BaseStateConstant;
  if (method === 'PUT') {
    // A lock has no queue, so the test raises the flag itself and checks that the call lowers it.
    viewModel.isLockPending = true;
    result = await viewModel.callKrsKunci();
    expect([viewModel.isLockPending, viewModel.krsKunciState]).toEqual([false, state]);
  } else {
    viewModel.queueDelete('IF301');
    result = await viewModel.callKrsBatal();
    expect([viewModel.isDeletePending, viewModel.krsBatalState]).toEqual([false, state]);
  }
  expect(result).toBe(state);
  // The return to Idle runs on a real timer, so the wait has to outlast SHORT_DELAY_MS; the extra
  // 50 ms leaves room for a late timer.
  await sleep(SHORT_DELAY_MS + 50);
  expect([viewModel.krsKunciState, viewModel.krsBatalState]).toEqual([BaseStateConstant.Idle, BaseStateConstant.Idle]);
});

test('a lock or drop answered 200 with an empty body counts as done', async () => {
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  // The text is empty although the content type promises JSON, so success here has to rest on the
  // status and not on a parsed body.
  server.scenario.set({ path: PATH, method: 'PUT', status: 200, raw: { contentType: 'application/json', text: '' } });
  server.scenario.set({
    path: PATH,
    method: 'DELETE',
    status: 200,
    raw: { contentType: 'application/json', text: '' },
  });
  expect(await viewModel.callKrsKunci()).toBe(BaseStateConstant.Success);
  viewModel.queueDelete('IF301');
  expect(await viewModel.callKrsBatal()).toBe(BaseStateConstant.Success);
});

test('a refused drop keeps the detail of the server', async () => {
  const viewModel = new KrsViewModel();
  await viewModel.callKrs();
  // The plan is untouched here, so IF302 is still approved and the route itself answers with the
  // refusal.
  viewModel.queueDelete('IF302');
  expect(await viewModel.callKrsBatal()).toBe(BaseStateConstant.BadRequest);
  expect(viewModel.errorMessageModel!.detail).toBe('Mata kuliah sudah disetujui');
});

test('the schedule text: rooms capitalised per word with blanks collapsed, a meeting without room alone', () => {
  // Time and room are joined by a comma and a blank, meetings by a line break. "ruang  kuliah"
  // with two blanks becomes "Ruang Kuliah", and the second meeting ends after its time with no
  // comma left over.
  expect(
    jadwalKrsText([
      new Jadwal({ waktu: 'Senin 07.30-09.10', ruangan: 'ruang  kuliah' }),
      new Jadwal({ waktu: 'Rabu 10.00-11.40' }),
    ]),
  ).toBe('Senin 07.30-09.10, Ruang Kuliah\nRabu 10.00-11.40');
  expect(jadwalKrsText([])).toBe('');
});
