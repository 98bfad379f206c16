/**
 * Forbids two files that import each other (a value, a type or an `import()`, either way), and
 * a ring of value imports of any length. A ring of values makes the file loaded first see the
 * other's exports undefined; a pair, even of types, is a piece kept in the file that uses it
 * instead of the one that owns it. A longer ring closed by an `import()` or a type is allowed: it
 * loads nothing at start (a module's pages import its entry file lazily).
 *
 * The import graph of the app's code is read once per lint process from the files on disk with
 * TypeScript's parser, which `import/no-cycle` took about as long as the rest of the plain
 * pass to do for every linted file. A long-lived process (an editor's ESLint server) keeps the
 * graph it read first: restart it after moving imports.
 *
 * Options: `root`, the folder whose `.ts`/`.tsx` files make the graph; `alias`, the prefix of
 * an import that names a file under it (`@/`).
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const SUFFIXES = ['', '.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];

function resolver(root, alias) {
  return (specifier, fromFile) => {
    let base;
    if (specifier.startsWith(alias)) base = path.join(root, specifier.slice(alias.length));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
    else return null;
    for (const suffix of SUFFIXES) {
      const file = base + suffix;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
    return null;
  };
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function allTypes(elements) {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** Whether an import or export declaration of TypeScript's tree loads nothing. */
function tsTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && allTypes(named.elements);
  }
  if (node.isTypeOnly) return true;
  return (
    !!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    allTypes(node.exportClause.elements)
  );
}

/** Each file's imports: `{ to, kind }`, kind `value`, `type` or `lazy`. */
function readGraph(root, resolve) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const edges = [];
    const add = (specifier, edgeKind) => {
      const to = resolve(specifier, file);
      if (to) edges.push({ to, kind: edgeKind });
    };
    const visit = (node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
        if (ts.isStringLiteral(node.moduleSpecifier)) {
          add(node.moduleSpecifier.text, tsTypeOnly(node) ? 'type' : 'value');
        }
        return;
      }
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        add(node.arguments[0].text, 'lazy');
      }
      // `typeof import('./x')` in a type.
      if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        add(node.argument.literal.text, 'type');
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
    graph.set(file, edges);
  }
  return graph;
}

/** The ring of value imports each file is in (Tarjan's components), by a number per ring. */
function valueRings(graph) {
  const ring = new Map();
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  let rings = 0;
  const connect = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to, kind } of graph.get(file) ?? []) {
      if (kind !== 'value' || !graph.has(to)) continue;
      if (!index.has(to)) {
        connect(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file), index.get(to)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== file);
    if (members.length > 1) {
      rings += 1;
      for (const each of members) ring.set(each, rings);
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return ring;
}

const graphs = new Map();

function graphOf(root, alias) {
  const key = `${root}\0${alias}`;
  if (!graphs.has(key)) {
    const resolve = resolver(root, alias);
    const graph = readGraph(root, resolve);
    graphs.set(key, { graph, rings: valueRings(graph), resolve });
  }
  return graphs.get(key);
}

function estreeTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow files that import each other and rings of value imports' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, alias: { type: 'string' } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      pair: '{{other}} imports this file too: move what both need to the file that owns it.',
      ring: 'A ring of value imports runs through {{other}}: move the shared piece down, or pass it in.',
    },
  },
  create(context) {
    const { root, alias = '@/' } = context.options[0];
    const file = context.filename;
    if (!file.startsWith(root + path.sep)) return {};
    const { graph, rings, resolve } = graphOf(root, alias);

    function check(node, source, kind) {
      if (!source || typeof source.value !== 'string') return;
      const to = resolve(source.value, file);
      if (!to || to === file) return;
      const other = path.relative(root, to);
      if ((graph.get(to) ?? []).some((edge) => edge.to === file)) {
        context.report({ node: source, messageId: 'pair', data: { other } });
      } else if (kind === 'value' && rings.has(to) && rings.get(to) === rings.get(file)) {
        context.report({ node: source, messageId: 'ring', data: { other } });
      }
    }

    const declaration = (node) => check(node, node.source, estreeTypeOnly(node) ? 'type' : 'value');
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      ImportExpression: (node) => check(node, node.source, 'lazy'),
      TSImportType: (node) =>
        check(node, node.argument?.type === 'TSLiteralType' ? node.argument.literal : null, 'type'),
    };
  },
};
