/**
 * Writes a small tree of TypeScript files to a temporary folder, then lints them one by one and
 * checks which message, if any, each gets. The linted code and the file on disk come from the same
 * `FILES` entry, because the rule reports on the parsed code but takes its graph from disk. The
 * files must exist before the first case runs: the rule keeps the graph it reads first for a root.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./no_import_cycle');

// A small app on disk: the rule reads the graph of every file under its root.
const FILES = {
  'ring/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'ring/b.ts': "import { c } from '@/ring/c';\nexport const b = () => c;\n",
  'ring/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
  'pair/page.ts': "import type { Row } from './rows';\nexport const page = (row: Row) => row;\n",
  'pair/rows.ts':
    "import { page } from './page';\nexport type Row = string;\nexport const rows = page;\n",
  'lazy/entry.ts': "export { tile } from './tile';\n",
  'lazy/tile.ts': "import { other } from './other';\nexport const tile = other;\n",
  'lazy/other.ts': "export const other = () => import('./entry');\n",
  'typed/holder.ts': "import type { Seen } from './seen';\nexport const holder = (s: Seen) => s;\n",
  'typed/seen.ts': "import type { Watcher } from './watcher';\nexport type Seen = Watcher;\n",
  'typed/watcher.ts': "import { holder } from './holder';\nexport type Watcher = typeof holder;\n",
  'inline/repository.ts':
    "export type Ops = typeof import('./operations');\nexport interface Target { id: string }\n",
  'inline/operations.ts':
    "import type { Target } from './repository';\nexport const approve = (t: Target) => t;\n",
  'down/page.ts': "import { model } from '../down/model';\nexport const page = model;\n",
  'down/model.ts': 'export const model = 1;\n',
};
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'no-import-cycle-'));
for (const [name, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
// The tester's cases run after this file's body, so the folder is removed in a hook; removing it
// here directly would leave the rule no files to read.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The fixtures use `import type` and type annotations, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, sourceType: 'module' } });
const options = [{ root, alias: '@/' }];
/**
 * The path must lie under `root`, or the rule returns no visitors and reports nothing.
 */
const at = (name) => ({ code: FILES[name], filename: path.join(root, name), options });

// For `ring/a.ts`, `b.ts` imports `c.ts` and not `a.ts`, so it is no pair; `c.ts` leads back to
// `a.ts` by value, so it is a ring.
tester.run('no-import-cycle', rule, {
  valid: [
    at('down/page.ts'),
    // A ring closed by an import() or by a type loads nothing at start.
    at('lazy/entry.ts'),
    at('lazy/tile.ts'),
    at('lazy/other.ts'),
    at('typed/holder.ts'),
    at('typed/watcher.ts'),
  ],
  invalid: [
    { ...at('ring/a.ts'), errors: [{ messageId: 'ring' }] },
    { ...at('ring/b.ts'), errors: [{ messageId: 'ring' }] },
    // Two files that import each other, even for a type only.
    { ...at('pair/page.ts'), errors: [{ messageId: 'pair' }] },
    { ...at('pair/rows.ts'), errors: [{ messageId: 'pair' }] },
    { ...at('inline/repository.ts'), errors: [{ messageId: 'pair' }] },
    { ...at('inline/operations.ts'), errors: [{ messageId: 'pair' }] },
  ],
});
