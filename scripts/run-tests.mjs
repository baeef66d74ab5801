// The test command: every Jest project, then the browser tests against a fresh web build; ends
// with one plain summary line. `npm test -- <jest arguments>` runs Jest only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, findChromium, pickPort } from './web-build.mjs';

const OUT = 'test-results';
mkdirSync(OUT, { recursive: true });
const extra = process.argv.slice(2);
const env = { ...process.env, TZ: process.env.TZ ?? 'Asia/Jakarta' };

rmSync(join(OUT, 'jest.json'), { force: true });
// The whole run prints only what needs reading: failures, console output, the totals.
const reporters = extra.length === 0 ? ['--reporters=./scripts/jest-compact-reporter.cjs', '--reporters=summary'] : [];
const jest = spawnSync('node_modules/.bin/jest', ['--json', `--outputFile=${OUT}/jest.json`, ...reporters, ...extra], {
  stdio: 'inherit',
  env,
});
let jestPassed = 0;
let jestFailed = 0;
if (existsSync(join(OUT, 'jest.json'))) {
  const result = JSON.parse(readFileSync(join(OUT, 'jest.json'), 'utf8'));
  jestPassed = result.numPassedTests;
  jestFailed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
}
if (jest.status !== 0 && jestFailed === 0) jestFailed = 1; // Jest itself failed to run
console.log(`jest: ${jestPassed} passed, ${jestFailed} failed`);

let e2ePassed = 0;
let e2eFailed = 0;
if (extra.length === 0) {
  ({ passed: e2ePassed, failed: e2eFailed } = await runBrowserTests());
  console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
}

const passed = jestPassed + e2ePassed;
const failed = jestFailed + e2eFailed;
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

async function runBrowserTests() {
  if (!findChromium()) {
    console.error('e2e: Chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    return { passed: 0, failed: 1 };
  }
  // The build names the stand-in's port; a free one lets several checkouts test side by side.
  const apiPort = await pickPort();
  const dist = join(OUT, 'web-dist');
  console.log(`\nweb build for the browser tests (stand-in on 127.0.0.1:${apiPort}) …`);
  if (buildWeb({ outDir: dist, apiPort, quiet: true, cacheDir: join(OUT, 'metro-tmp') }) !== 0) {
    console.error('e2e: the web build failed');
    return { passed: 0, failed: 1 };
  }
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.test.ts'))
    .map((name) => join('e2e', name));
  const tap = join(OUT, 'e2e.tap');
  // One file at a time: they share the stand-in's port.
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      // Dots while passing; every failure in full at the end.
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { stdio: 'inherit', env: { ...env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) } },
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail') + count('cancelled');
  if (run.status !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}
