import { demoUsers } from '@devserver/data/users';
import { withStandIn } from '../../helpers/session';

const server = withStandIn();
const BASE = '/campus/v1/mahasiswa/2021110001';

async function call(method: string, path: string, userName = '2021110001') {
  const user = demoUsers.find((candidate) => candidate.userName === userName)!;
  const token = server.ctx.auth.issue(user).access_token;
  const response = await fetch(`${server.campusUrl}${path.replace(/^\/campus\//, '')}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

type Row = { id: string; status: string; isLulus: boolean; statusPembayaran?: string; jadwal?: unknown[] };
const ids = (body: Record<string, unknown>) => (body.data as Row[]).map((row) => row.id);

test('the lists filter by status, pass, payment and name, and page by 10 with their meta', async () => {
  const passed = await call('GET', `${BASE}/seminar?page=2&statusSeminar=1`);
  expect(passed.body.meta).toEqual({ totalItems: 13, itemsPerPage: 10, currentPage: 2 });
  expect(ids(passed.body)).toHaveLength(3);
  expect(ids((await call('GET', `${BASE}/seminar?page=1&status=2&isLunas=1`)).body)).toEqual(['S6']);
  expect(ids((await call('GET', `${BASE}/seminar?page=1&nama=kecerdasan`)).body)).toEqual(['S1']);
  const all = await call('GET', `${BASE}/seminar?page=1&isLunas=&statusSeminar=`);
  expect(all.body.meta).toMatchObject({ totalItems: 20 });
  const certifications = await call('GET', `${BASE}/sertifikasi?page=1&statusSertifikasi=0`);
  expect(certifications.body.data).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: 'C3', jumlahJadwal: 2, jumlahJadwalUjian: 2 })]),
  );
  expect((certifications.body.data as Row[]).every((row) => row.jadwal === undefined)).toBe(true);
});

test.each([
  ['another student', 'GET', `${BASE}/seminar?page=1`, '2021110002', 403],
  ['a parent reading', 'GET', `${BASE}/sertifikasi?page=1`, 'ortu.2021110001', 200],
  ['a parent cancelling', 'PUT', `${BASE}/seminar/S1`, 'ortu.2021110001', 403],
  ['a bad page', 'GET', `${BASE}/seminar?page=0`, '2021110001', 400],
  ['a year that is no number', 'GET', `${BASE}/seminar?page=1&tahun=x`, '2021110001', 400],
  ['a passed registration', 'PUT', `${BASE}/seminar/S3`, '2021110001', 400],
  ['a registration no longer cancellable', 'PUT', `${BASE}/seminar/S2`, '2021110001', 400],
  ['a cancelled registration', 'PUT', `${BASE}/sertifikasi/C2`, '2021110001', 400],
  ['an unknown registration', 'PUT', `${BASE}/seminar/S99`, '2021110001', 404],
])('%s answers %p', async (_case, method, path, user, status) => {
  expect((await call(method, path, user)).status).toBe(status);
});

test('a cancel moves the registration to the cancelled list once', async () => {
  expect((await call('PUT', `${BASE}/sertifikasi/C3`)).status).toBe(200);
  expect((await call('PUT', `${BASE}/sertifikasi/C3`)).status).toBe(400);
  const cancelled = await call('GET', `${BASE}/sertifikasi?page=1&status=2`);
  expect(ids(cancelled.body)).toContain('C3');
});
