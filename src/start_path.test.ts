/**
 * The app's start loads in two steps, on the web in the files every start fetches: the entry
 * with the first page (the welcome, or the loading form), and, once that is drawn, the chunk of
 * `start_container.ts` (the container, the provider tables, the state holders, the root). A
 * module's own files load with the module's chunk, in neither: its pages, state holders,
 * repositories, models, texts (`domain/<module>/<module>_translations.ts`), generated
 * operations (`generated/<module>/`) and provider rows (`service_providers/modules/`). This
 * walks every import that the start evaluates, from the entry point and from the container's
 * file on (an `import()` starts a chunk and is not followed; a type-only import loads
 * nothing), and fails when one of those is reached, or when the first page reaches the
 * container's code.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname);
const MODULES = ['suite', 'hris', 'perform', 'lms', 'recruit', 'onboard', 'eforms'];
// The web's files win over the common ones, as in the web export.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** Why a file belongs to a module, or null when it is the app's own. */
export function moduleFileReason(file: string): string | null {
  const relative = path.relative(SRC, file).split(path.sep).join('/');
  const layer = /^(presentation|blocs|domain)\/([^/]+)\//.exec(relative);
  if (layer && MODULES.includes(layer[2]!)) return `a file of the ${layer[2]} module`;
  if (relative.startsWith('service_providers/modules/')) return "a module's provider rows";
  const generated = /^domain\/common\/graphql\/generated\/([^/]+)\//.exec(relative);
  if (generated) return `the ${generated[1]} module's generated operations`;
  return null;
}

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return existsSync(base) && !base.endsWith('/') && path.extname(base) ? base : null;
}

function resolveSpecifier(specifier: string, from: string): string | null {
  if (specifier.startsWith('@/')) return resolveFile(path.join(SRC, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return null; // a package: not the app's own code
}

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The specifiers a file evaluates at once: its value imports, re-exports and `require()`s. */
export function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every app file the start evaluates, each with the file that first imported it. */
export function startPath(entry: string): Map<string, string | null> {
  const reached = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of staticImports(file)) {
      const target = resolveSpecifier(specifier, file);
      if (!target || reached.has(target) || /\.(png|jpg|ttf|json)$/.test(target)) continue;
      reached.set(target, file);
      queue.push(target);
    }
  }
  return reached;
}

function chain(reached: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = reached.get(at)) {
    steps.unshift(path.relative(SRC, at));
  }
  return steps.join(' → ');
}

/**
 * Module files that the start still reaches, each left by the app's own code: the deep-link
 * service reads a suite request model to open the to-do list. Each leaves this list when it
 * moves behind its module's rows (`service_providers/modules/`); nothing joins it.
 */
const STILL_AT_START: readonly string[] = ['domain/suite/models/task_todo_request_model.ts'];

/**
 * What the first page draws without: the service container and its tables, the state holders'
 * core and the state holders, and the domain code (repositories, the API client, operations).
 * `main` loads them with `start_container.ts` once the first page is drawn. The stored-value
 * helpers of the preferences are plain reads of the secure store, which the first page reads,
 * and the first page's "Get Started" is a plain record the root's introduction state follows.
 */
const AFTER_FIRST_PAGE = [
  /^service_providers\//,
  /^domain\//,
  /^common\/bloc\//,
  /^blocs\/(?!common\/preferences\/(stored_values|first_page_get_started)\.ts$)/,
  /^root\.tsx$/,
  /^start_container\.ts$/,
  /^app_container\.ts$/,
  /^presentation\/common\/application\.tsx$/,
];

describe('the start path', () => {
  const reached = startPath(path.join(SRC, 'entry.ts'));
  // The chunk `main` loads after the first page: the same rules for modules' files.
  const withContainer = new Map([...startPath(path.join(SRC, 'start_container.ts')), ...reached]);

  it("reaches the start's own pages", () => {
    const files = [...reached.keys()].map((file) => path.relative(SRC, file));
    expect(files).toEqual(
      expect.arrayContaining([
        'main.tsx',
        'presentation/common/splash/first_page.tsx',
        'presentation/common/splash/welcome_form.tsx',
        'common/localization/translation_model.ts',
      ]),
    );
  });

  const moduleFiles = [...withContainer.keys()].filter((file) => moduleFileReason(file) !== null);

  it("reaches no other module's own files", () => {
    const offenders = moduleFiles
      .filter((file) => !STILL_AT_START.includes(path.relative(SRC, file)))
      .map(
        (file) =>
          `${path.relative(SRC, file)} (${moduleFileReason(file)}): ${chain(withContainer, file)}`,
      );
    expect(offenders).toEqual([]);
  });

  it('leaves the container, the state holders and the domain code to the chunk loaded after the first page', () => {
    const early = [...reached.keys()]
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .filter((file) => AFTER_FIRST_PAGE.some((pattern) => pattern.test(file)))
      .map((file) => `${file}: ${chain(reached, path.join(SRC, file))}`);
    expect(early).toEqual([]);
  });

  // The list engine runs only for the signed-in app's lists: its code comes with the chunks
  // of the pages that draw them (the signed-in shell among them, compiled as it loads while
  // the sign-in page shows), not with the container's chunk. One import of the engines'
  // index from the start brings it back.
  it('leaves the list engine to the chunks of the pages that use it', () => {
    const listEngine = [...withContainer.keys()]
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .filter((file) => /^blocs\/common\/network\/(index|network_list_\w+)\.ts$/.test(file))
      .map((file) => `${file}: ${chain(withContainer, path.join(SRC, file))}`);
    expect(listEngine).toEqual([]);
  });

  it('still reaches every file of the list of those yet to move (a file that moved leaves it)', () => {
    const reachedNames = new Set(moduleFiles.map((file) => path.relative(SRC, file)));
    expect(STILL_AT_START.filter((file) => !reachedNames.has(file))).toEqual([]);
  });

  it.each([
    ['presentation/hris/hris_pages.tsx', 'a file of the hris module'],
    ['domain/perform/perform_translations.ts', 'a file of the perform module'],
    ['service_providers/modules/time_clock_rows.ts', "a module's provider rows"],
    ['domain/common/graphql/generated/suite/index.ts', "the suite module's generated operations"],
    ['domain/common/graphql/generated/index.ts', null],
    ['presentation/common/lazy_page.tsx', null],
  ])('tells %s as %p', (file, reason) => {
    expect(moduleFileReason(path.join(SRC, file))).toBe(reason);
  });
});
