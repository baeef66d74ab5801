import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseApi, setClientTimeoutForTests } from '@/services/api/base_api';
import { SekolahAsalRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_ref_api';
import { captureLog } from '../../../../../../../../helpers/log_capture';
import { withStandIn } from '../../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/sekolah';

test('"SMA" answers the five matching schools with their code, name and type', async () => {
  const response = await new SekolahAsalRefApi().getSekolahAsal('SMA');
  expect(response.statusCode).toBe('200');
  const data = response.data?.data as unknown[];
  expect(data).toHaveLength(5);
  expect(data[0]).toEqual({ npsn: '20403173', nama: 'SMA Negeri 1 Yogyakarta', jenis: 'SMA' });
});

test.each([
  ['a 404 with a JSON body', { status: 404, body: { detail: 'x' } }, { statusCode: '404', data: { detail: 'x' } }],
  ['a JSON array', { status: 200, body: [{ npsn: '1' }] }, { statusCode: '-1' }],
])('%s', async (_case, rule, expected) => {
  server.scenario.set({ path: PATH, ...rule });
  expect(await new SekolahAsalRefApi().getSekolahAsal('SMA')).toEqual(expected);
});

test('an answer followed by an offline check gives "-1"', async () => {
  setInternetCheckForTests(async () => false);
  expect(await new SekolahAsalRefApi().getSekolahAsal('SMA')).toEqual({ statusCode: '-1' });
});

test('a time-out gives "-1" and the " e 1 : " line', async () => {
  // This limit has to stay below the 600 ms delay set for the path: with a limit of, say, 1000 the
  // answer would arrive in time and neither the "-1" nor the log line would appear.
  setClientTimeoutForTests(150);
  await new BaseApi().init();
  server.scenario.set({ path: PATH, delayMs: 600 });
  const log = captureLog();
  expect(await new SekolahAsalRefApi().getSekolahAsal('SMA')).toEqual({ statusCode: '-1' });
  log.stop();
  expect(log.lines).toContain('SekolahAsalRefApi getSekolahAsal e 1 : ');
});
