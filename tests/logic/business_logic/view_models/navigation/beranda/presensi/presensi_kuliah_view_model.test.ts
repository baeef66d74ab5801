/*
 * Checks the lecture attendance view model: the load of a period, the ratio and fraction worked
 * out for each course, and the labels and icons built from single records. A load finds the
 * running semester first if none is known, then requests the attendance, then reads the cached
 * profile. Tests of the load go through loaded and the server's answers, while the label tests
 * build a view model directly because they need no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JadwalKuliah, DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PresensiKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_kuliah_view_model';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/presensi_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

/**
 * The day is a 0 followed by the position, so the dates are well formed for up to nine codes.
 */
const entries = (codes: string[]) => codes.map((presensi, i) => ({ tanggal: `2023-09-0${i + 1}`, presensi }));
function answerWith(courses: unknown[]) {
  server.scenario.set({ path: KULIAH, status: 200, body: { semester: '20231', makul: { data: courses } } });
}
async function loaded(): Promise<PresensiKuliahViewModel> {
  const viewModel = serviceLocator.get(PresensiKuliahViewModel);
  await viewModel.getAllDataInPresensiKuliah();
  return viewModel;
}
/**
 * This is meant for use after a load that brought courses; without a model it throws.
 */
const course = (viewModel: PresensiKuliahViewModel, index = 0) => viewModel.presensiKuliahModel!.makul!.data[index]!;

test('entries H, H, A, I: ratio 2/4, fraction 0.5, two present, one absent; h in lower case is neither', async () => {
  answerWith([{ presensi: entries(['H', 'H', 'A', 'I']) }, { presensi: entries(['h', 'H']) }]);
  const viewModel = await loaded();
  expect(viewModel.presensiKuliahState).toBe(BaseStateConstant.Success);
  const first = course(viewModel);
  expect([first.rasio, first.persentase]).toEqual(['2/4', 0.5]);
  expect([viewModel.getJumlahHadir(first.presensi), viewModel.getJumlahAbsen(first.presensi)]).toEqual([2, 1]);
  expect(viewModel.getPresensiSize(first)).toBe(4);
  // The lower-case h still counts as an entry, hence 1 of 2 and not 1 of 1.
  expect(course(viewModel, 1).rasio).toBe('1/2');
  expect(viewModel.lengthDataPresensi).toBe(2);
});

test('a course without entries: 0/0 and 0', async () => {
  answerWith([{ idMakul: 'X' }]);
  const viewModel = await loaded();
  // With no entries the fraction has to be set to 0, since 0 divided by 0 is NaN.
  expect([course(viewModel).rasio, course(viewModel).persentase]).toEqual(['0/0', 0]);
});

test('the running period is asked once; a reload asks the same period again', async () => {
  const viewModel = await loaded();
  await viewModel.getAllDataInPresensiKuliah();
  expect(requestsTo(server.ctx, KULIAH).map((entry) => entry.query)).toEqual([
    { tahun: '2027', semester: '1' },
    { tahun: '2027', semester: '1' },
  ]);
  // The period is kept after the first load, so the second one repeats the attendance request
  // alone.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
  // The seeded bands: 14 of 14, 12 of 14, 9 of 14.
  expect([0, 1, 2].map((i) => course(viewModel, i).rasio)).toEqual(['14/14', '12/14', '9/14']);
});

test.each([
  ['404 with a JSON body', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['the JSON literal null', { status: 200, raw: { contentType: 'application/json', text: 'null' } }, 'Fail'],
  ['500 with a JSON body', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['a course block without "data"', { status: 200, body: { makul: {} } }, 'Fail'],
  ['a number sent as text', { status: 200, body: { makul: { data: [{ sks: '3' }] } } }, 'Fail'],
  ['no connection', { drop: true }, 'NoConnection'],
])('after a success, a reload answered %s keeps the courses, ratios and fractions', async (_case, rule, state) => {
  const viewModel = await loaded();
  const before = viewModel.presensiKuliahModel;
  const ratio = course(viewModel, 1).rasio;
  // The reload asks for another period, so the kept courses are those of the period shown before.
  viewModel.setTahun(2026);
  viewModel.setSemester(2);
  server.scenario.set({ path: KULIAH, ...rule });
  await viewModel.getAllDataInPresensiKuliah();
  expect(viewModel.presensiKuliahState).toBe(state);
  expect(viewModel.presensiKuliahModel).toBe(before);
  // The ratio is read again from the kept model, to show that the failed reload has not changed
  // the values worked out on it.
  expect(course(viewModel, 1).rasio).toBe(ratio);
});

test('a first answer that does not fit ends in Fail, not Loading', async () => {
  server.scenario.set({ path: KULIAH, status: 200, body: { makul: { meta: {} } } });
  const viewModel = await loaded();
  expect(viewModel.presensiKuliahState).toBe('Fail');
  expect(viewModel.presensiKuliahModel).toBeUndefined();
});

test('the running semester unreachable: NoConnection, no attendance request; the next load asks it again', async () => {
  // With times at 1 the rule covers the first request alone, so the second load can get through
  // without resetting the scenario.
  server.scenario.set({ path: BERJALAN, drop: true, times: 1 });
  const viewModel = await loaded();
  // The lost connection is reported by the attendance state. The semester state is Idle, and the
  // next load asks for the running semester again, which makes two requests in total.
  expect([viewModel.presensiKuliahState, viewModel.semesterState]).toEqual(['NoConnection', 'Idle']);
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(0);
  await viewModel.getAllDataInPresensiKuliah();
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(2);
  expect(viewModel.presensiKuliahState).toBe('Success');
});

test('no cached profile counts as active; a cached one is read after the load', async () => {
  expect((await loaded()).profileModel).toBeUndefined();
  // The profile is stored after the first load, so the second one passes only if the cache is read
  // on each load.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'Non-Aktif' }));
  expect((await loaded()).profileModel?.status).toBe('Non-Aktif');
});

// The codes are matched with their case, and a code other than H and A gets neither pair of
// images.
test.each([
  ['H', 'assets/images/ic_calendar_checked.png', 'assets/images/ic_check.png'],
  ['A', 'assets/images/ic_calendar_uncheck.png', 'assets/images/ic_cross.png'],
  ['I', '', ''],
  ['h', '', ''],
  [undefined, '', ''],
])('the code %s has the icons "%s" and "%s"', (code, left, right) => {
  const viewModel = new PresensiKuliahViewModel();
  expect([viewModel.getIconLeftModulPresensi(code), viewModel.getIconRighttModulPresensi(code)]).toEqual([left, right]);
});

// The space stands between two present parts and is not added when one is missing.
test.each([
  [{ jenisKelas: 'Reguler', namaKelas: 'A' }, 'Reguler A'],
  [{ jenisKelas: 'Reguler' }, 'Reguler'],
  [{ namaKelas: 'A' }, 'A'],
  [{}, ''],
])('class label of %j: "%s"', (fields, expected) => {
  expect(new PresensiKuliahViewModel().getJenisKelas(DataPresensi.fromMap(fields))).toBe(expected);
});

const senin = { kode: '1', nama: 'Senin' };
// The times come from the slot and are cut to hours and minutes, 07:30:00 to 07:30. A start of
// 7:30 is left out, which leaves "-09:10". Without an end there is no dash, and without a slot
// there is no comma after the day.
test.each([
  [
    "a slot 07:30:00 to 09:10:00, whatever the meeting's own times",
    {
      hari: senin,
      sesiKuliah: { jamMulai: '07:30:00', jamSelesai: '09:10:00' },
      jamMulai: '2023-09-04T13:00:00+07:00',
    },
    'Senin, 07:30-09:10',
  ],
  ['no slot', { hari: senin, jamMulai: '2023-09-04T07:30:00+07:00' }, 'Senin'],
  ['a short start 7:30', { hari: senin, sesiKuliah: { jamMulai: '7:30', jamSelesai: '09:10:00' } }, 'Senin, -09:10'],
  ['no day', { sesiKuliah: { jamMulai: '07:30:00' } }, ', 07:30'],
])('the schedule line of a meeting with %s', (_case, map, expected) => {
  expect(new PresensiKuliahViewModel().getJadwalKuliahInDetail(JadwalKuliah.fromMap(map))).toBe(expected);
});
