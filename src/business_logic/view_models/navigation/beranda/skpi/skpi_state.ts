import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The item list and, together, the two reference lists of the SKPI screens. */
export class SkpiState extends BaseState {
  kelengkapanSkpiLoadState: BaseStateConstant = BaseStateConstant.Idle;
  jenisSkpiRefState: BaseStateConstant = BaseStateConstant.Idle;

  setKelengkapanSkpiLoadState(value: BaseStateConstant): void {
    this.kelengkapanSkpiLoadState = value;
    this.notifyListeners();
  }

  setJenisSkpiRefState(value: BaseStateConstant): void {
    this.jenisSkpiRefState = value;
    this.notifyListeners();
  }
}
