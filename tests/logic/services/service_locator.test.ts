import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ServiceLocator } from '@/services/locator';
import { resetServiceLocatorForTests, serviceLocator, setupServiceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';

class DemoViewModel extends BaseState {
  listState = BaseStateConstant.Idle;
}

test('a lazy singleton is shared, a factory gives a new Idle instance per lookup', () => {
  resetServiceLocatorForTests();
  setupServiceLocator();
  expect(serviceLocator.get(SecureStorageManager)).toBe(serviceLocator.get(SecureStorageManager));
  serviceLocator.registerFactory(DemoViewModel, () => new DemoViewModel());
  const first = serviceLocator.get(DemoViewModel);
  const second = serviceLocator.get(DemoViewModel);
  expect(first).not.toBe(second);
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
  expect(() => locator.registerFactory(DemoViewModel, () => new DemoViewModel())).toThrow('registered twice');
});
