/*
 * Pins down the six-month split of the evaluation list: the limit date, the list a row falls in,
 * and the moment the split is taken. Dates are written as short texts and read as device-time
 * dates, the same way the limit is calculated, so the expected days hold in whatever time zone the
 * tests run. States are built with a fixed or a movable clock, and the two lists are compared by
 * row id alone.
 */
import { EvaluationStatus } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { MyEvaluationRow } from '@/domain/perform/repositories/my_evaluations_repository';

import { currentPeriodLimitDate, MyEvaluationsStateNew } from './my_evaluations_state_new';

/** A local date-time: 'yyyy-MM-dd' or 'yyyy-MM-dd HH:mm'. */
function local(text: string): Date {
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  // The text counts months from 1 and Date counts them from 0, so '2026-03-15' must pass month 2
  // to mean March.
  return new Date(y!, m! - 1, d, h, min);
}

const row = (id: string, due: string | null): MyEvaluationRow => ({
  id,
  name: id,
  employeeId: 'E-1001',
  statusCode: EvaluationStatus.rating,
  dueDate: due === null ? null : GraphQLDateTime.fromDate(local(due)),
  statusName: null,
  rules: null,
});

function stateAt(now: string, items: MyEvaluationRow[]): MyEvaluationsStateNew {
  return new MyEvaluationsStateNew({ items, clock: () => local(now) });
}

const ids = (rows: MyEvaluationRow[]) => rows.map((entry) => entry.id);

describe('the six-month limit of the current evaluations', () => {
  // For 31 August 2025 the month index is 7 + 6 = 13, February 2026. Day 31 of a 28-day month
  // lands three days past its end, on 3 March; with 29 days in 2028 it lands on 2 March.
  it.each([
    ['a plain date', '2026-01-15 09:30', '2026-07-15'],
    ['into the next year', '2026-09-10 23:59', '2027-03-10'],
    ['31 August, rolling into March', '2025-08-31 12:00', '2026-03-03'],
    ['31 August before a leap year', '2027-08-31 12:00', '2028-03-02'],
    ['31 March, rolling into October', '2026-03-31 08:00', '2026-10-01'],
  ])('%s: %s gives %s', (_case, now, limit) => {
    expect(currentPeriodLimitDate(local(now))).toEqual(local(limit));
  });
});

describe('MyEvaluationsStateNew: current and upcoming', () => {
  it('splits the rows at six months, in the server’s order, undated ones current', () => {
    const state = stateAt('2026-01-15 09:30', [
      row('in seven months', '2026-08-15'),
      row('today', '2026-01-15'),
      row('undated', null),
      row('in two months', '2026-03-15'),
      row('overdue', '2025-11-01'),
    ]);
    // The period has no lower bound, so the overdue row of November 2025 counts as current too.
    expect(ids(state.currentItems)).toEqual(['today', 'undated', 'in two months', 'overdue']);
    expect(ids(state.upcomingItems)).toEqual(['in seven months']);
  });

  it.each([
    // On 31 August the limit is 3 March: the whole of that day is current, the next is not.
    ['2025-08-31 12:00', '2026-03-03 00:00', 'current'],
    ['2025-08-31 12:00', '2026-03-03 23:59', 'current'],
    ['2025-08-31 12:00', '2026-03-04 00:00', 'upcoming'],
    ['2027-08-31 12:00', '2028-03-02 23:00', 'current'],
    ['2027-08-31 12:00', '2028-03-03 00:00', 'upcoming'],
    // A day the month lacks rolls over: 31 March gives 1 October.
    ['2026-03-31 08:00', '2026-09-30 18:00', 'current'],
    ['2026-03-31 08:00', '2026-10-01 20:00', 'current'],
    ['2026-03-31 08:00', '2026-10-02 00:00', 'upcoming'],
  ])('on %s a row due %s is %s, and in one list only', (now, due, list) => {
    const state = stateAt(now, [row('row', due)]);
    expect(ids(state.currentItems)).toEqual(list === 'current' ? ['row'] : []);
    expect(ids(state.upcomingItems)).toEqual(list === 'upcoming' ? ['row'] : []);
  });

  it('takes the split when the state is made, not when it is read', () => {
    // The clock closure reads this variable at each call, so reassigning it moves the time for
    // states made later. On 20 January the limit is 20 July and 25 July is upcoming; on 1 February
    // it is 1 August and the same row is current.
    let clock = local('2026-01-20 10:00');
    const state = new MyEvaluationsStateNew({
      items: [row('due 25 July', '2026-07-25')],
      clock: () => clock,
    });
    expect(ids(state.upcomingItems)).toEqual(['due 25 July']);
    clock = local('2026-02-01 10:00');
    expect(ids(state.upcomingItems)).toEqual(['due 25 July']);
    const next = state.copyWith();
    expect(next.now).toEqual(clock);
    expect(ids(next.currentItems)).toEqual(['due 25 July']);
    expect(ids(next.upcomingItems)).toEqual([]);
  });
});
