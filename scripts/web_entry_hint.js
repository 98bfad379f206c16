// The compile hint of the web export's entry script, shared by every script that builds the
// web export (the start, the end-to-end tests, the test run and the bench).
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { WEB_SCRIPTS_FOLDER, hintEagerModules } = require('./web_module_hint.js');

/**
 * The export's source-map option for `expo export`: the maps beside the scripts, where the
 * finishing step reads from them which file each module comes from.
 */
const WEB_SOURCE_MAP_ARGS = ['--source-maps', 'external'];

/**
 * Asks the browser's engine to compile every function of the script up front. The entry
 * script (React DOM, React Native Web, the first page) runs most of its functions to draw the
 * first page; compiled up front (off the main thread, while the script streams in), they do
 * not stop the page one by one on their first call. Besides the entry, only the chunks in
 * {@link WHOLE_CHUNKS} get it: the other chunks loaded later run a smaller part of their
 * code at once, and would grow the heap for it.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks, by the name their file starts with, whose code runs almost whole soon after it
 * loads, compiled whole while they stream in:
 * - the service container (`start_container`), fetched once the first page is drawn and run
 *   in idle moments while the welcome is read: compiled on its first calls, over half of each
 *   idle part's time was the compiler's, and on a slow phone the parts held the thread past
 *   50 ms. Compiled up front, a first start's heap holds about 1 MB more (the code of the
 *   container's functions not run yet);
 * - the sign-in's chunks (the network code, and the signed-in shell with Home), loaded while
 *   the sign-in page is shown: between "Sign in" and Home their code runs for the first time,
 *   on a thread that is busy throughout. A first start does not load them.
 */
const WHOLE_CHUNKS = ['start_container', 'main_page', 'network_engine'];

/**
 * Puts the hint on the first line of each script that `index.html` of `exportDir` loads and
 * of the chunks in WHOLE_CHUNKS (idempotent). A source map beside a script gets the extra line too.
 * In the other chunks, the modules the sign-in runs first are made to compile whole with their
 * factory (see web_module_hint.js). Returns the hinted scripts' paths inside the export.
 * @param {string} exportDir
 * @returns {string[]}
 */
function hintEntryScripts(exportDir) {
  unlinkSourceMaps(exportDir);
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    decodeURI(match[1]).replace(/^\//, ''),
  );
  const scripts = [...entries, ...wholeChunks(exportDir)];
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
  hintEagerModules(exportDir, scripts);
  return scripts;
}

/**
 * Takes the closing `//# sourceMappingURL=` and `//# debugId=` lines off each web script of
 * `exportDir`: the source maps stay beside the scripts (the finishing step reads them), but
 * the browser is not sent their address nor the extra bytes.
 * @param {string} exportDir
 */
function unlinkSourceMaps(exportDir) {
  const folder = path.join(exportDir, WEB_SCRIPTS_FOLDER);
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    const unlinked = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
    if (unlinked !== code) writeFileSync(file, unlinked);
  }
}

/**
 * The WHOLE_CHUNKS among the web scripts of `exportDir`: `<name>-<hash>.js`.
 * @param {string} exportDir
 * @returns {string[]}
 */
function wholeChunks(exportDir) {
  const folder = path.join(exportDir, WEB_SCRIPTS_FOLDER);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) =>
      WHOLE_CHUNKS.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)),
    )
    .sort()
    .map((name) => path.posix.join(WEB_SCRIPTS_FOLDER, name));
}

module.exports = { EAGER_COMPILE_HINT, WHOLE_CHUNKS, WEB_SOURCE_MAP_ARGS, hintEntryScripts };
