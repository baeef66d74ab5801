/*
 * Registers the view models of the home shell as factories, after passing on the shared
 * registrations. They are kept apart from the start-up's own set, so the login can run before this
 * module is loaded.
 */
import { HomeViewModel } from '@/business_logic/view_models/navigation/beranda/home_view_model';
import { NotifDetailViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_detail_view_model';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { ProfilViewModel } from '@/business_logic/view_models/navigation/profil/profil_view_model';
import { UbahPassViewModel } from '@/business_logic/view_models/navigation/profil/ubah_pass/ubah_pass_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The home shell: "Beranda", notifications, profile and the password change. */
export function register(locator: ServiceLocator): void {
  // Needed for the home screen too, which reads the biodata registered there.
  locator.use(registerShared);
  locator.registerFactory(HomeViewModel, () => new HomeViewModel());
  locator.registerFactory(NotifViewModel, () => new NotifViewModel());
  // A key separate from NotifViewModel, so the detail holds its own object rather than the list's.
  locator.registerFactory(NotifDetailViewModel, () => new NotifDetailViewModel());
  locator.registerFactory(ProfilViewModel, () => new ProfilViewModel());
  locator.registerFactory(UbahPassViewModel, () => new UbahPassViewModel());
}
