import { logger, registerSecret } from '@/business_logic/utils/logger';
import { Env } from '@/env/env';
import { ApiConstant } from './api_constant';
import { createHttpClient } from './http_client';
import type { HttpClient } from './http_client_types';
import { normaliseCampusUrl } from './campus_url';
import { installTokenInterceptor } from './token_interceptor';
import { registerStateReset } from '@/services/module_state';

// The API key and the client secret never print, whatever a log line carries.
registerSecret(Env.mainEngine);
registerSecret(Env.clientSecret);

const DEFAULT_TIMEOUT_MS = 60000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/**
 * The five HTTP clients of the app, kept as process-wide statics. Each build replaces the previous
 * instance; API calls read the static when they start.
 */
export class BaseApi {
  readonly tag = 'BaseApi';
  readonly apiConstant = new ApiConstant();
  readonly timeout = timeoutMs;

  /** Campus REST service: JSON, redirects not followed, every status but 401 is an answer. */
  static mainClient: HttpClient | undefined;
  /** Central service login routes: sends "x-api-key". */
  static loginClient: HttpClient | undefined;
  /** Campus token endpoint for the refresh grant: plain-text answers. */
  static refreshClient: HttpClient | undefined;
  /** Token endpoint of the campus chosen in the password step. */
  static checkPasswordClient: HttpClient | undefined;
  /** Central service "/mobile_version": no API key. */
  static mobileVersionClient: HttpClient | undefined;

  /** Builds the version, refresh and main clients from the stored campus address. */
  async init(): Promise<void> {
    const baseURL = normaliseCampusUrl(await this.apiConstant.getBaseUrl());
    this.initMobileVersion();
    this.initRefresh(baseURL);
    const main = createHttpClient({
      baseURL,
      timeout: this.timeout,
      responseType: 'json',
      maxRedirects: 0,
      validateStatus: (status) => status !== 401,
    });
    installTokenInterceptor(main, this.tag);
    BaseApi.mainClient = main;
  }

  /** Builds the version client, then the login client. */
  initLogin(): void {
    this.initMobileVersion();
    BaseApi.loginClient = createHttpClient({
      baseURL: Env.centralBaseUrl,
      timeout: this.timeout,
      headers: { 'x-api-key': Env.mainEngine },
    });
  }

  /** Builds the password-step client for the chosen account's address, used as given. */
  async initCheckPassword(url: string): Promise<void> {
    if (url === '') {
      logger.debug(this.tag, ' ERROR initCheckPassword: URL IS EMPTY');
      return;
    }
    BaseApi.checkPasswordClient = createHttpClient({ baseURL: url, timeout: this.timeout });
  }

  private initRefresh(baseURL: string | undefined): void {
    BaseApi.refreshClient = createHttpClient({ baseURL, timeout: this.timeout, responseType: 'text' });
  }

  private initMobileVersion(): void {
    BaseApi.mobileVersionClient = createHttpClient({ baseURL: Env.centralBaseUrl, timeout: this.timeout });
  }
}

/** Tests: shorter client time-outs (none restores 60000 ms); takes effect at the next build. */
export function setClientTimeoutForTests(ms: number | undefined): void {
  timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
}

/** Tests: forget every client. */
export function resetClientsForTests(): void {
  BaseApi.mainClient = undefined;
  BaseApi.loginClient = undefined;
  BaseApi.refreshClient = undefined;
  BaseApi.checkPasswordClient = undefined;
  BaseApi.mobileVersionClient = undefined;
}

registerStateReset(() => {
  resetClientsForTests();
  setClientTimeoutForTests(undefined);
});
