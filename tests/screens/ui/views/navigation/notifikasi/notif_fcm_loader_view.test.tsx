import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { inAppNotifications } from '@/services/firebase/local_notifications';
import { inAppPush } from '@/services/firebase/push_layer';
import { startPushHandling } from '@/services/firebase/push_message_handling';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppStack } from '@/ui/router_app';
import { LOADER_TEXT, openNotifFcmLoader } from '@/ui/views/navigation/notifikasi/notif_fcm_loader_view';
import { profileFor } from '../../../../../../devserver/data/campus';
import { demoUsers } from '../../../../../../devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../../../../helpers/devserver';
import { resetApp, signIn } from '../../../../../helpers/session';

let server: RunningDevServer;
const seen: string[] = [];
beforeAll(async () => {
  server = await startDevServer();
  server.app.server.on('request', (req: { url?: string }) => {
    if (req.url?.includes('/pengumuman')) seen.push(req.url);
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

const announcement = (id: number) => ({ idPengumuman: id, judul: `Pengumuman ${id}`, isi: '<p>Isi</p>' });
const message = (id: string | undefined) => ({
  topic: '123.portalmhs',
  notification: { title: `Judul ${id}`, body: 'Isi singkat', android: {} },
  data: id === undefined ? {} : { idpengumuman: id },
});
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function shellWithPush() {
  render(<AppStack initialRoute="/home" />);
  await act(() => startPushHandling(openNotifFcmLoader));
  appNavigator.clearCalls();
}

/** Pages opened in place: the loader first, then the detail. */
const pagesOpened = () => appNavigator.calls.filter((call) => call.action === 'pushPage').length;

test('a foreground message shows one notification without navigating; its tap opens the loader, then its announcement', async () => {
  server.scenario.set({ path: '/campus/v1/pengumuman/12', status: 200, body: announcement(12) });
  await shellWithPush();
  act(() => void inAppPush.deliver(message('12')));
  await settle();
  expect(inAppNotifications.shown).toHaveLength(1);
  expect(appNavigator.calls).toEqual([]);

  act(() => void inAppNotifications.tap(inAppNotifications.shown[0]!.id));
  expect(await screen.findByText(LOADER_TEXT)).toBeTruthy();
  await waitFor(() => expect(pagesOpened()).toBe(2));
  expect(await screen.findByText('Pengumuman')).toBeTruthy();
  expect(seen).toEqual(['/campus/v1/pengumuman/12']);
});

test('two messages arrive and the older notification is tapped: the older announcement opens', async () => {
  server.scenario.set({ path: '/campus/v1/pengumuman/100', status: 200, body: announcement(100) });
  server.scenario.set({ path: '/campus/v1/pengumuman/200', status: 200, body: announcement(200) });
  await shellWithPush();
  act(() => void inAppPush.deliver(message('100')));
  await settle();
  act(() => void inAppPush.deliver(message('200')));
  await settle();
  act(() => void inAppNotifications.tap(inAppNotifications.shown[0]!.id));
  await waitFor(() => expect(pagesOpened()).toBe(2));
  expect(seen).toEqual(['/campus/v1/pengumuman/100']);
});

test.each([
  ['without "idpengumuman"', undefined, undefined, false],
  ['with "../x"', '../x', undefined, false],
  ['whose fetch answers 500', '12', { status: 500, body: { detail: 'x' } }, true],
  ['whose fetch answers 404', '12', { status: 404, body: {} }, true],
  ['whose fetch finds no connection', '12', { drop: true }, true],
])('a message %s ends on "Notifikasi" of a fresh shell with no message', async (_name, id, rule, fetches) => {
  if (rule) server.scenario.set({ path: '/campus/v1/pengumuman/12', ...rule });
  await shellWithPush();
  act(() => void inAppPush.open(message(id)));
  expect(await screen.findByText(LOADER_TEXT)).toBeTruthy();
  await waitFor(() => expect(appNavigator.calls.at(-1)?.action).toBe('resetTo'));
  expect(appNavigator.calls.map((call) => call.action)).toEqual(['pushPage', 'resetTo']);
  expect(appNavigator.calls[1]).toEqual({ action: 'resetTo', route: '/home', args: { openNotif: true } });
  expect(seen).toEqual(fetches ? ['/campus/v1/pengumuman/12'] : []);
  expect(screen.queryByText(LOADER_TEXT)).toBeNull();
  expect(inAppNotifications.shown).toEqual([]);
  expect(toastLog.texts()).toEqual([]);
});

test('offline at the end of the fetch also ends on "Notifikasi"', async () => {
  server.scenario.set({ path: '/campus/v1/pengumuman/12', status: 200, body: announcement(12) });
  setInternetCheckForTests(async () => false);
  await shellWithPush();
  act(() => void inAppPush.open(message('12')));
  await waitFor(() =>
    expect(appNavigator.calls.at(-1)).toEqual({ action: 'resetTo', route: '/home', args: { openNotif: true } }),
  );
  expect(pagesOpened()).toBe(1);
});
