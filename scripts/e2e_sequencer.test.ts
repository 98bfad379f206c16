/*
 * Checks the sequencer's ordering and its record file with fake tests, so no end-to-end file runs.
 * Each case gets its own temporary cache folder, where the record maps relative paths to
 * milliseconds. The expected orders follow from that record, the sizes given to the helper and the
 * sequencer's own table of long files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LongestFirstSequencer = require('./e2e_sequencer.js');

interface FakeTest {
  path: string;
  context: {
    config: { cacheDirectory: string; rootDir: string; cache: boolean; id: string };
    hasteFS: { getSize: (file: string) => number };
  };
}

describe('the end-to-end files order', () => {
  let cacheDirectory: string;
  const rootDir = '/checkout';

  beforeEach(() => {
    cacheDirectory = mkdtempSync(path.join(tmpdir(), 'e2e-sequencer-'));
  });
  afterEach(() => rmSync(cacheDirectory, { recursive: true, force: true }));

  // The keys' order is the order handed to the sequencer, so a case must list its files
  // differently from the result it expects, or an unsorted list would pass.
  function testsOf(sizes: Record<string, number>, root = rootDir): FakeTest[] {
    const context = {
      // No Jest record of its own: a fresh checkout.
      config: { cacheDirectory, rootDir: root, cache: false, id: 'e2e' },
      hasteFS: { getSize: (file: string) => sizes[path.relative(root, file)] ?? 0 },
    };
    return Object.keys(sizes).map((file) => ({ path: path.join(root, file), context }));
  }

  const names = (tests: FakeTest[]) =>
    tests.map((test) => path.relative(test.context.config.rootDir, test.path));

  it('runs the longest first: a recorded time, else the known long files, else by size', () => {
    writeFileSync(
      path.join(cacheDirectory, 'e2e-durations.json'),
      JSON.stringify({ 'e2e/recorded_long.e2e.ts': 400_000, 'e2e/big_but_quick.e2e.ts': 1_000 }),
    );
    const tests = testsOf({
      'e2e/small.e2e.ts': 2_000,
      'e2e/big_but_quick.e2e.ts': 90_000,
      'e2e/walk_checklists.e2e.ts': 8_000,
      'e2e/recorded_long.e2e.ts': 1_000,
      'e2e/large.e2e.ts': 20_000,
    });
    // Expected times: 400 s recorded, 83 s from the table, 20,000 / 500 = 40 s and 2,000 / 500 = 4
    // s by size, then 1 s recorded, where 90,000 bytes alone would give 180 s.
    expect(names(new LongestFirstSequencer().sort(tests))).toEqual([
      'e2e/recorded_long.e2e.ts',
      'e2e/walk_checklists.e2e.ts',
      'e2e/large.e2e.ts',
      'e2e/small.e2e.ts',
      'e2e/big_but_quick.e2e.ts',
    ]);
  });

  it('records each run by path inside the checkout, keeping the files it did not run', () => {
    const record = path.join(cacheDirectory, 'e2e-durations.json');
    writeFileSync(record, JSON.stringify({ 'e2e/other.e2e.ts': 5_000 }));
    const runtimes: Record<string, number> = { 'e2e/a.e2e.ts': 3_000, 'e2e/b.e2e.ts': 9_000 };
    const tests = testsOf({ 'e2e/a.e2e.ts': 1, 'e2e/b.e2e.ts': 1 });
    new LongestFirstSequencer().cacheResults(tests, {
      testResults: tests.map((test) => {
        const runtime = runtimes[path.relative(rootDir, test.path)];
        return {
          testFilePath: test.path,
          skipped: false,
          numFailingTests: 0,
          perfStats: { runtime, start: 0, end: runtime },
        };
      }),
    });
    expect(JSON.parse(readFileSync(record, 'utf8'))).toEqual({
      'e2e/other.e2e.ts': 5_000,
      'e2e/a.e2e.ts': 3_000,
      'e2e/b.e2e.ts': 9_000,
    });
    // A checkout elsewhere (a fresh clone) reads the same record.
    const clone = testsOf({ 'e2e/a.e2e.ts': 1, 'e2e/b.e2e.ts': 1 }, '/elsewhere');
    // Both sizes are 1, so without the record the two would tie and keep their listed order, a
    // before b. The sequencer is a new one because an instance reads the file once and keeps what
    // it read.
    expect(names(new LongestFirstSequencer().sort(clone))).toEqual([
      'e2e/b.e2e.ts',
      'e2e/a.e2e.ts',
    ]);
  });
});
