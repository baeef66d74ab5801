/*
 * Keeps three separate load states, so each search can show its own progress while the form stays
 * in the state it reached. A setter assigns before it notifies, and it does so even when the value
 * has not changed.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the college-of-origin form, its college search and its programme search. */
export class PerguruanTinggiPindahanRefState extends BaseState {
  perguruanTinggiPindahanState: BaseStateConstant = BaseStateConstant.Idle;
  perguruanTinggiRefState: BaseStateConstant = BaseStateConstant.Idle;
  programStudiRefState: BaseStateConstant = BaseStateConstant.Idle;

  setPerguruanTinggiPindahanState(value: BaseStateConstant): void {
    this.perguruanTinggiPindahanState = value;
    this.notifyListeners();
  }

  setPerguruanTinggiRefState(value: BaseStateConstant): void {
    this.perguruanTinggiRefState = value;
    this.notifyListeners();
  }

  setProgramStudiRefState(value: BaseStateConstant): void {
    this.programStudiRefState = value;
    this.notifyListeners();
  }
}
