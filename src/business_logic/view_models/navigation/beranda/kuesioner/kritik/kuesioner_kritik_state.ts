/*
 * Binds the shared questionnaire view model to the criticism tab's four record types and gives its
 * load state a name of the tab's own. Reads and writes both go through to the inherited state, so
 * there is no second copy to keep in step.
 */
import { AddKuesionerKritikModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/add_kuesioner_kritik_model';
import type { DataItemKuesionerKritik } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/data_item_kuesioner_kritik';
import { KuesionerKritikModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_model';
import { KuesionerKritikSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_semester_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KuesionerQuestionsViewModel } from '../kuesioner_questions_view_model';

/** The criticism tab's one load state, for the period and the question loads. */
export class KuesionerKritikState extends KuesionerQuestionsViewModel<
  KuesionerKritikSemesterModel,
  KuesionerKritikModel,
  DataItemKuesionerKritik,
  AddKuesionerKritikModel
> {
  get kuesionerSemesterKritikState(): BaseStateConstant {
    return this.loadState;
  }

  /**
   * Goes through the inherited setter instead of storing a value here, so the getter above reads
   * the same state.
   */
  setKuesionerSemesterKritikState(value: BaseStateConstant): void {
    this.setLoadState(value);
  }
}
