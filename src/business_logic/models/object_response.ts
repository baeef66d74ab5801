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

export const NO_CONNECTION = '-1';

export function noConnectionResponse(): ObjectResponse {
  return { statusCode: NO_CONNECTION };
}
