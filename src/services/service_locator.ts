import { AuthViewModel } from '@/business_logic/view_models/auth/auth_view_model';
import { setMainClientBuilder } from '@/initial_page';
import { AuthApiImplementation } from './api/auth/auth_api_implementation';
import { BaseApi } from './api/base_api';
import { setTokenSession } from './api/token_session';
import { doRelogin, isTokenActive } from '@/business_logic/utils/utils_manager/session';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { MobileVersionViewModel } from '@/business_logic/view_models/mobile_version/mobile_version_view_model';
import { LoginApiImplementation } from './api/login/login_api_implementation';
import { serviceLocator } from './locator';
import { SecureStorageManager } from './storage/secure_storage_manager';
import { SharedPrefManager } from './storage/shared_pref_manager';

// The composition root of the core: what the start-up, the onboarding and the logins need. Only
// src/main.tsx and tests import it (a lint rule keeps it so); everything else takes `serviceLocator`
// from ./locator. A feature registers its view models in its own module in ./registrations/, which
// its route rows in src/ui/router_app.tsx load with their screens, so the first screen never loads
// them (tests take every module at once from tests/helpers/registrations.ts).
export { serviceLocator };

let isSetUp = false;

/** Registers the core services (lazy singletons) and the start-up's view models (factories). Once per process. */
export function setupServiceLocator(): void {
  if (isSetUp) return;
  isSetUp = true;
  const locator = serviceLocator;

  // App core
  locator.registerLazySingleton(SharedPrefManager, () => new SharedPrefManager());
  locator.registerLazySingleton(SecureStorageManager, () => new SecureStorageManager());

  // Login and session
  locator.registerLazySingleton(AuthApiImplementation, () => new AuthApiImplementation());
  locator.registerFactory(AuthViewModel, () => new AuthViewModel());
  setMainClientBuilder(() => new BaseApi().init());
  setTokenSession({
    isTokenActive,
    refreshToken: () => locator.get(AuthViewModel).getRefreshToken(),
    endSession: doRelogin,
  });
  locator.registerLazySingleton(LoginApiImplementation, () => new LoginApiImplementation());
  locator.registerFactory(LoginViewModel, () => new LoginViewModel());
  locator.registerFactory(MobileVersionViewModel, () => new MobileVersionViewModel());
}

/** Tests only: start again from an empty locator. */
export function resetServiceLocatorForTests(): void {
  serviceLocator.reset();
  setTokenSession(undefined);
  isSetUp = false;
}
