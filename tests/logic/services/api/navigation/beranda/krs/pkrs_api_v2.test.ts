import { deletePkrsOf } from '@/business_logic/models/navigation/beranda/krs/pkrs/delete_pkrs_model';
import { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { PkrsPilihModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_pilih_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PkrsApiV2 } from '@/services/api/navigation/beranda/krs/pkrs_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { pkrsStateOf, resetPkrsState } from '@devserver/routes/campus_pkrs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const plan = () => pkrsStateOf(server.ctx).plans['2021110001']!;
beforeEach(() => resetPkrsState(server.ctx));

test("Budi's PKRS reads as a record: approval, statuses of every kind, PKRS and KRS courses", async () => {
  const pkrs = parseRecord((await new PkrsApiV2().getPkrs()).data, PkrsModel)!;
  expect([pkrs.isApproval, pkrs.sksMaks, pkrs.totalSksMk, pkrs.tahunSemester]).toEqual([
    true,
    24,
    18,
    '2026/2027 Ganjil',
  ]);
  expect(pkrs.courses.map((c) => [c.idMakul, c.status, c.isPkrs])).toEqual([
    ['IF301', 'Disetujui', false],
    ['IF302', 'Belum Disetujui', true],
    ['IF303', 'Tidak Disetujui', true],
    ['IF307', 'Disetujui', true],
    ['IF308', undefined, false],
    ['IF306', 'Tidak Disetujui', false],
  ]);
  expect(pkrs.courses[0]!.pengajar[0]!.namaPengajar).toBe('Dr. Budi Prasetyo, M.Kom.');
});

test.each([
  ['a pending PKRS course', 'IF302', '200', undefined],
  ['an approved one', 'IF307', '400', 'Mata kuliah sudah disetujui'],
  ['a KRS course', 'IF306', '400', 'Mata kuliah KRS tidak dapat dibatalkan pada PKRS'],
])('a drop of %s answers %s', async (_case, idMakul, status, detail) => {
  const response = await new PkrsApiV2().setPkrsBatal(deletePkrsOf(2027, 1, idMakul));
  expect(response.statusCode).toBe(status);
  if (detail) expect(response.data).toMatchObject({ detail });
  else expect(plan().taken.map((t) => t.idMakul)).not.toContain(idMakul);
  expect(pkrsStateOf(server.ctx).writes.at(-1)!.body).toEqual({ tahun: 2027, semester: 1, makuls: [{ idMakul }] });
});

test('the lock is a PUT without body', async () => {
  expect((await new PkrsApiV2().kunciPkrs()).statusCode).toBe('200');
  expect(plan().isPkrsDikunci).toBe(true);
});

test("a parent reads the child's PKRS; its lock and drop answer 403 with a detail", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new PkrsApiV2().getPkrs()).statusCode).toBe('200');
  for (const response of [
    await new PkrsApiV2().kunciPkrs(),
    await new PkrsApiV2().setPkrsBatal(deletePkrsOf(2027, 1, 'IF302')),
  ])
    expect([response.statusCode, typeof response.data?.detail]).toEqual(['403', 'string']);
  expect(plan().isPkrsDikunci).toBe(false);
});

test("another student's path answers 403; offline gives -1", async () => {
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new PkrsApiV2().getPkrs()).statusCode).toBe('403');
  setInternetCheckForTests(() => false);
  expect(await new PkrsApiV2().getPkrs()).toEqual({ statusCode: '-1' });
});

test('an addition answer reads with "" for an absent message and id', () => {
  expect(PkrsPilihModel.fromMap({})!.toMap()).toEqual({ message: '', makuls: [] });
  expect(PkrsPilihModel.fromMap({ makuls: [{ idMakul: null }] })!.makuls[0]!.toMap()).toEqual({
    idMakul: '',
    message: '',
  });
});
