/*
 * Checks when check-in opens, against a fixed current time, and that a class start without a zone
 * is taken as UTC whatever zone the device is in.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { canCheckIn } from './can_check_in';

const NOW = new Date('2026-04-14T13:00:00.000Z');
/**
 * `toISOString` ends in "Z", so these starts carry a zone.
 */
const startIn = (ms: number) =>
  GraphQLDateTime.parseStrict(new Date(NOW.getTime() + ms).toISOString());
const MINUTE = 60_000;

describe('canCheckIn', () => {
  // Minutes are cut to whole ones: 30 minutes 30 seconds count as 30 and stay closed, 29 minutes
  // 59 seconds count as 29 and open.
  it.each([
    ['31 minutes ahead', 31 * MINUTE, false],
    ['30 minutes 30 seconds ahead', 30 * MINUTE + 30_000, false],
    ['exactly 30 minutes ahead', 30 * MINUTE, false],
    ['29 minutes 59 seconds ahead', 30 * MINUTE - 1000, true],
    ['at the start', 0, true],
    ['started 10 seconds ago', -10_000, true],
    ['started two hours ago', -120 * MINUTE, true],
    ['started three days ago', -3 * 24 * 60 * MINUTE, true],
  ])('a class %s: %p', (_, offset, expected) => {
    expect(canCheckIn(startIn(offset), NOW)).toBe(expected);
  });

  it('takes a start without a zone designator as UTC, not device time', () => {
    const withoutZone = GraphQLDateTime.parseStrict('2026-04-14T13:45:00');
    expect(withoutZone.isUtc).toBe(false);
    // As a device in Tokyo reads a wall time without zone: nine hours earlier, long past.
    const read = GraphQLDateTime.prototype.toDate;
    // Only starts without a zone are shifted, so code that read them through `toDate` would take
    // 13:45 for a time long past and open the check-in.
    const spy = jest.spyOn(GraphQLDateTime.prototype, 'toDate').mockImplementation(function (
      this: GraphQLDateTime,
    ) {
      // Calls the saved method; `this.toDate()` would run the mock again without end.
      const date = read.call(this);
      return this.isUtc ? date : new Date(date.getTime() - 9 * 3_600_000);
    });
    // 13:45 UTC is 45 minutes away.
    expect(canCheckIn(withoutZone, NOW)).toBe(false);
    expect(canCheckIn(GraphQLDateTime.parseStrict('2026-04-14T13:20:00'), NOW)).toBe(true);
    // The prototype is shared, so a mock left in place would reach tests that run later in this
    // file.
    spy.mockRestore();
  });
});
