import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The interceptor list of a client, as axios keeps it. */
export interface HttpInterceptors<V> {
  use(fulfilled?: ((value: V) => V | Promise<V>) | null, rejected?: ((error: unknown) => unknown) | null): number;
  eject(id: number): void;
  clear(): void;
}

/** What the app uses of an HTTP client: an axios instance, or on the web one that loads axios first. */
export interface HttpClient {
  readonly defaults: { baseURL?: string; timeout?: number };
  readonly interceptors: {
    request: HttpInterceptors<InternalAxiosRequestConfig>;
    response: HttpInterceptors<AxiosResponse>;
  };
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}
