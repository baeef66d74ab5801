/*
 * Checks the large student record: which values are converted, which make the whole record
 * unreadable, and what is written back. Reading is strict for texts, integers and nested records,
 * but lenient for the four measurements and the KPS indicator. fromJson answers undefined for text
 * it cannot read, whereas fromMap throws, so maps of unknown content go through parseRecord. The
 * demo records serve for the full key list and the round trip.
 */
import { BiodataModel, biodataKeyNames } from '@/business_logic/models/biodata/biodata_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { demoBiodata } from '@devserver/data/biodata';

/**
 * The literal names type the field access in the measurement test. The key loop widens the list to
 * plain strings, because includes would otherwise refuse an arbitrary key.
 */
const MEASUREMENTS = ['beratBadan', 'nilaiUjianSekolah', 'nilaiUjianNasional', 'tinggiBadan'] as const;

test('reads the validation remark and its items; an absent list gives none', () => {
  const model = BiodataModel.fromJson(
    '{"messages":"Data belum sesuai","messagesDetail":[{"kode":"nik","pesan":"NIK sudah selaras"}],"other":1}',
  )!;
  expect(model.messages).toBe('Data belum sesuai');
  expect(model.messagesDetail.map((item) => [item?.kode, item?.pesan])).toEqual([['nik', 'NIK sudah selaras']]);
  expect(BiodataModel.fromJson('{}')!.messagesDetail).toEqual([]);
});

test('an empty object: text, integer and nested fields null, measurements 0, the KPS indicator "null", no items', () => {
  const map = BiodataModel.fromMap({})!.toMap();
  for (const key of biodataKeyNames) {
    // Key and value are compared as a pair, so a failure names the key that broke.
    if ((MEASUREMENTS as readonly string[]).includes(key)) expect([key, map[key]]).toEqual([key, 0]);
    else if (key === 'indikatorPenerimaKps') expect(map[key]).toBe('null');
    else if (key === 'messagesDetail') expect(map[key]).toEqual([]);
    else expect([key, map[key]]).toEqual([key, null]);
  }
});

test('writes exactly the 119 keys in table order', () => {
  const keys = Object.keys(BiodataModel.fromMap(demoBiodata['2021110001']!)!.toMap());
  expect(keys).toHaveLength(119);
  expect(keys).toEqual(biodataKeyNames);
  expect(keys.slice(0, 3)).toEqual(['provinsi', 'namaFileIjazahPtAsal', 'ijazahPtAsalContentUrl']);
  expect(keys.slice(-3)).toEqual(['masaBelajar', 'gelombang', 'golDarah']);
});

// Comma and point both work as the decimal sign, and the fraction is cut toward zero: "55,5" gives
// 55 and "-3,9" gives -3, not -4. Empty text and null count as 0.
test.each([
  ['beratBadan', '55,5', 55],
  ['beratBadan', '55.5', 55],
  ['beratBadan', 55.9, 55],
  ['tinggiBadan', '', 0],
  ['tinggiBadan', '-3,9', -3],
  ['nilaiUjianSekolah', null, 0],
  ['nilaiUjianNasional', 87, 87],
])('the measurement %s given %j reads %d', (key, value, expected) => {
  expect(BiodataModel.fromMap({ [key]: value })![key as (typeof MEASUREMENTS)[number]]).toBe(expected);
});

// Null becomes the four-letter text "null", the same value an absent key gives, so a check for
// undefined would not find a missing indicator.
test.each([
  [1, '1'],
  ['0', '0'],
  [null, 'null'],
  [true, 'true'],
])('the KPS indicator %j reads as the text %j', (value, expected) => {
  expect(BiodataModel.fromMap({ indikatorPenerimaKps: value })!.indikatorPenerimaKps).toBe(expected);
});

test('a null element of the validation items stays a null entry; JSON null gives no items', () => {
  const model = BiodataModel.fromMap({ messagesDetail: [{ kode: 'nik', pesan: 'x' }, null] })!;
  expect(model.messagesDetail).toHaveLength(2);
  // The entry must be null and not undefined, and it still counts toward the length of 2.
  expect(model.messagesDetail[1]).toBeNull();
  expect(model.toMap().messagesDetail).toEqual([{ kode: 'nik', pesan: 'x' }, null]);
  expect(BiodataModel.fromMap({ messagesDetail: null })!.messagesDetail).toEqual([]);
});

test('nested records: a programme without faculty, a college without foundation; a job code 3.0 reads 3', () => {
  const model = BiodataModel.fromMap({
    prodi: { nama: 'Teknik Informatika', perguruanTinggi: { nama: 'Universitas Tandelo', yayasan: null } },
    pekerjaanAyah: { nama: 'Petani', idPekerjaan: 3.0 },
    grade: { nama: 'A' },
  })!;
  expect(model.prodi?.fakultas).toBeUndefined();
  expect(model.prodi?.perguruanTinggi?.nama).toBe('Universitas Tandelo');
  expect(model.prodi?.perguruanTinggi?.yayasan).toBeUndefined();
  expect(model.pekerjaanAyah?.idPekerjaan).toBe(3);
  const written = model.toMap();
  expect(written.grade).toEqual({ nama: 'A' });
  // A nested record writes its own absent keys as null too, so the two names sent for prodi come
  // back among five keys.
  expect(written.prodi).toEqual({
    fakultas: null,
    nama: 'Teknik Informatika',
    idProdi: null,
    tingkat: null,
    perguruanTinggi: { nama2: null, nama: 'Universitas Tandelo', yayasan: null },
  });
  expect(BiodataModel.fromMap({})!.toMap().grade).toBeNull();
});

test.each([['2021110001'], ['2021110002']])('reading a written record keeps every value (%s)', (id) => {
  // The first toMap is the baseline rather than the demo record, because reading may change a
  // value, as with a measurement sent as "55,5".
  const first = BiodataModel.fromMap(demoBiodata[id]!)!;
  const again = BiodataModel.fromMap(first.toMap())!;
  expect(again.toMap()).toEqual(first.toMap());
  expect(JSON.parse(again.toJson())).toEqual(first.toMap());
});

// The job code "3" is refused although a measurement may arrive as text; "lima" shows that such a
// text must still be a number.
test.each([
  '',
  'null',
  '[]',
  '{"messages":1}',
  '{"messagesDetail":[1]}',
  '{"messagesDetail":[{"pesan":2}]}',
  '{"messagesDetail":{}}',
  '{"umur":"20"}',
  '{"kelas":"A"}',
  '{"prodi":{"perguruanTinggi":{"yayasan":[]}}}',
  '{"beratBadan":"lima"}',
  '{"tinggiBadan":true}',
  '{"pekerjaanIbu":{"idPekerjaan":"3"}}',
])('the text %j gives no record', (text) => {
  expect(BiodataModel.fromJson(text)).toBeUndefined();
});

test('untrusted maps go through parseRecord without a throw', () => {
  expect(parseRecord({ nik: 12 }, BiodataModel)).toBeUndefined();
  // The message names the key, which parseRecord's undefined does not tell.
  expect(() => BiodataModel.fromMap({ nik: 12 })).toThrow('"nik" expected text');
});
