import { CutiViewModel } from '@/business_logic/view_models/navigation/beranda/cuti/cuti_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The leave requests: the list and the form each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(CutiViewModel, () => new CutiViewModel());
}
