/*
 * Registers the view models of the tracer study, both the questionnaire and the alumnus's data
 * tabs. The tabs have a class each instead of one common object, so a tab can be looked up without
 * constructing the others. As the arrows take no arguments, nothing about the alumnus is fixed
 * when register runs.
 */
import { TracerKuesionerViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_view_model';
import { TracerDataDiriViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_view_model';
import { TracerDataAlamatViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/data_alamat/tracer_data_alamat_view_model';
import { TracerPekerjaanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_view_model';
import { TracerPendidikanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_view_model';
import { TracerWebSosmedViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/web_sosmed/tracer_web_sosmed_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** The tracer study: the list tab, the form and the result screen each take their own view model. */
export function register(locator: ServiceLocator): void {
  // BiodataViewModel arrives this way; the Tracer classes below are separate keys and do not
  // replace it.
  locator.use(registerShared);
  locator.registerFactory(TracerKuesionerViewModel, () => new TracerKuesionerViewModel());
  // The alumnus's own data tabs.
  locator.registerFactory(TracerDataDiriViewModel, () => new TracerDataDiriViewModel());
  locator.registerFactory(TracerPendidikanViewModel, () => new TracerPendidikanViewModel());
  // Distinct from the address classes of the biodata forms, which another module registers.
  locator.registerFactory(TracerDataAlamatViewModel, () => new TracerDataAlamatViewModel());
  locator.registerFactory(TracerPekerjaanViewModel, () => new TracerPekerjaanViewModel());
  locator.registerFactory(TracerWebSosmedViewModel, () => new TracerWebSosmedViewModel());
}
