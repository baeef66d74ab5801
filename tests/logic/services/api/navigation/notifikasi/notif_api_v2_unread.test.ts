/*
 * Checks how getUnreadNotif builds its request from the signed-in account and the cached short
 * profile, and which count or refusal comes back. The file starts its own server so that it can
 * listen to the raw HTTP requests and collect the matching URLs in one shared list. That server
 * lives for the whole file, while session, scenario rules and collected URLs are cleared before
 * each test. A test signs in, stores a profile if it needs one, and only then asks for the count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NotifApiV2 } from '@/services/api/navigation/notifikasi/notif_api_v2';
import { PrefKeys } from '@/services/storage/storage_keys';
import { profileFor } from '@devserver/data/campus';
import { demoPengumuman } from '@devserver/data/pengumuman';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../../../../helpers/devserver';
import { resetApp, signIn } from '../../../../../helpers/session';

let server: RunningDevServer;
const seen: string[] = [];
beforeAll(async () => {
  server = await startDevServer();
  // The listener sits on the HTTP server itself, so it records the URL as it was sent, with
  // escapes such as %2F still in place.
  server.app.server.on('request', (req: { url?: string }) => {
    if (req.url?.includes('unread_notifikasi')) seen.push(req.url);
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetApp();
  server.scenario.clear();
  // The listener holds this same array, so it is emptied in place and not replaced.
  seen.length = 0;
});

const student = demoUsers.find((user) => user.role === 'ROLE_MAHASISWA')!;
const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;

/**
 * Passing a profile of one's own lets a test choose the idMahasiswa that ends up in the URL,
 * independently of who is signed in. It is stored as JSON because AsyncStorage holds strings.
 */
async function signedInWithProfile(user = student, profile: unknown = profileFor(user)) {
  await signIn(server, user);
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profile));
}

/** The seed's unread announcements of an audience, before anyone reads one. */
const seedUnread = (tujuan: string) =>
  demoPengumuman.filter((item) => item.isPublish && item.tujuan === tujuan && !item.readAtStart);

// Both rows use the id 2021110001; only tujuan and the count differ. The expected counts are
// worked out from the seed, so they follow changes to the demo data.
test.each([
  ['a student', student, '/campus/v1/unread_notifikasi/2021110001?tujuan=portalmhs', seedUnread('portalmhs').length],
  ['a parent', parent, '/campus/v1/unread_notifikasi/2021110001?tujuan=portalort', seedUnread('portalort').length],
])("%s asks for its audience under the profile's idMahasiswa", async (_name, user, url, unread) => {
  await signedInWithProfile(user);
  const response = await new NotifApiV2().getUnreadNotif();
  expect(response).toEqual({ statusCode: '200', data: { data: { unread } } });
  // Comparing the whole list also proves that exactly one request for the count was sent.
  expect(seen).toEqual([url]);
});

test('an id from the cached profile is one path segment', async () => {
  await signedInWithProfile(student, { idMahasiswa: '../mahasiswa/x' });
  const response = await new NotifApiV2().getUnreadNotif();
  // Each slash in '../mahasiswa/x' is sent as %2F, so the value cannot climb out of its place in
  // the path and reach another route.
  expect(seen).toEqual(['/campus/v1/unread_notifikasi/..%2Fmahasiswa%2Fx?tujuan=portalmhs']);
  expect(response.statusCode).toBe('403');
});

test.each([
  ['no cached profile', undefined],
  ['a profile without idMahasiswa', { idPerguruanTinggi: '123' }],
])('%s: no status and no request', async (_name, profile) => {
  await signIn(server, student);
  // undefined stands for storing nothing at all, which is a different case from storing a profile
  // that lacks the id.
  if (profile !== undefined) await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profile));
  // The result is an empty object without statusCode, so a caller cannot rely on a status being
  // there.
  expect(await new NotifApiV2().getUnreadNotif()).toEqual({});
  expect(seen).toEqual([]);
});

test("the stand-in refuses another student's count and a foreign audience", async () => {
  await signedInWithProfile(student, { idMahasiswa: '2021110002' });
  expect((await new NotifApiV2().getUnreadNotif()).statusCode).toBe('403');
  const { accessToken } = await signIn(server, student);
  // getUnreadNotif takes no audience argument, so the foreign audience is requested from the
  // server directly. The status here is a number, unlike the strings of the API classes.
  const answer = await server.app.inject({
    url: '/campus/v1/unread_notifikasi/2021110001?tujuan=portalort',
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(answer.statusCode).toBe(400);
});

test("opening an unread announcement lowers the stand-in's count by one", async () => {
  await signedInWithProfile(student);
  const before = (await new NotifApiV2().getUnreadNotif()).data as { data: { unread: number } };
  // Also guards the next step: with no unread announcement in the seed there would be nothing to
  // open.
  expect(before.data.unread).toBeGreaterThan(0);
  // This sign-in only supplies a token for the direct request; the second count still needs the
  // profile cached at the start.
  const { accessToken } = await signIn(server, student);
  const opened = await server.app.inject({
    url: `/campus/v1/pengumuman/${seedUnread('portalmhs')[0]!.idPengumuman}`,
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(opened.statusCode).toBe(200);
  const after = (await new NotifApiV2().getUnreadNotif()).data as { data: { unread: number } };
  expect(after.data.unread).toBe(before.data.unread - 1);
});
