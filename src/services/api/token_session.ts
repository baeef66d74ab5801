// What the token interceptor and `ensureActiveToken` need of the session, filled by
// `setupServiceLocator`. Through this seam the request layer loads no view model and no session
// code: those import the request layer, and the other way round would close an import circle.

import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

export interface TokenSession {
  /** Whether the stored token is still within its lifetime. */
  isTokenActive(): Promise<boolean>;
  /** Refreshes the token pair: Success when a new pair was stored, else NoConnection or Fail. */
  refreshToken(): Promise<BaseStateConstant>;
  /** Ends the session (the campus service refused the token). */
  endSession(): Promise<void>;
}

let bound: TokenSession | undefined;

export function setTokenSession(session: TokenSession | undefined): void {
  bound = session;
}

/** The session bound at set-up; throws before it, like a service the locator does not know. */
export function tokenSession(): TokenSession {
  if (!bound) throw new Error('TokenSession: not set up (setupServiceLocator binds it)');
  return bound;
}
