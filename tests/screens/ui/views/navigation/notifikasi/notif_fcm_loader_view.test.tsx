/*
 * Sends push messages through the in-app push layer into the real app stack and follows them to
 * the loader page, then to the announcement or back to the "Notifikasi" tab. One server runs for
 * the whole file, and its rules, the request log and the app state are reset before each test.
 * openShell must come before any message, because it waits for the topic and both listeners.
 * Results are read from the route names, the navigation calls and the announcement requests noted
 * in seen. The last test renders the loader alone and steps its bar with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { inAppNotifications } from '@/services/firebase/local_notifications';
import { inAppPush } from '@/services/firebase/push_layer';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack, navigationRef } from '@/ui/router_app';
import { StyleSheet } from 'react-native';
import { LOADER_TEXT, NotifFcmLoaderView } from '@/ui/views/navigation/notifikasi/notif_fcm_loader_view';
import { profileFor } from '@devserver/data/campus';
import { demoPengumuman } from '@devserver/data/pengumuman';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../../../../helpers/devserver';
import { idle, until } from '../../../../../helpers/screen_wait';
import { resetApp, signIn } from '../../../../../helpers/session';

let server: RunningDevServer;
/**
 * Emptied in place through its length, since the request listener registered once in beforeAll
 * keeps writing to this same array.
 */
const seen: string[] = [];
beforeAll(async () => {
  server = await startDevServer();
  // Listening on the HTTP server itself notes a request even when a rule answers it with an error
  // or drops it, which the failing rows below count on.
  server.app.server.on('request', (req: { url?: string }) => {
    if (req.url?.startsWith('/campus/v1/pengumuman/')) seen.push(req.url);
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetApp();
  server.scenario.clear();
  seen.length = 0;
  await signIn(server);
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(demoUsers[0]!)));
});

// Two published announcements of the students' audience whose titles show as they are.
const [older, newer] = demoPengumuman.filter(
  (item) => item.isPublish && item.tujuan === 'portalmhs' && !/[&<]/.test(item.judul),
) as [(typeof demoPengumuman)[0], (typeof demoPengumuman)[0]];
/**
 * An undefined id leaves the key out of data altogether, which is the case of a message without
 * "idpengumuman".
 */
const message = (id: string | undefined, title = 'Pengumuman baru') => ({
  topic: '123.portalmhs',
  notification: { title, body: 'Isi singkat', android: {} },
  data: id === undefined ? {} : { idpengumuman: id },
});

/** The signed-in shell as the app opens it; its push start has subscribed the topic. */
async function openShell() {
  render(<AppStack initialRoute="/home" />);
  await waitFor(() => expect(inAppPush.topics).toEqual(['123.portalmhs']));
  // A message delivered before the listeners are attached would have no receiver, and the test
  // would wait in vain.
  await waitFor(() => expect(inAppPush.listenerCounts).toEqual({ foreground: 1, opened: 1 }));
  // Forgets the calls made during startup, so later counts hold only what the message caused.
  appNavigator.clearCalls();
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('a foreground message shows one notification without navigating; its tap opens the loader, then its announcement', async () => {
  await openShell();
  // The void operator makes the callback return undefined, so act treats it as synchronous
  // whatever deliver returns.
  act(() => void inAppPush.deliver(message(String(older.idPengumuman))));
  await until(() => inAppNotifications.shown.length > 0);
  expect(inAppNotifications.shown).toHaveLength(1);
  expect(appNavigator.calls).toEqual([]);

  act(() => void inAppNotifications.tap(inAppNotifications.shown[0]!.id));
  expect(await screen.findByText(LOADER_TEXT)).toBeTruthy();
  expect(await screen.findByText(older.judul)).toBeTruthy();
  // The loader's fetch, then the detail page's own.
  expect(new Set(seen)).toEqual(new Set([`/campus/v1/pengumuman/${older.idPengumuman}`]));
  // The shell, the loader and the announcement, in that order.
  expect(routeNames()).toEqual(['/home', '__page_in_place__', '__page_in_place__']);
  await idle();
  // The loader below the announcement has stopped its bar.
  const bar = () =>
    StyleSheet.flatten(screen.getByTestId('notif-fcm-loader-bar', { includeHiddenElements: true }).props.style).width;
  const before = bar();
  await idle();
  // A bar still in motion would have another width after the second idle wait.
  expect(bar()).toBe(before);
});

test('two messages arrive and the older notification is tapped: the older announcement opens', async () => {
  await openShell();
  // Both messages carry the title "Info", so the notifications differ by their announcement id and
  // not by their title. Waiting for each one to be shown fixes the order, which makes shown[0] the
  // older.
  act(() => void inAppPush.deliver(message(String(older.idPengumuman), 'Info')));
  await until(() => inAppNotifications.shown.length === 1);
  act(() => void inAppPush.deliver(message(String(newer.idPengumuman), 'Info')));
  await until(() => inAppNotifications.shown.length === 2);
  expect(inAppNotifications.shown).toHaveLength(2);
  act(() => void inAppNotifications.tap(inAppNotifications.shown[0]!.id));
  expect(await screen.findByText(older.judul)).toBeTruthy();
  expect(screen.queryByText(newer.judul)).toBeNull();
  expect(new Set(seen)).toEqual(new Set([`/campus/v1/pengumuman/${older.idPengumuman}`]));
  await idle();
});

test('a message opened from the background opens one loader above the shell', async () => {
  await openShell();
  act(() => void inAppPush.open(message(String(newer.idPengumuman))));
  expect(await screen.findByText(newer.judul)).toBeTruthy();
  // One push is the loader and the other the announcement; a third would mean the message was
  // handled twice.
  expect(appNavigator.calls.filter((call) => call.action === 'pushPage')).toHaveLength(2);
  await idle();
});

// The rules apply to announcement 12, so the rows with a rule use that id. The 404 row needs none,
// because the server has no announcement 999999.
test.each([
  ['without "idpengumuman"', undefined, undefined],
  ['with "../x"', '../x', undefined],
  ['whose fetch answers 500', '12', { status: 500, body: { detail: 'x' } }],
  ['whose fetch finds no such announcement (404)', '999999', undefined],
  ['whose fetch finds no connection', '12', { drop: true }],
])('a message %s ends on "Notifikasi" of a fresh shell with no message', async (_name, id, rule) => {
  if (rule) server.scenario.set({ path: '/campus/v1/pengumuman/12', ...rule });
  await openShell();
  act(() => void inAppPush.open(message(id)));
  expect(await screen.findByText(LOADER_TEXT)).toBeTruthy();
  expect(await screen.findByTestId('notif-tab-page')).toBeTruthy();
  expect(routeNames()).toEqual(['/home']);
  expect(screen.queryByText(LOADER_TEXT)).toBeNull();
  // Only decimal ids are asked for.
  expect(seen).toEqual(id === undefined || id === '../x' ? [] : [`/campus/v1/pengumuman/${id}`]);
  // The failure stays silent: the user lands on the list without a toast.
  expect(toastLog.texts()).toEqual([]);
  await idle();
});

test('offline at the end of the fetch also ends on "Notifikasi"', async () => {
  // The server is still up, so what sends the user to the list is the connection check and not a
  // failed request.
  setInternetCheckForTests(async () => false);
  await openShell();
  act(() => void inAppPush.open(message(String(older.idPengumuman))));
  expect(await screen.findByTestId('notif-tab-page')).toBeTruthy();
  expect(routeNames()).toEqual(['/home']);
  expect(screen.queryByText(older.judul)).toBeNull();
  await idle();
});

test('the bar swings from empty to full in one second and back in the next', async () => {
  jest.useFakeTimers();
  try {
    // Outside the app's stack nothing replaces the page: it stays to be watched.
    render(<NotifFcmLoaderView id="-1" />);
    // Looked up again on each call, so every assertion sees the width of the latest render.
    const width = () => StyleSheet.flatten(screen.getByTestId('notif-fcm-loader-bar').props.style).width;
    expect(width()).toBe('0%');
    act(() => jest.advanceTimersByTime(500));
    // A precision of -1 accepts a difference below 5, so any width between 45 and 55 percent
    // passes at the half-second mark.
    expect(parseFloat(String(width()))).toBeCloseTo(50, -1);
    act(() => jest.advanceTimersByTime(500));
    expect(width()).toBe('100%');
    act(() => jest.advanceTimersByTime(1000));
    // After 2000 ms in total the bar has gone 0, about 50, 100 and back to nearly 0; the margin of
    // 5 allows for the last frame not landing exactly on empty.
    expect(parseFloat(String(width()))).toBeLessThan(5);
    expect(screen.getByText(LOADER_TEXT)).toBeTruthy();
  } finally {
    // Runs even when an assertion throws, so fake timers do not outlive this test.
    jest.useRealTimers();
  }
});
