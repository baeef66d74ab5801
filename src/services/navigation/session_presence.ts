// Whether this run is without a session — it ended one (a logout) or started without one — and has
// not signed in since. On the web the browser's Back and Forward still reach the pages of an old
// session; the route table opens none of them meanwhile.

import { registerStateReset } from '@/services/module_state';

let ended = false;
let sessionNumber = 0;

export const sessionPresence = {
  /** The session is gone: pages that need one must not open. */
  end(): void {
    if (!ended) sessionNumber++;
    ended = true;
  },
  /** A new session has its tokens (again at each token refresh, which changes nothing here). */
  begin(): void {
    if (ended) sessionNumber++;
    ended = false;
  },
  get ended(): boolean {
    return ended;
  },
  /** Changes whenever a session ends or another begins: what one session opened is not shown in the next. */
  get current(): number {
    return sessionNumber;
  },
};

registerStateReset(() => sessionPresence.begin());
