// `npm run bench`: for the app and a minimal app of the same Expo SDK, built in the same run, the
// JavaScript the first screen loads and that of the whole build (raw and gzip), and the time from
// navigation to the first interactive screen in headless Chromium with 4× CPU throttling (median of
// BENCH_RUNS, 15 by default and at least 7, cold cache each run, the app's and the minimal app's
// runs in turns): a fresh start (the onboarding) and a returning user (the login screen, onboarding
// seen). For the app also the time from pressing "Masuk Tandelo" with the demo student to the
// greeting on "Beranda", against the stand-in. Prints figures; asserts nothing.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStatic } from './serve-dist.mjs';
import { buildWeb, chromiumArgs, findChromium, pickPort } from './web-build.mjs';

// Single cold runs on a shared machine vary by a third and more; 15 keep the medians steady.
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 15));
const work = resolve('test-results/bench');
const expoVersion = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;
const DEMO_STUDENT = { id: '2021110001', password: 'budi12345', greeting: 'Budi Santoso' };
// The preferences of a returning user who has seen the onboarding and the login guide.
const RETURNING_PREFS = { onFirstRun1677: 'false', onboadr312: 'true', tr4y_P4ndu4n: 'true' };

function writeMinimalApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Pressable, Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Pressable onPress={() => undefined}><Text>Halo</Text></Pressable>',
      '  </View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

function sizeOf(buffers) {
  let raw = 0;
  let gzip = 0;
  for (const bytes of buffers) {
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of the build. */
function buildSize(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return sizeOf(
    readdirSync(dir, { recursive: true })
      .filter((n) => n.endsWith('.js'))
      .map((n) => readFileSync(join(dir, n))),
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const waitForText = (page, text) =>
  page.waitForFunction((wanted) => document.body?.innerText.includes(wanted) && performance.now(), text, {
    polling: 'raf',
    timeout: 60_000,
  });

async function throttledPage(browser, prefs) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  if (prefs) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, prefs);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/** One cold run up to `text`: the time from navigation start and the JavaScript fetched until then. */
async function coldRun(browser, { url, text, prefs }) {
  const { context, page } = await throttledPage(browser, prefs);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(url, { waitUntil: 'commit' });
  const time = await (await waitForText(page, text)).jsonValue();
  const loaded = sizeOf(await Promise.all(scripts));
  await context.close();
  return { time, loaded };
}

/**
 * Cold runs of every first screen, taken in turns (one of each per round), so a change in the
 * shared machine's load reaches all of them alike: the median time and each run, and the JavaScript
 * fetched until the screen (the same in every run; taken from the first).
 */
async function firstScreens(browser, screens) {
  const results = screens.map(() => ({ times: [], loaded: undefined }));
  for (let i = 0; i < runs; i++) {
    for (const [index, screen] of screens.entries()) {
      const { time, loaded } = await coldRun(browser, screen);
      results[index].times.push(time);
      results[index].loaded ??= loaded;
    }
  }
  return results.map((r) => ({ ...r, median: median(r.times) }));
}

/** Milliseconds from the press of "Masuk Tandelo" with the demo student to the greeting on "Beranda". */
async function loginToHome(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser, RETURNING_PREFS);
    await page.goto(url);
    await page.getByTestId('fieldUsername').fill(DEMO_STUDENT.id);
    await page.getByTestId('fieldPassword').fill(DEMO_STUDENT.password);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByText('Masuk Tandelo', { exact: true }).click();
    times.push((await (await waitForText(page, DEMO_STUDENT.greeting)).jsonValue()) - pressed);
    await context.close();
  }
  return { times, median: median(times) };
}

function waitForPort(port) {
  return new Promise((ready, fail) => {
    const started = Date.now();
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        ready();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() - started > 30_000) fail(new Error(`the stand-in did not open port ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const size = (s) => `${kb(s.raw).padStart(11)} raw, ${kb(s.gzip).padStart(10)} gzip`;
const runsOf = (r) => r.times.map((t) => t.toFixed(0)).join(', ');

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
mkdirSync(work, { recursive: true });
const apiPort = await pickPort();
const appDist = join(work, 'app-dist');
const minimalDir = join(work, 'minimal');
console.log(`Building the app and a minimal app (Expo ${expoVersion}) for the web …`);
if (buildWeb({ outDir: appDist, apiPort, quiet: true, cacheDir: join(work, 'metro-tmp') }) !== 0) process.exit(1);
writeMinimalApp(minimalDir);
const minimalDist = join(minimalDir, 'dist');
const minimalBuilt = buildWeb({
  outDir: minimalDist,
  apiPort,
  cwd: minimalDir,
  quiet: true,
  cacheDir: join(work, 'metro-tmp-minimal'),
});
if (minimalBuilt !== 0) process.exit(1);

const standIn = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  env: { ...process.env, PORT: String(apiPort) },
  stdio: 'ignore',
});
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
let app;
let minimal;
try {
  await waitForPort(apiPort);
  const appServer = await startStatic({ dir: appDist, listenPort: 0 });
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const minimalServer = await startStatic({ dir: minimalDist, listenPort: 0 });
  const minimalUrl = `http://127.0.0.1:${minimalServer.address().port}/`;
  const [fresh, returning, minimalFresh] = await firstScreens(browser, [
    { url: appUrl, text: 'Sekilas tentang Tandelo' },
    { url: appUrl, text: 'Masuk Tandelo', prefs: RETURNING_PREFS },
    { url: minimalUrl, text: 'Halo' },
  ]);
  app = { build: buildSize(appDist), fresh, returning, login: await loginToHome(browser, appUrl) };
  minimal = { build: buildSize(minimalDist), fresh: minimalFresh };
  await new Promise((done) => appServer.close(done));
  await new Promise((done) => minimalServer.close(done));
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
}

console.log(`\nWeb build, headless Chromium, 4× CPU throttling, median of ${runs} cold runs`);
console.log(`Tandelo          whole build JS            ${size(app.build)}`);
console.log(`                 JS before the onboarding  ${size(app.fresh.loaded)}`);
console.log(`                 JS before the login       ${size(app.returning.loaded)}`);
console.log(
  `                 fresh start (onboarding)  ${ms(app.fresh.median).padStart(8)}  (runs: ${runsOf(app.fresh)})`,
);
console.log(
  `                 returning user (login)    ${ms(app.returning.median).padStart(8)}  (runs: ${runsOf(app.returning)})`,
);
console.log(
  `                 "Masuk Tandelo" → greeting ${ms(app.login.median).padStart(7)}  (runs: ${runsOf(app.login)})`,
);
console.log(`minimal Expo app whole build JS            ${size(minimal.build)}`);
console.log(`                 JS before its screen      ${size(minimal.fresh.loaded)}`);
console.log(
  `                 first screen              ${ms(minimal.fresh.median).padStart(8)}  (runs: ${runsOf(minimal.fresh)})`,
);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
console.log(
  `ratio app / minimal   JS ${ratio(app.build.raw, minimal.build.raw)} raw, ${ratio(app.build.gzip, minimal.build.gzip)} gzip;` +
    ` first screen ${ratio(app.fresh.median, minimal.fresh.median)} (fresh), ${ratio(app.returning.median, minimal.fresh.median)} (returning);` +
    ` JS before the first screen ${ratio(app.fresh.loaded.gzip, minimal.fresh.loaded.gzip)} gzip (fresh),` +
    ` ${ratio(app.returning.loaded.gzip, minimal.fresh.loaded.gzip)} gzip (returning)`,
);
