/*
 * Binds the shared course picker to the PKRS requests and record types. The constructor hands the
 * base class the load, the post, the two record classes and the body builder, and the getters read
 * back under PKRS names what the base holds, so this class stores nothing itself.
 */
import { AddPkrsMakulModel, AddPkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/add_pkrs_model';
import { PkrsPilihModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_pilih_model';
import {
  PerkuliahanPkrsModel,
  type DataItemPerkuliahanPkrs,
  type Kelas,
} from '@/business_logic/models/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pkrs_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PerkuliahanPkrsApiV2 } from '@/services/api/navigation/beranda/krs/perkuliahan_pkrs_api_v2';
import { CoursePickerViewModel } from './course_picker_view_model';

/** The PKRS course picker and its class picker: a taken course's toast ends with the plan's note. */
export class PerkuliahanPkrsViewModel extends CoursePickerViewModel<
  Kelas,
  DataItemPerkuliahanPkrs,
  PerkuliahanPkrsModel,
  AddPkrsModel,
  PkrsPilihModel
> {
  constructor(api: PerkuliahanPkrsApiV2 = new PerkuliahanPkrsApiV2()) {
    super({
      api: { load: () => api.getPerkuliahanPkrs(), post: (body) => api.setPerkuliahanPkrs(body) },
      record: PerkuliahanPkrsModel,
      answer: PkrsPilihModel,
      // A choice is posted as a list of one course, since the body's `makuls` is an array.
      classBody: (choice) => new AddPkrsModel({ makuls: [new AddPkrsMakulModel(choice)] }),
      planNote: (answer) => answer.message,
    });
  }

  get perkuliahanPkrsModel(): PerkuliahanPkrsModel | undefined {
    return this.offering;
  }

  get perkuliahanPkrsLoadState(): BaseStateConstant {
    return this.loadState;
  }

  get pkrsPilihModel(): PkrsPilihModel | undefined {
    return this.answerModel;
  }

  /** The load the pickers run, under its own name. */
  callPerkuliahanPkrs(): Promise<void> {
    // Must stay `super`: `this.callLoad()` would come back here through the override below and
    // never end.
    return super.callLoad();
  }

  /**
   * Routes loads started under the base name through the PKRS one, so both names run the same
   * load.
   */
  override callLoad(): Promise<void> {
    return this.callPerkuliahanPkrs();
  }

  callPerkuliahanPkrsPilih(idMakul: string, body: AddPkrsModel): Promise<boolean> {
    return this.callPilih(idMakul, body);
  }
}
