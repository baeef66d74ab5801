/*
 * Feeds recorded output of two test runners to their parsers and checks the common shape they
 * produce, a list of name and message pairs. tapFailures reads Node's indented text and
 * jestFailures reads Jest's result object; failureLines turns such a list into the printed lines.
 * The samples are fixed strings and objects, so no runner is started.
 */
import { failureLines, jestFailures, tapFailures } from '../../../scripts/failed-tests.cjs';

// The list after the totals of `npm test` names each failed test of both runners once, with the
// first line of its message, and nothing that passed.

// Node's TAP output, cut down: a plain failure, a group failing through one of its tests, a pass,
// and a time-out.
const TAP = `TAP version 13
# Subtest: plain fails
not ok 1 - plain fails
  ---
  duration_ms: 2.6
  failureType: 'testCodeFailure'
  error: |-
    Expected values to be strictly equal:

    1 !== 2
  code: 'ERR_ASSERTION'
  stack: |-
    TestContext.<anonymous> (file:///a.test.mjs:3:36)
  ...
# Subtest: a group
    # Subtest: a dialog's \\# of writes
    not ok 1 - a dialog's \\# of writes
      ---
      duration_ms: 0.2
      failureType: 'testCodeFailure'
      error: |-
        clicks at 0, 200, 400 ms: 2 writes
        second line
      code: 'ERR_TEST_FAILURE'
      ...
    # Subtest: inner ok
    ok 2 - inner ok
      ---
      duration_ms: 0.25
      ...
    1..2
not ok 2 - a group
  ---
  duration_ms: 1.1
  failureType: 'subtestsFailed'
  error: '1 subtest failed'
  ...
# Subtest: passes
ok 3 - passes
  ---
  duration_ms: 0.17
  ...
# Subtest: times out
not ok 4 - times out
  ---
  duration_ms: 51.9
  failureType: 'testTimeoutFailure'
  error: 'test timed out after 50ms'
  ...
1..4
# pass 2
# fail 3
`;

test('a TAP file lists its failed tests, not the group that failed through one of them', () => {
  // The group "a group" also has a "not ok" line, but its failure type is "subtestsFailed", so
  // listing it would report the inner failure twice. The inner test is indented one level deeper
  // and is named without its group.
  expect(tapFailures(TAP, 'e2e/x.e2e.test.ts')).toEqual([
    { name: 'e2e/x.e2e.test.ts › plain fails', message: 'Expected values to be strictly equal:' },
    { name: "e2e/x.e2e.test.ts › a dialog's # of writes", message: 'clicks at 0, 200, 400 ms: 2 writes' },
    { name: 'e2e/x.e2e.test.ts › times out', message: 'test timed out after 50ms' },
  ]);
});

test("Jest's result lists failed tests by file and full name, and a suite that failed to run by its file", () => {
  const result = {
    testResults: [
      {
        name: '/repo/tests/logic/a.test.ts',
        status: 'failed',
        message: '',
        assertionResults: [
          { fullName: 'a passes', status: 'passed', failureMessages: [] },
          {
            fullName: 'a group fails',
            status: 'failed',
            failureMessages: ['\u001b[2mexpect(\u001b[22mreceived\u001b[2m).toBe(expected)\n\nExpected: 4'],
          },
        ],
      },
      {
        name: '/repo/tests/logic/b.test.ts',
        status: 'failed',
        message: "  ● Test suite failed to run\n\n    ENOENT: no such file or directory, open 'runs.json'\n",
        assertionResults: [],
      },
      { name: '/repo/tests/logic/c.test.ts', status: 'passed', message: '', assertionResults: [] },
    ],
  };
  // The terminal colour codes are stripped and the message stops at its first line break. For
  // b.test.ts there is no assertion to name, so the message comes from the suite itself, past the
  // "Test suite failed to run" heading. The "/repo" prefix is cut from both paths.
  expect(jestFailures(result, '/repo')).toEqual([
    { name: 'tests/logic/a.test.ts › a group fails', message: 'expect(received).toBe(expected)' },
    { name: 'tests/logic/b.test.ts', message: "ENOENT: no such file or directory, open 'runs.json'" },
  ]);
});

test('the list is empty when nothing failed, else a heading and each test with its message below', () => {
  expect(failureLines([])).toEqual([]);
  // A test and its message form one array entry with a line break inside, so two entries come back
  // here, not three.
  expect(failureLines([{ name: 'e2e/x › a', message: 'boom' }])).toEqual([
    'failed tests:',
    '  ✖ e2e/x › a\n      boom',
  ]);
});
