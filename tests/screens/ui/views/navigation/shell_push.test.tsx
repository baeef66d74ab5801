/*
 * Starts the app shell on "/home" and checks its push and unread-count work: the topic it
 * subscribes, the listeners it registers, and the badge on the notification tab. One server runs
 * for all tests, and a counter on its incoming requests shows when the shell asked for the count.
 * The badge is checked against the answer, the stored count and the tab presses. Session, cached
 * profile and scenario rule must exist before the shell is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { inAppPush } from '@/services/firebase/push_layer';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack } from '@/ui/router_app';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { profileFor } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../../../helpers/devserver';
import { resetApp, signIn } from '../../../../helpers/session';
import { idle, untilGone } from '../../../../helpers/screen_wait';

const UNREAD = '/campus/v1/unread_notifikasi/2021110001';
let server: RunningDevServer;
let unreadRequests = 0;
beforeAll(async () => {
  server = await startDevServer();
  // Listens on the HTTP server itself, so requests answered by a scenario rule count as well.
  // `startsWith` also accepts an address with a query after the path.
  server.app.server.on('request', (req: { url?: string }) => {
    if (req.url?.startsWith(UNREAD)) unreadRequests += 1;
  });
});
afterAll(() => server.close());
// The server outlives the single test, so its rules and the counter are reset here; otherwise one
// test's answers would leak into the next.
beforeEach(async () => {
  await resetApp();
  server.scenario.clear();
  unreadRequests = 0;
});

const student = demoUsers.find((user) => user.role === 'ROLE_MAHASISWA')!;
const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;

/**
 * The sign-in alone leaves no profile in the cache. Passing false for `withProfile` keeps it that
 * way, and the shell then has nothing to derive a topic from.
 */
async function signedIn(user = student, withProfile = true) {
  await signIn(server, user);
  if (withProfile) await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(user)));
}

const notifTab = () => screen.getByTestId('tab-1');

test.each([
  ['a student', '123.portalmhs', student],
  ['a parent', '123.portalort', parent],
])('the shell start of %s subscribes %s', async (_name, topic, user) => {
  await signedIn(user);
  render(<AppStack initialRoute="/home" />);
  // The complete topic list is compared, so a parent subscribed to the student topic as well would
  // fail.
  await waitFor(() => expect(inAppPush.topics).toEqual([topic]));
  await idle();
});

test('without a cached profile the shell subscribes nothing, asks no count and still opens', async () => {
  await signedIn(student, false);
  render(<AppStack initialRoute="/home" />);
  // Both listeners being registered is the sign that the start has come this far; only then do the
  // checks for absent calls mean something.
  await waitFor(() => expect(inAppPush.listenerCounts).toEqual({ foreground: 1, opened: 1 }));
  expect(inAppPush.calls).toEqual([]);
  expect(screen.getByTestId('navigation-view')).toBeTruthy();
  expect(unreadRequests).toBe(0);
  await idle();
});

test('{"data":{"unread":12}} shows "12" on "Notifikasi" and stores 12; a fresh shell adds no listeners', async () => {
  await signedIn();
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread: 12 } } });
  render(<AppStack initialRoute="/home" />);
  expect(await within(notifTab()).findByText('12')).toBeTruthy();
  // AsyncStorage holds strings, so the count 12 is stored as "12".
  expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBe('12');
  act(() => appNavigator.resetTo('/home', { openNotif: true }));
  // The second subscribe call shows that the fresh shell has started. Checking the listeners
  // earlier would see only the first shell's work.
  await waitFor(() => expect(inAppPush.calls.filter((call) => call.action === 'subscribe')).toHaveLength(2));
  expect(inAppPush.listenerCounts).toEqual({ foreground: 1, opened: 1 });
  await idle();
});

test('a count of 0 draws no badge; each tab change asks again', async () => {
  await signedIn();
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread: 0 } } });
  render(<AppStack initialRoute="/home" />);
  // The finished version check may ask once more, so count from where the shell has settled.
  await waitFor(() => expect(unreadRequests).toBeGreaterThanOrEqual(1));
  // Seeing the stored "0" proves that the answer was processed, so the missing badge is not just
  // an answer still on its way.
  await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBe('0'));
  expect(within(notifTab()).queryByTestId('unread-badge')).toBeNull();
  const beforeTabChange = unreadRequests;
  fireEvent.press(screen.getByTestId('tab-2'));
  await waitFor(() => expect(unreadRequests).toBeGreaterThan(beforeTabChange));
  await idle();
});

test('{"data":{}} keeps the stored count on the badge', async () => {
  await signedIn();
  // Stored after the sign-in and before the render, so the shell finds 5. An answer without
  // `unread` must not be taken as 0, which would remove the badge.
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '5');
  server.scenario.set({ path: UNREAD, status: 200, body: { data: {} } });
  render(<AppStack initialRoute="/home" />);
  expect(await within(notifTab()).findByText('5')).toBeTruthy();
  expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBe('5');
  await idle();
});

test('after "Tandai Semua Dibaca" → "YA" the badge follows at once, without opening "Beranda"', async () => {
  await signedIn();
  render(
    <>
      <AppStack initialRoute="/home" />
      <AppOverlayHost />
    </>,
  );
  // No rule is set here, so the count comes from the server's own notifications. It must be above
  // 0, or the disappearing badge would prove nothing.
  const badge = await within(notifTab()).findByTestId('unread-badge');
  expect(Number(within(badge).getByText(/^\d+$/).props.children)).toBeGreaterThan(0);
  fireEvent.press(notifTab());
  fireEvent.press(await screen.findByText('Tandai Semua Dibaca'));
  fireEvent.press(await screen.findByText('YA'));
  await untilGone(() => within(notifTab()).queryByTestId('unread-badge'), 10_000);
  // The home tab's content is absent, so the badge was refreshed from the notification tab and not
  // by a visit to "Beranda".
  expect(screen.queryByTestId('home-name')).toBeNull();
  await idle();
});
