/*
 * Binds the shared questionnaire logic to the service models and gives its load state the service
 * tab's own name. Getter and setter pass through to `loadState`, so there is no second copy to
 * keep in step: a period load that goes on to the questions reports both through this one value.
 */
import { AddKuesionerLayananModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/add_kuesioner_layanan_model';
import type { DataItemKuesionerLayanan } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/data_item_kuesioner_layanan';
import { KuesionerLayananModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_model';
import { KuesionerLayananSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_semester_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KuesionerQuestionsViewModel } from '../kuesioner_questions_view_model';

/** The service tab's one load state, for the period and the question loads. */
export class KuesionerLayananState extends KuesionerQuestionsViewModel<
  KuesionerLayananSemesterModel,
  KuesionerLayananModel,
  DataItemKuesionerLayanan,
  AddKuesionerLayananModel
> {
  get kuesionerSemesterLayananState(): BaseStateConstant {
    return this.loadState;
  }

  /**
   * Goes through `setLoadState` so that listeners are notified.
   */
  setKuesionerSemesterLayananState(value: BaseStateConstant): void {
    this.setLoadState(value);
  }
}
