// Token lifecycle and relogin: storing a new token pair, the token check before every request,
// the wrong-clock page, ending the session and opening the signed-in shell.
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { buildMainClient } from '@/initial_page';
import { tokenSession } from '@/services/api/token_session';
import { FirebaseService } from '@/services/firebase/firebase_service';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sessionPresence } from '@/services/navigation/session_presence';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'UtilsManager';
const WRONG_CLOCK_MS = 86_400_000;

/** Stores a new token pair with its lifetime (seconds) and the time it was stored. */
export async function setNewToken(accessToken: string, refreshToken: string, expiresIn: number): Promise<void> {
  const loadedAt = Date.now();
  const secure = secureStorage();
  const prefs = sharedPrefs();
  await secure.addDataKey(SecureKeys.keyToken, `Bearer ${accessToken}`);
  await secure.addDataKey(SecureKeys.keyRefreshToken, refreshToken);
  await prefs.setDataInt(PrefKeys.keyExpiresIn, expiresIn);
  await prefs.setDataInt(PrefKeys.keyTokenLoadedAt, loadedAt);
  sessionPresence.begin();
}

/**
 * True while the stored token is within its lifetime less a safety margin (180 s for lifetimes
 * under 600 s, else 600 s). A load time 24 h or more ahead of the device clock means the clock is
 * wrong: the wrong-clock page opens and the token counts as expired. Nothing stored: never active.
 */
export async function isTokenActive(): Promise<boolean> {
  const now = Date.now();
  const prefs = sharedPrefs();
  const loadedAt = await prefs.getIntValue(PrefKeys.keyTokenLoadedAt);
  const lifetime = await prefs.getIntValue(PrefKeys.keyExpiresIn);
  if (loadedAt - WRONG_CLOCK_MS >= now) {
    gotoFalseTimeView();
    return false;
  }
  const margin = lifetime < 600 ? 180 : 600;
  return now <= loadedAt + (lifetime - margin) * 1000;
}

/**
 * The token check of a view model before its first load: true when the token is active or a refresh
 * stored a new pair. `beforeRefresh` runs only when a refresh is needed (e.g. to show Loading).
 */
export async function ensureActiveToken(options: { beforeRefresh?: () => void } = {}): Promise<boolean> {
  return (await ensureActiveTokenState(options)) === BaseStateConstant.Success;
}

/**
 * `ensureActiveToken` as a load state: Success, NoConnection when the refresh got no answer, Fail
 * when the session cannot go on.
 */
export async function ensureActiveTokenState(options: { beforeRefresh?: () => void } = {}): Promise<BaseStateConstant> {
  if (await isTokenActive()) return BaseStateConstant.Success;
  options.beforeRefresh?.();
  const refreshed = await tokenSession().refreshToken();
  return refreshed === BaseStateConstant.Success || refreshed === BaseStateConstant.NoConnection
    ? refreshed
    : BaseStateConstant.Fail;
}

/** Opens the wrong-clock page and removes every other route. */
export function gotoFalseTimeView(): void {
  appNavigator.resetTo('/falsetime');
}

let reloginInFlight: Promise<void> | undefined;

/**
 * Ends the session: push topic unsubscribed (best effort), both stores cleared, the first-run and
 * onboarding markers set, back to the initial page. It always completes; relogins started while
 * one runs join it.
 */
export function doRelogin(): Promise<void> {
  reloginInFlight ??= runRelogin().finally(() => {
    reloginInFlight = undefined;
  });
  return reloginInFlight;
}

async function runRelogin(): Promise<void> {
  // The topic comes from the cached short profile, so this runs before the preferences go.
  try {
    await new FirebaseService().unsubscribeFirebase();
  } catch (error) {
    logger.error(TAG, ' doRelogin unsubscribe failed: ', error);
  }
  const prefs = sharedPrefs();
  const secure = secureStorage();
  try {
    await prefs.clearAtLogout();
  } catch (error) {
    logger.error(TAG, ' doRelogin clear preferences failed: ', error);
  }
  if (!(await secure.deleteAllKey()) && !(await secure.deleteAllKey())) {
    logger.error(TAG, ' doRelogin could not delete every secure key');
  }
  await secure.setFirstRunToFalse();
  try {
    await prefs.setFirstRunToFalse();
    await prefs.setDataBool(PrefKeys.keyOnboarded, true);
    await prefs.setDataBool(PrefKeys.keyGuideShown, true);
  } catch (error) {
    logger.error(TAG, ' doRelogin marker write failed: ', error);
  }
  sessionPresence.end();
  appNavigator.resetTo('/');
}

/** After a login: builds the campus clients from the stored address, then opens the shell. */
export async function gotoHome(): Promise<void> {
  await buildMainClient();
  appNavigator.resetTo('/home');
}
