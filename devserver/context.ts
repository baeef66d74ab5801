import type { AuthStore } from './auth_store';
import type { Scenario } from './scenario';

/** What every route module can reach: the failure switch, the token store and the server's address. */
export interface DevServerContext {
  scenario: Scenario;
  /** The campus service's tokens; `requireUser(ctx.auth, req, reply)` on every protected route. */
  auth: AuthStore;
  /** The API key the central service expects as "x-api-key". */
  apiKey: string;
  /** e.g. "http://127.0.0.1:4010", known once the server listens. */
  origin(): string;
}
