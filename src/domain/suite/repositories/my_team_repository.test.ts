/*
 * Runs the team repositories on a client wired to the standin server and checks both sides of each
 * exchange: the variables that went out and the data read back. Each test builds its own client,
 * drains a stream to its end and compares the results, so the streams have to complete. Where
 * requests are checked, they are compared as JSON text in the order they were made.
 */
import { firstValueFrom, toArray, type Observable } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import { EmployeeTypeFilter } from '@/domain/common/models/team_filter_values';
import {
  MY_TEAM_DEFAULT_SORT,
  MY_TEAM_SORT_OPTIONS,
  MyTeamRequestModel,
  MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';
import { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyTeamPositionsRepository } from './my_team_positions_repository';
import { MyTeamRepository } from './my_team_repository';

/**
 * Resolves only when the stream completes, with its results in order; a stream left open would
 * hold the test until Jest's timeout.
 */
const all = <T>(stream: Observable<Result<T>>) => firstValueFrom(stream.pipe(toArray()));
/**
 * Skips a cached answer that comes before the network's. On an empty stream this is undefined in
 * spite of the `!`, so a read of its fields would throw.
 */
const last = async <T>(stream: Observable<Result<T>>) => (await all(stream)).at(-1)!;

/**
 * Looked up by label: if the option is renamed, `find` gives undefined and the file fails while
 * loading, before a test runs.
 */
const byOverdue = new MyTeamSortModel(
  MY_TEAM_SORT_OPTIONS.find((option) => option.label === '# of Overdue Tasks')!.value,
);

/**
 * `sent` is a function because requests are recorded after setup; a list made here would stay
 * empty.
 */
function setup(userName: string) {
  const { client, standin, failures } = clientOnStandin(userName);
  /** The variables of each recorded request, as the JSON that went out. */
  const sent = () => standin.requests.map((request) => JSON.stringify(request.variables));
  return { repository: new MyTeamRepository(client), client, standin, failures, sent };
}

describe('MyTeamRepository against the stand-in', () => {
  // Each row holds a title, the request, the sort, the exact variables and the last names in
  // order. In the first row the onboarding type adds no condition beside the search text; in the
  // third, with positions and no text, it becomes `onboardingCompletedPercentage` gte 0, joined to
  // the positions by `and`.
  it.each<[string, MyTeamRequestModel, MyTeamSortModel, string, string[]]>([
    [
      'a search: the "or" of three "contains", in the default order',
      new MyTeamRequestModel({
        searchText: 'ann',
        employeeTypeFilter: EmployeeTypeFilter.onboarding,
      }),
      MY_TEAM_DEFAULT_SORT,
      '{"skip":0,"take":10,"where":{"or":[{"firstName":{"contains":"ann"}},{"lastName":{"contains":"ann"}},{"positionName":{"contains":"ann"}}]},"order":[{"lastName":"ASC"}]}',
      ['Lee'],
    ],
    [
      'nothing chosen: no "where", one order input',
      new MyTeamRequestModel(),
      byOverdue,
      '{"skip":0,"take":10,"order":[{"overdueTasksCount":"DESC"}]}',
      ['Eskola', 'Iyer', 'Castell', 'Demo', 'Kaur', 'Baxter', 'Gray', 'Accountant', 'Dorn', 'Falk'],
    ],
    [
      'positions with the onboarding type',
      new MyTeamRequestModel({
        employeeTypeFilter: EmployeeTypeFilter.onboarding,
        employeePositions: [{ positionId: 'P-220', positionName: 'Accountant' }],
      }),
      MY_TEAM_DEFAULT_SORT,
      '{"skip":0,"take":10,"where":{"and":[{"onboardingCompletedPercentage":{"gte":0}},{"positionId":{"in":["P-220"]}}]},"order":[{"lastName":"ASC"}]}',
      ['Iyer'],
    ],
  ])('%s', async (_case, request, sort, variables, lastNames) => {
    const { repository, sent, failures } = setup('manager');
    const page = await last(repository.getMyTeam(request, sort));
    // Whole strings pin the key order and the absence of `where` too, and the one-item list fails
    // if the repository asks twice.
    expect(sent()).toEqual([variables]);
    expect(page.data?.map((member) => member.lastName)).toEqual(lastNames);
    expect(failures).toEqual([]);
  });

  it('pages the team: the second page holds the last two of twelve', async () => {
    const { repository } = setup('manager');
    const request = new MyTeamRequestModel();
    // Changes the request in place. With ten members a page, the second page skips ten, which
    // leaves the eleventh and twelfth.
    request.increment();
    const page = await last(repository.getMyTeam(request, MY_TEAM_DEFAULT_SORT));
    expect(page.data?.map((member) => member.employeeName)).toEqual(['Sofia Kaur', 'Ann Lee']);
  });

  it('streams the manager, cached on the second ask; none for a user without one', async () => {
    const { repository, failures } = setup('manager');
    const first = await all(repository.getManagers());
    // The class of a result tells where it came from. Nothing is cached at the first ask, so the
    // network's answer is the only one.
    expect(first.map((result) => result.constructor)).toEqual([NetworkResult]);
    expect(first[0]?.data).toMatchObject({ firstName: 'Dara', lastName: 'Director' });
    const again = await all(repository.getManagers());
    // The first ask filled the cache, so the same query now gives two results, the cached one
    // ahead of the network's.
    expect(again.map((result) => result.constructor)).toEqual([CacheResult, NetworkResult]);

    const prehire = setup('prehire');
    const none = await last(prehire.repository.getManagers());
    // Success with null data is what sets "no manager" apart from a failed query, whose data is
    // null as well.
    expect([none.isSuccess, none.data]).toEqual([true, null]);
    expect([failures, prehire.failures]).toEqual([[], []]);
  });

  it('asks for a member’s tasks with the filter and the order as one object', async () => {
    const { repository, sent, failures } = setup('manager');
    const tasks = await last(
      repository.getMyTeamTasks(new MyTeamTasksRequestModel({ employeeId: 'E-1011' })),
    );
    const none = await last(
      repository.getMyTeamTasks(new MyTeamTasksRequestModel({ employeeId: 'E-1007' })),
    );
    // Flags the request leaves unset go out as false, not left out, and the due-date order is sent
    // although the caller never names it.
    expect(sent()).toEqual([
      '{"filter":{"forEmployeeId":"E-1011","onlyOverdue":false,"onlyDueThisWeek":false,"onlyDueLater":false},"order":{"dueDate":"ASC"}}',
      '{"filter":{"forEmployeeId":"E-1007","onlyOverdue":false,"onlyDueThisWeek":false,"onlyDueLater":false},"order":{"dueDate":"ASC"}}',
    ]);
    expect(tasks.data?.map((task) => [task.productCode, task.assigneeUserName])).toEqual([
      [ProductCode.pe, 'Ann Lee'],
      [ProductCode.lms, 'Ann Lee'],
    ]);
    // Theo Falk has no task: an empty list, not a failure.
    expect([none.isSuccess, none.data]).toEqual([true, []]);
    expect(failures).toEqual([]);
  });

  it('leaves the member out of the filter when the request names none', async () => {
    const { repository, sent } = setup('manager');
    await last(repository.getMyTeamTasks(new MyTeamTasksRequestModel({ onlyOverdue: true })));
    // Stringifying drops undefined keys, so this shows that `forEmployeeId` is not sent, whatever
    // the model holds for it.
    expect(sent()).toEqual([
      '{"filter":{"onlyOverdue":true,"onlyDueThisWeek":false,"onlyDueLater":false},"order":{"dueDate":"ASC"}}',
    ]);
  });
});

describe('MyTeamPositionsRepository against the stand-in', () => {
  it('streams the positions of the manager’s team; none for an employee', async () => {
    const manager = clientOnStandin('manager');
    const positions = await last(
      new MyTeamPositionsRepository(manager.client).getMyTeamPositions(),
    );
    expect(positions.data).toEqual([
      { positionId: 'P-210', positionName: 'Payroll Specialist' },
      { positionId: 'P-220', positionName: 'Accountant' },
    ]);
    const demo = clientOnStandin('demo');
    // A user without a team gets a successful empty list, so callers need no null check to tell it
    // from a failure.
    const none = await last(new MyTeamPositionsRepository(demo.client).getMyTeamPositions());
    expect([none.isSuccess, none.data]).toEqual([true, []]);
  });
});
