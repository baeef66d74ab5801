/*
 * Starts the static server on the exported build and checks what goes over the wire: the encoding
 * chosen, the cache headers of hashed files and of the page, and the fonts that the page loads.
 * One server is started before the tests and shared through `server` and `base`, so a request
 * works only once the `before` hook has filled in the port. Expected bodies are read from the same
 * `dist` directory the server is given, so the export has to exist before the run.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, startStatic } from '../scripts/serve-dist.mjs';

// The exported build as `npm start` serves it: compressed, hashed files cached for good, the page
// revalidated; its fonts cut down under hashed names.

const dist = process.env.E2E_DIST ?? 'dist';
let server: Server;
let base: string;

before(async () => {
  // Port 0 lets the system pick a free port, so `base` can be put together only after the server
  // listens.
  server = await startStatic({ dir: dist, listenPort: 0, compressedDir: process.env.E2E_COMPRESSED_DIR });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// `close` calls back once the open connections have ended; the promise makes the runner wait for
// that.
after(() => new Promise<void>((done) => server.close(() => done())));

test('the encoding follows Accept-Encoding: Brotli before gzip, none when neither is accepted', () => {
  // The header's order does not decide: in the first row `br` stands last and still wins. A
  // quality of 0 refuses an encoding, so `br;q=0, gzip` falls to gzip. The last row is a request
  // without the header.
  const cases: [string | undefined, string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accepted, expected] of cases) assert.equal(chooseEncoding(accepted), expected, String(accepted));
});

/** A GET whose body comes as sent (fetch would decode it). */
function fetchRaw(path: string, acceptEncoding: string): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${base}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

/**
 * The leading slash lets one value serve as the request path and, through `join(dist, entry)`, as
 * the file's path.
 */
const entryPath = () => {
  const name = readdirSync(join(dist, '_expo/static/js/web')).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  assert.ok(name, 'the export has an entry bundle');
  return `/_expo/static/js/web/${name}`;
};

test('a hashed bundle comes compressed with a year of immutable cache; the page is revalidated', async () => {
  const entry = entryPath();
  const raw = readFileSync(join(dist, entry));
  // `as const` keeps each row a pair, so `decode` stays typed as a function and `accepted` as a
  // literal.
  for (const [accepted, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const) {
    const { headers, body } = await fetchRaw(entry, accepted);
    assert.equal(headers['content-encoding'], accepted);
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(headers.vary, 'Accept-Encoding');
    assert.ok(body.length < raw.length / 2, 'compressed to less than half');
    // Decoding gives back the file byte for byte, so a small but truncated body fails here.
    assert.deepEqual(decode(body), raw);
  }
  // `/login` is a route of the app: the expected answer is `index.html` itself, sent plain because
  // only `identity` is accepted.
  const page = await fetchRaw('/login', 'identity');
  assert.equal(page.headers['cache-control'], 'no-cache');
  assert.equal(page.headers['content-encoding'], undefined);
  assert.deepEqual(page.body, readFileSync(join(dist, 'index.html')));
});

test('the fonts are cut-down WOFF2 files under hashed names, registered and preloaded by the page', async () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const fonts = readdirSync(join(dist, 'fonts'));
  for (const name of ['inter_regular', 'inter_semibold', 'material_icons']) {
    const file = fonts.find((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.woff2$`).test(f));
    assert.ok(file, `${name} is exported under a hashed name`);
    // Splitting at the address gives one piece more than there are matches: two matches make three
    // pieces, and 3 - 1 = 2.
    assert.equal(html.split(`/fonts/${file}`).length - 1, 2, `${name}: one preload and one @font-face`);
    const bytes = readFileSync(join(dist, 'fonts', file));
    // A WOFF2 file opens with this four-byte signature; latin1 turns each byte into one character.
    assert.equal(bytes.toString('latin1', 0, 4), 'wOF2');
    // The whole cuts are 330–350 KB of TrueType.
    assert.ok(bytes.length < 40_000, `${name} is cut down (${bytes.length} bytes)`);
    const response = await fetch(`${base}/fonts/${file}`);
    assert.equal(response.headers.get('content-type'), 'font/woff2');
    assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  }
  // The three names were each found above, so a count of three leaves no room for another file.
  assert.equal(fonts.length, 3, 'no uncut copy from public/ is left');
});
