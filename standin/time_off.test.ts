import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { signInCookie } from './test_sign_in';

type OperationName = keyof typeof OPERATION_DOCUMENTS;
type TodoItem = { title: string; taskUrl: string; associatedEntityType: string };
interface Answer {
  data?: {
    currentUser?: { timeAndAttendance?: Record<string, unknown> } | null;
    timeAndAttendance?: Record<string, unknown> | null;
  } | null;
  errors?: { message: string }[];
}

/**
 * A Monday and the Tuesday after it, so a request over both covers two working days.
 */
const DAY = '2027-01-11T00:00:00.000Z';
const NEXT_DAY = '2027-01-12T00:00:00.000Z';
/**
 * These ids match the leave type list checked below: 3 is PTO and 4 is SICK.
 */
const PTO = 3;
const SICK = 4;

describe('time off on the stand-in', () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  // A form body gets no content type here, because `fetch` must write that header itself with the
  // boundary it chose. The cookie is asserted to exist, which holds for `demo` and `manager`, the
  // users signed in during set-up.
  function post(body: string | FormData, userName: string, json: boolean): Promise<Answer> {
    return fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: {
        ...(json ? { 'content-type': 'application/json' } : {}),
        cookie: cookies.get(userName)!,
      },
      body,
    }).then((response) => response.json() as Promise<Answer>);
  }

  // No `operationName` is sent; GraphQL allows that when the document holds a single operation.
  const ask = (operationName: OperationName, variables: object = {}, userName = 'demo') =>
    post(
      JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
      userName,
      true,
    );

  /** An attachment upload as the app sends it: the file as part "0" of a multipart request. */
  function upload(variables: { aalId: number; fileCode: string }, file: File | null) {
    const form = new FormData();
    // The file's place in the variables is null, and `map` names the form part that fills it.
    form.append(
      'operations',
      JSON.stringify({
        query: documentText(OPERATION_DOCUMENTS.uploadAttachmentLeave),
        variables: { ...variables, fileInput: null },
      }),
    );
    // Without a file the map is empty and no part follows, so `fileInput` stays null; that is one
    // of the refused cases below.
    form.append('map', JSON.stringify(file ? { '0': ['variables.fileInput'] } : {}));
    // The file is appended last, since the multipart convention for GraphQL wants `operations` and
    // `map` ahead of the files.
    if (file) form.append('0', file, file.name);
    return post(form, 'demo', false);
  }

  const ta = (answer: Answer) => answer.data?.currentUser?.timeAndAttendance ?? {};
  // Takes the first value under `timeAndAttendance`, so one helper serves mutations with different
  // field names. An answer without data gives undefined, so a test expecting false also proves
  // that the refusal came as a value.
  const decide = async (operationName: OperationName, variables: object, userName: string) =>
    Object.values((await ask(operationName, variables, userName)).data?.timeAndAttendance ?? {})[0];
  // The attributes travel as JSON text inside the answer and need a second parse. A refused query
  // has no text, so parsing throws; the test of bad dates therefore calls `ask` directly.
  const attributes = async (columnValues: object) =>
    JSON.parse(
      ta(
        await ask('GetLeaveRecordAttributes', {
          columnValues: { id: -1, startTime: '0.00', timeBasis: '07', ...columnValues },
        }),
      ).leaveRecordAttributes as string,
    ) as Record<string, unknown>;
  // The defaults ask for one day of paid time off without a reason, which is refused as it stands:
  // a test that wants success must add a reason or choose another type.
  const create = (leaveRequestData: object) =>
    ask('createLeaveRequest', {
      leaveRequestData: {
        id: -1,
        alptId: PTO,
        startDate: DAY,
        endDate: DAY,
        timeBasis: '07',
        ...leaveRequestData,
      },
    });

  // The users sign in after the start, because `signIn` reads the server's address.
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of ['demo', 'manager']) cookies.set(userName, await signIn(userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());
  // What a test filed or decided is forgotten: each test starts from the seed.
  afterEach(() => standin.control.reset());

  it('lists the leave types with their codes, each with its summary and rule', async () => {
    const lov = ta(
      await ask('QueryLov', {
        lovModel: { functionName: 'WEALP', formTablelAlias: 'AAL', lovColumnName: 'ALPT_ID_LOV' },
      }),
    ).queryLov as { data: Record<string, unknown>[] };
    expect(lov.data.map((row) => [row.ID, row.LEAVE_TYPE_CODE])).toEqual([
      [3, 'PTO'],
      [4, 'SICK'],
      [5, 'PERSONAL'],
    ]);
    // Pairs each type's balance with its warning rule; `Promise.all` keeps the order of the ids,
    // so the rows below belong to 3, 4 and 5.
    const summaries = await Promise.all(
      [3, 4, 5].map(async (leaveTypeId) => [
        ta(await ask('GetBalancesSummary', { leaveTypeId })).balancesSummary,
        ta(await ask('GetLeavePolicyDetails', { leaveTypeId })).leavePolicyDetails as object,
      ]),
    );
    expect(summaries).toEqual([
      [{ plannedLeave: 16, lastPayrollBalance: 24 }, { timeWarningRule: '03' }],
      [{ plannedLeave: 0, lastPayrollBalance: 40 }, { timeWarningRule: '00' }],
      [{ plannedLeave: 4, lastPayrollBalance: 8 }, { timeWarningRule: null }],
    ]);
    expect((await ask('GetBalancesSummary', { leaveTypeId: 99 })).errors).toBeDefined();
  });

  // Typed hours count within a single day: '7.50' gives 7.5 beside 8 projected hours. Over two
  // days the typed 3 gives way to 2 x 8 = 16, and an empty text falls back to the scheduled 8.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'nothing chosen: one day of 8 scheduled hours, no reason needed',
      { startDate: DAY, endDate: DAY, overallLeaveTime: '' },
      {
        START_DATE: DAY,
        END_DATE: DAY,
        PROJECTED_TIME: 8,
        OVERALL_LEAVE_TIME: 8,
        DRV_LEAVE_REASON_REQUIRED: false,
      },
    ],
    [
      'paid time off with typed hours within one day: the hours kept, a reason needed',
      { alptId: PTO, startDate: DAY, endDate: DAY, overallLeaveTime: '7.50' },
      {
        OVERALL_LEAVE_TIME: 7.5,
        PROJECTED_TIME: 8,
        ALPT_ID: PTO,
        'ALPT_ID.LEAVE_TYPE_CODE': 'PTO',
        DRV_LEAVE_REASON_REQUIRED: true,
      },
    ],
    [
      'two days: the scheduled hours whatever was typed, the reason as sent',
      {
        alptId: SICK,
        startDate: DAY,
        endDate: NEXT_DAY,
        overallLeaveTime: '3',
        leaveReason: 'MED',
      },
      { PROJECTED_TIME: 16, OVERALL_LEAVE_TIME: 16, LEAVE_REASON: 'MED', END_DATE: NEXT_DAY },
    ],
    [
      'local days without a zone, as sent',
      { startDate: '2027-01-11T00:00:00.000', endDate: '2027-01-11T00:00:00.000' },
      { START_DATE: '2027-01-11T00:00:00.000', PROJECTED_TIME: 8 },
    ],
  ])('derives the attributes of %s', async (_case, columnValues, expected) => {
    // `toMatchObject` compares the listed keys alone, so a case names just the attributes it is
    // about.
    expect(await attributes(columnValues)).toMatchObject(expected);
  });

  it('refuses attributes for dates that are no date-times', async () => {
    // `DAY` already ends in Z, so this start date ends in ZZ and cannot be read as a date-time.
    const answer = await ask('GetLeaveRecordAttributes', {
      columnValues: { id: -1, startDate: `${DAY}Z`, endDate: DAY, timeBasis: '07' },
    });
    expect(answer.errors).toBeDefined();
  });

  it('creates the record 567 from a complete request', async () => {
    const answer = await create({ leaveReason: 'VAC', overallLeaveTime: '8', comments: 'Trip' });
    expect(answer.data?.timeAndAttendance?.createLeaveRequest).toMatchObject({
      id: 567,
      firstName: 'Dana',
      overallLeaveTime: 8,
      leaveTypeId: PTO,
      leaveReason: 'VAC',
      comments: 'Trip',
    });
  });

  // Every case but the first sends a reason, so the refusal comes from the fault it names. In the
  // last one the start of 12 January meets the default end of 11 January.
  it.each<[string, object]>([
    ['paid time off without a reason', {}],
    ['an unknown leave type', { alptId: 99, leaveReason: 'VAC' }],
    ['a doubled zone marker', { leaveReason: 'VAC', startDate: `${DAY}Z` }],
    ['an end before the start', { leaveReason: 'VAC', startDate: NEXT_DAY }],
  ])('refuses to create a request with %s', async (_case, fields) => {
    const answer = await create(fields);
    expect(answer.errors).toBeDefined();
    expect(answer.data).toBeNull();
  });

  it('takes an attachment of the created record by its code, and records its part', async () => {
    // Empties the recorded requests, so the exact one-entry list below can hold just this upload.
    standin.control.reset();
    const file = new File(['%PDF-1.4'], 'note.pdf', { type: 'application/pdf' });
    const saved = await upload({ aalId: 567, fileCode: 'LV_DOC_2' }, file);
    expect(saved.errors).toBeUndefined();
    // The recorded variables keep the null placeholder, and the file shows up under `uploads`
    // instead. Its size is 8 because '%PDF-1.4' has eight one-byte characters.
    expect(standin.control.requests()).toEqual([
      expect.objectContaining({
        variables: { aalId: 567, fileCode: 'LV_DOC_2', fileInput: null },
        uploads: [{ field: '0', name: 'note.pdf', type: 'application/pdf', size: 8 }],
      }),
    ]);
    // Refused in turn: an upload without a file, one for record 56 instead of 567, and one whose
    // code lacks the LV_ prefix.
    for (const [variables, part] of [
      [{ aalId: 567, fileCode: 'LV_DOC_1' }, null],
      [{ aalId: 56, fileCode: 'LV_DOC_1' }, file],
      [{ aalId: 567, fileCode: 'DOC_1' }, file],
    ] as const) {
      expect((await upload(variables, part)).errors).toBeDefined();
    }
  });

  it('gives the leave request 1234/56 to the manager to decide, and to no one else', async () => {
    const ids = { eemId: 1234, aalId: 56 };
    // These are reads and run before any decision, so they can go side by side without changing
    // each other's rights.
    const [asManager, asDemo, other] = await Promise.all([
      ask('GetLeaveRequestData', ids, 'manager'),
      ask('GetLeaveRequestData', ids, 'demo'),
      ask('GetLeaveRequestData', { eemId: 1234, aalId: 57 }, 'manager'),
    ]);
    expect(ta(asManager)).toEqual({
      leaveRequestDetails: expect.objectContaining({
        id: 56,
        startTime: 540,
        endTime: 1020,
        leaveTypeId: PTO,
        canPerformApprovalAction: true,
        canPerformDenyAction: true,
      }),
      leaveRequestAttachmentNames: ['doctor_note.pdf', 'travel_itinerary.png'],
    });
    // `demo` may read the request but gets no right to decide it, whereas the unknown id 57 is an
    // error even for the manager.
    expect(ta(asDemo).leaveRequestDetails).toMatchObject({
      canPerformApprovalAction: false,
      canPerformDenyAction: false,
    });
    expect(other.errors).toBeDefined();

    // The two refused attempts come before the manager's denial, which shows that they leave the
    // request open; after a decision every further attempt answers false.
    expect(await decide('approveLeaveRequest', ids, 'demo')).toBe(false);
    expect(await decide('denyLeaveRequest', { eemId: 1234, aalId: 57 }, 'manager')).toBe(false);
    expect(await decide('denyLeaveRequest', { ...ids, comments: 'Not now' }, 'manager')).toBe(true);
    // Decided once: no second decision, and no rights left to decide.
    expect(await decide('approveLeaveRequest', ids, 'manager')).toBe(false);
    expect(ta(await ask('GetLeaveRequestData', ids, 'manager')).leaveRequestDetails).toMatchObject({
      canPerformApprovalAction: false,
      canPerformDenyAction: false,
    });
  });

  it("lists a request demo files among demo's upcoming leaves and on the manager's list, until the manager's approval, which the leave then shows", async () => {
    const leaves = async () =>
      (ta(await ask('GetUpcomingLeaves')).upcomingLeaves as Record<string, unknown>[]).map(
        (leave) => [leave.id, leave.leaveApproval, leave.startDate],
      );
    // The cast is needed because `Answer` does not describe this branch. The manager's tasks are
    // narrowed to leave requests, so tasks of other kinds don't disturb the comparison.
    const approvals = async () =>
      (
        (await ask('getTodoTasks', { skip: 0, take: 10, todoTasksModel: {} }, 'manager')).data
          ?.currentUser as unknown as { velmora: { tasks: { todoTasks: { items: TodoItem[] } } } }
      ).velmora.tasks.todoTasks.items
        .filter((task) => task.associatedEntityType === 'LEAVE_REQUEST')
        .map((task) => [task.title, task.taskUrl]);
    // Taken before anything is filed, as the baseline for the insertions and for the state after
    // the reset.
    const seeded = await leaves();

    expect(
      (await create({ leaveReason: 'VAC', overallLeaveTime: '8' })).data?.timeAndAttendance,
    ).toMatchObject({ createLeaveRequest: { id: 567 } });
    // Sick leave is accepted without a reason, where paid time off was refused, and gets the next
    // id after 567.
    const created = await create({ alptId: SICK, startDate: NEXT_DAY, endDate: NEXT_DAY });
    expect(created.data?.timeAndAttendance).toMatchObject({ createLeaveRequest: { id: 568 } });
    // Each in its place by its first day, among the seeded ones.
    expect(await leaves()).toEqual([
      seeded[0],
      [567, '01', '2027-01-11T00:00:00'],
      [568, '01', '2027-01-12T00:00:00'],
      ...seeded.slice(1),
    ]);
    // The address of a task ends in the employee's id and the leave's id, the same pair that reads
    // and decisions take as `eemId` and `aalId`.
    expect(await approvals()).toEqual([
      [
        'Approve the time off of Ari Accountant',
        'https://time.velmora.test/approvals/leave/1234/56',
      ],
      ['Approve the time off of Dana Demo', 'https://time.velmora.test/approvals/leave/1001/567'],
      ['Approve the time off of Dana Demo', 'https://time.velmora.test/approvals/leave/1001/568'],
    ]);
    const filed = { eemId: 1001, aalId: 567 };
    expect(ta(await ask('GetLeaveRequestData', filed, 'manager'))).toEqual({
      leaveRequestDetails: expect.objectContaining({
        id: 567,
        firstName: 'Dana',
        leaveTypeId: PTO,
        leaveReason: 'VAC',
        overallLeaveTime: 8,
        canPerformApprovalAction: true,
      }),
      leaveRequestAttachmentNames: [],
    });

    // Again the employee's own attempt goes first: it must answer false and still leave the
    // request for the manager to approve.
    expect(await decide('approveLeaveRequest', filed, 'demo')).toBe(false);
    expect(await decide('approveLeaveRequest', filed, 'manager')).toBe(true);
    expect(await decide('denyLeaveRequest', { eemId: 1001, aalId: 568 }, 'manager')).toBe(true);
    // Positions 1 and 2 hold the two filed leaves. Both stood at '01'; the approval turned 567 to
    // '02' and the denial turned 568 to '99'.
    expect((await leaves()).slice(1, 3)).toEqual([
      [567, '02', '2027-01-11T00:00:00'],
      [568, '99', '2027-01-12T00:00:00'],
    ]);
    // Decided requests leave the manager's list, denied ones as well as approved ones, while the
    // undecided seeded one stays.
    expect(await approvals()).toEqual([
      [
        'Approve the time off of Ari Accountant',
        'https://time.velmora.test/approvals/leave/1234/56',
      ],
    ]);

    // The control's reset forgets the session's requests.
    standin.control.reset();
    expect(await leaves()).toEqual(seeded);
  });

  it("gives the summary of the request's own leave type only", async () => {
    const ids = { eemId: 1234, aalId: 56 };
    // These figures go with the request: they differ from the 16 and 24 that `demo` gets for the
    // same leave type.
    expect(
      ta(await ask('GetLeaveRequestBalancesSummary', { ...ids, leaveTypeId: PTO }, 'manager')),
    ).toEqual({ leaveRequestBalancesSummary: { plannedLeave: 8, lastPayrollBalance: 40 } });
    const wrongType = await ask('GetLeaveRequestBalancesSummary', { ...ids, leaveTypeId: SICK });
    expect(wrongType.errors).toBeDefined();
  });

  it('lists six upcoming leaves of whole hours and the three balances', async () => {
    const [leaves, balances] = await Promise.all([
      ask('GetUpcomingLeaves'),
      ask('GetLeaveBalances'),
    ]);
    const upcoming = ta(leaves).upcomingLeaves as { drvLeaveTime: number; leaveApproval: string }[];
    expect(upcoming.map((leave) => leave.leaveApproval)).toEqual([
      '02',
      '01',
      '01',
      '00',
      '10',
      '99',
    ]);
    // The list promises whole hours for leaves, whereas the balances below may have fractions and
    // may fall under zero, such as -3.25.
    expect(upcoming.every((leave) => Number.isInteger(leave.drvLeaveTime))).toBe(true);
    expect(
      (ta(balances).leaveBalances as { currentBalance: number }[]).map((b) => b.currentBalance),
    ).toEqual([12.5, -3.25, 8]);
  });
});
