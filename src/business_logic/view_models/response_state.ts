import type { ObjectResponse } from '@/business_logic/models/object_response';
import { BaseStateConstant } from './base_state_constant';

type StatusMap = Partial<Record<string, BaseStateConstant>>;

/**
 * The shared status-to-state mapping: "200" → Success, "500" → InternalError, "-1" → NoConnection,
 * anything else → Fail. A feature passes `extra` for its own statuses ("201", "400", "402" …).
 */
export function stateFromStatus(statusCode: string | undefined, extra: StatusMap = {}): BaseStateConstant {
  const code = statusCode ?? '-1';
  const own = extra[code];
  if (own !== undefined) return own;
  switch (code) {
    case '200':
      return BaseStateConstant.Success;
    case '500':
      return BaseStateConstant.InternalError;
    case '-1':
      return BaseStateConstant.NoConnection;
    default:
      return BaseStateConstant.Fail;
  }
}

/** "200" with a body is a success; "200" without one is a Fail (unusable answer). */
export function stateFromResponse(response: ObjectResponse, extra: StatusMap = {}): BaseStateConstant {
  const state = stateFromStatus(response.statusCode, extra);
  if (state === BaseStateConstant.Success && response.data === undefined) return BaseStateConstant.Fail;
  return state;
}
