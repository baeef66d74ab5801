/*
 * Exercises a student's followed seminars and certifications together with the catalogues they
 * come from: listing, cancelling and registering. `call` sends each request as a chosen demo user,
 * and the small readers built on it pick out ids, active rows or the catalogue's registered flag.
 * Most checks read the lists again after a write, because list and catalogue must agree. Tests
 * reuse ids such as `C3`, so each needs the seeded registrations at its start.
 */
import { demoUsers } from '@devserver/data/users';
import { withStandIn } from '../../helpers/session';

const server = withStandIn();
const BASE = '/campus/v1/mahasiswa/2021110001';

/**
 * Paths are written with their `/campus/` prefix, which is cut here because `campusUrl` already
 * ends with it. The body is always parsed as JSON, so a refusal has to carry JSON too.
 */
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
  // Thirteen passed seminars in pages of ten leave 3 rows for page 2, while `totalItems` still
  // counts all of them.
  const passed = await call('GET', `${BASE}/seminar?page=2&statusSeminar=1`);
  expect(passed.body.meta).toEqual({ totalItems: 13, itemsPerPage: 10, currentPage: 2 });
  expect(ids(passed.body)).toHaveLength(3);
  expect(ids((await call('GET', `${BASE}/seminar?page=1&status=2&isLunas=1`)).body)).toEqual(['S6']);
  expect(ids((await call('GET', `${BASE}/seminar?page=1&nama=kecerdasan`)).body)).toEqual(['S1']);
  // Empty filter values mean no filter, so the total rises to all 21 seminars.
  const all = await call('GET', `${BASE}/seminar?page=1&isLunas=&statusSeminar=`);
  expect(all.body.meta).toMatchObject({ totalItems: 21 });
  const certifications = await call('GET', `${BASE}/sertifikasi?page=1&statusSertifikasi=0`);
  expect(certifications.body.data).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: 'C3', jumlahJadwal: 2, jumlahJadwalUjian: 2 })]),
  );
  // List rows carry counts such as `jumlahJadwal` and leave out the schedule itself.
  expect((certifications.body.data as Row[]).every((row) => row.jadwal === undefined)).toBe(true);
});

// A parent may read the child's list but not cancel on it. For the student, a registration that
// exists but cannot be cancelled answers 400, and an id that is not there answers 404.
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
  // The repeat is refused because the first call already moved `C3` to status 2.
  expect((await call('PUT', `${BASE}/sertifikasi/C3`)).status).toBe(400);
  const cancelled = await call('GET', `${BASE}/sertifikasi?page=1&status=2`);
  expect(ids(cancelled.body)).toContain('C3');
});

type Followed = Row & { nama: string; canCancel: boolean; jumlahHadir: number; biayaMhs: number };
/**
 * Reads page 1 only and picks the active rows on this side, so an active registration beyond the
 * first ten rows would not appear here.
 */
const followedOf = async (kind: string) =>
  ((await call('GET', `${BASE}/${kind}?page=1`)).body.data as Followed[]).filter((row) => row.status === '1');
/**
 * Asks the catalogue entry, not the followed list, so a test can compare the two views.
 */
const isTerdaftar = async (kind: string, id: string) =>
  (await call('GET', `/campus/v1/${kind}/${id}`)).body.isTerdaftar;

// The free seminar is settled at once and answers 200 with `Lunas`; the certification costs
// 450000, answers 201 and starts as `Belum Lunas`.
test.each([
  // A free one has nothing to pay.
  ['seminar', 'SEM1', 'Workshop Pengembangan Web Modern', 200, 0, 'Lunas'],
  ['sertifikasi', 'C6', 'Sertifikasi Pemrogram Mobile', 201, 450000, 'Belum Lunas'],
] as const)(
  'a %s registration joins the followed list first, as a new registration, and the catalogue says registered',
  async (kind, id, nama, status, biayaMhs, statusPembayaran) => {
    // Checked before the post, so that the later `true` can only come from this registration.
    expect(await isTerdaftar(kind, id)).toBe(false);
    expect((await call('POST', `${BASE}/${kind}/${id}`)).status).toBe(status);
    // The first active row has to be the new one, since fresh registrations go to the head of the
    // list.
    const [first] = await followedOf(kind);
    expect(first).toMatchObject({
      id,
      nama,
      status: '1',
      isLulus: false,
      canCancel: false,
      statusPembayaran,
      biayaMhs,
      jumlahHadir: 0,
      jumlahTugasDiterima: 0,
    });
    expect(await isTerdaftar(kind, id)).toBe(true);
    // Its meetings are ahead, with records not yet held.
    const records = await call('GET', `/campus/v1/event_pertemuan?idUser=2021110001&jadwal.event=${id}`);
    // Registering also creates one attendance record per meeting, two for the seminar and four for
    // the certification, each with an empty `kehadiran`.
    expect((records.body.data as { kehadiran: string }[]).map((record) => record.kehadiran)).toEqual(
      kind === 'seminar' ? ['', ''] : ['', '', '', ''],
    );
    // A second registration is refused and adds nothing.
    const before = (await call('GET', `${BASE}/${kind}?page=1`)).body.meta;
    expect((await call('POST', `${BASE}/${kind}/${id}`)).status).toBe(400);
    expect((await call('GET', `${BASE}/${kind}?page=1`)).body.meta).toEqual(before);
  },
);

test('the seeded registrations of the catalogues are active on the followed lists, and every active one from them is registered there', async () => {
  for (const kind of ['seminar', 'sertifikasi']) {
    // A page size of 100 is meant to fetch the whole catalogue at once, whereas the followed list
    // is walked page by page.
    const catalogue = (await call('GET', `/campus/v1/${kind}?page=1&itemsPerPage=100`)).body.data as {
      id: string;
      isTerdaftar: boolean;
    }[];
    const all: Followed[] = [];
    for (let page = 1; ; page++) {
      const rows = (await call('GET', `${BASE}/${kind}?page=${page}&status=1`)).body.data as Followed[];
      all.push(...rows);
      // A page with fewer than ten rows is the last. With exactly 20 active rows, a third, empty
      // page is read and ends the loop.
      if (rows.length < 10) break;
    }
    const active = new Set(all.map((row) => row.id));
    const registered = catalogue.filter((item) => item.isTerdaftar).map((item) => item.id);
    // Both sides keep catalogue order, so the arrays compare directly. Active registrations whose
    // id is not in the catalogue drop out here and do not fail the test.
    expect(registered).toEqual(catalogue.map((item) => item.id).filter((itemId) => active.has(itemId)));
    // Guards against two empty lists counting as agreement.
    expect(registered.length).toBeGreaterThan(0);
  }
  // "Analisis Data dengan Python" is on the first page of "Semua".
  expect((await followedOf('seminar')).map((row) => row.nama)).toContain('Analisis Data dengan Python');
});

test('a cancelled registration is none: the catalogue offers it again, and a new one takes its place on the list', async () => {
  expect((await call('PUT', `${BASE}/sertifikasi/C3`)).status).toBe(200);
  expect(await isTerdaftar('sertifikasi', 'C3')).toBe(false);
  expect((await call('POST', `${BASE}/sertifikasi/C3`)).status).toBe(201);
  const rows = (await call('GET', `${BASE}/sertifikasi?page=1`)).body.data as Followed[];
  // Exactly one row may carry the id: the new registration replaces the cancelled one instead of
  // standing beside it.
  expect(rows.filter((row) => row.id === 'C3')).toEqual([expect.objectContaining({ status: '1', canCancel: false })]);
  expect(rows[0]!.id).toBe('C3');
});

test.each([
  ["a parent's registration", `${BASE}/seminar/SEM2`, 'ortu.2021110001', 403],
  ["a registration on another student's list", '/campus/v1/mahasiswa/2021110002/seminar/SEM2', '2021110001', 403],
  ['a registration for an unknown activity', `${BASE}/seminar/SEM99`, '2021110001', 404],
  ['a registration for a seminar without meetings', `${BASE}/seminar/SEM3`, '2021110001', 400],
  ['a registration for a full seminar', `${BASE}/seminar/SEM4`, '2021110001', 400],
])('%s is refused and changes no list', async (_case, path, who, status) => {
  // Both students' lists are captured, because a request aimed at the other student could wrongly
  // write to either. Rows and meta are compared together.
  const before = [
    (await call('GET', `${BASE}/seminar?page=1`)).body,
    (await call('GET', '/campus/v1/mahasiswa/2021110002/seminar?page=1', '2021110002')).body,
  ];
  expect((await call('POST', path, who)).status).toBe(status);
  expect([
    (await call('GET', `${BASE}/seminar?page=1`)).body,
    (await call('GET', '/campus/v1/mahasiswa/2021110002/seminar?page=1', '2021110002')).body,
  ]).toEqual(before);
});
