/*
 * Checks how the unread notification count is fetched, stored and, when the fetch gives no usable
 * number, replaced by the stored one. `getUnreadNotif` needs a cached short profile to send its
 * request. A whole number in `data.unread` is returned and written to storage as text; otherwise
 * the earlier stored count is returned and left as it was. The log line tells an unusable body
 * apart from a failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationViewModel } from '@/business_logic/view_models/navigation/navigation_view_model';
import { PrefKeys } from '@/services/storage/storage_keys';
import { profileFor } from '@devserver/data/campus';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../helpers/log_capture';
import { withStandIn } from '../../../../helpers/session';

const UNREAD = '/campus/v1/unread_notifikasi/2021110001';
const CONVERSION_ERROR = 'NavigationViewModel : error convert unread notif to int';
const server = withStandIn({ signedIn: true });
beforeEach(async () => {
  // Written before each test because without a cached profile no request is sent; the last test
  // removes it again to show that.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(demoUsers[0]!)));
});

const storedCount = async () => AsyncStorage.getItem(PrefKeys.keyUnreadCount);

test('the stand-in\'s count arrives and is stored in "tutAlUnrd12"', async () => {
  const count = await new NavigationViewModel().getUnreadNotif();
  expect(count).toBeGreaterThan(0);
  expect(await storedCount()).toBe(String(count));
});

test.each([
  [12, 12, '12'],
  [0, 0, '0'],
])('{"data":{"unread":%p}} gives %p and stores %p', async (unread, count, stored) => {
  // The earlier "5" makes the zero row meaningful: 0 is a real count that has to replace the
  // stored value, not a sign that nothing arrived.
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '5');
  server.scenario.set({ path: UNREAD, status: 200, body: { data: { unread } } });
  const model = new NavigationViewModel();
  expect(await model.getUnreadNotif()).toBe(count);
  expect(model.unreadCount).toBe(count);
  expect(await storedCount()).toBe(stored);
});

// There is no lenient conversion: the text "12" is refused just like the fraction 1.5, although
// both could be turned into a number.
test.each([
  ['{"data":{}}', { data: {} }],
  ['no "data"', { unread: 12 }],
  ['a text count', { data: { unread: '12' } }],
  ['a fraction', { data: { unread: 1.5 } }],
  ['"data" a list', { data: [12] }],
])('%s logs the conversion error and keeps the stored count', async (_name, body) => {
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '7');
  server.scenario.set({ path: UNREAD, status: 200, body });
  const log = captureLog();
  try {
    expect(await new NavigationViewModel().getUnreadNotif()).toBe(7);
  } finally {
    // Ends the capture even when the call throws or the expectation fails, so later tests do not
    // run with it still active.
    log.stop();
  }
  expect(log.lines).toContain(CONVERSION_ERROR);
  expect(await storedCount()).toBe('7');
});

// These requests fail before there is a count to convert, so the stored value is returned but the
// conversion line must not appear in the log.
test.each([
  ['500', { status: 500, body: { detail: 'x' } }],
  ['404', { status: 404, body: {} }],
  ['a dropped connection', { drop: true }],
])('%s keeps the stored count without the conversion line', async (_name, rule) => {
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '4');
  server.scenario.set({ path: UNREAD, ...rule });
  const log = captureLog();
  try {
    expect(await new NavigationViewModel().getUnreadNotif()).toBe(4);
  } finally {
    log.stop();
  }
  expect(log.lines).not.toContain(CONVERSION_ERROR);
  expect(await storedCount()).toBe('4');
});

test('without a cached profile nothing is sent and the stored count is given', async () => {
  await AsyncStorage.removeItem(PrefKeys.keyShortProfile);
  await AsyncStorage.setItem(PrefKeys.keyUnreadCount, '9');
  // Any request would be answered with this and change the count.
  server.scenario.set({ path: '/campus/v1/unread_notifikasi/*', status: 200, body: { data: { unread: 1 } } });
  expect(await new NavigationViewModel().getUnreadNotif()).toBe(9);
  expect(server.scenario.take('GET', UNREAD)).toBeDefined();
});
