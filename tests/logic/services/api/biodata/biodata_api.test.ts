import { BiodataApi } from '@/services/api/biodata/biodata_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';

const server = withStandIn();

test.each([
  ['the student', demoUsers[0]!],
  ["the student's parent", demoUsers[2]!],
])("%s reads the full record of the student, with the stand-in's files as absolute addresses", async (_n, user) => {
  await signIn(server, user);
  if (user.role === 'ROLE_ORTU') await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const response = await new BiodataApi().getBiodata();
  expect(response.statusCode).toBe('200');
  expect(response.data?.nama).toBe('Budi Santoso');
  expect(response.data?.statusAwal).toBe('Pindahan');
  expect(response.data?.fotoContentUrl).toBe(`${server.url}/campus/media/budi.svg`);
  expect(Object.keys(response.data!)).toHaveLength(119);
});

test("another student's record is refused with 403", async () => {
  await signIn(server, demoUsers[1]!);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new BiodataApi().getBiodata()).statusCode).toBe('403');
});

test('a dropped connection gives "-1"', async () => {
  await signIn(server);
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/biodata', drop: true });
  expect(await new BiodataApi().getBiodata()).toEqual({ statusCode: '-1' });
});
