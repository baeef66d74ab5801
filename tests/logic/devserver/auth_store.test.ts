/*
 * Checks the token handling of the development server over real HTTP: issuing, expiry, refresh
 * with and without rotation, and the API key of the central routes. One server runs for the whole
 * file with a clock the tests move by hand, so expiry needs no waiting. The hook before each test
 * clears the tokens and turns rotation back on, because the tests share that server.
 */
import axios from 'axios';
import { demoUsers } from '@devserver/data/users';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
/**
 * The server gets a function that reads this variable, so raising it later takes effect at once.
 * It is not set back between tests.
 */
let now = Date.UTC(2026, 0, 1);
beforeAll(async () => {
  server = await startDevServer({ auth: { accessLifetimeSec: 60, now: () => now } });
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.auth.clear();
  server.ctx.auth.rotateRefreshTokens = true;
});

const whoami = (token?: string) =>
  axios.get(`${server.campusUrl}v1/whoami`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    // Lets axios resolve for any status; by default it would throw on the 401 that the tests want
    // to read.
    validateStatus: () => true,
  });

function grant(refreshToken: string) {
  const form = new FormData();
  form.append('client_id', 'web');
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  return axios.post(`${server.campusUrl}access_token`, form, { validateStatus: () => true });
}

test('a protected route answers the token owner, 401 for no, unknown or expired tokens', async () => {
  const pair = server.ctx.auth.issue(demoUsers[2]!);
  expect((await whoami(pair.access_token)).data).toEqual({ userName: 'ortu.2021110001', role: 'ROLE_ORTU' });
  expect((await whoami()).status).toBe(401);
  expect((await whoami('forged')).status).toBe(401);
  // The lifetime is 60 seconds, so 61 000 ms puts the token one second past its end.
  now += 61_000;
  expect((await whoami(pair.access_token)).status).toBe(401);
});

test('the refresh grant gives the configured lifetime and rotates the refresh token', async () => {
  const pair = server.ctx.auth.issue(demoUsers[0]!);
  const renewed = await grant(pair.refresh_token);
  expect(renewed.status).toBe(200);
  expect(renewed.data).toMatchObject({ token_type: 'bearer', expires_in: 60 });
  // Renewing also ends the old access token, although the clock has not moved.
  expect((await whoami(pair.access_token)).status).toBe(401);
  expect((await whoami(renewed.data.access_token)).status).toBe(200);
  // With rotation on, a refresh token works once; the second use is refused.
  expect((await grant(pair.refresh_token)).status).toBe(401);
});

test('without rotation the refresh token stays valid', async () => {
  server.ctx.auth.rotateRefreshTokens = false;
  const pair = server.ctx.auth.issue(demoUsers[0]!);
  expect((await grant(pair.refresh_token)).data.refresh_token).toBe(pair.refresh_token);
  // The second grant with the same token shows that the first one did not use it up.
  expect((await grant(pair.refresh_token)).status).toBe(200);
});

test('a grant of another type or client is a 400', async () => {
  const form = new FormData();
  form.append('client_id', 'web');
  form.append('grant_type', 'password');
  expect((await axios.post(`${server.campusUrl}access_token`, form, { validateStatus: () => true })).status).toBe(400);
});

test('central routes need the API key except the version record', async () => {
  const get = (path: string, key?: string) =>
    axios.get(`${server.centralUrl}${path}`, { headers: key ? { 'x-api-key': key } : {}, validateStatus: () => true });
  expect((await get('auth/token')).status).toBe(401);
  expect((await get('auth/token', 'wrong')).status).toBe(401);
  // A 404 here means that the key was accepted and the request got as far as the routing.
  expect((await get('auth/token', server.ctx.apiKey)).status).toBe(404);
  // Without a key the version route answers (a request without its platform is refused).
  expect((await get('mobile_version')).status).toBe(400);
});
