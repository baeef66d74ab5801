/*
 * Keeps the form's load status and the search's status in two fields, so a running search does not
 * overwrite the result of the load. Both setters store first and notify after.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the school-of-origin form and its school search. */
export class SekolahAsalRefState extends BaseState {
  sekolahAsalState: BaseStateConstant = BaseStateConstant.Idle;
  sekolahAsalRefState: BaseStateConstant = BaseStateConstant.Idle;

  setSekolahAsalState(value: BaseStateConstant): void {
    this.sekolahAsalState = value;
    this.notifyListeners();
  }

  setSekolahAsalRefState(value: BaseStateConstant): void {
    this.sekolahAsalRefState = value;
    this.notifyListeners();
  }
}
