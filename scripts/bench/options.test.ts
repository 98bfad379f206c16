/*
 * Checks how the bench's arguments and port setting become values, and which folder passes as the
 * blank app. The parsing cases hand plain arrays and objects to the functions, while the folder
 * cases work on a real temporary directory made anew for each test. Refusals are matched on part
 * of the message, so wording outside the quoted part can change freely.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBlankApp, DEFAULT_BLANK_SOURCE } from './builds';
import { BENCH_PARTS, parseOptions, portFrom } from './options';

describe('parseOptions', () => {
  it('runs seven times, the lists three, builds, and takes the shared blank app by default', () => {
    expect(parseOptions([])).toEqual({
      runs: 7,
      listRuns: 3,
      build: true,
      blank: DEFAULT_BLANK_SOURCE,
      parts: new Set(BENCH_PARTS),
    });
    // Three steps up from `scripts/bench` leave the project's root, so `shared` lies beside the
    // project, not in it.
    expect(DEFAULT_BLANK_SOURCE).toBe(
      path.resolve(__dirname, '..', '..', '..', 'shared', 'perf', 'blank-expo'),
    );
  });

  it('takes the blank app from --blank, as a full path', () => {
    // `--runs 2` brings the lists down to two runs as well, from their default of three.
    const options = parseOptions(['--runs', '2', '--blank', 'apps/blank', '--no-build']);
    expect(options).toEqual({
      runs: 2,
      listRuns: 2,
      build: false,
      blank: path.resolve('apps/blank'),
      parts: new Set(BENCH_PARTS),
    });
  });

  it('runs only the parts --only names', () => {
    expect([...parseOptions(['--only', 'list-real']).parts]).toEqual(['list-real']);
    // The space after the comma is dropped, and spreading the set also checks that the order given
    // is kept.
    expect([...parseOptions(['--only', 'start, cache']).parts]).toEqual(['start', 'cache']);
  });

  it.each([
    [['--blank'], '--blank takes'],
    [['--runs', '0'], '--runs takes 1 to 50'],
    [['--only'], '--only takes parts among start, sign-in, list, list-real, cache'],
    [['--only', 'list,lists'], 'not "list,lists"'],
    [['--port', '1'], 'Unknown option --port'],
  ])('refuses %j', (args, message) => {
    expect(() => parseOptions(args)).toThrow(message);
  });
});

describe('portFrom', () => {
  it.each<[string | undefined, number | string]>([
    [undefined, 0],
    ['', 0],
    ['8513', 8513],
    [' 8514 ', 8514],
    ['0', 'BENCH_PORT must be a port number'],
    ['70000', 'BENCH_PORT must be a port number'],
    ['http', 'BENCH_PORT must be a port number (1 to 65535), not "http"'],
  ])('BENCH_PORT=%p gives %p (0: a free port)', (text, expected) => {
    // Unset means the key is absent, not present with an undefined value.
    const env = text === undefined ? {} : { BENCH_PORT: text };
    // A number is the expected result, a string part of the expected error: '0' is refused, though
    // 0 is what an unset or empty variable gives.
    if (typeof expected === 'number') expect(portFrom('BENCH_PORT', env)).toBe(expected);
    else expect(() => portFrom('BENCH_PORT', env)).toThrow(expected);
  });
});

describe('checkBlankApp', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('says where it looked, what is missing and how to name another folder', () => {
    // With `package.json` there, the lock file alone is missing, so the message must name it.
    writeFileSync(path.join(folder, 'package.json'), '{}');
    expect(() => checkBlankApp(folder)).toThrow(
      `No blank Expo app at ${folder} (no package-lock.json there)`,
    );
    expect(() => checkBlankApp(path.join(folder, 'absent'))).toThrow(
      'npm run bench -- --blank PATH',
    );
  });

  it('accepts a folder with the app and its lock file', () => {
    writeFileSync(path.join(folder, 'package.json'), '{}');
    writeFileSync(path.join(folder, 'package-lock.json'), '{}');
    expect(() => checkBlankApp(folder)).not.toThrow();
  });
});
