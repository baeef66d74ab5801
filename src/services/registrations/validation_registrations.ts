/*
 * Registers the save and reference view models of the validation form, each built on lookup.
 */
import { ValidasiRefViewModel } from '@/business_logic/view_models/validasi/validasi_ref_view_model';
import { ValidasiSaveViewModel } from '@/business_logic/view_models/validasi/validasi_save_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The data-validation form (its save reloads the biodata through the shared registrations). */
export function register(locator: ServiceLocator): void {
  // Without this line the module would not itself provide the BiodataViewModel registration that
  // the save's reload relies on.
  locator.use(registerShared);
  locator.registerFactory(ValidasiSaveViewModel, () => new ValidasiSaveViewModel());
  locator.registerFactory(ValidasiRefViewModel, () => new ValidasiRefViewModel());
}
