/*
 * Checks the followed seminar and certification view models against the dev server, by the state
 * they end in and by the requests they send. A test takes a view model from the service locator,
 * may set a scenario that replaces the server's answer for a path, loads a tab, and then reads the
 * states, the lists and the request journal. The exact journal comparisons rely on a journal that
 * holds no earlier list requests when a test starts. Scenarios have to be set before the load they
 * should affect, and some tests load twice to compare what was held before with what is held
 * after.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_TAB_FILTER } from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_activities_view_model';
import { SeminarDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/seminar/seminar_diikuti_view_model';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import { serviceLocator } from '@/services/service_locator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { campusRules } from '@devserver/data/campus';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { followedActivitiesOf } from '@devserver/routes/campus_kegiatan';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const SEMINAR = '/campus/v1/mahasiswa/2021110001/seminar';
const SERTIFIKASI = '/campus/v1/mahasiswa/2021110001/sertifikasi';
const ATURAN = '/campus/v1/aturan/0';

/** The query of each request to `path`, written as the app sent it. */
const queries = (path: string) =>
  requestsTo(server.ctx, path).map((entry) => new URLSearchParams(entry.query).toString());

const seminarTab = () => serviceLocator.get(SeminarDiikutiViewModel);

// At ten records a page, the 21 of "Semua" need three requests and the 13 of "Lulus" need two,
// which gives the page numbers expected below.
test('"Semua" asks for the rules, then page 1; the cancelled and passed tabs ask with their own status', async () => {
  const all = seminarTab();
  await all.initAll(NO_TAB_FILTER);
  // The token request is left out because it belongs to the session. What matters is that the
  // rules come before the first list page.
  expect(
    requestJournalOf(server.ctx)
      .map((entry) => entry.path)
      .filter((p) => p !== '/campus/access_token'),
  ).toEqual([ATURAN, SEMINAR, SEMINAR, SEMINAR]);
  await seminarTab().load('batal', NO_TAB_FILTER);
  // The tab decides the status here: the filter asks for '0', yet the query carries
  // statusSeminar=1.
  await seminarTab().load('lulus', { ...NO_TAB_FILTER, status: '0' });
  // "Semua" holds 21 and "Lulus" 13 records: each completes its list with the pages after the first.
  expect(queries(SEMINAR)).toEqual([
    'page=1',
    'page=2',
    'page=3',
    'page=1&status=2',
    'page=1&statusSeminar=1',
    'page=2&statusSeminar=1',
  ]);
  expect(all.states.all).toBe(BaseStateConstant.Success);
  expect(all.isCancelRuleOn).toBe(true);

  const sertifikasi = serviceLocator.get(SertifikasiDiikutiViewModel);
  await sertifikasi.load('lulus', NO_TAB_FILTER);
  // Certifications name their status parameter statusSertifikasi, so the seminar parameter cannot
  // be reused for them.
  expect(queries(SERTIFIKASI)).toEqual(['page=1&statusSertifikasi=1']);
});

test('the filter goes into the query in the service order; "Semua" is sent empty, a keyword as typed', async () => {
  // The filter fields change names on the way: periode is sent as tahun, status as statusSeminar
  // and statusPembayaran as isLunas.
  await seminarTab().initAll({ periode: '2024', semester: '2', status: '1', statusPembayaran: '0' });
  // An empty string still puts the key in the query, while a field absent from NO_TAB_FILTER
  // leaves it out. The server does not narrow the list for empty values, so all three pages are
  // fetched.
  await seminarTab().initAll({ ...NO_TAB_FILTER, statusPembayaran: '', keyword: '' });
  await seminarTab().initAll({ ...NO_TAB_FILTER, keyword: 'Nasional' });
  expect(queries(SEMINAR)).toEqual([
    'page=1&statusSeminar=1&tahun=2024&semester=2&isLunas=0',
    'page=1&isLunas=&nama=',
    'page=2&isLunas=&nama=',
    'page=3&isLunas=&nama=',
    'page=1&nama=Nasional',
  ]);
});

test('a failed rules request keeps cancelling off; the profile gives the student id', async () => {
  await sharedPrefs().setDataString(PrefKeys.keyShortProfile, JSON.stringify({ idMahasiswa: 'M-1', angkatan: 2021 }));
  // With times set to 1 the failure is used up by the first load, and the second load below meets
  // the rules set after it.
  server.scenario.set({ path: ATURAN, status: 500, body: {}, times: 1 });
  const all = seminarTab();
  await all.initAll(NO_TAB_FILTER);
  // After a failed request the rule is off, yet showButtonBatalkan(false) still gives true. Rules
  // that arrive with pembatalanSeminar false turn that same call to false, so the two cases must
  // stay distinct.
  expect([all.isCancelRuleOn, all.showButtonBatalkan(false), all.profile?.idMahasiswa]).toEqual([false, true, 'M-1']);
  server.scenario.set({ path: ATURAN, status: 200, body: { ...campusRules, pembatalanSeminar: false } });
  await all.initAll(NO_TAB_FILTER);
  expect([all.isCancelRuleOn, all.showButtonBatalkan(false), all.showButtonBatalkan(true)]).toEqual([
    false,
    false,
    true,
  ]);
});

// Only status 200 counts as an answer: a 201 with a well-formed empty list is still a failure. One
// record with a wrongly typed field fails the whole list, and a dropped connection has a state of
// its own.
test.each([
  ['500', { status: 500, body: { detail: 'x' } }, BaseStateConstant.Fail],
  ['201', { status: 201, body: { meta: { totalItems: 0 }, data: [] } }, BaseStateConstant.Fail],
  [
    'a year sent as text',
    { status: 200, body: { meta: { totalItems: 1 }, data: [{ id: 'S1', tahun: '2024' }] } },
    BaseStateConstant.Fail,
  ],
  ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
])('a list answered %s: %s, the list held before stays', async (_case, rule, state) => {
  const all = seminarTab();
  await all.initAll(NO_TAB_FILTER);
  const held = all.lists.all;
  server.scenario.set({ path: SEMINAR, ...rule });
  await all.initAll(NO_TAB_FILTER);
  expect(all.states.all).toBe(state);
  // Compared by identity, so even an equal list built anew would not pass.
  expect(all.lists.all).toBe(held);
});

test('25 passed seminars served in pages of 10 all reach "Lulus" and count in the points', async () => {
  // This is the list the server itself serves from, so records pushed here appear in its answers.
  const list = followedActivitiesOf(server.ctx).seminar.get('2021110001')!;
  const passed = list.filter((item) => item.isLulus);
  const template = passed[passed.length - 1]!;
  // Starting from 13 passed records, this adds SX13 to SX24, twelve copies that keep isLulus and
  // are worth one point each.
  for (let n = passed.length; n < 25; n += 1) list.push({ ...template, id: `SX${n}`, point: 1 });
  const lulus = seminarTab();
  await lulus.load('lulus', NO_TAB_FILTER);
  // A record without points counts as 0, and the sum covers all 25 records, not just the ten of
  // the first page.
  const expectedPoints = list.filter((item) => item.isLulus).reduce((sum, item) => sum + (item.point ?? 0), 0);
  expect([lulus.sizeOf('lulus'), lulus.pointsOfPassed()]).toEqual([25, expectedPoints]);
  expect(queries(SEMINAR)).toEqual(['page=1&statusSeminar=1', 'page=2&statusSeminar=1', 'page=3&statusSeminar=1']);

  server.scenario.set({ path: SEMINAR, status: 500, body: {}, times: 1 });
  requestJournalOf(server.ctx).length = 0;
  const failing = seminarTab();
  await failing.load('lulus', NO_TAB_FILTER);
  expect(failing.states.lulus).toBe(BaseStateConstant.Fail);
});

test('a later page that fails fails the whole list, so no partial list or total is shown', async () => {
  const failing = seminarTab();
  const original = followedActivitiesOf(server.ctx).seminar.get('2021110001')!;
  // More than ten passed records make sure that the list held before the failure was itself put
  // together from several pages.
  expect(original.filter((item) => item.isLulus).length).toBeGreaterThan(10);
  await failing.load('lulus', NO_TAB_FILTER);
  const held = failing.lists.lulus;
  // The first page passes, the second is refused.
  server.ctx.scenario.set({
    path: SEMINAR,
    status: 200,
    body: { meta: { totalItems: 11 }, data: [{ id: 'A' }] },
    times: 1,
  });
  // The two rules for this path are used in the order they were set. The first answer announces 11
  // records but brings one, so the view model asks for page 2 and gets the 500. The earlier list
  // must survive, not the single record "A".
  server.ctx.scenario.set({ path: SEMINAR, status: 500, body: {}, times: 1 });
  await failing.load('lulus', NO_TAB_FILTER);
  expect([failing.states.lulus, failing.lists.lulus]).toEqual([BaseStateConstant.Fail, held]);
});

test('"200" without a body: no seminar list and Success; the certifications fail', async () => {
  // The body is sent raw as the JSON text null, so it parses without an error but holds no object.
  server.scenario.set({ path: SEMINAR, status: 200, raw: { contentType: 'application/json', text: 'null' } });
  server.scenario.set({ path: SERTIFIKASI, status: 200, raw: { contentType: 'application/json', text: 'null' } });
  const seminar = seminarTab();
  await seminar.load('batal', NO_TAB_FILTER);
  const sertifikasi = serviceLocator.get(SertifikasiDiikutiViewModel);
  await sertifikasi.load('batal', NO_TAB_FILTER);
  // The two view models differ for the same answer: seminars accept it and leave the list
  // undefined, certifications treat it as a failure.
  expect([seminar.states.batal, seminar.lists.batal]).toEqual([BaseStateConstant.Success, undefined]);
  expect(sertifikasi.states.batal).toBe(BaseStateConstant.Fail);
});

test.each([
  ['200', 200, true, 'Seminar berhasil dibatalkan'],
  ['201', 201, false, 'Gagal membatalkan seminar'],
  ['400', 400, false, 'Gagal membatalkan seminar'],
])('a cancel answered %s', async (_case, status, done, toast) => {
  const all = seminarTab();
  await all.initAll(NO_TAB_FILTER);
  server.scenario.set({ path: `${SEMINAR}/S1`, method: 'PUT', status, body: {} });
  expect(await all.cancel('S1')).toBe(done);
  expect(toastLog.all.map((each) => each.text)).toEqual([toast]);
  // A successful cancel drops the held list, so it has to be loaded again before it can be shown.
  // After a refused cancel the list stays.
  expect(all.lists.all === undefined).toBe(done);
  // Exactly one PUT is sent in each case, so a refused cancel is not repeated.
  expect(requestsTo(server.ctx, `${SEMINAR}/S1`).map((entry) => entry.method)).toEqual(['PUT']);
});
