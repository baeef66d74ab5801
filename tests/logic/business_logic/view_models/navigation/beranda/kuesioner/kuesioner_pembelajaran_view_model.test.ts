import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KuesionerPembelajaranViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_view_model';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { demoUsers } from '@devserver/data/users';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { waitUntil } from '../../../../../../helpers/wait_until';

const server = withStandIn({ signedIn: true });
const RUNNING = '/campus/v1/semester_akademik_berjalan';
const PERIODS = '/campus/v1/mahasiswa/2021110001/semester_kuesioner_proses_pembelajaran';
const COURSES = '/campus/v1/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271';
const OTHER = '/campus/v1/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20262';
/**
 * Matches on the slash before and after the name. `PERIODS` ends in
 * `/semester_kuesioner_proses_pembelajaran`, which has neither, so period requests are not counted
 * here.
 */
const courseRequests = () =>
  requestJournalOf(server.ctx).filter((entry) => entry.path.includes('/kuesioner_proses_pembelajaran/'));

afterEach(() => setInternetCheckForTests(undefined));

/**
 * `rest` is spread last, so a test can override any default, including setting `url` to null to
 * keep the course request from being sent.
 */
const period = (semester: string, rest: Record<string, unknown> = {}) => ({
  semester,
  tanggalMulai: '2024-02-05',
  tanggalSelesai: '2024-02-20',
  status: 'Dibuka',
  url: `/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271`,
  ...rest,
});
/**
 * `totalItems` follows the number of arguments, so `periodsBody()` describes a consistent empty
 * list with a total of 0.
 */
const periodsBody = (...data: unknown[]) => ({ waktuKuesioner: { meta: { totalItems: data.length }, data } });

/**
 * `callKuesionerSemesterEdom` can resolve while the course list is still on its way, so tests that
 * read courses wait here for the state to leave Loading.
 */
const untilSettled = (viewModel: KuesionerPembelajaranViewModel) =>
  waitUntil(() => viewModel.kuesionerEdomLoadState !== BaseStateConstant.Loading, { timeoutMs: 1000, mustHold: false });

test('the first load picks the running period (not the last), loads its courses and knows the role', async () => {
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  await untilSettled(viewModel);
  expect(viewModel.kuesionerEdomLoadState).toBe(BaseStateConstant.Success);
  expect(viewModel.kuesionerSemesterEdomState).toBe(BaseStateConstant.Success);
  // The label and the numbers describe one semester: "2026 / 2027 Ganjil" gives `tahun` 2027, the
  // later year, and `semester` 1. Joined they form the 20271 at the end of `COURSES`.
  expect([viewModel.isStudentRole, viewModel.tahun, viewModel.semester, viewModel.labelSemesterBerjalan]).toEqual([
    true,
    2027,
    1,
    '2026 / 2027 Ganjil',
  ]);
  expect([viewModel.statusItem, viewModel.urlItem]).toEqual([
    'Dibuka',
    '/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271',
  ]);
  expect(viewModel.kuesionerPembelajaranModel!.makulKuesioner!.data).toHaveLength(4);
  expect(requestsTo(server.ctx, COURSES)).toHaveLength(1);
});

test('a parent reads the same list but is no student', async () => {
  await signIn(server, demoUsers[2]!);
  // The signed-in account is the parent, but the stored user name is the student's number, so the
  // requests go to the student's paths. The four courses therefore match the student's, and only
  // the role flag differs.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  await untilSettled(viewModel);
  expect([viewModel.isStudentRole, viewModel.kuesionerPembelajaranModel!.makulKuesioner!.data.length]).toEqual([
    false,
    4,
  ]);
});

// Labels are compared with the running "2026 / 2027 Ganjil", and the last number in each row is
// the expected index. In the SP row, a match on index 1 would win as the last one, so the expected
// 0 proves that the SP label is not taken as equal.
test.each([
  ['blanks around "/" and letter case are ignored', ['2026 / 2027 GANJIL', '2025/2026 Genap'], 0],
  ['an SP label does not hold the plain one', ['2026/2027 Ganjil', '2026/2027 SP Ganjil'], 0],
  ['the last of several matches wins', ['2026/2027 Ganjil', '2025/2026 Genap', '2026/2027 Ganjil'], 2],
  ['no match gives the last period', ['2024/2025 Ganjil', '2025/2026 Genap'], 1],
])('default period: %s', async (_case, labels, index) => {
  // Each status carries its own index, so `statusItem` reveals which period was chosen: `s2` means
  // the third label won.
  const body = periodsBody(...labels.map((label, i) => period(label, { status: `s${i}`, url: null })));
  server.scenario.set({ path: PERIODS, status: 200, body });
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  expect(viewModel.statusItem).toBe(`s${index}`);
  // Without a url the period is shown as it is: no course request.
  expect([viewModel.kuesionerEdomLoadState, courseRequests().length]).toEqual([BaseStateConstant.Success, 0]);
});

// Both rows have a null url and end in Success. What differs is the status: "Dibuka" turns the
// first-load flag off, an empty one leaves it on.
test.each([
  ['an open period without a url ends the first load', 'Dibuka', false],
  ['a period without a status keeps it', '', true],
])('%s', async (_case, status, firstLoad) => {
  server.scenario.set({
    path: PERIODS,
    status: 200,
    body: periodsBody(period('2026/2027 Ganjil', { status, url: null })),
  });
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  expect([viewModel.kuesionerEdomLoadState, viewModel.isFirstTimeLoadDataSemester]).toEqual([
    BaseStateConstant.Success,
    firstLoad,
  ]);
});

test('every first load asks the running semester again and takes it as the period', async () => {
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  await untilSettled(viewModel);
  // A wrong year is planted so that the second load has something to correct. Getting 2027 back,
  // together with two requests to `RUNNING`, shows that the year comes from a new answer and not
  // from the value held.
  viewModel.setTahun(2020);
  await viewModel.callKuesionerSemesterEdom();
  await untilSettled(viewModel);
  expect([requestsTo(server.ctx, RUNNING).length, viewModel.tahun, viewModel.semester]).toEqual([2, 2027, 1]);
});

// The last column counts period requests and so marks where the chain stopped: 0 when the running
// semester failed, 1 when the periods were reached. The same dropped connection ends in
// NoConnection at the first link but in Fail at the second. With no period to choose the state
// stays Loading, so this test reads it directly instead of through `untilSettled`.
test.each([
  ['the running semester drops', RUNNING, { drop: true }, BaseStateConstant.NoConnection, 0],
  ['the running semester 500', RUNNING, { status: 500, body: {} }, BaseStateConstant.InternalError, 0],
  ['the periods drop', PERIODS, { drop: true }, BaseStateConstant.Fail, 1],
  ['the periods 500', PERIODS, { status: 500, body: {} }, BaseStateConstant.InternalError, 1],
  ['the periods 200 without a map', PERIODS, { status: 200, body: [] }, BaseStateConstant.Fail, 1],
  ['an empty period list', PERIODS, { status: 200, body: periodsBody() }, BaseStateConstant.Loading, 1],
  ['no period block', PERIODS, { status: 200, body: {} }, BaseStateConstant.Loading, 1],
])('%s gives %s', async (_case, path, rule, state, periodRequests) => {
  server.scenario.set({ path, ...rule });
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  expect(viewModel.kuesionerEdomLoadState).toBe(state);
  expect([requestsTo(server.ctx, PERIODS).length, courseRequests().length]).toEqual([periodRequests, 0]);
});

test.each([
  ['400 with a record', { status: 400, body: { detail: 'Belum waktunya pengisian' } }, BaseStateConstant.BadRequest],
  [
    '400 without a JSON object',
    { status: 400, raw: { contentType: 'text/plain', text: 'bad' } },
    BaseStateConstant.Fail,
  ],
  ['500', { status: 500, body: {} }, BaseStateConstant.InternalError],
  ['a dropped connection', { drop: true }, BaseStateConstant.Fail],
])('the course list answering %s gives %s; the earlier list stays', async (_case, rule, state) => {
  const viewModel = new KuesionerPembelajaranViewModel();
  await viewModel.callKuesionerSemesterEdom();
  await untilSettled(viewModel);
  const earlier = viewModel.kuesionerPembelajaranModel;
  // The rule is set only after the first load has settled. Set earlier, `times: 1` would be used
  // up by that load and there would be no earlier list to keep.
  server.scenario.set({ path: COURSES, ...rule, times: 1 });
  await viewModel.callKuesionerEdom({ urlItem: '' });
  expect(viewModel.kuesionerEdomLoadState).toBe(state);
  // `toBe` compares identity, so the held model must be the same object and not an equal one that
  // was rebuilt.
  expect(viewModel.kuesionerPembelajaranModel).toBe(earlier);
  if (state === BaseStateConstant.BadRequest)
    expect(viewModel.errorMessageModel!.detail).toBe('Belum waktunya pengisian');
});

describe('applying a period', () => {
  async function loaded() {
    const viewModel = new KuesionerPembelajaranViewModel();
    await viewModel.callKuesionerSemesterEdom();
    await untilSettled(viewModel);
    return viewModel;
  }

  test('an empty status with a window of date-times with an offset gives the filling notice', async () => {
    const viewModel = await loaded();
    // The argument is the position in the period list. Applying a period takes over its status and
    // url even when they are empty, and with an empty status the window is written into
    // `infoKuesioner`.
    viewModel.setRefreshValue(2);
    expect(viewModel.infoKuesioner).toBe('\nWaktu Pengisian: 5 Feb 2024 s.d. 20 Feb 2024');
    expect([viewModel.statusItem, viewModel.urlItem]).toEqual(['', '']);
  });

  // One plain date is enough to leave both ends unformatted: the end in the first row has a time
  // and an offset, yet appears exactly as received.
  test.each([
    [
      'plain dates appear as received',
      '2024-02-05',
      '2024-02-20T23:59:00+07:00',
      '\nWaktu Pengisian: 2024-02-05 s.d. 2024-02-20T23:59:00+07:00',
    ],
    ['one empty end gives no notice', '', '2024-02-20T23:59:00+07:00', ''],
  ])('%s', async (_case, tanggalMulai, tanggalSelesai, notice) => {
    // The first period matches the running semester and becomes the default, so the second one,
    // with the empty status, is applied only by `setRefreshValue(1)`.
    server.scenario.set({
      path: PERIODS,
      status: 200,
      body: periodsBody(
        period('2026/2027 Ganjil'),
        period('x', { status: '', url: null, tanggalMulai, tanggalSelesai }),
      ),
    });
    const viewModel = await loaded();
    viewModel.setRefreshValue(1);
    expect(viewModel.infoKuesioner).toBe(notice);
  });

  test('a period with a status keeps the notice; a course list still running for the old period is dropped', async () => {
    // The course answer is held back for 150 ms, so both period changes below happen while it is
    // still pending.
    server.scenario.set({ path: COURSES, delayMs: 150, times: 1 });
    const viewModel = new KuesionerPembelajaranViewModel();
    await viewModel.callKuesionerSemesterEdom();
    viewModel.setRefreshValue(2);
    viewModel.setRefreshValue(0);
    expect(viewModel.infoKuesioner).toBe('\nWaktu Pengisian: 5 Feb 2024 s.d. 20 Feb 2024');
    // Waiting 250 ms lets the delayed answer arrive. Checked sooner, the model would be undefined
    // even if late answers were accepted.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(viewModel.kuesionerPembelajaranModel).toBeUndefined();
  });

  test('after the flag is cleared a refresh reloads the applied period only', async () => {
    const viewModel = await loaded();
    viewModel.setFirstTimeLoadDataSemester();
    await viewModel.callKuesionerEdom({ urlItem: '/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20262' });
    expect(viewModel.kuesionerPembelajaranModel!.semester).toBe('2025 / 2026 Genap');
    // An empty `urlItem` repeats the last applied url, 20262, which explains the two requests to
    // `OTHER`. The single request to `PERIODS` dates from `loaded`.
    await viewModel.callKuesionerEdom({ urlItem: '' });
    expect(requestsTo(server.ctx, OTHER)).toHaveLength(2);
    expect(requestsTo(server.ctx, PERIODS)).toHaveLength(1);
  });
});
