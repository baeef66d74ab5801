/*
 * Tests the service locator: how it builds and shares objects, and how registration functions are
 * applied to it. A lazy singleton is built at its first lookup and then shared, while a factory
 * builds anew for each lookup. Registration functions go through use(), which runs each one once
 * per locator and lets one pull in another it depends on. The last test compares the test set-up
 * with the registration files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ServiceLocator } from '@/services/locator';
import { resetServiceLocatorForTests, serviceLocator, setupServiceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { featureRegistrations } from '../../helpers/registrations';

class DemoViewModel extends BaseState {
  listState = BaseStateConstant.Idle;
}

test('a lazy singleton is shared, a factory gives a new Idle instance per lookup', () => {
  // The app's locator is shared module state, so it is reset before the set-up; registering a type
  // a second time would throw.
  resetServiceLocatorForTests();
  setupServiceLocator();
  expect(serviceLocator.get(SecureStorageManager)).toBe(serviceLocator.get(SecureStorageManager));
  serviceLocator.registerFactory(DemoViewModel, () => new DemoViewModel());
  const first = serviceLocator.get(DemoViewModel);
  const second = serviceLocator.get(DemoViewModel);
  expect(first).not.toBe(second);
  // Two instances with two states each make the four Idle values, the inherited `state` and the
  // class's own `listState`.
  expect([first.state, first.listState, second.state, second.listState]).toEqual(Array(4).fill(BaseStateConstant.Idle));
});

test('a lazy singleton never looked up is never built', () => {
  const locator = new ServiceLocator();
  const build = jest.fn(() => new SecureStorageManager());
  locator.registerLazySingleton(SecureStorageManager, build);
  expect(build).not.toHaveBeenCalled();
  locator.get(SecureStorageManager);
  locator.get(SecureStorageManager);
  expect(build).toHaveBeenCalledTimes(1);
});

test('an unregistered type raises an error naming it; a double registration is refused', () => {
  const locator = new ServiceLocator();
  expect(() => locator.get(DemoViewModel)).toThrow('DemoViewModel is not registered');
  locator.registerFactory(DemoViewModel, () => new DemoViewModel());
  // The second call passes a different arrow function, so the refusal goes by the type and not by
  // the factory.
  expect(() => locator.registerFactory(DemoViewModel, () => new DemoViewModel())).toThrow('registered twice');
});

test('registrations run once per locator, with what they depend on; a reset forgets them', () => {
  const locator = new ServiceLocator();
  const shared = jest.fn((l: ServiceLocator) =>
    l.registerLazySingleton(SecureStorageManager, () => new SecureStorageManager()),
  );
  const feature = jest.fn((l: ServiceLocator) => {
    // Runs `shared` from inside the feature, so a feature can be used without its caller knowing
    // what it needs.
    l.use(shared);
    l.registerFactory(DemoViewModel, () => new DemoViewModel());
  });
  locator.use(feature);
  locator.use(feature);
  locator.use(shared);
  // `shared` is asked for both through the feature and directly, yet runs once; a second run would
  // register SecureStorageManager twice and throw.
  expect([feature.mock.calls.length, shared.mock.calls.length]).toEqual([1, 1]);
  expect(locator.get(DemoViewModel)).toBeInstanceOf(DemoViewModel);
  locator.reset();
  expect(locator.isRegistered(SecureStorageManager)).toBe(false);
  locator.use(feature);
  // The counts add up over the whole test: one run before the reset and one after it make 2 each,
  // so reset() also forgets which functions have run.
  expect([feature.mock.calls.length, shared.mock.calls.length]).toEqual([2, 2]);
});

test('the tests’ full set-up lists every registration module of the app', () => {
  const dir = path.join(__dirname, '../../../src/services/registrations');
  // File names without .ts or .tsx are compared with the keys of featureRegistrations, both sorted
  // since order does not matter. A registration file added without an entry there fails this test.
  const modules = fs.readdirSync(dir).map((name) => name.replace(/\.tsx?$/, ''));
  expect(Object.keys(featureRegistrations).sort()).toEqual(modules.sort());
});
