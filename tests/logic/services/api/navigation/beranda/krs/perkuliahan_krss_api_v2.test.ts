/*
 * Tests the KRSS offering, its session groups and the choice of a course with session and
 * language. A choice carries jenis, which sorts it into the main list (1) or the reserve list (0)
 * of the student's plan. Tests compare the response with that plan in the server's state, which is
 * reset before each test because accepted choices extend it. The final test needs no request and
 * checks how the models treat absent values.
 */
import { AddKrssMakulModel, AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { KelompokSesiModel } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/kelompok_sesi_model';
import {
  DataItemPerkuliahanKrss,
  PerkuliahanKrssModel,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { DialogPerkuliahanKrssApiV2 } from '@/services/api/navigation/beranda/krs/dialog_perkuliahan_krss_api_v2';
import { PerkuliahanKrssApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krss_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
/**
 * Looks the plan up anew on each call, so an expectation sees the state after the request and
 * after a reset.
 */
const plan = () => krssStateOf(server.ctx).plans['2021110001']!;
/**
 * Session KS02 and language ENG are accepted values, so a test replaces only the part it wants
 * refused.
 */
const choice = (idMakul: string, jenis: number, waktu = 'KS02', bahasa = 'ENG') =>
  new AddKrssModel({ makuls: [new AddKrssMakulModel({ idMakul, waktu, bahasa, jenis })] });
beforeEach(() => resetKrssState(server.ctx));

test("Budi's offering follows his KRSS: 21 main SKS, one reserve, some courses without their prerequisites", async () => {
  const model = parseRecord((await new PerkuliahanKrssApiV2().getPerkuliahanKrss()).data, PerkuliahanKrssModel)!;
  expect(model.sksMaks).toBe(24);
  // A course counts as main only if it is also taken: jenis 1 alone could include courses that are
  // merely offered.
  const main = model.courses.filter((c) => c.jenis === 1 && c.isDiambil === true);
  // A course without SKS adds 0, so one missing number cannot turn the total into NaN.
  expect(main.reduce((sum, c) => sum + (c.sks ?? 0), 0)).toBe(21);
  expect(model.courses.filter((c) => c.jenis === 0).map((c) => c.idMakul)).toEqual(['IF201']);
  // Comparing with "not true" also catches a course whose flag is absent, not only one marked
  // false.
  expect(model.courses.filter((c) => c.isMemenuhiSyarat !== true).map((c) => c.idMakul)).toEqual(['IF401', 'IF402']);
  expect(model.courses.find((c) => c.idMakul === 'IF301')!.makulPenyetaraan?.namaMakul).toBe('Pemrograman Internet');
});

// Choices send the group id and not its name: KS02 is what the server shows as Siang.
test('the session groups are Pagi, Siang and Malam with their ids', async () => {
  const model = parseRecord((await new DialogPerkuliahanKrssApiV2().getKelompokSesi()).data, KelompokSesiModel)!;
  expect(model.groups.map((g) => [g.nama, g.idKelompokSesi])).toEqual([
    ['Pagi', 'KS01'],
    ['Siang', 'KS02'],
    ['Malam', 'KS03'],
  ]);
});

test('a choice goes as a JSON object; the answer is the KRSS with the course pending and a message', async () => {
  const response = await new PerkuliahanKrssApiV2().setKrssPilih(choice('IF305', 0));
  expect(response.statusCode).toBe('200');
  // The body holds the session as KS02 and has no message key, unlike the class choice of the
  // ordinary KRS.
  expect(krssStateOf(server.ctx).writes.at(-1)!.body).toEqual({
    makuls: [{ idMakul: 'IF305', waktu: 'KS02', bahasa: 'ENG', jenis: 0 }],
  });
  const answer = parseRecord(response.data, KrssModel)!;
  expect(answer.message).toBe('Mata kuliah berhasil ditambahkan ke KRSS');
  // With jenis 0 the course lands at the end of the reserve list. The stored session is the name
  // Siang, resolved from KS02, and the new entry still awaits approval.
  expect(plan().cadangan.at(-1)).toMatchObject({ idMakul: 'IF305', waktu: 'Siang', status: 'Belum Disetujui' });
});

// Each case has a single wrong part: the course IF401, the session KS09 or the language FRA.
test.each([
  ['a course without its prerequisites', choice('IF401', 1)],
  ['an unknown session', choice('IF305', 1, 'KS09')],
  ['an unknown language', choice('IF305', 1, 'KS01', 'FRA')],
])('%s answers 400 with a detail and changes nothing', async (_case, body) => {
  const response = await new PerkuliahanKrssApiV2().setKrssPilih(body);
  expect([response.statusCode, typeof response.data?.detail]).toEqual(['400', 'string']);
  // All three choices use jenis 1, so an accepted one would have made the main list longer than
  // its seven courses.
  expect(plan().utama).toHaveLength(7);
});

test("a parent's post answers 403 with a detail; another student's path 403; offline -1", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const parent = await new PerkuliahanKrssApiV2().setKrssPilih(choice('IF305', 1));
  expect([parent.statusCode, typeof parent.data?.detail]).toEqual(['403', 'string']);
  expect(plan().utama).toHaveLength(7);
  // The parent's session is cleared before Budi signs in, so the next 403 comes from the student
  // number in the path alone.
  await resetApp();
  await signIn(server);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new PerkuliahanKrssApiV2().getPerkuliahanKrss()).statusCode).toBe('403');
  // Going offline comes last, because the requests before it need the real status of the server.
  setInternetCheckForTests(() => false);
  expect(await new DialogPerkuliahanKrssApiV2().getKelompokSesi()).toEqual({ statusCode: '-1' });
});

test('records: whole numbers sent as 3.0, an absent equivalent written back as null, absent lists empty', () => {
  const item = DataItemPerkuliahanKrss.fromMap({ idMakul: 'IF1', sks: 3.0, semester: 2.0, jenis: 1.0 })!;
  expect([item.sks, item.semester, item.jenis, item.makulPenyetaraan]).toEqual([3, 2, 1, undefined]);
  // Absent and null are kept apart: the model holds undefined after reading, but the written map
  // contains the key with null.
  expect(item.toMap().makulPenyetaraan).toBeNull();
  // A reply with only a total and no list still gives an empty array, so callers can loop over it
  // without a check.
  expect(PerkuliahanKrssModel.fromMap({ makul: { meta: { totalItems: 0 } } })!.courses).toEqual([]);
  expect(KelompokSesiModel.fromMap({ meta: { totalItems: 0 } })!.groups).toEqual([]);
});
