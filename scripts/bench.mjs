// `npm run bench`: the web build's JavaScript size (raw and gzip) and the time from navigation to the
// first interactive screen in headless Chromium with 4× CPU throttling (median of BENCH_RUNS, at
// least 7, cold cache each run), for the app and for a minimal app of the same Expo SDK built in
// the same run. Prints figures; asserts nothing.
import { mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStatic } from './serve-dist.mjs';
import { buildWeb, chromiumArgs, findChromium, pickPort } from './web-build.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const work = resolve('test-results/bench');
const expoVersion = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;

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

function jsSize(dist) {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start until `text` is on screen, under 4× CPU throttling. */
async function timeToScreen(browser, url, text) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => document.body?.innerText.includes(wanted) && performance.now(),
      text,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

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
if (
  buildWeb({
    outDir: join(minimalDir, 'dist'),
    apiPort,
    cwd: minimalDir,
    quiet: true,
    cacheDir: join(work, 'metro-tmp-minimal'),
  }) !== 0
)
  process.exit(1);

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const results = [];
for (const [name, dist, text] of [
  ['Tandelo', appDist, 'Sekilas tentang Tandelo'],
  ['minimal Expo app', join(minimalDir, 'dist'), 'Halo'],
]) {
  const server = await startStatic({ dir: dist, listenPort: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = await timeToScreen(browser, url, text);
  await new Promise((done) => server.close(done));
  results.push({ name, size: jsSize(dist), times, median: median(times) });
}
await browser.close();

const [app, minimal] = results;
console.log(`\nWeb build, headless Chromium, 4× CPU throttling, median of ${runs} cold runs`);
for (const r of results) {
  console.log(
    `${r.name.padEnd(18)} JS ${kb(r.size.raw).padStart(11)} raw, ${kb(r.size.gzip).padStart(10)} gzip;` +
      ` first screen ${r.median.toFixed(0).padStart(5)} ms  (runs: ${r.times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
console.log(
  `ratio app / minimal   JS ${(app.size.raw / minimal.size.raw).toFixed(2)}× raw, ` +
    `${(app.size.gzip / minimal.size.gzip).toFixed(2)}× gzip; first screen ${(app.median / minimal.median).toFixed(2)}×`,
);
