// `node tools/graphql_codegen/fix_imports.js [files…]`: points each import of generated names
// at the file that defines them now. A module's operations are generated into
// generated/<module>/, so after an operation moves between areas (or a branch written before
// the split is rebased) its importers name the old place; this rewrites those imports,
// keeping each name, alias and `type` marker. Without arguments it walks src/, standin/ and
// e2e/. Run `npm run codegen` first; Prettier formats the result.
const { readdirSync, readFileSync, writeFileSync, statSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const GENERATED = path.join(ROOT, 'src', 'domain', 'common', 'graphql', 'generated');
const ALIAS = '@/domain/common/graphql/generated';
const EVERY_OPERATION = 'every_operation';

/** Names exported by a generated file (`export const|type|function X`, `export { X }`). */
function exportsOf(file) {
  const text = readFileSync(file, 'utf8');
  const names = new Set();
  for (const match of text.matchAll(/^export (?:const|type|function|interface) ([\w$]+)/gm)) {
    names.add(match[1]);
  }
  for (const match of text.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

/** Each generated name to the area that defines it ('' for the shared files). */
function nameAreas() {
  const areas = new Map();
  const shared = ['documents.ts', 'enums.ts', 'operations.ts', 'plans.ts'];
  for (const file of shared) {
    for (const name of exportsOf(path.join(GENERATED, file))) areas.set(name, '');
  }
  for (const entry of readdirSync(GENERATED, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    for (const file of ['documents.ts', 'operations.ts']) {
      for (const name of exportsOf(path.join(GENERATED, entry.name, file))) {
        areas.set(name, entry.name);
      }
    }
  }
  // Each area has its own table; tests that send any operation read the table of them all.
  // and the registry with every area's plans in it.
  areas.set('OPERATION_DOCUMENTS', EVERY_OPERATION);
  areas.set('PLAN_REGISTRY', EVERY_OPERATION);
  return areas;
}

/** The generated area a module specifier names from `file`, or null when it is none. */
function specifierArea(specifier, file) {
  let target;
  if (specifier === ALIAS || specifier.startsWith(`${ALIAS}/`)) {
    target = path.join(GENERATED, specifier.slice(ALIAS.length));
  } else if (specifier.startsWith('.')) {
    target = path.resolve(path.dirname(file), specifier);
  } else {
    return null;
  }
  const relative = path.relative(GENERATED, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first = '', second] = relative.split(path.sep);
  // The shared barrel (or a shared file's name) or an area's barrel.
  if (first === '' || first === 'index') return { area: '', barrel: true };
  if (statSafe(path.join(GENERATED, first))?.isDirectory()) {
    return second === undefined || second === 'index' ? { area: first, barrel: true } : null;
  }
  return null;
}

function statSafe(target) {
  try {
    return statSync(target);
  } catch {
    return null;
  }
}

/** The specifier of an area's barrel, written as the importer wrote the old one. */
function specifierFor(area, oldSpecifier, file) {
  if (oldSpecifier.startsWith('@/')) return area ? `${ALIAS}/${area}` : ALIAS;
  let relative = path.relative(path.dirname(file), area ? path.join(GENERATED, area) : GENERATED);
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative.split(path.sep).join('/');
}

function rewrite(file, areas) {
  const text = readFileSync(file, 'utf8');
  if (!text.includes('graphql/generated') && !text.includes("'./generated")) return false;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    const isExport = ts.isExportDeclaration(statement);
    if (!isImport && !isExport) continue;
    const specifierNode = statement.moduleSpecifier;
    if (!specifierNode || !ts.isStringLiteral(specifierNode)) continue;
    const place = specifierArea(specifierNode.text, file);
    if (!place || !place.barrel) continue;
    const clause = isImport ? statement.importClause : statement;
    const bindings = isImport ? clause?.namedBindings : statement.exportClause;
    if (!bindings || !(ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) continue;
    if (isImport && clause.name) continue;
    const wholeType = isImport ? clause.isTypeOnly : statement.isTypeOnly;
    const groups = new Map();
    for (const element of bindings.elements) {
      const name = (element.propertyName || element.name).text;
      const area = areas.has(name) ? areas.get(name) : place.area;
      if (!groups.has(area)) groups.set(area, []);
      groups.get(area).push(element.getText(source));
    }
    if (groups.size === 1 && groups.has(place.area)) continue;
    const keyword = isImport ? 'import' : 'export';
    const typeWord = wholeType ? ' type' : '';
    const replacement = [...groups.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(
        ([area, elements]) =>
          `${keyword}${typeWord} { ${elements.join(', ')} } from '${specifierFor(area, specifierNode.text, file)}';`,
      )
      .join('\n');
    edits.push({ start: statement.getStart(source), end: statement.getEnd(), replacement });
  }
  if (edits.length === 0) return false;
  let result = text;
  for (const edit of edits.reverse()) {
    result = result.slice(0, edit.start) + edit.replacement + result.slice(edit.end);
  }
  writeFileSync(file, result);
  return true;
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && full !== GENERATED) files.push(...sourceFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

if (require.main === module) {
  const areas = nameAreas();
  const given = process.argv.slice(2).map((file) => path.resolve(file));
  const files =
    given.length > 0
      ? given
      : ['src', 'standin', 'e2e'].flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
  const changed = files.filter((file) => rewrite(file, areas));
  for (const file of changed) console.log(path.relative(ROOT, file));
  console.log(`${changed.length} file(s) rewritten.`);
}

module.exports = { nameAreas, rewrite };
