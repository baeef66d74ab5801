// `npm run bench:lighthouse`: Lighthouse (pinned as a development dependency) in its mobile mode
// (a mid-range phone, simulated slow 4G, 4× CPU) on the app's export and the bare Expo app's
// (its blank template from npm), both served as `npm start` serves a build, in Debian's Chromium.
// LIGHTHOUSE_RUNS rounds (3 by default), the two in turns; prints the median of each figure side by
// side and each run's score, and keeps the last reports (test-results/bench-lighthouse/*.report.json).
// Asserts nothing.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { buildAppAndBare, median, waitForPort } from './bench-support.mjs';
import { startStatic } from './serve-dist.mjs';
import { chromiumArgs, findChromium, pickPort } from './web-build.mjs';

const runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const work = resolve('test-results/bench-lighthouse');
const lighthouseVersion = JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')).version;

const FIGURES = [
  ['first contentful paint', 'first-contentful-paint', 's'],
  ['largest contentful paint', 'largest-contentful-paint', 's'],
  ['total blocking time', 'total-blocking-time', 'ms'],
  ['time to interactive', 'interactive', 's'],
];

async function audit(port, url, name) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const { lhr } = result;
  writeFileSync(join(work, `${name}.report.json`), result.report);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    figures: Object.fromEntries(FIGURES.map(([, id]) => [id, lhr.audits[id].numericValue])),
  };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench:lighthouse: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
  process.exit(1);
}
const built = await buildAppAndBare(work);
if (!built) process.exit();
const { appDist, bareDist } = built;

const debugPort = await pickPort();
const profile = join(work, 'profile');
rmSync(profile, { recursive: true, force: true });
const chromium = spawn(
  executablePath,
  [
    '--headless=new',
    '--no-sandbox',
    `--remote-debugging-port=${debugPort}`,
    '--remote-debugging-address=127.0.0.1',
    `--user-data-dir=${profile}`,
    ...chromiumArgs,
    'about:blank',
  ],
  { stdio: 'ignore' },
);
const results = { app: [], bare: [] };
const appServer = await startStatic({ dir: appDist, listenPort: 0, precompress: true });
const bareServer = await startStatic({ dir: bareDist, listenPort: 0, precompress: true });
try {
  await waitForPort(debugPort, 'Chromium');
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
  for (let i = 0; i < runs; i++) {
    results.app.push(await audit(debugPort, appUrl, 'app'));
    results.bare.push(await audit(debugPort, bareUrl, 'bare'));
  }
} finally {
  chromium.kill('SIGTERM');
  await new Promise((done) => appServer.close(done));
  await new Promise((done) => bareServer.close(done));
}

const shown = (value, unit) => (unit === 's' ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`);
const medianOf = (list, pick) => median(list.map(pick));
console.log(`\nLighthouse ${lighthouseVersion}, mobile (simulated slow 4G, 4× CPU), median of ${runs} runs`);
console.log(`${''.padEnd(26)}${'Tandelo'.padStart(10)}${'bare Expo app'.padStart(16)}`);
console.log(
  `${'performance score'.padEnd(26)}${String(medianOf(results.app, (r) => r.score)).padStart(10)}` +
    `${String(medianOf(results.bare, (r) => r.score)).padStart(16)}`,
);
for (const [label, id, unit] of FIGURES) {
  console.log(
    `${label.padEnd(26)}${shown(
      medianOf(results.app, (r) => r.figures[id]),
      unit,
    ).padStart(10)}` +
      `${shown(
        medianOf(results.bare, (r) => r.figures[id]),
        unit,
      ).padStart(16)}`,
  );
}
console.log(
  `scores of each run: Tandelo ${results.app.map((r) => r.score).join(', ')}; bare ${results.bare.map((r) => r.score).join(', ')}`,
);
