/*
 * Keeps two independent load states, one for the form and one for the district search, so a
 * running search does not put the form back into loading. Each setter stores first and notifies
 * after.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the address form and its district search. */
export class AlamatRefState extends BaseState {
  alamatRefState: BaseStateConstant = BaseStateConstant.Idle;
  wilayahRefState: BaseStateConstant = BaseStateConstant.Idle;

  setAlamatRefState(value: BaseStateConstant): void {
    this.alamatRefState = value;
    this.notifyListeners();
  }

  setWilayahRefState(value: BaseStateConstant): void {
    this.wilayahRefState = value;
    this.notifyListeners();
  }
}
