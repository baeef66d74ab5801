import AsyncStorage from '@react-native-async-storage/async-storage';
import { JadwalItem, DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { JadwalUtils } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_utils';
import { JadwalKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_kuliah_view_model';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/jadwal_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

/**
 * The spread comes last and is shallow, so an extra such as { ruangan: null } replaces the whole
 * default room instead of merging into it.
 */
const meeting = (kode: string, extra: Record<string, unknown> = {}) => ({
  hari: { kode, nama: 'Hari' },
  sesiKuliah: { nama: 'Sesi 1' },
  ruangan: { nama: 'R.1' },
  jamMulai: '2023-09-04T07:30:00+07:00',
  jamSelesai: '2023-09-04T09:10:00+07:00',
  ...extra,
});
const course = (nama: string, jadwal: unknown[], extra: Record<string, unknown> = {}) => ({
  makul: { idMakul: 'X', nama },
  jenisKelas: 'Reguler',
  kelas: { nama: 'A' },
  jadwal,
  ...extra,
});

function answerWith(data: unknown[]) {
  server.scenario.set({ path: KULIAH, status: 200, body: { meta: { totalItems: data.length }, data } });
}

/**
 * Grouping runs after the load whatever its outcome, because a failed load sets a state and does
 * not throw. It therefore has to cope with no model at all, as in the test where the first answer
 * does not parse.
 */
async function loaded(): Promise<JadwalKuliahViewModel> {
  const viewModel = serviceLocator.get(JadwalKuliahViewModel);
  await viewModel.getAllDataInJadwalKuliah();
  viewModel.generateDataJadwalKuliah();
  return viewModel;
}

test('running semester 2023/1: one request for tahun=2023&semester=1; a reload asks the same without the running semester', async () => {
  server.scenario.set({ path: BERJALAN, status: 200, body: { tahun: 2023, semester: 1 } });
  const viewModel = await loaded();
  expect([viewModel.jadwalKuliahState, viewModel.semesterState]).toEqual(['Success', 'Success']);
  expect([viewModel.tahun, viewModel.semester]).toEqual([2023, 1]);
  expect(requestsTo(server.ctx, KULIAH).map((entry) => entry.query)).toEqual([{ tahun: '2023', semester: '1' }]);

  // The period from the first load is still held, so this call goes straight to the timetable: two
  // timetable requests in the end, but still one for the running semester.
  await viewModel.getAllDataInJadwalKuliah();
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(2);
  expect(requestsTo(server.ctx, KULIAH)[1]!.query).toEqual({ tahun: '2023', semester: '1' });
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
});

test('a chosen period is loaded without asking the running semester', async () => {
  const viewModel = serviceLocator.get(JadwalKuliahViewModel);
  // Both halves of the period are set before the load; with them held, the running semester is not
  // needed and its journal stays empty.
  viewModel.setTahun(2023);
  viewModel.setSemester(2);
  await viewModel.getAllDataInJadwalKuliah();
  expect(requestsTo(server.ctx, KULIAH)[0]!.query).toEqual({ tahun: '2023', semester: '2' });
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(0);
});

test('meetings on 1 and 3, then on 1: "1" holds both courses in answer order, then "3"; codes 7 and 01 show nowhere', async () => {
  // Pertama meets under four codes, of which only 1 and 3 become visible days. Kedua adds one
  // meeting on 1, plus a null entry and one without a day, both of which must be skipped without
  // failing the grouping.
  answerWith([
    course('Pertama', [meeting('1'), meeting('3'), meeting('7'), meeting('01')]),
    course('Kedua', [meeting('1'), null, { ruangan: null }]),
  ]);
  const viewModel = await loaded();
  expect(viewModel.listKodeHari).toEqual(['1', '3']);
  // The argument is a position in listKodeHari, not a day code: 0 reads day "1" and 1 reads day
  // "3". indexOnDataItem is the course's position in the answer, which leads from a row back to
  // its course.
  expect(viewModel.getScheduleListInDay(0).map((row) => [row.mataKuliah, row.indexOnDataItem])).toEqual([
    ['Pertama', 0],
    ['Kedua', 1],
  ]);
  expect(viewModel.getScheduleListInDay(1).map((row) => row.mataKuliah)).toEqual(['Pertama']);
  // The map still holds the unlisted code; it is the day list that leaves it out. Code that walks
  // the map directly would meet days the screen does not show.
  expect(viewModel.mapJadwalHari.has('01')).toBe(true);
});

// Without a session both times are blank even though the meeting carries them. A missing room, or
// a room without a name, gives "-". The class column joins jenisKelas and the class name: no class
// leaves "Reguler" with no trailing space, while no jenisKelas gives "-" although class A is
// known.
test.each([
  ['a meeting with a session', meeting('1'), {}, ['07:30:00', '09:10:00', 'R.1', 'Reguler A']],
  ['a meeting without a session', meeting('1', { sesiKuliah: null }), {}, ['', '', 'R.1', 'Reguler A']],
  ['a meeting without a room', meeting('1', { ruangan: null }), {}, ['07:30:00', '09:10:00', '-', 'Reguler A']],
  ['a room without a name', meeting('1', { ruangan: {} }), {}, ['07:30:00', '09:10:00', '-', 'Reguler A']],
  ['a course without jenisKelas', meeting('1'), { jenisKelas: null }, ['07:30:00', '09:10:00', 'R.1', '-']],
  ['a course without a class', meeting('1'), { kelas: null }, ['07:30:00', '09:10:00', 'R.1', 'Reguler']],
])('row of %s (device at UTC+7)', async (_case, item, extra, expected) => {
  answerWith([course('Basis Data &amp; SQL', [item], extra)]);
  const row = (await loaded()).getScheduleListInDay(0)[0]!;
  expect([row.jamMulai, row.jamSelesai, row.ruangan, row.jenisKelas]).toEqual(expected);
  // The name arrives with an HTML entity for the ampersand and must be shown decoded.
  expect(row.mataKuliah).toBe('Basis Data & SQL');
});

test('the running semester unreachable: NoConnection, no period, no timetable request; the next load asks it again', async () => {
  // times: 1 drops only the first request, so the second load below gets a normal answer.
  server.scenario.set({ path: BERJALAN, drop: true, times: 1 });
  const viewModel = serviceLocator.get(JadwalKuliahViewModel);
  await viewModel.getAllDataInJadwalKuliah();
  // semesterState returns to Idle and not to a failure, and no period is stored, which is why the
  // next load asks for the running semester again. Without a period there is nothing to put in the
  // timetable query, hence no request.
  expect([viewModel.jadwalKuliahState, viewModel.semesterState]).toEqual(['NoConnection', 'Idle']);
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(0);
  await viewModel.getAllDataInJadwalKuliah();
  expect(viewModel.jadwalKuliahState).toBe('Success');
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(2);
});

// A 200 whose body has the wrong type counts as Fail, just like a 404; a 500 and a lost connection
// keep states of their own.
test.each([
  ['500 with a JSON body', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['404', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['a year sent as text', { status: 200, body: { data: [{ tahun: '2027' }] } }, 'Fail'],
  ['no connection', { drop: true }, 'NoConnection'],
])('after a success, a reload answered %s keeps the old week', async (_case, rule, state) => {
  const viewModel = await loaded();
  const before = viewModel.jadwalModel;
  server.scenario.set({ path: KULIAH, ...rule });
  await viewModel.getAllDataInJadwalKuliah();
  expect(viewModel.jadwalKuliahState).toBe(state);
  // Identity, not equality: the reload must leave the very same model object in place and change
  // only the state.
  expect(viewModel.jadwalModel).toBe(before);
});

test('a first answer with a text for a number ends in Fail, not Loading', async () => {
  answerWith([{ sks: '3' }]);
  const viewModel = await loaded();
  expect(viewModel.jadwalKuliahState).toBe(BaseStateConstant.Fail);
  expect(viewModel.jadwalModel).toBeUndefined();
});

test.each([
  ['no cached profile', undefined, undefined],
  ['a cached profile that is not JSON', '{not json', undefined],
  ['a cached profile with status "Cuti"', JSON.stringify({ status: 'Cuti' }), 'Cuti'],
])('%s: the load succeeds', async (_case, stored, status) => {
  // Written before the load, which is when the cached profile is picked up. An undefined row
  // leaves the key unset. The profile is optional: broken JSON gives no profile but does not fail
  // the timetable.
  if (stored !== undefined) await AsyncStorage.setItem(PrefKeys.keyShortProfile, stored);
  const viewModel = await loaded();
  expect(viewModel.jadwalKuliahState).toBe('Success');
  expect(viewModel.profileModel?.status).toBe(status);
});

// Case is ignored, and "non aktif" matches with a space or a hyphen. Nothing is trimmed, so "cuti
// " with a trailing space does not match and the timetable stays visible.
test.each([
  ['Cuti', true],
  ['NON AKTIF', true],
  ['non-aktif', true],
  ['do', true],
  ['lulus', true],
  ['cuti ', false],
  ['Aktif', false],
  [undefined, false],
])('status %s hides the timetable: %s', (status, hidden) => {
  expect(JadwalUtils.isUnactiveStudent(ProfileModel.fromMap({ status: status ?? null }))).toBe(hidden);
  // A missing profile counts as active, so a failed profile read does not hide the timetable.
  expect(JadwalUtils.isUnactiveStudent(undefined)).toBe(false);
});

const day = { kode: '1', nama: 'Senin' };
// Times here are cut to hours and minutes, unlike the rows above. A missing start is filled with
// ".. ", a missing end leaves the dash open, and a missing day name empties the whole line even
// when a start time is known.
test.each([
  [
    'start and end',
    { hari: day, jamMulai: '2023-09-04T07:30:00+07:00', jamSelesai: '2023-09-04T09:10:00+07:00' },
    'Senin, 07:30-09:10',
  ],
  ['no start', { hari: day, jamSelesai: '2023-09-04T09:10:00+07:00' }, 'Senin, .. -09:10'],
  ['no end', { hari: day, jamMulai: '2023-09-04T07:30:00+07:00' }, 'Senin, 07:30-'],
  ['no day name', { hari: { kode: '1' }, jamMulai: '2023-09-04T07:30:00+07:00' }, ''],
])('the detail line of a meeting with %s', (_case, map, expected) => {
  expect(new JadwalKuliahViewModel().getJadwalInDetail(JadwalItem.fromMap(map))).toBe(expected);
});

test('the lecturers of a course: named ones only, in order; none for no course', () => {
  const viewModel = new JadwalKuliahViewModel();
  // The null entry and the lecturer with only an id are both dropped, so positions in the result
  // do not match positions in pengajar.
  const item = DataJadwalItem.fromMap({
    pengajar: [{ namaPengajar: 'A' }, null, { idPengajar: 'D2' }, { namaPengajar: 'B' }],
  });
  expect(viewModel.generateDataPengajar(item)).toEqual(['A', 'B']);
  expect(viewModel.generateDataPengajar(undefined)).toEqual([]);
});
