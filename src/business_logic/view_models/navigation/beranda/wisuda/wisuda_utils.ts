import {
  getDateFormatting,
  getDateFormatting3WithClock,
  hasDate2,
} from '@/business_logic/utils/utils_manager/date_time';
import { getTermLabel } from '@/business_logic/utils/utils_manager/periods';

/** The date and period texts of the graduation list and its registration page. */
export const WisudaUtils = {
  /**
   * "05 Mar 2024" from the text's own characters; with the clock "05 Mar 2024, 09:30", date and
   * clock both in local time. "" for no date ("", "-…", "0000…") or one that does not read.
   */
  getTanggal(text: string | null | undefined, { isWithClock = false }: { isWithClock?: boolean } = {}): string {
    if (!hasDate2(text)) return '';
    return isWithClock ? getDateFormatting3WithClock(text) : getDateFormatting(text);
  },

  /** 20231 → "2023/2024 Ganjil"; "" without a five-digit period. */
  getPeriodeWisudaFull(periode: string | number | null | undefined): string {
    const text = periode === null || periode === undefined ? '' : String(periode);
    if (!/^\d{5,}$/.test(text)) return '';
    const year = Number(text.slice(0, 4));
    return `${year}/${year + 1} ${getTermLabel(Number(text[4]))}`;
  },
};
