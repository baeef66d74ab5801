import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { getPermissionAll, getPermissionCamera, getPermissionStorage } from '@/business_logic/utils/utils_manager';

let restorePlatform: () => void = () => undefined;
beforeEach(() => permissionsForTests.reset());
afterEach(() => restorePlatform());

const requested = () => permissionsForTests.calls.filter((c) => c.kind === 'request').map((c) => 'name' in c && c.name);

test.each([
  [30, ['storage', 'camera']],
  [32, ['storage', 'camera']],
  [33, ['photos', 'videos', 'camera']],
])('onboarding on Android %p asks for %p in order', async (level, names) => {
  restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: level });
  await getPermissionAll();
  expect(requested()).toEqual(names);
});

test('a refused permission is not an error', async () => {
  restorePlatform = setDevicePlatformForTests({ os: 'ios' });
  permissionsForTests.onRequest('camera', 'permanentlyDenied');
  permissionsForTests.onRequest('storage', 'denied');
  await expect(getPermissionStorage()).resolves.toBeUndefined();
  await expect(getPermissionCamera()).resolves.toBeUndefined();
  expect(requested()).toEqual(['storage', 'camera']);
});
