/*
 * Checks the chunk rewrite by what it must preserve and what it must change. Small module bodies
 * are wrapped as Metro-style factories with a map built to match, then passed through the rewrite.
 * Running the text before and after in a fresh VM context compares the exports, and parsing it
 * shows which inner functions would still wait for their first call. A second test follows each
 * mapping back to the identifier it named in the old text.
 */
import { parse } from '@babel/parser';
import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { decode } from '@jridgewell/sourcemap-codec';
import { runInNewContext } from 'node:vm';

interface SourceMap {
  version: number;
  sources: string[];
  mappings: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { eagerModules } = require('./web_module_hint.js') as {
  /**
   * The third parameter, the rules, is not declared here, so these tests run with the module's
   * default list.
   */
  eagerModules: (code: string, map: SourceMap) => { code: string; map: SourceMap; modules: number };
};

/**
 * The path has to match one of those default rules, while the next one must match none: the source
 * path alone decides whether a factory is rewritten.
 */
const EAGER_SOURCE = '/app/node_modules/rxjs/dist/cjs/x.js';
const OTHER_SOURCE = '/app/src/other.ts';

/** A chunk of one module per line, and a map from each identifier to its own column. */
function chunk(bodies: readonly [source: string, body: string][]): {
  code: string;
  map: SourceMap;
} {
  // A body must hold no line break, so that module index and generated line stay equal. It exports
  // through `e`, the sixth parameter.
  const lineOf = (body: string, id: number) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  const code = bodies.map(([, body], id) => lineOf(body, id)).join('\n');
  const gen = new GenMapping();
  bodies.forEach(([source, body], index) => {
    const line = lineOf(body, index);
    // Keywords and words inside strings match too. The wrapper's own words are mapped as well: the
    // factory's brace is at column 27, so its mappings at columns 0 to 25 are passed over when the
    // source is looked up, and the first one that counts is in the body.
    for (const match of line.matchAll(/[A-Za-z_$][\w$]*/g)) {
      const column = match.index;
      addMapping(gen, {
        generated: { line: index + 1, column },
        source,
        original: { line: index + 1, column },
      });
    }
  });
  return { code, map: toEncodedMap(gen) as unknown as SourceMap };
}

/** The exports of each module of `code`, its factories run as Metro's runtime does. */
function run(code: string): Record<string, unknown>[] {
  const factories: ((...args: unknown[]) => void)[] = [];
  runInNewContext(code, {
    __d: (factory: (...args: unknown[]) => void) => factories.push(factory),
  });
  return factories.map((factory) => {
    const exports: Record<string, unknown> = {};
    // The positions follow the wrapper's parameters: `m.exports` and `e` are the same object.
    factory(undefined, undefined, undefined, undefined, { exports }, exports, []);
    return exports;
  });
}

/** The functions of `code` a factory's compile leaves to their first call. */
function lazyFunctions(code: string): string[] {
  const lazy: string[] = [];
  const visit = (node: unknown, parent: { type: string } | null, inFactory: boolean): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      // The array's owner is passed on as the parent, so a function among a call's arguments still
      // sees the CallExpression.
      node.forEach((child) => visit(child, parent, inFactory));
      return;
    }
    const typed = node as { type?: string; extra?: { parenthesized?: boolean } };
    if (typeof typed.type !== 'string') return;
    const isFactory = typed.type === 'FunctionExpression' && parent?.type === 'CallExpression';
    if (inFactory && !isFactory) {
      // Babel adds no node for parentheses by default; it only notes them in `extra`.
      if (typed.type === 'FunctionExpression' && !typed.extra?.parenthesized)
        lazy.push('expression');
      if (typed.type === 'FunctionDeclaration') lazy.push('declaration');
    }
    for (const [key, value] of Object.entries(node)) {
      if (key !== 'loc') visit(value, typed as { type: string }, inFactory || isFactory);
    }
  };
  visit(parse(code).program, null, false);
  return lazy;
}

describe('compiling chosen modules whole with their factory', () => {
  // The expected values are worked out by hand: f(3) is 3+2+1+0 = 6; the second `once()` calls the
  // replacement and gives 2; inner's 1 plus two yielded items is 3; h's 9 plus m's 1 is 10.
  const cases: [name: string, body: string, exports: Record<string, unknown>][] = [
    [
      'a declaration used before it is written, recursive, and reassigning itself',
      '"use strict";e.a=f(3);e.name=f.name;e.again=(once(),once());' +
        'function f(n){return n<1?0:n+f(n-1)}' +
        'function once(){once=function(){return 2};return 1}',
      { a: 6, name: 'f', again: 2 },
    ],
    [
      'expressions keep the names they get from their binding and their precedence',
      'var o={k:function(){}},v=function(){};let w;w=function(){};' +
        'e.names=[o.k.name,v.name,w.name].join();e.bound=function(){return this.x}.call({x:4});' +
        'e.neu=new function(){this.y=5}().y;e.iife=!function(){}();',
      { names: 'k,v,w', bound: 4, neu: 5, iife: true },
    ],
    [
      'declarations in nested functions, async and generator ones, and one in a block',
      'function outer(){return inner()+[...gen()].length;function inner(){return 1}function*gen(){yield 1;yield 2}}' +
        'async function later(){return 7}e.v=outer();e.isAsync=later()instanceof Promise;' +
        'if(true){function inBlock(){return 8}e.block=inBlock()}',
      { v: 3, isAsync: true, block: 8 },
    ],
    [
      'a directive without its semicolon, arrows and methods',
      '"use strict"\ne.v=(()=>h())()+new (class{m(){return 1}})().m();function h(){return 9}',
      { v: 10 },
    ],
  ];

  it.each(cases)(
    '%s: the same results, every inner function compiled with its factory',
    (_, body, exports) => {
      const { code, map } = chunk([[EAGER_SOURCE, body]]);
      const result = eagerModules(code, map);

      expect(result.modules).toBe(1);
      expect(run(code)[0]).toEqual(exports);
      expect(run(result.code)[0]).toEqual(exports);
      // Without this, the check after the rewrite could pass on a body that had nothing to compile
      // early.
      expect(lazyFunctions(code).length).toBeGreaterThan(0);
      // Only what is in a block (not hoisted there) stays a declaration.
      expect(lazyFunctions(result.code)).toEqual(body.includes('inBlock') ? ['declaration'] : []);
    },
  );

  it('leaves other modules as they are and keeps every mapping on the text it mapped', () => {
    const body = 'e.v=f();function f(){return g()}function g(){return()=>({k:function(){}})}';
    const { code, map } = chunk([
      [OTHER_SOURCE, body],
      [EAGER_SOURCE, body],
    ]);
    const result = eagerModules(code, map);

    expect(result.modules).toBe(1);
    const [first, second] = result.code.split('\n');
    // Splitting by line works on the result because the rewrite inserts no line breaks.
    expect(first).toBe(code.split('\n')[0]);
    expect(second).not.toBe(code.split('\n')[1]);

    const oldLines = code.split('\n');
    const newLines = result.code.split('\n');
    // The loop sees only mappings that survived, so a dropped one shows up only in this count.
    let mapped = 0;
    decode(result.map.mappings).forEach((segments, line) => {
      for (const [column, , originalLine, originalColumn] of segments) {
        mapped += 1;
        // Each mapping is on the identifier it was on before the rewrite.
        const name = /^[A-Za-z_$][\w$]*/.exec(newLines[line]?.slice(column) ?? '')?.[0] ?? '';
        expect(name).not.toBe('');
        const before = oldLines[originalLine ?? -1] ?? '';
        // The map's original position equals the old generated one, so it indexes straight into
        // the old text.
        expect(before.slice(originalColumn, (originalColumn ?? 0) + name.length)).toBe(name);
      }
    });
    // None is lost, also of the hoisted functions' names.
    expect(mapped).toBe([...code.matchAll(/[A-Za-z_$][\w$]*/g)].length);
  });
});
