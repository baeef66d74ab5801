import { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { KonfigurasiJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konfigurasi_jurnal_view_model';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The comprehensive exam and the journal lock: every tab, form and sheet takes its own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(KompreViewModel, () => new KompreViewModel());
  locator.registerFactory(LockJurnalViewModel, () => new LockJurnalViewModel());
  locator.registerFactory(KonfigurasiJurnalViewModel, () => new KonfigurasiJurnalViewModel());
}
