import {
  getSemesterDialogSemester,
  getTahunDialogSemester,
  getTahunPelajaran,
} from '@/business_logic/utils/utils_manager';

test.each([
  [2024, 1, '2023 / 2024 Ganjil'],
  [2024, 2, '2023 / 2024 Genap'],
  [2024, 3, '2023 / 2024 SP Ganjil'],
  [2024, 4, '2023 / 2024 SP Genap'],
  [2024, 5, '2023 / 2024 '],
  [undefined, 1, ''],
])('getTahunPelajaran(%p, %p) is %p', (year, term, label) => {
  expect(getTahunPelajaran(year, term)).toBe(label);
});

test.each([
  ['2023/2024 SP Genap', '4'],
  ['2023/2024 SP Ganjil', '3'],
  ['2023 / 2024 GANJIL', '1'],
  ['2023/2024 Genap', '2'],
  ['2023/2024', ''],
])('getSemesterDialogSemester(%p) is %p', (label, code) => {
  expect(getSemesterDialogSemester(label)).toBe(code);
});

test.each([
  ['2023/2024 Ganjil', '2024'],
  ['2023/202', ''],
])('getTahunDialogSemester(%p) is %p', (label, year) => {
  expect(getTahunDialogSemester(label)).toBe(year);
});
