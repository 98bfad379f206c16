import { runInThisContext } from 'node:vm';

/**
 * For tests only: runs the rest of the test file in the given time zone, such as
 * 'America/New_York', and puts the previous zone back after the file. Jest gives each test
 * file a copy of `process.env`, which the clock never reads, so the zone is set on the
 * worker's own process. Call it at the top of the file, before any date is made. Returns
 * whether the zone took effect, for the file to check.
 */
export function setTestTimeZone(zone: string): boolean {
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  const previous = workerProcess.env.TZ;
  workerProcess.env.TZ = zone;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) {
      delete workerProcess.env.TZ;
      delete process.env.TZ;
    } else {
      workerProcess.env.TZ = previous;
      process.env.TZ = previous;
    }
  });
  return Intl.DateTimeFormat().resolvedOptions().timeZone === zone;
}

/**
 * For tests only: runs the tests of the enclosing `describe` in the given time zone and puts
 * the previous zone back after them, so one file can run the same cases in several zones.
 * Node reads the zone again each time it is set. Returns a function that tells, inside a
 * test, whether the zone took effect.
 */
export function useTestTimeZone(zone: string): () => boolean {
  const workerProcess = runInThisContext('process') as NodeJS.Process;
  let previous: string | undefined;
  beforeAll(() => {
    previous = workerProcess.env.TZ;
    workerProcess.env.TZ = zone;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) {
      delete workerProcess.env.TZ;
      delete process.env.TZ;
    } else {
      workerProcess.env.TZ = previous;
      process.env.TZ = previous;
    }
  });
  return () => Intl.DateTimeFormat().resolvedOptions().timeZone === zone;
}
