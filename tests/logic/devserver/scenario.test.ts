import axios from 'axios';
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => server.scenario.clear());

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
  server.scenario.clear();
  server.scenario.set({ path: '/health', drop: true });
  await expect(get('/health')).rejects.toThrow();
});
