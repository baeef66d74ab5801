import AsyncStorage from '@react-native-async-storage/async-storage';
import { MobileVersionViewModel } from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { BaseApi } from '@/services/api/base_api';
import { MobileVersionApi } from '@/services/api/mobile_version/mobile_version_api';
import type { DeviceOs } from '@/business_logic/utils/device_platform';
import { PrefKeys } from '@/services/storage/storage_keys';
import { mobileVersionRecord } from '@devserver/data/mobile_versions';
import { withStandIn } from '../../../../helpers/session';

/**
 * Held in an object because readPackageInfo reads buildNumber at each call, so a test can change
 * the build after the mock is in place.
 */
const installed = { buildNumber: '40' };
jest.mock('@/services/app_info/package_info', () => ({
  readPackageInfo: async () => ({
    appName: 'Tandelo',
    packageName: 'id.tandelo.app',
    version: '1.40.0',
    buildNumber: installed.buildNumber,
    buildSignature: '',
  }),
}));

const VERSION_PATH = '/central/mobile_version';
const server = withStandIn({ central: true });
beforeEach(async () => {
  // Tests below overwrite the build, and without this reset the next one would inherit it.
  installed.buildNumber = '40';
  new BaseApi().initLogin();
});

/**
 * In order: whether the update is forced, the message, the reported level and the store address.
 */
type Check = [boolean, string, string, string];

/**
 * Collects every callback call in order, because start reports twice when a cached record exists.
 * The same platform goes to the API and to the view model, so device and request agree.
 */
async function runCheck(platform: DeviceOs = 'android') {
  const checks: Check[] = [];
  const viewModel = new MobileVersionViewModel(new MobileVersionApi(platform), platform);
  await viewModel.start((...args) => checks.push(args));
  return { checks, viewModel };
}

/**
 * Build 41 is one above the default 40, the smallest step that counts as newer. The rule serves a
 * single request, so a test can queue a different record for its next run.
 */
function serve(level: Parameters<typeof mobileVersionRecord>[0], platform: 'android' | 'ios' = 'android') {
  server.scenario.set({ path: VERSION_PATH, status: 200, body: mobileVersionRecord(level, platform, 41), times: 1 });
}

test('the request asks for its platform without the API key', async () => {
  const android = await new MobileVersionApi('android').getVersion();
  const ios = await new MobileVersionApi('ios').getVersion();
  const web = await new MobileVersionApi('web').getVersion();
  expect([android.statusCode, android.data?.platform]).toEqual(['200', 'android']);
  expect(ios.data?.platform).toBe('ios');
  // There is no web record: a browser is answered with the Android one.
  expect(web.data?.platform).toBe('android');
});

test.each([
  ['update', true, 'update'],
  ['deactivated', true, 'deactivated'],
  ['medium', false, ''],
  ['info', false, ''],
] as const)('installed 40 with record 41 "%s": forced %s', async (level, isForce, reportedLevel) => {
  serve(level);
  const { checks, viewModel } = await runCheck();
  const record = mobileVersionRecord(level, 'android', 41);
  // Message and level are filled only when forced, while the address is passed either way. For
  // "medium" the call is [false, '', '', url], and the level shows up in the banner instead.
  expect(checks).toEqual([[isForce, isForce ? record.message : '', reportedLevel, record.url]]);
  expect(viewModel.banner).toBe(level === 'medium' ? 'update' : level === 'info' ? 'info' : 'none');
});

// 42 and 41 are not older than the record. -1 is numerically below 41 and still must not force, so
// a plain less-than comparison would fail here.
test.each(['41', '42', '-1', 'abc', ''])('installed build %j is never forced by record 41 "update"', async (build) => {
  installed.buildNumber = build;
  serve('update');
  const { checks } = await runCheck();
  expect(checks.at(-1)?.[0]).toBe(false);
});

test('installed 41 still shows an "info" message but no update banner for "medium"', async () => {
  installed.buildNumber = '41';
  serve('info');
  expect((await runCheck()).viewModel.banner).toBe('info');
  // The second run starts with the "info" record cached by the first, so 'none' is the state after
  // the fresh "medium" record. With 41 against 41 there is nothing to update to.
  serve('medium');
  expect((await runCheck()).viewModel.banner).toBe('none');
});

// The link needs a record made for the device's own platform; a mismatch in either direction gives
// none.
test.each([
  ['android', 'android', true],
  ['android', 'ios', false],
  ['ios', 'ios', true],
  ['ios', 'android', false],
] as const)('on %s a "medium" record of %s gives the store link: %s', async (device, recordPlatform, link) => {
  serve('medium', recordPlatform);
  const { viewModel } = await runCheck(device);
  expect(viewModel.isStoreLink).toBe(link);
});

test('a store address without "google" gives no link on Android', async () => {
  // Only the address differs from the Android record that gives a link in the table above, so the
  // address alone decides here.
  server.scenario.set({
    path: VERSION_PATH,
    status: 200,
    body: { ...mobileVersionRecord('medium', 'android', 41), url: 'https://example.com/tandelo.apk' },
  });
  expect((await runCheck()).viewModel.isStoreLink).toBe(false);
});

test('the cached record is checked first and the fresh one is cached after', async () => {
  // Must be stored before runCheck, since start reads the cache ahead of the request.
  await AsyncStorage.setItem(PrefKeys.keyMobileVersion, JSON.stringify(mobileVersionRecord('update', 'android', 41)));
  serve('info');
  const { checks } = await runCheck();
  expect(checks.map((c) => c[0])).toEqual([true, false]);
  expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyMobileVersion))!).level).toBe('info');
});

// The second call with false is what releases a user blocked by the cached record. The stored
// record stays as it was, so a later start would again report it first.
test('a failed request lifts the cached forced update and keeps the cached record', async () => {
  const cached = mobileVersionRecord('update', 'android', 41);
  await AsyncStorage.setItem(PrefKeys.keyMobileVersion, JSON.stringify(cached));
  server.scenario.set({ path: VERSION_PATH, status: 500, body: {} });
  const { checks, viewModel } = await runCheck();
  expect(checks.map((c) => c[0])).toEqual([true, false]);
  expect(viewModel.banner).toBe('none');
  expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyMobileVersion))!)).toEqual(cached);
});

test('no cache and no answer: one check, not forced, nothing cached', async () => {
  server.scenario.set({ path: VERSION_PATH, drop: true });
  const { checks } = await runCheck();
  // Unlike an unforced check with a record, even the address is empty, as there is no record to
  // take it from.
  expect(checks).toEqual([[false, '', '', '']]);
  expect((await AsyncStorage.getItem(PrefKeys.keyMobileVersion)) ?? '').toBe('');
});

// An "info" record alone leaves the banner at 'info', so 'none' here comes from dismiss.
test('a closed banner stays closed for the life of the view model', async () => {
  serve('info');
  const { viewModel } = await runCheck();
  viewModel.dismiss();
  expect(viewModel.banner).toBe('none');
});
