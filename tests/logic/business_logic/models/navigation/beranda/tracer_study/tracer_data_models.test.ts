/*
 * Checks the graduate's biodata and education records against the maps they read and write. The
 * biodata cases cover the full key set, a round trip of a seeded record, the cutting of integers
 * and the rejection of wrong types. Here fromMap reads a body directly, while parseRecord reports
 * an unreadable one as undefined. The education cases show which parts of the reply are required
 * and which numbers keep their fraction.
 */
import { Prodi } from '@/business_logic/models/navigation/beranda/tracer_study/data_diri/tracer_biodata_refs';
import { TracerDataDiriModel } from '@/business_logic/models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_model';
import { TracerPendidikanModel } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { seedTracerBiodata } from '@devserver/data/tracer_data';

/**
 * Each call clones the seeded entry, so a test cannot change data that another one reads.
 */
const budi = () => structuredClone(seedTracerBiodata().get('2021110001')!);

test('the biodata writes back all 123 keys in its own order, absent ones as null', () => {
  const map = new TracerDataDiriModel().toMap();
  const keys = Object.keys(map);
  expect(keys).toHaveLength(123);
  // Spot checks at six positions pin the order without listing all the keys; a key inserted or
  // moved before one of them shifts its index.
  expect([keys[0], keys[4], keys[27], keys[86], keys[113], keys[122]]).toEqual([
    'idMahasiswa',
    'prodi',
    'noWa',
    'waktuTungguKerja',
    'messagesDetail',
    'fotoThumbnailContentUrl',
  ]);
  expect(map.prodi).toBeNull();
  expect(map.messagesDetail).toEqual([]);
  // Of the 123 values only messagesDetail is not null: the list starts empty instead of absent.
  expect(Object.values(map).filter((value) => value !== null)).toEqual([[]]);
});

test("the stand-in's record reads whole, and its map form gives back what was read", () => {
  const record = parseRecord(budi(), TracerDataDiriModel)!;
  expect([record.noWa, record.telepon, record.pendidikan, record.waktuTungguKerja]).toEqual([
    '+6281234567890',
    '022-12345',
    'C',
    undefined,
  ]);
  expect(record.prodi?.fakultas?.nama).toBe('Fakultas Teknik');
  // Comparing the JSON texts checks key order as well as values, and a field lost in either
  // direction would show if the seed fills it.
  expect(parseRecord(record.toMap(), TracerDataDiriModel)!.toJson()).toBe(record.toJson());
});

// The same cut applies at the top level and inside a nested record: 3.9 gives 3 and 7.9 gives 7,
// with no rounding up.
test.each([
  ['a fraction is cut toward zero', { waktuTungguKerja: 3.9, pekerjaanAyah: { idPekerjaan: 7.9 } }, [3, 7]],
  ['4 and 4.0 are both 4', { waktuTungguKerja: 4.0, pekerjaanAyah: { idPekerjaan: 4 } }, [4, 4]],
])('integers: %s', (_name, body, expected) => {
  const record = TracerDataDiriModel.fromMap(body)!;
  expect([record.waktuTungguKerja, record.pekerjaanAyah?.idPekerjaan]).toEqual(expected);
});

test.each([
  ['a number where text belongs', { noWa: 628 }],
  ['a string for idPekerjaan', { pekerjaanIbu: { idPekerjaan: '5' } }],
  ['text for a nested record', { kelas: 'A' }],
])('%s makes the whole record unreadable', (_name, body) => {
  // Texts are not converted to numbers or the reverse, and an error inside a nested record rejects
  // the outer one too.
  expect(parseRecord(body, TracerDataDiriModel)).toBeUndefined();
});

test('no class or a null class is no record; a programme without faculty writes "fakultas": null', () => {
  expect(TracerDataDiriModel.fromMap({ kelas: null })!.kelas).toBeUndefined();
  expect(Prodi.fromMap({ nama: 'TI' })!.toMap()).toEqual({
    fakultas: null,
    nama: 'TI',
    idProdi: null,
    tingkat: null,
    perguruanTinggi: null,
  });
});

test('the education reply needs "meta" and "data"; its entries keep every JSON number of the IPK', () => {
  expect(parseRecord({ data: [] }, TracerPendidikanModel)).toBeUndefined();
  expect(parseRecord({ meta: {} }, TracerPendidikanModel)).toBeUndefined();
  expect(parseRecord({ meta: {}, data: [{ namaPt: 1 }] }, TracerPendidikanModel)).toBeUndefined();
  // 2015.5 becomes 2015 because the year is an integer field, while ipk keeps 3.45. Absent fields
  // are written as null, not left out.
  const model = parseRecord(
    { meta: { totalItems: 2.0 }, data: [{ ipk: 3.45, tahunMasuk: 2015.5 }] },
    TracerPendidikanModel,
  )!;
  expect(model.toMap()).toEqual({
    meta: { totalItems: 2 },
    data: [
      {
        namaPt: null,
        namaProdi: null,
        tahunMasuk: 2015,
        tanggalMasuk: null,
        tanggalLulus: null,
        masaStudi: null,
        ipk: 3.45,
      },
    ],
  });
});
