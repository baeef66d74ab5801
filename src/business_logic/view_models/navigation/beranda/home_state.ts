import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The home screen's three loads; the base state is not used here. */
export class HomeState extends BaseState {
  /** The short profile, stored or fetched. */
  biodataSingkatState: BaseStateConstant = BaseStateConstant.Idle;
  /** The full biodata and the validation status taken from it. */
  biodataLengkapState: BaseStateConstant = BaseStateConstant.Idle;
  /** The campus menu configuration. */
  menuConfigState: BaseStateConstant = BaseStateConstant.Idle;

  setBiodataSingkatState(value: BaseStateConstant): void {
    this.biodataSingkatState = value;
    this.notifyListeners();
  }

  setBiodataLengkapState(value: BaseStateConstant): void {
    this.biodataLengkapState = value;
    this.notifyListeners();
  }

  setMenuConfigState(value: BaseStateConstant): void {
    this.menuConfigState = value;
    this.notifyListeners();
  }
}
