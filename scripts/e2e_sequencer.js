// Order of the end-to-end files: the longest first, so that no long file starts last and runs
// alone while the other workers sit idle (the step then takes its total time over the workers,
// not that plus the longest file).
//
// A file's expected time is its time in the last run that ran it, from the record this sequencer
// keeps in the cache folder by the file's path inside the checkout (Jest's own record is kept
// per checkout, so a fresh clone on the same machine would know nothing). A file that no run
// has recorded takes its time from the table below (the longest files, as measured on a busy
// 8-core machine), else from its size.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const TestSequencer = require('@jest/test-sequencer').default;

/** Seconds, for the files that take longest; a first run on a machine starts with them. */
const KNOWN_SECONDS = {
  'e2e/walk_learning_catalog.e2e.ts': 100,
  'e2e/accessibility_scan.e2e.ts': 100,
  'e2e/walk_learning_my_courses.e2e.ts': 95,
  'e2e/walk_todo_cards.e2e.ts': 85,
  'e2e/walk_checklists.e2e.ts': 83,
  'e2e/learning_catalog.e2e.ts': 83,
  'e2e/walk_team.e2e.ts': 82,
  'e2e/walk_checklists_prehire.e2e.ts': 81,
  'e2e/time_clock.e2e.ts': 76,
  'e2e/home.e2e.ts': 69,
  'e2e/journal_hub.e2e.ts': 62,
  'e2e/walk_learning_catalog_manager.e2e.ts': 57,
  'e2e/walk_todo_cards_small.e2e.ts': 57,
  'e2e/time_off.e2e.ts': 56,
  'e2e/walk_process_cards_manager.e2e.ts': 50,
  'e2e/tasks.e2e.ts': 50,
  'e2e/walk_requisitions.e2e.ts': 49,
  'e2e/walk_process_cards.e2e.ts': 30,
};

/** An unrecorded file's seconds by its size: about a second per 500 bytes of test. */
const BYTES_PER_SECOND = 500;

const RECORD_NAME = 'e2e-durations.json';

class LongestFirstSequencer extends TestSequencer {
  recordPath(test) {
    return path.join(test.context.config.cacheDirectory, RECORD_NAME);
  }

  relativePath(test) {
    return path.relative(test.context.config.rootDir, test.path).split(path.sep).join('/');
  }

  readRecord(test) {
    if (this.record === undefined) {
      this.record = {};
      const file = this.recordPath(test);
      try {
        if (existsSync(file)) this.record = JSON.parse(readFileSync(file, 'utf8'));
      } catch {
        // An unreadable record counts as none.
      }
    }
    return this.record;
  }

  expectedMs(test) {
    const relative = this.relativePath(test);
    const recorded = this.readRecord(test)[relative];
    if (typeof recorded === 'number') return recorded;
    if (KNOWN_SECONDS[relative] != null) return KNOWN_SECONDS[relative] * 1000;
    const size = test.context.hasteFS.getSize(test.path) ?? 0;
    return (size / BYTES_PER_SECOND) * 1000;
  }

  sort(tests) {
    const expected = new Map(tests.map((test) => [test, this.expectedMs(test)]));
    return [...tests].sort((a, b) => expected.get(b) - expected.get(a));
  }

  cacheResults(tests, results) {
    if (tests.length === 0) return;
    const record = { ...this.readRecord(tests[0]) };
    const byPath = new Map(tests.map((test) => [test.path, test]));
    for (const result of results.testResults) {
      const test = byPath.get(result.testFilePath);
      if (!test || result.skipped) continue;
      const { runtime, start, end } = result.perfStats;
      const ms = runtime ?? end - start;
      if (ms > 0) record[this.relativePath(test)] = ms;
    }
    try {
      writeFileSync(this.recordPath(tests[0]), JSON.stringify(record));
    } catch {
      // The record only orders the next run; a run that cannot write it still passes.
    }
  }
}

module.exports = LongestFirstSequencer;
