import { tanpaSyaratMaks } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_blocks';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST, type ObjectResponse } from '@/business_logic/models/object_response';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';
import { NO_STATUS, readRecord, type RecordOutcome } from '@/business_logic/view_models/response_state';

/** What a history load maps an answer to: the state, and the record of a readable "200". */
export type HistoryOutcome<R> = RecordOutcome<R>;

/**
 * A history answer: "200" that reads as the record → Success; "400" with a body → BadRequest with
 * its error record; "500" → InternalError; anything else, "-1" and an unreadable "200" included → Fail.
 */
export function historyOutcome<R>(response: ObjectResponse, source: RecordSource<R>): HistoryOutcome<R> {
  const outcome = readRecord(response, source, {
    [STATUS_BAD_REQUEST]: response.data ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
    [NO_CONNECTION]: BaseStateConstant.Fail,
    [NO_STATUS]: BaseStateConstant.Fail,
  });
  // Only a refusal keeps its error record.
  return outcome.state === BaseStateConstant.BadRequest ? outcome : { state: outcome.state, record: outcome.record };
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

  /**
   * The page's load on its period: the answer of `ask` read as a history, its record marked for no
   * SKS limit and handed to `keep`, a refusal's error record kept.
   */
  protected loadHistory<R extends { sksMaks?: number; hasFlagTanpaSyaratMaks?: boolean }>(
    setState: (state: BaseStateConstant) => void,
    ask: (period: { tahun: string; semester: string }) => Promise<ObjectResponse>,
    source: RecordSource<R>,
    keep: (record: R) => void,
  ): Promise<void> {
    return this.loadInPeriod(setState, async (period) => {
      const outcome = historyOutcome(await ask(period), source);
      if (outcome.record) {
        outcome.record.hasFlagTanpaSyaratMaks = tanpaSyaratMaks(outcome.record.sksMaks);
        keep(outcome.record);
      }
      if (outcome.error) this.errorMessageModel = outcome.error;
      setState(outcome.state);
    });
  }
}
