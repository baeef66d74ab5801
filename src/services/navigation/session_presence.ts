// Whether this run is without a session — it ended one (a logout) or started without one — and has
// not signed in since. On the web the browser's Back and Forward still reach the pages of an old
// session; the route table opens none of them meanwhile.

import { registerStateReset } from '@/services/module_state';

let ended = false;

export const sessionPresence = {
  /** The session is gone: pages that need one must not open. */
  end(): void {
    ended = true;
  },
  /** A new session has its tokens. */
  begin(): void {
    ended = false;
  },
  get ended(): boolean {
    return ended;
  },
};

registerStateReset(() => sessionPresence.begin());
