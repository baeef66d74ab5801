/*
 * Tests the list of courses offered for a study plan and the choice of a class from it. The
 * offering is parsed into models to check order, seats and written keys; a choice is checked in
 * the request body, in the answer and in the server's plan. A choice can fail in two ways, through
 * the message of a course or through the status of the response, and callers have to look at both.
 * Choices alter the plan, so it is reset before each test.
 */
import { AddKrsMakulModel, AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import { PerkuliahanKrsModel } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PerkuliahanKrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krs_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krs';
/**
 * Builds a choice of one class at campus K1. No message is given, and the model sends that field
 * as null.
 */
const pick = (idMakul: string, idKelas: string) =>
  new AddKrsModel({ makuls: [new AddKrsMakulModel({ idMakul, idKampus: 'K1', idKelas })] });
beforeEach(() => resetKrsState(server.ctx));

test("Budi's offering: unsorted semesters, classes with seats, isDiambil following his KRS", async () => {
  const response = await new PerkuliahanKrsApiV2().getPerkuliahanKrs();
  const offering = parseRecord(response.data, PerkuliahanKrsModel)!;
  // The courses keep the order in which the server lists them, and a course may have no semester
  // at all, so sorting or grouping is left to the code that uses the model.
  expect(offering.courses.map((c) => c.semester)).toEqual([5, 3, 5, 1, 5, 3, 7, 7, 1, undefined]);
  const rpl = offering.courses[0]!;
  // Class A is the one already taken, with 10 of 40 seats filled; class B has 40 of 40 and serves
  // as the full class in a later test.
  expect(rpl.kelas.map((k) => [k!.idKelas, k!.isDiambil, k!.peserta, k!.kapasitas])).toEqual([
    ['A', true, 10, 40],
    ['B', false, 40, 40],
  ]);
  expect(rpl.prasyarat[0]!.toMap()).toEqual({ idMakul: 'IF201', namaMakul: 'Basis Data' });
  // The key list fixes both the names and the order in which a course is written back.
  expect(Object.keys(rpl.toMap())).toEqual([
    'idMakul',
    'namaMakul',
    'sks',
    'prasyarat',
    'makulPenyetaraan',
    'nilai',
    'kelas',
    'isMemenuhiSyarat',
    'semester',
  ]);
});

test('a class choice goes as a JSON object with "message" null and adds the course to the KRS', async () => {
  const response = await new PerkuliahanKrsApiV2().setPerkuliahanKrs(pick('IF305', 'A'));
  expect(response.statusCode).toBe('200');
  // The answer repeats the chosen course with its message filled in, while the request recorded
  // below carried null in the same place.
  expect(response.data).toEqual({
    makuls: [{ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A', message: 'Berhasil mengambil IF305' }],
  });
  expect(krsStateOf(server.ctx).writes.at(-1)!.body).toEqual({
    makuls: [{ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A', message: null }],
  });
  // Reading the plan shows that the course was really added and not merely confirmed in the text.
  expect(krsStateOf(server.ctx).plans['2021110001']!.taken.map((t) => t.idMakul)).toContain('IF305');
});

test('a full class answers a message without "berhasil"; a locked KRS answers 400 with a detail', async () => {
  const full = await new PerkuliahanKrsApiV2().setPerkuliahanKrs(pick('IF301', 'B'));
  // A full class is reported inside the course entry rather than as an error detail, so the
  // message has to be read to learn that nothing was taken.
  expect(full.data).toMatchObject({ makuls: [{ message: 'Kelas B IF301 sudah penuh' }] });
  // The lock is set directly in the server's state, which keeps this test independent of the lock
  // call.
  krsStateOf(server.ctx).plans['2021110001']!.isKrsDikunci = true;
  const locked = await new PerkuliahanKrsApiV2().setPerkuliahanKrs(pick('IF305', 'A'));
  expect(locked.statusCode).toBe('400');
  expect(locked.data).toHaveProperty('detail');
});

test("a parent's choice answers 403 with a detail; another student's offering 403", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // The child's number goes into the path, so the 403 is due to the parent's token.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const response = await new PerkuliahanKrsApiV2().setPerkuliahanKrs(pick('IF305', 'A'));
  expect([response.statusCode, typeof response.data?.detail]).toEqual(['403', 'string']);
  // Now the number is another student's, and even reading is refused.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new PerkuliahanKrsApiV2().getPerkuliahanKrs()).statusCode).toBe('403');
});

test('offline both calls give "-1"', async () => {
  setInternetCheckForTests(() => false);
  expect((await new PerkuliahanKrsApiV2().getPerkuliahanKrs()).statusCode).toBe('-1');
  // The write is given a dropped connection on top of the failed internet check, so no server
  // answer exists that it could return.
  server.scenario.set({ method: 'POST', path: PATH, drop: true });
  expect((await new PerkuliahanKrsApiV2().setPerkuliahanKrs(pick('IF305', 'A'))).statusCode).toBe('-1');
});
