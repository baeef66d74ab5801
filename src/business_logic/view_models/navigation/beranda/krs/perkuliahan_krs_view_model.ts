/*
 * Binds the generic course picker to the KRS offering and its API. The same model class serves as
 * the body posted for a choice and as the record read from the answer. Loading and posting run in
 * the base class, and the KRS-named members expose its state.
 */
import { AddKrsMakulModel, AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import {
  PerkuliahanKrsModel,
  type DataItemPerkuliahanKrs,
  type Kelas,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krs/perkuliahan_krs_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanKrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_krs_api_v2';
import { CoursePickerViewModel } from './course_picker_view_model';

/** The KRS course picker and its class picker: the server's message for the course is the toast. */
export class PerkuliahanKrsViewModel extends CoursePickerViewModel<
  Kelas,
  DataItemPerkuliahanKrs,
  PerkuliahanKrsModel,
  AddKrsModel,
  AddKrsModel
> {
  constructor(api: PerkuliahanKrsApiV2 = new PerkuliahanKrsApiV2()) {
    super({
      api: { load: () => api.getPerkuliahanKrs(), post: (body) => api.setPerkuliahanKrs(body) },
      record: PerkuliahanKrsModel,
      answer: AddKrsModel,
      // One choice is wrapped in a one-element list, since the body carries a list of courses.
      classBody: (choice) => new AddKrsModel({ makuls: [new AddKrsMakulModel(choice)] }),
    });
  }

  get perkuliahanKrsModelV(): PerkuliahanKrsModel | undefined {
    return this.offering;
  }

  get perkuliahanKrsLoadState(): BaseStateConstant {
    return this.loadState;
  }

  get addKrsModel(): AddKrsModel | undefined {
    return this.answerModel;
  }

  /** The load the pickers run, under its own name. */
  callPerkuliahanKrs(): Promise<void> {
    // `super` is required: `this.callLoad()` would reach the override below, which calls this
    // method again without end.
    return super.callLoad();
  }

  override callLoad(): Promise<void> {
    return this.callPerkuliahanKrs();
  }

  /**
   * `idMakul` must name the course inside `body`, because the answer's message is looked up by it.
   */
  callPerkuliahanKrsPilih(idMakul: string, body: AddKrsModel): Promise<boolean> {
    return this.callPilih(idMakul, body);
  }
}
