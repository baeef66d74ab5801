/*
 * Checks the three loaders that fill a semester view model over HTTP, and the list of periods the
 * model builds by itself. A scenario set on the server fixes the answer for one path, the loader
 * runs, and its returned state is compared with what semesterModel then holds. The loaders share
 * that one field, so the failure cases also check what it held before the call.
 */
import { DataSemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../../helpers/session';

const STUDENT = '/campus/v1/mahasiswa/2021110001';
const server = withStandIn({ signedIn: true });

type Loader = 'callTahunSemester' | 'callPeriodeRekap' | 'callPeriodeRiwayatPembayaran';
/**
 * The first entry is used as a key on the view model, the second is appended to STUDENT to form
 * the route.
 */
const loaders: [Loader, string][] = [
  ['callTahunSemester', '/tahun_semester'],
  ['callPeriodeRekap', '/periode_tagihan_kuliah'],
  ['callPeriodeRiwayatPembayaran', '/periode_riwayat_pembayaran'],
];

test.each(loaders)('%s loads the student\'s list from "%s"', async (loader, path) => {
  // The path doubles as nama, so finding it in the model proves that the loader read its own
  // route.
  server.scenario.set({
    path: STUDENT + path,
    status: 200,
    body: { meta: { totalItems: 1 }, data: [{ tahun: 2025, semester: 2, nama: path }] },
    times: 1,
  });
  const viewModel = new TahunSemesterViewModel();
  expect(await viewModel[loader]()).toBe(BaseStateConstant.Success);
  expect(viewModel.semesterModel?.data[0]?.nama).toBe(path);
});

test.each(loaders)('%s: 500 gives Fail (not InternalError) and keeps the list it had', async (loader, path) => {
  const viewModel = new TahunSemesterViewModel();
  expect(await viewModel[loader]()).toBe(BaseStateConstant.Success);
  const before = viewModel.semesterModel;
  server.scenario.set({ path: STUDENT + path, status: 500, body: { detail: 'x' } });
  expect(await viewModel[loader]()).toBe(BaseStateConstant.Fail);
  expect(viewModel.state).toBe(BaseStateConstant.Fail);
  // toBe compares identity: a failed call must leave the very same object in place.
  expect(viewModel.semesterModel).toBe(before);
  // The 500 rule has no times limit, so it is cleared before the same path is set to drop.
  server.scenario.clear();
  server.scenario.set({ path: STUDENT + path, drop: true });
  expect(await viewModel[loader]()).toBe(BaseStateConstant.NoConnection);
});

// A length of undefined means that no model was set, while an absent "data" still gives a model
// with an empty list.
test.each([
  ['an empty list', { meta: { totalItems: 0 }, data: [] }, 'Success', 0],
  ['no "data"', { meta: { totalItems: 0 } }, 'Success', 0],
  ['"data" that is not a list', { meta: { totalItems: 1 }, data: { tahun: 2024 } }, 'Fail', undefined],
  ['an entry with a year sent as text', { data: [{ tahun: '2024', semester: 1 }] }, 'Fail', undefined],
])('callTahunSemester with %s', async (_name, body, state, length) => {
  server.scenario.set({ path: `${STUDENT}/tahun_semester`, status: 200, body });
  const viewModel = new TahunSemesterViewModel();
  expect(await viewModel.callTahunSemester()).toBe(state);
  expect(viewModel.semesterModel?.data.length).toBe(length);
});

test("another student's list is refused by the server and gives Fail", async () => {
  // Only the stored user name changes; the session is still that of the student signed in before.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect(await new TahunSemesterViewModel().callTahunSemester()).toBe(BaseStateConstant.Fail);
});

test('generateModelSemesterPengajuan(2024): ten periods from 2022 Ganjil to 2026 Genap, no request', () => {
  const viewModel = new TahunSemesterViewModel();
  const seen: BaseStateConstant[] = [];
  viewModel.addListener(() => seen.push(viewModel.state));
  expect(viewModel.generateModelSemesterPengajuan(2024)).toBe(BaseStateConstant.Success);
  expect(seen).toEqual([BaseStateConstant.Loading, BaseStateConstant.Success]);
  const { meta, data } = viewModel.semesterModel!;
  expect(meta?.totalItems).toBe(10);
  expect(data).toHaveLength(10);
  // The range is the given year minus 2 to plus 2: 2022 to 2026 is five years of two semesters, so
  // index 9 is 2026, semester 2.
  expect(data[0]?.equals(new DataSemesterModel(2022, 1, '2022 / 2023 Ganjil'))).toBe(true);
  expect(data[1]?.equals(new DataSemesterModel(2022, 2, '2022 / 2023 Genap'))).toBe(true);
  expect(data[9]?.equals(new DataSemesterModel(2026, 2, '2026 / 2027 Genap'))).toBe(true);
  expect(data.every((entry) => entry?.semester === 1 || entry?.semester === 2)).toBe(true);
});
