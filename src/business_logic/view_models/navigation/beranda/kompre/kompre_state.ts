/*
 * Keeps a separate load state for the schedule tab, the participations tab and the form, so one
 * can load or fail without changing the others. Each starts Idle.
 */
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SubmissionPeriodState } from '@/business_logic/view_models/navigation/beranda/submission_period_state';

/** The exam screens' slots: the period (`semesterState`), the schedule tab, the participations tab, the form. */
export class KompreState extends SubmissionPeriodState {
  kompreDaftarLoadState: BaseStateConstant = BaseStateConstant.Idle;
  kompreDiikutiLoadState: BaseStateConstant = BaseStateConstant.Idle;
  kompreFormLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setKompreDaftarLoadState(value: BaseStateConstant): void {
    // Stored before notifying, so a listener that reads the slot at once sees the new value.
    this.kompreDaftarLoadState = value;
    this.notifyListeners();
  }

  setKompreDiikutiLoadState(value: BaseStateConstant): void {
    this.kompreDiikutiLoadState = value;
    this.notifyListeners();
  }

  setKompreFormLoadState(value: BaseStateConstant): void {
    this.kompreFormLoadState = value;
    this.notifyListeners();
  }
}
