/*
 * Reads attendance for lectures and for exams, where the two answers follow different rules. A
 * lecture answer may lack its course block, but a block must contain "data"; an exam answer needs
 * "data" at its top level. Equality differs too: lecture courses compare by identity, exam courses
 * by value. The maps are small, so each test shows a single rule.
 */
import {
  DataPresensi,
  PresensiItem,
  PresensiKuliahModel,
} from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import {
  DataItemPresensiUjian,
  PresensiUjianModel,
} from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('a course without meetings and entries reads two empty lists; sks 3.0 reads 3; toMap leaves out the computed fields', () => {
  const course = DataPresensi.fromMap({ idMakul: 'TI301', sks: 3.0 })!;
  expect([course.sks, course.jadwalKuliah, course.presensi]).toEqual([3, [], []]);
  // The computed value is set first, so the key list proves that toMap leaves it out even when it
  // is filled.
  course.rasio = '0/0';
  expect(Object.keys(course.toMap())).toEqual([
    'idMakul',
    'namaMakul',
    'namaMakul2',
    'idKelas',
    'namaKelas',
    'jenisKelas',
    'idKampus',
    'namaKampus',
    'sks',
    'jadwalKuliah',
    'presensi',
  ]);
});

// The three cases fail at the block, at a course field and at a single entry, and each time the
// whole answer is lost. Entries must be objects; a bare mark such as "H" is not accepted.
test.each([
  ['a course block without "data"', { makul: { meta: { totalItems: 0 } } }],
  ['a number sent as text', { makul: { data: [{ sks: '3' }] } }],
  ['an entry that is not an object', { makul: { data: [{ presensi: ['H'] }] } }],
])('a lecture answer with %s is unreadable', (_case, map) => {
  expect(parseRecord(map, PresensiKuliahModel)).toBeUndefined();
});

test('a lecture answer without "makul" reads with no course block', () => {
  // The missing block is not an error: the record exists and just its makul is undefined.
  expect(parseRecord({ semester: '20271' }, PresensiKuliahModel)!.makul).toBeUndefined();
});

test('entries compare by value, courses only by identity', () => {
  const entry = { tanggal: '2023-09-04', presensi: 'H' };
  expect(PresensiItem.fromMap(entry)!.equals(PresensiItem.fromMap(entry))).toBe(true);
  expect(PresensiItem.fromMap(entry)!.hashCode).toBe(PresensiItem.fromMap(entry)!.hashCode);
  // Two reads with the same id are unequal, so finding a course again needs its idMakul and not
  // equals.
  expect(DataPresensi.fromMap({ idMakul: 'A' })!.equals(DataPresensi.fromMap({ idMakul: 'A' }))).toBe(false);
});

test('exam attendance: "data": [] is an empty list; no "data" is unreadable; "presensi": null writes back null', () => {
  // An empty list is a valid answer without exams, while the missing key in the next line makes
  // the answer unreadable.
  expect(parseRecord({ data: [] }, PresensiUjianModel)!.data).toEqual([]);
  expect(parseRecord({ meta: { totalItems: 0 } }, PresensiUjianModel)).toBeUndefined();
  expect(parseRecord({ data: [{ sks: '3' }] }, PresensiUjianModel)).toBeUndefined();
  const course = DataItemPresensiUjian.fromMap({ idMakul: 'TI301', sks: 3.0, presensi: null })!;
  expect(course.sks).toBe(3);
  // toBeNull demands a real null, so an undefined value or a missing key would fail.
  expect(course.toMap().presensi).toBeNull();
});

test('a UTS entry {"presensi": "H"} has that mark and nothing else; equal courses are equal with one hash', () => {
  const map = { idMakul: 'TI301', presensi: { uts: { presensi: 'H' } } };
  const course = DataItemPresensiUjian.fromMap(map)!;
  // All seven keys are written although one value was sent; the other six are null.
  expect(course.presensi!.uts!.toMap()).toEqual({
    tanggal: null,
    jamMulai: null,
    jamSelesai: null,
    status: null,
    presensi: 'H',
    jamDatang: null,
    keterangan: null,
  });
  // The exam that was not sent stays undefined instead of becoming an entry full of nulls.
  expect(course.presensi!.uas).toBeUndefined();
  const twin = DataItemPresensiUjian.fromMap(map)!;
  expect(course.equals(twin)).toBe(true);
  expect(course.hashCode).toBe(twin.hashCode);
  const answer = { data: [map] };
  // The courses inside are equal by value, but each read makes its own list, and the answer
  // compares that list by identity.
  expect(PresensiUjianModel.fromMap(answer)!.equals(PresensiUjianModel.fromMap(answer))).toBe(false);
});
