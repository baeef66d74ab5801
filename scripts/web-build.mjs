// The web build of the app against the stand-in services: loopback campus addresses allowed, the
// central service at http://127.0.0.1:<apiPort>/central/.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { prerenderFirstPages } from './prerender-first-page.mjs';
import { placeWebFonts } from './web-fonts.mjs';

const require = createRequire(import.meta.url);
const { hintStartScripts } = require('./compile-hints.cjs');

export function webBuildEnv(apiPort) {
  return {
    ...process.env,
    EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK: '1',
    EXPO_PUBLIC_CENTRAL_BASE_URL: `http://127.0.0.1:${apiPort}/central/`,
  };
}

// The meta tag that names the chunk of modules shared by the route chunks (src/services/start_up/
// shared_chunk.web.ts loads it before the first of them).
export const SHARED_CHUNK_META = 'tandelo-shared-chunk';

/**
 * The export's page loads the chunk of modules shared by the route chunks (`__common`) with the
 * entry, though the entry needs none of it; its script tag becomes a meta tag that names it, so the
 * first screen does not wait for it. Returns its address, or undefined when the export has none.
 */
export function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return undefined;
  writeFileSync(page, html.replace(tag[0], `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`));
  return tag[1];
}

/**
 * The page says it is Indonesian (the export writes "en"), so the browser's own controls, such as
 * the date picker, speak Indonesian too.
 */
export function speakIndonesian(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace(/<html(\s[^>]*)?>/, (tag) =>
      /\slang=/.test(tag) ? tag.replace(/\slang="[^"]*"/, ' lang="id"') : tag.replace('<html', '<html lang="id"'),
    ),
  );
}

/**
 * What every web export gets after `expo export`: the shared chunk deferred, the start scripts
 * compiled as they download, the page in Indonesian, the fonts cut down under hashed names, and the
 * first page drawn into the HTML.
 */
export async function finishWebExport(outDir, { quiet = false } = {}) {
  deferSharedChunk(outDir);
  hintStartScripts(outDir);
  speakIndonesian(outDir);
  await placeWebFonts(outDir);
  const drawn = await prerenderFirstPages(outDir);
  if (!quiet && drawn.skipped) console.warn(`web build: the first page is not drawn into the HTML (${drawn.skipped})`);
}

/**
 * Runs `expo export --platform web` into `outDir`, then finishes it (`finishWebExport`); resolves to
 * the exit status. With `cacheDir`, Metro's transform cache lives there (emptied first) instead of
 * the machine-wide one, so throw-away builds (tests, benchmark) neither grow nor race the shared cache.
 */
export async function buildWeb({ outDir, apiPort, cwd = process.cwd(), quiet = false, cacheDir }) {
  const env = webBuildEnv(apiPort);
  if (cacheDir) {
    rmSync(cacheDir, { recursive: true, force: true });
    mkdirSync(cacheDir, { recursive: true });
    env.TMPDIR = cacheDir;
  }
  const result = spawnSync(
    join(cwd, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd, env, stdio: quiet ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (quiet && result.status !== 0) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  if (result.status === 0) await finishWebExport(resolve(cwd, outDir), { quiet });
  return result.status ?? 1;
}

/** Whether a server can listen on loopback `port` now. */
export function canListen(port) {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

/**
 * A free loopback port below the kernel's ephemeral range, so outgoing connections do not take it
 * while the build that names it runs. Several checkouts can run their tests side by side.
 */
export async function pickPort() {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = 20000 + Math.floor(Math.random() * 12000);
    if (await canListen(port)) return port;
  }
  throw new Error('no free loopback port found');
}

/** Debian's Chromium (or another Chromium) from CHROMIUM_PATH or PATH; undefined when none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Flags that keep Chromium off the (closed) network. Playwright adds --no-sandbox itself. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// `npm run build:web`: dist/ for the stand-in on API_PORT (4010), as `npm start` serves it.
if (import.meta.url === `file://${process.argv[1]}`) {
  // No top-level await: the browser tests load this module as CommonJS.
  buildWeb({ outDir: 'dist', apiPort: Number(process.env.API_PORT ?? 4010) }).then((status) => process.exit(status));
}
