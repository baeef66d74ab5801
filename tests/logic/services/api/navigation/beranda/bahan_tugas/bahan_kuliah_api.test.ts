import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BahanKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/bahan_kuliah_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BAHAN = '/campus/v1/mahasiswa/2021110001/bahan_kuliah';

test('asks "bahan_kuliah" with tahun and semester in that order; the files sit on the stand-in', async () => {
  const response = await new BahanKuliahApi().getBahanKuliah('2027', '1');
  expect(response.statusCode).toBe('200');
  expect(Object.entries(requestsTo(server.ctx, BAHAN).at(-1)!.query)).toEqual([
    ['tahun', '2027'],
    ['semester', '1'],
  ]);
  const first = (response.data!.makul as { bahan: { contentUrl: string }[] }[])[0]!;
  expect(first.bahan[0]!.contentUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/Modul\.PDF$/);
});

test.each([
  ['a 500 with a JSON object keeps its status and map', { status: 500, body: { detail: 'x' } }, '500', true],
  ['a 500 with an HTML page keeps its status, without a map', { status: 500, raw: '<html>busy</html>' }, '500', false],
  ['a 200 with an HTML page is no answer', { status: 200, raw: '<html></html>' }, '-1', false],
  ['a 200 with a JSON list is no answer', { status: 200, body: [{}] }, '-1', false],
])('%s', async (_case, answer, status, hasMap) => {
  server.scenario.set({
    path: BAHAN,
    status: answer.status,
    ...('raw' in answer
      ? { raw: { contentType: 'text/html', text: answer.raw as string } }
      : { body: (answer as { body: unknown }).body }),
  });
  const response = await new BahanKuliahApi().getBahanKuliah('2027', '1');
  expect([response.statusCode, response.data !== undefined]).toEqual([status, hasMap]);
});

test('an answer followed by a failed internet check gives "-1" without data', async () => {
  setInternetCheckForTests(async () => false);
  expect(await new BahanKuliahApi().getBahanKuliah('2027', '1')).toEqual({ statusCode: '-1' });
});

test("a parent reads their child's materials, not another student's", async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new BahanKuliahApi().getBahanKuliah('2027', '1')).statusCode).toBe('200');
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  expect((await new BahanKuliahApi().getBahanKuliah('2027', '1')).statusCode).toBe('403');
});
