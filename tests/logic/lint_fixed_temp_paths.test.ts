import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A test that names a fixed folder of the temporary directory passes only on the machine that has
// it: the lint step refuses such a string where tests, scripts and the stand-in live.

const ROOT = join(__dirname, '../..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

function tempPathFindings(source: string, file: string): number {
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', file, '--format', 'json', '--rule', '{"prettier/prettier": "off"}'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(result.stdout) as [{ messages: LintMessage[] }];
  // A source that does not parse has no findings at all.
  expect(report.messages.filter((found) => found.ruleId === null)).toEqual([]);
  return report.messages.filter((found) => found.message.includes('mkdtemp')).length;
}

// The fixture's folders are put together here, so this file itself names no fixed path.
const TMP = ['', 'tmp'].join('/');
const VAR_TMP = ['', 'var', 'tmp'].join('/');
const FIXED = [
  `export const dump = '${TMP}/w117a/runs.json';`,
  `import { join } from 'node:path';\nexport const runs = join('${TMP}', 'runs');`,
  `export const scratch = \`${VAR_TMP}/\${process.pid}\`;`,
  `export const command = 'rm -rf ${TMP}/cache';`,
].join('\n');

test.each(['tests/logic/probe.test.ts', 'e2e/probe.e2e.test.ts', 'scripts/probe.mjs', 'devserver/probe.ts'])(
  'a fixed temporary path in %s is refused, one finding for each',
  (file) => {
    expect(tempPathFindings(FIXED, file)).toBe(4);
  },
);

test('a folder under os.tmpdir() and paths that only look alike pass', () => {
  const source = [
    "import { mkdtempSync } from 'node:fs';",
    "import { tmpdir } from 'node:os';",
    "import { join } from 'node:path';",
    "export const dir = mkdtempSync(join(tmpdir(), 'runs-'));",
    "export const names = ['/tmpl/x', 'src/tmp/x', 'http://host/tmp'];",
  ].join('\n');
  expect(tempPathFindings(source, 'tests/logic/probe.test.ts')).toBe(0);
});
