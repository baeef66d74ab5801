import { AppTexts, SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { STATUS_BAD_REQUEST, STATUS_OK, type ObjectResponse } from '@/business_logic/models/object_response';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, type StatusOverrides } from '@/business_logic/view_models/response_state';

/**
 * The slot of one kind of write (a lock, a drop) on a registration tab: its state goes back to Idle
 * after the short delay, unless a later write of that kind has set it since.
 */
export class ActionSlot {
  private generation = 0;

  constructor(private readonly set: (state: BaseStateConstant) => void) {}

  /** Stores the result and starts its reset; gives the result back. */
  settle(state: BaseStateConstant): BaseStateConstant {
    this.generation += 1;
    const mine = this.generation;
    this.set(state);
    setTimeout(() => {
      if (this.generation === mine) this.set(BaseStateConstant.Idle);
    }, SHORT_DELAY_MS);
    return state;
  }

  start(): void {
    this.generation += 1;
    this.set(BaseStateConstant.Loading);
  }
}

/**
 * The state of a registration tab's answer. "400" with a body hands its error record to `keepError`;
 * a write answered "200" counts as done even without a body (the server has applied it).
 */
export function registrationStateOf(
  response: ObjectResponse,
  extra: StatusOverrides,
  isWrite: boolean,
  keepError: (error: ErrorMessageModel | undefined) => void,
): BaseStateConstant {
  if (isWrite && response.statusCode === STATUS_OK) return BaseStateConstant.Success;
  if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
    keepError(ErrorMessageModel.fromMap(response.data));
    return BaseStateConstant.BadRequest;
  }
  return stateFromResponse(response, extra);
}

export const KRS_TEXTS = {
  deleted: 'Data mata kuliah berhasil dihapus',
  refused: 'Terjadi Kendala',
} as const;

/** How a registration write's result is told: its done toast, the refusal's fallback, a lost connection. */
export interface ActionTelling {
  /** The toast of a done write; none: a done write says nothing. */
  done?: string;
  /** The refusal's text when the server's detail cannot be shown. */
  refusedFallback: string;
  /** A lost connection is told, and only while the device is offline. */
  tellsOffline: boolean;
}

const DROP_TELLING: ActionTelling = {
  done: KRS_TEXTS.deleted,
  refusedFallback: KRS_TEXTS.refused,
  tellsOffline: false,
};
const LOCK_TELLING: ActionTelling = { refusedFallback: KRS_TEXTS.refused, tellsOffline: true };

/** The one reaction to a write's result, when it arrives: its toast, and whether the screen reloads. */
export async function reactToAction(
  telling: ActionTelling,
  state: BaseStateConstant,
  errorDetail: string | undefined,
): Promise<{ reload: boolean }> {
  switch (state) {
    case BaseStateConstant.Success:
      if (telling.done !== undefined) showToast(telling.done, 'long');
      return { reload: true };
    case BaseStateConstant.BadRequest:
      showToast(shownDetail(errorDetail, telling.refusedFallback), 'long');
      break;
    case BaseStateConstant.InternalError:
      showToast(AppTexts.serverBusy, 'long');
      break;
    case BaseStateConstant.NoConnection:
      if (telling.tellsOffline && !(await isInternetActiveAsyncVers())) showToast(AppTexts.noConnection, 'short');
      break;
    default:
      break;
  }
  return { reload: false };
}

/** A tab's lock or drop result: a lock without connection is told only while offline, a drop's not at all. */
export function reactToRegistrationAction(
  kind: 'lock' | 'delete',
  state: BaseStateConstant,
  errorDetail: string | undefined,
): Promise<{ reload: boolean }> {
  return reactToAction(kind === 'delete' ? DROP_TELLING : LOCK_TELLING, state, errorDetail);
}
