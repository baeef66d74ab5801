import { logger } from '@/business_logic/utils/logger';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  type JsonMap,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { BaseApi } from './base_api';
import { isHttpError } from './http_client';
import type { HttpClient } from './http_client_types';

// The one request routine behind every API method: the method names its path and variant, this
// sends it on the right client and turns every outcome into an `ObjectResponse`. It never throws.

export type ApiClientName = 'main' | 'login' | 'version' | 'refresh' | 'checkPassword';

export interface ApiCall {
  /** Log tag of the API class, e.g. "AturanApi". */
  tag: string;
  /** Method name for the log lines, e.g. "getAturan". */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Relative to the client's base address, no leading slash. */
  path: string;
  query?: Record<string, string | number | boolean | undefined>;
  /** A JSON value, or a FormData for multipart. */
  body?: unknown;
  /** Extra request headers, e.g. "college-id". */
  headers?: Record<string, string>;
  /** Default 'main'. */
  client?: ApiClientName;
  /** Base address for the password-step client, used as given (overrides the built one). */
  checkPasswordBaseUrl?: string;
  /** 'wrappedList': a JSON list answer becomes {[listKey]: list}. */
  answer?: 'object' | 'wrappedList';
  /** Key of the wrapped list; default "data". */
  listKey?: string;
  /** Keep the raw body of a non-200 answer in `errorBody` (and its decoded object in `data`). */
  keepErrorBody?: boolean;
  /** Multipart: log "<tag> upload progress: N%". */
  uploadProgressTag?: string;
  /** No connectivity check at the end. */
  skipFinalCheck?: boolean;
}

function clientFor(name: ApiClientName): HttpClient | undefined {
  switch (name) {
    case 'main':
      return BaseApi.mainClient;
    case 'login':
      return BaseApi.loginClient;
    case 'version':
      return BaseApi.mobileVersionClient;
    case 'refresh':
      return BaseApi.refreshClient;
    case 'checkPassword':
      return BaseApi.checkPasswordClient;
  }
}

/** "<tag> upload progress: N%", or nothing when the total size is unknown (-1). */
export function uploadProgressLine(tag: string, sent: number, total: number | undefined): string | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined;
  return `${tag} upload progress: ${((sent / total) * 100).toFixed(0)}%`;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function fromAnswer(call: ApiCall, status: number | undefined, raw: unknown, isWrite: boolean): ObjectResponse {
  const label = `${call.tag} ${call.name}`;
  const statusCode = status === undefined ? NO_CONNECTION : String(status);
  const text = bodyText(raw);
  const result: ObjectResponse = { statusCode };
  if (call.keepErrorBody && statusCode !== STATUS_OK) result.errorBody = text;

  const decoded = decode(text);
  let failure: string | undefined;
  if (!decoded.ok) failure = describe(decoded.error);
  else if (isMap(decoded.value)) result.data = decoded.value;
  // JSON `null` is an answer without data: the screen shows its "try again" view, not "offline".
  else if (decoded.value === null) return result;
  else if (Array.isArray(decoded.value) && call.answer === 'wrappedList')
    result.data = { [call.listKey ?? 'data']: decoded.value };
  else failure = `the answer is not a JSON object: ${text.slice(0, 80)}`;

  if (failure === undefined) return result;
  logger.debug(label, ' e 2 : ', failure);
  // The status the server sent is kept for answers outside 2xx and for writes: a server error is not
  // "no connection", and a write that was applied must not look like one that never arrived.
  const isSuccess = status !== undefined && status >= 200 && status < 300;
  if (!isSuccess || isWrite) return result;
  return { statusCode: NO_CONNECTION };
}

// A refused path ends the call as a server refuses a malformed request (STATUS_BAD_REQUEST), so each
// caller shows its usual failure for it.
const BENDING_SEGMENTS = new Set(['', '.', '..']);

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether a relative path has an empty, "." or ".." segment, escaped or not: the HTTP library folds
 * "%2E%2E" as well, so "v1/mahasiswa/../biodata" would reach another resource.
 */
export function hasBendingSegment(path: string): boolean {
  return path
    .replace(/^\//, '')
    .split('/')
    .some((segment) => BENDING_SEGMENTS.has(decodedSegment(segment)));
}

export async function apiRequest(call: ApiCall): Promise<ObjectResponse> {
  const label = `${call.tag} ${call.name}`;
  const isWrite = call.method !== 'GET';
  if (hasBendingSegment(call.path)) {
    logger.debug(label, ' e 2 : ', 'refused: a path segment is empty, "." or ".."');
    return { statusCode: STATUS_BAD_REQUEST };
  }
  let result: ObjectResponse;
  let answered = false;
  try {
    const clientName = call.client ?? 'main';
    const client = clientFor(clientName);
    if (!client) throw new Error(`the ${clientName} client is not built`);
    const query = call.query
      ? Object.fromEntries(Object.entries(call.query).filter(([, value]) => value !== undefined))
      : undefined;
    const progressTag = call.uploadProgressTag;
    const response = await client.request<string>({
      method: call.method,
      url: call.path,
      params: query,
      data: call.body,
      headers: call.headers,
      baseURL: clientName === 'checkPassword' && call.checkPasswordBaseUrl ? call.checkPasswordBaseUrl : undefined,
      // The body is decoded here, whatever content type the server claims.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      onUploadProgress: progressTag
        ? (event) => {
            const line = uploadProgressLine(progressTag, event.loaded, event.total);
            if (line) logger.debug(line);
          }
        : undefined,
    });
    answered = true;
    result = fromAnswer(call, response.status, response.data, isWrite);
  } catch (error) {
    if (isHttpError(error)) {
      const answer = error.response;
      const text = bodyText(answer?.data);
      logger.debug(label, ' e 1 : ', text);
      // A success status with an error means the body broke off: for a read that is no answer at
      // all; a write keeps its status, the server has applied it.
      const brokeOff = answer !== undefined && answer.status >= 200 && answer.status < 300 && !isWrite;
      result = { statusCode: answer?.status === undefined || brokeOff ? NO_CONNECTION : String(answer.status) };
      if (answer && !brokeOff) {
        answered = true;
        if (call.keepErrorBody) {
          result.errorBody = text;
          const decoded = decode(text);
          if (decoded.ok && isMap(decoded.value)) result.data = decoded.value;
        }
      }
    } else {
      logger.debug(label, ' e 2 : ', describe(error));
      result = { statusCode: NO_CONNECTION };
    }
  }
  // A write that got an answer keeps it: the server may have applied it.
  if (call.skipFinalCheck || (isWrite && answered)) return result;
  if (!(await isInternetActiveAsyncVers())) return { statusCode: NO_CONNECTION };
  return result;
}

/** The stored user name ("ijzHpav7780"), percent-encoded for a path segment. */
async function encodedUserName(): Promise<string> {
  return encodeURIComponent((await secureStorage().getData(SecureKeys.keyUserName)) ?? '');
}

/** Joins path segments, percent-encoding each one (ids and names from storage or the server). */
export function apiPath(...segments: (string | number)[]): string {
  return segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}

/**
 * "<base>/<user name>/<segments…>" for paths that carry the signed-in user's name, such as
 * "v0/lockjurnal/mahasiswa" or "v2/tracer/workplace". The base is our own literal; the user
 * name and every segment are percent-encoded as one path part each.
 */
export async function userPathUnder(base: string, ...segments: (string | number)[]): Promise<string> {
  const user = await encodedUserName();
  return [base, user, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

/** "<family>/mahasiswa/<user name>/<segments…>" for the student's own data. */
export function studentPathIn(family: 'v0' | 'v1' | 'v2', ...segments: (string | number)[]): Promise<string> {
  return userPathUnder(`${family}/mahasiswa`, ...segments);
}

/** "v1/mahasiswa/<user name>/<segments…>": each segment is one path part and is percent-encoded. */
export function studentPath(...segments: string[]): Promise<string> {
  return studentPathIn('v1', ...segments);
}
