/*
 * Posts the edited details of a parent or guardian and reduces the answer to one boolean for the
 * calling form. The public calls differ only in the request they send; a shared private step then
 * judges the answer, so the rules for success are the same for all three.
 */
import type { PersonValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_save_api';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { WaliOrtuSaveApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/data_wali_ortu/wali_ortu_save_api';
import { writeOutcome } from '@/business_logic/view_models/response_state';
import { CHECKED_SAVE_WRITES } from '../../biodata_writes';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

/**
 * The saves of the mother, the father and the guardian. Their answer is not the record: a success
 * fetches the whole record again (its own outcome is not examined), then toasts.
 */
export class WaliOrtuSaveViewModel extends BaseState {
  constructor(
    private readonly api: WaliOrtuSaveApiV2 = new WaliOrtuSaveApiV2(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  async callSetDataOrtuIbu(values: PersonValues): Promise<boolean> {
    // The flag alone tells the mother (`true`) from the father (`false`); both go through the same
    // API call.
    return this.handle(await this.api.postDataOrtu(values, true));
  }

  async callSetDataOrtuAyah(values: PersonValues): Promise<boolean> {
    return this.handle(await this.api.postDataOrtu(values, false));
  }

  async callSetDataWali(values: PersonValues): Promise<boolean> {
    return this.handle(await this.api.postDataWali(values));
  }

  private async handle(response: ObjectResponse): Promise<boolean> {
    // Any failure toast has been shown by now, and a "401" gets none here. A "200" passes even
    // without a body, a "302" only with one.
    if (!writeOutcome(response, CHECKED_SAVE_WRITES).ok) return false;
    // Created only after a successful save and used for this one reload, so it is disposed here.
    const biodata = this.biodata();
    await biodata.callBiodata();
    biodata.dispose();
    // The table's done rows carry no toast, so success is told here, after the reload has ended.
    showToast(DATA_SAVED_TEXT);
    return true;
  }
}
