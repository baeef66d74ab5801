/*
 * Checks the biodata form's rules for new students, dropdown defaults and birth dates. The date
 * cases cover both directions: stored text becomes a label with a picker day, and a label with a
 * date becomes the text to send. The placeholder label links the two, since it marks a field
 * without a date.
 */
import { BiodataUtils } from '@/ui/views/navigation/profil/biodata/biodata_utils';
import { dateFieldValue, firstSelectableDate } from '@/ui/widgets/form/date_value';

// An empty status counts as new, and the phrase may stand anywhere in any letter case. The single
// letter, however, must be a capital "B".
test.each([
  ['', true],
  ['PESERTA DIDIK BARU', true],
  ['Peserta Didik Baru', true],
  ['bukan peserta didik baru lagi', true],
  ['B', true],
  ['b', false],
  ['Pindahan', false],
])('getStatusMahasiswaBaru(%j) is %s', (status, expected) => {
  expect(BiodataUtils.getStatusMahasiswaBaru(status)).toBe(expected);
});

// Only -1 means no choice; 0 is a valid code and must not be lost as a falsy value.
test.each([
  [-1, ''],
  [0, '0'],
  [12, '12'],
])('filterDefaultValueDropdown(%d) is %j', (code, expected) => {
  expect(BiodataUtils.filterDefaultValueDropdown(code)).toBe(expected);
});

test('a stored date of a year above 999 gives its label and picker day', () => {
  const { dateLabelSanitized, datePickerSanitized } = BiodataUtils.getSanitizeTanggalLahir('1999', '1999-05-17');
  expect(dateLabelSanitized).toBe('17 Mei 1999');
  expect([datePickerSanitized.getFullYear(), datePickerSanitized.getMonth(), datePickerSanitized.getDate()]).toEqual([
    1999, 4, 17,
  ]);
  // 1000 is the lowest year accepted.
  expect(BiodataUtils.getSanitizeTanggalLahir('1000', '1000-01-02').dateLabelSanitized).toBe('2 Jan 1000');
});

// The year argument decides by itself: the full date beside it is not used once the year is too
// small, empty or not a number.
test.each([['999'], [''], ['abc']])('the year %j gives the placeholder and now', (year) => {
  const now = new Date(2026, 11, 26, 10, 0);
  expect(BiodataUtils.getSanitizeTanggalLahir(year, '0999-05-17', now)).toEqual({
    dateLabelSanitized: 'DD / MM / YYYY',
    datePickerSanitized: now,
  });
});

test('a date field sends "yyyy-MM-dd", and nothing while it shows the placeholder', () => {
  expect(dateFieldValue('17 Mei 1999', new Date(1999, 4, 17))).toBe('1999-05-17');
  expect(dateFieldValue('DD / MM / YYYY', new Date())).toBe('');
  expect(dateFieldValue('', new Date())).toBe('');
  // The year is padded to four digits, so 999 is sent as "0999".
  expect(dateFieldValue('1 Jan 999', firstSelectableDate())).toBe('0999-01-01');
});
