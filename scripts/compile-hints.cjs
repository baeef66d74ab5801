// The scripts the page runs before its first screen are compiled whole while they download: V8's
// magic comment "allFunctionsCalledOnLoad" (Chrome, Edge) compiles every function of the file on
// the streaming thread, instead of each one on the main thread at its first call. Other browsers
// read a comment. The route chunks keep the usual lazy compile: most of their code runs later, if
// ever. The files keep the export's names: the added line is the same in every build, so a name
// still stands for one content.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The export's script tags of the scripts its page runs at its start. */
const START_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the scripts the export's page runs at its start, in order. */
function startScripts(html) {
  return [...html.matchAll(START_SCRIPT_TAG)].map((tag) => tag[1]);
}

/**
 * Puts the hint into each script `dist/index.html` starts with; a source map beside one gets an
 * empty first line, so its mappings still point at the right lines. Returns the scripts' addresses.
 */
function hintStartScripts(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return [];
  const scripts = startScripts(readFileSync(page, 'utf8'));
  for (const src of scripts) {
    const file = join(outDir, src);
    const source = readFileSync(file, 'utf8');
    // Once only: an export finished twice keeps one hint.
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + source);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}

module.exports = { COMPILE_HINT, START_SCRIPT_TAG, hintStartScripts, startScripts };
