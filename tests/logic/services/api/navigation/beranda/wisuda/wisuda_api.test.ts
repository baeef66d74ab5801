/*
 * Follows the graduation calls from the activity list through registration to the two check-ins,
 * one for the ceremony and one for the gown. The server keeps what a test does, so repeated calls
 * inside one test are meant to be answered differently. Who is asking matters as well: a paid
 * student, an unpaid one, a parent and a student without registrations each meet other rules.
 * Refusals are compared with their detail text, which tells apart cases that share status 400.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { WisudaApi } from '@/services/api/navigation/beranda/wisuda/wisuda_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { demoUsers, findDemoUser } from '@devserver/data/users';
import { WISUDA_CODES } from '@devserver/data/wisuda';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const ACTIVITY = '/campus/v2/graduation/graduation_activity';
const siti = demoUsers[1]!;
const parent = demoUsers[2]!;
const rudi = findDemoUser('2021110009')!;

/**
 * Returns JSON text because the API takes the finished document, not an object. Phone and size are
 * the parameters, being the two values the refusal cases vary.
 */
const registration = (ponsel: string, ukuranToga: string) =>
  JSON.stringify({ mahasiswa: { ponsel, email: 'budi@contoh.id', alamat: ' Jl. X ' }, toga: { ukuranToga } });

/**
 * Lists just the fields the tests read. ordinalNumber is a text and is empty while a registration
 * is unpaid, so it must not be turned into a number unchecked.
 */
type Registrant = { id: string; registrantStatus: string; ordinalNumber: string; togaSize: string; ponsel: string };
/**
 * A bare cast with no check: an answer without data throws here, and the test stops at that point.
 */
const registrantsOf = (data: unknown) => (data as { data: Registrant[] }).data;

test('the activities: the live, full March ceremony, the open September one and a draft, without their QR texts', async () => {
  const answer = await new WisudaApi().getGraduationActivity();
  expect(answer.statusCode).toBe('200');
  const activities = answer.data!.data as Record<string, unknown>[];
  // The numbers carry later tests: March has 120 of 120 places taken and is full, while September
  // with 57 of 200 still has 143 free.
  expect(activities.map((activity) => [activity.id, activity.status, activity.quota, activity.pendaftar])).toEqual([
    ['WSD-2027-03', 'LIVE', 120, { total: 120, totalLunas: 97, jumlahPerProdi: 40 }],
    ['WSD-2027-09', 'LIVE', 200, { total: 57, totalLunas: 31, jumlahPerProdi: 19 }],
    ['WSD-2028-03', 'DRAFT', 150, { total: 0, totalLunas: 0, jumlahPerProdi: 0 }],
  ]);
  // Searches the whole answer as text, so a code hidden at any depth or under any key would be
  // found.
  expect(JSON.stringify(answer.data)).not.toContain('HADIR');
});

test.each([
  ['Budi', demoUsers[0]!, [['WSD-2027-03', 'PAID', '12']]],
  ['Siti', siti, [['WSD-2027-03', 'NOT_PAID', '']]],
])("%s's registrations under his or her own user name", async (_name, user, expected) => {
  await signIn(server, user);
  const answer = await new WisudaApi().getGraduationRegistrant();
  expect(answer.statusCode).toBe('200');
  expect(registrantsOf(answer.data).map((r) => [r.id, r.registrantStatus, r.ordinalNumber])).toEqual(expected);
  // One request to the path with this user's own name: a lookup under another name, or a doubled
  // one, would fail here.
  expect(requestsTo(server.ctx, `/campus/v2/graduation/graduation_registrant/${user.userName}/activity`)).toHaveLength(
    1,
  );
});

test('the ceremony check-in answers the seat once; a second one and a code of nothing are refused', async () => {
  const api = new WisudaApi();
  // This first call changes the server's state, and the refusal of the repeat below depends on it.
  const first = await api.setPresensiWisuda(WISUDA_CODES.marchAttendance);
  expect(first.statusCode).toBe('200');
  expect(first.data).toMatchObject({ nomorUrut: '12', activityId: 'WSD-2027-03', kehadiran: { status: 'HADIR' } });
  expect(await api.setPresensiWisuda(WISUDA_CODES.marchAttendance)).toEqual({
    statusCode: '400',
    data: { detail: 'Anda sudah melakukan presensi Wisuda' },
  });
  // The gown pickup's code is no ceremony code.
  expect(await api.setPresensiWisuda(WISUDA_CODES.marchToga)).toEqual({
    statusCode: '400',
    data: { detail: 'QR tidak valid' },
  });
  // Gown pickup is recorded separately: it still succeeds after the ceremony check-in, provided
  // its own code is used.
  expect((await api.setPresensiToga(WISUDA_CODES.marchToga)).statusCode).toBe('200');
});

test.each([
  ['"?" and "#"', 'WSD-1?x#y', `${ACTIVITY}/WSD-1%3Fx%23y/attendance`],
  ['a slash', 'WSD/../x', `${ACTIVITY}/WSD%2F..%2Fx/attendance`],
  ['a blank', 'WSD 1', `${ACTIVITY}/WSD%201/attendance`],
])('a scanned text with %s goes as one encoded segment', async (_case, code, path) => {
  // Emptying the array in place clears the server's own journal, so the comparison below sees no
  // request from the setup.
  requestJournalOf(server.ctx).length = 0;
  const answer = await new WisudaApi().setPresensiWisuda(code);
  // The refusal comes from the server, so the odd text was really sent and not stopped on the
  // client. The journal then shows in which form it arrived.
  expect(answer).toEqual({ statusCode: '400', data: { detail: 'QR tidak valid' } });
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([path]);
});

test("an unpaid student's check-in is refused, and a parent may not check in for the child", async () => {
  await signIn(server, siti);
  // The code is the valid one that Budi uses with success, so the refusal is down to Siti's unpaid
  // registration.
  expect(await new WisudaApi().setPresensiToga(WISUDA_CODES.marchToga)).toEqual({
    statusCode: '400',
    data: { detail: 'Pembayaran wisuda belum lunas' },
  });
  await signIn(server, parent);
  // Comes after signIn, so the child's name is what the calls find in storage while the token
  // remains the parent's.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const api = new WisudaApi();
  expect((await api.getGraduationRegistrant()).statusCode).toBe('200');
  expect((await api.setPresensiWisuda(WISUDA_CODES.marchAttendance)).statusCode).toBe('403');
  // Phone and size are the ones accepted from the student in the next test, so the 403 is about
  // the role and not the content.
  expect((await api.setRegisterGraduationActivity('WSD-2027-09', registration('0812345678', 'XL'))).statusCode).toBe(
    '403',
  );
});

test('a registration for the open activity answers 201 and is listed as not paid with the values sent', async () => {
  const api = new WisudaApi();
  const answer = await api.setRegisterGraduationActivity('WSD-2027-09', registration('0812345678', 'XL'));
  expect(answer.statusCode).toBe('201');
  expect(answer.data).toMatchObject({ activityId: 'WSD-2027-09', status: 'NOT_PAID', toga: { ukuranToga: 'XL' } });
  const mine = registrantsOf((await api.getGraduationRegistrant()).data);
  expect(mine.find((r) => r.id === 'WSD-2027-09')).toMatchObject({
    registrantStatus: 'NOT_PAID',
    ponsel: '0812345678',
    togaSize: 'XL',
    ordinalNumber: '',
  });
  // The same registration again. It is refused because the first call was stored, so this step
  // cannot move up.
  expect(await api.setRegisterGraduationActivity('WSD-2027-09', registration('0812345678', 'XL'))).toEqual({
    statusCode: '400',
    data: { detail: 'Anda sudah terdaftar' },
  });
  const activities = (await api.getGraduationActivity()).data!.data as { id: string; pendaftar: { total: number } }[];
  // The demo data starts at 57; the accepted registration makes it 58, and the refused repeat adds
  // nothing.
  expect(activities.find((a) => a.id === 'WSD-2027-09')!.pendaftar.total).toBe(58);
});

// Each row breaks one rule and is known by its message. The last body is valid JSON but a plain
// text, so no phone number can be found in it and the phone message appears.
test.each([
  ['a phone without the leading 0', 'WSD-2027-09', registration('812345678901', 'XL'), 'Nomor HP tidak valid'],
  ['an unknown size', 'WSD-2027-09', registration('0812345678', 'XS'), 'Ukuran toga tidak valid'],
  ['a full activity', 'WSD-2027-03', registration('0812345678', 'M'), 'Kuota wisuda sudah penuh'],
  ['a draft', 'WSD-2028-03', registration('0812345678', 'M'), 'Kegiatan wisuda tidak ditemukan'],
  ['a body that is no object', 'WSD-2027-09', '"XL"', 'Nomor HP tidak valid'],
])('the stand-in refuses a registration with %s and keeps nothing', async (_case, id, body, detail) => {
  // This student starts without registrations, so the empty list at the end shows that nothing was
  // kept. Budi would not do, as he is already registered for March.
  await signIn(server, rudi);
  const api = new WisudaApi();
  expect(await api.setRegisterGraduationActivity(id, body)).toEqual({ statusCode: '400', data: { detail } });
  expect(registrantsOf((await api.getGraduationRegistrant()).data)).toEqual([]);
});

test('offline at the end of a read gives -1', async () => {
  // The check is asked after the answer has come in, so even a good list is given up and just '-1'
  // remains.
  setInternetCheckForTests(async () => false);
  expect(await new WisudaApi().getGraduationActivity()).toEqual({ statusCode: '-1' });
});
