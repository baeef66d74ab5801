// The closing list of `npm test`: every failed test of both runners with the first line of its
// message, read from Jest's JSON result and the browser tests' TAP files.

// The colour codes Jest puts in its messages.
const ANSI = /\u001b\[[0-9;]*m/g;

function firstLine(text) {
  return (
    String(text ?? '')
      .replace(ANSI, '')
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line !== '' && line !== '● Test suite failed to run') ?? ''
  );
}

/** Each failed test (or suite that failed to run) of Jest's `--json` result, as `{ name, message }`. */
function jestFailures(result, cwd) {
  const failures = [];
  for (const file of result.testResults ?? []) {
    const path = String(file.name).replace(`${cwd}/`, '');
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) {
      failures.push({ name: `${path} › ${test.fullName}`, message: firstLine(test.failureMessages?.[0]) });
    }
    if (failed.length === 0 && file.status === 'failed') {
      failures.push({ name: path, message: firstLine(file.message) });
    }
  }
  return failures;
}

// A YAML value of node's TAP output: inline ('…' or bare) or a block (|-) on the lines below.
function yamlValue(lines, index, indent) {
  const inline = lines[index].slice(indent.length).replace(/^\w+:\s*/, '');
  if (!/^[|>][-+]?$/.test(inline)) return inline.replace(/^'(.*)'$/, '$1').replace(/''/g, "'");
  const block = [];
  for (let next = index + 1; next < lines.length && lines[next].startsWith(`${indent}  `); next += 1) {
    block.push(lines[next]);
  }
  return block.join('\n');
}

/**
 * Each failed test of one file's TAP output (node's test runner), as `{ name, message }`: the
 * tests themselves, not the groups that failed only because one of theirs did. A file that failed
 * without a failed test (it did not load, or its process died) names only the file.
 */
function tapFailures(text, fileName) {
  const lines = text.split('\n');
  const failures = [];
  lines.forEach((line, index) => {
    const head = /^(\s*)not ok \d+ - (.*)$/.exec(line);
    if (!head) return;
    const [, indent, name] = head;
    const fields = {};
    for (let next = index + 1; next < lines.length; next += 1) {
      const field = lines[next];
      if (field === `${indent}  ...` || !field.startsWith(`${indent}  `)) break;
      const key = /^(\w+):/.exec(field.slice(indent.length + 2));
      if (key && field[indent.length + 2] !== ' ') fields[key[1]] = yamlValue(lines, next, `${indent}  `);
    }
    if (fields.failureType === 'subtestsFailed') return;
    failures.push({ name: `${fileName} › ${name.replace(/\\#/g, '#')}`, message: firstLine(fields.error) });
  });
  return failures;
}

/** The lines printed after the totals; none when nothing failed. */
function failureLines(failures) {
  if (failures.length === 0) return [];
  return ['failed tests:', ...failures.map(({ name, message }) => `  ✖ ${name}${message ? `\n      ${message}` : ''}`)];
}

module.exports = { jestFailures, tapFailures, failureLines };
