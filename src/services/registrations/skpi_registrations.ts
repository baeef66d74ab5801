import { SkpiViewModel } from '@/business_logic/view_models/navigation/beranda/skpi/skpi_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The SKPI items: the list and the item form each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(SkpiViewModel, () => new SkpiViewModel());
}
