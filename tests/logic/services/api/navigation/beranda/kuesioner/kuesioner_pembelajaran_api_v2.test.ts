import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { KuesionerPembelajaranApiV2 } from '@/services/api/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { requestsTo } from '@devserver/request_journal';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PERIODS = '/campus/v1/mahasiswa/2021110001/semester_kuesioner_proses_pembelajaran';
const COURSES = '/campus/v1/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271';

afterEach(() => setInternetCheckForTests(undefined));

test.each([
  ['the student', demoUsers[0]!],
  ["the student's parent", demoUsers[2]!],
])('%s reads the periods and the course list behind a period url', async (_who, user) => {
  await signIn(server, user);
  // A parent's session reads under the child's student number.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const api = new KuesionerPembelajaranApiV2();
  const periods = await api.getKuesionerProsesPembelajaranSemester();
  expect(periods.statusCode).toBe('200');
  const data = (periods.data!.waktuKuesioner as { data: { url: string | null }[] }).data;
  expect(data).toHaveLength(3);
  const courses = await api.getKuesionerProsesPembelajaran(data[1]!.url!);
  expect(courses.statusCode).toBe('200');
  expect(requestsTo(server.ctx, COURSES)).toHaveLength(1);
});

test('a 400 keeps its error record; an HTML page is logged as e 2 and gives only -1', async () => {
  const api = new KuesionerPembelajaranApiV2();
  server.scenario.set({ path: COURSES, status: 400, body: { detail: 'Belum waktunya pengisian' }, times: 1 });
  const bad = await api.getKuesionerProsesPembelajaran('/mahasiswa/2021110001/kuesioner_proses_pembelajaran/20271');
  expect(bad).toEqual({ statusCode: '400', data: { detail: 'Belum waktunya pengisian' } });

  server.scenario.set({ path: PERIODS, raw: { contentType: 'text/html', text: '<html>oops</html>' }, times: 1 });
  const log = captureLog();
  const html = await api.getKuesionerProsesPembelajaranSemester();
  log.stop();
  expect(html).toEqual({ statusCode: '-1' });
  expect(
    log.lines.some((line) => line.includes('KuesionerPembelajaranApiV2 getKuesionerProsesPembelajaranSemester e 2 : ')),
  ).toBe(true);
});

test('offline at the end of the call gives -1 even when an answer arrived', async () => {
  setInternetCheckForTests(async () => false);
  const answer = await new KuesionerPembelajaranApiV2().getKuesionerProsesPembelajaranSemester();
  expect(answer).toEqual({ statusCode: '-1' });
});
