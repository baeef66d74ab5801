/*
 * Drives the leave-request API against a local test server and checks both sides of each exchange:
 * the response handed back and, for writes, the body the server received. Each test signs in
 * first, because the stored user name decides whose path is called while the token decides what is
 * allowed. Writes are confirmed by reading the list again, so a refused call is shown to have left
 * the data as it was. The last tests cover a dropped connection and an offline device, both of
 * which end in status "-1".
 */
import { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { CutiApi } from '@/services/api/navigation/beranda/cuti/cuti_api';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { receivedCutiWrites } from '@devserver/routes/campus_cuti';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

/**
 * No user is signed in here, so each test has to call signIn before its first request.
 */
const server = withStandIn();
const siti = demoUsers[1]!;
// The internet check is replaced module-wide, so an override left in place would turn later reads
// into "-1".
afterEach(() => setInternetCheckForTests(undefined));

const api = () => new CutiApi();
/**
 * Flattens the list to one string per entry, taking the first record of each pengajuanCuti array:
 * id 11 with status Disetujui becomes "11 Disetujui". A response without data gives an empty list
 * instead of throwing.
 */
const statusesOf = (response: { data?: Record<string, unknown> }) =>
  ((response.data?.data ?? []) as { pengajuanCuti: { id: number; status: string }[] }[]).map(
    (entry) => `${entry.pengajuanCuti[0]!.id} ${entry.pengajuanCuti[0]!.status}`,
  );

test("Siti's requests in the three statuses; Budi has none", async () => {
  await signIn(server, siti);
  const response = await api().getListPengajuanCuti();
  expect(response.statusCode).toBe('200');
  expect(statusesOf(response)).toEqual(['11 Disetujui', '12 Tidak Disetujui', '13 Belum Disetujui']);
  await signIn(server);
  expect((await api().getListPengajuanCuti()).data).toEqual({ meta: { totalItems: 0 }, data: [] });
});

test('the windows come wrapped under "jadwal"; a bare [] reads as no window', async () => {
  await signIn(server);
  expect((await api().getWaktuPengajuanCuti()).data?.jadwal).toEqual([
    expect.objectContaining({ kode: '20262', nama: '2026/2027 Genap' }),
  ]);
  // The server is made to answer with a bare list, yet the caller must still find a map with
  // jadwal, the same shape as a filled answer.
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/daftar_waktu_pengajuan_cuti', status: 200, body: [] });
  expect(await api().getWaktuPengajuanCuti()).toEqual({ statusCode: '200', data: { jadwal: [] } });
});

test('add, change and delete: 201 with the entry, the reason changed, then gone from the list', async () => {
  await signIn(server);
  const added = await api().setAddPengajuanCuti(
    new AddPengajuanCutiModel({ tahun: 2026, semester: 2, alasan: ' Sakit ' }),
  );
  expect(added.statusCode).toBe('201');
  // The new id is read from the 201 body and turned into a string, since the change and delete
  // calls take it as text for the path.
  const id = String((added.data?.pengajuanCuti as { id: number }[])[0]!.id);
  expect((await api().setUpdatePengajuanCuti(new AddPengajuanCutiModel({ alasan: 'Bekerja' }), id)).statusCode).toBe(
    '200',
  );
  // Comparing serialized text pins the key order and the explicit nulls: a change that sets only
  // alasan still sends tahun and semester as null. The spaces around "Sakit" show that the reason
  // is sent untrimmed.
  expect(receivedCutiWrites(server.ctx).map((write) => JSON.stringify(write.body))).toEqual([
    '{"tahun":2026,"semester":2,"alasan":" Sakit "}',
    '{"tahun":null,"semester":null,"alasan":"Bekerja"}',
  ]);
  const listed = (await api().getListPengajuanCuti()).data?.data as { pengajuanCuti: { alasan: string }[] }[];
  expect(listed.map((entry) => entry.pengajuanCuti[0]!.alasan)).toEqual(['Bekerja']);
  expect((await api().setDeletePengajuanCuti(id)).statusCode).toBe('200');
  expect((await api().getListPengajuanCuti()).data?.data).toEqual([]);
});

// Both bodies are sent to the server, and its 400 comes back with the detail text in data. The
// empty list afterwards proves that the refused add stored nothing.
test.each([
  ['a period outside every window', { tahun: 2025, semester: 1, alasan: 'Sakit' }, 'Periode di luar jadwal pengajuan'],
  ['a reason of spaces', { tahun: 2026, semester: 2, alasan: '  ' }, 'Alasan harus diisi'],
])('an add for %s: 400 with its detail, nothing added', async (_name, body, detail) => {
  await signIn(server);
  const response = await api().setAddPengajuanCuti(new AddPengajuanCutiModel(body));
  expect([response.statusCode, response.data?.detail]).toEqual(['400', detail]);
  expect((await api().getListPengajuanCuti()).data?.data).toEqual([]);
});

test('the status guards: an approved request is neither changed nor deleted, a rejected one only changed', async () => {
  await signIn(server, siti);
  const change = (id: string) => api().setUpdatePengajuanCuti(new AddPengajuanCutiModel({ alasan: 'x' }), id);
  // The calls run left to right, so request 12 has already been changed successfully when its
  // deletion is tried below, and that deletion is still refused.
  expect([(await change('11')).statusCode, (await change('12')).statusCode]).toEqual(['400', '200']);
  expect([
    (await api().setDeletePengajuanCuti('11')).statusCode,
    (await api().setDeletePengajuanCuti('12')).statusCode,
  ]).toEqual(['400', '400']);
});

test("another student's request, or a parent's token, changes nothing", async () => {
  await signIn(server);
  // Budi's token on his own path, naming Siti's request: not his, so not found.
  expect((await api().setDeletePengajuanCuti('13')).statusCode).toBe('404');
  // Budi's token on Siti's path.
  await secureStorage().addDataKey(SecureKeys.keyUserName, siti.userName);
  // Only the stored user name was replaced, not the token, so the path now names Siti while the
  // token is still Budi's. That mismatch gives 403, where the unknown id on his own path gave 404.
  expect((await api().setDeletePengajuanCuti('13')).statusCode).toBe('403');
  // With the parent's token and the child's number in the path, reading is allowed but adding is
  // refused.
  await signIn(server, demoUsers[2]!);
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  expect((await api().getListPengajuanCuti()).statusCode).toBe('200');
  expect(
    (await api().setAddPengajuanCuti(new AddPengajuanCutiModel({ tahun: 2026, semester: 2, alasan: 'x' }))).statusCode,
  ).toBe('403');
  // Siti signs in again to look at her own list: request 13 must have survived both deletion
  // attempts.
  await signIn(server, siti);
  expect(statusesOf(await api().getListPengajuanCuti())).toContain('13 Belum Disetujui');
});

test("a failed PUT logs under the add's method word with the error body", async () => {
  await signIn(server);
  // Dropping the connection leaves no HTTP status to report, so the call falls back to "-1".
  server.scenario.set({ method: 'PUT', path: `/campus/v1/mahasiswa/2021110001/pengajuan_cuti/15`, drop: true });
  const log = captureLog();
  const response = await api().setUpdatePengajuanCuti(new AddPengajuanCutiModel({ alasan: 'x' }), '15');
  log.stop();
  expect(response.statusCode).toBe('-1');
  // The expected prefix says postPengajuanCuti although the call was an update; anyone searching
  // the log for failed changes has to look under that word.
  expect(log.lines.some((line) => line.startsWith('CutiApi postPengajuanCuti e 1 : '))).toBe(true);
});

test('offline at the end of a read gives "-1" without data', async () => {
  await signIn(server, siti);
  // The override is set after signing in, so only the read runs under it. The exact comparison
  // shows that the list is not handed over either.
  setInternetCheckForTests(async () => false);
  expect(await api().getListPengajuanCuti()).toEqual({ statusCode: '-1' });
});
