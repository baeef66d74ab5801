/*
 * Checks that escapes, doubled slashes and dot segments don't carry a request past the rules for
 * its path. The first table tries the normalising function alone; the later tests send such
 * spellings to the app and expect them to be refused.
 */
import { normalisedPath } from '@devserver/request_path';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => server.scenario.clear());

test.each([
  ['/central/auth/token?x=1', '/central/auth/token'],
  ['/%63entral/auth/token', '/central/auth/token'],
  ['/__dev/%70ush', '/__dev/push'],
  ['/campus/../central/auth/token', '/central/auth/token'],
  ['/campus/%2e%2e/central/check_user_parent/x', '/central/check_user_parent/x'],
  ['//central//auth/./token', '/central/auth/token'],
  ['/central/', '/central/'],
  ['/%E0%A4%A', undefined],
])('the path %s is decided as %s', (url, path) => {
  expect(normalisedPath(url)).toBe(path);
});

const form = { grant_type: 'password', username: '2021110001', password: 'budi12345' };

// `%63`, `%65` and `%61` are c, e and a, so each row is another spelling of `/central/auth/token`.
test.each(['/%63entral/auth/token', '/%63%65ntral/auth/token', '/central/%61uth/token'])(
  'POST %s without the API key gets no token pair',
  async (url) => {
    const answer = await server.app.inject({ method: 'POST', url, payload: form });
    expect([401, 403]).toContain(answer.statusCode);
    expect(answer.body).not.toContain('access_token');
  },
);

test('a path whose escapes are broken is refused before any route', async () => {
  // The last escape, `%A`, has one digit instead of two, so the path can't be decoded. The table
  // above expects undefined for the same ending.
  const answer = await server.app.inject({ method: 'POST', url: '/central/auth/token%E0%A4%A', payload: form });
  expect(answer.statusCode).toBe(400);
});

test.each(['/__dev/%70ush', '/__dev/push', '/%5F%5Fdev/push'])(
  'a page from another origin is refused at %s',
  async (url) => {
    const answer = await server.app.inject({
      method: 'POST',
      url,
      headers: { origin: 'https://evil.example' },
      payload: { topic: '123.portalmhs', data: {} },
    });
    expect(answer.statusCode).toBe(403);
  },
);
