import { logger } from '@/business_logic/utils/logger';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';

/** The price text of an amount without "Rp"; an absent or unreadable amount reads as 0, never a crash. */
export function price(amount: number | string | null | undefined): string {
  const text = amount === null || amount === undefined || amount === '' ? '0' : String(amount);
  try {
    return getPriceFormattedUtils(text);
  } catch (error) {
    logger.debug('price e : ', String(error));
    return '0';
  }
}

/** "Rp" + the price text, no space between. */
export function rupiah(amount: number | string | null | undefined): string {
  return `Rp${price(amount)}`;
}
