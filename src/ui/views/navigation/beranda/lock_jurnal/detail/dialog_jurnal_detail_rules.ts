import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

// The journal detail sheet's texts and height.

/** "U" Utama, "P" Pendukung, anything else nothing. */
export function jenisJurnalLabel(code: string | undefined): string {
  if (code === 'U') return 'Utama';
  if (code === 'P') return 'Pendukung';
  return '';
}

/** The reviewer's remarks; "-" when there are none (blank or absent). */
export function keteranganText(keterangan: string | undefined): string {
  return (keterangan ?? '').trim() === '' ? '-' : (keterangan ?? '');
}

/**
 * The sheet's height in a safe screen of height H and safe block b: with a record min(440 b + 0.2 H,
 * 0.8 H); without one 0.35 H on Success, else 0.45 H (the spinner and the error view).
 */
export function detailSheetHeight(hasRecord: boolean, state: BaseStateConstant, H: number, b: number): number {
  if (!hasRecord) return state === BaseStateConstant.Success ? 0.35 * H : 0.45 * H;
  return Math.min(8 * (45 * b + 10 * b) + 0.2 * H, 0.8 * H);
}
