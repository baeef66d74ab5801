/*
 * Exercises the PKRS view model against the test server: loading and parsing the record, keeping
 * the old one when an answer can't be read, filtering courses by approval, and the outcomes of
 * lock and delete. Most tests load the record first and then script the next answer for the same
 * path. The server's plans are reset before each test, so a deletion or lock in one can't change
 * what the next one loads.
 */
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PkrsViewModel, filterByApproval } from '@/business_logic/view_models/navigation/beranda/krs/pkrs_view_model';
import { demoUsers } from '@devserver/data/users';
import { pkrsRecord, pkrsStateOf, resetPkrsState } from '@devserver/routes/campus_pkrs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/edit_pkrs';
/**
 * Built from the current plan at each call. Spreading it under a patch gives an answer that is
 * complete except for the one field a case is about.
 */
const record = () => pkrsRecord(pkrsStateOf(server.ctx).plans['2021110001']!);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
beforeEach(() => resetPkrsState(server.ctx));

test("Budi's PKRS: period, its year and term, the lists and the questions", async () => {
  const viewModel = new PkrsViewModel();
  expect(await viewModel.callPkrs()).toBe(BaseStateConstant.Success);
  // The period "2026 / 2027 Ganjil" is stored under its second year, 2027, and Ganjil is term 1.
  expect([viewModel.periode, viewModel.tahun, viewModel.semester]).toEqual(['2026 / 2027 Ganjil', 2027, 1]);
  expect([
    viewModel.isApproval(),
    viewModel.isPkrsDikunci(),
    viewModel.isBolehKrs(),
    viewModel.makulPkrsDiambil(),
  ]).toEqual([true, false, true, 6]);
  expect(viewModel.pkrsModel!.hasFlagTanpaSyaratMaks).toBe(false);
});

test('campus 456 has no limit and no approval', async () => {
  // The session set up for this file belongs to another student, so the app is reset before the
  // new sign-in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'P190300214'),
  );
  const viewModel = new PkrsViewModel();
  await viewModel.callPkrs();
  expect([viewModel.pkrsModel!.hasFlagTanpaSyaratMaks, viewModel.isApproval(), viewModel.isBolehHapus()]).toEqual([
    true,
    false,
    true,
  ]);
});

// "SP Genap" also contains "Genap", so it has to be recognised first: it must give code 4, not 2.
// Case is ignored and the label is rewritten with blanks round the slash. An unknown term leaves
// an empty code and a label ending in a blank, but the load still succeeds and the courses are
// filled.
test.each([
  ['"SP Genap"', '2025/2026 SP Genap', ['2025 / 2026 SP Genap', '4']],
  ['"Genap"', '2025/2026 genap', ['2025 / 2026 Genap', '2']],
  ['no known term word', '2023/2024 Pendek', ['2023 / 2024 ', '']],
])('a tahunSemester with %s gives its label and code', async (_case, tahunSemester, [label, code]) => {
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { ...record(), tahunSemester } });
  const viewModel = new PkrsViewModel();
  expect(await viewModel.callPkrs()).toBe(BaseStateConstant.Success);
  expect([viewModel.periode, viewModel.semesterCode, viewModel.listMakul.length > 0]).toEqual([label, code, true]);
});

// Each patch makes the answer unreadable in a different place although its status is 200. One bad
// field rejects the whole record, so the model, the course list and the period can't end up from
// different loads.
test.each([
  ['a tahunSemester without its year', { tahunSemester: 'Ganjil 2026' }],
  ['a field of another type', { isApproval: 'ya' }],
  ['a "makul" without "data"', { makul: {} }],
])('%s ends in Fail with the previous PKRS kept', async (_case, patch) => {
  const viewModel = new PkrsViewModel();
  await viewModel.callPkrs();
  const before = [viewModel.pkrsModel, viewModel.listMakul, viewModel.periode];
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { ...record(), ...patch } });
  expect(await viewModel.callPkrs()).toBe(BaseStateConstant.Fail);
  expect([viewModel.pkrsModel, viewModel.listMakul, viewModel.periode]).toEqual(before);
});

// The word "disetujui" is part of the other two statuses as well, so a plain contains check would
// let IF302, IF303 and IF306 through the last chip. That chip does keep "Disetujui Wali" and a
// course with no status at all. Both chip and status are compared without regard to case.
test.each([
  ['Belum Disetujui', ['IF302']],
  ['Tidak Disetujui', ['IF303', 'IF306']],
  ['disetujui', ['IF301', 'IF307', 'IF308']],
])('the chip %j keeps %j', (label, ids) => {
  const courses = [
    { idMakul: 'IF301', status: 'Disetujui' },
    { idMakul: 'IF302', status: 'belum disetujui' },
    { idMakul: 'IF303', status: 'TIDAK DISETUJUI' },
    { idMakul: 'IF307', status: 'Disetujui Wali' },
    { idMakul: 'IF308' },
    { idMakul: 'IF306', status: 'Tidak Disetujui' },
  ];
  expect(filterByApproval(courses, label).map((c) => c.idMakul)).toEqual(ids);
});

test('a lock answered "-1" is NoConnection, a drop Fail; flags cleared at once, Idle after the delay', async () => {
  const viewModel = new PkrsViewModel();
  await viewModel.callPkrs();
  // The same dropped connection is scripted for both actions, yet each ends in its own state:
  // NoConnection for the lock, Fail for the delete.
  server.scenario.set({ path: PATH, method: 'PUT', drop: true });
  server.scenario.set({ path: PATH, method: 'DELETE', drop: true });
  viewModel.isLockPending = true;
  expect(await viewModel.callPkrsKunci()).toBe(BaseStateConstant.NoConnection);
  // The course is queued beforehand because callPkrsBatal takes no argument.
  viewModel.queueDelete('IF302');
  expect(await viewModel.callPkrsBatal()).toBe(BaseStateConstant.Fail);
  expect([viewModel.isLockPending, viewModel.isDeletePending]).toEqual([false, false]);
  // The delete settles last, so waiting its delay plus a 50 ms margin covers the lock's reset too.
  await sleep(SHORT_DELAY_MS + 50);
  expect([viewModel.pkrsKunciState, viewModel.pkrsBatalState]).toEqual([
    BaseStateConstant.Idle,
    BaseStateConstant.Idle,
  ]);
});

test('a drop answered 200 with an empty body counts as done', async () => {
  const viewModel = new PkrsViewModel();
  await viewModel.callPkrs();
  server.scenario.set({
    path: PATH,
    method: 'DELETE',
    status: 200,
    raw: { contentType: 'application/json', text: '' },
  });
  viewModel.queueDelete('IF302');
  expect(await viewModel.callPkrsBatal()).toBe(BaseStateConstant.Success);
});
