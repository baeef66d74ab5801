import { AppTexts } from '@/business_logic/constants/app_texts';
import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';

export interface SearchAnswer<T> {
  /** Success, NoConnection ("-1") or Fail (every other answer, and a "200" that does not read). */
  state: BaseStateConstant;
  /** The parsed answer, on Success only. */
  model?: T;
}

/**
 * One answer of a biodata search (school, college, programme): "200" that reads as the model is a
 * Success; anything else toasts "Mohon cek koneksi internet anda" and gives NoConnection or Fail.
 */
export function readSearchAnswer<T>(response: ObjectResponse, record: RecordSource<T>): SearchAnswer<T> {
  const { state, record: model } = readRecord(response, record, { [STATUS_SERVER_ERROR]: BaseStateConstant.Fail });
  if (state !== BaseStateConstant.Success) showToast(AppTexts.noConnection);
  return { state, model };
}
