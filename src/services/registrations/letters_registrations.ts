/*
 * Registers the letters' single view model as a factory beside the shared registrations; it is
 * built on lookup, not here.
 */
import { SuratViewModel } from '@/business_logic/view_models/navigation/beranda/surat/surat_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Letters. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(SuratViewModel, () => new SuratViewModel());
}
