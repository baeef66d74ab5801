import type { DataJenisSurat } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SuratUtils } from '@/business_logic/view_models/navigation/beranda/surat/surat_utils';
import { cssColor } from '@/ui/shared/app_colors';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';

export interface Banner {
  icon: AppImagePath;
  text: string;
  textColor: string;
  barColor: string;
}

const BLUE = cssColor(0xff2f80ed);
const RED = cssColor(0xffbb2323);
const ORANGE = cssColor(0xfffeae37);
const BLACK = cssColor(0xff000000);

export interface BannerInput {
  type: DataJenisSurat | undefined;
  semesterLabel: string;
  isJadwalAvailable: boolean;
  isMemenuhiSyarat: boolean;
  reason: string;
  detailState: BaseStateConstant;
  syaratState: BaseStateConstant;
}

const settled = (state: BaseStateConstant) => state === BaseStateConstant.Success || state === BaseStateConstant.Idle;

/**
 * The form's notice, each later step that applies replacing the earlier: the window is open (blue),
 * it is closed (red), the student does not qualify (orange), a load failed (red).
 */
export function bannerOf(input: BannerInput): Banner {
  let banner: Banner = {
    icon: AppImagePaths.icLabelHeader,
    text: SuratUtils.getMessageJadwalSuratAvailable(input.type, input.semesterLabel),
    textColor: BLACK,
    barColor: BLUE,
  };
  const closed = (): Banner => ({
    icon: AppImagePaths.icLabelHeaderWarn,
    text: SuratUtils.getMessageJadwalSuratUnavailable(input.type),
    textColor: RED,
    barColor: RED,
  });
  if (!input.isJadwalAvailable) banner = closed();
  if (!input.isMemenuhiSyarat) {
    banner = {
      icon: AppImagePaths.icLabelHeaderAttention,
      text: SuratUtils.getMessageBelumMemenuhiSyarat(input.type, input.reason),
      textColor: ORANGE,
      barColor: ORANGE,
    };
  }
  if (!settled(input.detailState) || !settled(input.syaratState)) banner = closed();
  return banner;
}

/** A "400" detail of the letter screens: shown unless it names server internals, then the maintenance text. */
export function shownErrorDetail(detail: string | undefined): string {
  return shownDetail(detail, AppTexts.maintenance);
}
