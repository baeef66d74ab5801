/*
 * Pins the height of the semester sheet for a loaded list, for the states before any list, and for
 * an empty list with a placeholder. Once there is an entry count, it decides the height, even if
 * the state is a failure.
 */
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { getDynamicHeightBottomSheet } from '@/ui/widgets/semester/semester_sheet_height';

// A 360 × 760 phone with a 24-high status bar: sb 1.2, safe height 736, row 45 sb, padding 5 sb.
const phone = { rowHeight: 45 * 1.2, rowPadding: 5 * 1.2, safeHeight: 736 };

// Three entries: 20 % of 736 is 147.2, plus 3 × (54 + 2 × 6) = 198, gives 345.2. One or two
// entries get 24 more: 147.2 + 66 + 24 = 237.2. Thirty would come to 2127.2 and are held at 625.6,
// 85 % of 736.
test.each([
  [1, 237.2],
  [2, 303.2],
  [3, 345.2],
  [0, 147.2],
  [30, 625.6],
])('a loaded list of %i entries makes the sheet %f high', (entryCount, height) => {
  expect(getDynamicHeightBottomSheet({ ...phone, state: BaseStateConstant.Success, entryCount })).toBeCloseTo(
    height,
    6,
  );
});

// 331.2 is 45 % of 736 and 184 is 25 %.
test.each([
  [BaseStateConstant.Fail, 331.2],
  [BaseStateConstant.NoConnection, 331.2],
  [BaseStateConstant.Loading, 184],
  [BaseStateConstant.Idle, 184],
  [BaseStateConstant.InternalError, 184],
])('before any list, %s makes the sheet %f high', (state, height) => {
  expect(getDynamicHeightBottomSheet({ ...phone, state, entryCount: undefined })).toBeCloseTo(height, 6);
});

test('a failed reload keeps the height of the list already loaded', () => {
  expect(getDynamicHeightBottomSheet({ ...phone, state: BaseStateConstant.NoConnection, entryCount: 3 })).toBeCloseTo(
    345.2,
    6,
  );
});

// The placeholder lifts only the empty list, from 147.2 to 331.2.
test.each([
  [0, 331.2],
  [3, 345.2],
])('a list of %i entries in a sheet with an empty list placeholder makes the sheet %f high', (entryCount, height) => {
  expect(
    getDynamicHeightBottomSheet({ ...phone, state: BaseStateConstant.Success, entryCount, emptyPlaceholder: true }),
  ).toBeCloseTo(height, 6);
});
