import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LupaPassViewModel } from '@/business_logic/view_models/login/lupa_pass_view_model';
import type { ServiceLocator } from '@/services/locator';

/** The login pages opened from the login screen: the parents' login with its password step, and the forgotten password. */
export function register(locator: ServiceLocator): void {
  locator.registerFactory(LoginOrtuViewModel, () => new LoginOrtuViewModel());
  locator.registerFactory(LupaPassViewModel, () => new LupaPassViewModel());
}
