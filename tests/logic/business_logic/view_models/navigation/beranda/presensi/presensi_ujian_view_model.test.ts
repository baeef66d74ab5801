/*
 * Checks the exam attendance view model: the load of a period, what a failed reload keeps, and the
 * icons for the two exams of a course. A load asks for the running semester if no period is known,
 * then for the exam attendance, and reads the cached profile afterwards. The icon tests need no
 * server, since they pass a record built from a map to a new view model. There the mark decides
 * the row and right icons, and the date decides the left one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { PresensiUjianViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_ujian_view_model';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const UJIAN = '/campus/v1/mahasiswa/2021110001/presensi_ujian';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

const CHECK = 'assets/images/ic_check.png';
const CROSS = 'assets/images/ic_cross.png';
const CHECKED = 'assets/images/ic_calendar_checked.png';
const UNCHECK = 'assets/images/ic_calendar_uncheck.png';

async function loaded(): Promise<PresensiUjianViewModel> {
  const viewModel = serviceLocator.get(PresensiUjianViewModel);
  await viewModel.getAllDataInPresensiUjian();
  return viewModel;
}
const course = (map: Record<string, unknown>) => DataItemPresensiUjian.fromMap(map);

test('running period 2027/1: one request, then the button; a second load asks no running semester', async () => {
  const viewModel = await loaded();
  expect([viewModel.presensiUjianState, viewModel.semesterState]).toEqual(['Success', 'Success']);
  expect(viewModel.lengthDataPresensi).toBe(5);
  await viewModel.getAllDataInPresensiUjian();
  expect(requestsTo(server.ctx, UJIAN).map((entry) => entry.query)).toEqual([
    { tahun: '2027', semester: '1' },
    { tahun: '2027', semester: '1' },
  ]);
  // One request covers both loads, because the view model keeps the period it was given by the
  // first.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
});

// The state depends on the kind of failure, but the held answer does not: an object without its
// list and a number sent as text are both a Fail, although the server answered 200.
test.each([
  ['404', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['500', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['no connection', { drop: true }, 'NoConnection'],
  ['the JSON literal null', { status: 200, raw: { contentType: 'application/json', text: 'null' } }, 'Fail'],
  ['no "data" list', { status: 200, body: { meta: { totalItems: 0 } } }, 'Fail'],
  ['a number sent as text', { status: 200, body: { data: [{ sks: '3' }] } }, 'Fail'],
])('after a success, a reload answered %s keeps the old answer', async (_case, rule, state) => {
  const viewModel = await loaded();
  const before = viewModel.presensiUjianModel;
  server.scenario.set({ path: UJIAN, ...rule });
  await viewModel.getAllDataInPresensiUjian();
  expect(viewModel.presensiUjianState).toBe(state);
  // The same object has to remain, not a rebuilt copy of the old answer.
  expect(viewModel.presensiUjianModel).toBe(before);
});

test('a first answer without "data" ends in Fail; the running semester unreachable sends no request', async () => {
  // The rule is used up by this first load, so it cannot affect the second one.
  server.scenario.set({ path: UJIAN, status: 200, body: {}, times: 1 });
  expect((await loaded()).presensiUjianState).toBe('Fail');
  // The first load did send an exam request, so the journal is emptied before counting.
  requestJournalOf(server.ctx).length = 0;
  server.scenario.set({ path: BERJALAN, drop: true, times: 1 });
  // This relies on the locator handing out a view model that has not kept the period of the first
  // load; otherwise the running semester would not be asked for and the dropped connection would
  // go unnoticed.
  const offline = await loaded();
  expect([offline.presensiUjianState, offline.semesterState]).toEqual(['NoConnection', 'Idle']);
  expect(requestsTo(server.ctx, UJIAN)).toHaveLength(0);
});

test('a cached profile is read after the load; none counts as active', async () => {
  expect((await loaded()).profileModel).toBeUndefined();
  // The profile is written between two loads, so the second has to read the cache again.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'cuti' }));
  expect((await loaded()).profileModel?.status).toBe('cuti');
});

// Just the exact marks H and A have icons of their own in the row. Any other mark here, h in lower
// case and null included, falls back to the unchecked calendar.
test.each([
  ['H', CHECK],
  ['A', CROSS],
  ['h', UNCHECK],
  ['I', UNCHECK],
  [null, UNCHECK],
])('the mark %s shows %s in the row', (mark, icon) => {
  const viewModel = new PresensiUjianViewModel();
  // Both exams get the same mark, so one row of the table covers both getters.
  const item = course({ presensi: { uts: { presensi: mark }, uas: { presensi: mark } } });
  expect([viewModel.getIconStyleUts(item), viewModel.getIconStyleUas(item)]).toEqual([icon, icon]);
});

// The expected pairs are UTS first, then UAS. An "A" without a date shows the cross in the row and
// on the right but the unchecked calendar on the left, as the left icon follows the date. Without
// a mark the right icon is undefined, while the row and the left side still show an image.
test.each([
  [
    'UTS "H" and no UAS entry',
    { uts: { presensi: 'H', tanggal: '2023-10-16' } },
    [CHECK, UNCHECK],
    [CHECKED, UNCHECK],
    [CHECK, undefined],
  ],
  [
    'an "A" without a date',
    { uts: { presensi: 'A' }, uas: { tanggal: '' } },
    [CROSS, UNCHECK],
    [UNCHECK, CHECKED],
    [CROSS, undefined],
  ],
  ['no "presensi"', null, [UNCHECK, UNCHECK], [UNCHECK, UNCHECK], [undefined, undefined]],
])('%s: row, left and right icons', (_case, presensi, row, left, right) => {
  const viewModel = new PresensiUjianViewModel();
  const item = course({ presensi });
  expect([viewModel.getIconStyleUts(item), viewModel.getIconStyleUas(item)]).toEqual(row);
  // The second argument selects the exam, 1 for UTS and 2 for UAS.
  expect([viewModel.getIconLeftModulJadwal(item, 1), viewModel.getIconLeftModulJadwal(item, 2)]).toEqual(left);
  expect([viewModel.getIconRightModulJadwal(item, 1), viewModel.getIconRightModulJadwal(item, 2)]).toEqual(right);
});

// A missing type leaves no space in front of the class, so { kelas: 'A' } gives "A".
test.each([
  [{ jenisKelas: 'Reguler', kelas: 'A' }, 'Reguler A'],
  [{ jenisKelas: 'Reguler', kelas: '' }, 'Reguler '],
  [{ kelas: 'A' }, 'A'],
  [{}, ''],
])('class label of %j is "%s"', (fields, label) => {
  expect(new PresensiUjianViewModel().getJenisKelas(course(fields))).toBe(label);
});
