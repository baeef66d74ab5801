/*
 * Gathers the features' `register` exports into one record and applies them all to the service
 * locator in a single call. The modules share one export name, so each import renames its own.
 * Nothing is discovered at run time: a new module needs both an import and an entry in the record.
 * The keys serve whoever compares the record with the folder; `setupAllRegistrations` reads only
 * the values.
 */
import type { Registrations } from '@/services/locator';
import { register as activities } from '@/services/registrations/activities_registrations';
import { register as biodata } from '@/services/registrations/biodata_registrations';
import { register as grades } from '@/services/registrations/grades_registrations';
import { register as graduation } from '@/services/registrations/graduation_registrations';
import { register as home } from '@/services/registrations/home_registrations';
import { register as krs } from '@/services/registrations/krs_registrations';
import { register as lectures } from '@/services/registrations/lectures_registrations';
import { register as login } from '@/services/registrations/login_registrations';
import { register as letters } from '@/services/registrations/letters_registrations';
import { register as leave } from '@/services/registrations/leave_registrations';
import { register as skpi } from '@/services/registrations/skpi_registrations';
import { register as questionnaires } from '@/services/registrations/questionnaires_registrations';
import { register as shared } from '@/services/registrations/shared_registrations';
import { register as tracer } from '@/services/registrations/tracer_registrations';
import { register as tuition } from '@/services/registrations/tuition_registrations';
import { register as validation } from '@/services/registrations/validation_registrations';
import { register as kompreJurnal } from '@/services/registrations/kompre_jurnal_registrations';
import { register as proposal } from '@/services/registrations/proposal_registrations';
import { serviceLocator, setupServiceLocator } from '@/services/service_locator';

/** Every module of src/services/registrations/, by file name (a test checks that none is missing). */
export const featureRegistrations: Record<string, Registrations> = {
  activities_registrations: activities,
  biodata_registrations: biodata,
  grades_registrations: grades,
  graduation_registrations: graduation,
  home_registrations: home,
  krs_registrations: krs,
  lectures_registrations: lectures,
  login_registrations: login,
  letters_registrations: letters,
  leave_registrations: leave,
  skpi_registrations: skpi,
  questionnaires_registrations: questionnaires,
  shared_registrations: shared,
  tracer_registrations: tracer,
  tuition_registrations: tuition,
  validation_registrations: validation,
  kompre_jurnal_registrations: kompreJurnal,
  proposal_registrations: proposal,
};

/**
 * The core and every feature's view models at once, as the app has them once each feature's route
 * has opened; screens rendered on their own (outside the route table) find their view models.
 */
export function setupAllRegistrations(): void {
  // The core's set-up runs before any feature is added to `serviceLocator`. `resetApp` calls
  // `resetServiceLocatorForTests` just before this, so the order there is reset, core, features.
  setupServiceLocator();
  // String keys keep the order they are written in, so `activities` is applied first, `shared`
  // thirteenth and `proposal` last. An error thrown for one entry ends the loop and leaves the
  // later ones unregistered.
  for (const registrations of Object.values(featureRegistrations)) serviceLocator.use(registrations);
}
