/*
 * Exercises push handling from the shell's start to the opening of an announcement. A start
 * subscribes to the role's topic, attaches the foreground and opened listeners once, and handles
 * the message that launched the app. A foreground message becomes a local notification, and only
 * tapping it opens the loader; a message opened from outside goes to the loader directly. In both
 * cases the announcement id comes from the message data, with "-1" as the fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inAppNotifications } from '@/services/firebase/local_notifications';
import { inAppPush } from '@/services/firebase/push_layer';
import { announcementIdOf, startPushHandling as startWith } from '@/services/firebase/push_message_handling';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage } from '@/services/storage/stores';
import { captureLog } from '../../../helpers/log_capture';
import { resetApp } from '../../../helpers/session';

beforeEach(resetApp);

/**
 * Stores the two values the topic is built from; without the profile no subscription takes place.
 */
async function signedIn(role: 'ROLE_MAHASISWA' | 'ROLE_ORTU' = 'ROLE_MAHASISWA') {
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ idPerguruanTinggi: '123', idMahasiswa: '1' }));
  await secureStorage().addDataKey(SecureKeys.keyRole, role);
}

const STUDENT_TOPIC = '123.portalmhs';
/**
 * The empty `android` object is enough to mark the message as having Android details, which a
 * foreground message needs in order to be shown.
 */
const androidMessage = (id: string | undefined, title = `Pengumuman ${id}`) => ({
  topic: STUDENT_TOPIC,
  notification: { title, body: 'Isi singkat', android: {} },
  data: id === undefined ? {} : { idpengumuman: id },
});
/** The ids the loader was opened with, in order. */
const opened: string[] = [];
beforeEach(() => {
  // Emptied in place, because the loader callback below pushes into this same array.
  opened.length = 0;
});
const startPushHandling = () => startWith((id) => opened.push(id));
/**
 * Showing a local notification finishes asynchronously after deliver() returns, so tests wait one
 * turn before they read `shown`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['ROLE_MAHASISWA', '123.portalmhs'],
  ['ROLE_ORTU', '123.portalort'],
] as const)('the shell start of %s subscribes %s', async (role, topic) => {
  await signedIn(role);
  await startPushHandling();
  expect(inAppPush.topics).toEqual([topic]);
});

test('without a cached profile nothing is subscribed, nothing crashes, and taps still open the loader', async () => {
  await secureStorage().addDataKey(SecureKeys.keyRole, 'ROLE_MAHASISWA');
  await expect(startPushHandling()).resolves.toBeUndefined();
  expect(inAppPush.calls).toEqual([]);
  // The listeners do not depend on the subscription: a tap still reaches the loader although no
  // topic was ever set.
  inAppPush.open({ data: { idpengumuman: '7' } });
  expect(opened).toEqual(['7']);
});

test('a refused subscription is logged and the listeners are still attached', async () => {
  await signedIn();
  inAppPush.refuse();
  // Resolves although the subscription was refused, unlike subscribeFirebase itself, which
  // rejects; the start absorbs the error and goes on to attach its listeners.
  await expect(startPushHandling()).resolves.toBeUndefined();
  expect(inAppPush.listenerCounts).toEqual({ foreground: 1, opened: 1 });
});

test('three shells attach the listeners once: one opened message opens one loader', async () => {
  await signedIn();
  await startPushHandling();
  await startPushHandling();
  await startPushHandling();
  // Each start subscribes again, but the listeners are attached only by the first. With three sets
  // of them, the message below would put "41" into `opened` three times.
  expect(inAppPush.calls.filter((call) => call.action === 'subscribe')).toHaveLength(3);
  expect(inAppPush.listenerCounts).toEqual({ foreground: 1, opened: 1 });
  expect(inAppPush.open(androidMessage('41'))).toBe(true);
  expect(opened).toEqual(['41']);
});

test('the launch message opens the loader once, not again for a later shell', async () => {
  await signedIn();
  // Has to be set before the first start, which reads it. The second start must not open "5"
  // again, as when another shell is mounted later.
  inAppPush.setLaunchMessage(androidMessage('5'));
  await startPushHandling();
  await startPushHandling();
  expect(opened).toEqual(['5']);
});

test('a foreground message shows one local notification and does not navigate; its tap opens its announcement', async () => {
  await signedIn();
  await startPushHandling();
  expect(inAppPush.deliver(androidMessage('12'))).toBe(true);
  await settle();
  // objectContaining is used because a shown entry also has an id, which the tap below needs.
  expect(inAppNotifications.shown).toEqual([
    expect.objectContaining({ title: 'Pengumuman 12', body: 'Isi singkat', data: { idpengumuman: '12' } }),
  ]);
  expect(opened).toEqual([]);
  inAppNotifications.tap(inAppNotifications.shown[0]!.id);
  expect(opened).toEqual(['12']);
});

test('two messages with the same title: tapping the older notification opens the older announcement', async () => {
  await signedIn();
  await startPushHandling();
  inAppPush.deliver(androidMessage('100', 'Info'));
  await settle();
  inAppPush.deliver(androidMessage('200', 'Info'));
  await settle();
  const [older, newer] = inAppNotifications.shown;
  // The title is the same on both, so each notification has to carry its own data; looking an
  // announcement up by title would make the older tap open "200".
  expect([older?.data, newer?.data]).toEqual([{ idpengumuman: '100' }, { idpengumuman: '200' }]);
  inAppNotifications.tap(older!.id);
  expect(opened).toEqual(['100']);
});

test('a foreground message without Android details shows nothing and opens nothing', async () => {
  await signedIn();
  await startPushHandling();
  // Two ways to lack Android details: a notification without the `android` part, and a message
  // with data only. Their valid ids, "3" and "4", must not open anything either.
  inAppPush.deliver({ topic: STUDENT_TOPIC, notification: { title: 'iOS' }, data: { idpengumuman: '3' } });
  inAppPush.deliver({ topic: STUDENT_TOPIC, data: { idpengumuman: '4' } });
  await settle();
  expect(inAppNotifications.shown).toEqual([]);
  expect(opened).toEqual([]);
});

test('a message to another topic does not reach this device', async () => {
  await signedIn();
  await startPushHandling();
  expect(inAppPush.deliver({ ...androidMessage('1'), topic: '999.portalmhs' })).toBe(false);
  await settle();
  expect(inAppNotifications.shown).toEqual([]);
});

test('the tap logs its steps, with "clicked 2 else" for a message without an id', async () => {
  await signedIn();
  await startPushHandling();
  // Capturing starts after the start-up, which keeps its log lines out of the exact list compared
  // below.
  const log = captureLog();
  // The finally ends the capture even if opening throws, so later tests do not run with logging
  // still captured.
  try {
    inAppPush.open(androidMessage(undefined));
  } finally {
    log.stop();
  }
  expect(log.lines).toEqual([
    'NavigationView | push notif initialize on background',
    'NavigationView | push notif clicked',
    'NavigationView | push notif clicked 2 - {}',
    'NavigationView | push notif clicked 2 else',
    'NavigationView | push notif clicked 6',
  ]);
  // A missing id does not cancel the opening: the loader is called once, with the fallback.
  expect(opened).toEqual(['-1']);
});

// The id stays text, so "0012" keeps its zeros. Signs, dots, spaces, slashes and query parts make
// the whole value fall back to "-1" instead of being trimmed to their digits: "12/../../x" does
// not become "12". Nineteen digits are too many, and non-ASCII digits such as "١٢" are refused as
// well.
test.each([
  [{ idpengumuman: '12' }, '12'],
  [{ idpengumuman: '0012' }, '0012'],
  [{}, '-1'],
  [{ idpengumuman: '' }, '-1'],
  [{ idpengumuman: '../x' }, '-1'],
  [{ idpengumuman: '12/../../x' }, '-1'],
  [{ idpengumuman: '1?isPublish=0' }, '-1'],
  [{ idpengumuman: '-3' }, '-1'],
  [{ idpengumuman: '1.5' }, '-1'],
  [{ idpengumuman: ' 12' }, '-1'],
  [{ idpengumuman: '١٢' }, '-1'],
  [{ idpengumuman: '1'.repeat(19) }, '-1'],
])('the data %j names the announcement %j', (data, id) => {
  expect(announcementIdOf(data)).toBe(id);
});
