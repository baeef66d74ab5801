import { WisudaUtils } from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_utils';

// The logic project's device is in WIB (UTC+7).

test.each([
  ['2024-03-05T09:30:00+07:00', false, '05 Mar 2024'],
  ['2024-03-05T09:30:00+07:00', true, '05 Mar 2024, 09:30'],
  // A UTC evening is the next WIB morning: date and clock from the same local time.
  ['2024-03-05T20:00:00Z', true, '06 Mar 2024, 03:00'],
  ['2024-08-17', false, '17 Ags 2024'],
  ['2024-13-45T10:00:00', true, ''],
  ['', true, ''],
  ['-', false, ''],
  ['0000-00-00', false, ''],
  [undefined, true, ''],
])('getTanggal(%p, clock %p) is %p', (text, isWithClock, expected) => {
  expect(WisudaUtils.getTanggal(text, { isWithClock })).toBe(expected);
});

test.each([
  [20231, '2023/2024 Ganjil'],
  [20242, '2024/2025 Genap'],
  ['20253', '2025/2026 SP Ganjil'],
  [20264, '2026/2027 SP Genap'],
  [20265, '2026/2027 '],
  ['', ''],
  ['2023', ''],
  ['2023a', ''],
  [undefined, ''],
])('getPeriodeWisudaFull(%p) is %p', (periode, expected) => {
  expect(WisudaUtils.getPeriodeWisudaFull(periode)).toBe(expected);
});
