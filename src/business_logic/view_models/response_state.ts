import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  isSuccessStatus,
  NO_CONNECTION,
  STATUS_FORBIDDEN,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  STATUS_UNAUTHORIZED,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { parseRecord, type RecordSource } from '@/business_logic/utils/json_readers';
import { showToast, type ToastLength } from '@/business_logic/utils/toast';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from './base_state_constant';

export { shownDetail };

/** Override key: an answer without any status text. Without it such an answer counts as "-1". */
export const NO_STATUS = 'noStatus';
/** Override key: "200" whose body is an empty JSON object ({}). Without it that is a Success. */
export const EMPTY_BODY = 'emptyBody';

/**
 * What a feature maps differently from the shared table: status texts ("201", "400", "402" …, the
 * `STATUS_*` constants), `NO_STATUS` and `EMPTY_BODY`, e.g.
 * `stateFromResponse(response, { [NO_CONNECTION]: BaseStateConstant.Fail, [EMPTY_BODY]: BaseStateConstant.Fail })`.
 */
export type StatusOverrides = Partial<Record<string, BaseStateConstant>>;

/**
 * The shared status-to-state mapping: "200" → Success, "500" → InternalError, "-1" → NoConnection,
 * anything else → Fail. A feature passes `extra` for its own statuses; `NO_STATUS` for none.
 */
export function stateFromStatus(statusCode: string | undefined, extra: StatusOverrides = {}): BaseStateConstant {
  if (statusCode === undefined && extra[NO_STATUS] !== undefined) return extra[NO_STATUS];
  const code = statusCode ?? NO_CONNECTION;
  const own = extra[code];
  if (own !== undefined) return own;
  switch (code) {
    case STATUS_OK:
      return BaseStateConstant.Success;
    case STATUS_SERVER_ERROR:
      return BaseStateConstant.InternalError;
    case NO_CONNECTION:
      return BaseStateConstant.NoConnection;
    default:
      return BaseStateConstant.Fail;
  }
}

/**
 * `stateFromStatus`, and a Success needs a usable body: "200" without one is a Fail, "200" with an
 * empty object gives the `EMPTY_BODY` override when there is one.
 */
export function stateFromResponse(response: ObjectResponse, extra: StatusOverrides = {}): BaseStateConstant {
  const state = stateFromStatus(response.statusCode, extra);
  if (state !== BaseStateConstant.Success) return state;
  if (response.data === undefined) return BaseStateConstant.Fail;
  const emptyBody = extra[EMPTY_BODY];
  if (emptyBody !== undefined && response.statusCode === STATUS_OK && Object.keys(response.data).length === 0) {
    return emptyBody;
  }
  return state;
}

/** A load's reading of one answer: its state, the record of a readable Success, the error body of any other. */
export interface RecordOutcome<R> {
  state: BaseStateConstant;
  record?: R;
  error?: ErrorMessageModel;
}

/** A feature's own reading of an answer's state, for a load whose rule is more than overrides. */
export type StatusRule = (response: ObjectResponse) => BaseStateConstant;

/**
 * `stateFromResponse(response, overrides)` (or the feature's own `rule`), and on Success the record
 * read by `source` (a record class or a reader); an unreadable Success is a Fail.
 * e.g. `readRecord(response, JadwalModel)`.
 */
export function readRecord<R>(
  response: ObjectResponse,
  source: RecordSource<R>,
  overrides: StatusOverrides | StatusRule = {},
): RecordOutcome<R> {
  const state = typeof overrides === 'function' ? overrides(response) : stateFromResponse(response, overrides);
  if (state !== BaseStateConstant.Success) {
    const error = response.data ? ErrorMessageModel.fromMap(response.data) : undefined;
    return error ? { state, error } : { state };
  }
  const record = parseRecord(response.data, source);
  return record ? { state, record } : { state: BaseStateConstant.Fail };
}

/**
 * What one status of a write tells the user: a fixed text, or the server's detail with a fallback
 * (`withoutDetail`, when given, for a body that names no detail at all).
 */
export type WriteToast = string | { detailOr: string; withoutDetail?: string };

export interface WriteRow {
  /** The write counts as done. */
  ok: boolean;
  /** None: the row shows no toast. */
  toast?: WriteToast;
  length?: ToastLength;
  /**
   * The row holds only for an answer with a body; one without takes `otherwise`. A `detailOr` row
   * needs one unless this is `false` (then an answer without a body shows the fallback).
   */
  needsBody?: boolean;
}

/**
 * A write's status-to-toast table: one row per status text (`NO_CONNECTION`, `STATUS_OK` …),
 * `done` for every 2xx without a row of its own (none: a 2xx takes `otherwise`), and `otherwise`
 * for the rest. A `detailOr` row needs a body (unless its `needsBody` is false): an answer without
 * one takes `otherwise`. An answer without any status text takes the `NO_STATUS` row when there is
 * one, else `NO_CONNECTION`'s.
 * A "403" that would take an `otherwise` telling of the connection shows the refusal instead. A
 * "401" takes no row: the session has ended, and its one toast has told so already.
 */
export type WriteTable = Partial<Record<string, WriteRow>> & { otherwise: WriteRow; done?: WriteRow };

/** A done row: any 2xx is done, with this toast (none: no toast). */
export function doneRow(toast?: string, length?: ToastLength): WriteRow {
  return { ok: true, ...(toast !== undefined ? { toast } : {}), ...(length ? { length } : {}) };
}

export interface WriteOutcome<R> {
  ok: boolean;
  /** The error body of a write that is not done. */
  error?: ErrorMessageModel;
  /** The record a done write answered with, when one was asked for and could be read. */
  record?: R;
}

/** What the answer's record must be for a done write: read by `source`; `required`: none is a failure. */
export interface WriteRecord<R> {
  source: RecordSource<R>;
  required?: boolean;
}

// The campus refuses with "403" what the account may not do while its session holds: that is no
// connection fault, whatever a table says of the statuses it does not name.
const REFUSED_ROW: WriteRow = { ok: false, toast: { detailOr: AppTexts.notAllowed } };
// A refused token ends the session with its own toast (and the login); nothing may speak over it.
const SESSION_ENDED_ROW: WriteRow = { ok: false };

/** What a write's row tells, unshown: for a write whose texts go to a dialog rather than a toast. */
export interface WriteReading<R> extends WriteOutcome<R> {
  /** The row's text; none: the row tells nothing. */
  text?: string;
  length?: ToastLength;
}

/**
 * The row of the answer as `writeOutcome` reads it, without showing anything: whether the write is
 * done, the text and length its toast would have, and the error body or record.
 */
export function readWrite<R = never>(
  response: ObjectResponse,
  table: WriteTable,
  read?: WriteRecord<R>,
): WriteReading<R> {
  let row = rowOf(response, table);
  const record = row.ok && read ? parseRecord(response.data, read.source) : undefined;
  if (row.ok && read?.required && record === undefined) row = table.otherwise;
  const error = response.data ? ErrorMessageModel.fromMap(response.data) : undefined;
  const toast = row.toast;
  const told =
    toast === undefined
      ? {}
      : {
          text: typeof toast === 'string' ? toast : detailToast(error?.detail, toast),
          ...(row.length ? { length: row.length } : {}),
        };
  if (!row.ok) return error ? { ok: false, error, ...told } : { ok: false, ...told };
  return record !== undefined ? { ok: true, record, ...told } : { ok: true, ...told };
}

/**
 * Shows the toast of the answer's row and tells whether the write is done, with the error body of
 * one that is not, or the record read by `read` of one that is (a `required` record that cannot be
 * read makes the answer take `otherwise`).
 */
export function writeOutcome<R = never>(
  response: ObjectResponse,
  table: WriteTable,
  read?: WriteRecord<R>,
): WriteOutcome<R> {
  const { text, length, ...outcome } = readWrite(response, table, read);
  if (text !== undefined) showToast(text, length);
  return outcome;
}

function rowOf(response: ObjectResponse, table: WriteTable): WriteRow {
  if (response.statusCode === STATUS_UNAUTHORIZED) return SESSION_ENDED_ROW;
  const status = response.statusCode ?? (table[NO_STATUS] ? NO_STATUS : NO_CONNECTION);
  const own = table[status] ?? (table.done && isSuccessStatus(response.statusCode) ? table.done : undefined);
  if (own && !((own.needsBody ?? typeof own.toast === 'object') && !response.data)) return own;
  if (status === STATUS_FORBIDDEN && !own && table.otherwise.toast === AppTexts.noConnection) {
    return { ...REFUSED_ROW, length: table.otherwise.length };
  }
  return table.otherwise;
}

/** The text of an answer that a write table would give the connection text: a "403" tells the refusal. */
export function connectionOrRefusal(response: ObjectResponse): string {
  if (response.statusCode !== STATUS_FORBIDDEN) return AppTexts.noConnection;
  const error = response.data ? ErrorMessageModel.fromMap(response.data) : undefined;
  return shownDetail(error?.detail, AppTexts.notAllowed);
}

function detailToast(detail: string | undefined, toast: { detailOr: string; withoutDetail?: string }): string {
  if (detail === undefined && toast.withoutDetail !== undefined) return toast.withoutDetail;
  return shownDetail(detail, toast.detailOr);
}
