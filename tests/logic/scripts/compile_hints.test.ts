/*
 * Runs hintStartScripts on a small made-up web export in a temporary folder and compares the files
 * on disk afterwards. The page decides which scripts are touched: startScripts reads their
 * addresses from it, and the other chunk must keep its text. The folder is built anew before each
 * test, because the tests rewrite or delete files in it.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, hintStartScripts, startScripts } from '../../../scripts/compile-hints.cjs';

// The export's start scripts carry the eager-compile hint on their first line, once; the chunks the
// page loads later do not, and a source map beside a hinted script still maps the right lines.

const PAGE =
  '<head><meta name="tandelo-shared-chunk" content="/_expo/static/js/web/__common-c.js" /></head>' +
  '<body><script src="/_expo/static/js/web/__expo-metro-runtime-a.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-b.js" defer></script></body>';

let dist: string;
/**
 * Reads dist when called, not when defined, so it follows the folder that beforeEach has just
 * made.
 */
const file = (name: string) => join(dist, '_expo/static/js/web', name);

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(file('__expo-metro-runtime-a.js'), 'var __DEV__=false;');
  writeFileSync(file('index-b.js'), '__d(function(){},0,[]);\n__r(0);');
  // Only index-b.js has a map beside it; the runtime script has none, so hinting must also work
  // without one.
  writeFileSync(file('index-b.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  writeFileSync(file('__common-c.js'), '__d(function(){},1,[]);');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('the start scripts are the deferred ones, in order; the shared chunk named in a meta tag is not', () => {
  expect(startScripts(PAGE)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-a.js',
    '/_expo/static/js/web/index-b.js',
  ]);
});

test('each start script gets the hint once, even when the export is finished twice', () => {
  hintStartScripts(dist);
  // The second run finds scripts that already start with the hint and must change neither them nor
  // the map.
  hintStartScripts(dist);
  expect(readFileSync(file('__expo-metro-runtime-a.js'), 'utf8')).toBe(`${COMPILE_HINT}var __DEV__=false;`);
  expect(readFileSync(file('index-b.js'), 'utf8')).toBe(`${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
  expect(readFileSync(file('__common-c.js'), 'utf8')).toBe('__d(function(){},1,[]);');
  expect(JSON.parse(readFileSync(file('index-b.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
});

test('an export without a page is left alone', () => {
  rmSync(join(dist, 'index.html'));
  expect(hintStartScripts(dist)).toEqual([]);
  expect(readFileSync(file('index-b.js'), 'utf8')).toBe('__d(function(){},0,[]);\n__r(0);');
});
