/*
 * Checks which tiles the home menu lists for parents and students and what each tile carries. Flat
 * string maps become a configuration model, which goes into the menu builder together with the
 * student flag and the screen option. Results are compared as ordered arrays, so a tile that moves
 * fails just like one that is missing.
 */
import { MenuControlModel } from '@/business_logic/models/menu_control/menu_control_model';
import {
  getItemsMenuAll,
  getMenuKegiatan,
  isMenuSuratAvailable,
} from '@/ui/views/navigation/beranda/feature_control_utils';

/**
 * The non-null assertion turns a map that yields no model into an error in the code using it, not
 * a silent "no configuration" case.
 */
const config = (map: Record<string, string>) => MenuControlModel.fromMap(map)!;
/**
 * Borrowing the parameter types of getItemsMenuAll keeps this wrapper in step with its signature.
 */
const labels = (...args: Parameters<typeof getItemsMenuAll>) => getItemsMenuAll(...args).map((item) => item.label);

const STUDENT_ITEMS = [
  'Jadwal',
  'Presensi',
  'Nilai',
  'Bahan & Tugas',
  'KRSS/KRS',
  'TA/Wisuda',
  'Kegiatan',
  'Biaya Kuliah',
  'Kuesioner',
];
const PARENT_ITEMS = ['Jadwal', 'Presensi', 'Nilai', 'Bahan & Tugas', 'KRSS/KRS', 'Biaya Kuliah'];
const letters = config({ 'portalmhs_pengajuan.surat_menyurat': 'true' });

// "Surat" needs three things at once: a student, the flag and isLoadDynamicMenu. The flag must be
// exactly "true"; "True" and "1" leave the tile out. Setting portalmhs_jadwal to "false" doesn't
// remove "Jadwal".
test.each([
  ['a parent, letters enabled and loaded', letters, false, true, PARENT_ITEMS],
  ['a parent without configuration', undefined, false, false, PARENT_ITEMS],
  ['a student, letters enabled and loaded', letters, true, true, [...STUDENT_ITEMS, 'Surat']],
  ['a student, letters enabled but not loaded on this screen', letters, true, false, STUDENT_ITEMS],
  ['a student, "True"', config({ 'portalmhs_pengajuan.surat_menyurat': 'True' }), true, true, STUDENT_ITEMS],
  ['a student, "1"', config({ 'portalmhs_pengajuan.surat_menyurat': '1' }), true, true, STUDENT_ITEMS],
  ['a student whose "portalmhs_jadwal" is off', config({ portalmhs_jadwal: 'false' }), true, true, STUDENT_ITEMS],
])('%s', (_name, menu, isStudent, isLoadDynamicMenu, expected) => {
  expect(labels(menu, isStudent, { isLoadDynamicMenu })).toEqual(expected);
});

test('items carry their routes, colours and icons; "Surat" is a picture', () => {
  const items = getItemsMenuAll(letters, true, { isLoadDynamicMenu: true });
  expect(items.map((item) => item.route)).toEqual([
    '/jadwal',
    '/presensi',
    '/nilai',
    '/bahan_tugas',
    '/krs_parent_v2',
    '/wisuda',
    '/kegiatan',
    '/home/biaya_kuliah',
    '/kuesioner',
    '/surat',
  ]);
  expect(items[0]).toMatchObject({ tileColor: 0xfff8ccf1, icon: { kind: 'glyph', code: 0xe808, color: 0xffdc41c2 } });
  // Index 9 is "Surat", appended after the nine fixed student tiles, which is why it needs the
  // letters configuration and the loaded option.
  expect(items[9]).toMatchObject({ tileColor: 0xffcef2ff, icon: { kind: 'picture', asset: 'icMenuSurat' } });
});

test('"Kegiatan" opens with the configured tabs, and without an argument when there is no configuration', () => {
  const seminarOnly = config({ 'portalmhs_kegiatan.seminar': 'true' });
  expect(getMenuKegiatan(seminarOnly)).toEqual({ isSeminarAvailable: true, isSertifikasiAvailable: false });
  // The tile must carry the same tab flags that getMenuKegiatan computes; a key missing from the
  // map counts as false.
  expect(getItemsMenuAll(seminarOnly, true).find((i) => i.label === 'Kegiatan')?.featureControl).toEqual({
    isSeminarAvailable: true,
    isSertifikasiAvailable: false,
  });
  // No configuration gives undefined, not an object with both flags false, so the two cases stay
  // distinguishable for the screen that opens.
  expect(getMenuKegiatan(undefined)).toBeUndefined();
  expect(getItemsMenuAll(undefined, true).find((i) => i.label === 'Kegiatan')?.featureControl).toBeUndefined();
  expect(isMenuSuratAvailable(undefined)).toBe(false);
});
