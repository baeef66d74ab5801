/*
 * Checks the label, remarks and height rules of the journal detail sheet.
 */
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  detailSheetHeight,
  jenisJurnalLabel,
  keteranganText,
} from '@/ui/views/navigation/beranda/lock_jurnal/detail/dialog_jurnal_detail_rules';

test.each([
  ['U', 'Utama'],
  ['P', 'Pendukung'],
  ['X', ''],
  [undefined, ''],
])('kind %p reads %j', (code, label) => {
  expect(jenisJurnalLabel(code)).toBe(label);
});

// Blank remarks become "-", but text with content keeps its outer spaces: trimming only serves the
// emptiness test.
test.each([
  ['', '-'],
  ['   ', '-'],
  [undefined, '-'],
  [' Revisi ', ' Revisi '],
])('remarks %j read %j', (keterangan, shown) => {
  expect(keteranganText(keterangan)).toBe(shown);
});

// With a record, raising b from 1 to 2 adds 100. Without one the height is a share of H: 0.45 on
// failure or loading (900 gives 405), 0.35 on success. These fractions are why the comparison is
// approximate.
test.each([
  // hasRecord, state, H, b, height
  [true, BaseStateConstant.Success, 900, 1, 620],
  [true, BaseStateConstant.Success, 900, 2, 720],
  [false, BaseStateConstant.Fail, 900, 1, 405],
  [false, BaseStateConstant.Loading, 1000, 1, 450],
  [false, BaseStateConstant.Success, 1000, 1, 350],
])('record %p, %s, H %d, b %d: %d high', (hasRecord, state, H, b, height) => {
  expect(detailSheetHeight(hasRecord, state, H, b)).toBeCloseTo(height);
});
