/*
 * Runs the notification tab icon and its unread hook against a real development server, from
 * request to stored count to drawn badge. A small component holds one count source and a build
 * number, and pressing it raises that number, which makes the hook ask again. The cases cover a
 * positive count, zero and a failed answer that falls back on storage. Before each test the app,
 * the scripted answers and the request counter start afresh, with a user signed in and a profile
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { UnreadNotifCount } from '@/business_logic/view_models/navigation/notifikasi/unread_notif_count';
import { PrefKeys } from '@/services/storage/storage_keys';
import { useUnreadCount } from '@/ui/views/navigation/shell_push';
import { NotifTabIcon } from '@/ui/views/navigation/unread_badge';
import { profileFor } from '../../../../../devserver/data/campus';
import { demoUsers } from '../../../../../devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../../../helpers/devserver';
import { resetApp, signIn } from '../../../../helpers/session';

const UNREAD = '/campus/v1/unread_notifikasi/2021110001';
let server: RunningDevServer;
let requests = 0;
beforeAll(async () => {
  server = await startDevServer();
  // Counted at the server, so a request is seen whichever client sent it. The prefix match lets a
  // query string follow the path.
  server.app.server.on('request', (req: { url?: string }) => {
    if (req.url?.startsWith(UNREAD)) requests += 1;
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetApp();
  server.scenario.clear();
  requests = 0;
  await signIn(server);
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(demoUsers[0]!)));
});

/** A bar item whose "rebuild" press stands for a new build of the shell. */
function TabWithBadge() {
  // The initialiser keeps one source for the component's whole life, so a press changes nothing
  // but the build number.
  const [source] = useState(() => new UnreadNotifCount());
  const [build, setBuild] = useState(0);
  const count = useUnreadCount(source, build);
  return (
    <Pressable onPress={() => setBuild((n) => n + 1)} testID="rebuild">
      <NotifTabIcon icon={<Text>ikon</Text>} unreadCount={count} />
    </Pressable>
  );
}

test('{"data":{"unread":12}} shows the badge "12" and stores 12', async () => {
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread: 12 } } });
  render(<TabWithBadge />);
  expect(await screen.findByText('12')).toBeTruthy();
  expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBe('12');
});

test('a count of 0 draws no badge', async () => {
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread: 0 } } });
  render(<TabWithBadge />);
  // A missing badge proves nothing before the answer has arrived, so the stored "0" is awaited
  // first.
  await waitFor(async () => expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBe('0'));
  expect(screen.queryByTestId('unread-badge')).toBeNull();
});

test('a failed answer shows the stored count; every rebuild asks again', async () => {
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '4');
  // Used up by the first request, so the stored 4 is what can be shown.
  server.scenario.set({ path: UNREAD, status: 500, body: {}, times: 1 });
  render(<TabWithBadge />);
  expect(await screen.findByText('4')).toBeTruthy();
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread: 9 } } });
  fireEvent.press(screen.getByTestId('rebuild'));
  expect(await screen.findByText('9')).toBeTruthy();
  // One request for the first build and one for the press: the failed answer was not retried on
  // its own.
  expect(requests).toBe(2);
});
