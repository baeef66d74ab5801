/*
 * Reads followed seminars and followed certifications from plain maps or JSON text and checks the
 * way back. One complete seminar and one certification detail serve as base data; tests spread
 * them to break a single field at a time. Reading turns missing lists into empty ones, while a
 * wrongly typed field makes the parse give undefined. Unlike records that compare by identity,
 * pages and details here equal a second copy read from their own output.
 */
import {
  DataSeminarDiikuti,
  Kategori,
  Meta as SeminarMeta,
  SeminarDiikutiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import {
  Meta as SertifikasiMeta,
  SertifikasiDiikutiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { ItemSertifikasiDiikutiModel } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/item_sertifikasi_diikuti_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The point has a fraction and the second meeting has no "pengajar", so this record exercises
 * truncation and the list default as well as the plain fields.
 */
const seminar = {
  id: 'S1',
  nama: 'Seminar Nasional',
  tahun: 2024,
  semester: 2,
  fotoContentUrl: 'https://kampus.test/s1.png',
  point: 12.7,
  biayaMhs: 150000,
  status: '1',
  kategori: { id: 1, nama: 'Nasional', jenis: 'seminar' },
  jadwal: [
    {
      id: 11,
      judul: 'Pembukaan',
      tanggalMulai: '2024-03-04T08:00:00',
      tanggalSelesai: '2024-03-04T10:00:00',
      tempat: 'Aula',
      batasTugas: '2024-03-10T23:00:00',
      pengajar: [{ id: 1, nama: 'Dr. Rina', jabatan: 'Dosen' }],
    },
    { id: 12, judul: 'Penutupan' },
  ],
  statusPembayaran: 'Belum Lunas',
  isLulus: false,
  canCancel: true,
  jumlahHadir: 1,
  jumlahTugasDiterima: 0,
};

/**
 * Meetings and exams are separate lists with similar entries; here the exam carries the examiners
 * and the meeting has none.
 */
const certificationDetail = {
  jadwalUjian: [
    {
      jumlahPeserta: 30,
      id: 45,
      judul: 'Ujian',
      pengajar: [
        { id: 1, nama: 'Andi', jabatan: 'Penguji' },
        { id: 2, nama: 'Budi', jabatan: 'Pengawas' },
      ],
    },
  ],
  id: 'C1',
  nama: 'Sertifikasi Analis Data',
  tahun: 2024,
  kategori: { id: 3, nama: 'Umum', jenis: 'sertifikasi' },
  jadwal: [{ id: 41, judul: 'Statistik', tanggalMulai: '2024-03-04T08:00:00' }],
  statusPembayaran: 'Lunas',
  canCancel: false,
};

test('a followed seminar page reads every field; a point of 12.7 is 12 and meetings keep their speakers', () => {
  const page = parseRecord(
    { meta: { totalItems: 1, itemsPerPage: 10, currentPage: 1 }, data: [seminar] },
    SeminarDiikutiModel,
  )!;
  const item = page.data[0]!;
  // The fraction is cut off, not rounded: 12.7 would round to 13.
  expect(item.point).toBe(12);
  expect([item.id, item.status, item.statusPembayaran, item.canCancel, item.kategori?.nama]).toEqual([
    'S1',
    '1',
    'Belum Lunas',
    true,
    'Nasional',
  ]);
  // The second meeting was sent without speakers and reads as an empty list, which gives the
  // length 0 for id 12.
  expect(item.jadwal.map((meeting) => [meeting?.id, meeting?.pengajar.length])).toEqual([
    [11, 1],
    [12, 0],
  ]);
  expect(page.meta?.totalItems).toBe(1);
});

// Strict typing works in both directions: a number is not accepted as text, and digits in a text
// are not accepted as a number.
test.each([
  ['"tahun" sent as a text', { ...seminar, tahun: '2024' }],
  ['"status" sent as a number', { ...seminar, status: 1 }],
  ['"kategori" sent as a text', { ...seminar, kategori: 'Nasional' }],
  ['a meeting id sent as a text', { ...seminar, jadwal: [{ id: '11' }] }],
])('%s fails the whole page', (_case, record) => {
  // The intact seminar stands before the broken one. The result is still undefined, so a single
  // bad record costs the whole page and not just its own row.
  expect(parseRecord({ meta: { totalItems: 1 }, data: [seminar, record] }, SeminarDiikutiModel)).toBeUndefined();
});

test('a page with only "totalItems" 0 and no "data" reads as an empty page', () => {
  const page = parseRecord({ meta: { totalItems: 0 } }, SertifikasiDiikutiModel)!;
  expect(page.data).toEqual([]);
  // Only the list gets a default. The missing counters stay undefined, so a caller can tell "not
  // sent" from a real 0.
  expect([page.meta?.totalItems, page.meta?.itemsPerPage, page.meta?.currentPage]).toEqual([0, undefined, undefined]);
  expect(SeminarDiikutiModel.fromJson('{"meta":{"totalItems":0}}')?.data).toEqual([]);
  // Text that is not JSON, such as an HTML page in place of an answer, gives undefined instead of
  // throwing.
  expect(SeminarDiikutiModel.fromJson('<html>')).toBeUndefined();
});

test('fromMap(toMap(r)) equals r; the cancel flag is neither read nor written', () => {
  const page = SeminarDiikutiModel.fromMap({
    meta: { totalItems: 1 },
    data: [{ ...seminar, isPembatalanAktif: true }],
  })!;
  const item = page.data[0]!;
  // The answer says true, yet the record starts with false: this flag is set by the app after
  // reading and is not taken from the input.
  expect(item.isPembatalanAktif).toBe(false);
  item.isPembatalanAktif = true;
  expect(Object.keys(item.toMap())).not.toContain('isPembatalanAktif');
  // At this point the item in page has the flag set to true while the copy read back has false.
  // The pages are equal all the same, so the flag takes no part in equality.
  expect(SeminarDiikutiModel.fromMap(page.toMap())!.equals(page)).toBe(true);
  const detail = ItemSertifikasiDiikutiModel.fromMap(certificationDetail)!;
  // Going through JSON text proves more than passing the map on, because every value must survive
  // being serialised.
  expect(ItemSertifikasiDiikutiModel.fromMap(JSON.parse(detail.toJson()))!.equals(detail)).toBe(true);
});

test('the certification detail reads its exams with two examiners and takes a payment flag as its text', () => {
  const detail = ItemSertifikasiDiikutiModel.fromMap(certificationDetail)!;
  expect(detail.jadwalUjian[0]!.pengajar.map((p) => [p?.nama, p?.jabatan])).toEqual([
    ['Andi', 'Penguji'],
    ['Budi', 'Pengawas'],
  ]);
  expect(detail.jadwal[0]!.tanggalMulai).toBe('2024-03-04T08:00:00');
  // A boolean is the one other type shown to be accepted for this text: true becomes "true". The
  // number 3 on the next line is still rejected.
  expect(ItemSertifikasiDiikutiModel.fromMap({ statusPembayaran: true })!.statusPembayaran).toBe('true');
  expect(parseRecord({ statusPembayaran: 3 }, ItemSertifikasiDiikutiModel)).toBeUndefined();
  const bare = ItemSertifikasiDiikutiModel.fromMap({ id: 'C9' })!;
  expect([bare.jadwal, bare.jadwalUjian, bare.kategori]).toEqual([[], [], undefined]);
});

test('value operations: same-typed records compare by fields, the two page blocks never equal each other', () => {
  const numbers = { totalItems: 3, itemsPerPage: 10, currentPage: 1 };
  expect(SeminarMeta.fromMap(numbers)!.equals(SeminarMeta.fromMap(numbers))).toBe(true);
  expect(SeminarMeta.fromMap(numbers)!.hashCode).toBe(SeminarMeta.fromMap(numbers)!.hashCode);
  // Both sides hold the same three numbers and differ only in their class, so equality checks the
  // type before the fields can matter.
  expect(SeminarMeta.fromMap(numbers)!.equals(SertifikasiMeta.fromMap(numbers))).toBe(false);
  expect(String(new Kategori({ id: 3, nama: 'Umum', jenis: '1' }))).toBe('Kategori(id: 3, nama: Umum, jenis: 1)');
  // A missing field is printed as null, not as undefined.
  expect(String(new DataSeminarDiikuti({ id: 'S1' }))).toMatch(/^DataSeminarDiikuti\(id: S1, nama: null, /);
});
