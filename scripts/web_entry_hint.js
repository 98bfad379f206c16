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
 * {@link SIGN_IN_CHUNKS} get it: the other chunks loaded later run a smaller part of their
 * code at once, and would grow the heap for it.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks the sign-in page loads while it is shown (the network code, and the signed-in
 * shell with Home), by the name their file starts with. Between "Sign in" and Home their code
 * runs almost whole for the first time, on a thread that is busy throughout; compiled while
 * they stream in, ahead of the press, its first calls no longer stop to compile. Neither is
 * loaded by a first start, so the start's heap is not touched.
 */
const SIGN_IN_CHUNKS = ['main_page', 'network_engine'];

/**
 * Puts the hint on the first line of each script that `index.html` of `exportDir` loads and
 * of the sign-in's chunks (idempotent). A source map beside a script gets the extra line too.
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
  const scripts = [...entries, ...signInChunks(exportDir)];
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
 * The sign-in's chunks among the web scripts of `exportDir`: `<name>-<hash>.js`.
 * @param {string} exportDir
 * @returns {string[]}
 */
function signInChunks(exportDir) {
  const folder = path.join(exportDir, WEB_SCRIPTS_FOLDER);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) =>
      SIGN_IN_CHUNKS.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)),
    )
    .sort()
    .map((name) => path.posix.join(WEB_SCRIPTS_FOLDER, name));
}

module.exports = { EAGER_COMPILE_HINT, SIGN_IN_CHUNKS, WEB_SOURCE_MAP_ARGS, hintEntryScripts };
