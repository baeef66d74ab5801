/*
 * Checks the notification records: the page of announcements, the categories used as filter chips
 * and the body that marks all as read. Besides reading and writing maps, the cases pin equality,
 * hash codes and text forms. Absent values are undefined in the objects, null in the maps and
 * "null" in the text form. Lists are compared by identity inside an announcement, which matters to
 * code that copies them.
 */
import {
  AddMarkNotifModel,
  DataMarkAllNotif,
} from '@/business_logic/models/navigation/notifikasi/add_mark_notif_model';
import { CategoryNotifModel, DataCategory } from '@/business_logic/models/navigation/notifikasi/category_notif_model';
import { DataNotif, Kategori, Meta, NotifModel } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

/**
 * The order is part of the check: the map of an entry is compared with this list position by
 * position.
 */
const KEYS = [
  'idPengumuman',
  'tujuan',
  'tanggal',
  'judul',
  'isi',
  'deskripsiSingkat',
  'mimeType',
  'file',
  'mimeTypePanduan',
  'filePanduan',
  'createdBy',
  'contentUrl',
  'contentUrlPanduan',
  'pengumumanUrl',
  'isPublish',
  'isNotifikasi',
  'tanggalPublish',
  'isRead',
  'readAt',
  'kategori',
];

describe('NotifModel', () => {
  test('reads meta and entries; integers cut a fraction; absent fields stay empty; toMap keeps the order', () => {
    // 30.0 and 7.0 are whole and stay so, while currentPage 1.7 is cut to 1. The null isRead ends
    // up like an absent one, undefined and not false.
    const model = NotifModel.fromMap({
      meta: { totalItems: 30.0, itemsPerPage: 10, currentPage: 1.7 },
      data: [
        { idPengumuman: 7.0, judul: 'A', isRead: null, kategori: [{ idKategori: 2.0, namaKategori: 'Keuangan' }] },
        null,
      ],
    })!;
    expect(model.meta!.equals(new Meta(30, 10, 1))).toBe(true);
    const first = model.data[0]!;
    expect([first.idPengumuman, first.isRead, first.tujuan]).toEqual([7, undefined, undefined]);
    expect(first.kategori[0]!.equals(new Kategori(2, 'Keuangan'))).toBe(true);
    // A null entry keeps its place in the list and is written back as null, so code that walks
    // data has to expect it.
    expect(model.data[1]).toBeNull();
    expect(Object.keys(first.toMap())).toEqual(KEYS);
    expect(model.toMap().data).toEqual([first.toMap(), null]);
    // toMap writes absent fields as null and reading turns them back into undefined, so the second
    // text equals the first.
    expect(NotifModel.fromJson(model.toJson())!.data[0]!.toJson()).toBe(first.toJson());
  });

  test('absent or null data gives an empty list; no meta gives none; an absent map gives no record', () => {
    expect(NotifModel.fromMap({ data: null })!.data).toEqual([]);
    expect(NotifModel.fromMap({})!.meta).toBeUndefined();
    // Only a missing map gives no record; an empty one gives a record with an empty list.
    expect(NotifModel.fromMap(null)).toBeUndefined();
    expect(DataNotif.fromMap({})!.kategori).toEqual([]);
    expect(new NotifModel(undefined, []).toMap()).toEqual({ meta: null, data: [] });
  });

  // No value is converted: the text "7" is not taken as 7, nor "true" as true. One such value
  // rejects the page, however deep it sits.
  test.each([
    [{ data: [{ idPengumuman: '7' }] }],
    [{ data: [{ isRead: 'true' }] }],
    [{ data: [{ judul: 12 }] }],
    [{ data: [{ kategori: {} }] }],
    [{ meta: { totalItems: '30' } }],
    [{ data: {} }],
  ])('a value of the wrong JSON type (%j) rejects the page', (body) => {
    expect(parseRecord(body, NotifModel)).toBeUndefined();
  });
});

describe('value semantics', () => {
  test('DataNotif: equal over all twenty fields, the category list by identity; the text form names each', () => {
    // One array is shared by the equal pair, since equality compares the category list as an
    // object and not by content.
    const kategori = [new Kategori(1, 'Akademik')];
    const a = new DataNotif({ idPengumuman: 1, judul: 'A', isRead: false, kategori });
    const same = new DataNotif({ idPengumuman: 1, judul: 'A', isRead: false, kategori });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(new DataNotif({ idPengumuman: 1, judul: 'A', isRead: true, kategori }))).toBe(false);
    // The spread makes a new array with the very same Kategori inside, and that alone makes the
    // two unequal.
    expect(a.equals(new DataNotif({ idPengumuman: 1, judul: 'A', isRead: false, kategori: [...kategori] }))).toBe(
      false,
    );
    const text = String(a);
    // The text form starts with "Data", not with the class name DataNotif.
    expect(text.startsWith('Data(idPengumuman: 1, tujuan: null, tanggal: null, judul: A,')).toBe(true);
    expect(
      text.endsWith('isRead: false, readAt: null, kategori: [Kategori(idKategori: 1, namaKategori: Akademik)])'),
    ).toBe(true);
  });

  test('DataCategory: equality ignores the chip mark; the text form leaves it out', () => {
    const a = new DataCategory(3, 'Kemahasiswaan');
    const b = new DataCategory(3, 'Kemahasiswaan');
    // The mark is changed on one side only, so equality and hash code must both leave it out. It
    // still appears in the map below.
    b.isSelected = true;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(String(b)).toBe('Data(idKategori: 3, namaKategori: Kemahasiswaan)');
    expect(b.toMap()).toEqual({ idKategori: 3, namaKategori: 'Kemahasiswaan', isSelected: true });
  });

  test('Meta and NotifModel text forms', () => {
    expect(String(new NotifModel(new Meta(1, 10, 1), []))).toBe(
      'NotifModel(meta: Meta(totalItems: 1, itemsPerPage: 10, currentPage: 1), data: [])',
    );
  });
});

test('CategoryNotifModel: the entries in answer order, every chip unselected', () => {
  const model = CategoryNotifModel.fromMap({
    meta: { totalItems: 2 },
    data: [
      { idKategori: 3, namaKategori: 'Kemahasiswaan' },
      { idKategori: 1, namaKategori: 'Akademik' },
    ],
  })!;
  // Order follows the answer, 3 before 1, with no sorting by id. isSelected is false although the
  // input does not carry it.
  expect(model.data.map((item) => [item!.idKategori, item!.isSelected])).toEqual([
    [3, false],
    [1, false],
  ]);
  // A meta with one count is accepted, and the missing ones are written as null.
  expect(model.toMap().meta).toEqual({ totalItems: 2, itemsPerPage: null, currentPage: null });
  expect(String(model)).toContain('CategoryNotifModel(meta: Meta(totalItems: 2');
});

test('the mark-all body is {"data":{"tujuan":…}}', () => {
  expect(new AddMarkNotifModel(new DataMarkAllNotif('portalmhs')).toJson()).toBe('{"data":{"tujuan":"portalmhs"}}');
});
