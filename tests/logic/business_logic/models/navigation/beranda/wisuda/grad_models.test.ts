/*
 * Exercises the graduation records: the activity list, the registrations, the check-in answer and
 * the body sent to register. Replies go through parseRecord, where undefined stands for an
 * unreadable one, and the cases show how differently the records treat missing parts. The paging
 * records are also compared with each other, and the request body is compared as exact JSON text.
 */
import { GradActivityRegisterModel } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_register_model';
import { GradActivityModel, Meta } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { GradRegisterModel } from '@/business_logic/models/navigation/beranda/wisuda/grad_register_model';
import {
  GradRegistrantModel,
  RegistrantMeta,
} from '@/business_logic/models/navigation/beranda/wisuda/grad_registrant_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

const meta = { totalItems: 1, itemsPerPage: 20, currentPage: 1 };
/**
 * A readable activity; its quota has a fraction so that the first test can see it cut to 3.
 */
const activity = {
  id: 'A1',
  nama: 'Wisuda',
  periode: 20231,
  quota: 3.9,
  biayaRegistrasi: [{ prodi: { prodiId: 'PRODI-TI', nama: 'TI', jenjangPendidikan: 'S1' }, biaya: 1500000 }],
  status: 'LIVE',
  pendaftar: { total: 2, totalLunas: 1, jumlahPerProdi: 1 },
};

test('an activity answer reads its activities; a quota of 3.9 is 3 and the fee list keeps its programme', () => {
  const model = parseRecord({ meta, data: [activity] }, GradActivityModel)!;
  const first = model.data[0]!;
  expect([first.id, first.quota, first.periode, first.pendaftar?.total]).toEqual(['A1', 3, 20231, 2]);
  expect(first.biayaRegistrasi[0]?.prodi?.prodiId).toBe('PRODI-TI');
  // Dates and information missing from the input still get their keys, since the map lists all the
  // fields in a fixed order.
  expect(Object.keys(first.toMap())).toEqual([
    'id',
    'nama',
    'periode',
    'informasiPendaftaran',
    'tanggalWisuda',
    'quota',
    'tanggalMulaiRegistrasi',
    'tanggalSelesaiRegistrasi',
    'biayaRegistrasi',
    'status',
    'pendaftar',
  ]);
});

test.each([
  ['without "meta"', { data: [activity] }],
  ['with "data" null', { meta, data: null }],
  ['with a quota as text', { meta, data: [{ ...activity, quota: '10' }] }],
])('an activity answer %s cannot be read', (_case, body) => {
  expect(parseRecord(body, GradActivityModel)).toBeUndefined();
});

// Here a missing list is accepted, while the activity answer above rejects "data": null.
test.each([
  ['without "data"', { meta }],
  ['with "data" null', { meta, data: null }],
])('registrations %s read as an empty list', (_case, body) => {
  expect(parseRecord(body, GradRegistrantModel)!.data).toEqual([]);
});

test("the activity list's paging compares by value, the registrations' only by identity", () => {
  expect(new Meta(1, 20, 1).equals(new Meta(1, 20, 1))).toBe(true);
  expect(new Meta(1, 20, 1).equals(new Meta(2, 20, 1))).toBe(false);
  const registrantMeta = RegistrantMeta.fromMap(meta)!;
  // Both records come from the same map and hold equal numbers, yet they are not equal because
  // they are two objects. Code that compares registration paging by equals sees a change on each
  // new read.
  expect(registrantMeta.equals(RegistrantMeta.fromMap(meta))).toBe(false);
  expect(registrantMeta.equals(registrantMeta)).toBe(true);
});

test('a check-in answer fills what it lacks with "", 0 and false, and reads "ipk" 3.75 as 3', () => {
  // Unlike the education records, this one takes ipk as an integer, so 3.75 loses its fraction.
  // Absent fields get empty values, also inside mahasiswa, where nama reads "".
  const model = parseRecord({ nomorUrut: '12', mahasiswa: { nim: '1', ipk: 3.75 } }, GradRegisterModel)!;
  expect(model.nomorUrut).toBe('12');
  expect(model.mahasiswa?.ipk).toBe(3);
  expect(model.mahasiswa?.nama).toBe('');
  expect([model.biaya, model.editedByStudent, model.status, model.tanggalBayar]).toEqual([0, false, '', []]);
  // Absent tanggalBayar is fine, but an entry that is not a text rejects the record.
  expect(parseRecord({ tanggalBayar: [1] }, GradRegisterModel)).toBeUndefined();
});

test('the registration body is the two objects in their key order, the values as given', () => {
  // The address has a blank at each end to show that no trimming takes place on the way to the
  // JSON text.
  const body = GradActivityRegisterModel.fromMap({
    mahasiswa: { ponsel: '0812345678', email: 'a@b.id', alamat: ' Jl. X ' },
    toga: { ukuranToga: 'XL' },
  })!;
  expect(body.toJson()).toBe(
    '{"mahasiswa":{"ponsel":"0812345678","email":"a@b.id","alamat":" Jl. X "},"toga":{"ukuranToga":"XL"}}',
  );
});
