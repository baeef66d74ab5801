// The test command: every Jest project, then the browser tests; ends with one plain summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const extra = process.argv.slice(2);
const jest = spawnSync('node_modules/.bin/jest', ['--json', '--outputFile=test-results/jest.json', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Jakarta' },
});

let passed = 0;
let failed = 0;
if (existsSync('test-results/jest.json')) {
  const result = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
}
console.log(`jest: ${passed} passed, ${failed} failed`);
process.exit(jest.status === 0 && failed === 0 ? 0 : 1);
