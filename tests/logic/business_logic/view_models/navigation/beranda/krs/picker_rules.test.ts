/*
 * Pins the rules behind a course picker: grouping an offering by semester, searching it, adding up
 * taken SKS, and wording schedules and refusals. One shared `offering` feeds the grouping, search
 * and SKS tests. The searches run on the `withSemester` list that grouping returns, so a course
 * without a semester can't be found, although its SKS still count. Results are compared as ordered
 * lists, so order is part of the contract.
 */
import {
  groupBySemester,
  jadwalPickerText,
  searchCourses,
  takenSksOf,
} from '@/business_logic/view_models/navigation/beranda/krs/picker_rules';
import { KrsUtils } from '@/business_logic/view_models/navigation/beranda/krs/krs_utils';

/**
 * `taken` puts that many taken classes in front of one untaken class and one null, so the SKS sums
 * also have to cope with a null entry.
 */
const course = (idMakul: string, namaMakul: string, sks: number | undefined, semester?: number, taken = 0) => ({
  idMakul,
  namaMakul,
  sks,
  semester,
  kelas: [...Array(taken).fill({ isDiambil: true }), { isDiambil: false }, null],
});
const offering = [
  course('IF301', 'Analisis Data', 3, 5, 1),
  course('IF402', 'Basis Data', 3, 3),
  course('MK210', 'Kalkulus', 2, 5),
  course('IF101', 'Pancasila', 4, 1),
  course('UM100', 'Kuliah Kerja Nyata', 3, undefined, 1),
];

test('semesters 5, 3, 5, 1 give the bands 5 (two courses), 3, 1; a course without semester is in none', () => {
  const { groups, withSemester } = groupBySemester(offering);
  expect(groups.map((g) => [g.semester, g.data.map((c) => c.idMakul)])).toEqual([
    [5, ['IF301', 'MK210']],
    [3, ['IF402']],
    [1, ['IF101']],
  ]);
  expect(withSemester.map((c) => c.idMakul)).not.toContain('UM100');
});

// Case is ignored, and an empty query keeps the whole list. IF402 has no 3 in its id or name, so
// "3" reaches it through its SKS or semester.
test.each([
  ['ana', ['IF301']],
  ['DATA', ['IF301', 'IF402']],
  ['3', ['IF301', 'IF402']],
  ['', ['IF301', 'IF402', 'MK210', 'IF101']],
  ['zzz', []],
])('the search %j finds %j', (query, ids) => {
  const { withSemester } = groupBySemester(offering);
  expect(searchCourses(withSemester, query).map((c) => c.idMakul)).toEqual(ids);
});

test('the taken SKS count every taken class, courses without semester too, and can leave one course out', () => {
  // IF301 and UM100 have one taken class each: 3 + 3 = 6, and leaving out IF301 gives 3.
  expect(takenSksOf(offering)).toBe(6);
  // SKS count per taken class, not per course: two classes of 3 SKS give 6.
  expect(takenSksOf([course('IF301', 'A', 3, 5, 2)])).toBe(6);
  expect(takenSksOf(offering, 'IF301')).toBe(3);
  expect(takenSksOf([course('X', 'Y', undefined, 1, 1)])).toBe(0);
});

test('the class schedule: day, HH:MM times, capitalised room; a meeting with a five-character time is left out', () => {
  expect(
    jadwalPickerText([
      { hari: 'Senin', jamMulai: '07:30:00', jamSelesai: '09:10:00', namaRuangan: 'lab komputer' },
      { hari: 'Rabu', jamMulai: '10:00:00', jamSelesai: '11:40:00' },
      { hari: 'Kamis', jamMulai: '07:30', jamSelesai: '09:10:00' },
    ]),
  ).toBe('Senin, 07:30 - 09:10, Lab Komputer\nRabu, 10:00 - 11:40');
  // A left-out first meeting still leaves its line break, so the text starts with an empty line.
  expect(
    jadwalPickerText([
      { hari: 'Kamis', jamMulai: '07:30', jamSelesai: '09:10' },
      { hari: 'Jumat', jamMulai: '08:00:00', jamSelesai: '09:00:00' },
    ]),
  ).toBe('\nJumat, 08:00 - 09:00');
});

test('the refusal messages', () => {
  expect(KrsUtils.getMessageSksOutOfMax(25, 24)).toBe(
    ' Mata Kuliah gagal ditambahkan. \nJumlah total SKS (25) sudah mencapai Maksimal Jumlah SKS (24)',
  );
  expect(KrsUtils.getMessageMkCadOutOfMax('IF305', 2)).toBe(
    ' MK Cadangan (IF305) gagal ditambahkan. \nJumlah total MK Cadangan sudah mencapai Maksimal Jumlah MK Cadangan (2)',
  );
});
