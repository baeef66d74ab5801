import axios, { AxiosError, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './http_client_types';

// Native and tests: axios is part of the bundle, every client is a plain axios instance.

export function createHttpClient(config: CreateAxiosDefaults): HttpClient {
  return axios.create(config);
}

export function isHttpError(error: unknown): error is AxiosError {
  return error instanceof AxiosError;
}

/** The 401 of a request that is not sent: the session has ended. */
export function sessionEndedError(config: InternalAxiosRequestConfig): AxiosError {
  const response = { data: '', status: 401, statusText: 'Unauthorized', headers: {}, config };
  return new AxiosError('the session has ended', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}
