/*
 * Adapts the shared registration tab logic to the running KRS and formats the meetings of a plan
 * as text. The constructor hands the base class the API calls and the readers that pull period,
 * requirements, flags and SKS out of the model. The KRS-named getters and methods only forward to
 * the base members, so state lives in one place.
 */
import { deleteKrsOf, type DeleteKrsModel } from '@/business_logic/models/navigation/beranda/krs/delete_krs_model';
import { KrsModel, type DataItemKrs } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KrsApiV2 } from '@/services/api/navigation/beranda/krs/krs_api_v2';
import { registrationPeriodOf } from './registration_period';
import { RegistrationTabViewModel } from './registration_tab_view_model';

/** A meeting as a plan lists it: its day and time, and the room. */
export interface PlanMeeting {
  readonly waktu?: string;
  readonly ruangan?: string;
}

/** "Senin 07.30-09.10, Ruang Kuliah", one line per meeting; a meeting without room is its time alone. */
export function jadwalKrsText(meetings: readonly (PlanMeeting | null)[]): string {
  // Null meetings are dropped, but one with neither time nor room still yields an empty line.
  return meetings
    .filter((meeting) => meeting !== null)
    .map((meeting) => {
      const room = meeting.ruangan ?? '';
      return `${meeting.waktu ?? ''}${room !== '' ? `, ${getCapitalizePerWord(room)}` : ''}`;
    })
    .join('\n');
}

/** The KRS tab: the running KRS, whose period must name its term (a drop sends it). */
export class KrsViewModel extends RegistrationTabViewModel<DataItemKrs, KrsModel, DeleteKrsModel> {
  constructor(api: KrsApiV2 = new KrsApiV2()) {
    // The closures capture the `api` parameter because `this` cannot be used until `super` has
    // returned.
    super({
      api: { load: () => api.getKrs(), lock: () => api.kunciKrs(), drop: (body) => api.setKrsBatal(body) },
      record: KrsModel,
      periodOf: (model) => registrationPeriodOf(model.semester, { requireTerm: true }),
      syaratOf: (model) => model.syaratKrs,
      // An absent flag counts as not locked, while an absent delete flag below counts as not
      // allowed to drop.
      isDikunci: (model) => model.isKrsDikunci === true,
      isBolehHapus: (model) => model.isBolehHapusKrs === true,
      // A missing total counts as 0 SKS taken.
      takenSks: (model) => model.totalSks ?? 0,
      dropBody: deleteKrsOf,
    });
  }

  get krsModel(): KrsModel | undefined {
    return this.model;
  }

  get krsLoadState(): BaseStateConstant {
    return this.loadState;
  }

  get krsKunciState(): BaseStateConstant {
    return this.kunciState;
  }

  get krsBatalState(): BaseStateConstant {
    return this.batalState;
  }

  callKrs(): Promise<BaseStateConstant> {
    return this.callLoad();
  }

  callKrsKunci(): Promise<BaseStateConstant> {
    return this.callKunci();
  }

  callKrsBatal(): Promise<BaseStateConstant> {
    return this.callBatal();
  }

  isKrsDikunci(): boolean {
    return this.isDikunci();
  }

  makulKrsDiambil(): number {
    return this.makulDiambil();
  }
}
