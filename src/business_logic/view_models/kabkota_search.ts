import { AppTexts } from '@/business_logic/constants/app_texts';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { NO_CONNECTION } from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import type { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import { BaseStateConstant } from './base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';

/** The regency and city level of the region look-up. */
export const LEVEL_KABKOTA = 2;

/** What a form's view model holds of its region search. */
export interface KabKotaSearchHolder {
  wilayahModel?: WilayahModel;
  setWilayahRefState(state: BaseStateConstant): void;
}

/**
 * The regency or city search of a form's region questions: no status gives the busy toast and
 * Fail, "200" the results, anything else the connectivity toast with NoConnection ("-1") or Fail.
 */
export async function searchKabKota(api: WilayahRefApiV2, nama: string, holder: KabKotaSearchHolder): Promise<void> {
  holder.setWilayahRefState(BaseStateConstant.Loading);
  const response = await api.getWilayah(nama, LEVEL_KABKOTA);
  const status = response.statusCode;
  if (status === undefined) {
    showToast(AppTexts.serverBusy);
    holder.setWilayahRefState(BaseStateConstant.Fail);
    return;
  }
  const { record: model } = readRecord(response, WilayahModel);
  if (model) {
    holder.wilayahModel = model;
    holder.setWilayahRefState(BaseStateConstant.Success);
    return;
  }
  showToast(AppTexts.noConnection);
  holder.setWilayahRefState(status === NO_CONNECTION ? BaseStateConstant.NoConnection : BaseStateConstant.Fail);
}
