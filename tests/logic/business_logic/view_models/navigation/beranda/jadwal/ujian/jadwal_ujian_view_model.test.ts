import AsyncStorage from '@react-native-async-storage/async-storage';
import { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { JadwalUjianViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { serviceLocator } from '@/services/service_locator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const UJIAN = '/campus/v1/mahasiswa/2021110001/jadwal_ujian';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';

/**
 * The list sits one level down, under "jadwal"; an answer without that wrapper is treated as
 * unreadable further below.
 */
function answerWith(data: unknown[]) {
  server.scenario.set({ path: UJIAN, status: 200, body: { jadwal: { meta: { totalItems: data.length }, data } } });
}
/**
 * The assertion holds only after a successful load; before one, listHariUjian is undefined and
 * this throws.
 */
const titles = (viewModel: JadwalUjianViewModel) => viewModel.listHariUjian!.map((group) => group.hariTanggal);
/**
 * One inner array per group, so a single comparison covers both the order of the days and the
 * order of exams within a day.
 */
const names = (viewModel: JadwalUjianViewModel) =>
  viewModel.listHariUjian!.map((group) => group.dataItemJadwalUts.map((exam) => exam!.namaMakul));

async function loaded(kind = 1): Promise<JadwalUjianViewModel> {
  const viewModel = serviceLocator.get(JadwalUjianViewModel);
  await viewModel.getAllDataInJadwalUjian(kind);
  return viewModel;
}

test('dated 2023-10-17, undated and 2023-10-16: "Belum ada jadwal" first, then the 16th and the 17th', async () => {
  answerWith([
    { namaMakul: 'A', tanggalUjian: '2023-10-17' },
    { namaMakul: 'B', tanggalUjian: null },
    { namaMakul: 'C', tanggalUjian: '2023-10-16' },
  ]);
  const viewModel = await loaded();
  expect(viewModel.jadwalUjianState).toBe(BaseStateConstant.Success);
  // Input order is 17th, undated, 16th. The undated group comes first and the dated ones follow in
  // ascending order, so the answer's own order does not decide it.
  expect(titles(viewModel)).toEqual(['Belum ada jadwal', 'Senin, 16 Okt 2023', 'Selasa, 17 Okt 2023']);
  expect(names(viewModel)).toEqual([['B'], ['C'], ['A']]);
  // The missing date on the exam itself is replaced by the placeholder too, not just the group
  // title. Code reading tanggalUjian after a load cannot expect null there.
  expect(viewModel.listHariUjian![0]!.dataItemJadwalUts[0]!.tanggalUjian).toBe('Belum ada jadwal');
});

// Grouping goes by the formatted day, not the raw text: 13:00 and 08:00 differ as strings but
// share "Senin, 16 Okt 2023". Within the day they are ordered by time, while X, Y and Z keep the
// order of the answer.
test('two date-times on one day form one group, 08:00 first; three undated exams share one group', async () => {
  answerWith([
    { namaMakul: 'Siang', tanggalUjian: '2023-10-16T13:00:00+07:00' },
    { namaMakul: 'Pagi', tanggalUjian: '2023-10-16T08:00:00+07:00' },
    { namaMakul: 'X' },
    { namaMakul: 'Y' },
    { namaMakul: 'Z' },
  ]);
  const viewModel = await loaded();
  expect(titles(viewModel)).toEqual(['Belum ada jadwal', 'Senin, 16 Okt 2023']);
  expect(names(viewModel)).toEqual([
    ['X', 'Y', 'Z'],
    ['Pagi', 'Siang'],
  ]);
});

test('a date that cannot be formatted is listed under "Belum ada jadwal", not dropped', async () => {
  answerWith([
    { namaMakul: 'A', tanggalUjian: 'segera' },
    { namaMakul: 'B', tanggalUjian: '2023-10-16' },
  ]);
  const viewModel = await loaded();
  // Same title as for a null date but a different place: unreadable text lands after the dated
  // group, whereas null dates come before it. The title alone therefore does not tell where the
  // group stands.
  expect(titles(viewModel)).toEqual(['Senin, 16 Okt 2023', 'Belum ada jadwal']);
  expect(viewModel.jadwalUjianState).toBe(BaseStateConstant.Success);
});

test('an empty exam list gives no groups (not none) and Success', async () => {
  answerWith([]);
  const viewModel = await loaded();
  // An empty array means loaded with no exams, while undefined means no load has succeeded yet;
  // callers can tell the two apart.
  expect(viewModel.listHariUjian).toEqual([]);
  expect(viewModel.jadwalUjianState).toBe(BaseStateConstant.Success);
});

// The numeric kind is translated to the jenis text for the query: 1 becomes UTS and 2 becomes UAS.
test.each([
  [1, 'UTS'],
  [2, 'UAS'],
])('kind %s asks jenis=%s for the running period; a second load asks no running semester', async (kind, jenis) => {
  const viewModel = await loaded(kind);
  await viewModel.getAllDataInJadwalUjian(kind);
  expect(requestsTo(server.ctx, UJIAN).map((entry) => entry.query)).toEqual([
    { tahun: '2027', semester: '1', jenis },
    { tahun: '2027', semester: '1', jenis },
  ]);
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
});

test('the running semester unreachable: no exam request, NoConnection, the period still unknown', async () => {
  // The exam request depends on the period, so a dropped semester request ends the load before any
  // exam request is sent. Idle leaves the semester open to be asked again.
  server.scenario.set({ path: BERJALAN, drop: true });
  const viewModel = await loaded();
  expect([viewModel.jadwalUjianState, viewModel.semesterState]).toEqual(['NoConnection', 'Idle']);
  expect(requestsTo(server.ctx, UJIAN)).toHaveLength(0);
});

// Three of the four answers are 200 and still fail: a missing wrapper, a missing list and a text
// where a number belongs are all rejected, not read as an empty timetable.
test.each([
  ['500 with a JSON body', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['a "jadwal" without "data"', { status: 200, body: { jadwal: { meta: { totalItems: 0 } } } }, 'Fail'],
  ['no "jadwal" at all', { status: 200, body: { jenis: 'UTS' } }, 'Fail'],
  ['sks as text', { status: 200, body: { jadwal: { data: [{ sks: '3' }] } } }, 'Fail'],
])('after a success, a reload answered %s keeps the groups', async (_case, rule, state) => {
  const viewModel = await loaded();
  const before = viewModel.listHariUjian;
  server.scenario.set({ path: UJIAN, ...rule });
  await viewModel.getAllDataInJadwalUjian(1);
  expect(viewModel.jadwalUjianState).toBe(state);
  // The same array object must remain, so a failed reload neither clears nor rebuilds what was on
  // screen.
  expect(viewModel.listHariUjian).toBe(before);
});

test('a first answer that does not fit ends in Fail with no groups', async () => {
  // Compare the empty list above: data: [] is a valid answer with no exams, but a "jadwal" with no
  // data at all is a failure and leaves the groups undefined.
  server.scenario.set({ path: UJIAN, status: 200, body: { jadwal: {} } });
  const viewModel = await loaded();
  expect(viewModel.jadwalUjianState).toBe('Fail');
  expect(viewModel.listHariUjian).toBeUndefined();
});

test.each([
  ['no cached profile', undefined, undefined],
  ['an unreadable cached profile', 'x', undefined],
  ['a cached status "CUTI"', JSON.stringify({ status: 'CUTI' }), 'CUTI'],
])('%s: the groups load', async (_case, stored, status) => {
  // Stored before loading because the load reads it. Text that is not JSON leaves profileModel
  // without a status and the exams still load.
  if (stored !== undefined) await AsyncStorage.setItem(PrefKeys.keyShortProfile, stored);
  const viewModel = await loaded();
  expect(viewModel.jadwalUjianState).toBe('Success');
  expect(viewModel.profileModel?.status).toBe(status);
});

test('the lecturers of an exam leave out null entries and names; no exam gives none', () => {
  const viewModel = new JadwalUjianViewModel();
  // Covers two ways a lecturer can be unusable: a null entry, and an entry whose name is null
  // although its id is present.
  const exam = DataItemJadwalUjian.fromMap({
    pengajar: [null, { idPengajar: 'D1', namaPengajar: null }, { namaPengajar: 'Dr. Sari' }],
  });
  expect(viewModel.generateDataPengajar(exam)).toEqual(['Dr. Sari']);
  expect(viewModel.generateDataPengajar(undefined)).toEqual([]);
});
