/*
 * Registers the questionnaire view models, one factory per class, after passing on the shared
 * registrations. None is constructed until the locator is asked for it by its class.
 */
import { KuesionerPembelajaranFormViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_view_model';
import { KuesionerPembelajaranViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_view_model';
import { KuesionerKritikViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_view_model';
import { KuesionerLayananViewModel } from '@/business_logic/view_models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Questionnaires. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(KuesionerPembelajaranViewModel, () => new KuesionerPembelajaranViewModel());
  // The form is a key of its own beside KuesionerPembelajaranViewModel, so what it holds stays out
  // of that object.
  locator.registerFactory(KuesionerPembelajaranFormViewModel, () => new KuesionerPembelajaranFormViewModel());
  locator.registerFactory(KuesionerLayananViewModel, () => new KuesionerLayananViewModel());
  // A further questionnaire kind needs its own line like this one, as no factory here covers more
  // than one class.
  locator.registerFactory(KuesionerKritikViewModel, () => new KuesionerKritikViewModel());
}
