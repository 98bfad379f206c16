// A unit test fails when it prints a console error it did not expect, so that new noise (an
// update outside act(), a cache write missing a field, a crash report) is seen the day it
// appears. A test that provokes an error on purpose says so with `expectConsoleError`, which
// also checks that the error came. Installed for every unit test by the Jest config
// (`setupFilesAfterEnv`).
import { format } from 'node:util';

interface Expectation {
  readonly pattern: RegExp | string;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
}

// One state per test file, on the global object: a test that resets its modules loads this
// file again, and both copies must see the same expectations.
const KEY = Symbol.for('velmora.consoleGuard');
const holder = globalThis as typeof globalThis & { [KEY]?: GuardState };

function guardState(): GuardState {
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the current test prints a console error matching `pattern` (a text it holds,
 * or a regular expression), once or more: those errors are not printed, and the test fails if
 * none came.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  guardState().expected.push({ pattern, seen: 0 });
}

/** Installs the guard: console.error records, and each test ends with the check. */
export function installConsoleGuard(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const state = guardState();
    const expectation = state.expected.find((candidate) => matches(candidate.pattern, text));
    if (expectation) {
      expectation.seen += 1;
      return;
    }
    state.unexpected.push(text);
    print(...args);
  };

  const check = () => {
    const state = guardState();
    const { unexpected, expected } = state;
    state.unexpected = [];
    state.expected = [];
    const missing = expected.filter((expectation) => expectation.seen === 0);
    const problems = [
      ...unexpected.map((text) => `printed a console error it did not expect:\n${text}`),
      ...missing.map(
        ({ pattern }) => `expected a console error matching ${String(pattern)}, which never came`,
      ),
    ];
    if (problems.length > 0) {
      throw new Error(
        `The test ${problems.join('\n\n')}\n\n` +
          'Mend the cause, or declare an error provoked on purpose with expectConsoleError().',
      );
    }
  };
  afterEach(check);
  // What prints after the last test (a late update, a teardown) fails the file.
  afterAll(check);
}
