import { lastValueFrom, toArray } from 'rxjs';

import { ListSortDirection } from '@/domain/common/graphql/generated';
import {
  GetMyTeamFormsAndProcesses$Query,
  GetActiveEmployees$Query,
  GetMyFormsAndProcesses$Query,
  GetProcessDistribution$Query,
  GetEformsQuickLinks$Query,
} from '@/domain/common/graphql/generated/eforms';
import { Optional } from '@/domain/common/models/optional';
import { SortOption } from '@/domain/common/models/sort_option';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';
import { FormProcessSort } from '@/domain/eforms/enumerations/process_sort_enumeration';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';
import { ActiveEmployeesSearchModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/active_employees_search_model';
import { MyTeamFormsAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';
import { QuickLinksSearchModel } from '@/domain/eforms/models/requests/quick_links/quick_links_search_model';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyFormsAndProcessesRepository } from './my_forms_and_processes_repository';
import { MyTeamFormsAndProcessesRepository } from './my_team_forms_and_processes_repository';
import { QuickLinksRepository } from './quick_links_repository';

function setup(userName = 'manager') {
  const { client, standin, failures } = clientOnStandin(userName);
  const sent = () =>
    standin.requests.splice(0).map((request) => [request.operationName, request.variables]);
  return {
    standin,
    failures,
    sent,
    mine: new MyFormsAndProcessesRepository(client),
    team: new MyTeamFormsAndProcessesRepository(client),
    links: new QuickLinksRepository(client),
  };
}

const rowsOf = async <T>(stream: import('rxjs').Observable<{ data: T | null }>) =>
  (await lastValueFrom(stream)).data;

describe('the e-forms repositories on the stand-in', () => {
  it('sends my list with the grid input only, and the preset query with its extension', async () => {
    const { mine, sent } = setup('demo');
    const model = MyFormAndProcessesRequestModel.initial();
    const all = await rowsOf(mine.getMyFormAndProcesses(model.returnGridRequestModelInput()));
    expect(all).toHaveLength(10);
    const overdue = await rowsOf(
      mine.getMyFormAndProcessesNew(model.returnGridRequestModelInput(), 'overdue'),
    );
    expect(overdue?.map((row) => row.processName)).toEqual([
      'Onboarding paperwork',
      'Travel reimbursement',
    ]);
    const requests = sent();
    expect(requests.map(([name]) => name)).toEqual([
      'getMyFormsAndProcesses',
      'getMyFormsAndProcessesNew',
    ]);
    expect(Object.keys(requests[0]![1] as object)).toEqual(['gridRequest']);
    expect(requests[1]![1]).toEqual({
      gridRequest: {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ logicalOperator: 'AND', filters: [] }],
        sorts: [{ member: 'assignedDate', sortDirection: 'DESCENDING' }],
      },
      urlExtension: 'overdue',
    });
  });

  it('asks for the counts of the own and of the team processes, never from the cache', async () => {
    const { mine, team, sent } = setup();
    expect((await mine.getProcessDistribution()).data).toMatchObject({ allCount: 12 });
    expect((await mine.getProcessDistribution()).data).toMatchObject({ allCount: 12 });
    expect((await team.getProcessDistribution()).data).toMatchObject({
      allCount: 12,
      completedCount: 2,
      overdueCount: 2,
    });
    expect(sent()).toEqual([
      ['getProcessDistribution', { teamsProcessesOnly: false }],
      ['getProcessDistribution', { teamsProcessesOnly: false }],
      ['getProcessDistribution', { teamsProcessesOnly: true }],
    ]);
  });

  it.each([
    [FormProcessStatus.all, false, false, 10],
    [FormProcessStatus.onlyOverdue, true, false, 2],
    [FormProcessStatus.inProgressOnly, false, true, 9],
  ])(
    'sends the team list with status %s as both flags',
    async (processStatus, onlyOverdue, inProgressOnly, count) => {
      const { team, sent } = setup();
      const rows = await rowsOf(
        team.get(MyTeamFormsAndProcessesRequestModel.initial().copyWith({ processStatus })),
      );
      expect(rows).toHaveLength(count);
      const [[, variables]] = sent() as [[string, Record<string, unknown>]];
      expect(Object.keys(variables).sort()).toEqual([
        'gridRequestModel',
        'inProgressOnly',
        'onlyOverdue',
      ]);
      expect(variables).toMatchObject({ onlyOverdue, inProgressOnly });
    },
  );

  it('filters the team list by employee and the users by name', async () => {
    const { team, sent } = setup();
    const users = await rowsOf(team.getActiveEmployees(new ActiveEmployeesSearchModel('jo')));
    expect(users?.map((user) => user.name)).toEqual(['Jordan Lee', 'Joan Park']);
    const joan = users![1]!;
    const rows = await rowsOf(
      team.get(
        MyTeamFormsAndProcessesRequestModel.initial().copyWith({ employee: new Optional(joan) }),
      ),
    );
    expect(new Set(rows?.map((row) => row.relatedTo))).toEqual(new Set(['Joan Park']));
    expect(sent()[0]).toEqual([
      'getActiveEmployees',
      {
        gridRequestModel: {
          pageNumber: 1,
          pageSize: 10,
          selectAllMode: false,
          filters: [{ member: 'name', operator: 'CONTAINS', value: 'jo' }],
        },
      },
    ]);
  });

  it('lists two quick links for the hub and every one without the flag', async () => {
    const { links, sent } = setup('demo');
    expect(await rowsOf(links.getQuickLinks(new QuickLinksSearchModel(true)))).toHaveLength(2);
    expect(await rowsOf(links.getQuickLinks(new QuickLinksSearchModel()))).toHaveLength(4);
    expect(sent().map(([, variables]) => variables)).toEqual([
      { forQuickLinksWidget: true },
      { forQuickLinksWidget: false },
    ]);
  });

  it('reports a failed page as a failed result', async () => {
    const { team, standin, failures } = setup();
    standin.setNext('getMyTeamFormsAndProcesses', { status: 500 });
    const results = await lastValueFrom(
      team.get(MyTeamFormsAndProcessesRequestModel.initial()).pipe(toArray()),
    );
    expect(results.at(-1)).toMatchObject({ data: null });
    expect(results.at(-1)?.exception).toBeTruthy();
    expect(failures).toHaveLength(1);
  });
});

// The readers, on the answers the server may send: optional fields absent, unknown texts.
describe('the e-forms answers', () => {
  const grid = (row: Record<string, unknown>, key: string) => ({
    currentUser: { eForms: { [key]: { data: [row], rules: null, infoMessages: null, total: 25 } } },
  });
  const processRow = {
    userProcessId: 'TP-1',
    processCompletionPercentage: 40,
    isOverdue: false,
    processStatus: 'CANCELED',
    isSelfAssigned: false,
    isProcessInReview: false,
    isProcessReleaseEnabled: false,
  };

  it('reads statuses exactly, an unknown or differently spelt text as unrecognized', () => {
    const read = (processStatus: string) =>
      GetMyTeamFormsAndProcesses$Query.fromJson(
        grid({ ...processRow, processStatus }, 'myTeamFormsAndProcesses'),
      ).currentUser.eForms.myTeamFormsAndProcesses.data[0]!.processStatus;
    expect(read('CANCELLED')).toBe('cancelled');
    expect(read('CANCELED')).toBe('unrecognized');
    expect(read('COMPLETED')).toBe('completed');
    expect(read('completed')).toBe('unrecognized');
  });

  it.each([
    [
      'a team row without its percentage',
      'myTeamFormsAndProcesses',
      { ...processRow, processCompletionPercentage: undefined },
    ],
    [
      'a team row without its status',
      'myTeamFormsAndProcesses',
      { ...processRow, processStatus: null },
    ],
    [
      'a team row with an unreadable date',
      'myTeamFormsAndProcesses',
      { ...processRow, assignedDate: 'soon' },
    ],
  ])('fails the whole page for %s', (_, key, row) => {
    expect(() => GetMyTeamFormsAndProcesses$Query.fromJson(grid(row, key))).toThrow();
  });

  it('reads a team row without a date, and a card without its next task or task type', () => {
    const team = GetMyTeamFormsAndProcesses$Query.fromJson(
      grid({ ...processRow, assignedDateText: 'Yesterday' }, 'myTeamFormsAndProcesses'),
    ).currentUser.eForms.myTeamFormsAndProcesses.data[0]!;
    expect(team).toMatchObject({ assignedDate: null, assignedDateText: 'Yesterday' });
    const card = GetMyFormsAndProcesses$Query.fromJson({
      currentUser: {
        eForms: {
          myFormsAndProcesses: {
            total: 25,
            data: [
              {
                isTaskVisibleToEmployee: true,
                isProcessInReview: false,
                taskDueDateExists: false,
                processCompletionPercentage: 0,
                isProcessComplete: false,
                isSelfAssigned: false,
                taskType: 'SOMETHING_NEW',
              },
            ],
          },
        },
      },
    }).currentUser.eForms.myFormsAndProcesses.data[0]!;
    expect(card).toMatchObject({ nextTask: null, taskType: 'unrecognized', assignedDate: null });
  });

  it('reads users with their texts as texts, and fails one without a required flag', () => {
    const user = {
      isActive: 'true',
      isActiveBoolean: true,
      isPendingActivation: false,
      isTestAccount: false,
      hideCustomFolderStructure: false,
      enableNewEdms: false,
      enableContracts: false,
      isEmployeeActive: true,
      profileType: 'MANAGER',
    };
    const read = (row: Record<string, unknown>) =>
      GetActiveEmployees$Query.fromJson(grid(row, 'usersLookup')).currentUser.eForms.usersLookup
        .data[0]!;
    expect(read(user)).toMatchObject({ isActive: 'true', profileType: 'manager', startDate: null });
    expect(read({ ...user, profileType: 'ADMIN' }).profileType).toBe('unrecognized');
    expect(() => read({ ...user, enableContracts: undefined })).toThrow();
  });

  it('keeps a quick link date as the server wrote it and needs whole counts', () => {
    const link = GetEformsQuickLinks$Query.fromJson(
      grid({ userAssignedDate: 'last Tuesday', orderNumber: 2 }, 'quickLinks'),
    ).currentUser.eForms.quickLinks.data[0]!;
    expect(link).toMatchObject({ userAssignedDate: 'last Tuesday', processId: null });
    expect(() =>
      GetEformsQuickLinks$Query.fromJson(grid({ orderNumber: 'two' }, 'quickLinks')),
    ).toThrow();
    expect(() =>
      GetProcessDistribution$Query.fromJson({
        currentUser: {
          eForms: { processDistribution: { allCount: 1, overdueCount: 0, inProgressCount: 1 } },
        },
      }),
    ).toThrow();
  });
});

describe('the grid inputs of the lists', () => {
  const mine = MyFormAndProcessesRequestModel.initial();
  const dueDate = new SortOption('nextTask.dueDate', ListSortDirection.descending);
  const completion = new SortOption('processCompletionPercentage', ListSortDirection.ascending);

  it.each([
    [
      'the default model',
      mine,
      {
        filters: [{ logicalOperator: 'and', filters: [] }],
        sorts: [{ member: 'assignedDate', sortDirection: 'descending' }],
      },
    ],
    [
      'the due date sort with a term',
      mine.copyWith({ sortOption: dueDate, searchTerm: 'onb' }),
      {
        filters: [
          {
            logicalOperator: 'and',
            filters: [
              {
                logicalOperator: 'or',
                filters: [{ member: 'processName', operator: 'contains', value: 'onb' }],
              },
            ],
          },
        ],
        sorts: [
          { member: 'taskDueDateExists', sortDirection: 'descending' },
          { member: 'nextTask.dueDate', sortDirection: 'descending' },
        ],
      },
    ],
    [
      'a copy without a term',
      mine.copyWith({ sortOption: completion }),
      { sorts: [{ member: 'processCompletionPercentage', sortDirection: 'ascending' }] },
    ],
  ])('my list: %s', (_, model, expected) => {
    expect(model.returnGridRequestModelInput()).toEqual({
      pageNumber: 1,
      pageSize: 10,
      selectAllMode: false,
      ...expected,
    });
  });

  it('keeps the term in a copy without one and clears it with the empty text; pages from skip', () => {
    const searched = mine.copyWith({ searchTerm: 'x' });
    expect(searched.copyWith({ processStatus: FormProcessStatus.completed }).searchTerm).toBe('x');
    expect(searched.copyWith({ searchTerm: '' }).hasFilters).toBe(false);
    const third = mine.copyWith();
    third.skip = 20;
    expect(third.returnGridRequestModelInput()).toMatchObject({ pageNumber: 3, pageSize: 10 });
    expect(mine.copyWith().requestsOption).toBeNull();
  });

  const team = MyTeamFormsAndProcessesRequestModel.initial();
  const employee = { employeeId: 'E-5002' } as never;

  it.each([
    ['the defaults', team, [], 'processName', 'ascending'],
    [
      'term, employee name Z-A, completed, assigned by the system',
      team.copyWith({
        searchTerm: 'ann',
        processSort: FormProcessSort.employeeNameDesc,
        processStatus: FormProcessStatus.completed,
        assignedByType: AssignedByType.assignedBySystem,
      }),
      [
        {
          logicalOperator: 'or',
          filters: [
            { member: 'relatedTo', operator: 'contains', value: 'ann' },
            { member: 'processName', operator: 'contains', value: 'ann' },
          ],
        },
        { member: 'createdByUserId', operator: 'isEqualTo', value: 0 },
        { member: 'processStatus', operator: 'isEqualTo', value: 3 },
      ],
      'relatedTo',
      'descending',
    ],
    ['a term of blanks', team.copyWith({ searchTerm: '   ' }), [], 'processName', 'ascending'],
    [
      'an employee, self-initiated, from a date',
      team.copyWith({
        employee: new Optional(employee),
        assignedByType: AssignedByType.selfInitiated,
        startDate: new Optional('03/01/2024'),
      }),
      [
        { member: 'relatedToId', operator: 'isEqualTo', value: 'E-5002' },
        { member: 'isSelfAssigned', operator: 'isEqualTo', value: true },
        {
          logicalOperator: 'and',
          filters: [{ member: 'assignedDate', operator: 'isGreaterThan', value: '03/01/2024' }],
        },
      ],
      'processName',
      'ascending',
    ],
    [
      'assigned by others, both dates',
      team.copyWith({
        assignedByType: AssignedByType.assignedByOthers,
        startDate: new Optional('03/01/2024'),
        endDate: new Optional('03/31/2024'),
        processSort: FormProcessSort.processNameDesc,
      }),
      [
        { member: 'isSelfAssigned', operator: 'isEqualTo', value: false },
        {
          logicalOperator: 'and',
          filters: [
            { member: 'assignedDate', operator: 'isGreaterThan', value: '03/01/2024' },
            { member: 'assignedDate', operator: 'isLessThan', value: '03/31/2024' },
          ],
        },
      ],
      'processName',
      'descending',
    ],
    [
      'only an end date, an empty employee, cleared start',
      team.copyWith({
        employee: new Optional<never>(null),
        startDate: new Optional<string>(null),
        endDate: new Optional('12/31/2024'),
        processSort: FormProcessSort.employeeNameAsc,
      }),
      [
        {
          logicalOperator: 'and',
          filters: [{ member: 'assignedDate', operator: 'isLessThan', value: '12/31/2024' }],
        },
      ],
      'relatedTo',
      'ascending',
    ],
  ])('the team list: %s', (_, model, filters, member, sortDirection) => {
    expect(model.toGridRequestModelInput()).toEqual({
      pageNumber: 1,
      pageSize: 10,
      selectAllMode: false,
      filters,
      sorts: [{ member, sortDirection }],
    });
  });

  it.each([
    [null, []],
    ['  ', []],
    ['jo', [{ member: 'name', operator: 'contains', value: 'jo' }]],
  ])('the users lookup for the term %p', (term, filters) => {
    const model = new ActiveEmployeesSearchModel(term);
    model.increment();
    expect(model.toGridRequestModelInput()).toEqual({
      pageNumber: 2,
      pageSize: 10,
      selectAllMode: false,
      filters,
    });
  });
});
