/*
 * Checks course materials: missing lists inside a course read as empty, but the answer itself must
 * have its course list. A course also carries a period that the app sets after reading, and that
 * stays out of the JSON both ways.
 */
import {
  BahanKuliahModel,
  MakulItemBahan,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('a course without lecturers or materials, or with null there, reads with empty lists', () => {
  for (const course of [{ idMakul: 'A' }, { idMakul: 'A', pengajar: null, bahan: null }]) {
    const read = MakulItemBahan.fromMap(course)!;
    expect([read.pengajar, read.bahan]).toEqual([[], []]);
  }
});

test('toMap writes the nine keys in order and never the period written by the tab', () => {
  // The 3.7 credits are cut on reading, so 3 is what toMap writes.
  const course = MakulItemBahan.fromMap({ idMakul: 'IF201', sks: 3.7, bahan: [{ idBahanKuliah: 5, nama: 'M' }] })!;
  course.tahun = 2023;
  course.semester = 2;
  expect(Object.keys(course.toMap())).toEqual([
    'idMakul',
    'namaMakul',
    'namaMakul2',
    'pengajar',
    'idKelas',
    'namaKelas',
    'jenisKelas',
    'sks',
    'bahan',
  ]);
  expect(course.toMap().sks).toBe(3);
  // Even a map that does contain tahun must not set the field.
  expect(MakulItemBahan.fromMap({ ...course.toMap(), tahun: 2020, semester: 1 })!.tahun).toBeUndefined();
});

test.each([
  ['no "makul"', {}],
  ['a number sent as text', { makul: [{ sks: '3' }] }],
  ['a material id sent as text', { makul: [{ bahan: [{ idBahanKuliah: '5' }] }] }],
])('an answer with %s cannot be read', (_case, body) => {
  expect(parseRecord(body, BahanKuliahModel)).toBeUndefined();
});
