import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { pengumumanStateOf, receivedMarkAllBodies } from '@devserver/routes/campus_pengumuman';
import { resetApp, signIn, withStandIn } from '../../../../../helpers/session';

const LIST = '/campus/v1/pengumuman';
const server = withStandIn({ signedIn: true });
const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;
const journal = () => pengumumanStateOf(server.ctx).journal;
const lastQuery = () => journal().at(-1)!.query;
const thisYear = String(new Date().getFullYear());
beforeEach(() => {
  journal().length = 0;
});

/** The screen's refresh: page 1, then the plain reload or the search. */
async function refresh(viewModel: NotifViewModel, filter: { keyword?: string; categorySelectedList?: string[] } = {}) {
  // Has to come before the load, or the reload would carry on from the page reached earlier.
  viewModel.initializePage();
  // Either a keyword or at least one category makes it a search; a missing or empty filter means
  // the plain reload.
  const isSearch = (filter.keyword ?? '') !== '' || (filter.categorySelectedList ?? []).length > 0;
  return viewModel.callAllApiNotifPage(isSearch, filter);
}

const ids = (viewModel: NotifViewModel) => viewModel.notifModel!.data.map((item) => item!.idPengumuman);

test('30 announcements, 10 per page: 10, then 20 and 30 at the end of the list, then nothing more', async () => {
  const viewModel = serviceLocator.get(NotifViewModel);
  expect(await refresh(viewModel)).toBe('done');
  expect([viewModel.totalDataLoaded, viewModel.totalItems]).toEqual([10, 30]);
  expect(viewModel.listNotifState).toBe(BaseStateConstant.Success);
  expect(viewModel.categoryNotifModel!.data.map((c) => c!.namaKategori)).toContain('Kemahasiswaan');
  // An exact comparison: the plain reload must not send the search keys `judul`, `isi` or a
  // category. With no cached biodata the entry date falls back to the current year.
  expect(lastQuery()).toEqual({
    page: '1',
    itemsPerPage: '10',
    tujuan: 'portalmhs',
    isPublish: '1',
    'order[tanggalPublish]': 'desc',
    tanggalMasuk: thisYear,
  });

  await viewModel.loadNextPage();
  expect([viewModel.totalDataLoaded, lastQuery().page]).toEqual([20, '2']);
  await viewModel.loadNextPage();
  expect([viewModel.totalDataLoaded, lastQuery().page]).toEqual([30, '3']);
  // Thirty distinct ids prove that the pages were appended without overlap; a count of 30 alone
  // could hide duplicates.
  expect(new Set(ids(viewModel)).size).toBe(30);

  const asked = journal().length;
  expect(viewModel.canLoadNextPage).toBe(false);
  // With 30 of 30 loaded, the call itself has to do nothing, even if the screen calls it without
  // checking `canLoadNextPage`.
  await viewModel.loadNextPage();
  expect(journal().length).toBe(asked);
});

// The order of choice is the entry date, then the intake year, then the current year. An empty
// entry date is skipped, and an intake of 0 counts as not set.
test.each([
  ['no cached biodata', undefined, thisYear],
  ['intake 2019, empty entry date', { angkatan: 2019, tanggalMasuk: '' }, '2019'],
  ['intake 2019 and entry date 2019-08-01', { angkatan: 2019, tanggalMasuk: '2019-08-01' }, '2019-08-01'],
  ['intake 0, no entry date', { angkatan: 0 }, thisYear],
])('tanggalMasuk with %s is "%s", for the list and for the search', async (_case, biodata, expected) => {
  if (biodata) await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify({ messages: '', ...biodata }));
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  expect(lastQuery().tanggalMasuk).toBe(expected);
  await refresh(viewModel, { keyword: 'ukt' });
  expect(lastQuery().tanggalMasuk).toBe(expected);
});

test('a search starts again at page 1, and its next page asks for the same search', async () => {
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  await viewModel.loadNextPage();
  await viewModel.loadNextPage();

  // Three pages are loaded at this point, so a count of 10 afterwards shows that the search
  // replaced the list instead of adding to it.
  await refresh(viewModel, { categorySelectedList: ['1'] });
  expect(lastQuery()).toMatchObject({ page: '1', judul: '', isi: '', 'kategori[0]=': '1' });
  const total = viewModel.totalItems;
  expect(total).toBeGreaterThan(10);
  expect(viewModel.totalDataLoaded).toBe(10);

  await viewModel.loadNextPage();
  expect(lastQuery()).toMatchObject({ page: '2', 'kategori[0]=': '1', tujuan: 'portalmhs' });
  // The number of matches depends on the demo data and is merely known to exceed 10: with 14
  // matches the second page would end at 14, with 25 at 20.
  expect(viewModel.totalDataLoaded).toBe(Math.min(20, total));
  const all = viewModel.notifModel!.data;
  expect(all.every((item) => item!.kategori.some((k) => k!.idKategori === 1))).toBe(true);
});

test('chips 3 then 1 with an empty field send "kategori[0]=" 3 and "kategori[1]=" 1', async () => {
  const viewModel = new NotifViewModel();
  await refresh(viewModel, { categorySelectedList: ['3', '1'] });
  const keys = Object.keys(lastQuery());
  // Compares the keys after `tanggalMasuk` in order: the categories come last and are numbered in
  // the order they were chosen, not sorted by id. The "=" is part of the key itself.
  expect(keys.slice(keys.indexOf('tanggalMasuk') + 1)).toEqual(['kategori[0]=', 'kategori[1]=']);
  expect(lastQuery()).toMatchObject({ 'kategori[0]=': '3', 'kategori[1]=': '1', judul: '', isi: '' });
  expect(viewModel.listNotifState).toBe(BaseStateConstant.Success);
});

test('a failed next page keeps the list and is asked for again with the same page number', async () => {
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  server.scenario.set({ path: LIST, status: 500, body: {}, times: 1 });
  await viewModel.loadNextPage();
  expect(viewModel.listNotifState).toBe(BaseStateConstant.Fail);
  // The page number advances with a successful answer, so it is still 1 here and the retry asks
  // for page 2 again; otherwise ten announcements would be skipped.
  expect([viewModel.totalDataLoaded, viewModel.page]).toEqual([10, 1]);

  await viewModel.loadNextPage();
  expect(lastQuery().page).toBe('2');
  expect([viewModel.totalDataLoaded, viewModel.listNotifState]).toEqual([20, BaseStateConstant.Success]);
});

// A 200 that holds HTML instead of JSON is treated as NoConnection, whereas valid JSON with a text
// as its id is a Fail.
test.each([
  ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
  ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
  [
    'an HTML page',
    { status: 200, raw: { contentType: 'text/html', text: '<html></html>' } },
    BaseStateConstant.NoConnection,
  ],
  ['a record of the wrong shape', { status: 200, body: { data: [{ idPengumuman: 'x' }] } }, BaseStateConstant.Fail],
])('a first page answered with %s gives %s and no list', async (_case, rule, state) => {
  server.scenario.set({ path: LIST, ...rule });
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  expect(viewModel.listNotifState).toBe(state);
  expect(viewModel.notifModel).toBeUndefined();
});

test('an answer without "meta" keeps the earlier total; a total of 0 asks for no next page', async () => {
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  // Without `meta` there is no new total, so 30 is kept while the empty list brings the loaded
  // count down to 0.
  server.scenario.set({ path: LIST, status: 200, body: { data: [] }, times: 1 });
  await refresh(viewModel);
  expect([viewModel.totalItems, viewModel.totalDataLoaded]).toEqual([30, 0]);

  server.scenario.set({ path: LIST, status: 200, body: { meta: { totalItems: 0 }, data: [] }, times: 1 });
  await refresh(viewModel);
  expect(viewModel.canLoadNextPage).toBe(false);
});

test('the categories offline: the list state turns NoConnection, then the list decides', async () => {
  server.scenario.set({ path: '/campus/v1/kategori_pengumuman', drop: true, times: 1 });
  const viewModel = new NotifViewModel();
  const seen: BaseStateConstant[] = [];
  viewModel.addListener(() => seen.push(viewModel.listNotifState));
  await refresh(viewModel);
  // Failing categories do not stop the reload: the list is still requested, and its own result
  // replaces the earlier state.
  expect(seen).toEqual([BaseStateConstant.NoConnection, BaseStateConstant.Success]);
  expect(viewModel.categoryNotifModel).toBeUndefined();
});

test('an answer of an older load does not land in the list of a new search', async () => {
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  // The delay holds the next page back until after the search has started, and `times: 1` leaves
  // the search itself undelayed.
  server.scenario.set({ path: LIST, delayMs: 300, times: 1 });
  const nextPage = viewModel.loadNextPage();
  await refresh(viewModel, { keyword: 'beasiswa' });
  // Waiting for the old call lets its late answer arrive before the list is checked; without this
  // the test could pass too early.
  await nextPage;
  const titles = viewModel.notifModel!.data.map((item) => `${item!.judul} ${item!.isi}`.toLowerCase());
  expect(titles.every((text) => text.includes('beasiswa'))).toBe(true);
  expect(viewModel.totalDataLoaded).toBe(titles.length);
});

test('an expired token whose refresh fails ends the reload with both states Fail and no list request', async () => {
  // A load time of 0 makes the token count as expired, so a refresh has to succeed before either
  // list may be asked for.
  await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
  server.scenario.set({ path: '/campus/access_token', status: 500, body: {} });
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  expect([viewModel.listNotifState, viewModel.categoryNotifState]).toEqual([
    BaseStateConstant.Fail,
    BaseStateConstant.Fail,
  ]);
  expect(journal()).toEqual([]);
});

test('an expired token is refreshed first, then the categories and the list load', async () => {
  await AsyncStorage.setItem(PrefKeys.keyTokenLoadedAt, '0');
  const refreshesBefore = server.ctx.auth.refreshCount;
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  // One refresh serves both the categories and the list; a second one would mean that each load
  // renews the token by itself.
  expect(server.ctx.auth.refreshCount).toBe(refreshesBefore + 1);
  expect([viewModel.listNotifState, viewModel.categoryNotifState]).toEqual([
    BaseStateConstant.Success,
    BaseStateConstant.Success,
  ]);
  expect(viewModel.totalDataLoaded).toBe(10);
});

test('a parent reads the "portalort" list', async () => {
  // The setup has already signed a user in, so the app is reset before the parent's session
  // starts.
  await resetApp();
  await signIn(server, parent);
  const viewModel = new NotifViewModel();
  await refresh(viewModel);
  expect(lastQuery().tujuan).toBe('portalort');
  expect(viewModel.notifModel!.data.every((item) => item!.tujuan === 'portalort')).toBe(true);
});

describe('mark all as read', () => {
  const MARK = '/campus/v1/mark-all-notifications-as-read/2021110001';

  test('200 gives true without a toast, and the reloaded list is all read', async () => {
    const viewModel = new NotifViewModel();
    await refresh(viewModel);
    // Makes sure there is something unread to begin with; otherwise the final check would hold
    // even if marking did nothing.
    expect(viewModel.notifModel!.data.some((item) => !item!.isRead)).toBe(true);
    expect(await viewModel.callSetMarkAllNotif()).toBe(true);
    expect(toastLog.texts()).toEqual([]);
    expect(receivedMarkAllBodies(server.ctx).at(-1)).toEqual({ data: { tujuan: 'portalmhs' } });
    // The list is read again so that the flags checked are those the server now holds.
    await refresh(viewModel);
    expect(viewModel.notifModel!.data.every((item) => item!.isRead)).toBe(true);
  });

  test('the body is {"data":{"tujuan":…}} for the role: a parent sends "portalort"', async () => {
    await resetApp();
    await signIn(server, parent);
    expect(await new NotifViewModel().callSetMarkAllNotif()).toBe(true);
    expect(receivedMarkAllBodies(server.ctx).at(-1)).toEqual({ data: { tujuan: 'portalort' } });
  });

  // A success without a body, 201 or 204, is not accepted here and gives the connection text. A
  // readable detail is shown for both 400 and 403, but long for the first and short for the
  // second.
  test.each([
    [
      '400 with a plain detail',
      { status: 400, body: { detail: 'Belum ada pengumuman baru' } },
      'Belum ada pengumuman baru',
      'long',
    ],
    [
      '400 whose detail mentions ".php"',
      { status: 400, body: { detail: 'Error in Notif.php on line 3' } },
      AppTexts.somethingWrong,
      'long',
    ],
    ['500', { status: 500, body: {} }, AppTexts.serverBusy, 'short'],
    [
      '201 without a body',
      { status: 201, raw: { contentType: 'application/json', text: '' } },
      AppTexts.noConnection,
      'short',
    ],
    ['a dropped connection', { drop: true }, AppTexts.noConnection, 'short'],
    [
      '400 without a body',
      { status: 400, raw: { contentType: 'text/plain', text: '' } },
      AppTexts.noConnection,
      'short',
    ],
    ['403 with a detail', { status: 403, body: { detail: 'Akun orang tua' } }, 'Akun orang tua', 'short'],
    ['204', { status: 204, raw: { contentType: 'application/json', text: '' } }, AppTexts.noConnection, 'short'],
  ])('%s gives false and toasts its text', async (_case, rule, text, length) => {
    server.scenario.set({ path: MARK, ...rule });
    expect(await new NotifViewModel().callSetMarkAllNotif()).toBe(false);
    expect(toastLog.all).toEqual([{ text, length }]);
  });

  // The counterpart of the empty 201 above: with the same status, it is the body that turns the
  // result into true.
  test('201 with a body gives true', async () => {
    server.scenario.set({ path: MARK, status: 201, body: { detail: 'ok' } });
    expect(await new NotifViewModel().callSetMarkAllNotif()).toBe(true);
  });
});

test('the push loader fetches one announcement: true with the record, false for "-1" answered 404', async () => {
  const viewModel = new NotifViewModel();
  // The id arrives as text, and the record loaded for it carries the number 105.
  expect(await viewModel.getDetailNotifikasi('105')).toBe(true);
  expect(viewModel.dataNotif!.idPengumuman).toBe(105);
  expect(await viewModel.getDetailNotifikasi('-1')).toBe(false);
});
