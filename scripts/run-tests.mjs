// The test command: every Jest project and, beside it, the web build for the browser tests, then
// the browser tests in parallel shards as soon as the build is ready (still beside Jest); ends with
// each phase's time, the ten slowest files and the summary lines. `npm test -- <jest arguments>`
// runs Jest only.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { canListen, finishWebExport, findChromium, pickPort, webBuildEnv } from './web-build.mjs';

const { failureLines, jestFailures, tapFailures } = createRequire(import.meta.url)('./failed-tests.cjs');

const OUT = 'test-results';
mkdirSync(OUT, { recursive: true });
const extra = process.argv.slice(2);
const env = { ...process.env, TZ: process.env.TZ ?? 'Asia/Jakarta' };
const runsBrowserTests = extra.length === 0;
const phases = [];
const fileTimes = [];
// Every failed test of both runners, listed after the totals.
const failures = [];
const runStart = Date.now();
// Each browser file's time of the last run, so the next one starts the longest first.
const E2E_TIMES = join(OUT, 'e2e-times.json');
// The build names this port, and each shard's copy its own instead: with the same settings at every
// run, Metro's cache (kept in METRO_CACHE between runs) still holds every module of the last build.
const BUILD_PORT = 4010;
const METRO_CACHE = join(OUT, 'metro-cache');
// Past this the cache holds mostly modules of older builds: it starts again empty.
const METRO_CACHE_LIMIT = 1024 ** 3;

/** Runs a command; resolves to its exit status and, with `capture`, its output. */
function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { env, stdio: options.capture ? 'pipe' : 'inherit', ...options.spawn });
    let output = '';
    if (options.capture) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (status) => done({ status: status ?? 1, output }));
  });
}

async function timed(name, work) {
  const start = Date.now();
  const result = await work();
  phases.push({ name, start: (start - runStart) / 1000, seconds: (Date.now() - start) / 1000 });
  return result;
}

const shards = runsBrowserTests ? shardCount() : 0;
const ports = runsBrowserTests ? await pickPorts(shards) : [];
const dist = join(OUT, 'web-dist');
const build = runsBrowserTests && findChromium() ? timed('web build', () => buildForShards(dist, ports)) : undefined;

rmSync(join(OUT, 'jest.json'), { force: true });
// The whole run prints only what needs reading: failures, console output, the totals.
const reporters = extra.length === 0 ? ['--reporters=./scripts/jest-compact-reporter.cjs', '--reporters=summary'] : [];
const jestRun = timed('jest', () =>
  run('node_modules/.bin/jest', ['--json', `--outputFile=${OUT}/jest.json`, ...jestWorkers(), ...reporters, ...extra]),
);
const browserRun = runsBrowserTests ? runBrowserTests() : Promise.resolve({ passed: 0, failed: 0 });
const [jest, browser] = await Promise.all([jestRun, browserRun]);

let jestPassed = 0;
let jestFailed = 0;
if (existsSync(join(OUT, 'jest.json'))) {
  const result = JSON.parse(readFileSync(join(OUT, 'jest.json'), 'utf8'));
  jestPassed = result.numPassedTests;
  jestFailed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  failures.push(...jestFailures(result, process.cwd()));
  for (const file of result.testResults) {
    fileTimes.push({
      name: file.name.replace(`${process.cwd()}/`, ''),
      seconds: (file.endTime - file.startTime) / 1000,
    });
  }
}
if (jest.status !== 0 && jestFailed === 0) {
  jestFailed = 1; // Jest itself failed to run
  failures.push({ name: 'jest', message: `exited with status ${jest.status} before it wrote a result` });
}
console.log(`\njest: ${jestPassed} passed, ${jestFailed} failed`);
const { passed: e2ePassed, failed: e2eFailed } = browser;
if (runsBrowserTests) console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);

// The phases overlap: each with its span from the start of the run.
console.log('\nphases:');
phases.sort((a, b) => a.start - b.start);
phases.push({ name: 'whole run', start: 0, seconds: (Date.now() - runStart) / 1000 });
for (const phase of phases) {
  const span = `${phase.start.toFixed(0)}–${(phase.start + phase.seconds).toFixed(0)} s`;
  console.log(`  ${phase.name.padEnd(10)} ${phase.seconds.toFixed(1).padStart(6)} s  (${span})`);
}
console.log('slowest files:');
for (const file of fileTimes.sort((a, b) => b.seconds - a.seconds).slice(0, 10)) {
  console.log(`  ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}`);
}

const passed = jestPassed + e2ePassed;
const failed = jestFailed + e2eFailed;
console.log(`total: ${passed} passed, ${failed} failed`);
for (const line of failureLines(failures)) console.log(line);
process.exit(failed === 0 ? 0 : 1);

/**
 * Jest's workers when the browser shards run beside it (and JEST_WORKERS does not cap them): Jest
 * is the long part and uses every core it gets, while a browser test mostly waits for its page, so
 * the shards get about a quarter of a core each (6 workers beside 8 shards on 8 cores).
 */
function jestWorkers() {
  if (!runsBrowserTests || process.env.JEST_WORKERS) return [];
  return [`--maxWorkers=${Math.max(1, availableParallelism() - Math.ceil(shards / 4))}`];
}

/**
 * Browser shards: E2E_SHARDS, else one per core, at most eight (each runs a Chromium and a stand-in,
 * and waits on its page most of the time).
 */
function shardCount() {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, availableParallelism()));
}

/** Distinct free ports, one per shard's stand-in. */
async function pickPorts(count) {
  const chosen = new Set();
  while (chosen.size < count) chosen.add(await pickPort());
  return [...chosen];
}

function shardDist(index) {
  return `${dist}-${index + 1}`;
}

/**
 * One web build; each shard gets a copy whose central address names its own port (the only place
 * the build names one).
 */
async function buildForShards(outDir, shardPorts) {
  if (existsSync(METRO_CACHE) && sizeOf(METRO_CACHE) > METRO_CACHE_LIMIT) rmSync(METRO_CACHE, { recursive: true });
  mkdirSync(METRO_CACHE, { recursive: true });
  const result = await run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], {
    capture: true,
    spawn: { env: { ...webBuildEnv(BUILD_PORT), TMPDIR: METRO_CACHE } },
  });
  if (result.status !== 0) {
    process.stderr.write(result.output);
    return false;
  }
  await finishWebExport(outDir, { quiet: true });
  shardPorts.forEach((port, index) => {
    const copy = shardDist(index);
    rmSync(copy, { recursive: true, force: true });
    cpSync(outDir, copy, { recursive: true });
    renamePort(copy, BUILD_PORT, port);
  });
  return true;
}

function sizeOf(dir) {
  let bytes = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    const stat = statSync(join(dir, String(name)), { throwIfNoEntry: false });
    if (stat?.isFile()) bytes += stat.size;
  }
  return bytes;
}

/** The build in `dir` names the central service at port `to` instead of `from`. */
function renamePort(dir, from, to) {
  const address = (port) => `http://127.0.0.1:${port}/central/`;
  for (const file of textFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(address(from))) writeFileSync(file, text.replaceAll(address(from), address(to)));
  }
}

/**
 * A shard's port is free only between its files, and the runs of other checkouts pick theirs from
 * the same range: when another process has taken it, the shard moves to a new port.
 */
async function ensureShardPort(index) {
  if (await canListen(ports[index])) return;
  let port = await pickPort();
  while (ports.includes(port)) port = await pickPort();
  renamePort(shardDist(index), ports[index], port);
  console.log(`e2e: port ${ports[index]} taken by another process, shard ${index + 1} moves to ${port}`);
  ports[index] = port;
}

function textFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => /\.(js|html|json)$/.test(file) && statSync(file).isFile());
}

/**
 * The browser test jobs: one per file, but a window-fit file (one that walks `WALKED_SIZES`) runs
 * once per phone size (E2E_FIT_SIZE, the size's index) and, when it has `unsizedTest`s, once more
 * for those, so its long walks spread over the shards. The longest first, by the last run's times,
 * else the walks first, then the largest files; each shard takes the next job when free.
 */
function browserJobs() {
  const sizes = JSON.parse(readFileSync('e2e/phone_sizes.json', 'utf8'));
  const jobs = [];
  for (const name of readdirSync('e2e').filter((name) => name.endsWith('.e2e.test.ts'))) {
    const file = join('e2e', name);
    const text = readFileSync(file, 'utf8');
    const size = statSync(file).size;
    if (!text.includes('WALKED_SIZES')) {
      jobs.push({ name: file, file, env: {}, walk: false, size });
      continue;
    }
    sizes.forEach(({ width, height }, index) =>
      jobs.push({ name: `${file} ${width}×${height}`, file, env: { E2E_FIT_SIZE: String(index) }, walk: true, size }),
    );
    if (text.includes('unsizedTest(')) {
      jobs.push({ name: `${file} unsized`, file, env: { E2E_FIT_SIZE: 'none' }, walk: true, size });
    }
  }
  const recorded = existsSync(E2E_TIMES) ? JSON.parse(readFileSync(E2E_TIMES, 'utf8')) : {};
  if (jobs.every((job) => typeof recorded[job.name] === 'number')) {
    return jobs.sort((a, b) => recorded[b.name] - recorded[a.name]);
  }
  return jobs.sort((a, b) => Number(b.walk) - Number(a.walk) || b.size - a.size);
}

async function runBrowserTests() {
  if (!build) {
    console.error('e2e: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    failures.push({ name: 'e2e', message: 'Chromium not found' });
    return { passed: 0, failed: 1 };
  }
  console.log(`web build for the browser tests (stand-ins on 127.0.0.1:${ports.join(', ')}) …`);
  if (!(await build)) {
    console.error('e2e: the web build failed');
    failures.push({ name: 'e2e', message: 'the web build failed' });
    return { passed: 0, failed: 1 };
  }
  const tapDir = join(OUT, 'e2e');
  rmSync(tapDir, { recursive: true, force: true });
  mkdirSync(tapDir, { recursive: true });
  // The static servers of all files keep their compressed bundles here, for each other.
  const compressedDir = join(OUT, 'compressed');
  rmSync(compressedDir, { recursive: true, force: true });
  const queue = browserJobs();
  const total = queue.length;
  const times = {};
  let done = 0;
  let passed = 0;
  let failed = 0;
  const count = (text, name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const shard = async (index) => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
      await ensureShardPort(index);
      const tap = join(tapDir, `${job.name.replace(/[/\\ ×]/g, '_')}.tap`);
      const start = Date.now();
      const result = await run(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          // Every failure in full at the end of the file's output.
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          job.file,
        ],
        {
          capture: true,
          spawn: {
            env: {
              ...env,
              ...job.env,
              E2E_DIST: shardDist(index),
              E2E_API_PORT: String(ports[index]),
              E2E_COMPRESSED_DIR: compressedDir,
            },
          },
        },
      );
      const seconds = (Date.now() - start) / 1000;
      times[job.name] = seconds;
      fileTimes.push({ name: job.name, seconds });
      const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      const jobFailed = count(text, 'fail') + count(text, 'cancelled');
      passed += count(text, 'pass');
      failed += jobFailed === 0 && result.status !== 0 ? 1 : jobFailed;
      const jobFailures = tapFailures(text, job.name);
      if (jobFailures.length === 0 && result.status !== 0) {
        jobFailures.push({ name: job.name, message: `exited with status ${result.status}` });
      }
      failures.push(...jobFailures);
      done += 1;
      // Jest writes beside the shards: whole lines only, a failing file's output in one piece.
      if (result.status !== 0) process.stdout.write(`\n${job.name}:\n${result.output}\n`);
      if (done % 10 === 0 || done === total) console.log(`e2e: ${done} of ${total} test files done`);
    }
  };
  const outcome = await timed('e2e', async () => {
    await Promise.all(ports.map((_port, index) => shard(index)));
    return { passed, failed };
  });
  writeFileSync(E2E_TIMES, `${JSON.stringify(times, null, 2)}\n`);
  return outcome;
}
