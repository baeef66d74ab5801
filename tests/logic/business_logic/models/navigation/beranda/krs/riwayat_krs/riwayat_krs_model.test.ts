/*
 * Reads a study-plan record, writes it back and compares copies, for two related models. The two
 * reject the same malformed bodies, but the second writes more keys. Absent parts stay undefined
 * in the record and turn into null in the map. Whether two reads are equal depends on whether a
 * course list is present.
 */
import { Jadwal, RiwayatKrsModel } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krs_model';
import { RiwayatKrssModel } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krss_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The order matters: the test compares the arrays position by position, so moving a key in toMap
 * fails it.
 */
const KRS_KEYS = [
  'kopLaporan',
  'tahunSemester',
  'ipSemesterLalu',
  'ips',
  'totalSksKeuangan',
  'sksMaks',
  'isApproval',
  'makul',
  'totalSks',
  'penandatangan',
];
/**
 * Seven of the ten keys are left out, which makes the nulls in the written map visible.
 */
const answer = {
  sksMaks: 24,
  isApproval: true,
  makul: { meta: { totalItems: 1 }, data: [{ namaMakul: 'Basis Data', sks: 3.0, jadwal: [{ waktu: 'Senin' }] }] },
};

test('toMap gives every key in order, null for the missing ones; an sks of 3.0 reads as 3', () => {
  const record = RiwayatKrsModel.fromMap(answer)!;
  const map = record.toMap();
  expect(Object.keys(map)).toEqual(KRS_KEYS);
  expect([map.kopLaporan, map.ips, map.penandatangan]).toEqual([null, null, null]);
  expect(record.courses[0]!.sks).toBe(3);
  // Even an empty body produces the complete set of 15 keys.
  expect(Object.keys(RiwayatKrssModel.fromMap({})!.toMap())).toHaveLength(15);
});

test('without "makul" the list is absent; "makul" without "data" gives an empty list', () => {
  expect(RiwayatKrsModel.fromMap({})!.makul).toBeUndefined();
  // A missing block and a block without rows are kept apart: undefined for the first, an empty
  // list for the second.
  expect(RiwayatKrsModel.fromMap({ makul: { meta: { totalItems: 0 } } })!.makul!.data).toEqual([]);
});

test.each([
  ['an sks sent as text', { makul: { data: [{ sks: '3' }] } }],
  ['an array where a record belongs', { kopLaporan: [] }],
  ['a number for a text', { tahunSemester: 2024 }],
])('%s rejects the record', (_case, body) => {
  expect(parseRecord(body, RiwayatKrsModel)).toBeUndefined();
  // The same bad body goes to the second model with an empty "makulCadangan" beside it, and the
  // bad field still decides the outcome.
  expect(parseRecord({ ...body, makulCadangan: {} }, RiwayatKrssModel)).toBeUndefined();
});

test('course lists compare by identity: two reads of one answer differ, a record equals itself', () => {
  const first = RiwayatKrsModel.fromMap(answer)!;
  // Both reads carry their own course list, and lists compare by identity. The records with just
  // sksMaks below have no list and are equal, with matching hashes.
  expect(first.equals(RiwayatKrsModel.fromMap(answer))).toBe(false);
  expect(first.equals(first)).toBe(true);
  expect(RiwayatKrsModel.fromMap({ sksMaks: 24 })!.equals(RiwayatKrsModel.fromMap({ sksMaks: 24 }))).toBe(true);
  expect(RiwayatKrsModel.fromMap({ sksMaks: 24 })!.hashCode).toBe(RiwayatKrsModel.fromMap({ sksMaks: 24 })!.hashCode);
  expect(new Jadwal({ waktu: 'Senin', ruangan: 'B-201' }).toString()).toBe('Jadwal(waktu: Senin, ruangan: B-201)');
});
