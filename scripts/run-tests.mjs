// The test command: every Jest project (the web build for the browser tests runs beside it), then
// the browser tests in parallel shards; ends with each phase's time, the ten slowest files and the
// summary lines. `npm test -- <jest arguments>` runs Jest only.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { finishWebExport, findChromium, pickPort, webBuildEnv } from './web-build.mjs';

const OUT = 'test-results';
mkdirSync(OUT, { recursive: true });
const extra = process.argv.slice(2);
const env = { ...process.env, TZ: process.env.TZ ?? 'Asia/Jakarta' };
const runsBrowserTests = extra.length === 0;
const phases = [];
const fileTimes = [];
const runStart = Date.now();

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
  phases.push({ name, seconds: (Date.now() - start) / 1000 });
  return result;
}

// The browser tests' build starts at once: it is ready about when Jest ends.
const ports = runsBrowserTests ? await pickPorts(shardCount()) : [];
const dist = join(OUT, 'web-dist');
const build = runsBrowserTests && findChromium() ? timed('web build', () => buildForShards(dist, ports)) : undefined;

rmSync(join(OUT, 'jest.json'), { force: true });
// The whole run prints only what needs reading: failures, console output, the totals.
const reporters = extra.length === 0 ? ['--reporters=./scripts/jest-compact-reporter.cjs', '--reporters=summary'] : [];
const jest = await timed('jest', () =>
  run('node_modules/.bin/jest', ['--json', `--outputFile=${OUT}/jest.json`, ...reporters, ...extra]),
);
let jestPassed = 0;
let jestFailed = 0;
if (existsSync(join(OUT, 'jest.json'))) {
  const result = JSON.parse(readFileSync(join(OUT, 'jest.json'), 'utf8'));
  jestPassed = result.numPassedTests;
  jestFailed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  for (const file of result.testResults) {
    fileTimes.push({
      name: file.name.replace(`${process.cwd()}/`, ''),
      seconds: (file.endTime - file.startTime) / 1000,
    });
  }
}
if (jest.status !== 0 && jestFailed === 0) jestFailed = 1; // Jest itself failed to run
console.log(`jest: ${jestPassed} passed, ${jestFailed} failed`);

let e2ePassed = 0;
let e2eFailed = 0;
if (runsBrowserTests) {
  ({ passed: e2ePassed, failed: e2eFailed } = await runBrowserTests());
  console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
}

console.log('\nphases:');
phases.push({ name: 'whole run', seconds: (Date.now() - runStart) / 1000 });
for (const phase of phases) console.log(`  ${phase.name.padEnd(10)} ${phase.seconds.toFixed(1).padStart(6)} s`);
console.log('slowest files:');
for (const file of fileTimes.sort((a, b) => b.seconds - a.seconds).slice(0, 10)) {
  console.log(`  ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}`);
}

const passed = jestPassed + e2ePassed;
const failed = jestFailed + e2eFailed;
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

/** Browser shards: E2E_SHARDS, else half the cores, at most four (each runs a Chromium and a stand-in). */
function shardCount() {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/** Distinct free ports, one per shard's stand-in. */
async function pickPorts(count) {
  const chosen = new Set();
  while (chosen.size < count) chosen.add(await pickPort());
  return [...chosen];
}

function shardDist(index) {
  return index === 0 ? dist : `${dist}-${index + 1}`;
}

/**
 * One web build, for the first shard's port; each other shard gets a copy whose central address
 * names its own port (the only place the build names one).
 */
async function buildForShards(outDir, shardPorts) {
  const cacheDir = join(OUT, 'metro-tmp');
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const result = await run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], {
    capture: true,
    spawn: { env: { ...webBuildEnv(shardPorts[0]), TMPDIR: cacheDir } },
  });
  if (result.status !== 0) {
    process.stderr.write(result.output);
    return false;
  }
  await finishWebExport(outDir, { quiet: true });
  const address = (port) => `http://127.0.0.1:${port}/central/`;
  for (let index = 1; index < shardPorts.length; index++) {
    const copy = shardDist(index);
    rmSync(copy, { recursive: true, force: true });
    cpSync(outDir, copy, { recursive: true });
    for (const file of textFiles(copy)) {
      const text = readFileSync(file, 'utf8');
      if (text.includes(address(shardPorts[0]))) {
        writeFileSync(file, text.replaceAll(address(shardPorts[0]), address(shardPorts[index])));
      }
    }
  }
  return true;
}

function textFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => /\.(js|html|json)$/.test(file) && statSync(file).isFile());
}

async function runBrowserTests() {
  if (!build) {
    console.error('e2e: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    return { passed: 0, failed: 1 };
  }
  console.log(`\nweb build for the browser tests (stand-ins on 127.0.0.1:${ports.join(', ')}) …`);
  if (!(await build)) {
    console.error('e2e: the web build failed');
    return { passed: 0, failed: 1 };
  }
  const tapDir = join(OUT, 'e2e');
  rmSync(tapDir, { recursive: true, force: true });
  mkdirSync(tapDir, { recursive: true });
  // Largest files first, so the long ones do not start last; each shard takes the next file when free.
  const queue = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.test.ts'))
    .map((name) => join('e2e', name))
    .sort((a, b) => statSync(b).size - statSync(a).size);
  let passed = 0;
  let failed = 0;
  const count = (text, name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const shard = async (index) => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const tap = join(tapDir, `${file.replace(/[/\\]/g, '_')}.tap`);
      const start = Date.now();
      const result = await run(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          // Dots while passing; every failure in full at the end of the file's output.
          '--test-reporter=dot',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          file,
        ],
        {
          capture: true,
          spawn: { env: { ...env, E2E_DIST: shardDist(index), E2E_API_PORT: String(ports[index]) } },
        },
      );
      fileTimes.push({ name: file, seconds: (Date.now() - start) / 1000 });
      const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      const fileFailed = count(text, 'fail') + count(text, 'cancelled');
      passed += count(text, 'pass');
      failed += fileFailed === 0 && result.status !== 0 ? 1 : fileFailed;
      // A file's output in one piece, so parallel shards do not interleave.
      process.stdout.write(result.status === 0 ? result.output.trim() : `\n${file}:\n${result.output}\n`);
    }
  };
  await timed('e2e', () => Promise.all(ports.map((_port, index) => shard(index))));
  process.stdout.write('\n');
  return { passed, failed };
}
