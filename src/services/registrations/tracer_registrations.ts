import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { TracerDataDiriViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_view_model';
import { TracerPendidikanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The tracer study: the list tab, the form and the result screen each take their own view model. */
export function register(locator: ServiceLocator): void {
  locator.use(registerShared);
  locator.registerFactory(TracerKuesionerViewModel, () => new TracerKuesionerViewModel());
  // The alumnus's own data tabs.
  locator.registerFactory(TracerDataDiriViewModel, () => new TracerDataDiriViewModel());
  locator.registerFactory(TracerPendidikanViewModel, () => new TracerPendidikanViewModel());
}
