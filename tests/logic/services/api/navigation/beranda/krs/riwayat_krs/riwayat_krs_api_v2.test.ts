import { RiwayatKrsModel } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krs_model';
import { RiwayatKrssModel } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krss_model';
import { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import {
  RiwayatKrsApiV2,
  RiwayatKrssApiV2,
  SemesterKrssApiV2,
} from '@/services/api/navigation/beranda/krs/riwayat_krs/riwayat_krs_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { resetApp, signIn, withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const user = (name: string) => demoUsers.find((entry) => entry.userName === name)!;

test("Budi's KRS of 2026 / 2027 Ganjil reads as a record with its courses and schedules", async () => {
  const response = await new RiwayatKrsApiV2().getKrsRiwayat('2027', '1');
  expect(response.statusCode).toBe('200');
  const record = parseRecord(response.data, RiwayatKrsModel)!;
  expect([record.isApproval, record.sksMaks, record.totalSks]).toEqual([true, 24, 12]);
  expect(record.courses[0]!.jadwal.map((j) => j!.toMap())).toEqual([
    { waktu: 'Senin 07.30-09.10', ruangan: 'GEDUNG B-201' },
    { waktu: 'Rabu 10.00-11.40', ruangan: null },
  ]);
});

test('the KRSS of a period: main and reserve lists with their counts; a period without courses counts 0', async () => {
  const record = parseRecord((await new RiwayatKrssApiV2().getKrssRiwayat('2026', '2')).data, RiwayatKrssModel)!;
  expect([record.makul!.meta!.totalItems, record.makulCadangan!.meta!.totalItems]).toEqual([0, 1]);
  const empty = parseRecord((await new RiwayatKrsApiV2().getKrsRiwayat('2025', '2')).data, RiwayatKrsModel)!;
  expect(empty.courses).toEqual([]);
});

test("the KRSS periods list Budi's four; Siti has none", async () => {
  const budi = parseRecord((await new SemesterKrssApiV2().getSemesterKrss()).data, SemesterModel)!;
  expect(budi.data.map((p) => p!.nama)).toEqual([
    '2026 / 2027 Ganjil',
    '2025 / 2026 Genap',
    '2025 / 2026 Ganjil',
    '2024 / 2025 Genap',
  ]);
  await resetApp();
  await signIn(server, user('2021110002'));
  const siti = parseRecord((await new SemesterKrssApiV2().getSemesterKrss()).data, SemesterModel)!;
  expect(siti.data).toEqual([]);
});

test("a parent reads the child's history; another student's path answers 403", async () => {
  await resetApp();
  await signIn(server, user('ortu.2021110001'));
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await new RiwayatKrsApiV2().getKrsRiwayat('2027', '1')).statusCode).toBe('200');
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  for (const response of [
    await new RiwayatKrsApiV2().getKrsRiwayat('2027', '1'),
    await new RiwayatKrssApiV2().getKrssRiwayat('2027', '1'),
    await new SemesterKrssApiV2().getSemesterKrss(),
  ]) {
    expect(response.statusCode).toBe('403');
  }
});
