import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { withStandIn } from '../../../../helpers/session';

const PATH = '/campus/v1/semester_akademik_berjalan';
const server = withStandIn({ signedIn: true });

test('the running period of the campus arrives as Success, with Loading notified first', async () => {
  const viewModel = new SemesterAkademikTerakhirViewModel();
  const seen: BaseStateConstant[] = [];
  // The state is read at the moment of each notification, so seen keeps their order, and one
  // notification too many would fail the test.
  viewModel.addListener(() => seen.push(viewModel.state));
  expect(await viewModel.callSemesterTerakhir()).toBe(BaseStateConstant.Success);
  expect(seen).toEqual([BaseStateConstant.Loading, BaseStateConstant.Success]);
  expect(viewModel.semesterBerjalanModel?.toMap()).toEqual({
    tahun: 2027,
    semester: 1,
    tanggalMulai: '2026-09-01',
    tanggalSelesai: '2027-02-28',
    kuesioner: 1,
  });
});

test('year 2024, code 2 gives the feature its pair and the label "2023 / 2024 Genap"', async () => {
  server.scenario.set({
    path: PATH,
    status: 200,
    body: { tahun: 2024, semester: 2, tanggalMulai: '2024-02-01', tanggalSelesai: '2024-07-31', kuesioner: 1 },
  });
  const viewModel = new SemesterAkademikTerakhirViewModel();
  expect(await viewModel.callSemesterTerakhir()).toBe(BaseStateConstant.Success);
  const { tahun, semester } = viewModel.semesterBerjalanModel!;
  expect([tahun, semester]).toEqual([2024, 2]);
  // The year is the one in which the academic year ends: 2024 gives '2023 / 2024', and code 2 adds
  // 'Genap'.
  expect(getTahunPelajaran(tahun, semester)).toBe('2023 / 2024 Genap');
});

// With a "200" the shape of the body decides: a list or an HTML page counts as NoConnection, an
// object whose year is text is a Fail, and an object without "semester" is still a Success.
test.each([
  ['"tahun": 2024.0 is stored as 2024', { status: 200, raw: '{"tahun":2024.0,"semester":1}' }, 'Success', 2024],
  ['an answer without "semester" leaves the code empty', { status: 200, body: { tahun: 2024 } }, 'Success', 2024],
  ['a list body', { status: 200, body: [{ tahun: 2024 }] }, 'NoConnection', undefined],
  ['an HTML page', { status: 200, raw: '<html>maintenance</html>' }, 'NoConnection', undefined],
  ['404', { status: 404, body: { detail: 'not found' } }, 'Fail', undefined],
  ['500', { status: 500, body: { detail: 'boom' } }, 'InternalError', undefined],
  ['a year sent as text', { status: 200, body: { tahun: '2024', semester: 1 } }, 'Fail', undefined],
])('%s', async (_name, answer, state, tahun) => {
  // Raw text is needed for the 2024.0 case, because a JavaScript number would be serialised as
  // 2024 and the fraction lost before it was sent.
  server.scenario.set({
    path: PATH,
    status: answer.status,
    ...('raw' in answer
      ? { raw: { contentType: 'application/json', text: answer.raw } }
      : { body: (answer as { body: unknown }).body }),
  });
  const viewModel = new SemesterAkademikTerakhirViewModel();
  expect(await viewModel.callSemesterTerakhir()).toBe(state);
  expect(viewModel.state).toBe(state);
  expect(viewModel.semesterBerjalanModel?.tahun).toBe(tahun);
});

test('a failure after a success keeps the earlier period; offline at the end gives NoConnection', async () => {
  const viewModel = new SemesterAkademikTerakhirViewModel();
  await viewModel.callSemesterTerakhir();
  // Meant for the second call alone; the third call gets its result from the replaced internet
  // check.
  server.scenario.set({ path: PATH, status: 500, times: 1 });
  expect(await viewModel.callSemesterTerakhir()).toBe(BaseStateConstant.InternalError);
  setInternetCheckForTests(() => false);
  expect(await viewModel.callSemesterTerakhir()).toBe(BaseStateConstant.NoConnection);
  // 2027 came with the first call, so it has outlived both the InternalError and the NoConnection.
  expect(viewModel.semesterBerjalanModel?.tahun).toBe(2027);
});
