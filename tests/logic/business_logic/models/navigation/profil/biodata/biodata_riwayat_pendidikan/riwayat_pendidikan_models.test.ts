/*
 * Covers the education history: reading its entries and list, and building the bodies to add,
 * change and delete one. The same key list serves for a read entry and for the change body, while
 * the add body uses its tail. The delete body is derived from an entry that was read, so it
 * depends on the entry's first four keys.
 */
import { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import {
  DataItemRiwayatPendidikan,
  RiwayatPendidikanModel,
} from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The first four keys identify an entry and the remaining ten describe it. Their position matters,
 * because the add body is checked with slice(4).
 */
const ENTRY_KEYS = [
  'kodePtMahasiswa',
  'kodeJenjang',
  'kodeProgramStudi',
  'noUrut',
  'jenjangStudi',
  'gelar',
  'kodePt',
  'namaPt',
  'bidangIlmu',
  'kotaAsal',
  'kodeNegara',
  'tanggalIjazah',
  'sks',
  'ipk',
];

test('an entry reads its fourteen keys: numbers to integers for noUrut and sks, ipk kept as a real', () => {
  // sks 144.7 is cut to 144 because it is an integer field, while ipk keeps 3.25.
  const entry = DataItemRiwayatPendidikan.fromMap({ noUrut: 2.0, sks: 144.7, ipk: 3.25, gelar: 'S.T.' })!;
  expect([entry.noUrut, entry.sks, entry.ipk, entry.gelar, entry.namaPt]).toEqual([2, 144, 3.25, 'S.T.', undefined]);
  expect(Object.keys(entry.toMap())).toEqual(ENTRY_KEYS);
  expect(entry.toMap().namaPt).toBeNull();
});

test('the list keeps the order it came in; no "data" gives an empty list and no meta', () => {
  const model = RiwayatPendidikanModel.fromMap({
    meta: { totalItems: 2 },
    data: [{ noUrut: 5 }, null, { noUrut: 1 }],
  })!;
  // Three items come in and two remain: entries leaves out the null one. The order 5, 1 shows that
  // noUrut is not used for sorting.
  expect(model.entries.map((entry) => entry.noUrut)).toEqual([5, 1]);
  expect(model.meta?.totalItems).toBe(2);
  const empty = RiwayatPendidikanModel.fromMap({})!;
  expect([empty.entries, empty.meta]).toEqual([[], undefined]);
  expect(empty.toMap()).toEqual({ meta: null, data: [] });
});

test('a wrong type inside an entry makes the whole answer unreadable, never a throw', () => {
  // The text in sks sits inside one entry, but the whole answer is lost with it.
  expect(parseRecord({ data: [{ sks: 'banyak' }] }, RiwayatPendidikanModel)).toBeUndefined();
});

test("the request bodies: add with its ten keys, change with the entry's fourteen, delete with the four identity keys", () => {
  const add = new AddRiwayatPendidikanModel({ jenjangStudi: 'C', kotaAsal: '', sks: 144, ipk: 3 });
  // Fields that were not given still get their keys, so the body has ten even though four values
  // were set.
  expect(Object.keys(add.toMap())).toEqual(ENTRY_KEYS.slice(4));
  // A whole number is written as 3 without a decimal part, and the brace shows that ipk is the
  // last key.
  expect(add.toJson()).toContain('"ipk":3}');
  expect(Object.keys(new UpdateRiwayatPendidikanModel({}).toMap())).toEqual(ENTRY_KEYS);
  // gelar is set although it is no identity key, to show that the delete body leaves it out.
  const entry = DataItemRiwayatPendidikan.fromMap({
    kodePtMahasiswa: '051022',
    kodeJenjang: 'C',
    kodeProgramStudi: '55201',
    noUrut: 1,
    gelar: 'S.T.',
  })!;
  expect(DeleteRiwayatPendidikanModel.of(entry).toJson()).toBe(
    '{"kodePtMahasiswa":"051022","kodeJenjang":"C","kodeProgramStudi":"55201","noUrut":1}',
  );
});
