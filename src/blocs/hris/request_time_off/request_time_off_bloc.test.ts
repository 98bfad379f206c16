/*
 * Drives the time-off request bloc against a mocked repository and a fixed clock, and checks the
 * states it emits and the queries it makes. Most cases go through `run`, which records the status
 * of each emitted state, lets the case add its events, waits for the bloc to settle and hands back
 * the last state. The load cases cover lists and attributes that fail, hang or come too late, with
 * answers held back by hand where the order matters. The submit cases cover the create, the
 * parallel uploads and the way failures of either are told. Nothing is shared between cases but
 * constant fixtures.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { TimeOffViewMixin } from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  type LeaveAttachment,
  RequestTimeOffModel,
} from '@/domain/hris/models/requests/request_time_off_model';
import { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';
import type { IRequestTimeOffRepository } from '@/domain/hris/repositories/request_time_off_repository';

import {
  LeaveTypesStatus,
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffBloc,
  RequestTimeOffChangeStartDateEvent,
  RequestTimeOffInitEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffReloadLeaveTypesEvent,
  RequestTimeOffRemoveAttachmentEvent,
  RequestTimeOffResetEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetRequestedHoursEvent,
  RequestTimeOffSetTypeEvent,
  RequestTimeOffStateStatus as Status,
  RequestTimeOffSubmitEvent,
} from './index';

const ok = <T>(data: T) => new NetworkResult<T>(data);
/**
 * Carries no data as well as an error, so the bloc's `isSuccess` check and its `data ?? null`
 * fallbacks both come into play.
 */
const failed = <T>() => new NetworkResult<T>(null, new Error('Network request failed'));

/** Late on 27 December 2026, local time. */
const NOW = new Date(2026, 11, 27, 23, 30);
/**
 * The local calendar day of `NOW` written as UTC midnight. The late hour matters: at UTC-5, 23:30
 * on the 27th is already 04:30 on the 28th in UTC, so a day taken from the UTC clock would not
 * match. `Date` counts months from 0 (11) while this helper counts from 1 (12).
 */
const TODAY = GraphQLDateTime.utc(2026, 12, 27);

const reasons = [{ lovValue: 'MED', lexAbbreviation: 'Medical' }];
const types = [new LeaveTypeLovFormItemModel(3, 'Paid time off', 'PTO')];
/**
 * Text rather than an object, since the bloc parses the answer itself. The values come back in the
 * model: `PROJECTED_TIME` 8 as `requestedHours` 8, and the type code as `leaveType` 'PTO'.
 */
const attributes = JSON.stringify({
  ALPT_ID: 3,
  'ALPT_ID.LEAVE_TYPE_CODE': 'PTO',
  PROJECTED_TIME: 8,
  DRV_LEAVE_REASON_REQUIRED: true,
});

/**
 * The submit reads nothing but `id` from this answer, and a null `id` counts as a failed create.
 * The other fields are there to satisfy the type.
 */
const created = (id: number | null): TimeOffViewMixin => ({
  id,
  firstName: null,
  lastName: null,
  startDate: null,
  endDate: null,
  startTime: null,
  endTime: null,
  overallLeaveTime: 8,
  leaveTypeId: 3,
  leaveTypeDescription: null,
  leaveReason: null,
  comments: null,
  canPerformApprovalAction: false,
  canPerformDenyAction: false,
});

/**
 * A repository whose calls all succeed unless a case says otherwise. `overrides` is spread last so
 * that a case's own mock replaces the default; spread first, it would be lost.
 */
function repository(overrides: Partial<IRequestTimeOffRepository> = {}) {
  return {
    getLeaveReasonFormItem: jest.fn(async () =>
      ok({ domain: { lexiconValues: reasons } } as never),
    ),
    getLeaveTypeLovData: jest.fn(async () => ok(types)),
    getLeaveRecordAttributes: jest.fn(async (): Promise<Result<string>> => ok(attributes)),
    getLeavePolicyDetails: jest.fn(async (): Promise<Result<string | null>> => ok('03')),
    getBalancesSummary: jest.fn(async () => ok({ plannedLeave: 16, lastPayrollBalance: 24 })),
    createLeaveRequest: jest.fn(async (): Promise<Result<TimeOffViewMixin>> => ok(created(567))),
    uploadAttachment: jest.fn(async (): Promise<Result<string>> => ok('saved')),
    ...overrides,
  } satisfies IRequestTimeOffRepository;
}

/**
 * Each call gives a new object. The bloc removes attachments by identity, so a case that removes
 * one has to keep the very object it added.
 */
const file = (name: string): LeaveAttachment => ({
  name,
  contentType: 'application/pdf',
  uri: `file:///${name}`,
});

/** Runs `act` on a fresh holder and gives the statuses it went through and its last state. */
async function run(
  repo: ReturnType<typeof repository>,
  act: (bloc: RequestTimeOffBloc) => void | Promise<void>,
) {
  const bloc = new RequestTimeOffBloc(repo, () => NOW);
  const statuses: string[] = [];
  // Subscribed before `act`, so no emission is missed. It notes each emission, even when the
  // status did not change, but not the initial state: two edits on a fresh bloc give exactly two
  // entries.
  bloc.subscribe((state) => statuses.push(state.status));
  await act(bloc);
  // The handlers await the repository, so without this wait the state would be read halfway
  // through a load.
  await bloc.settled();
  const state = bloc.state;
  await bloc.close();
  return { statuses, state };
}

describe('RequestTimeOffBloc', () => {
  it('starts loading with today as UTC midnight', () => {
    const bloc = new RequestTimeOffBloc(repository(), () => NOW);
    expect(bloc.state.status).toBe(Status.loading);
    expect([bloc.state.model.startDate, bloc.state.model.endDate]).toEqual([TODAY, TODAY]);
    // Returned so that Jest waits for the close before it ends the case.
    return bloc.close();
  });

  it('inits with the lists and the attributes of a bare request', async () => {
    const repo = repository();
    const { statuses, state } = await run(repo, (bloc) => bloc.add(new RequestTimeOffInitEvent()));
    expect(statuses.at(-1)).toBe(Status.loaded);
    expect(state.model).toMatchObject({
      leaveReasonList: reasons,
      leaveTypeLovItems: types,
      alptId: 3,
      leaveType: 'PTO',
      requestedHours: 8,
      isLeaveReasonRequired: true,
      isSubmittable: false,
    });
    // The query is built from the model as it was before the answer: `overallLeaveTime` is still
    // empty here although the model ends up with 8 hours.
    expect(repo.getLeaveRecordAttributes).toHaveBeenCalledWith({
      id: -1,
      startDate: '2026-12-27T00:00:00.000Z',
      endDate: '2026-12-27T00:00:00.000Z',
      startTime: '0.00',
      overallLeaveTime: '',
      timeBasis: '07',
    });
  });

  // Neither answer stops the init, so `status` is `loaded` both times. Only `leaveTypesStatus`,
  // taken from `isSuccess`, separates a failed query from an empty list.
  it('goes on without a list that failed, and tells failed leave types apart from none', async () => {
    for (const [answer, status] of [
      [failed<never>(), LeaveTypesStatus.error],
      [ok([]), LeaveTypesStatus.loaded],
    ] as const) {
      const repo = repository({ getLeaveTypeLovData: jest.fn(async () => answer) });
      const { state } = await run(repo, (bloc) => bloc.add(new RequestTimeOffInitEvent()));
      expect([state.status, state.leaveTypesStatus]).toEqual([Status.loaded, status]);
    }
  });

  it('"Reload" asks for failed leave types again and keeps what was typed meanwhile', async () => {
    let answer: (result: Result<LeaveTypeLovFormItemModel[] | null>) => void = () => {};
    // The first call, the init's, fails; the second, the "Reload"'s, stays pending until the case
    // calls `answer`. A third call would fail again, and the count below rules it out.
    const getLeaveTypeLovData = jest
      .fn(async (): Promise<Result<LeaveTypeLovFormItemModel[] | null>> => failed())
      .mockResolvedValueOnce(failed())
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const repo = repository({ getLeaveTypeLovData });
    const { state } = await run(repo, async (bloc) => {
      bloc.add(new RequestTimeOffInitEvent());
      await bloc.settled();
      expect(bloc.state.leaveTypesStatus).toBe(LeaveTypesStatus.error);
      bloc.add(new RequestTimeOffReloadLeaveTypesEvent());
      // A second tap while the list loads asks nothing more.
      bloc.add(new RequestTimeOffReloadLeaveTypesEvent());
      // Gives the handlers a turn. `answer` must be called after the second query was made: until
      // then it is the empty function from above, and the pending list would never resolve.
      await Promise.resolve();
      expect(bloc.state.leaveTypesStatus).toBe(LeaveTypesStatus.loading);
      // A date changed meanwhile reloads the attributes; the list's answer still counts.
      bloc.add(new RequestTimeOffChangeStartDateEvent(GraphQLDateTime.utc(2026, 12, 28)));
      // This raises the bloc's `#load` but not its `#typesLoad`. With one counter for both, the
      // pending list would be dropped as outdated and the form would stay without types.
      bloc.add(new RequestTimeOffReloadEvent());
      answer(ok(types));
    });
    expect(getLeaveTypeLovData).toHaveBeenCalledTimes(2);
    expect(state.leaveTypesStatus).toBe(LeaveTypesStatus.loaded);
    expect(state.model.leaveTypeLovItems).toEqual(types);
    // The late list is merged into the model current at that moment. A model captured when the
    // "Reload" began would bring back the 27th.
    expect(state.model.startDate).toEqual(GraphQLDateTime.utc(2026, 12, 28));
  });

  // The status has to leave `loading` after the second failure too, because the bloc ignores a
  // "Reload" while it is `loading`.
  it('a "Reload" of the leave types that fails again offers it again', async () => {
    const repo = repository({ getLeaveTypeLovData: jest.fn(async () => failed<never>()) });
    const { state } = await run(repo, async (bloc) => {
      bloc.add(new RequestTimeOffInitEvent());
      await bloc.settled();
      bloc.add(new RequestTimeOffReloadLeaveTypesEvent());
    });
    expect(repo.getLeaveTypeLovData).toHaveBeenCalledTimes(2);
    expect([state.status, state.leaveTypesStatus]).toEqual([Status.loaded, LeaveTypesStatus.error]);
  });

  // All four end as null attributes, each by its own path: no success, an array, a parse error,
  // and a null that `typeof` also calls 'object'.
  it.each([
    ['failed', failed<string>()],
    ['a list', ok('[1]')],
    ['no JSON', ok('<html>')],
    ['JSON null', ok('null')],
  ])('ends an init and a reload in error for attributes that are %s', async (_name, answer) => {
    const repo = repository({ getLeaveRecordAttributes: jest.fn(async () => answer) });
    // `run` builds a new bloc for each event, so the reload does not start from the init's error.
    // With no type chosen it goes straight to the attributes.
    for (const event of [new RequestTimeOffInitEvent(), new RequestTimeOffReloadEvent()]) {
      const { statuses, state } = await run(repo, (bloc) => bloc.add(event));
      expect(statuses).toEqual(expect.arrayContaining([Status.loading]));
      expect([state.status, state.errorMessage]).toEqual([
        Status.error,
        'Something went wrong. Please try again later.',
      ]);
    }
  });

  it('reloads the chosen type balance and rule, then its attributes', async () => {
    const repo = repository();
    const { statuses, state } = await run(repo, (bloc) => {
      bloc.add(new RequestTimeOffSetTypeEvent(3));
      bloc.add(new RequestTimeOffReloadEvent());
    });
    // One entry per emission: the type chosen on a bloc that starts in `loading`, the reload's
    // start, the balance and rule stored, then the attributes applied.
    expect(statuses).toEqual([Status.loading, Status.loading, Status.loading, Status.loaded]);
    expect(repo.getBalancesSummary).toHaveBeenCalledWith(3);
    expect(repo.getLeavePolicyDetails).toHaveBeenCalledWith(3);
    expect(repo.getLeaveRecordAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ alptId: 3 }),
    );
    expect(state.model).toMatchObject({
      timeWarningRule: '03',
      balancesSummary: { plannedLeave: 16, lastPayrollBalance: 24 },
    });
  });

  it('keeps nothing of the former type once another is chosen', async () => {
    const policy = jest.fn(async (): Promise<Result<string | null>> => ok('03'));
    const recordAttributes = jest.fn(async (): Promise<Result<string>> => ok(attributes));
    const repo = repository({
      getLeavePolicyDetails: policy,
      getLeaveRecordAttributes: recordAttributes,
    });
    const { state } = await run(repo, async (bloc) => {
      bloc.add(new RequestTimeOffSetTypeEvent(3));
      bloc.add(new RequestTimeOffReloadEvent());
      // The first reload has to finish, or the second would supersede it and there would be no
      // former code or rule to clear.
      await bloc.settled();
      expect(bloc.state.model).toMatchObject({ leaveType: 'PTO', timeWarningRule: '03' });
      // The next type has no rule, and its code does not come back.
      policy.mockResolvedValue(ok(null));
      // Without a type code in the answer, the former 'PTO' can go only if choosing the type
      // clears it.
      recordAttributes.mockResolvedValue(ok(JSON.stringify({ PROJECTED_TIME: 8 })));
      bloc.add(new RequestTimeOffSetTypeEvent(9));
      bloc.add(new RequestTimeOffReloadEvent());
    });
    expect(state.model).toMatchObject({
      alptId: 9,
      leaveType: null,
      timeWarningRule: null,
      isSubmittable: false,
    });
  });

  it('asks nothing of a type before one is chosen', async () => {
    const repo = repository();
    await run(repo, (bloc) => bloc.add(new RequestTimeOffReloadEvent()));
    expect(repo.getBalancesSummary).not.toHaveBeenCalled();
    expect(repo.getLeavePolicyDetails).not.toHaveBeenCalled();
  });

  it('ends a reload in error when the balance fails', async () => {
    const repo = repository({ getBalancesSummary: jest.fn(async () => failed<never>()) });
    const { state } = await run(repo, (bloc) => {
      bloc.add(new RequestTimeOffSetTypeEvent(3));
      bloc.add(new RequestTimeOffReloadEvent());
    });
    expect(state.status).toBe(Status.error);
    // The policy is asked even after the balance failed, and its answer is stored along with the
    // error. Only the attributes query is skipped.
    expect(state.model.timeWarningRule).toBe('03');
    expect(repo.getLeaveRecordAttributes).not.toHaveBeenCalled();
  });

  it('applies no answers of a load that a reset superseded', async () => {
    let answer: (value: Result<string>) => void = () => {};
    const repo = repository({
      getLeaveRecordAttributes: jest.fn(() => new Promise<Result<string>>((r) => (answer = r))),
    });
    const { state } = await run(repo, async (bloc) => {
      bloc.add(new RequestTimeOffInitEvent());
      // Lets the init get past both list queries to the attributes query. A reset before that
      // would stop the init earlier, and the late answer would never be put to the test.
      await new Promise((r) => setTimeout(r, 0));
      bloc.add(new RequestTimeOffResetEvent());
      answer(ok(attributes));
    });
    expect(state.status).toBe(Status.loaded);
    // The lists had already been stored when the reset came, so equality with a bare model shows
    // that they are gone too, not just that the attributes were ignored.
    expect(state.model).toEqual(RequestTimeOffModel.forToday(NOW));
  });

  it('moves the end date with a new start date, and edits keep the status', async () => {
    const day = GraphQLDateTime.utc(2027, 1, 4);
    const { statuses, state } = await run(repository(), (bloc) => {
      bloc.add(new RequestTimeOffChangeStartDateEvent(day));
      bloc.add(new RequestTimeOffSetRequestedHoursEvent(4));
    });
    // Nothing was loaded here, so the status is still the initial `loading`; an edit replaces the
    // model alone.
    expect(statuses).toEqual([Status.loading, Status.loading]);
    expect([state.model.startDate, state.model.endDate, state.model.requestedHours]).toEqual([
      day,
      day,
      4,
    ]);
  });

  it('adds attachments in order and removes the one given', async () => {
    const [a, b] = [file('a.pdf'), file('b.pdf')];
    const { state } = await run(repository(), (bloc) => {
      bloc.add(new RequestTimeOffAddAttachmentEvent(a));
      bloc.add(new RequestTimeOffAddAttachmentEvent(b));
      bloc.add(new RequestTimeOffAddAttachmentEvent(a));
      // The list is a, b, a at this point, and the removal filters by identity, so both entries of
      // `a` go and only `b` is left.
      bloc.add(new RequestTimeOffRemoveAttachmentEvent(a));
    });
    expect(state.model.attachmentList).toEqual([b]);
  });

  describe('submit', () => {
    /** A request for PTO filled in and the given files attached. */
    function filled(bloc: RequestTimeOffBloc, files: readonly LeaveAttachment[]) {
      // Supplies type 3 and the 8 hours through the attributes. The reason and files are added
      // while this still runs, and they survive because the answers are merged into the current
      // model.
      bloc.add(new RequestTimeOffInitEvent());
      bloc.add(new RequestTimeOffSetReasonEvent('MED'));
      for (const f of files) bloc.add(new RequestTimeOffAddAttachmentEvent(f));
    }

    // Has no `uri`, hence the cast. The bloc does not send such a file but still counts it as not
    // uploaded.
    const unreadable = { name: 'gone.pdf', contentType: 'application/pdf' } as LeaveAttachment;
    // Each row gives the files, the codes expected to be sent and the message. A code follows the
    // file's position, not the number sent: with the unreadable file first, `b.pdf` is still
    // 'LV_DOC_2'. The total in the message counts all the attachments, unsent ones included.
    it.each([
      ['no attachment', [], [], null],
      ['one attachment', [file('a.pdf')], ['LV_DOC_1'], null],
      [
        'three attachments',
        [file('a.pdf'), file('b.pdf'), file('c.pdf')],
        ['LV_DOC_1', 'LV_DOC_2', 'LV_DOC_3'],
        null,
      ],
      [
        'one unreadable of two',
        [unreadable, file('b.pdf')],
        ['LV_DOC_2'],
        '1 of 2 attachments could not be uploaded.',
      ],
      [
        'one refused of two',
        [file('refused.pdf'), file('b.pdf')],
        ['LV_DOC_1', 'LV_DOC_2'],
        '1 of 2 attachments could not be uploaded.',
      ],
      [
        'its only one rejected',
        [file('throws.pdf')],
        ['LV_DOC_1'],
        '1 of 1 attachment could not be uploaded.',
      ],
    ])('creates once, then uploads %s together', async (_name, files, codes, message) => {
      const pending: string[] = [];
      const upload = jest.fn(async (_id: number, code: string, f: LeaveAttachment) => {
        pending.push(code);
        // Every upload has started before the first one answers.
        await new Promise((r) => setTimeout(r, 0));
        // Uploads run one after another would have a single code here at the first check. A failed
        // expectation rejects the upload, which the bloc counts as a failure, so it surfaces in
        // the message compared below.
        expect(pending).toHaveLength(codes.length);
        if (f.name === 'throws.pdf') throw new Error('no answer');
        return f.name === 'refused.pdf' ? failed<string>() : ok('saved');
      });
      const repo = repository({ uploadAttachment: upload });
      const { statuses, state } = await run(repo, async (bloc) => {
        filled(bloc, files);
        // The submit reads the model when it starts, so the type and hours from the attributes
        // must be in by then.
        await bloc.settled();
        bloc.add(new RequestTimeOffSubmitEvent());
      });
      expect(statuses.slice(-2)).toEqual([Status.submitting, Status.submitted]);
      expect(state.uploadFailureMessage).toBe(message);
      // A failed upload must not lead to a second create, since the request already exists by
      // then.
      expect(repo.createLeaveRequest).toHaveBeenCalledTimes(1);
      expect(repo.createLeaveRequest).toHaveBeenCalledWith(
        expect.objectContaining({ alptId: 3, leaveReason: 'MED', overallLeaveTime: '8' }),
      );
      // 567 is the id the create answered, so the uploads can only follow it.
      expect(upload.mock.calls.map(([id, code]) => [id, code])).toEqual(
        codes.map((code) => [567, code]),
      );
    });

    it.each([
      ['fails', async () => failed<TimeOffViewMixin>()],
      ['answers without an id', async () => ok(created(null))],
      ['rejects', async (): Promise<Result<TimeOffViewMixin>> => Promise.reject(new Error('x'))],
      [
        'throws',
        (): Promise<Result<TimeOffViewMixin>> => {
          // Thrown before any promise exists, so the bloc's `.catch` on the create never sees it.
          // Its `finally` block is what turns `submitting` into `submitFailed` here.
          throw new Error('x');
        },
      ],
    ])('keeps the form as typed when the create %s, and uploads nothing', async (_n, create) => {
      const repo = repository({ createLeaveRequest: jest.fn(create) });
      const { statuses, state } = await run(repo, async (bloc) => {
        bloc.add(new RequestTimeOffInitEvent());
        bloc.add(new RequestTimeOffSetReasonEvent('MED'));
        bloc.add(new RequestTimeOffAddAttachmentEvent(file('a.pdf')));
        await bloc.settled();
        bloc.add(new RequestTimeOffSubmitEvent());
      });
      expect(statuses.slice(-2)).toEqual([Status.submitting, Status.submitFailed]);
      expect(state.errorMessage).toBe('Something went wrong. Please try again later.');
      // A failure changes only the status and the message, so the user can submit again without
      // typing anything anew.
      expect(state.model).toMatchObject({ leaveReason: 'MED', attachmentList: [file('a.pdf')] });
      expect(repo.uploadAttachment).not.toHaveBeenCalled();
    });

    it('ignores a submit while one runs, and takes one after it', async () => {
      const repo = repository();
      const { statuses } = await run(repo, async (bloc) => {
        // No init is needed, as the submit sends the model as it stands. Without attachments it
        // goes from the create straight to `submitted`.
        bloc.add(new RequestTimeOffSubmitEvent());
        bloc.add(new RequestTimeOffSubmitEvent());
        await bloc.settled();
        bloc.add(new RequestTimeOffSubmitEvent());
      });
      // The exact list matters: a second run in parallel would add its own `submitting`. Of the
      // three submits, the middle one leaves no trace.
      expect(statuses).toEqual([
        Status.submitting,
        Status.submitted,
        Status.submitting,
        Status.submitted,
      ]);
      expect(repo.createLeaveRequest).toHaveBeenCalledTimes(2);
    });
  });
});
