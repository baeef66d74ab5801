/*
 * Covers the paged catalogues of seminars and certifications: first load, later pages, search,
 * failures and overlapping loads. refresh starts again at page 1 with a search text or none, and
 * loadNextPage continues from there with the same text. The pager counts the records received,
 * while the seminar model lists only those whose registration window contains today. Both
 * catalogues run against the dev server, with scenarios replacing single answers, and need a
 * cached profile to be in place first.
 */
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { KegiatanSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_seminar_view_model';
import { SertifikasiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SEMINAR = '/campus/v1/seminar';
const SERTIFIKASI = '/campus/v1/sertifikasi';
// The seminar request takes its angkatan from this profile, so it has to be stored before a view
// model loads.
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', angkatan: 2021 });
});
// Some tests set the clock, and without this the fixed moment would leak into the following ones.
afterEach(() => jest.useRealTimers());

const seminar = () => serviceLocator.get(KegiatanSeminarViewModel);
const sertifikasi = () => serviceLocator.get(SertifikasiViewModel);
const queries = (path: string) => requestsTo(server.ctx, path).map((entry) => entry.query);
/** Only the clock is fixed: sockets and timers stay real. */
const at = (now: string) =>
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
/**
 * Without a meta argument the total equals the number of records, so the catalogue counts as
 * complete after one page.
 */
const page = (data: unknown[], meta: unknown = { totalItems: data.length }) => ({ status: 200, body: { meta, data } });

// The moment is sent as local time without a zone, and the cohort is the angkatan of the cached
// profile.
test('the first seminar load asks page 1 for the cohort at this moment, without "nama" or a page size', async () => {
  at('2024-05-10T14:00:00');
  await seminar().refresh(undefined);
  expect(queries(SEMINAR)).toEqual([
    {
      page: '1',
      'order[mulaiPendaftaran]': 'desc',
      angkatan: '2021',
      status: '1',
      tanggalPendaftaran: '2024-05-10T14:00:00',
    },
  ]);
});

test('at 2024-05-10 14:00 the seminar list keeps the windows containing today; certifications keep all', async () => {
  at('2024-05-10T14:00:00');
  // The window is compared by day, not by hour: "closing" ended at 00:01 and "open" starts at
  // 15:00, yet both are listed at 14:00. A record without a start is left out.
  const items = [
    { id: 'closing', mulaiPendaftaran: '2024-05-01T08:00:00', selesaiPendaftaran: '2024-05-10T00:01:00' },
    { id: 'tomorrow', mulaiPendaftaran: '2024-05-11T08:00:00', selesaiPendaftaran: '2024-05-20T17:00:00' },
    { id: 'no-start', selesaiPendaftaran: '2024-05-20T17:00:00' },
    { id: 'open', mulaiPendaftaran: '2024-05-10T15:00:00', selesaiPendaftaran: '2024-05-12T17:00:00' },
    { id: 'past', mulaiPendaftaran: '2023-01-01T08:00:00', selesaiPendaftaran: '2023-02-01T17:00:00' },
  ];
  server.scenario.set({ path: SEMINAR, ...page(items) });
  server.scenario.set({ path: SERTIFIKASI, ...page(items) });
  const seminars = seminar();
  await seminars.refresh(undefined);
  expect(seminars.seminarModel?.data.map((item) => item?.id)).toEqual(['closing', 'open']);
  // All five received records count for the pager although two are listed. Counting the listed
  // ones would make the paging believe that records are still to come.
  expect(seminars.catalogue.pager.loaded).toBe(5);
  const certifications = sertifikasi();
  await certifications.refresh(undefined);
  expect(certifications.sertifikasiModel?.data.map((item) => item?.id)).toEqual(items.map((item) => item.id));
});

test('25 seminars at 10 a page: the end of the list loads page 2, then 3, then nothing more', async () => {
  const viewModel = seminar();
  await viewModel.refresh(undefined);
  expect(viewModel.catalogue.pager.totalItems).toBe(25);
  await viewModel.loadNextPage();
  await viewModel.loadNextPage();
  // With 25 of 25 records loaded, this third call sends nothing.
  await viewModel.loadNextPage();
  expect(queries(SEMINAR).map((query) => query.page)).toEqual(['1', '2', '3']);
  expect(viewModel.catalogue.pager.loaded).toBe(25);
  // The closed and undated seminars are received but not listed.
  expect(viewModel.getSizeSeminarList()).toBe(21);
  expect(viewModel.catalogue.canLoadNextPage).toBe(false);
});

test('no page is asked for while one is loading', async () => {
  const viewModel = seminar();
  await viewModel.refresh(undefined);
  // The delay keeps the first request open while the second call is made; with an immediate answer
  // the two might not overlap.
  server.scenario.set({ path: SEMINAR, delayMs: 150, times: 1 });
  await Promise.all([viewModel.loadNextPage(), viewModel.loadNextPage()]);
  expect(queries(SEMINAR).map((query) => query.page)).toEqual(['1', '2']);
});

// Either way the total gives no reason to go on, even though one record did arrive.
test.each([
  ['a total of 0', { totalItems: 0 }],
  ['no meta', undefined],
])('%s never asks for page 2', async (_name, meta) => {
  // The spread leaves the meta key out entirely when there is none, instead of sending it with an
  // empty value.
  server.scenario.set({ path: SEMINAR, status: 200, body: { ...(meta ? { meta } : {}), data: [{ id: 'x' }] } });
  const viewModel = seminar();
  await viewModel.refresh(undefined);
  await viewModel.loadNextPage();
  expect(queries(SEMINAR)).toHaveLength(1);
});

test('a failed later page is asked for again at the next end of the list', async () => {
  const viewModel = sertifikasi();
  server.scenario.set({
    path: SERTIFIKASI,
    ...page(
      Array.from({ length: 10 }, (_, i) => ({ id: `c${i}` })),
      { totalItems: 25 },
    ),
    times: 1,
  });
  await viewModel.refresh(undefined);
  server.scenario.set({ path: SERTIFIKASI, status: 500, body: { detail: 'x' }, times: 1 });
  await viewModel.loadNextPage();
  // The state turns to Fail, but the ten records of page 1 remain listed.
  expect(viewModel.catalogueState).toBe(BaseStateConstant.Fail);
  expect(viewModel.getSizeSertifikasi()).toBe(10);
  await viewModel.loadNextPage();
  // The page number moves on only after a success, so the failed page 2 is asked for again instead
  // of being skipped. Its two records bring the list to 12.
  expect(queries(SERTIFIKASI).map((query) => query.page)).toEqual(['1', '2', '2']);
  expect(viewModel.getSizeSertifikasi()).toBe(12);
});

test('an empty later page ends the paging', async () => {
  const viewModel = seminar();
  server.scenario.set({ path: SEMINAR, ...page([{ id: 'a' }], { totalItems: 25 }), times: 1 });
  await viewModel.refresh(undefined);
  // The total still promises 25 records with one loaded. The empty page has to stop the paging, or
  // each end of the list would ask again for records that do not come.
  server.scenario.set({ path: SEMINAR, ...page([], { totalItems: 25 }), times: 1 });
  await viewModel.loadNextPage();
  expect(viewModel.catalogue.canLoadNextPage).toBe(false);
});

test('the answer of a load that a newer one replaced is dropped', async () => {
  const viewModel = sertifikasi();
  server.scenario.set({ path: SERTIFIKASI, delayMs: 200, ...page([{ id: 'old' }]), times: 1 });
  const older = viewModel.refresh(undefined);
  // Gives the first request time to reach the server and take the delayed one-time answer.
  // Otherwise the newer request could receive it instead.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await viewModel.refresh('Web');
  await older;
  // The record "old" has no nama, so it would fail this check if the late answer replaced the
  // newer list.
  expect(viewModel.sertifikasiModel?.data.every((item) => item?.nama?.includes('Web'))).toBe(true);
});

test('a search keeps its "nama" on later pages; cleared, none; an empty submission sends "nama="', async () => {
  const viewModel = sertifikasi();
  // A total of 5 with one record loaded leaves room for page 2, which the next call then asks for.
  server.scenario.set({ path: SERTIFIKASI, ...page([{ id: 'a' }], { totalItems: 5 }), times: 1 });
  await viewModel.refresh('Web');
  await viewModel.loadNextPage();
  await viewModel.refresh(undefined);
  await viewModel.refresh('');
  // undefined and an empty string are different searches: the first leaves nama out of the query,
  // the second sends it empty. Treating both as "no search" would break the last row.
  expect(queries(SERTIFIKASI).map((query) => [query.page, query.nama])).toEqual([
    ['1', 'Web'],
    ['2', 'Web'],
    ['1', undefined],
    ['1', ''],
  ]);
});

test('"nama" is matched as plain text by the stand-in', async () => {
  const viewModel = seminar();
  await viewModel.refresh('Web');
  expect(viewModel.seminarModel?.data.map((item) => item?.nama)).toEqual([
    'Workshop Pengembangan Web Modern',
    'Seminar Keamanan Aplikasi Web',
    'Web Accessibility Bootcamp',
  ]);
  // As a regular expression this would match every name; as plain text it matches none.
  await viewModel.refresh('.*');
  expect(viewModel.getSizeSeminarList()).toBe(0);
});

// Each row passes a function, so the view model is created inside the test, after the session and
// the profile are ready.
describe.each([
  ['seminar', SEMINAR, seminar],
  ['certification', SERTIFIKASI, sertifikasi],
] as const)('the first %s load', (_kind, path, make) => {
  test.each([
    ['500', { status: 500, body: { detail: 'x' } }, BaseStateConstant.Fail],
    ['404', { status: 404, body: { detail: 'x' } }, BaseStateConstant.Fail],
    ['a body without "data"', { status: 200, body: { meta: {} } }, BaseStateConstant.Fail],
    ['no answer', { drop: true }, BaseStateConstant.NoConnection],
  ])('answered %s holds no record', async (_name, rule, state) => {
    server.scenario.set({ path, ...rule });
    const viewModel = make();
    await viewModel.refresh(undefined);
    expect(viewModel.catalogueState).toBe(state);
    // There is no earlier record to fall back on, so a failed first load leaves none, unlike a
    // failed later page, which keeps the earlier ones.
    expect(viewModel.catalogue.record).toBeUndefined();
  });
});

test('without a cached profile there is no cohort: Fail and no request', async () => {
  await sharedPrefs().setDataString('c3sG0v7_c28', '');
  const viewModel = seminar();
  await viewModel.refresh(undefined);
  expect(viewModel.catalogueState).toBe(BaseStateConstant.Fail);
  // The cohort is part of the seminar query, so the load fails before anything is sent.
  expect(queries(SEMINAR)).toHaveLength(0);
});
