/**
 * The exports' tree shaking keeps an import that names nothing (`import './texts'`) only when
 * package.json's `sideEffects` lists the file it loads: an unlisted one may be dropped without a
 * word, and what the file installs (a module's texts, its provider rows) is then missing at run
 * time. Jest does not shake, so this check is what catches it before the end-to-end tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app file an import names, relative to the project, or null for a package's. */
function resolve(specifier: string, from: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(__dirname, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null;
  const dir = path.dirname(base);
  const names = readdirSync(dir);
  const found = EXTENSIONS.map((extension) => path.basename(base) + extension).find((name) =>
    names.includes(name),
  );
  if (!found) throw new Error(`${path.relative(ROOT, from)}: cannot resolve '${specifier}'`);
  return path.relative(ROOT, path.join(dir, found)).split(path.sep).join('/');
}

/** The bundler's reading of a `sideEffects` pattern (one without a slash matches any folder). */
function patternExpression(pattern: string): RegExp {
  const glob = pattern.replace(/^\.\//, '');
  const source = (glob.includes('/') ? glob : `**/${glob}`)
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*\//g, '\u0000')
    .replace(/\*/g, '[^/]*')
    .replace(/\u0000/g, '(?:.*/)?');
  return new RegExp(`^${source}$`);
}

describe('imports made for their effects alone', () => {
  const { sideEffects } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    sideEffects?: string[];
  };
  const listed = (sideEffects ?? []).map(patternExpression);
  const imports = [path.join(ROOT, 'index.ts'), ...sourceFiles(__dirname)].flatMap((file) => {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    return source.statements
      .filter((node): node is ts.ImportDeclaration => ts.isImportDeclaration(node))
      .filter((node) => !node.importClause && ts.isStringLiteral(node.moduleSpecifier))
      .map((node) => ({
        from: path.relative(ROOT, file),
        target: resolve((node.moduleSpecifier as ts.StringLiteral).text, file),
      }));
  });

  it("name only files that package.json's sideEffects lists", () => {
    expect(imports.filter(({ target }) => target !== null).length).toBeGreaterThan(0);
    const unlisted = imports
      .filter(({ target }) => target !== null && !listed.some((pattern) => pattern.test(target)))
      .map(({ from, target }) => `${from} → ${target}`);
    expect(unlisted).toEqual([]);
  });
});
