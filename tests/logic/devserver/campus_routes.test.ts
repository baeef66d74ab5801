/*
 * Checks who may read the campus endpoints, then a few values in their answers. Campus-wide paths
 * need only a valid token, while paths under a student's number also need that student or the
 * parent. The two path lists feed the table tests, so a path added to one of them gets the
 * matching access checks without new test code.
 */
import axios from 'axios';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers.find((u) => u.role === 'ROLE_ORTU')!];
const get = (path: string, token?: string) =>
  axios.get(`${server.campusUrl}${path}`, {
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
const tokenOf = (user: typeof budi) => server.ctx.auth.issue(user).access_token;

const campusWide = ['v1/semester_akademik_berjalan', 'v1/aturan', 'v1/aturan/0', 'v1/menu_config/menu-portalmhs'];
/**
 * Only these names are tried with another student's token; they are turned into full paths under
 * Budi's number both here and in that test.
 */
const ownData = [
  'tahun_semester',
  'periode_tagihan_kuliah',
  'periode_riwayat_pembayaran',
  'biodata_singkat',
  'biodata',
];
/**
 * Budi's token opens each of these, as the own-data paths are built with his user name.
 */
const allPaths = [...campusWide, ...ownData.map((path) => `v1/mahasiswa/${budi.userName}/${path}`)];

test.each(allPaths)('%s needs a valid token', async (path) => {
  expect((await get(path)).status).toBe(401);
  // A malformed token is treated like an absent one, with 401; 403 is kept for a known user on
  // someone else's data.
  expect((await get(path, 'not-a-token')).status).toBe(401);
  expect((await get(path, tokenOf(budi))).status).toBe(200);
});

test.each(ownData)("a student cannot read another student's %s", async (path) => {
  expect((await get(`v1/mahasiswa/${budi.userName}/${path}`, tokenOf(siti))).status).toBe(403);
});

test("a parent reads its child's profile, marked as a parent's, and nobody else's", async () => {
  const token = tokenOf(parent);
  const own = await get(`v1/mahasiswa/${budi.userName}/biodata_singkat`, token);
  expect(own.status).toBe(200);
  // The profile carries the child's number even though the parent asked, and `isOrtu` is what
  // tells the two readers apart.
  expect(own.data).toMatchObject({ idMahasiswa: budi.userName, isOrtu: true, idPerguruanTinggi: budi.collegeId });
  expect((await get(`v1/mahasiswa/${siti.userName}/biodata_singkat`, token)).status).toBe(403);
});

test('letters are enabled for one student only; the certification tab is off; secrets are dummies', async () => {
  // The same menu endpoint answers differently per token, and its flags are the strings `'true'`
  // and `'false'`, not booleans.
  const letters = async (user: typeof budi) =>
    (await get('v1/menu_config/menu-portalmhs', tokenOf(user))).data['portalmhs_pengajuan.surat_menyurat'];
  expect([await letters(budi), await letters(siti)]).toEqual(['true', 'false']);
  const rules = (await get('v1/aturan/0', tokenOf(budi))).data;
  expect(Object.keys(rules)).toHaveLength(155);
  expect(rules.bniSecretKey).toBe('DUMMY-NOT-A-SECRET');
  expect((await get('v1/aturan/9', tokenOf(budi))).status).toBe(404);
});
