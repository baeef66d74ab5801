import { RekapPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/rekap_pembayaran_api';
import { RiwayatPembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/riwayat_pembayaran_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../../../helpers/log_capture';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const RIWAYAT = '/campus/v1/mahasiswa/2021110001/riwayat_pembayaran';

test("the recap lists every billing period of Budi with the server's totals", async () => {
  const response = await new RekapPembayaranApi().getRekapPembayaran();
  expect(response.statusCode).toBe('200');
  const periods = response.data!.rekap as { tahun: number; semester: number; total: object }[];
  expect(periods.map((period) => `${period.tahun}/${period.semester}`)).toEqual([
    '2025/1',
    '2025/2',
    '2026/1',
    '2026/2',
    '2027/1',
  ]);
  expect(periods[0]!.total).toMatchObject({ biaya: 2300000, potongan: 200000 });
});

test('the recap asks the current billing period through the bill client, with its two log lines', async () => {
  const log = captureLog();
  try {
    expect(await new RekapPembayaranApi().getSemesterTerakhirBiayaKuliah()).toMatchObject({
      statusCode: '200',
      data: { tahun: 2027, semester: 1 },
    });
  } finally {
    log.stop();
  }
  expect(log.lines).toEqual(
    expect.arrayContaining([
      'RekapPembayaranApi calling semesterTerakhirBiayaKuliah',
      'RekapPembayaranApi done calling semesterTerakhirBiayaKuliah',
    ]),
  );
});

test('the history gives every entry with full logo addresses, and the parent sees it too', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  const api = new RiwayatPembayaranApi();
  const response = await api.getRiwayatPembyaran();
  expect(api.response).toBe(response);
  const entries = response.data!.daftarRiwayatPembayaran as { urlLogo: string | null }[];
  expect(entries.length).toBeGreaterThan(3);
  expect(entries[0]!.urlLogo).toBe(`${server.url}/campus/media/pembayaran/bni.svg`);
});

test('a broken history answer logs " e 2 : " under the Part\'s method name and gives "-1"', async () => {
  server.scenario.set({ path: RIWAYAT, status: 200, raw: { contentType: 'application/json', text: '[1,2]' } });
  const log = captureLog();
  try {
    expect((await new RiwayatPembayaranApi().getRiwayatPembyaran()).statusCode).toBe('-1');
  } finally {
    log.stop();
  }
  expect(log.lines.some((line) => line.startsWith('RiwayatPembayaranApi getRiwayatPembyaran e 2 : '))).toBe(true);
});
