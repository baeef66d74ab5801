import { STATUS_UNAUTHORIZED } from '@/business_logic/models/object_response';
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { isUsableCampusAddress } from './campus_url';
import { tokenSession } from './token_session';

/** The session-ended toast: grey ground, black text. */
const SESSION_ENDED_LOOK = { backgroundColor: '#C0C0C0', textColor: '#000000' };

/** Runs steps one at a time, in the order they were queued; a failing step does not block the next. */
function createQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step, step);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * The token check of the main client. Request steps run one at a time: the token is checked and,
 * when no longer active, refreshed before the request goes out with the stored "Authorization". A
 * request whose refresh failed still goes out with whatever token is stored. A 401 answer ends the
 * session.
 */
export function installTokenInterceptor(client: AxiosInstance, tag: string): void {
  const requestQueue = createQueue();
  const errorQueue = createQueue();
  client.interceptors.request.clear();
  client.interceptors.response.clear();

  client.interceptors.request.use((config: InternalAxiosRequestConfig) =>
    requestQueue(async () => {
      // The stored campus address is checked before every use: one the logins would refuse ends the
      // session, and nothing is sent to it.
      const secure = secureStorage();
      if (!isUsableCampusAddress(await secure.getData(SecureKeys.keyBaseUrl))) {
        logger.debug(tag, ' campus address refused');
        if (await secure.getData(SecureKeys.keyToken)) await tokenSession().endSession();
        throw new Error('the stored campus address is not usable');
      }
      try {
        const session = tokenSession();
        if (!(await session.isTokenActive())) await session.refreshToken();
      } catch (error) {
        logger.debug(tag, ' token check failed: ', error);
      }
      const token = await secure.getData(SecureKeys.keyToken);
      if (token) config.headers.set('Authorization', token);
      return config;
    }),
  );

  client.interceptors.response.use(
    (response) => {
      if (response.status === 302) logger.debug(tag, ' redirect 302 not followed: ', response.headers.location ?? '');
      return response;
    },
    (error: unknown) =>
      errorQueue(async () => {
        const status = error instanceof AxiosError ? error.response?.status : undefined;
        if (String(status) === STATUS_UNAUTHORIZED) {
          logger.debug(tag, ' status : 401');
          showToast(AppTexts.sessionEnded, 'long', SESSION_ENDED_LOOK);
          try {
            await tokenSession().endSession();
          } catch (relogin) {
            logger.error(tag, ' ending the session failed: ', relogin);
          }
        } else if (String(status) === '302') {
          logger.debug(tag, ' redirect 302');
        }
        throw error;
      }),
  );
}
