// `npm run codegen:check`: fails when src/domain/common/graphql/generated/ is not what
// `npm run codegen` makes from graphql/ now. It generates into a scratch folder next to the
// committed one (so Prettier finds the project's settings), compares the two file by file and
// removes the scratch folder again. Needs no network.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { run } from './lib.mjs';

const COMMITTED = 'src/domain/common/graphql/generated';
const SCRATCH = '.codegen_check';

/** The files below a folder, as paths relative to it (a module's files are in a subfolder). */
function filesOf(dir) {
  return existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)))
        .sort()
    : [];
}

rmSync(SCRATCH, { recursive: true, force: true });
let code;
const differences = [];
try {
  code = await run('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
    env: { ...process.env, VELMORA_CODEGEN_OUT: `${SCRATCH}/generated` },
  });
  if (code === 0) {
    const fresh = filesOf(join(SCRATCH, 'generated'));
    const committed = filesOf(COMMITTED);
    for (const name of new Set([...fresh, ...committed])) {
      const a = fresh.includes(name)
        ? readFileSync(join(SCRATCH, 'generated', name), 'utf8')
        : null;
      const b = committed.includes(name) ? readFileSync(join(COMMITTED, name), 'utf8') : null;
      if (a !== b) differences.push(a === null ? `${name} (should not exist)` : name);
    }
  }
} finally {
  rmSync(SCRATCH, { recursive: true, force: true });
}

if (code !== 0) {
  console.error('codegen:check: the code generator failed.');
  process.exit(code);
}
if (differences.length > 0) {
  console.error(
    `codegen:check: ${COMMITTED} is out of date; run \`npm run codegen\`. Differs: ${differences.join(', ')}`,
  );
  process.exit(1);
}
console.log(`codegen:check: ${COMMITTED} is up to date.`);
