import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The tracer study: the list tab, the form and the result screen each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(TracerKuesionerViewModel, () => new TracerKuesionerViewModel());
}
