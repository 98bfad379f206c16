import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fixture } from './types';

/** Folder of the fixtures that ship with the stand-in. */
export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

/**
 * Operation fixtures are named after the operation exactly (`getConfiguration.json`,
 * `GetLeaveRequestAttachment.ts`). A `.ts` file without a default export (`users.ts`) is a
 * helper of the others and is not a fixture.
 */
const OPERATION_FILE = /^([A-Za-z][A-Za-z0-9_]*)\.(json|ts)$/;

function isFixture(value: unknown): value is Fixture {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

function loadModule(file: string): unknown {
  // TypeScript fixtures load through the runner's own hooks (tsx for the CLI, babel-jest in
  // tests); that is why they are read once at start and not on each request.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: unknown = require(file);
  if (typeof loaded === 'object' && loaded !== null && 'default' in loaded) {
    return loaded.default;
  }
  return undefined;
}

/**
 * Reads every operation fixture of a folder: `X.json` holds an answer such as `{ "data": … }`;
 * `X.ts` exports one as default, or a function of the request that returns one.
 */
export function loadFixtures(dir: string): Map<string, Fixture> {
  const fixtures = new Map<string, Fixture>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const match = entry.isFile() ? OPERATION_FILE.exec(entry.name) : null;
    const operationName = match?.[1];
    if (!match || !operationName) continue;
    const file = path.join(dir, entry.name);
    if (fixtures.has(operationName)) {
      throw new Error(`Two fixtures for operation ${operationName} in ${dir}.`);
    }
    let fixture: unknown;
    try {
      fixture = match[2] === 'json' ? JSON.parse(readFileSync(file, 'utf8')) : loadModule(file);
    } catch (error) {
      throw new Error(`Could not load the fixture ${file}: ${String(error)}`);
    }
    if (fixture === undefined && match[2] === 'ts') continue;
    if (!isFixture(fixture)) {
      throw new Error(`The fixture ${file} holds neither an answer nor a function.`);
    }
    fixtures.set(operationName, fixture);
  }
  return fixtures;
}
