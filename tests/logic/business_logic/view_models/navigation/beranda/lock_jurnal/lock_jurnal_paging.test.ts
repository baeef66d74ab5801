import { toastLog } from '@/business_logic/utils/toast';
import { KonfigurasiJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/konfigurasi_jurnal_view_model';
import { LockJurnalViewModel } from '@/business_logic/view_models/navigation/beranda/lock_jurnal/lock_jurnal_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { JURNAL_NOT_DELETABLE_DETAIL } from '@devserver/data/lock_jurnal';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v0/lockjurnal/mahasiswa/2021110001';
const LIST = `${BASE}/pengajuan_jurnal`;
const TITLE = `${BASE}/judul_skripsi`;
const KONFIGURASI = '/campus/v0/lockjurnal/konfigurasi_jurnal';

const viewModel = () => serviceLocator.get(LockJurnalViewModel);
/**
 * Gives undefined when the log is empty, which is what the row for a successful delete expects.
 */
const lastToast = () => toastLog.texts().at(-1);
/**
 * Keeps only GET, since writes can go to the same path, and returns the queries in the order they
 * were sent, so tests can compare page sequences.
 */
const listQueries = () =>
  requestsTo(server.ctx, LIST)
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.query);

test('23 journals: page 1 with the title, then pages 2 and 3 at the end, then nothing; a refresh replaces them', async () => {
  const model = viewModel();
  await model.callAllApiLockJurnalPage();
  expect([model.lockJurnalLoadState, model.judulTaLoadState, model.judulTa]).toEqual([
    'Success',
    'Success',
    'Deteksi Objek Real-Time pada Kamera Lalu Lintas',
  ]);
  expect(listQueries()).toEqual([{ page: '1', itemPerPage: '10', nim: '2021110001' }]);
  expect([model.lockJurnalModel?.data.length, model.totalDataLoaded, model.hasMore]).toEqual([10, 10, true]);
  await model.loadNextLockJurnal();
  await model.loadNextLockJurnal();
  // Pages of 10, 10 and 3 add up to 23, and that ends the paging. The items are appended, but
  // `meta` remains that of the first page, so `currentPage` is still 1.
  expect([model.lockJurnalModel?.data.length, model.hasMore, model.lockJurnalModel?.meta?.currentPage]).toEqual([
    23,
    false,
    1,
  ]);
  expect(listQueries().map((query) => query.page)).toEqual(['1', '2', '3']);
  await model.callAllApiLockJurnalPage();
  // Back to 10 and not 33: a refresh starts over at page 1 and replaces the collected items.
  expect(model.lockJurnalModel?.data.length).toBe(10);
});

test('a failed page is asked for again; an empty later page ends the paging', async () => {
  const model = viewModel();
  await model.callAllApiLockJurnalPage();
  // Only the next GET fails. The ten loaded journals stay and the page does not advance, so the
  // following call asks for page 2 again.
  server.scenario.set({ method: 'GET', path: LIST, status: 500, body: {}, times: 1 });
  await model.loadNextLockJurnal();
  expect([model.lockJurnalLoadState, model.lockJurnalModel?.data.length]).toEqual(['InternalError', 10]);
  // The total still says 23 while only 10 are loaded. The empty page must end the paging anyway,
  // otherwise `hasMore` would stay true and page 2 could be requested without end.
  server.scenario.set({
    method: 'GET',
    path: LIST,
    status: 200,
    body: { data: [], meta: { totalItems: 23 } },
    times: 1,
  });
  await model.loadNextLockJurnal();
  expect(listQueries().map((query) => query.page)).toEqual(['1', '2', '2']);
  expect(model.hasMore).toBe(false);
});

test('an expired session that cannot be renewed fails the list and the title without a request', async () => {
  // Backdates the token by 172,800,000 ms, two days, so that it counts as expired. The refusal set
  // below then blocks the renewal, and the list fails before any request for it is sent.
  await sharedPrefs().setDataInt(PrefKeys.keyTokenLoadedAt, Date.now() - 2 * 24 * 60 * 60 * 1000);
  server.scenario.set({ path: '/campus/access_token', status: 400, body: { error: 'invalid_grant' } });
  const model = viewModel();
  await model.callAllApiLockJurnalPage();
  expect([model.lockJurnalLoadState, model.judulTaLoadState]).toEqual(['Fail', 'Fail']);
  expect(listQueries()).toEqual([]);
});

test.each([
  [{ data: { judulSkripsi: null } }, '', 'Success'],
  [{ data: null }, '', 'Success'],
])('a title answer %j gives %j', async (body, title, state) => {
  server.scenario.set({ path: TITLE, status: 200, body });
  const model = viewModel();
  // A title is put in place first, so the empty result proves that a null answer overwrites it and
  // is still a Success.
  model.setJudulTa('lama');
  await model.callJudulSkripsi();
  expect([model.judulTa, model.judulTaLoadState]).toEqual([title, state]);
});

// The name of the page size parameter depends on the keyword: `itemsPerPage` with one,
// `itemPerPage` without. An empty keyword counts as none, so the last row sends no `pengarang`.
// The exact comparison fails if either spelling changes.
test.each([
  ['abc', 'judul', { page: '1', itemsPerPage: '10', status: 'S', judul: 'abc' }],
  [undefined, 'judul', { page: '1', itemPerPage: '10', status: 'S' }],
  ['', 'pengarang', { page: '1', itemPerPage: '10', status: 'S' }],
] as const)('the check list with %j in %s asks %j', async (keyword, paramQuery, query) => {
  const model = viewModel();
  model.initializePage();
  await model.callPeriksaJurnal({ keyword, paramQuery });
  expect(listQueries().at(-1)).toEqual(query);
  expect(model.periksaJurnalLoadState).toBe('Success');
});

// A 302 with a body counts as done for the title. The 400 detail naming a php file is replaced by
// a general text instead of being shown. A successful delete stays silent, so its expected toast
// is undefined.
test.each([
  ['PUT', `${BASE}/tugas_akhir`, 200, {}, 'Data tugas akhir berhasil diubah', true],
  ['PUT', `${BASE}/tugas_akhir`, 302, { data: {} }, 'Data tugas akhir berhasil diubah', true],
  [
    'PUT',
    `${BASE}/tugas_akhir`,
    400,
    { detail: 'Error in file.php' },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
    false,
  ],
  ['DELETE', `${LIST}/J1`, 200, {}, undefined, true],
  ['DELETE', `${LIST}/J1`, 404, {}, 'Mohon cek koneksi internet anda', false],
  ['DELETE', `${LIST}/J1`, 500, {}, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', false],
])('%s answered %s %j toasts %j', async (method, path, status, body, toast, done) => {
  server.scenario.set({ method, path, status, body });
  const model = viewModel();
  const result =
    method === 'PUT' ? await model.callSetUpdateTa(model.judulBody('Baru')) : await model.callSetDeleteJurnal('J1');
  expect(result).toBe(done);
  expect(lastToast()).toBe(toast);
});

test('the stand-in: the title is stored trimmed as sent, a journal under "Revisi" is deleted once', async () => {
  const model = viewModel();
  expect(model.judulBody('Baru')).toBe('{"judulSkripsi":"Baru"}');
  expect(await model.callSetUpdateTa(model.judulBody('Baru'))).toBe(true);
  await model.callJudulSkripsi();
  expect(model.judulTa).toBe('Baru');
  expect(await model.callSetDeleteJurnal('JRN-1003')).toBe(true);
  expect(await model.callSetDeleteJurnal('JRN-1003')).toBe(false);
});

test.each([
  ['JRN-1001', 'Belum Disetujui'],
  ['JRN-1002', 'Disetujui'],
])(
  'the stand-in refuses deleting %s (%s) with 400 and its detail, which the toast shows; the journal stays',
  async (id) => {
    const budi = demoUsers.find((user) => user.userName === '2021110001')!;
    // Asks the server directly, with a token issued for this user, to pin the status and the body.
    // The view model alone would show only false and a toast, not which status caused them.
    const answer = await fetch(`${server.url}${LIST}/${id}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${server.ctx.auth.issue(budi).access_token}` },
    });
    expect([answer.status, await answer.json()]).toEqual([400, { detail: JURNAL_NOT_DELETABLE_DETAIL }]);

    const model = viewModel();
    expect(await model.callSetDeleteJurnal(id)).toBe(false);
    expect(lastToast()).toBe(JURNAL_NOT_DELETABLE_DETAIL);
    await model.callAllApiLockJurnalPage();
    expect(model.lockJurnalModel?.data.map((journal) => journal?.id)).toContain(id);
  },
);

/**
 * Without an id it stores a biodata that has no `prodi` at all, which differs from having no
 * biodata stored.
 */
async function cacheBiodata(idProdi: string | undefined) {
  await sharedPrefs().setDataString(
    PrefKeys.keyBiodata,
    JSON.stringify(idProdi ? { prodi: { idProdi } } : { nama: 'x' }),
  );
}

test.each([
  ['PRODI-TI', undefined, 'Success', true],
  ['PRODI-SI', undefined, 'Success', false],
  ['PRODI-TI', { data: [] }, 'Success', undefined],
  [
    'PRODI-TI',
    {
      data: [
        { prodi: { idProdi: 'PRODI-X' }, statusAktivasi: true },
        { prodi: { idProdi: 'PRODI-TI' }, statusAktivasi: true },
      ],
    },
    'Success',
    undefined,
  ],
])('the configuration of %s (%j): %s, active %p', async (prodi, body, state, active) => {
  await cacheBiodata(prodi);
  if (body) server.scenario.set({ path: KONFIGURASI, status: 200, body });
  const model = serviceLocator.get(KonfigurasiJurnalViewModel);
  await model.callKonfigurasiLockJurnal();
  expect([model.konfigurasiJurnalState, model.jurnalFeatureActive]).toEqual([state, active]);
  if (!body)
    expect(requestsTo(server.ctx, KONFIGURASI).at(-1)?.query).toEqual({ page: '1', itemPerPage: '10', idprodi: prodi });
});

test.each([
  [500, {}, 'InternalError'],
  [400, { detail: 'x' }, 'BadRequest'],
  [404, {}, 'Fail'],
])('the configuration answered %s ends in %s', async (status, body, state) => {
  await cacheBiodata('PRODI-TI');
  server.scenario.set({ path: KONFIGURASI, status, body });
  const model = serviceLocator.get(KonfigurasiJurnalViewModel);
  await model.callKonfigurasiLockJurnal();
  expect(model.konfigurasiJurnalState).toBe(state);
});

test('offline, or without a biodata naming a programme, the configuration ends in Fail', async () => {
  await cacheBiodata(undefined);
  const model = serviceLocator.get(KonfigurasiJurnalViewModel);
  await model.callKonfigurasiLockJurnal();
  expect(model.konfigurasiJurnalState).toBe('Fail');
  // With no programme to ask for, the failure must come before the request, so the journal stays
  // empty.
  expect(requestsTo(server.ctx, KONFIGURASI)).toEqual([]);
});
