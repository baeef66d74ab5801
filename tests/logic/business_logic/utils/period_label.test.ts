import { getTahunPelajaran } from '@/business_logic/utils/period_label';

test.each([
  [2024, 1, '2023 / 2024 Ganjil'],
  [2024, 2, '2023 / 2024 Genap'],
  [2024, 3, '2023 / 2024 SP Ganjil'],
  [2024, 4, '2023 / 2024 SP Genap'],
  [2024, 5, '2023 / 2024 '],
  [2024, undefined, '2023 / 2024 '],
  [undefined, 1, ''],
])('getTahunPelajaran(%p, %p) gives %j', (year, term, label) => {
  expect(getTahunPelajaran(year, term)).toBe(label);
});
