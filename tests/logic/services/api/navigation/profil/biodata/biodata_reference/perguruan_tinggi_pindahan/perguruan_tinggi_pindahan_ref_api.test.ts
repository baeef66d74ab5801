import type { ObjectResponse } from '@/business_logic/models/object_response';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseApi, setClientTimeoutForTests } from '@/services/api/base_api';
import { PerguruanTinggiPindahanRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/perguruan_tinggi_pindahan/perguruan_tinggi_pindahan_ref_api';
import { requestsTo } from '@devserver/request_journal';
import { captureLog } from '../../../../../../../../helpers/log_capture';
import { withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const COLLEGES = '/campus/v1/referensi_perguruan_tinggi';
const PROGRAMMES = '/campus/v1/referensi_prodi';

test('the college search sends the whole text as "nama" and answers the matching colleges in order', async () => {
  const response = await new PerguruanTinggiPindahanRefApiV2().getPerguruanTinggi('Politeknik Contoh');
  // The latest request to this path is the one just made. toEqual also rules out extra parameters,
  // and the space in the text must survive.
  expect(requestsTo(server.ctx, COLLEGES).at(-1)!.query).toEqual({ nama: 'Politeknik Contoh' });
  expect(response).toEqual({
    statusCode: '200',
    data: {
      meta: { totalItems: 1, itemsPerPage: 1, currentPage: 1 },
      data: [{ kodePerguruanTinggi: '051001', nama: 'Politeknik Contoh Yogyakarta' }],
    },
  });
  const many = await new PerguruanTinggiPindahanRefApiV2().getPerguruanTinggi('Uni');
  // No page is asked for, and the seven matches arrive in a single answer.
  expect((many.data?.data as unknown[]).length).toBe(7);
});

// With an empty code the search runs across colleges, so "S1 Teknik Informatika" appears twice:
// equal names are not merged. No match is an empty list with status "200", not an error.
test.each([
  ['of the chosen college', 'Informatika', '051001', ['D3 Teknik Informatika', 'D3 Manajemen Informatika']],
  [
    'before a college is chosen (code sent as "")',
    'Teknik Inf',
    '',
    ['D3 Teknik Informatika', 'S1 Teknik Informatika', 'S1 Teknik Informatika'],
  ],
  ['of a college without a match', 'Hukum', '001001', []],
])('the programme search %s', async (_case, nama, kode, rows) => {
  const response = await new PerguruanTinggiPindahanRefApiV2().getProgramStudi(nama, kode);
  // The code is sent even when it is empty; leaving the key out would fail this comparison.
  expect(requestsTo(server.ctx, PROGRAMMES).at(-1)!.query).toEqual({ nama, kodePerguruanTinggi: kode });
  expect(response.statusCode).toBe('200');
  const data = response.data?.data as { namaJenjang: string; nama: string }[];
  // Level and name are joined into one text per row, which checks content and order together.
  expect(data.map((item) => `${item.namaJenjang} ${item.nama}`)).toEqual(rows);
});

test('a programme carries its code, name, level code and level name', async () => {
  const response = await new PerguruanTinggiPindahanRefApiV2().getProgramStudi('Sistem', '001001');
  // The codes are strings, '57201' and '30', and must not turn into numbers.
  expect((response.data?.data as unknown[])[0]).toEqual({
    kodeProdi: '57201',
    nama: 'Sistem Informasi',
    kodeJenjang: '30',
    namaJenjang: 'S1',
  });
});

/**
 * Each row has the method name as it appears in the log, the path to disturb and the call itself.
 * The call is wrapped in a function so that it starts only after a test has set its rule.
 */
const calls: [string, string, () => Promise<ObjectResponse>][] = [
  ['getPerguruanTinggi', COLLEGES, () => new PerguruanTinggiPindahanRefApiV2().getPerguruanTinggi('Uni')],
  ['getProgramStudi', PROGRAMMES, () => new PerguruanTinggiPindahanRefApiV2().getProgramStudi('Tek', '001001')],
];

describe.each(calls)('%s', (name, path, call) => {
  // A JSON body is handed on with its status; the HTML page is not, so the 500 comes back without
  // data.
  test.each([
    ['a 404 with a JSON body', { status: 404, body: { detail: 'x' } }, { statusCode: '404', data: { detail: 'x' } }],
    ['a 500 page', { status: 500, raw: { contentType: 'text/html', text: '<h1>500</h1>' } }, { statusCode: '500' }],
  ])('%s keeps its status', async (_case, rule, expected) => {
    server.scenario.set({ path, ...rule });
    expect(await call()).toEqual(expected);
  });

  // Both cases have status 200, so it is the body alone that turns the result into "-1": an array
  // is not the expected object, and empty text is not JSON.
  test.each([
    ['a JSON array', { status: 200, body: [{ nama: 'x' }] }],
    ['an empty body', { status: 200, raw: { contentType: 'application/json', text: '' } }],
  ])('%s gives "-1" and the " e 2 : " line', async (_case, rule) => {
    server.scenario.set({ path, ...rule });
    const log = captureLog();
    expect(await call()).toEqual({ statusCode: '-1' });
    log.stop();
    // Only the beginning is compared, because the text after it depends on the error. The time-out
    // line further down is compared whole.
    expect(log.lines.some((line) => line.startsWith(`PerguruanTinggiPindahanRefApiV2 ${name} e 2 : `))).toBe(true);
  });

  test('an answer followed by an offline check gives "-1"', async () => {
    // The server answers normally here; the check made afterwards is what discards the answer.
    setInternetCheckForTests(async () => false);
    expect(await call()).toEqual({ statusCode: '-1' });
  });

  test('a time-out gives "-1" and the " e 1 : " line', async () => {
    setClientTimeoutForTests(150);
    // init comes after the new limit so that the client works with 150 ms. The 600 ms delay set
    // next is well beyond that, so the request runs out of time before the answer.
    await new BaseApi().init();
    server.scenario.set({ path, delayMs: 600 });
    const log = captureLog();
    expect(await call()).toEqual({ statusCode: '-1' });
    log.stop();
    expect(log.lines).toContain(`PerguruanTinggiPindahanRefApiV2 ${name} e 1 : `);
  });
});
