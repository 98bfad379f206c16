import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import type { Result } from '@/domain/common/api/result';
import { GoalType } from '@/domain/common/graphql/generated';
import { GET_GOALS_QUERY_DOCUMENT } from '@/domain/common/graphql/generated/perform';
import type { GoalItem } from '@/domain/perform/models/goals/goal_item';
import { GoalsSearchModel } from '@/domain/perform/models/goals/goals_search_model';
import { createModuleRepository } from '@/service_providers/repository_registry';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { readFailurePath } from '@/test_support/read_failure';
import { asServerSends } from '@/test_support/server_shape';
import { clientOnStandin } from '@/test_support/standin_client';

import { GoalsRepository, GoalsSearchIncompleteError } from './goals_repository';

/** Dana Demo's peer rating of Ari Accountant's review, and its future goals section. */
const EVALUATION = 'EV-61';
const SECTION = 'SEC-3';

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const repository = new GoalsRepository(client);
  // Empties the log while reading it, so a second call would give only what was sent since the
  // first.
  const sent = () => standin.requests.splice(0).map((request) => request.variables);
  /** The last result of a list's stream (the network's answer). */
  const last = (stream: ReturnType<GoalsRepository['getGoals']>) => lastValueFrom(stream);
  return { client, standin, failures, repository, sent, last };
}

/**
 * `fields` comes last, so a case can take an id away with null as well as replace it.
 */
const model = (fields: ConstructorParameters<typeof GoalsSearchModel>[0] = {}) =>
  new GoalsSearchModel({ evaluationId: EVALUATION, contentSectionId: SECTION, ...fields });

describe('GoalsSearchModel', () => {
  // Skip counts rows and page numbers start at 1: with 20 rows skipped, two full pages are behind
  // and page 3 is next; 25 still falls inside page 3.
  it.each([
    [0, 1],
    [20, 3],
    [25, 3],
  ])('asks for the page of skip %i in pages of 10: page %i', (skip, pageNumber) => {
    const search = model();
    search.skip = skip;
    expect(search.toGridRequestModelInput()).toMatchObject({ pageNumber, pageSize: 10 });
  });

  it('filters on the search text, the empty text for none, and always sorts by name ascending', () => {
    expect(model({ searchText: 'plan' }).toGridRequestModelInput()).toEqual({
      pageNumber: 1,
      pageSize: 10,
      selectAllMode: false,
      filters: [{ member: 'Name', operator: 'contains', value: 'plan' }],
      sorts: [{ member: 'Name', sortDirection: 'ascending' }],
    });
    // Without a search text the filter is still sent, holding the empty text; the filter list
    // itself is not left empty.
    expect(model().toGridRequestModelInput().filters).toEqual([
      { member: 'Name', operator: 'contains', value: '' },
    ]);
  });

  it('copies from the first page, keeping what is not given', () => {
    const search = model({ isFromLibrary: true });
    // Moves the original past its first page, so that the copy's skip of 0 shows a new search
    // starting over.
    search.increment();
    search.increment();
    const copy = search.copyWith('x', { contentSectionId: 'SEC-9' });
    expect(copy).toMatchObject({
      skip: 0,
      take: 10,
      searchText: 'x',
      evaluationId: EVALUATION,
      contentSectionId: 'SEC-9',
      isFromLibrary: true,
    });
  });
});

describe('the goals repository on the stand-in', () => {
  it('lists the library and the employee goals, each row through its own reader', async () => {
    const { repository, last, failures } = setup();
    const library = (await last(repository.getGoals(model({ searchText: 'books' })))).data!;
    expect(library).toEqual([
      expect.objectContaining({
        name: 'Close the books in five days',
        description: '<p>Close the books in five days.</p>',
        libraryGoalId: 'LG-1',
        employeeGoalId: null,
        category: 'Finance',
        dateCreated: null,
        goalType: null,
      }),
    ]);

    const { client } = setup();
    const [own] = (await last(new GoalsRepository(client).getEmployeeGoalsForGoalsSection(model())))
      .data!;
    // The ids tell the two sources apart: a library row fills `libraryGoalId` and leaves
    // `employeeGoalId` null, and one of the employee's own goals does the reverse.
    expect(own).toMatchObject({
      libraryGoalId: null,
      employeeGoalId: 'EG-21',
      category: null,
      goalType: GoalType.employee,
      progress: 40,
    });
    expect(own!.dateCreated!.toIsoString()).toBe('2026-02-02T09:00:00.000Z');
    expect(failures).toEqual([]);
  });

  it.each<[string, GoalsSearchModel, 'getGoals' | 'getEmployeeGoalsForGoalsSection']>([
    ['the library without an evaluation', model({ evaluationId: null }), 'getGoals'],
    ['the library without a section', model({ contentSectionId: null }), 'getGoals'],
    [
      'the employee goals without an evaluation',
      model({ evaluationId: null }),
      'getEmployeeGoalsForGoalsSection',
    ],
  ])('fails %s before anything is sent', async (_, search, method) => {
    const { repository, sent } = setup();
    // `toArray` waits for the stream to complete and gathers all it emitted, so the length of 1
    // below also proves that the stream ends after its one result.
    const results: Result<GoalItem[]>[] = await firstValueFrom(
      repository[method](search).pipe(toArray()),
    );
    expect(results).toHaveLength(1);
    // The failure arrives as a result's exception, not as an error of the stream, which would have
    // rejected the await above.
    expect(results[0]!.exception).toBeInstanceOf(GoalsSearchIncompleteError);
    expect(sent()).toEqual([]);
  });

  // Every selected field, as the cache expects; a reference without its kind.
  const employeeRow = {
    __typename: 'EmployeeGoalView',
    goalId: null,
    hasApprovalPending: false,
    approverEmployeeId: null,
    hasChildren: false,
    relatedTo: [{ __typename: 'ReferenceView', name: 'Finance', id: 'D-10', type: null }],
    numberOfChildGoals: 0,
    completionDate: null,
    assignee: null,
    departmentId: null,
    departmentName: null,
    departmentCode: null,
    progress: 75,
    isOverdue: false,
    goalType: 'EMPLOYEE',
    attribute: 'OPEN',
    dateCreated: '2026-01-10T09:00:00.000Z',
    dueDate: null,
    name: 'Plan',
    description: null,
    id: 'EG-1',
  };
  // All ten listed keys are present with null, `isActive` among them, so the row still has each
  // field the cache expects and it is the reader that refuses the null.
  const ASSIGNEE_WITHOUT_IS_ACTIVE = {
    __typename: 'EmployeeAssigneeView',
    ...Object.fromEntries(
      [
        'employeeName',
        'employeeNumber',
        'isActive',
        'photoUrl',
        'photoInternalFileName',
        'positionId',
        'positionName',
        'departmentId',
        'departmentName',
        'departmentCode',
      ].map((key) => [key, null]),
    ),
    employeeId: 'E-1',
  };
  /** A page of one row, sent as it stands (the stand-in would refuse the odd values). */
  const employeePage = (row: Record<string, unknown>, infoMessages: unknown[] | null = null) => ({
    bare: {
      data: {
        currentUser: {
          __typename: 'CurrentUserQuery',
          perform: {
            __typename: 'PerformQuery',
            tasks: {
              __typename: 'PerformTaskQuery',
              employeeGoalsForGoalsSection: {
                __typename: 'RulelessGridResultViewOfEmployeeGoalView',
                data: [row],
                infoMessages,
                total: 1,
              },
            },
          },
        },
      },
    },
  });

  // Each patch changes at most one field of the complete row. An unknown goal kind is read as
  // unrecognized while a missing one fails, and an empty due date fails too: only null means that
  // there is no date.
  it.each<[string, Record<string, unknown>, Partial<GoalItem> | 'fails']>([
    ['a whole-number progress as a number', {}, { progress: 75, dueDate: null }],
    [
      'an unknown goal kind as unrecognized',
      { goalType: 'TEAM' },
      { goalType: 'unrecognized' as GoalType },
    ],
    ['a progress sent as a text', { progress: '75' }, 'fails'],
    ['an empty due date', { dueDate: '' }, 'fails'],
    ['a missing goal kind', { goalType: null }, 'fails'],
    ['a null reference among the related', { relatedTo: [null] }, 'fails'],
    ['an assignee without isActive', { assignee: ASSIGNEE_WITHOUT_IS_ACTIVE }, 'fails'],
  ])('reads an employee goal with %s', async (_, patch, expected) => {
    const { repository, standin, last } = setup();
    standin.setNext('getEmployeeGoalsForGoalsSection', employeePage({ ...employeeRow, ...patch }));
    const result = await last(repository.getEmployeeGoalsForGoalsSection(model()));
    if (expected === 'fails') {
      // One bad row costs the whole page: `data` is null, not a list without that row.
      expect(result.exception).not.toBeNull();
      expect(result.data).toBeNull();
    } else {
      expect(result.data![0]).toMatchObject(expected);
    }
  });

  it.each<[string, unknown[], string | null]>([
    ['messages of any kind as given', ['Note', 3, { a: 1 }], null],
    ['a null message', ['Note', null], 'infoMessages[1]'],
  ])('reads an employee goals page with %s', async (_case, infoMessages, failedAt) => {
    const { repository, standin, last } = setup();
    standin.setNext('getEmployeeGoalsForGoalsSection', employeePage(employeeRow, infoMessages));
    const result = await last(repository.getEmployeeGoalsForGoalsSection(model()));
    const grid = 'currentUser.perform.tasks.employeeGoalsForGoalsSection';
    // When no failure is expected, `failedAt && …` stays null, which is also what
    // `readFailurePath` gives for a page that was read. Otherwise the expected path is the grid's
    // with 'infoMessages[1]' behind it, the null being the second message, counted from 0.
    expect(readFailurePath(result)).toBe(failedAt && `${grid}.${failedAt}`);
    expect(result.data?.length ?? null).toBe(failedAt ? null : 1);
  });

  // The parser returns only the rows, but it decodes the whole answer first, so a null message is
  // enough to fail the page. The page has no rows, so none of them can be the cause.
  it('fails a library page whose messages hold a null, at its path', async () => {
    const { repository, standin, last } = setup();
    standin.setNext('getGoals', {
      bare: {
        data: asServerSends(GET_GOALS_QUERY_DOCUMENT, {
          currentUser: {
            perform: { tasks: { goals: { data: [], infoMessages: [null], total: 0 } } },
          },
        }),
      },
    });
    const result = await last(repository.getGoals(model({ isFromLibrary: true })));
    expect(readFailurePath(result)).toBe('currentUser.perform.tasks.goals.infoMessages[0]');
  });

  it('reads a due date without a time of day as that midnight, written back in full', async () => {
    const { repository, standin, last } = setup();
    standin.setNext(
      'getEmployeeGoalsForGoalsSection',
      employeePage({ ...employeeRow, dueDate: '2026-06-30' }),
    );
    const [goal] = (await last(repository.getEmployeeGoalsForGoalsSection(model()))).data!;
    // The pattern stops after the milliseconds, so it fixes the date and the midnight but not the
    // zone suffix that follows.
    expect(goal!.dueDate!.toIsoString()).toMatch(/^2026-06-30T00:00:00\.000/);
  });

  it('sends the creation and the addition as given, and keeps a creation’s null version', async () => {
    const { repository, sent } = setup();
    const created = await repository.createEmployeeGoalFromLibrary({
      forEvaluationId: EVALUATION,
      forEvaluationSectionId: SECTION,
      kendoSelection: { selectedIds: ['LG-1', 'LG-3'], selectAllMode: false, deselectedIds: [] },
    });
    // Two library goals were selected and the answer has two entries, the second null. The reader
    // keeps that null; `createdEmployeeGoalIdsOf` is what drops it, and would give only 'EG-N1'
    // here.
    expect(created.data).toMatchObject({
      isSuccessful: true,
      value: [{ goalId: 'LG-1', employeeGoalId: 'EG-N1' }, null],
    });
    const added = await repository.createContentSectionItems(EVALUATION, SECTION, {
      requestModel: { selectedIds: ['EG-N1'], selectAllMode: false, deselectedIds: [] },
      isForFutureGoalSection: true,
    });
    expect(added.data).toMatchObject({ isSuccessful: true, errorMessage: null });
    // This is the first look at the log in this test, so it holds both requests, in the order they
    // were sent.
    expect(sent()).toEqual([
      {
        dto: {
          forEvaluationId: EVALUATION,
          forEvaluationSectionId: SECTION,
          kendoSelection: {
            selectedIds: ['LG-1', 'LG-3'],
            selectAllMode: false,
            deselectedIds: [],
          },
        },
      },
      {
        evaluationId: EVALUATION,
        sectionId: SECTION,
        // No "fromLibrary" when it is not set.
        request: {
          requestModel: { selectedIds: ['EG-N1'], selectAllMode: false, deselectedIds: [] },
          isForFutureGoalSection: true,
        },
      },
    ]);
  });

  it('is made by the rating form’s module rows once their pages load', async () => {
    const { client } = setup();
    // Holds the client alone, as that is all the goals repository's constructor takes; the cast
    // lets it pass for the full provider.
    const container = { graphQLApiClient: client } as unknown as ServiceProvider;
    // Loaded for its side effect of registering the module's repositories, so it has to finish
    // before the registry is asked for one by name.
    await import('@/service_providers/modules/rating_task_rows');
    expect(createModuleRepository('goalsRepository', container)).toBeInstanceOf(GoalsRepository);
  });
});
