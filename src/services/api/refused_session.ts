import { AppTexts } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { registerStateReset } from '@/services/module_state';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { tokenSession } from './token_session';

// A refused token ends its session once: one toast and one relogin, however many requests were
// waiting on its refresh or come back 401 with it. A token that is no longer the stored one belongs
// to a session that already ended (or was renewed), and ends nothing.

const TAG = 'RefusedSession';

/** The session-ended toast: grey ground, black text. */
const SESSION_ENDED_LOOK = { backgroundColor: '#C0C0C0', textColor: '#000000' };

let lastEnded: { token: string; done: Promise<void> } | undefined;

/** Ends the session of `token` (the stored "Bearer …" value) the first time it is refused. */
export function endRefusedSession(token: string | undefined): Promise<void> {
  if (!token) return Promise.resolve();
  if (lastEnded?.token === token) return lastEnded.done;
  const done = endIfCurrent(token);
  lastEnded = { token, done };
  return done;
}

async function endIfCurrent(token: string): Promise<void> {
  if ((await secureStorage().getData(SecureKeys.keyToken)) !== token) return;
  showToast(AppTexts.sessionEnded, 'long', SESSION_ENDED_LOOK);
  try {
    await tokenSession().endSession();
  } catch (error) {
    logger.error(TAG, ' ending the session failed: ', error);
  }
}

registerStateReset(() => {
  lastEnded = undefined;
});
