import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { TagihanApi } from '@/services/api/navigation/beranda/biaya_kuliah/tagihan_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../../../helpers/log_capture';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BILLS = '/campus/v1/mahasiswa/2021110001/biaya_kuliah';
const PERIOD = '/campus/v1/mahasiswa/2021110001/semester_terakhir_biaya_kuliah';
const parent = demoUsers.find((user) => user.userName === 'ortu.2021110001')!;
const otherStudent = demoUsers.find((user) => user.userName === '2021110002')!;

test("the current billing period and Budi's bills: two semesters, a monthly SPP and an item with a url", async () => {
  const api = new TagihanApi();
  const period = await api.getSemesterTerakhirBiayaKuliah();
  expect(period).toMatchObject({ statusCode: '200', data: { tahun: 2027, semester: 1 } });
  const bills = await api.getTagihan();
  expect(bills.statusCode).toBe('200');
  expect(bills.data).toMatchObject({ aturanCicilan: '0', limitPembayaran: '1', message: '' });
  const groups = bills.data!.tagihan as { data: { bulan: string; url: string | null }[] }[];
  expect(groups).toHaveLength(2);
  expect(groups.flatMap((group) => group.data).some((item) => item.bulan === '3')).toBe(true);
  expect(groups.flatMap((group) => group.data).some((item) => item.url !== null)).toBe(true);
});

test("a parent reads the student's bills; another student's bills are refused", async () => {
  await resetApp();
  await signIn(server, parent);
  // A parent's paths name the student.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new TagihanApi().getTagihan()).data).toMatchObject({ aturanCicilan: '0' });

  await resetApp();
  await signIn(server, otherStudent);
  // Siti's session asking for Budi's path by a forged user name.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new TagihanApi().getTagihan()).statusCode).toBe('403');
});

test('the SKS detail is asked at "v1/" + the item\'s url, its query kept as written', async () => {
  const bills = await new TagihanApi().getTagihan();
  const items = (bills.data!.tagihan as { data: { url: string | null }[] }[]).flatMap((group) => group.data);
  const url = items.find((item) => item.url)!.url!;
  expect(url).toContain('?kode=');
  const detail = await new TagihanApi().getDetailBiayaSks(url);
  expect(detail.statusCode).toBe('200');
  expect(detail.data).toMatchObject({ total: 1800000, tagihan: { meta: { totalItems: 4 } } });
});

test('a 404 with a text body keeps the status and the text', async () => {
  server.scenario.set({ path: BILLS, status: 404, raw: { contentType: 'text/plain', text: 'Tidak ada' } });
  expect(await new TagihanApi().getTagihan()).toEqual({ statusCode: '404', errorBody: 'Tidak ada' });
});

test('a 404 with a JSON body keeps the status with the body as text, never "no connection"', async () => {
  server.scenario.set({ path: BILLS, status: 404, body: { detail: 'x' } });
  const response = await new TagihanApi().getTagihan();
  expect(response.statusCode).toBe('404');
  expect(response.errorBody).toBe('{"detail":"x"}');
});

test('the period answered 500 with an object keeps that object', async () => {
  server.scenario.set({ path: PERIOD, status: 500, body: { detail: 'down' } });
  expect(await new TagihanApi().getSemesterTerakhirBiayaKuliah()).toEqual({
    statusCode: '500',
    data: { detail: 'down' },
  });
});

test('offline at the end, every call gives "-1" though an answer arrived', async () => {
  setInternetCheckForTests(async () => false);
  const api = new TagihanApi();
  for (const response of [await api.getSemesterTerakhirBiayaKuliah(), await api.getTagihan()]) {
    expect(response).toEqual({ statusCode: '-1' });
  }
});

test('a dropped connection logs " e 1 : " with the method name and gives "-1"', async () => {
  server.scenario.set({ path: BILLS, drop: true });
  const log = captureLog();
  try {
    expect((await new TagihanApi().getTagihan()).statusCode).toBe('-1');
  } finally {
    log.stop();
  }
  expect(log.lines.some((line) => line.startsWith('TagihanApi getTagihan e 1 : '))).toBe(true);
});
