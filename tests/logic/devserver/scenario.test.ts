/*
 * Tests the switch that makes a route answer as told: with a forced status, a raw body or a
 * dropped connection. Rules are set directly on `server.scenario` or sent to `/__scenario`, and a
 * request to `/health` then shows whether one took effect. All tests share one server, so the
 * rules are cleared after each test; a leftover would change the answers in the next.
 */
import axios from 'axios';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => server.scenario.clear());

/**
 * Resolves on any status, so it rejects only when no proper answer arrives, through a broken
 * connection or after 5 seconds. The dropped-connection check relies on that.
 */
const get = (path: string) => axios.get(server.url + path, { validateStatus: () => true, timeout: 5000 });

test('the health route answers', async () => {
  const res = await get('/health');
  expect(res.status).toBe(200);
  expect(res.data).toEqual({ status: 'ok' });
});

test('a forced status applies the given number of times, then the route answers again', async () => {
  server.scenario.set({ path: '/health', status: 500, body: { detail: 'x' }, times: 1 });
  expect((await get('/health')).status).toBe(500);
  expect((await get('/health')).status).toBe(200);
});

test('raw answers, dropped connections and rules set over HTTP', async () => {
  await axios.post(`${server.url}/__scenario`, {
    path: '/health',
    raw: { contentType: 'text/html', text: '<h1>x</h1>' },
  });
  const html = await get('/health');
  expect(html.headers['content-type']).toContain('text/html');
  // The raw rule was given no `times`, so it is cleared before another rule for the same path is
  // set.
  server.scenario.clear();
  server.scenario.set({ path: '/health', drop: true });
  await expect(get('/health')).rejects.toThrow();
});

/**
 * Injects the request without a socket, which lets a test pick the peer address; left out, it is
 * 127.0.0.1. The payload is a string so that bodies that are no valid rule can be sent exactly as
 * written.
 */
const postRule = (payload: string, headers: Record<string, string> = {}, remoteAddress?: string) =>
  server.app.inject({
    method: 'POST',
    url: '/__scenario',
    headers: { 'content-type': 'application/json', ...headers },
    payload,
    remoteAddress,
  });

test.each([
  ['null', 'null'],
  ['a list', '[]'],
  ['a text', '"x"'],
  ['a number path', '{"path":1,"status":500}'],
  ['no path', '{"status":500}'],
  ['a status out of range', '{"path":"/health","status":99}'],
  ['a broken raw answer', '{"path":"/health","raw":{"text":1}}'],
  ['a negative delay', '{"path":"/health","delayMs":-5}'],
  ['zero uses', '{"path":"/health","times":0}'],
])('a rule body of %s gets a clear 400 and every route keeps working', async (_name, payload) => {
  const answer = await postRule(payload);
  expect(answer.statusCode).toBe(400);
  expect(answer.json().detail).toEqual(expect.any(String));
  // A refused rule must leave nothing behind: had the row with status 99 or the negative delay
  // been stored, it would apply to this very route.
  const health = await get('/health');
  expect(health.status).toBe(200);
  expect(health.data).toEqual({ status: 'ok' });
});

test('a rule set over HTTP matches the decoded path', async () => {
  expect((await postRule('{"path":"/health","status":503,"times":1}')).statusCode).toBe(200);
  // `%68` is h, so this asks for `/health` and uses up the rule's single turn.
  expect((await get('/%68ealth')).status).toBe(503);
});

// Only the last row gives a fourth value; the others use the default url. `%73` is s, so the
// escaped path is `/__scenario` again.
test.each([
  ['another peer', {}, '10.0.0.5'],
  ['a page from another origin', { origin: 'https://evil.example' }, undefined],
  ['an escaped path from another origin', { origin: 'https://evil.example' }, undefined, '/__%73cenario'],
])('%s cannot set or clear rules', async (_name, headers, remoteAddress, url = '/__scenario') => {
  for (const method of ['POST', 'DELETE'] as const) {
    const answer = await server.app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: method === 'POST' ? '{"path":"/health","status":500}' : undefined,
      remoteAddress,
    });
    expect(answer.statusCode).toBe(403);
  }
  // Had one of the refused POSTs been stored, this would answer 500.
  expect((await get('/health')).status).toBe(200);
});

test('the switch sends no CORS permission, while the services keep theirs', async () => {
  const preflight = (url: string) =>
    server.app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin: 'https://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
  // Without this header a browser won't send the JSON request that the preflight asked about.
  expect((await preflight('/__scenario')).headers['access-control-allow-origin']).toBeUndefined();
  expect((await preflight('/central/auth/token')).headers['access-control-allow-origin']).toBe('https://evil.example');
});

test('JSON bodies over 1 MB are refused; multipart uploads keep their own limit', async () => {
  // The text alone is 1,048,576 characters, so the JSON around it takes the payload just over 1
  // MB. The small body below has the same shape, which leaves size as the reason for the 413.
  const big = JSON.stringify({ path: '/health', body: 'x'.repeat(1024 * 1024) });
  expect((await postRule(big)).statusCode).toBe(413);
  const small = JSON.stringify({ path: '/health', body: 'x'.repeat(1000), times: 1 });
  expect((await postRule(small)).statusCode).toBe(200);

  const boundary = 'batas';
  // The multipart body is written by hand: a blank line ends the headers of each part, and a line
  // break must come before each further boundary. The file part is 2 MB, twice what a JSON body
  // may have.
  const upload = [
    `--${boundary}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\nrefresh_token\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="berkas"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n`,
    'x'.repeat(2 * 1024 * 1024),
    `\r\n--${boundary}--\r\n`,
  ].join('');
  const answer = await server.app.inject({
    method: 'POST',
    url: '/campus/access_token',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: upload,
  });
  // The grant is incomplete, so the route refuses it, but it got to read the whole upload.
  expect(answer.statusCode).toBe(400);
});
