import { WisudaViewModel } from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Graduation: the list and the registration page each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(WisudaViewModel, () => new WisudaViewModel());
}
