/*
 * Changes passwords through the campus endpoint and proves the outcome either by logging in at the
 * central one or by reading the password held for a server context. The user comes from the bearer
 * token, so a body carries passwords alone. The tests share one server and one student login, and
 * a reset after each test brings the seeded password back for the next.
 */
import axios from 'axios';
import { Env } from '@/env/env';
import { buildServer } from '@devserver/app';
import { demoStudentLogins } from '@devserver/data/login_accounts';
import { demoParentLogins, demoUsers } from '@devserver/data/users';
import { passwordOf, type PasswordRecord } from '@devserver/passwords';
import { resetServerState } from '@devserver/per_server_state';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const budi = demoUsers[0]!;
/**
 * A login entry can serve several account names, so it is found by membership in
 * `accountUserNames`, not by equality.
 */
const budiLogin = demoStudentLogins.find((login) => login.accountUserNames.includes(budi.userName))!;
const SEEDED = budiLogin.password;

/**
 * Without a token the header is left out altogether, which differs from sending a bad one; the
 * first test needs both.
 */
const change = (body: unknown, token?: string) =>
  axios.post(`${server.campusUrl}v1/change_password`, body, {
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
/**
 * Login lives under the central URL and takes an API key, while the change goes to the campus URL
 * with a bearer token.
 */
const login = (password: string) =>
  axios.post(
    `${server.centralUrl}auth/token`,
    { username: budi.userName, password },
    { validateStatus: () => true, headers: { 'x-api-key': Env.mainEngine } },
  );
const tokenOf = () => server.ctx.auth.issue(budi).access_token;

// Without this reset a successful change would leak into the next test, whose `SEEDED` would then
// count as a wrong old password.
afterEach(() => resetServerState(server.ctx));
const passwordNow = (login: PasswordRecord) => passwordOf(server.ctx, login);

test('the change needs a valid token', async () => {
  const body = { oldPassword: SEEDED, newPassword: 'barupass1', confirmPassword: 'barupass1' };
  expect((await change(body)).status).toBe(401);
  expect((await change(body, 'not-a-token')).status).toBe(401);
  expect(passwordNow(budiLogin)).toBe(SEEDED);
});

// Each row breaks one rule and leaves the other values acceptable. The second differs by a
// trailing space alone, so the comparison must not trim; `pendek1` has 7 characters, one short of
// the minimum.
test.each([
  [
    'a wrong old password',
    { oldPassword: 'salah12345', newPassword: 'barupass1', confirmPassword: 'barupass1' },
    'Password lama salah',
  ],
  [
    'a confirmation that differs',
    { oldPassword: SEEDED, newPassword: 'barupass1', confirmPassword: 'barupass1 ' },
    'Konfirmasi password tidak sama',
  ],
  [
    'a new password under 8 characters',
    { oldPassword: SEEDED, newPassword: 'pendek1', confirmPassword: 'pendek1' },
    'Password minimal 8 karakter',
  ],
  [
    'a missing field',
    { oldPassword: SEEDED, newPassword: 'barupass1' },
    'oldPassword, newPassword dan confirmPassword harus diisi',
  ],
])('%s answers 400 with its detail and changes nothing', async (_name, body, detail) => {
  const answer = await change(body, tokenOf());
  expect([answer.status, answer.data]).toEqual([400, { detail }]);
  // Logging in with the old password shows that the refusal stored nothing.
  expect((await login(SEEDED)).status).toBe(200);
});

test('a change takes the user from the token: the next login needs the new password, the old one fails', async () => {
  const answer = await change(
    { oldPassword: SEEDED, newPassword: 'barupass 1 ', confirmPassword: 'barupass 1 ' },
    tokenOf(),
  );
  expect(answer.status).toBe(200);
  expect((await login(SEEDED)).data).toEqual({ detail: 'Invalid password' });
  // The same password without its trailing space fails, so spaces are kept both when it is stored
  // and when it is checked.
  expect((await login('barupass 1')).status).toBe(400);
  expect((await login('barupass 1 ')).status).toBe(200);
  // Another student's password is untouched.
  expect(demoStudentLogins.filter((l) => l !== budiLogin).map(passwordNow)).not.toContain('barupass 1 ');
});

test('a changed password holds on its own server only: every other server keeps the seeded one', async () => {
  const other = await buildServer();
  await other.app.ready();
  // The token is issued by the second server's own context, as that server is the one that has to
  // accept it.
  const token = other.ctx.auth.issue(budi).access_token;
  const answer = await other.app.inject({
    method: 'POST',
    url: '/campus/v1/change_password',
    headers: { authorization: `Bearer ${token}` },
    payload: { oldPassword: SEEDED, newPassword: 'sementara1', confirmPassword: 'sementara1' },
  });
  expect(answer.statusCode).toBe(200);
  // Both lookups use the same `budiLogin` object with different contexts. The new password
  // therefore has to be held per context; writing it into the shared record would change both
  // servers.
  expect(passwordOf(other.ctx, budiLogin)).toBe('sementara1');
  expect(passwordNow(budiLogin)).toBe(SEEDED);
  await other.app.close();
});

test("a parent changes the parent's own password, not the student's", async () => {
  const parent = demoUsers.find((user) => user.userName === 'ortu.2021110001')!;
  const parentLogin = demoParentLogins.find((entry) => entry.accountUserNames.includes(parent.userName))!;
  const token = server.ctx.auth.issue(parent).access_token;
  const answer = await change(
    { oldPassword: parentLogin.password, newPassword: 'walibaru1', confirmPassword: 'walibaru1' },
    token,
  );
  expect(answer.status).toBe(200);
  // Checking both logins together catches a change that lands on the child's account instead of
  // the parent's.
  expect([passwordNow(parentLogin), passwordNow(budiLogin)]).toEqual(['walibaru1', SEEDED]);
});
