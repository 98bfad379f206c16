// Compiles chosen modules of the web export's chunks whole when their factory first runs.
//
// V8 compiles a function on its first call, except a function expression in parentheses,
// `(function () {})`, which it compiles together with the function around it. The modules in
// EAGER_MODULES (the code that runs between "Sign in" and Home for the first time: rxjs, the
// GraphQL runtime and Apollo's cache, date formatting, the state-holder core) also sit in
// chunks not compiled whole (the modules' pages), whose factories run when the chunk is
// needed but most of whose functions first run later, one compile at a time on a busy thread.
// Their functions are made such parenthesized expressions here: a module then compiles whole
// with its factory, and only those modules cost the heap their code (hinting the whole chunk
// costs it all). The chunks compiled whole are left as they are.
//
// Which modules: the source map Metro writes beside each chunk names each factory's file.
// The rewrite is done on the parsed chunk (Babel's parser), it keeps what the code does:
// - a function expression is put in parentheses (a parenthesized function expression keeps
//   the name it gets from its binding);
// - a function declaration directly in a function's body becomes `var name = (function
//   (...) {...})` at the start of that body, which keeps what hoisting gives it (the function
//   is there before any statement runs; its name is inferred from the variable, and the
//   function itself sees the body's binding, as a declaration's body does);
// - arrows, methods and declarations inside blocks are left as they are.
// The source map is rewritten to the moved text, and the chunk is parsed again to check it.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** The modules compiled with their factory, by the path of their source file. */
const EAGER_MODULES = [
  /\/node_modules\/rxjs\//,
  /\/node_modules\/graphql\//,
  /\/node_modules\/date-fns\//,
  /\/node_modules\/@apollo\/client\//,
  /\/node_modules\/@wry\//,
  /\/node_modules\/optimism\//,
  /\/src\/common\/bloc\//,
];

/** Where Expo's web export writes its scripts, inside the export (a posix path). */
const WEB_SCRIPTS_FOLDER = '_expo/static/js/web';

/**
 * Rewrites the EAGER_MODULES' functions in each chunk of `exportDir` that has a source map
 * beside it and is not in `skip` (scripts compiled whole anyway). Returns, per rewritten chunk,
 * how many modules it changed.
 * @param {string} exportDir
 * @param {readonly string[]} skip paths inside the export
 * @returns {Record<string, number>}
 */
function hintEagerModules(exportDir, skip = []) {
  const folder = path.join(exportDir, WEB_SCRIPTS_FOLDER);
  if (!existsSync(folder)) return {};
  const done = {};
  for (const name of readdirSync(folder).sort()) {
    if (!name.endsWith('.js')) continue;
    const script = path.posix.join(WEB_SCRIPTS_FOLDER, name);
    const file = path.join(folder, name);
    if (skip.includes(script) || !existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const result = eagerModules(code, map);
    if (result.modules === 0) continue;
    writeFileSync(file, result.code);
    writeFileSync(`${file}.map`, JSON.stringify(result.map));
    done[script] = result.modules;
  }
  return done;
}

/**
 * The chunk `code` with the EAGER_MODULES' functions made parenthesized expressions, its
 * source map `map` following the text, and how many modules were changed.
 * @param {string} code
 * @param {{ sources: string[], mappings: string }} map
 * @param {readonly RegExp[]} rules
 */
function eagerModules(code, map, rules = EAGER_MODULES) {
  const lines = decode(map.mappings);
  const oldLineStarts = lineStarts(code);
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const pieces = [];
  let copied = 0;
  let modules = 0;
  for (const statement of ast.program.body) {
    const factory = moduleFactory(statement);
    if (!factory) continue;
    const source = sourceOf(factory, lines, map.sources, oldLineStarts);
    if (!source || !rules.some((rule) => rule.test(source))) continue;
    pieces.push(copy(copied, factory.start));
    // The factory itself is a call's argument, compiled when it is called; its inner
    // functions are the ones made eager.
    pieces.push(...emitFunction(factory, code, false));
    copied = factory.end;
    modules += 1;
  }
  if (modules === 0) return { code, map, modules };
  pieces.push(copy(copied, code.length));
  const flat = pieces.flat(Infinity);
  const out = flat
    .map((piece) => (typeof piece === 'string' ? piece : code.slice(piece.from, piece.to)))
    .join('');
  // The result must still be a valid script.
  try {
    parse(out, { sourceType: 'script' });
  } catch (error) {
    const at = error.pos ?? 0;
    throw new Error(
      `Rewritten chunk does not parse (${error.message}) at: ${out.slice(at - 200, at + 40)}`,
    );
  }
  return {
    code: out,
    map: { ...map, mappings: encode(moveMappings(lines, flat, oldLineStarts, out)) },
    modules,
  };
}

/** The factory of a `__d(function (...) {...}, id, deps)` statement, or null. */
function moduleFactory(statement) {
  if (statement.type !== 'ExpressionStatement') return null;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  if (call.callee.name !== '__d') return null;
  const factory = call.arguments[0];
  return factory && factory.type === 'FunctionExpression' ? factory : null;
}

/** The source file of the first mapping inside `node`, or null. */
function sourceOf(node, lines, sources, starts) {
  const first = positionOf(node.body.start, starts);
  const last = positionOf(node.end, starts);
  for (let line = first.line; line <= last.line && line < lines.length; line++) {
    for (const segment of lines[line]) {
      if (segment.length < 2) continue;
      if (line === first.line && segment[0] < first.column) continue;
      if (line === last.line && segment[0] >= last.column) break;
      return sources[segment[1]] ?? null;
    }
  }
  return null;
}

/** A piece of the old text, by its range. */
function copy(start, end) {
  return start < end ? [{ from: start, to: end }] : [];
}

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

/** The child nodes of `node`, in the order of the text. */
function childrenOf(node) {
  const children = [];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'extra' || key.endsWith('Comments')) continue;
    const value = node[key];
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string' && typeof child.start === 'number') {
        children.push(child);
      }
    }
  }
  return children.sort((a, b) => a.start - b.start);
}

/** The pieces of `node`'s text with its functions rewritten. */
function emit(node, code) {
  if (node.type === 'FunctionExpression') {
    // Already in parentheses (a call's argument, as the minifier writes them): as it is.
    if (node.extra?.parenthesized) return emitFunction(node, code, false);
    return ['(', ...emitFunction(node, code, false), ')'];
  }
  if (isFunction(node)) return emitFunction(node, code, false);
  return emitChildren(node, node.start, node.end, code, new Set());
}

/** The pieces of `from`..`to` of `node`'s text, its children rewritten, `skip` left out. */
function emitChildren(node, from, to, code, skip) {
  const pieces = [];
  let at = from;
  for (const child of childrenOf(node)) {
    if (child.start < from || child.end > to) continue;
    pieces.push(copy(at, child.start));
    if (!skip.has(child)) pieces.push(emit(child, code));
    at = child.end;
  }
  pieces.push(copy(at, to));
  return pieces;
}

/**
 * The pieces of a function's text; its body's own declarations hoisted as parenthesized
 * expressions. `anonymous` leaves the function's name out (a hoisted declaration).
 */
function emitFunction(fn, code, anonymous) {
  const body = fn.body;
  // The name (left out of a hoisted declaration), the parameters (defaults may hold
  // functions too), an arrow's `=>`: the text before the body.
  const head = emitChildren(
    fn,
    fn.start,
    body.start,
    code,
    new Set(anonymous && fn.id ? [fn.id] : []),
  );
  if (body.type !== 'BlockStatement') {
    // An arrow's expression, and the parenthesis that may close it.
    return [...head, ...emit(body, code), ...copy(body.end, fn.end)];
  }
  const declarations = body.body.filter((statement) => statement.type === 'FunctionDeclaration');
  if (declarations.length === 0)
    return [...head, ...emitChildren(body, body.start, body.end, code, new Set())];
  const lastDirective = body.directives.at(-1);
  const insertAt = lastDirective ? lastDirective.end : body.start + 1;
  const needsSemicolon = lastDirective && code[lastDirective.end - 1] !== ';';
  const hoisted = [needsSemicolon ? ';var ' : 'var '];
  declarations.forEach((declaration, index) => {
    hoisted.push(
      index > 0 ? ',' : '',
      copy(declaration.id.start, declaration.id.end),
      '=(',
      emitFunction(declaration, code, true),
      ')',
    );
  });
  hoisted.push(';');
  return [
    ...head,
    copy(body.start, insertAt),
    ...hoisted,
    ...emitChildren(body, insertAt, body.end, code, new Set(declarations)),
  ];
}

function lineStarts(text) {
  const starts = [0];
  for (let index = 0; index < text.length; index++) {
    if (text.charCodeAt(index) === 10) starts.push(index + 1);
  }
  return starts;
}

function positionOf(offset, starts) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low, column: offset - starts[low] };
}

/**
 * The decoded mappings `lines` of the old text moved to where `pieces` put their text in the
 * new text `out`; a mapping of text that was left out (a hoisted function's name) is dropped.
 */
function moveMappings(lines, pieces, oldStarts, out) {
  // The copied ranges: old start, old end, new start; sorted by old start.
  const ranges = [];
  let at = 0;
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      at += piece.length;
      continue;
    }
    ranges.push([piece.from, piece.to, at]);
    at += piece.to - piece.from;
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const newStarts = lineStarts(out);
  const moved = newStarts.map(() => []);
  lines.forEach((segments, line) => {
    for (const segment of segments) {
      const offset = oldStarts[line] + segment[0];
      const range = rangeOf(ranges, offset);
      if (!range) continue;
      const position = positionOf(range[2] + offset - range[0], newStarts);
      moved[position.line].push([position.column, ...segment.slice(1)]);
    }
  });
  for (const segments of moved) segments.sort((a, b) => a[0] - b[0]);
  return moved;
}

function rangeOf(ranges, offset) {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [start, end] = ranges[middle];
    if (offset < start) high = middle - 1;
    else if (offset >= end) low = middle + 1;
    else return ranges[middle];
  }
  return null;
}

module.exports = { EAGER_MODULES, WEB_SCRIPTS_FOLDER, eagerModules, hintEagerModules };
