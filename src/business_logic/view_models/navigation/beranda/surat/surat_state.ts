/*
 * Keeps load progress as separate observable fields, so one load can fail or restart without
 * touching the others; a setter stores the value before notifying, so listeners read the new one.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The six loads the letter screens wait for, each with its own setter. */
export class SuratState extends BaseState {
  suratLoadState: BaseStateConstant = BaseStateConstant.Idle;
  /**
   * `callReferensiJenisSurat` sets only the outcome here, so a first load goes from Idle straight
   * to its result.
   */
  suratRefState: BaseStateConstant = BaseStateConstant.Idle;
  suratDetailLoadState: BaseStateConstant = BaseStateConstant.Idle;
  /**
   * Stays unchanged when `callApiSuratForm` gets no type detail, because the prerequisite check is
   * then skipped.
   */
  suratSyaratState: BaseStateConstant = BaseStateConstant.Idle;
  wilayahRefState: BaseStateConstant = BaseStateConstant.Idle;
  pengajuanSuratState: BaseStateConstant = BaseStateConstant.Idle;

  setSuratLoadState(value: BaseStateConstant): void {
    this.suratLoadState = value;
    this.notifyListeners();
  }

  setSuratRefState(value: BaseStateConstant): void {
    this.suratRefState = value;
    this.notifyListeners();
  }

  setSuratDetailLoadState(value: BaseStateConstant): void {
    this.suratDetailLoadState = value;
    this.notifyListeners();
  }

  setSuratSyaratState(value: BaseStateConstant): void {
    this.suratSyaratState = value;
    this.notifyListeners();
  }

  setWilayahRefState(value: BaseStateConstant): void {
    this.wilayahRefState = value;
    this.notifyListeners();
  }

  /**
   * `callPengajuanSuratDetail` reports Success only after sorting the answers and picking the file
   * answer.
   */
  setPengajuanSuratState(value: BaseStateConstant): void {
    this.pengajuanSuratState = value;
    this.notifyListeners();
  }
}
