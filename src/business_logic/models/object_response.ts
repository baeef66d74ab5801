export type JsonMap = Record<string, unknown>;

/** The result of every API call. */
export interface ObjectResponse {
  /** HTTP status in decimal, or "-1" for no answer / any failure / offline at the end of the call. */
  statusCode?: string;
  /** Raw body of a non-success answer, where the API method keeps it. */
  errorBody?: string;
  /** The answer's body decoded as a JSON object. */
  data?: JsonMap;
}

// The status texts an `ObjectResponse` carries; compare with these, never with bare '200' or '-1'.
/** No answer, any failure, or offline at the end of the call. */
export const NO_CONNECTION = '-1';
export const STATUS_OK = '200';
export const STATUS_CREATED = '201';
/** A redirect, which some campus saves answer with the saved record. */
export const STATUS_FOUND = '302';
export const STATUS_BAD_REQUEST = '400';
export const STATUS_UNAUTHORIZED = '401';
export const STATUS_PAYMENT_REQUIRED = '402';
export const STATUS_FORBIDDEN = '403';
export const STATUS_NOT_FOUND = '404';
export const STATUS_SERVER_ERROR = '500';

export function noConnectionResponse(): ObjectResponse {
  return { statusCode: NO_CONNECTION };
}

/** A 2xx status: the server has taken a write, with or without a body. */
export function isSuccessStatus(statusCode: string | undefined): boolean {
  return statusCode !== undefined && /^2\d\d$/.test(statusCode);
}
