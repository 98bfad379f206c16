import { clientOnStandin } from '@/test_support/standin_client';

import { LeaveBalancesRepository } from './leave_balances_repository';

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  return { repository: new LeaveBalancesRepository(client), standin, failures };
}

/**
 * An answer with a single leave that sets nothing but its hours; `unknown` lets a test pass a
 * value the reader must refuse.
 */
const upcomingLeaves = (hours: unknown) => ({
  data: { currentUser: { timeAndAttendance: { upcomingLeaves: [{ drvLeaveTime: hours }] } } },
});

describe('LeaveBalancesRepository on the stand-in', () => {
  it('reads the balances and the upcoming leaves in the order sent, without variables', async () => {
    const { repository, standin, failures } = setup();
    const balances = await repository.getLeaveBalances();
    const upcoming = await repository.getUpcomingLeaves();

    // Balances may be fractional or negative, such as 12.5 and -3.25, and are not sorted or
    // clamped.
    expect(
      balances.data?.map((balance) => [balance.leaveTypeCode, balance.currentBalance]),
    ).toEqual([
      ['PTO', 12.5],
      ['SICK', -3.25],
      ['PERSONAL', 8],
    ]);
    expect(upcoming.data).toHaveLength(6);
    const first = upcoming.data?.[0];
    // The start date is read as a local date and time: its text has no zone suffix.
    expect([first?.id, first?.startDate?.toIsoString(), first?.drvLeaveTime]).toEqual([
      901,
      '2027-01-11T00:00:00.000',
      8,
    ]);
    expect(standin.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['GetLeaveBalances', {}],
      ['GetUpcomingLeaves', {}],
    ]);
    expect(failures).toEqual([]);
  });

  it('reads empty lists as a success', async () => {
    const { repository, standin } = setup();
    standin.setNext('GetLeaveBalances', {
      data: { currentUser: { timeAndAttendance: { leaveBalances: [] } } },
    });
    standin.setNext('GetUpcomingLeaves', {
      data: { currentUser: { timeAndAttendance: { upcomingLeaves: [] } } },
    });
    // The awaits run in array order, so the second request starts after the first has finished.
    const results = [await repository.getLeaveBalances(), await repository.getUpcomingLeaves()];
    expect(results.map((result) => [result.isSuccess, result.data])).toEqual([
      [true, []],
      [true, []],
    ]);
  });

  // Leave hours must be whole: 8 is read above, while 7.5 fails the entire list. A null list fails
  // too, unlike an empty one.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['hours with a fraction', upcomingLeaves(7.5)],
    ['no list', { data: { currentUser: { timeAndAttendance: { upcomingLeaves: null } } } }],
  ])('gives no upcoming leaves and one reported failure for %s', async (_case, answer) => {
    const { repository, standin, failures } = setup();
    standin.setNext('GetUpcomingLeaves', answer);
    const result = await repository.getUpcomingLeaves();
    // Accepts undefined as well as null for the absent data.
    expect(result.data ?? null).toBeNull();
    expect(result.exception).toBeTruthy();
    expect(failures).toHaveLength(1);
  });
});
