import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { PresensiApi } from '@/services/api/navigation/beranda/presensi/presensi_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const STUDENT = '/campus/v1/mahasiswa/2021110001';

test.each([
  ['getPresensiKuliah', 'presensi_kuliah'],
  ['getPresensiUjian', 'presensi_ujian'],
] as const)('%s asks "%s" with tahun and semester in that order', async (method, path) => {
  const response = await new PresensiApi()[method]('2027', '1');
  expect(response.statusCode).toBe('200');
  expect(response.data).toBeDefined();
  expect(Object.entries(requestsTo(server.ctx, `${STUDENT}/${path}`).at(-1)!.query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
  ]);
});

test.each([
  ['a 404 with a JSON object keeps its status and map', { status: 404, body: { detail: 'x' } }, '404', true],
  ['a 200 with a JSON list is no answer', { status: 200, body: [{}] }, '-1', false],
  ['a 200 with an HTML body is no answer', { status: 200, raw: '<html></html>' }, '-1', false],
])('%s', async (_case, answer, status, hasMap) => {
  server.scenario.set({
    path: '*',
    status: answer.status,
    ...('raw' in answer
      ? { raw: { contentType: 'text/html', text: answer.raw as string } }
      : { body: (answer as { body: unknown }).body }),
  });
  for (const response of [
    await new PresensiApi().getPresensiKuliah('2027', '1'),
    await new PresensiApi().getPresensiUjian('2027', '1'),
  ]) {
    expect(response.statusCode).toBe(status);
    expect(response.data !== undefined).toBe(hasMap);
  }
});

test('a 200 followed by a failed internet check gives "-1" without data', async () => {
  setInternetCheckForTests(async () => false);
  expect(await new PresensiApi().getPresensiKuliah('2027', '1')).toEqual({ statusCode: '-1' });
});

test("a parent reads their child's attendance, not another student's", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new PresensiApi().getPresensiUjian('2027', '1')).statusCode).toBe('200');
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new PresensiApi().getPresensiKuliah('2027', '1')).statusCode).toBe('403');
});
