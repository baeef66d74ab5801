import { setNewToken } from '@/business_logic/utils/utils_manager/session';
import { BaseApi } from '@/services/api/base_api';
import { resetModuleState } from '@/services/module_state';
import { resetServiceLocatorForTests } from '@/services/service_locator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import type { DemoUser } from '@devserver/data/users';
import { demoUsers } from '@devserver/data/users';
import { resetServerState } from '@devserver/per_server_state';
import { requestJournalOf } from '@devserver/request_journal';
import { startDevServer, type RunningDevServer } from './devserver';
import { setupAllRegistrations } from './registrations';
import { resetStores } from './stores';

/**
 * A clean app: empty stores, a fresh locator with every registration, then every module state
 * registered with `registerStateReset` cleared (no clients, no refresh in flight, no recorded
 * navigation, toasts, pushes or push listeners). A feature with module state registers its reset beside that state.
 */
export async function resetApp(): Promise<void> {
  await resetStores();
  resetServiceLocatorForTests();
  setupAllRegistrations();
  resetModuleState();
}

/**
 * A logged-in user of the stand-in: a campus session issued by the server, stored as the login
 * would store it, and the campus clients built.
 */
export async function signIn(
  server: RunningDevServer,
  user: DemoUser = demoUsers[0]!,
): Promise<{ accessToken: string; refreshToken: string }> {
  const pair = server.ctx.auth.issue(user);
  const secure = secureStorage();
  await secure.addDataKey(SecureKeys.keyBaseUrl, server.campusUrl);
  await secure.addDataKey(SecureKeys.keyUserName, user.userName);
  await secure.addDataKey(SecureKeys.keyRole, user.role);
  await secure.addDataKey(SecureKeys.keyCollegeId, user.collegeId);
  await setNewToken(pair.access_token, pair.refresh_token, pair.expires_in);
  await new BaseApi().init();
  return { accessToken: pair.access_token, refreshToken: pair.refresh_token };
}

/**
 * The stand-in for one test file, started on a free port (with `central`, the app's central address
 * points at it). Before each test: a clean app, no scenario rules, the server's stores back to their
 * seeds (`perServerState`) and, with `signedIn`, the demo student signed in. The returned object forwards to the
 * running server.
 */
export function withStandIn(options: { signedIn?: boolean; central?: boolean } = {}): RunningDevServer {
  let running: RunningDevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer();
    // The login and version clients read the central address when they are built.
    if (options.central) process.env.EXPO_PUBLIC_CENTRAL_BASE_URL = running.centralUrl;
  });
  afterAll(async () => {
    if (options.central) delete process.env.EXPO_PUBLIC_CENTRAL_BASE_URL;
    await running?.close();
  });
  beforeEach(async () => {
    await resetApp();
    running!.scenario.clear();
    resetServerState(running!.ctx);
    if (options.signedIn) await signIn(running!);
    // The one clearing of the request journal: a request of the previous test that landed during
    // the set-up above is no request of this test.
    requestJournalOf(running!.ctx).length = 0;
  });
  return new Proxy({} as RunningDevServer, {
    get: (_target, key) => {
      if (!running) throw new Error('the stand-in is not started yet');
      return Reflect.get(running, key);
    },
  });
}
