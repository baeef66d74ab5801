/*
 * Checks that downloads from the development server are framed as asked, with a content length or
 * as a chunked stream, and that missing files answer 404 on both routes.
 */
import { startDevServer, type RunningDevServer } from '../../helpers/devserver';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

test.each([
  ['/files/a.pdf?size=5000', 200, '5000', undefined],
  ['/files/chunked/a.pdf?size=5000', 200, null, 'chunked'],
  ['/files/missing.pdf', 404, expect.any(String), undefined],
  ['/files/chunked/missing-too.pdf', 404, expect.any(String), undefined],
])('%s answers %p (length %p, transfer %p)', async (path, status, length, transfer) => {
  const response = await fetch(`${server.url}${path}`);
  await response.arrayBuffer();
  expect(response.status).toBe(status);
  expect(response.headers.get('content-length')).toEqual(length);
  // Rows without a named transfer leave this header unchecked.
  if (transfer) expect(response.headers.get('transfer-encoding')).toBe(transfer);
});
