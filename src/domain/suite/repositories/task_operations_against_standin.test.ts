import {
  DueDateFilterType,
  TaskRelatedToType,
  TaskStatus,
  ProductCode,
  TaskType,
} from '@/domain/common/graphql/generated';
import {
  GET_MY_TEAM_TASKS_QUERY_DOCUMENT,
  GetMyTeamTasksArguments,
  GET_TASK_TYPES_QUERY_DOCUMENT,
  GET_TODO_TASK_STATS_QUERY_DOCUMENT,
  GET_TODO_TASKS_QUERY_DOCUMENT,
  GetTodoTasksArguments,
} from '@/domain/common/graphql/generated/suite';
import { serverBody } from '@/test_support/server_shape';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  parseMyTeamTasks,
  parseTaskTypes,
  parseTodoTasks,
  parseTodoTaskStats,
} from './task_operations';

const setup = clientOnStandin;

/**
 * Builds the query options for one page with no filter set; `skip` counts cards, not pages, so the
 * second page of ten is page(10, 10).
 */
const page = (skip: number, take: number) => ({
  variables: GetTodoTasksArguments.toJson({ skip, take, todoTasksModel: {} }),
});

describe('the task operations against the stand-in', () => {
  it('pages the to-do list of each account', async () => {
    const demo = setup('demo');
    const first = await demo.client.query(
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      page(0, 10),
    );
    const second = await demo.client.query(
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      page(10, 10),
    );
    // Two full pages show that `take` limits the answer and that the list holds at least twenty
    // cards.
    expect([first.data?.length, second.data?.length]).toEqual([10, 10]);
    expect(demo.standin.requests.map((r) => r.variables)).toEqual([
      { skip: 0, take: 10, todoTasksModel: {} },
      { skip: 10, take: 10, todoTasksModel: {} },
    ]);

    const manager = setup('manager');
    // Asks for 40 so that the whole list fits in one page; the exact length below would fail if
    // the page cut it.
    const all = await manager.client.query(
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      page(0, 40),
    );
    const codes = all.data?.map((card) => card.productCode);
    // The time off awaiting the manager's decision, two offers and a hire awaiting approval, one
    // card of every product, and three more of the performance product: an evaluation at its
    // approval steps.
    expect(codes?.[0]).toBe(ProductCode.ta);
    expect(codes?.slice(1, 4)).toEqual([ProductCode.qam, ProductCode.qam, ProductCode.qam]);
    // One time-off card, three approvals, one card for each member of ProductCode, and three more
    // performance cards. The count follows the enum, so a new product needs a new card in the
    // account's data but no new number here.
    expect(codes).toHaveLength(1 + 3 + Object.values(ProductCode).length + 3);
    // A set drops the repeated codes: this shows that no product is left out, which the length
    // alone could not tell. `unrecognized` is a member of the enum and so is expected as well.
    expect(new Set(codes)).toEqual(new Set(Object.values(ProductCode)));
    expect(codes?.at(-1)).toBe(ProductCode.unrecognized);

    const nosuite = setup('nosuite');
    const none = await nosuite.client.query(
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      page(0, 10),
    );
    expect(none.data).toEqual([]);
    expect([demo.failures, manager.failures, nosuite.failures]).toEqual([[], [], []]);
  });

  // Each row gives a title, the filter as code writes it, and the exact JSON expected. A filter
  // that was not set leaves no key, while a cleared list or search is sent as [] or "", so the two
  // stay distinct for the server.
  it.each([
    ['nothing set', {}, '{}'],
    [
      'PE and ON, overdue',
      {
        searchTerm: 'x',
        dueDateFilterTypes: [DueDateFilterType.overdue],
        productCodes: [ProductCode.pe, ProductCode.ON],
      },
      '{"productCodes":["PE","ON"],"dueDateFilterTypes":["OVERDUE"],"searchTerm":"x"}',
    ],
    [
      'cleared lists and an empty search',
      { productCodes: [], taskTypes: [], searchTerm: '' },
      '{"productCodes":[],"taskTypes":[],"searchTerm":""}',
    ],
    [
      'self and a specific user',
      {
        relatedToFilters: [
          { associatedUserId: 'U-7', type: TaskRelatedToType.specificUser },
          { type: TaskRelatedToType.self },
        ],
      },
      '{"relatedToFilters":[{"type":"SPECIFIC_USER","associatedUserId":"U-7"},{"type":"SELF"}]}',
    ],
  ])(
    'sends the to-do filter with %s as the server reads it',
    async (_case, todoTasksModel, sent) => {
      const { client, standin } = setup('demo');
      const variables = GetTodoTasksArguments.toJson({ skip: 0, take: 10, todoTasksModel });
      await client.query(GET_TODO_TASKS_QUERY_DOCUMENT, parseTodoTasks, { variables });
      // Compared as text, because toEqual ignores key order and undefined keys. In the overdue row
      // searchTerm is given first but is sent last, and the enum member `overdue` is sent as
      // "OVERDUE".
      expect(JSON.stringify(standin.requests[0]?.variables)).toBe(
        `{"skip":0,"take":10,"todoTasksModel":${sent}}`,
      );
    },
  );

  it.each([
    ['todoTasks null', { todoTasks: null }],
    ['items null', { todoTasks: { items: null } }],
  ])('reads %s as an empty page', async (_case, tasks) => {
    const { client, standin } = setup('demo');
    // Replaces the answer to the coming getTodoTasks, so it has to be set before the query. Both
    // rows end in the `?? []` of parseTodoTasks: one through the missing page, the other through
    // the missing items.
    standin.setNext('getTodoTasks', { data: { currentUser: { velmora: { tasks } } } });
    const result = await client.query(GET_TODO_TASKS_QUERY_DOCUMENT, parseTodoTasks, page(0, 10));
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual([]);
  });

  it('sends the team-task filter with its three flags and a single order object', async () => {
    const { client, standin, failures } = setup('manager');
    // The filter goes through the generated arguments, while `order` is added beside it as a plain
    // object, not as a list of objects.
    const variables = {
      ...GetMyTeamTasksArguments.toJson({
        filter: {
          forEmployeeId: 'E-1001',
          onlyOverdue: false,
          onlyDueThisWeek: false,
          onlyDueLater: false,
        },
      }),
      order: { dueDate: 'ASC' },
    };
    const result = await client.query(GET_MY_TEAM_TASKS_QUERY_DOCUMENT, parseMyTeamTasks, {
      variables,
    });
    // Flags set to false are sent as false rather than left out.
    expect(JSON.stringify(standin.requests[0]?.variables)).toBe(
      '{"filter":{"forEmployeeId":"E-1001","onlyOverdue":false,"onlyDueThisWeek":false,"onlyDueLater":false},"order":{"dueDate":"ASC"}}',
    );
    expect(result.data?.map((task) => [task.productCode, task.status, task.title])).toEqual([
      [ProductCode.pe, TaskStatus.pending, 'Team task 1'],
      [ProductCode.lms, TaskStatus.current, 'Team task 2'],
    ]);
    expect(failures).toEqual([]);
  });

  it.each(['demo', 'manager', 'prehire'])(
    "counts %s's own to-do list by due-date group, as the list filtered to each group holds",
    async (userName) => {
      const { client, failures } = setup(userName);
      const stats = await client.query(GET_TODO_TASK_STATS_QUERY_DOCUMENT, parseTodoTaskStats);
      // Counts the cards of one group by listing them. The group is the server's own text, since
      // these variables are written by hand instead of through GetTodoTasksArguments. A group of
      // more than 100 cards would be cut to 100 and no longer match its counter.
      const listed = async (group: string) =>
        (
          await client.query(GET_TODO_TASKS_QUERY_DOCUMENT, parseTodoTasks, {
            variables: { skip: 0, take: 100, todoTasksModel: { dueDateFilterTypes: [group] } },
          })
        ).data?.length;
      // If a listing failed, its length would be undefined and the comparison with a number would
      // fail, so a lost answer cannot pass as a count of 0.
      expect(stats.data).toEqual({
        overdueCount: await listed('OVERDUE'),
        dueThisWeekCount: await listed('DUE_THIS_WEEK'),
        dueLaterCount: await listed('DUE_LATER'),
      });
      expect(failures).toEqual([]);
    },
  );

  it('files each task type under its group', async () => {
    const { client, failures } = setup('manager');

    const types = await client.query(GET_TASK_TYPES_QUERY_DOCUMENT, parseTaskTypes);
    // parseTaskTypes copies the group's code onto its types, so the codes inside a group match the
    // outer one. The last group has null instead of a list; the parser returns it unchanged, and
    // the optional chaining here turns it into undefined.
    expect(
      types.data?.map((group) => [
        group.productCode,
        group.taskTypes?.map((t) => [t.productCode, t.taskType]),
      ]),
    ).toEqual([
      [
        ProductCode.pe,
        [
          [ProductCode.pe, TaskType.review],
          [ProductCode.pe, TaskType.evaluation],
        ],
      ],
      [ProductCode.lms, [[ProductCode.lms, TaskType.course]]],
      [ProductCode.ta, undefined],
    ]);
    expect(failures).toEqual([]);
  });

  // Each row names the operation, the field at fault, the document, its parser and the raw answer.
  // A null list or null counters fail here, unlike a null to-do page, because these parsers have
  // no fallback; 3.5 fails because a counter has to be an integer.
  it.each([
    [
      'getTodoTaskStats',
      'todoTaskStats',
      GET_TODO_TASK_STATS_QUERY_DOCUMENT,
      parseTodoTaskStats,
      '{"data":{"currentUser":{"velmora":{"tasks":{"todoTaskStats":null}}}}}',
    ],
    [
      'getTodoTaskStats',
      'overdueCount',
      GET_TODO_TASK_STATS_QUERY_DOCUMENT,
      parseTodoTaskStats,
      '{"data":{"currentUser":{"velmora":{"tasks":{"todoTaskStats":{"overdueCount":3.5,"dueThisWeekCount":0,"dueLaterCount":0}}}}}}',
    ],
    [
      'getMyTeamTasks',
      'myTeamTasks',
      GET_MY_TEAM_TASKS_QUERY_DOCUMENT,
      parseMyTeamTasks,
      '{"data":{"currentUser":{"velmora":{"tasks":{"myTeamTasks":null}}}}}',
    ],
    [
      'getTaskTypes',
      'taskTypesPerProduct',
      GET_TASK_TYPES_QUERY_DOCUMENT,
      parseTaskTypes,
      '{"data":{"currentUser":{"velmora":{"tasks":{"taskTypesPerProduct":null}}}}}',
    ],
  ] as const)(
    '%s fails the whole answer on a bad %s: path only, no value',
    async (name, field, document, parse, body) => {
      const { client, standin, failures } = setup('demo');
      standin.setNext(name, { status: 200, body: serverBody(document, body) });
      // The rows' parsers return different types; the cast gives them one signature that `query`
      // can accept.
      const result = await client.query(
        document,
        parse as (data: Record<string, unknown>) => unknown,
      );
      expect(result.isSuccess).toBe(false);
      // The whole list is turned into text, so the checks cover any depth of the report.
      const reported = JSON.stringify(failures);
      expect(reported).toContain(name);
      expect(reported).toContain(field);
      // 3.5 is the bad counter of the overdueCount row: the report may say where reading failed,
      // but not what stood there.
      expect(reported).not.toContain('3.5');
    },
  );
});
