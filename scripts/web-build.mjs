// The web build of the app against the stand-in services: loopback campus addresses allowed, the
// central service at http://127.0.0.1:<apiPort>/central/.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export function webBuildEnv(apiPort) {
  return {
    ...process.env,
    EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK: '1',
    EXPO_PUBLIC_CENTRAL_BASE_URL: `http://127.0.0.1:${apiPort}/central/`,
  };
}

/**
 * Runs `expo export --platform web` into `outDir`; returns the exit status. With `cacheDir`, Metro's
 * transform cache lives there (emptied first) instead of the machine-wide one, so throw-away builds
 * (tests, benchmark) neither grow nor race the shared cache.
 */
export function buildWeb({ outDir, apiPort, cwd = process.cwd(), quiet = false, cacheDir }) {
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
  return result.status ?? 1;
}

function canListen(port) {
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
  process.exit(buildWeb({ outDir: 'dist', apiPort: Number(process.env.API_PORT ?? 4010) }));
}
