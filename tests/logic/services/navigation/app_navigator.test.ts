/*
 * Shows that the navigator writes its calls into whichever array is bound as recorder, and keeps
 * nothing once undefined is bound. With no stack attached, push and pushPage still settle, so a
 * caller awaiting them is not left hanging.
 */
import { appNavigator, type NavigationCall } from '@/services/navigation/app_navigator';

// The tests leave the recorder unbound, so a fresh one is put back after each.
afterEach(() => appNavigator.bindRecorder([]));

test('without a recorder nothing is kept of a navigation, not even its page', () => {
  appNavigator.bindRecorder(undefined);
  void appNavigator.push('/home');
  void appNavigator.pushPage(() => null as never);
  appNavigator.pop('done');
  expect(appNavigator.calls).toEqual([]);
});

test('a bound recorder receives every call until it is unbound', () => {
  const recorded: NavigationCall[] = [];
  appNavigator.bindRecorder(recorded);
  appNavigator.resetTo('/falsetime');
  appNavigator.pop();
  // toBe checks identity: the bound array itself is filled, not a copy.
  expect(appNavigator.calls).toBe(recorded);
  expect(recorded).toEqual([{ action: 'resetTo', route: '/falsetime', args: undefined }, { action: 'pop' }]);
  appNavigator.bindRecorder(undefined);
  appNavigator.replace('/login');
  expect(recorded).toHaveLength(2);
});

test('with neither a stack nor a recorder a push opens nothing and settles at once', async () => {
  appNavigator.bindRecorder(undefined);
  await expect(appNavigator.push('/home')).resolves.toBeUndefined();
  await expect(appNavigator.pushPage(() => null as never)).resolves.toBeUndefined();
});
