// The compile hint of the web export's entry script, shared by every script that builds the
// web export (the start, the end-to-end tests, the test run and the bench).
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Asks the browser's engine to compile every function of the script up front. The entry
 * script (React DOM, React Native Web, the first page) runs most of its functions to draw the
 * first page; compiled up front (off the main thread, while the script streams in), they do
 * not stop the page one by one on their first call. Only the entry gets it: the chunks loaded
 * later run a smaller part of their code at once, and would grow the heap for it.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of each script that `index.html` of `exportDir` loads
 * (idempotent). A source map beside a script gets the extra line too. Returns the scripts'
 * paths inside the export.
 * @param {string} exportDir
 * @returns {string[]}
 */
function hintEntryScripts(exportDir) {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    decodeURI(match[1]).replace(/^\//, ''),
  );
  for (const script of scripts) {
    const file = path.join(exportDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // One more generated line before the first: an empty group of the mappings.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}

module.exports = { EAGER_COMPILE_HINT, hintEntryScripts };
