/*
 * Feeds hand-written answer maps to the timetable and exam-schedule records and checks what comes
 * out. Whole answers mostly go through parseRecord, which gives undefined when a field has the
 * wrong type, while smaller records are built straight with fromMap. The results are inspected
 * field by field, written back with toMap and compared with equals and hashCode. The tests share
 * one course map, which they spread into variants and do not change, so they do not depend on
 * their order.
 */
import { DataItemJadwalKuliah } from '@/business_logic/models/navigation/beranda/jadwal/data_item_jadwal_kuliah';
import { HariUjian } from '@/business_logic/models/navigation/beranda/jadwal/hari_ujian';
import { DataJadwalItem, Hari, JadwalModel } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { JadwalUjianModel, Pengajar } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * One course covers three gaps at once: no "pengajar" key, a meeting without "jamSelesai", and a
 * null as the second element of "jadwal".
 */
const course = {
  tahun: 2023.0,
  semester: 1,
  makul: { idMakul: 'TI301', nama: 'Basis Data &amp; SQL' },
  sks: 3,
  jadwal: [{ hari: { kode: '1', nama: 'Senin' }, ruangan: null, jamMulai: '2023-09-04T07:30:00+07:00' }, null],
};

test('a timetable answer reads its meta, courses and meetings; a number 2023.0 reads 2023, a day code stays text', () => {
  const model = parseRecord({ meta: { totalItems: 2 }, data: [course] }, JadwalModel)!;
  expect(model.meta?.totalItems).toBe(2);
  const item = model.data[0]!;
  // The HTML entity in the course name comes through undecoded, so this reader hands texts on as
  // they were sent.
  expect([item.tahun, item.sks, item.makul?.nama]).toEqual([2023, 3, 'Basis Data &amp; SQL']);
  expect(item.jadwal[0]?.hari?.kode).toBe('1');
  // A null meeting keeps its place in the list instead of being dropped, so code that walks the
  // meetings must expect gaps.
  expect(item.jadwal[1]).toBeNull();
  expect(item.pengajar).toEqual([]);
  // Keys that were missing from the input are written as null. toEqual tells null from undefined,
  // so leaving jamSelesai undefined would fail here.
  expect(item.toMap().jadwal).toEqual([
    {
      hari: { kode: '1', nama: 'Senin' },
      sesiKuliah: null,
      ruangan: null,
      jamMulai: '2023-09-04T07:30:00+07:00',
      jamSelesai: null,
    },
    null,
  ]);
});

test('an answer with totalItems 2 and an empty data list has no course', () => {
  const model = parseRecord({ meta: { totalItems: 2 }, data: [] }, JadwalModel)!;
  // The counter and the list are independent: a total of 2 next to an empty list is accepted, so
  // the total says nothing about how many rows were read.
  expect([model.meta?.totalItems, model.data.length]).toEqual([2, 0]);
});

// Each row breaks one place at a different depth: a field of a course, a day code two levels
// further down, and the list itself. One wrong type anywhere among these rejects the whole answer
// rather than one course.
test.each([
  ['a year sent as text', { data: [{ ...course, tahun: '2023' }] }],
  ['a day code sent as a number', { data: [{ jadwal: [{ hari: { kode: 1 } }] }] }],
  ['a course list that is an object', { data: { tahun: 2023 } }],
])('%s makes the answer unreadable', (_case, map) => {
  expect(parseRecord(map, JadwalModel)).toBeUndefined();
});

test('equal days are equal with one hash; two courses read from one object are not equal', () => {
  const a = Hari.fromMap({ kode: '1', nama: 'Senin' })!;
  const b = Hari.fromMap({ kode: '1', nama: 'Senin' })!;
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
  // The comparison is case-sensitive: "Senin" and "senin" are different days.
  expect(a.equals(Hari.fromMap({ kode: '1', nama: 'senin' }))).toBe(false);
  // Both sides come from the same map, but each fromMap call builds a new record. Equality
  // therefore cannot tell whether a reloaded course is unchanged.
  expect(DataJadwalItem.fromMap(course)!.equals(DataJadwalItem.fromMap(course))).toBe(false);
  // A function, so that each call builds a new instance; comparing a single object with itself
  // would pass even under identity comparison.
  const row = () =>
    new DataItemJadwalKuliah({
      indexOnDataItem: 0,
      jamMulai: '07:30:00',
      jamSelesai: '09:10:00',
      mataKuliah: 'Basis Data',
      ruangan: 'R.1',
      jenisKelas: 'Reguler A',
    });
  expect(row().equals(row())).toBe(true);
  expect(row().toMap()).toEqual({
    indexOnDataItem: 0,
    jamMulai: '07:30:00',
    jamSelesai: '09:10:00',
    mataKuliah: 'Basis Data',
    ruangan: 'R.1',
    jenisKelas: 'Reguler A',
  });
});

test('an exam answer with only an empty "jadwal" has no prerequisite, semester or kind and no exams', () => {
  const model = parseRecord({ jadwal: { meta: { totalItems: 0 }, data: [] } }, JadwalUjianModel)!;
  expect([model.syaratUjian, model.semester, model.jenis]).toEqual([undefined, undefined, undefined]);
  expect(model.jadwal?.data).toEqual([]);
});

test('an exam reads sks 3.0 as 3 and no "pengajar" as an empty list, written back as []', () => {
  // The explicit null for "pengajar" is treated like a missing key and ends as an empty list, so
  // callers can loop without a null check.
  const model = parseRecord({ jadwal: { data: [{ idMakul: 'TI301', sks: 3.0, pengajar: null }] } }, JadwalUjianModel)!;
  const exam = model.jadwal!.data[0]!;
  expect(exam.sks).toBe(3);
  expect(exam.pengajar).toEqual([]);
  expect(exam.toMap().pengajar).toEqual([]);
});

// Inside "jadwal" the "data" list is required, and a null there counts as missing. An empty list
// is the valid way to say that there are no exams.
test.each([
  ['sks sent as text', { jadwal: { data: [{ sks: '3' }] } }],
  ['a "jadwal" without "data"', { jadwal: { meta: { totalItems: 0 } } }],
  ['a "jadwal" with "data": null', { jadwal: { data: null } }],
])('an exam answer with %s is unreadable', (_case, map) => {
  expect(parseRecord(map, JadwalUjianModel)).toBeUndefined();
});

test('the prerequisite detail keeps its entries; no "detail" is none', () => {
  const model = JadwalUjianModel.fromMap({
    syaratUjian: { isBolehUjian: true, detail: { data: [{ any: 1 }, 'x'] } },
    jadwal: { data: [] },
  });
  // The entries are handed over untouched, even a plain text next to an object, so readers of this
  // list cannot rely on a common shape.
  expect(model!.syaratUjian?.detail?.data).toEqual([{ any: 1 }, 'x']);
  expect(JadwalUjianModel.fromMap({ syaratUjian: {}, jadwal: { data: [] } })!.syaratUjian?.detail).toBeUndefined();
});

test('lecturers and date groups compare by value; exams only by identity', () => {
  expect(
    Pengajar.fromMap({ idPengajar: 'D1', namaPengajar: 'A' })!.equals(
      new Pengajar({ idPengajar: 'D1', namaPengajar: 'A' }),
    ),
  ).toBe(true);
  const map = { jadwal: { data: [{ idMakul: 'TI301' }] } };
  const exam = JadwalUjianModel.fromMap(map)!.jadwal!.data[0]!;
  const twin = JadwalUjianModel.fromMap(map)!.jadwal!.data[0]!;
  expect(exam.equals(twin)).toBe(false);
  // Each call wraps the given exam in a new list. Two groups around the same exam are equal
  // because the lists are compared element by element; a group around the twin differs because
  // exams compare by identity.
  const group = (item: typeof exam) => new HariUjian({ hariTanggal: 'Senin, 16 Okt 2023', dataItemJadwalUts: [item] });
  expect(group(exam).equals(group(exam))).toBe(true);
  expect(group(exam).equals(group(twin))).toBe(false);
});
