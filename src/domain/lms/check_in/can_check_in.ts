import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';

/** How long before a class starts its check-in opens. */
const CHECK_IN_OPENS_MINUTES = 30;

/**
 * The instant of a class start that the server sends in UTC. A text without a zone
 * designator is read as UTC too: read as the device's time it would move the start by the
 * device's offset.
 */
export function utcInstantOf(start: GraphQLDateTime): number {
  if (start.isUtc) return start.toDate().getTime();
  return Date.UTC(
    start.year,
    start.month - 1,
    start.day,
    start.hour,
    start.minute,
    start.second,
    start.millisecond,
  );
}

/**
 * Whether a class starting at `utcClassStart` can be checked in to now: once fewer than 30
 * whole minutes are left before its start, and at any time after it.
 */
export function canCheckIn(utcClassStart: GraphQLDateTime, now: Date = new Date()): boolean {
  const minutesLeft = Math.trunc((utcInstantOf(utcClassStart) - now.getTime()) / 60_000);
  return minutesLeft < CHECK_IN_OPENS_MINUTES;
}
