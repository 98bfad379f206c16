/*
 * Runs `CompetencyRatingDetailsBloc` against a fake repository and checks which lookups it makes,
 * in what order, and which states come out. `run` wires up the fake, records the emitted states,
 * sends one Init, waits for the handler and hands the recordings back with the last state. The
 * fake writes employee ids and the group id into one shared call list, so a case can compare the
 * order across both kinds of lookup.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  EmployeeLookupViewMixin,
  EmployeeManagerGroupViewMixin,
  ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';

import { CompetencyRatingDetailsBloc } from './competency_rating_details_bloc';
import { CompetencyRatingDetailsInitEvent } from './competency_rating_details_event';
import {
  type CompetencyRatingDetailsState,
  CompetencyRatingDetailsStateStatus as Status,
} from './competency_rating_details_state';

/**
 * Has no employee id by default, so the lookup loop passes such a rating over unless the case
 * gives it one.
 */
const rating = (fields: Partial<ItemRatingViewMixin>): ItemRatingViewMixin =>
  ({
    raterName: null,
    raterEmployeeId: null,
    managerGroupId: null,
    comment: null,
    score: 3,
    scoreText: 'Meets',
    isScoreNotApplicable: false,
    ...fields,
  }) as ItemRatingViewMixin;

/**
 * E-2 has no entry, so its lookup answers with a failure.
 */
const NAMES: Record<string, string> = { 'E-1': 'Ada Lane', 'E-3': 'Cy Ortiz' };

/** Lookups that answer one at a time, recording how many ran at once. */
function lookups(groupAnswer: Result<EmployeeManagerGroupViewMixin>) {
  let running = 0;
  const calls: string[] = [];
  const seenAtOnce: number[] = [];
  const fake = {
    getEmployeeLookupInfo: jest.fn(async (employeeId: string) => {
      // Raised before the pause and lowered after it: a second lookup started while one is still
      // waiting would record 2.
      running += 1;
      seenAtOnce.push(running);
      calls.push(employeeId);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      const name = NAMES[employeeId];
      return name
        ? new NetworkResult({ id: employeeId, employeeName: name } as EmployeeLookupViewMixin)
        : new NetworkResult<EmployeeLookupViewMixin>(null, new Error('not found'));
    }),
    getEmployeeManagerGroupInfo: jest.fn(async (managerGroupId: string) => {
      calls.push(managerGroupId);
      return groupAnswer;
    }),
  };
  return { fake, calls, seenAtOnce };
}

async function run(
  items: ItemRatingViewMixin[],
  group: Result<EmployeeManagerGroupViewMixin> = new NetworkResult({
    data: [{ employeeName: 'Mika Manager' }, { employeeName: 'Jordan Blake' }],
  }),
) {
  const world = lookups(group);
  const bloc = new CompetencyRatingDetailsBloc(world.fake);
  const states: CompetencyRatingDetailsState[] = [];
  // Subscribed before Init is added, so that the `initializing` state is recorded too.
  bloc.stream.listen((state) => states.push(state));
  bloc.add(new CompetencyRatingDetailsInitEvent(null, items));
  // Every lookup has answered once the handler is done.
  await bloc.settled();
  await bloc.close();
  return { ...world, states, last: states.at(-1)! };
}

describe('CompetencyRatingDetailsBloc', () => {
  it('looks the raters up one after another, in order, leaving out those it cannot find', async () => {
    const { calls, seenAtOnce, states, last } = await run([
      rating({ raterName: 'Ada', raterEmployeeId: 'E-1', comment: '<p>A</p>' }),
      rating({ raterName: 'Bo', raterEmployeeId: 'E-2' }),
      rating({ raterName: 'No id' }),
      rating({ raterName: 'Cy', raterEmployeeId: 'E-3', comment: '<p>C</p>' }),
    ]);
    // Four ratings give three calls: the one without an employee id is passed over, while E-2 is
    // asked for and then left out of the positions.
    expect(calls).toEqual(['E-1', 'E-2', 'E-3']);
    expect(Math.max(...seenAtOnce)).toBe(1);
    expect(states.map((s) => s.status)).toEqual([Status.initializing, Status.initial]);
    expect(last.isManagerGroupEvaluation).toBe(false);
    expect(last.raterPositions.map((p) => [p.employeeName, p.comment])).toEqual([
      ['Ada Lane', '<p>A</p>'],
      ['Cy Ortiz', '<p>C</p>'],
    ]);
  });

  // The two unknown cases reach null by different routes: one result has failed, the other
  // succeeded but holds a null list. Neither may stop the rater lookups that follow.
  it.each<[string, Result<EmployeeManagerGroupViewMixin>, string | null]>([
    [
      'joins the group’s members',
      new NetworkResult({
        data: [{ employeeName: 'Mika Manager' }, { employeeName: 'Jordan Blake' }],
      }),
      'Mika Manager, Jordan Blake',
    ],
    [
      'leaves the members unknown when the group fails',
      new NetworkResult<never>(null, new Error('x')),
      null,
    ],
    [
      'leaves the members unknown when the group has no list',
      new NetworkResult({ data: null }),
      null,
    ],
  ])(
    '%s for a manager group’s ratings, then looks up the others',
    async (_case, group, managers) => {
      const { calls, last } = await run(
        [
          rating({ raterName: 'Manager(s)', managerGroupId: 'MG-1', comment: '<p>Group</p>' }),
          rating({ raterName: 'Cy', raterEmployeeId: 'E-3' }),
        ],
        group,
      );
      // The group is asked first, and its own rating leads to no employee lookup.
      expect(calls).toEqual(['MG-1', 'E-3']);
      expect(last).toMatchObject({
        isManagerGroupEvaluation: true,
        managers,
        status: Status.initial,
      });
      // The getter returns the first rating of the list, which is why the group's rating is passed
      // first here.
      expect(last.managerGroupRatingItem?.comment).toBe('<p>Group</p>');
      expect(last.raterPositions.map((p) => p.employeeName)).toEqual(['Cy Ortiz']);
    },
  );
});
