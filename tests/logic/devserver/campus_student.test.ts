/*
 * Tests the two guards that campus routes use to find out whose data a request concerns. It builds
 * a server, adds one sample write and one sample read that call the guards, and then sends
 * requests with different tokens. The write notes the user name in `written`, which shows whether
 * a refused request still got past its guard.
 */
import axios from 'axios';
import type { AddressInfo } from 'node:net';
import { buildServer, type DevServer } from '@devserver/app';
import { requireStudentWrite, requireTokenStudent, STUDENTS_ONLY_DETAIL } from '@devserver/campus_student';
import { demoUsers } from '@devserver/data/users';

// A students-only write as every feature writes one, beside the landed reads of the same student.
let server: DevServer;
let campusUrl: string;
/**
 * Shared by the route handler and the tests, and emptied before each test.
 */
const written: string[] = [];
beforeAll(async () => {
  server = await buildServer();
  server.app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/contoh_simpan', async (req, reply) => {
    const own = requireStudentWrite(server.ctx, req, reply, req.params.id);
    // A missing result means the guard has already answered through `reply`. Returning `reply`
    // leaves that answer in place and keeps the handler from reaching the write.
    if (!own) return reply;
    written.push(own.user.userName);
    return { detail: 'Tersimpan' };
  });
  server.app.get('/campus/v1/contoh_milik_token', async (req, reply) => {
    // This path names no student, so the guard derives the number from the token: a student's own,
    // or the child's for a parent.
    const own = requireTokenStudent(server.ctx, req, reply);
    if (!own) return reply;
    return { studentId: own.studentId };
  });
  // The sample routes have to be registered before this call, because Fastify takes no new ones
  // once it listens. Port 0 lets the system choose a free port, which is why the address is read
  // only afterwards.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  campusUrl = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/campus/`;
});
afterAll(() => server.app.close());
beforeEach(() => (written.length = 0));

const budi = demoUsers.find((u) => u.userName === '2021110001')!;
const siti = demoUsers.find((u) => u.userName === '2021110002')!;
const budiParent = demoUsers.find((u) => u.userName === 'ortu.2021110001')!;
const tokenOf = (user: typeof budi) => server.ctx.auth.issue(user).access_token;
const send = (method: 'get' | 'post', path: string, token?: string) =>
  axios.request({
    method,
    url: `${campusUrl}${path}`,
    data: method === 'post' ? {} : undefined,
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

test("a parent's token on its child's students-only write gets 403 with a detail; its reads still 200", async () => {
  const token = tokenOf(budiParent);
  const write = await send('post', `v1/mahasiswa/${budi.userName}/contoh_simpan`, token);
  expect(write.status).toBe(403);
  expect(write.data).toEqual({ detail: STUDENTS_ONLY_DETAIL });
  // The status alone would not show that the handler stopped, so the record of writes is checked
  // too.
  expect(written).toEqual([]);
  // The same token still reads the child's data, so the refusal concerns writing and not the
  // parent's access as such.
  for (const path of ['biodata', 'biodata_singkat']) {
    expect((await send('get', `v1/mahasiswa/${budi.userName}/${path}`, token)).status).toBe(200);
  }
});

// Tokens are given as functions because the table is built while the file loads, before
// `beforeAll` has created the server that issues them.
test.each([
  ['the student itself', 200, () => tokenOf(budi)],
  ['another student', 403, () => tokenOf(siti)],
  ['no token', 401, () => undefined],
  ['an unknown token', 401, () => 'bukan-token'],
])("a students-only write on Budi's path by %s answers %d", async (_who, status, token) => {
  const answer = await send('post', `v1/mahasiswa/${budi.userName}/contoh_simpan`, token());
  expect(answer.status).toBe(status);
  expect(written).toEqual(status === 200 ? [budi.userName] : []);
  if (status !== 200) expect(typeof answer.data.detail).toBe('string');
});

// The third row copies the parent but uses a user name that leads to no student. Its token is
// still valid, so the answer is 403 and not 401.
test.each([
  ['a student', 200, () => tokenOf(budi), { studentId: budi.userName }],
  ["a parent: its child's", 200, () => tokenOf(budiParent), { studentId: budi.userName }],
  [
    'a parent account without a child',
    403,
    () => tokenOf({ ...budiParent, userName: 'ortu.tanpa.anak' }),
    expect.objectContaining({ detail: expect.any(String) }),
  ],
  ['no token', 401, () => undefined, expect.objectContaining({ detail: expect.any(String) })],
])("the token's own student on a path that names none, for %s", async (_who, status, token, body) => {
  const answer = await send('get', 'v1/contoh_milik_token', token());
  expect([answer.status, answer.data]).toEqual([status, body]);
});
