import appConfig from '../../../../app.json';

// The phone test preset resolves the native file; the web one is loaded by its own name.
const web = jest.requireActual<typeof import('@/services/app_info/app_version_name')>(
  '../../../../src/services/app_info/app_version_name.ts',
);
const native = jest.requireActual<typeof import('@/services/app_info/app_version_name')>(
  '../../../../src/services/app_info/app_version_name.native.ts',
);

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

test('on the web the version name is the one in app.json', async () => {
  expect(await web.readAppVersionName()).toBe(appConfig.expo.version);
});

test('on a phone it is the installed package version', async () => {
  expect(await native.readAppVersionName()).toBe('2.4.1');
});
