/*
 * Tests reading, dropping from and locking a study plan (KRS) through the API, with the server's
 * own state as the second witness. Responses are parsed with KrsModel where the content matters,
 * and the recorded writes show what was sent. Drops and locks change the server's plan, so it is
 * reset before each test. Parent and other-student cases change the session or the stored user
 * name, which together decide between 200 and 403.
 */
import { deleteKrsOf } from '@/business_logic/models/navigation/beranda/krs/delete_krs_model';
import { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { KrsApiV2 } from '@/services/api/navigation/beranda/krs/krs_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/edit_krs';
const parent = demoUsers.find((user) => user.userName === 'ortu.2021110001')!;
/**
 * Builds the drop body for one course. The default period, 2027 semester 1, is the one the server
 * accepts, so a test names a period only when it wants a mismatch.
 */
const drop = (idMakul: string, tahun = 2027, semester = 1) => deleteKrsOf(tahun, semester, idMakul);
// Without this reset, a course dropped or a plan locked in one test would be missing or locked in
// the next.
beforeEach(() => resetKrsState(server.ctx));

test("Budi's KRS reads as a record: approval, 24 SKS at most, 9 taken, the schedule of each course", async () => {
  const response = await new KrsApiV2().getKrs();
  expect(response.statusCode).toBe('200');
  const krs = parseRecord(response.data, KrsModel)!;
  // The plan holds 9 of at most 24 SKS, and its period is a display text, not the separate numbers
  // that a drop sends.
  expect([krs.isApproval, krs.sksMaks, krs.totalSks, krs.semester]).toEqual([true, 24, 9, '2026/2027 Ganjil']);
  // The double space in the room name is expected as it stands: reading the record does not tidy
  // the text.
  expect(krs.courses[0]!.jadwal.map((j) => j!.toMap())).toEqual([
    { waktu: 'Senin 07.30-09.10', ruangan: 'ruang  kuliah' },
  ]);
  expect(krs.hasFlagTanpaSyaratMaks).toBe(false);
});

test('a drop goes as a JSON object with the period and the course, and removes only that course', async () => {
  const response = await new KrsApiV2().setKrsBatal(drop('IF301'));
  expect(response.statusCode).toBe('200');
  // The course id is wrapped in a makuls list even for a single course, and the request is a
  // DELETE that carries a body.
  expect(krsStateOf(server.ctx).writes.at(-1)).toEqual({
    method: 'DELETE',
    path: PATH,
    body: { tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF301' }] },
  });
  // A fresh read, not the drop's own answer, proves that IF301 is gone and that IF302 and IF303
  // remain.
  const after = parseRecord((await new KrsApiV2().getKrs()).data, KrsModel)!;
  expect(after.courses.map((m) => m.idMakul)).toEqual(['IF302', 'IF303']);
});

// Each case breaks one condition: IF302 has the right period but is already approved, while IF301
// could be dropped but is named with period 2026/2.
test.each([
  ['an approved course', drop('IF302'), 'Mata kuliah sudah disetujui'],
  ['another period', drop('IF301', 2026, 2), 'Periode KRS tidak sesuai'],
])('a drop of %s answers 400 with its detail as data', async (_case, body, detail) => {
  const response = await new KrsApiV2().setKrsBatal(body);
  expect(response.statusCode).toBe('400');
  expect(response.data).toMatchObject({ detail });
});

test('the lock is a PUT without body; afterwards the KRS reads locked and a drop is refused', async () => {
  // The lock has to come first: the same drop of IF301 succeeds on an unlocked plan and is refused
  // here only because of it.
  expect((await new KrsApiV2().kunciKrs()).statusCode).toBe('200');
  expect(parseRecord((await new KrsApiV2().getKrs()).data, KrsModel)!.isKrsDikunci).toBe(true);
  expect((await new KrsApiV2().setKrsBatal(drop('IF301'))).data).toMatchObject({ detail: 'KRS sudah dikunci' });
});

test("a parent reads the child's KRS, and its lock or drop answers 403 with a detail, changing nothing", async () => {
  await resetApp();
  await signIn(server, parent);
  // The path needs the child's number, while the token remains the parent's.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new KrsApiV2().getKrs()).statusCode).toBe('200');
  for (const response of [await new KrsApiV2().kunciKrs(), await new KrsApiV2().setKrsBatal(drop('IF301'))]) {
    expect(response.statusCode).toBe('403');
    expect(response.data).toHaveProperty('detail');
  }
  // The state is inspected directly because a 403 alone would not show that the three courses and
  // the open lock were left as they were.
  expect(krsStateOf(server.ctx).plans['2021110001']!.taken).toHaveLength(3);
  expect(krsStateOf(server.ctx).plans['2021110001']!.isKrsDikunci).toBe(false);
});

test("another student's path answers 403", async () => {
  // Budi stays signed in and only the number in the path changes, so the refusal covers reading as
  // well as locking.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new KrsApiV2().getKrs()).statusCode).toBe('403');
  expect((await new KrsApiV2().kunciKrs()).statusCode).toBe('403');
});

// An empty body makes even a 200 unusable and gives "-1", while a 500 with a JSON body keeps its
// own status.
test.each([
  ['a 200 with an empty body', { status: 200, raw: { contentType: 'application/json', text: '' } }, '-1'],
  ['a 500', { status: 500, body: { detail: 'boom' } }, '500'],
])('a load answered with %s gives "%s"', async (_case, rule, status) => {
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  expect((await new KrsApiV2().getKrs()).statusCode).toBe(status);
});

test('offline, the load gives "-1" whatever the server answered', async () => {
  // The replacement may return a plain boolean as well as a promise.
  setInternetCheckForTests(() => false);
  expect(await new KrsApiV2().getKrs()).toEqual({ statusCode: '-1' });
});
