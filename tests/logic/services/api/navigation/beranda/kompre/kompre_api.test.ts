/*
 * Fixes the requests of the comprehensive exam API and the server rules that its callers depend
 * on. Before each test the first demo user signs in, and the stored number 2021110001 then appears
 * in paths and queries. The first test reads the newest journal entry after each call, and the
 * others look at the returned status for refused writes and for an offline read.
 */
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { KompreApi } from '@/services/api/navigation/beranda/kompre/kompre_api';
import { demoUsers } from '@devserver/data/users';
import { requestJournalOf } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn();
const api = () => new KompreApi();
const last = () => requestJournalOf(server.ctx).at(-1)!;

beforeEach(async () => {
  await signIn(server, demoUsers[0]!);
});
// Removes the offline override so that it cannot affect a later test.
afterEach(() => setInternetCheckForTests(undefined));

test('each call names its path and query; ids are one encoded segment and the delete has no "/ta"', async () => {
  await api().getKompreDaftar('2026', '1', 'PRODI-TI');
  // Year and semester are joined into one value for the schedule calls, "2026" and "1" giving
  // "20261", while the prerequisites call below sends them separately.
  expect(last()).toMatchObject({
    path: '/campus/v2/ta/comprehensive_schedule/students_schedule',
    query: { periode: '20261', prodiId: 'PRODI-TI' },
  });
  await api().getPrasyaratProposal('2026', '1');
  expect(last()).toMatchObject({
    path: '/campus/v1/mahasiswa/2021110001/prasyarat_proposal',
    query: { tahun: '2026', semester: '1' },
  });
  await api().getKompreDiikuti('2026', '1');
  expect(last().query).toEqual({ periode: '20261', nim: '2021110001' });
  // The space and the slash in the id have to be encoded, or "J 1/x" would be read as two path
  // segments.
  await api().getKompreForm('J 1/x');
  expect(last()).toMatchObject({ method: 'GET', path: '/campus/v2/ta/comprehensive_schedule/J%201%2Fx' });
  await api().setDeleteKompreDiikuti('PK-1');
  expect(last()).toMatchObject({ method: 'DELETE', path: '/campus/v2/comprehensive_participant/PK-1' });
  await api().getRefKonsentrasiProdi('PRODI-TI');
  expect(last()).toMatchObject({ path: '/campus/v1/konsentrasi', query: { prodi: 'PRODI-TI' } });
});

test('the stand-in: another nim, or a parent, may not register; a registration outside its window is refused', async () => {
  // The body is passed as ready JSON text. Only the nim and the schedule vary, so each refusal can
  // be traced to one of them.
  const body = (nim: string, jadwalId = 'KMP-2026-1A') =>
    JSON.stringify({ jadwalId, mahasiswa: { nim }, konsentrasi: { konsentrasiId: 'K-TI-1' }, skripsi: true });
  expect((await api().setAddKompre(body('2021110002'))).statusCode).toBe('403');
  expect(await api().setAddKompre(body('2021110001', 'KMP-2026-1B'))).toMatchObject({
    statusCode: '400',
    data: { detail: 'Pendaftaran kompre tidak sedang dibuka' },
  });
  // The parent sends the same nim and schedule as the default body, so this 403 comes from the
  // role and not from the data.
  await signIn(
    server,
    demoUsers.find((user) => user.role === 'ROLE_ORTU')!,
  );
  expect((await api().setAddKompre(body('2021110001'))).statusCode).toBe('403');
  expect((await api().setDeleteKompreDiikuti('PK-402')).statusCode).toBe('403');
});

test('offline at the end of a read: "-1" whatever the server said', async () => {
  // The id is one that the server knows as a schedule, but a failed internet check still discards
  // the answer.
  setInternetCheckForTests(async () => false);
  expect(await api().getKompreForm('KMP-2026-1A')).toEqual({ statusCode: '-1' });
});
