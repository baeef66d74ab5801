import { STATUS_UNAUTHORIZED } from '@/business_logic/models/object_response';
import type { InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/business_logic/utils/logger';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { isUsableCampusAddress } from './campus_url';
import { isHttpError, sessionEndedError } from './http_client';
import type { HttpClient } from './http_client_types';
import { endRefusedSession } from './refused_session';
import { tokenSession } from './token_session';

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
 * request whose refresh failed still goes out with whatever token is stored; one left without a
 * token is not sent. A 401 answer ends the session of the token it was sent with, once.
 */
export function installTokenInterceptor(client: HttpClient, tag: string): void {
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
        throw sessionEndedError(config);
      }
      try {
        const session = tokenSession();
        if (!(await session.isTokenActive())) await session.refreshToken();
      } catch (error) {
        logger.debug(tag, ' token check failed: ', error);
      }
      // No token left: the session ended while the request waited (its refresh was refused). There
      // is nothing to authorise it with, so it is not sent, and its caller gets the 401 the campus
      // service would give; the session's one relogin has already run.
      const token = await secure.getData(SecureKeys.keyToken);
      if (!token) throw sessionEndedError(config);
      config.headers.set('Authorization', token);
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
        const status = isHttpError(error) ? error.response?.status : undefined;
        if (String(status) === STATUS_UNAUTHORIZED) {
          logger.debug(tag, ' status : 401');
          const sent = isHttpError(error) ? error.config?.headers?.get('Authorization') : undefined;
          await endRefusedSession(typeof sent === 'string' ? sent : undefined);
        } else if (String(status) === '302') {
          logger.debug(tag, ' redirect 302');
        }
        throw error;
      }),
  );
}
