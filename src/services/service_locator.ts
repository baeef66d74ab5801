import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { AuthViewModel } from '@/business_logic/view_models/auth/auth_view_model';
import { setMainClientBuilder } from '@/initial_page';
import { AuthApiImplementation } from './api/auth/auth_api_implementation';
import { BaseApi } from './api/base_api';
import { ServiceLocator } from './locator';
import { SecureStorageManager } from './storage/secure_storage_manager';
import { SharedPrefManager } from './storage/shared_pref_manager';

export const serviceLocator = new ServiceLocator();

let isSetUp = false;

/** Registers every shared service (lazy singletons) and every view model (factories). Once per process. */
export function setupServiceLocator(): void {
  if (isSetUp) return;
  isSetUp = true;
  const locator = serviceLocator;

  // App core
  locator.registerLazySingleton(SharedPrefManager, () => new SharedPrefManager());
  locator.registerLazySingleton(SecureStorageManager, () => new SecureStorageManager());
  locator.registerFactory(DownloaderProvider, () => new DownloaderProvider());

  // Login and session
  locator.registerLazySingleton(AuthApiImplementation, () => new AuthApiImplementation());
  locator.registerFactory(AuthViewModel, () => new AuthViewModel());
  setMainClientBuilder(() => new BaseApi().init());

  // Home, navigation, notifications and campus rules
}

/** Tests only: start again from an empty locator. */
export function resetServiceLocatorForTests(): void {
  serviceLocator.reset();
  isSetUp = false;
}
