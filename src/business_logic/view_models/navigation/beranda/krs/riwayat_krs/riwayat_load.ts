import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  type JsonMap,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';
import { NO_STATUS, stateFromResponse } from '@/business_logic/view_models/response_state';

/** What a history load maps an answer to: the state, and the record of a readable "200". */
export interface HistoryOutcome<R> {
  state: BaseStateConstant;
  record?: R;
  error?: ErrorMessageModel;
}

/**
 * A history answer: "200" that reads as the record → Success; "400" with a body → BadRequest with
 * its error record; "500" → InternalError; anything else, "-1" and an unreadable "200" included → Fail.
 */
export function historyOutcome<R>(response: ObjectResponse, read: (map: JsonMap) => R | undefined): HistoryOutcome<R> {
  if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
    return { state: BaseStateConstant.BadRequest, error: ErrorMessageModel.fromMap(response.data) };
  }
  const state = stateFromResponse(response, {
    [NO_CONNECTION]: BaseStateConstant.Fail,
    [NO_STATUS]: BaseStateConstant.Fail,
  });
  if (state !== BaseStateConstant.Success) return { state };
  const record = parseRecord(response.data, read);
  return record ? { state, record } : { state: BaseStateConstant.Fail };
}

/**
 * The period and load state of a history page: the running semester first, then the period the
 * student chose. A failed load keeps the last record and the period.
 */
export abstract class RiwayatPeriodState extends PeriodTabState {
  errorMessageModel?: ErrorMessageModel;

  get tahunChosen(): number | undefined {
    return this.tahun;
  }

  get semesterChosen(): number | undefined {
    return this.semester;
  }

  /** The page's load state. */
  abstract get loadState(): BaseStateConstant;
}
