/*
 * Follows apiRequest from a call description to the answer the callers see, against a local test
 * server with a signed-in user. A scenario rule set on the server decides how a path responds; the
 * call then returns a status as text, with data when an object could be decoded. Failures come
 * back as "-1" and a log line, "e 1" for the connection and "e 2" for an answer that cannot be
 * used. The path builders and the upload progress line are tested along the way.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { apiRequest, studentPath, uploadProgressLine, userPathUnder } from '@/services/api/api_request';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse } from '@/business_logic/view_models/response_state';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { captureLog } from '../../../helpers/log_capture';
import { withStandIn } from '../../../helpers/session';

const server = withStandIn({ signedIn: true });

const whoami = { tag: 'TestApi', name: 'getWhoami', method: 'GET', path: 'v1/whoami' } as const;

test('a 200 JSON object fills status and data', async () => {
  expect(await apiRequest(whoami)).toEqual({
    statusCode: '200',
    data: { userName: '2021110001', role: 'ROLE_MAHASISWA' },
  });
});

test('a 404 with a detail comes back as "404" with the detail; a 500 as "500"', async () => {
  // Used up by one call, so the next rule for the same path starts clean. The 500 that follows has
  // an HTML body, which must not turn its status into "-1".
  server.scenario.set({ path: '/campus/v1/whoami', status: 404, body: { detail: 'Tidak ditemukan' }, times: 1 });
  expect(await apiRequest(whoami)).toEqual({ statusCode: '404', data: { detail: 'Tidak ditemukan' } });
  server.scenario.set({
    path: '/campus/v1/whoami',
    status: 500,
    raw: { contentType: 'text/html', text: '<h1>x</h1>' },
  });
  expect((await apiRequest(whoami)).statusCode).toBe('500');
});

test('a 200 with a JSON list logs "e 2" and gives "-1"; the wrapped variant keeps the list', async () => {
  server.scenario.set({ path: '/campus/v1/whoami', status: 200, body: [{ a: 1 }] });
  const log = captureLog();
  // A list is valid JSON but not an object, so a plain call rejects it. With wrappedList the same
  // answer is put under the key named by listKey, here "jadwal".
  expect(await apiRequest(whoami)).toEqual({ statusCode: '-1' });
  log.stop();
  expect(log.lines.some((line) => line.startsWith('TestApi getWhoami e 2 : '))).toBe(true);
  expect(await apiRequest({ ...whoami, answer: 'wrappedList', listKey: 'jadwal' })).toEqual({
    statusCode: '200',
    data: { jadwal: [{ a: 1 }] },
  });
});

test.each([
  ['GET', '200', 'v1/whoami'],
  ['POST', '201', 'v1/echo'],
] as const)(
  'a %s answered with the JSON value null gives "%s" without data, and no "e 2"',
  async (method, status, path) => {
    server.scenario.set({
      path: `/campus/${path}`,
      status: Number(status),
      raw: { contentType: 'application/json', text: 'null' },
      times: 1,
    });
    const log = captureLog();
    const answer = await apiRequest({
      tag: 'TestApi',
      name: 'call',
      method,
      path,
      body: method === 'POST' ? {} : undefined,
    });
    log.stop();
    // toEqual treats an undefined property like a missing one, so this checks that no data came
    // back, not that the key is absent.
    expect(answer).toEqual({ statusCode: status });
    expect(log.lines.filter((line) => line.includes(' e 2 : '))).toEqual([]);
    // A load view model shows "Ada sedikit kendala, mohon coba lagi" for it, not the offline view.
    if (method === 'GET') expect(stateFromResponse(answer)).toBe(BaseStateConstant.Fail);
  },
);

test('a dropped connection logs "e 1" with an empty body and gives "-1"', async () => {
  server.scenario.set({ path: '/campus/v1/whoami', drop: true });
  const log = captureLog();
  expect(await apiRequest(whoami)).toEqual({ statusCode: '-1' });
  log.stop();
  // Matches the whole line: nothing may follow the colon, since a dropped connection has no body
  // to show.
  expect(log.lines).toContain('TestApi getWhoami e 1 : ');
});

test('offline at the end: a GET answered 200 gives "-1", a POST answered 201 keeps "201"', async () => {
  // The check claims to be offline while the server still answers, which separates the two rules.
  // A read is given up although it got a 200. A write keeps its status, because the server has
  // already carried it out.
  setInternetCheckForTests(() => false);
  expect(await apiRequest(whoami)).toEqual({ statusCode: '-1' });
  const posted = await apiRequest({
    tag: 'TestApi',
    name: 'postEcho',
    method: 'POST',
    path: 'v1/echo',
    body: { a: '1' },
  });
  expect(posted.statusCode).toBe('201');
  expect(posted.data).toMatchObject({ userName: '2021110001', fields: { a: '1' } });
});

test('the user name is percent-encoded into the student path', async () => {
  await secureStorage().addDataKey(SecureKeys.keyUserName, 'a/b c?');
  // The slash becomes %2F, the space %20 and the question mark %3F, so the name can neither add a
  // path segment nor start a query.
  expect(await studentPath('jadwal_kuliah')).toBe('v1/mahasiswa/a%2Fb%20c%3F/jadwal_kuliah');
});

test('a path under another base encodes the user name and each segment as one part', async () => {
  await secureStorage().addDataKey(SecureKeys.keyUserName, 'a/b');
  // The dots in "7/../8" stay as they are, but the slashes around them are escaped, so they remain
  // part of one segment and do not climb a level.
  expect(await userPathUnder('v0/lockjurnal/mahasiswa', 'cetak_pengajuan_jurnal', '7/../8')).toBe(
    'v0/lockjurnal/mahasiswa/a%2Fb/cetak_pengajuan_jurnal/7%2F..%2F8',
  );
});

// 1 of 3 is 33.3 and is printed as 33%. A total of -1 gives no line at all, as there is nothing to
// take a percentage of.
test.each([
  [50, 100, 'T upload progress: 50%'],
  [1, 3, 'T upload progress: 33%'],
  [10, -1, undefined],
])('upload progress %i of %i', (sent, total, line) => {
  expect(uploadProgressLine('T', sent, total)).toBe(line);
});

test('a multipart upload logs its progress and reaches the server with its fields', async () => {
  const form = new FormData();
  form.append('keterangan', 'Surat aktif kuliah');
  // 256 KB of zero bytes. How many progress steps that makes is left open below: there must be at
  // least one, each well formed, and the last must be 100%.
  form.append('file', new Blob([new Uint8Array(256 * 1024)], { type: 'application/pdf' }), 'surat.pdf');
  const log = captureLog();
  const result = await apiRequest({
    tag: 'UploadApi',
    name: 'upload',
    method: 'POST',
    path: 'v1/echo',
    body: form,
    uploadProgressTag: 'UploadApi',
  });
  log.stop();
  expect(result.statusCode).toBe('201');
  expect(result.data).toMatchObject({ fields: { keterangan: 'Surat aktif kuliah' } });
  const progress = log.lines.filter((line) => line.startsWith('UploadApi upload progress: '));
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.every((line) => /^UploadApi upload progress: \d{1,3}%$/.test(line))).toBe(true);
  expect(progress.at(-1)).toBe('UploadApi upload progress: 100%');
});

test('a write whose answer broke off keeps its status; a read gives "-1"', async () => {
  // Five bytes are just {"id", so the body can never be decoded. The write still reports 201,
  // because its status line arrived, while the read below becomes "-1" for want of its data.
  server.scenario.set({ path: '/campus/v1/echo', status: 201, cutAfterBytes: 5, body: { id: 'x'.repeat(200) } });
  expect((await apiRequest({ tag: 'T', name: 'post', method: 'POST', path: 'v1/echo', body: {} })).statusCode).toBe(
    '201',
  );
  server.scenario.set({ path: '/campus/v1/whoami', cutAfterBytes: 5, body: { id: 'x'.repeat(200) } });
  expect((await apiRequest(whoami)).statusCode).toBe('-1');
});
