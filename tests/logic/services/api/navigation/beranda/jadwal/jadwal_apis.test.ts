/*
 * Checks the class and exam timetable APIs through the requests they leave in the server's journal
 * and the responses they return. A user is signed in beforehand, and the stored user name fills
 * the student part of each path. Scripted answers then show which replies keep their status and
 * map and which collapse to "-1", and a parent's session shows that access depends on the student
 * named in the path.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { JadwalKuliahApi } from '@/services/api/navigation/beranda/jadwal/jadwal_kuliah_api';
import { JadwalUjianApi } from '@/services/api/navigation/beranda/jadwal/ujian/jadwal_ujian_api';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/jadwal_kuliah';
const UJIAN = '/campus/v1/mahasiswa/2021110001/jadwal_ujian';

test('the class timetable asks for tahun and semester, in that order, and hands back the answer', async () => {
  const response = await new JadwalKuliahApi().getJadwalKuliah('2027', '1');
  expect(response.statusCode).toBe('200');
  expect((response.data!.data as unknown[]).length).toBeGreaterThan(0);
  // The journal keeps requests in order of arrival, so the last entry for this path is the call
  // just made.
  const query = requestsTo(server.ctx, KULIAH).at(-1)!.query;
  // Entries are compared as a list because an object comparison would ignore the order of the
  // query keys.
  expect(Object.entries(query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
  ]);
});

// The literal types from "as const" let the method name index the API class, so one test body
// serves both exam kinds and expects the matching jenis as the last key.
test.each([
  ['UTS', 'getJadwalUjianUts'],
  ['UAS', 'getJadwalUjianUas'],
] as const)('the %s timetable (%s) sends tahun, semester and its jenis', async (jenis, method) => {
  const response = await new JadwalUjianApi()[method]('2023', '1');
  expect(response.statusCode).toBe('200');
  expect(Object.entries(requestsTo(server.ctx, UJIAN).at(-1)!.query)).toEqual([
    ['tahun', '2023'],
    ['semester', '1'],
    ['jenis', jenis],
  ]);
});

test.each([
  ['a 500 with a JSON object keeps its status and map', { status: 500, body: { detail: 'boom' } }, '500', true],
  ['a 404 with a JSON object keeps its status and map', { status: 404, body: { detail: 'x' } }, '404', true],
  ['a 200 with an HTML body is no answer', { status: 200, raw: '<html>sibuk</html>' }, '-1', false],
  ['a 200 with an empty body is no answer', { status: 200, raw: '' }, '-1', false],
  ['a 200 with a JSON list is no answer', { status: 200, body: [{ tahun: 2023 }] }, '-1', false],
])('%s', async (_name, answer, status, hasMap) => {
  // The wildcard path gives both APIs the same answer. Cases with raw text are still labelled as
  // JSON, so the rejection of "<html>sibuk</html>" rests on the body and not on its content type.
  server.scenario.set({
    path: '*',
    status: answer.status,
    ...('raw' in answer
      ? { raw: { contentType: 'application/json', text: answer.raw as string } }
      : { body: (answer as { body: unknown }).body }),
  });
  // Both calls finish before the loop starts. An error status with a JSON object keeps its map,
  // while a 200 whose body is not an object loses both its status and its data.
  for (const response of [
    await new JadwalKuliahApi().getJadwalKuliah('2027', '1'),
    await new JadwalUjianApi().getJadwalUjianUts('2027', '1'),
  ]) {
    expect(response.statusCode).toBe(status);
    expect(response.data !== undefined).toBe(hasMap);
  }
});

test('a good answer followed by a failed internet check gives "-1" without a map', async () => {
  setInternetCheckForTests(async () => false);
  const response = await new JadwalKuliahApi().getJadwalKuliah('2027', '1');
  expect(response).toEqual({ statusCode: '-1' });
});

test.each([
  ['their own child', '2021110001', '200'],
  ['another student', '2021110002', '403'],
])('a parent reading the timetable of %s (%s) gets %s', async (_case, student, status) => {
  // The setup has already signed in a student, so that session is cleared before the parent signs
  // in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The parent login stores the child's number as the user name of the paths.
  await secureStorage().addDataKey(SecureKeys.keyUserName, student);
  // The token stays the parent's in both cases and only the number in the path differs: 2021110001
  // gives 200 and 2021110002 gives 403.
  expect((await new JadwalKuliahApi().getJadwalKuliah('2027', '1')).statusCode).toBe(status);
  expect((await new JadwalUjianApi().getJadwalUjianUas('2027', '1')).statusCode).toBe(status);
});
