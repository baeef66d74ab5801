import {
  NO_CONNECTION,
  STATUS_OK,
  STATUS_SERVER_ERROR,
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
}

/**
 * A write's status-to-toast table: one row per status text (`NO_CONNECTION`, `STATUS_OK` …) and
 * `otherwise` for the rest. A `detailOr` row needs a body: an answer without one takes `otherwise`.
 * An answer without any status text takes the `NO_STATUS` row when there is one, else `NO_CONNECTION`'s.
 */
export type WriteTable = Partial<Record<string, WriteRow>> & { otherwise: WriteRow };

/** Shows the toast of the answer's row and tells whether the write is done, with the error body. */
export function writeOutcome(response: ObjectResponse, table: WriteTable): { ok: boolean; error?: ErrorMessageModel } {
  const status = response.statusCode ?? (table[NO_STATUS] ? NO_STATUS : NO_CONNECTION);
  let row = table[status] ?? table.otherwise;
  const error = response.data ? ErrorMessageModel.fromMap(response.data) : undefined;
  if (typeof row.toast === 'object' && !response.data) row = table.otherwise;
  const toast = row.toast;
  if (toast !== undefined) {
    showToast(typeof toast === 'string' ? toast : detailToast(error?.detail, toast), row.length);
  }
  return error && !row.ok ? { ok: row.ok, error } : { ok: row.ok };
}

function detailToast(detail: string | undefined, toast: { detailOr: string; withoutDetail?: string }): string {
  if (detail === undefined && toast.withoutDetail !== undefined) return toast.withoutDetail;
  return shownDetail(detail, toast.detailOr);
}
