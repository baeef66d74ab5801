/*
 * Follows the short profile from the stored user name, through the request path, to the parsed
 * model. The stored name picks the student in the path, so tests change it in secure storage
 * before they call getProfile. The response keeps the raw map, and parseRecord then decides
 * separately whether that map is a valid ProfileModel. Answers that are no JSON map, dropped
 * connections and an offline check leave only "-1".
 */
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { resetApp, withStandIn, signIn } from '../../../../helpers/session';

const server = withStandIn({ signedIn: true });

test('the signed-in student gets the seeded short profile', async () => {
  const response = await new ProfileApiV2().getProfile();
  expect(response.statusCode).toBe('200');
  const profile = parseRecord(response.data, ProfileModel)!;
  expect([profile.idMahasiswa, profile.idPerguruanTinggi, profile.isOrtu]).toEqual(['2021110001', '123', false]);
});

test('with "ijzHpav7780" = "2019001" the path is "v1/mahasiswa/2019001/biodata_singkat"', async () => {
  // Overwrites the name left by the sign-in; the scenario below answers only on the path with
  // 2019001, so a request built from the old name would not get this body.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2019001');
  server.scenario.set({
    path: '/campus/v1/mahasiswa/2019001/biodata_singkat',
    status: 200,
    body: { idMahasiswa: '2019001', ipk: 3.5 },
  });
  const response = await new ProfileApiV2().getProfile();
  expect(response).toEqual({ statusCode: '200', data: { idMahasiswa: '2019001', ipk: 3.5 } });
  // "ipk" is a number where text is expected: the record is rejected, nothing crashes.
  expect(parseRecord(response.data, ProfileModel)).toBeUndefined();
});

test("a parent, whose stored user name is the child's, gets the child's profile marked as a parent's", async () => {
  // Clears the student session made by withStandIn before the parent signs in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.role === 'ROLE_ORTU'),
  );
  // Must come after signIn: the path is built from this name, and here it has to be the child's
  // number while the session stays the parent's, which is where isOrtu true comes from.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const response = await new ProfileApiV2().getProfile();
  expect(response.data).toMatchObject({ idMahasiswa: '2021110001', isOrtu: true });
});

test.each([
  ['an HTML page', { status: 200, raw: { contentType: 'text/html', text: '<html></html>' } }],
  ['a JSON list', { status: 200, body: [{ idMahasiswa: '2021110001' }] }],
  ['a dropped connection', { drop: true }],
])('%s gives "-1" and no map', async (_name, rule) => {
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/biodata_singkat', ...rule });
  expect(await new ProfileApiV2().getProfile()).toEqual({ statusCode: '-1' });
});

test('offline after the answer gives "-1" even though the server answered', async () => {
  // No scenario is set, so the server still gives its normal answer; the "-1" comes from the check
  // alone.
  setInternetCheckForTests(() => false);
  expect(await new ProfileApiV2().getProfile()).toEqual({ statusCode: '-1' });
});
