/*
 * Covers the thesis journal view model from its initial state through the information text, a
 * journal's detail, the concentrations and the registration of a new journal. Registration depends
 * on an order: the concentrations are loaded, one is selected, `registrationBody` builds the JSON
 * text from it, and `callAddJurnal` sends that text. Each test takes a new view model from the
 * locator, while the cached profile is written before every test. Failures are told apart by load
 * state, and for writes by the boolean result and the last toast.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { toastLog } from '@/business_logic/utils/toast';
import { KonfigurasiJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konfigurasi_jurnal_view_model';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v0/lockjurnal/mahasiswa/2021110001';
const INFO = `${BASE}/informasi`;
const DETAIL = `${BASE}/cetak_pengajuan_jurnal/JRN-1001`;
const ADD = `${BASE}/pengajuan_jurnal`;

const viewModel = () => serviceLocator.get(LockJurnalViewModel);
const lastToast = () => toastLog.texts().at(-1);

// The concentrations are looked up for the cached `idProdi`, so the profile has to be in storage
// before a view model asks for them.
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', idProdi: 'PRODI-TI' });
});

test('a fresh view model: six slots Idle, no concentrations, nothing loaded, no title; each screen its own', () => {
  const model = viewModel();
  expect([
    model.state,
    model.lockJurnalLoadState,
    model.lockJurnalInfoLoadState,
    model.judulTaLoadState,
    model.lockJurnalRefState,
    model.detailJurnalLoadState,
    model.periksaJurnalLoadState,
  ]).toEqual(Array(7).fill('Idle'));
  expect([model.konsentrasiList, model.selectedKonsentrasi, model.totalDataLoaded, model.judulTa]).toEqual([
    [],
    undefined,
    0,
    '',
  ]);
  expect([model.api.itemsPerPage, model.api.statusPeriksa]).toEqual([10, 'S']);
  // The locator hands out a new instance on each call. A test that needs state from an earlier
  // step must therefore keep its `model` and not call `viewModel()` again.
  expect(viewModel()).not.toBe(model);
  const konfigurasi = serviceLocator.get(KonfigurasiJurnalViewModel);
  expect([konfigurasi.konfigurasiJurnalState, konfigurasi.state, konfigurasi.api.itemsPerPage]).toEqual([
    'Idle',
    'Idle',
    10,
  ]);
  model.setJudulTa('Baru');
  expect(model.judulTa).toBe('Baru');
});

// The text is cut at line breaks and blank lines are kept, so "baris 1\n\nbaris 3" gives three
// entries. An empty text gives no lines rather than one empty line, and blanks alone are not
// trimmed away.
test.each([
  ['baris 1\n\nbaris 3', ['baris 1', '', 'baris 3']],
  ['', []],
  ['   ', ['   ']],
])('information %j gives the lines %j', async (informasi, lines) => {
  server.scenario.set({ path: INFO, status: 200, body: { data: { informasi } } });
  const model = viewModel();
  await model.callInfoLockJurnal();
  expect([model.lockJurnalInfoLoadState, model.infoLines]).toEqual(['Success', lines]);
});

// A 400 is a BadRequest only when it carries a readable body; with empty text it is a Fail. A 200
// also fails when `data` is absent or `informasi` is not a string.
test.each([
  [500, { detail: 'x' }, 'InternalError'],
  [400, { detail: 'x' }, 'BadRequest'],
  [400, undefined, 'Fail'],
  [404, {}, 'Fail'],
  [200, { informasi: 'no data object' }, 'Fail'],
  [200, { data: { informasi: 5 } }, 'Fail'],
])('information answered %s %j ends in %s, and a held text stays', async (status, body, state) => {
  const model = viewModel();
  await model.callInfoLockJurnal();
  const held = model.infoLines;
  // Makes sure the first load really delivered lines. Without this, the comparison at the end
  // could pass with nothing held on either side.
  expect(held?.length).toBeGreaterThan(1);
  server.scenario.set({
    path: INFO,
    status,
    ...(body === undefined ? { raw: { contentType: 'text/plain', text: '' } } : { body }),
  });
  await model.callInfoLockJurnal();
  expect([model.lockJurnalInfoLoadState, model.infoLines]).toEqual([state, held]);
});

test('a detail: its record; a "500" toasts the busy text; an unreadable "200" is a Fail', async () => {
  const model = viewModel();
  await model.callDetailJurnal('JRN-1001');
  expect(model.detailJurnalLoadState).toBe('Success');
  expect(model.detailJurnalModel?.data?.konsentrasi?.namaKonsentrasi).toBe('Rekayasa Perangkat Lunak');
  // `times: 1` lets this failure expire after one request, so the next call meets only the rule
  // set after it.
  server.scenario.set({ path: DETAIL, status: 500, body: { detail: 'x' }, times: 1 });
  await model.callDetailJurnal('JRN-1001');
  expect([model.detailJurnalLoadState, lastToast()]).toEqual([
    'InternalError',
    'Server sedang sibuk, mohon ulangi lagi beberapa saat',
  ]);
  server.scenario.set({ path: DETAIL, status: 200, body: { data: { jumlahHalamanJurnal: 7 }, kopSurat: {} } });
  await model.callDetailJurnal('JRN-1001');
  expect(model.detailJurnalLoadState).toBe('Fail');
});

test('the concentrations: the cached profile, the placeholder first and chosen; a refusal without it', async () => {
  const model = viewModel();
  await model.callRefKonsentrasiProdi();
  expect(model.lockJurnalRefState).toBe('Success');
  expect(model.profileModel?.idProdi).toBe('PRODI-TI');
  expect(model.konsentrasiList.map((item) => item.idKonsentrasi)).toEqual(['', 'K-TI-1', 'K-TI-2', 'K-TI-3']);
  // The placeholder with the empty id comes first and is selected after loading. Choosing nothing
  // is therefore refused, and the refusal shows the toast itself.
  expect(model.chosenKonsentrasi()).toBe(false);
  expect(lastToast()).toBe('Konsentrasi harus dipilih.');
});

/**
 * The blanks around "Data" and the leading zeros in "007" are deliberate: the first must survive
 * into the body, the second must turn into the number 7.
 */
const input = {
  urlJurnal: '',
  obyekPenelitian: ' Data ',
  judulJurnal: 'Judul',
  pengarang: 'Budi',
  noPustaka: '1234-5678',
  jumlahHalaman: '007',
  penerbit: 'Penerbit',
  jenisJurnal: 'U',
};

test('the body: the concentration, today on the device, texts untrimmed, the page count a number, keys in order', async () => {
  const model = viewModel();
  await model.callRefKonsentrasiProdi();
  model.setSelectedKonsentrasi(model.konsentrasiList[1]!);
  // Month 0 is January. The late hour guards the use of the local date: in a zone five hours
  // behind UTC, 23:30 is already 04:30 on the 6th in UTC, and a UTC date would read 2026-01-06.
  const body = model.registrationBody(input, new Date(2026, 0, 5, 23, 30));
  // Compared as text and not as parsed JSON, so a changed key order fails the test as well.
  expect(body).toBe(
    '{"konsentrasi":"K-TI-1","tanggalDaftar":"2026-01-05","judulJurnal":"Judul","jenisJurnal":"U","penerbit":"Penerbit",' +
      '"pengarang":"Budi","noPustaka":"1234-5678","jumlahHalamanJurnal":7,"urlJurnal":"","obyekPenelitian":" Data "}',
  );
});

// A 200 is done even without a body, but a 201 needs one; without it the write counts as failed
// and shows the connection text. A 400 shows the server's own detail.
test.each([
  [200, undefined, 'Data pengajuan jurnal berhasil ditambahkan.', true],
  [201, { id: 'J' }, 'Data pengajuan jurnal berhasil ditambahkan.', true],
  [201, undefined, 'Mohon cek koneksi internet anda', false],
  [400, { detail: 'No. Pustaka sudah terdaftar' }, 'No. Pustaka sudah terdaftar', false],
  [500, {}, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', false],
  [403, {}, AppTexts.notAllowed, false],
])('an add answered %s %j toasts %j', async (status, body, toast, done) => {
  server.scenario.set({
    path: ADD,
    status,
    ...(body === undefined ? { raw: { contentType: 'text/plain', text: '' } } : { body }),
  });
  expect(await viewModel().callAddJurnal('{}')).toBe(done);
  expect(lastToast()).toBe(toast);
});

test('the stand-in takes a journal, sets its own date, and refuses an empty field or a known library number', async () => {
  const model = viewModel();
  await model.callRefKonsentrasiProdi();
  model.setSelectedKonsentrasi(model.konsentrasiList[2]!);
  // This first call stores library number 1234-5678, which is why the next one, with the same
  // `input`, is refused. The third uses the new number "X", so that only the blank publisher can
  // be the reason.
  expect(await model.callAddJurnal(model.registrationBody(input, new Date(1999, 0, 1)))).toBe(true);
  expect(await model.callAddJurnal(model.registrationBody(input))).toBe(false);
  expect(lastToast()).toBe('No. Pustaka sudah terdaftar');
  expect(await model.callAddJurnal(model.registrationBody({ ...input, noPustaka: 'X', penerbit: ' ' }))).toBe(false);
  expect(lastToast()).toBe('Penerbit harus diisi');
  // All three calls reached the server, so both refusals are its answers and not a check made on
  // the device.
  expect(requestsTo(server.ctx, ADD)).toHaveLength(3);
});
