import { AppTexts } from '@/business_logic/constants/app_texts';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';

export const KUESIONER_BELUM_TERSEDIA = 'Kuesioner belum tersedia';

/** A server detail when it is fit to show, else the maintenance text. */
export function detailOrMaintenance(detail: string | undefined): string {
  return shownDetail(detail, AppTexts.maintenance);
}
