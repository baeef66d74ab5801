import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { loadOnce } from '@/services/start_up/shared_chunk';
import type { HttpClient, HttpInterceptors } from './http_client_types';

// The web: axios is its own chunk, loaded by the first request, so the first screen does not wait
// for it. A client built before that records its interceptors and hands them to the axios instance
// it builds once the library is there.

// The build puts axios in the chunk shared by the routes; a failed load is tried again by the next
// request.
const axiosLibrary = loadOnce(() => import('axios'));

type Step<V> = {
  fulfilled?: ((value: V) => V | Promise<V>) | null;
  rejected?: ((error: unknown) => unknown) | null;
};

/** Interceptors kept until the axios instance exists, then added to it (ids stay the same). */
class RecordedInterceptors<V> implements HttpInterceptors<V> {
  private steps: (Step<V> | null)[] = [];
  private target: HttpInterceptors<V> | undefined;

  use(fulfilled?: ((value: V) => V | Promise<V>) | null, rejected?: ((error: unknown) => unknown) | null): number {
    if (this.target) return this.target.use(fulfilled, rejected);
    this.steps.push({ fulfilled, rejected });
    return this.steps.length - 1;
  }

  eject(id: number): void {
    if (this.target) this.target.eject(id);
    else if (id in this.steps) this.steps[id] = null;
  }

  clear(): void {
    if (this.target) this.target.clear();
    else this.steps = [];
  }

  handTo(target: HttpInterceptors<V>): void {
    target.clear();
    this.steps.forEach((step, id) => {
      target.use(step?.fulfilled, step?.rejected);
      if (!step) target.eject(id);
    });
    this.steps = [];
    this.target = target;
  }
}

class DeferredClient implements HttpClient {
  readonly defaults: { baseURL?: string; timeout?: number };
  readonly interceptors = {
    request: new RecordedInterceptors<InternalAxiosRequestConfig>(),
    response: new RecordedInterceptors<AxiosResponse>(),
  };
  private instance: AxiosInstance | undefined;

  constructor(private readonly config: CreateAxiosDefaults) {
    this.defaults = { baseURL: config.baseURL, timeout: config.timeout };
  }

  async request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (!this.instance) {
      const axios = (await axiosLibrary.load()).default;
      if (!this.instance) {
        // What was set on the defaults meanwhile holds, as it does on a plain axios client.
        const instance = axios.create({ ...this.config, ...this.defaults });
        this.interceptors.request.handTo(instance.interceptors.request);
        this.interceptors.response.handTo(instance.interceptors.response);
        this.instance = instance;
      }
    }
    return this.instance.request<T>(config);
  }
}

export function createHttpClient(config: CreateAxiosDefaults): HttpClient {
  const library = axiosLibrary.current();
  return library ? library.default.create(config) : new DeferredClient(config);
}

export function isHttpError(error: unknown): error is AxiosError {
  return axiosLibrary.current()?.isAxiosError(error) ?? false;
}

/** The 401 of a request that is not sent: the session has ended (runs in an interceptor, so after the load). */
export function sessionEndedError(config: InternalAxiosRequestConfig): AxiosError {
  const { AxiosError: HttpError } = axiosLibrary.current()!;
  const response = { data: '', status: 401, statusText: 'Unauthorized', headers: {}, config };
  return new HttpError('the session has ended', HttpError.ERR_BAD_REQUEST, config, undefined, response);
}
