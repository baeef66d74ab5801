import {
  NO_CONNECTION,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { BaseStateConstant } from './base_state_constant';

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
