import type { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { clearPerUserData } from '@/services/storage/per_user_data';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { servicesReady } from '@/services/start_up/services_ready';

export type FirstRoute = '/onboard' | '/login' | '/home';

/** Builds the main HTTP client of a logged-in user; bound by the session core at start. */
let mainClientBuilder: () => Promise<void> = async () => undefined;

export function setMainClientBuilder(builder: () => Promise<void>): void {
  mainClientBuilder = builder;
}

/** Builds the campus clients from the stored address (the builder bound at set-up). */
export function buildMainClient(): Promise<void> {
  return mainClientBuilder();
}

/** Chooses the first screen from the onboarding and logged-in flags. */
export async function getPageToShow(prefs: SharedPrefManager = sharedPrefs()): Promise<FirstRoute> {
  if (!(await prefs.getBoolValue(PrefKeys.keyOnboarded))) return '/onboard';
  if (!(await prefs.getBoolValue(PrefKeys.keyLoggedIn))) return '/login';
  // The builder is bound as the services are set up (on the web after the first screen's choice).
  await servicesReady();
  await buildMainClient();
  return '/home';
}

/** A first-screen choice made ahead of the page that shows it. */
export interface PreparedFirstScreen {
  readonly choice: Promise<FirstRoute>;
  /** Set once the choice has settled. */
  chosen?: FirstRoute;
}

let prepared: PreparedFirstScreen | undefined;

/** Makes the first-screen choice ahead (the wipes included), once `ready` has settled. */
export function prepareFirstScreen(ready: Promise<void>): void {
  const next: PreparedFirstScreen = { choice: ready.then(initializeFirstScreen) };
  next.choice.then(
    (chosen) => {
      next.chosen = chosen;
    },
    () => undefined, // the page that takes the choice reports its failure
  );
  prepared = next;
}

/** The choice made ahead, once it has settled (nothing is taken). */
export function preparedFirstScreenChoice(): FirstRoute | undefined {
  return prepared?.chosen;
}

/** The choice made ahead, for the first page that asks; a later page (after a logout) chooses anew. */
export function takePreparedFirstScreen(): PreparedFirstScreen | undefined {
  const taken = prepared;
  prepared = undefined;
  return taken;
}

/** The first-run wipes (preferences first, then secure keys), then the first-screen choice. */
export async function initializeFirstScreen(): Promise<FirstRoute> {
  const prefs = sharedPrefs();
  const secure = secureStorage();
  await prefs.clearAllDataOnFirstRun();
  await secure.clearAllDataOnFirstRun();
  // A session whose secure keys are gone cannot go on (a phone can lose its keystore): without this
  // the shell would open with no token and no campus. Everything else of that account goes with the
  // flag, so the next login starts from nothing. On the web the flag lives in the tab beside the
  // token, so a tab never finds another tab's flag here.
  if ((await prefs.getBoolValue(PrefKeys.keyLoggedIn)) && !(await secure.getData(SecureKeys.keyToken))) {
    await clearPerUserData(prefs, secure);
  }
  return getPageToShow(prefs);
}
