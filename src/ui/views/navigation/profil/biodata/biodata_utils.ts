import { isStatusMahasiswaBaru } from '@/business_logic/utils/utils_manager/admission';
import { filterDate, getDateFormatting4 } from '@/business_logic/utils/utils_manager/date_time';

import { DATE_PLACEHOLDER } from '@/ui/widgets/form/date_value';

export { DATE_PLACEHOLDER };

export interface SanitizedDate {
  dateLabelSanitized: string;
  /** The date the picker opens on. */
  datePickerSanitized: Date;
}

/** Rules shared by the biodata forms and the validation form. */
export const BiodataUtils = {
  /**
   * The label and picker date of a stored date: a year above 999 gives "17 Mei 1999" and that day;
   * anything else the placeholder and now.
   */
  getSanitizeTanggalLahir(year: string, date: string, now: Date = new Date()): SanitizedDate {
    const yearValue = Number.parseInt(year, 10);
    if (year !== '' && Number.isFinite(yearValue) && yearValue > 999) {
      const [y, m, d] = filterDate(date)
        .split('-')
        .map((part) => Number.parseInt(part, 10));
      if (y !== undefined && m !== undefined && d !== undefined && [y, m, d].every(Number.isFinite)) {
        const picker = new Date(y, m - 1, d);
        // Years below 100 are not shifted into the 1900s.
        picker.setFullYear(y);
        return { dateLabelSanitized: getDateFormatting4(date), datePickerSanitized: picker };
      }
    }
    return { dateLabelSanitized: DATE_PLACEHOLDER, datePickerSanitized: now };
  },

  /** The form value of a drop-down code: the placeholder's -1 gives "". */
  filterDefaultValueDropdown(code: number): string {
    return code === -1 ? '' : String(code);
  },

  getStatusMahasiswaBaru: isStatusMahasiswaBaru,
};
