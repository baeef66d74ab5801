/*
 * Checks the four lecture and exam endpoints for access, query validation and the shape of their
 * data. The same helpers serve all of them: `get` asks for a path below the student prefix, and
 * `tokenOf` issues a token for the chosen user. The tests only read, so they can share one server
 * in any order.
 */
import axios from 'axios';
import { standInToday } from '@devserver/data/jadwal';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * The first parent found has to be Budi's, since the access test expects that account to read his
 * data.
 */
const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers.find((u) => u.role === 'ROLE_ORTU')!];
const tokenOf = (user: typeof budi) => server.ctx.auth.issue(user).access_token;
const get = (path: string, token?: string) =>
  axios.get(`${server.campusUrl}v1/mahasiswa/${path}`, {
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
const PATHS = ['jadwal_kuliah', 'jadwal_ujian', 'presensi_kuliah', 'presensi_ujian'];
/**
 * One query serves all four paths; `jadwal_kuliah` also answers without `jenis`, as the last test
 * shows.
 */
const PERIOD = 'tahun=2027&semester=1&jenis=UTS';

test.each(PATHS)(
  '%s needs a token and the own student: 401, 403 for another, 200 for self and parent',
  async (path) => {
    expect((await get(`${budi.userName}/${path}?${PERIOD}`)).status).toBe(401);
    expect((await get(`${budi.userName}/${path}?${PERIOD}`, tokenOf(siti))).status).toBe(403);
    expect((await get(`${budi.userName}/${path}?${PERIOD}`, tokenOf(budi))).status).toBe(200);
    expect((await get(`${budi.userName}/${path}?${PERIOD}`, tokenOf(parent))).status).toBe(200);
  },
);

// The first row lacks the year, the second lacks the semester, and the third has both but an exam
// kind that is not accepted.
test.each([
  ['jadwal_kuliah', 'semester=1'],
  ['presensi_ujian', 'tahun=2027'],
  ['jadwal_ujian', 'tahun=2027&semester=1&jenis=UTX'],
])('%s?%s is refused with a detail', async (path, query) => {
  const response = await get(`${budi.userName}/${path}?${query}`, tokenOf(budi));
  expect(response.status).toBe(400);
  expect(typeof response.data.detail).toBe('string');
});

test("the running UTS holds an exam dated on the stand-in's today; an unknown period answers an empty list", async () => {
  // Exams arrive nested under `jadwal`, while the lecture schedule below has `meta` and `data` at
  // the top level.
  const exams = (await get(`${budi.userName}/jadwal_ujian?${PERIOD}`, tokenOf(budi))).data.jadwal.data as {
    tanggalUjian: string | null;
  }[];
  expect(exams.map((exam) => exam.tanggalUjian)).toContain(standInToday());
  const empty = await get(`${budi.userName}/jadwal_kuliah?tahun=2000&semester=1`, tokenOf(budi));
  expect(empty.data).toEqual({ meta: { totalItems: 0 }, data: [] });
});
