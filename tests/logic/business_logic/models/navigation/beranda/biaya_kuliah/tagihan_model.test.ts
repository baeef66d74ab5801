/*
 * Checks the tuition bill, read as groups of items, and the separate SKS detail. Items carry app
 * fields for ticking and amounts that the server does not send; they start unset and must affect
 * neither the written JSON nor equality. Totals are taken from the answer, and a wrong type deep
 * inside makes the whole bill unreadable.
 */
import { DataBiayaKuliah, TagihanModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { DetailTagihanSksModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/detail_tagihan_sks_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { readyBillBodies } from '@devserver/data/biaya_kuliah';

/**
 * The order counts, since the test compares it with the written keys as a list.
 */
const ITEM_KEYS = [
  'idKomponenKeuangan',
  'namaKomponenKeuangan',
  'jenisKomponenKeuangan',
  'tahun',
  'semester',
  'bulan',
  'idEvent',
  'periode',
  'tagihan',
  'biaya',
  'minKrs',
  'minUts',
  'minUas',
  'denda',
  'diskon',
  'bayar',
  'tunggakan',
  'url',
];

test('rule codes and no groups: every total is none', () => {
  // Empty groups do not produce a total of 0: undefined means that the server sent none.
  const model = TagihanModel.fromMap({ aturanCicilan: '2', limitPembayaran: '0', tagihan: [] })!;
  expect([model.aturanCicilan, model.limitPembayaran, model.tagihan]).toEqual(['2', '0', []]);
  expect([model.totalBiaya, model.totalTunggakan, model.totalMinKrs, model.message]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(TagihanModel.fromMap({})!.tagihan).toEqual([]);
});

// The fraction is cut, not rounded: 99.9 gives 99.
test.each([
  [250000.0, 250000],
  [99.9, 99],
])('an integer sent as %p reads as %p', (sent, read) => {
  expect(DataBiayaKuliah.fromMap({ tunggakan: sent })!.tunggakan).toBe(read);
});

test('items read with nothing chosen; toMap gives the twelve, two and eighteen keys in order, no app field', () => {
  const model = TagihanModel.fromMap(readyBillBodies.rule2)!;
  const group = model.tagihan[0]!;
  const item = group.dataBiayaKuliah[0]!;
  expect([item.jumlahBayar, item.isChecked, item.isEnabled, group.isFullyPaid]).toEqual([
    undefined,
    false,
    false,
    false,
  ]);
  // The app fields are changed before toMap, so a leak would show up as an extra key or as a
  // difference from the original body.
  item.isChecked = true;
  item.jumlahBayar = '5';
  const map = model.toMap();
  expect(Object.keys(map)).toEqual([
    'aturanCicilan',
    'limitPembayaran',
    'tagihan',
    'totalBiaya',
    'totalMinKrs',
    'totalMinUts',
    'totalMinUas',
    'totalDenda',
    'totalDiskon',
    'totalBayar',
    'totalTunggakan',
    'message',
  ]);
  const groups = map.tagihan as Record<string, unknown>[];
  expect(Object.keys(groups[0]!)).toEqual(['tingkatSemester', 'data']);
  expect(Object.keys((groups[0]!.data as object[])[0]!)).toEqual(ITEM_KEYS);
  expect(JSON.parse(model.toJson())).toEqual(readyBillBodies.rule2);
});

test('two items from the same JSON are equal after one was ticked and given an amount', () => {
  const body = readyBillBodies.rule2.tagihan[0]!.data[0]!;
  const a = DataBiayaKuliah.fromMap(body)!;
  const b = DataBiayaKuliah.fromMap(body)!;
  // Three app fields now differ between a and b, yet equality and hash code must agree; one
  // changed server field, tunggakan, is enough to break equality.
  a.isChecked = true;
  a.jumlahBayar = '100';
  a.isEnabled = true;
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode).toBe(b.hashCode);
  expect(a.equals(DataBiayaKuliah.fromMap({ ...body, tunggakan: 1 }))).toBe(false);
});

// A group must have its data list, whereas a bill without tagihan reads with an empty one.
test.each([
  ['a group without "data"', { tagihan: [{ tingkatSemester: 'S1' }] }],
  ['a group with "data": null', { tagihan: [{ tingkatSemester: 'S1', data: null }] }],
  ['text where an integer is expected', { totalTunggakan: '100' }],
  ['a number where text is expected', { aturanCicilan: 1 }],
])('%s makes the answer unreadable', (_case, body) => {
  expect(parseRecord(body, TagihanModel)).toBeUndefined();
});

test('text forms', () => {
  const model = TagihanModel.fromMap({ aturanCicilan: '1', tagihan: [{ tingkatSemester: 'S1', data: [] }] })!;
  // The printed name is not the class name, so a search in log output has to use this one.
  expect(model.toString().startsWith('BiayaKuliahModel(aturanCicilan: 1')).toBe(true);
  expect(model.tagihan[0]!.toString()).toBe('Tagihan(tingkatSemester: S1, dataBiayaKuliah: [])');
});

test("the SKS detail keeps the answer's total and its rows", () => {
  // The total 999 does not match the single row of 100, which shows that it is kept as sent and
  // not added up from the rows.
  const model = DetailTagihanSksModel.fromMap({
    tagihan: { meta: { totalItems: 1 }, data: [{ idMakul: 'A', sks: 2.7, tagihan: 100 }] },
    total: 999,
  })!;
  expect(model.total).toBe(999);
  expect(model.tagihanSks!.meta!.totalItems).toBe(1);
  expect(model.tagihanSks!.dataTagihanSks[0]!.sks).toBe(2);
  expect(Object.keys(model.toMap())).toEqual(['tagihan', 'total']);
});
