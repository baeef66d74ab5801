/*
 * Tests the SKPI screen's model: the item list, the two reference lists behind its form, and
 * updating, deleting and opening items. callRefJenisKompetensi loads types and then levels, puts a
 * placeholder at the head of each list and selects an entry; the choice checks and formValues
 * later work from that selection. Network cases replace the test server's answer for one path and
 * judge the result by state, return value and toasts. The connection check and the link opener are
 * replaced or recorded through shared test hooks.
 */
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { SkpiViewModel } from '@/business_logic/view_models/navigation/beranda/skpi/skpi_view_model';
import { serviceLocator } from '@/services/service_locator';
import { requestJournalOf } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// Both hooks live outside the individual tests. Without this reset, the offline answer set by one
// test and the links opened in another would carry over into the next.
afterEach(() => {
  setInternetCheckForTests(undefined);
  linksForTests.reset();
});

const LIST = '/campus/v1/mahasiswa/2021110001/kelengkapan_skpi';
const JENIS = '/campus/v1/skpi_jenis_kelengkapan';
const TINGKAT = '/campus/v1/skpi_tingkat';
const UPDATE = {
  namaId: 'Juara',
  namaEn: 'Winner',
  jenis: '7',
  tingkatan: '',
  idSkpi: '12',
  tanggalMulai: '2023-08-05',
  tanggalSelesai: '2023-08-06',
  capaian: 'Juara',
  penyelenggara: 'Panitia',
  lokasi: 'Bandung',
};
const viewModel = () => serviceLocator.get(SkpiViewModel);
/**
 * Ids count from 1, and the model puts its placeholder at index 0, so an entry's id equals its
 * index in the finished list: the second name gets id "2" and sits at index 2.
 */
const refList = (names: string[]) => ({
  meta: { totalItems: names.length },
  data: names.map((nama, index) => ({ id: String(index + 1), nama })),
});

test('the list: items available and counted; a "200" of JSON null fails and keeps the earlier list', async () => {
  const model = viewModel();
  expect([model.isKelengkapanSkpiAvailable(), model.kelengkapanSkpiLength()]).toEqual([false, 0]);
  await model.callKelengkapanSkpi();
  expect([model.kelengkapanSkpiLoadState, model.kelengkapanSkpiLength()]).toEqual(['Success', 6]);
  // A raw answer is used so that the body is exactly the JSON text null, which parses without
  // error but holds no list. The state becomes Fail while the 6 items stay.
  server.scenario.set({
    path: LIST,
    method: 'GET',
    status: 200,
    raw: { contentType: 'application/json', text: 'null' },
  });
  await model.callKelengkapanSkpi();
  expect([model.kelengkapanSkpiLoadState, model.kelengkapanSkpiLength()]).toEqual(['Fail', 6]);
});

test('types are asked before levels; placeholders first; a new item starts on both, names or not', async () => {
  const model = viewModel();
  // The first argument tells an edit from a new item. With false the two names are ignored,
  // although they are passed here, and both selections stay on the placeholders.
  await model.callRefJenisKompetensi(false, 'Organisasi', 'Nasional');
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([JENIS, TINGKAT]);
  expect(model.jenisSkpiRefState).toBe('Success');
  expect([model.jenisKompetensiList[0]?.id, model.jenisKompetensiList[0]?.nama]).toEqual([
    '-1',
    'Pilih Jenis Kompetensi',
  ]);
  expect([model.tingkatKompetensiList[0]?.id, model.tingkatKompetensiList[0]?.nama]).toEqual([
    '-1',
    'Pilih Data Tingkat',
  ]);
  // toBe compares identity: the selection has to be the very object in the list, not an equal
  // copy.
  expect(model.selectedJenisKompetensi).toBe(model.jenisKompetensiList[0]);
  expect(model.selectedTingkatKompetensi).toBe(model.tingkatKompetensiList[0]);
  // A reload starts from fresh lists: one placeholder each.
  await model.callRefJenisKompetensi(false, '', '');
  expect(model.jenisKompetensiList.filter((entry) => entry.id === '-1')).toHaveLength(1);
});

// Expected values are list indexes, counted with the placeholder at 0. "Ganda" is at 3 and 4 and
// the later one wins; "Olahraga" matches nothing and falls back to 0. The type and the level are
// resolved separately, so a missing type does not affect the level found at 1.
test.each([
  ['a type and a level by name', 'Prestasi', 'Nasional', 2, 1],
  ['two types of the name: the later', 'Ganda', 'Nasional', 4, 1],
  ['no such type: the placeholder', 'Olahraga', 'Nasional', 0, 1],
  ['an item without a level: the placeholder', 'Prestasi', '', 0 + 2, 0],
])('edit: %s', async (_name, namaJenis, namaTingkat, jenisIndex, tingkatIndex) => {
  server.scenario.set({ path: JENIS, status: 200, body: refList(['Organisasi', 'Prestasi', 'Ganda', 'Ganda']) });
  server.scenario.set({ path: TINGKAT, status: 200, body: refList(['Nasional', 'Provinsi']) });
  const model = viewModel();
  await model.callRefJenisKompetensi(true, namaJenis, namaTingkat);
  expect(model.selectedJenisKompetensi).toBe(model.jenisKompetensiList[jenisIndex]);
  expect(model.selectedTingkatKompetensi).toBe(model.tingkatKompetensiList[tingkatIndex]);
});

// The fallback to the placeholder applies only when no entry matches. Here the second level's name
// equals the item's, so the entry at index 2 is chosen over the placeholder.
test('a level named "" is chosen for an item without a level', async () => {
  server.scenario.set({ path: TINGKAT, status: 200, body: refList(['Nasional', '']) });
  const model = viewModel();
  await model.callRefJenisKompetensi(true, '', '');
  expect(model.selectedTingkatKompetensi).toBe(model.tingkatKompetensiList[2]);
});

// The last column counts requests. A failing type list ends the chain after 1, so levels are not
// asked; a failing level list is noticed after 2, and its failure still decides the shared
// jenisSkpiRefState.
test.each([
  [JENIS, 500, 'InternalError', 1],
  [JENIS, 404, 'Fail', 1],
  [TINGKAT, 500, 'InternalError', 2],
])('%s answered %i: %s; the level list is asked only after the types', async (path, status, state, asked) => {
  server.scenario.set({ path, status, body: {} });
  const model = viewModel();
  await model.callRefJenisKompetensi(false, '', '');
  expect(model.jenisSkpiRefState).toBe(state);
  expect(requestJournalOf(server.ctx)).toHaveLength(asked);
});

test('the choice checks toast while a placeholder is chosen; the level id is sanitised', async () => {
  const model = viewModel();
  await model.callRefJenisKompetensi(false, '', '');
  // Each check shows its own toast as a side effect. Both are called inside an array literal,
  // which evaluates left to right, and that fixes the order of the two messages below.
  expect([model.chosenRefJenisKompetensi(), model.chosenRefTingkatSkpi()]).toEqual([false, false]);
  expect(toastLog.texts()).toEqual(['Jenis kompetensi harus dipilih.', 'Data Tingkat harus dipilih']);
  model.setSelectedJenisKompetensi(model.jenisKompetensiList[1]!);
  model.setSelectedTingkatKompetensi(model.tingkatKompetensiList[1]!);
  expect([model.chosenRefJenisKompetensi(), model.chosenRefTingkatSkpi()]).toEqual([true, true]);
  // The placeholder's id "-1" is meaningful just inside the form, so it is removed before the
  // level is sent; a real id such as "3" passes unchanged.
  expect(['-1', '', '3'].map((id) => model.sanitizeTingkatKompetensi(id))).toEqual(['', '', '3']);
});

// A redirect counts as failure, and the detail of a 400 is not shown: the general connection text
// appears in its place.
test.each([
  ['200', { status: 200, body: { detail: 'ok' } }, true, 'Pengajuan berhasil diperbaharui'],
  [
    '200 without a body',
    { status: 200, raw: { contentType: 'text/plain', text: '' } },
    true,
    'Pengajuan berhasil diperbaharui',
  ],
  ['201', { status: 201, body: {} }, true, 'Pengajuan berhasil diperbaharui'],
  ['302', { status: 302, body: {} }, false, 'Mohon cek koneksi internet anda'],
  ['400', { status: 400, body: { detail: 'Tanggal salah' } }, false, 'Mohon cek koneksi internet anda'],
  ['500', { status: 500, body: {} }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
])('an update answered %s', async (_name, answer, done, toast) => {
  server.scenario.set({ method: 'POST', path: LIST, ...answer });
  expect(await viewModel().callSetUpdateSkpi(undefined, UPDATE)).toBe(done);
  expect(toastLog.texts()).toEqual([toast]);
});

test.each([
  ['200', { status: 200, body: {} }, true, []],
  ['204', { status: 204 }, true, []],
  ['302', { status: 302, body: {} }, false, ['Mohon cek koneksi internet anda']],
  ['500', { status: 500, body: {} }, false, ['Server sedang sibuk, mohon ulangi lagi beberapa saat']],
])('a delete answered %s', async (_name, answer, done, toasts) => {
  // Deletion is a PUT on the list's own path, and the item is named in the body. A scenario for
  // the DELETE method would not match this request.
  server.scenario.set({ method: 'PUT', path: LIST, ...answer });
  expect(await viewModel().callSetDeleteSkpi({ idSkpi: '12', jenis: '7' })).toBe(done);
  expect(toastLog.texts()).toEqual(toasts);
});

// The body is built from a loaded item, so the list has to be loaded first. Both ids must be
// texts, since toEqual would reject a number 12.
test("the delete body: the item's id and its type's id, as texts", async () => {
  const model = viewModel();
  await model.callKelengkapanSkpi();
  expect(model.deleteBodyOf(model.items[0]!)).toEqual({ idSkpi: '12', jenis: '7' });
});

// Only the http and https addresses are opened. The others, including app schemes and file paths,
// are refused with a toast and do not reach the opener.
test.each([
  ['https://kampus.example/file.pdf', true],
  ['http://kampus.example/file.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['tandelo://open', false],
  ['', false],
])('"Lihat File" on %p opens it: %p', async (address, opens) => {
  await viewModel().openDocument(address);
  expect(linksForTests.opened.map((link) => link.url)).toEqual(opens ? [address] : []);
  expect(toastLog.texts()).toEqual(opens ? [] : ['Terdapat kesalahan pada file.']);
});

// The connection is checked before the address: a bad address offline gives the connection message
// alone, not the file error as well.
test('"Lihat File" offline on a bad address says to check the connection', async () => {
  setInternetCheckForTests(async () => false);
  await viewModel().openDocument('javascript:alert(1)');
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
});

test('the form values: "idSkpi" empty for an add, the item\'s id for an update, none trimmed', async () => {
  const model = viewModel();
  await model.callRefJenisKompetensi(false, '', '');
  model.setSelectedJenisKompetensi(model.jenisKompetensiList[1]!);
  const input = {
    namaId: ' Juara ',
    namaEn: 'Winner',
    tanggalMulai: '2023-08-05',
    tanggalSelesai: '2023-08-06',
    capaian: 'Satu',
    penyelenggara: 'Panitia',
    lokasi: 'Bandung',
  };
  // The type's id comes from the entry selected above. The level was left on its placeholder, so
  // that entry's "-1" must not appear. The spaces around " Juara " are kept as typed.
  const add = { ...input, jenis: '7', tingkatan: '', idSkpi: '' };
  expect(model.formValues(input)).toEqual(add);
  expect(model.formValues(input, '12')).toEqual({ ...add, idSkpi: '12' });
});
