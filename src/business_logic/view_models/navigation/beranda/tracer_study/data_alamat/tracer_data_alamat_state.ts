import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The address tab's two loads: the form's (cached biodata, stored district) and the district search. */
export class TracerDataAlamatState extends BaseState {
  tracerDataAlamatRefState: BaseStateConstant = BaseStateConstant.Idle;
  wilayahRefState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerDataAlamatRefState(value: BaseStateConstant): void {
    this.tracerDataAlamatRefState = value;
    this.notifyListeners();
  }

  setWilayahRefState(value: BaseStateConstant): void {
    this.wilayahRefState = value;
    this.notifyListeners();
  }
}
