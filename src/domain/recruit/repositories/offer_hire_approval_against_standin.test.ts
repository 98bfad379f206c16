// Offers and hires under approval through their repositories and the stand-in: the details read
// strictly (two lenient offer dates aside), the send-back steps, the decision's variables, and
// every malformed answer a failed result.
import {
  ApprovalCode,
  ApproverRole,
  CustomFieldDataType,
  PiiStatus,
  RequisitionApprovalStatus,
  type UpdateApprovalCommandInput,
} from '@/domain/common/graphql/generated';
import { GetOfferApproval$Query } from '@/domain/common/graphql/generated/recruit';
import { UNRECOGNIZED } from '@/domain/common/graphql/runtime';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  HIRE_ID,
  hireApprovalOf,
  OFFER_STEP_ID,
  offerApprovalOf,
} from '../../../../standin/fixtures/recruit_offer_hire';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { HireApprovalRepository } from './hire_approval_repository';
import { OfferApprovalRepository } from './offer_approval_repository';

/**
 * Values are `unknown` here, so the edits below cast at each nested level before they change
 * something.
 */
type Json = Record<string, unknown>;

/**
 * The fixture functions take the user object, while the client signs in by user name; both must
 * mean the same user, or the edited answers would be built from another user's items.
 */
const MANAGER = STANDIN_USERS.find((user) => user.userName === 'manager')!;

/**
 * Both repositories share one client, so the requests and failures of either end up in the same
 * two lists.
 */
function setup(user = 'manager') {
  const { client, standin, failures } = clientOnStandin(user);
  return {
    offers: new OfferApprovalRepository(client),
    hires: new HireApprovalRepository(client),
    standin,
    failures,
  };
}

/**
 * Type names by key, as `bareAnswer` needs them. The key `data` is left out on purpose: it holds a
 * task, a hire or a list of steps depending on the query, so each answer adds the fitting name
 * itself.
 */
const TYPES = {
  currentUser: 'CurrentUserQuery',
  recruit: 'RecruitQuery',
  offer: 'OfferQuery',
  hire: 'HireQuery',
  offerApproval: 'OfferApprovalResultView',
  task: 'StepApprovalTaskResultView',
  documents: 'OfferDocumentsResultView',
  stepPosition: 'StepPositionView',
  stepTaskData: 'StepTaskDataView',
  customFields: 'CustomFieldAnswerView',
  values: 'CustomFieldValueView',
  approvalGroups: 'StepApprovalTimelineView',
  approvers: 'RequisitionApproversView',
  approvalHistory: 'StepApprovalHistoryView',
  hireApproval: 'HireInformationApprovalResultView',
  hirePosition: 'HirePositionView',
  attachments: 'HireAttachmentView',
  offerApprovalSteps: 'StepView',
  hireApprovalSteps: 'StepView',
};

type Offer = ReturnType<typeof offerApprovalOf>;

/** The manager's first offer as the server sends it, changed by `edit` first. */
function offerAnswer(edit: (offer: Offer & Json) => unknown) {
  // The copy protects the fixture from the edit. As with the hire below, an edit that returns
  // undefined has changed the copy, and a returned value replaces it; the case with no offer
  // approval returns null for this.
  const offer = structuredClone(offerApprovalOf(MANAGER, OFFER_STEP_ID)) as Offer & Json;
  const returned = edit(offer);
  const offerApproval = returned === undefined ? offer : returned;
  const answer = bareAnswer(
    { currentUser: { recruit: { offer: { offerApproval } } } },
    { ...TYPES, data: 'StepApprovalTaskView' },
  );
  // The documents' rows share the key `data` with the task; type them apart.
  const body = JSON.parse(answer.body) as Json;
  // The type names were given by key alone, so at this point the rows of the documents carry the
  // task's type name. The body is parsed again to correct them in place.
  const documents = ((body.data as Json).currentUser as Json & { recruit: Json }).recruit.offer as {
    offerApproval?: { documents?: { data?: Json[] } };
  };
  // The optional steps cover edits that removed the approval or its documents. A row can be null
  // as well, in the case that adds a null document, and `typeof null` is 'object', hence the truth
  // check first.
  documents.offerApproval?.documents?.data?.forEach((row) => {
    if (row && typeof row === 'object') row.__typename = 'ObjectDocumentDetailsView';
  });
  if (documents.offerApproval?.documents && typeof documents.offerApproval.documents === 'object') {
    (documents.offerApproval.documents as Json).__typename = 'OfferDocumentsResultView';
  }
  // The status stays 200, so a failure in these tests comes from the content of the answer and not
  // from the transport.
  return { status: 200, body: JSON.stringify(body) };
}

/** The manager's hire as the server sends it, changed by `edit` first. */
function hireAnswer(edit: (hire: Json) => unknown) {
  // Only the hire itself is copied and edited; the `data` level around it is put back when the
  // answer is built.
  const hire = structuredClone(hireApprovalOf(MANAGER, HIRE_ID).data) as Json;
  const returned = edit(hire);
  const data = returned === undefined ? hire : returned;
  return bareAnswer(
    { currentUser: { recruit: { hire: { hireApproval: { data } } } } },
    { ...TYPES, data: 'HireInformationApprovalView' },
  );
}

/**
 * Both helpers return the objects inside the offer, not copies, so the edits in the tables can
 * assign to and delete from the result.
 */
const task = (offer: Offer) => offer.task.data as Json;
const terms = (offer: Offer) => task(offer).stepTaskData as Json;

describe('an offer under approval on the stand-in', () => {
  // The unedited fixture is the baseline: the failing cases further down each spoil one thing in
  // this same offer, so they mean something only while this test passes.
  it('loads the task, its terms and documents, with the two lenient dates as dates', async () => {
    const { offers, standin, failures } = setup();
    const result = await offers.getOfferApprovalDetails(OFFER_STEP_ID);
    expect(failures).toEqual([]);
    expect(standin.requests.map((request) => request.variables)).toEqual([{ stepId: 'OS-41' }]);
    const data = result.data!.task!.data!;
    // `toMatchObject` compares just the keys listed, so further fields of the task do not disturb
    // it.
    expect(data).toMatchObject({
      personName: 'Casey Lin',
      ssnLast4: '1234',
      personId: 7001,
      piiStatus: PiiStatus.shared,
      listId: 'LIST-41',
      resumeId: 'RES-41',
    });
    expect(data.stepTaskData?.offerAmount).toBe(50000);
    // The start date is compared as a day, while the referral date below is a full instant in UTC.
    expect(data.stepTaskData?.expectedStartDate?.toDateOnlyString()).toBe('2027-01-11');
    expect(data.dateReferred?.toIsoString()).toBe('2026-11-20T00:00:00.000Z');
    expect(data.stepTaskData?.customFields?.map((field) => field.dataType)).toEqual([
      CustomFieldDataType.currency,
      CustomFieldDataType.yesOrNo,
      CustomFieldDataType.checkboxListMultipleChoice,
      CustomFieldDataType.url,
    ]);
    // The order is given with each group, and just the third of the five is the current step.
    expect(data.approvalGroups?.map((group) => [group?.order, group?.isCurrentStep])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
      [5, false],
    ]);
    // The same user may act more than once: QU-3 appears twice, so entries must not be merged by
    // user.
    expect(data.approvalHistory?.map((entry) => entry?.actionReqUserId)).toEqual([
      'QU-3',
      'QU-2',
      'QU-3',
    ]);
    expect(result.data!.documents).toMatchObject({ total: 2 });
    expect(result.data!.documents?.data?.map((doc) => doc.fileName)).toEqual([
      'offer_letter.pdf',
      'salary_band.xlsx',
    ]);
  });

  // One bad value anywhere, even deep in a list, costs the whole answer. The edits use `void`
  // because a `delete` or an assignment would otherwise return a value, and `offerAnswer` would
  // send that value as the approval.
  it.each<[string, (offer: Offer & Json) => unknown]>([
    ['no offer approval', () => null],
    ['no piiStatus', (o) => void delete task(o).piiStatus],
    ['no stepApprovalType', (o) => void Object.assign(task(o), { stepApprovalType: null })],
    ['isTaskOpen missing', (o) => void delete task(o).isTaskOpen],
    ['the terms without isApproved', (o) => void delete terms(o).isApproved],
    ['a referral date that is no date', (o) => void (task(o).dateReferred = '11/20/2026')],
    ['the person id as a text', (o) => void (task(o).personId = '7001')],
    ['the offer amount as a text', (o) => void (terms(o).offerAmount = '50000')],
    ['an offer date sent as a number', (o) => void (terms(o).offerDate = 20261201)],
    ['a null custom field', (o) => void (terms(o).customFields as unknown[]).push(null)],
    [
      'a custom field without its type',
      (o) => void delete (terms(o).customFields as Json[])[0]!.dataType,
    ],
    ['a group without its order', (o) => void delete (task(o).approvalGroups as Json[])[2]!.order],
    [
      'a group’s due date that is no date',
      (o) => void ((task(o).approvalGroups as Json[])[0]!.dueDate = 'Friday'),
    ],
    [
      'a history entry’s date that is no date',
      (o) => void ((task(o).approvalHistory as Json[])[1]!.actionDate = 'May 20'),
    ],
    ['documents without their total', (o) => void delete (o.documents as Json).total],
    ['a null document', (o) => void (o.documents.data as unknown[]).push(null)],
    [
      'a document without createdById',
      (o) => void delete (o.documents.data[0] as Json).createdById,
    ],
  ])('fails the whole answer with %s', async (_case, edit) => {
    const { offers, standin, failures } = setup();
    standin.setNext('getOfferApproval', offerAnswer(edit));
    await withCacheComplaints(async () => {
      const result = await offers.getOfferApprovalDetails(OFFER_STEP_ID);
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
    });
    // The parse failure is recorded once for the single call.
    expect(failures).toHaveLength(1);
  });

  // A row holds its name, the edit, a function that picks the values of interest from the parsed
  // task, and what that function must return.
  it.each<
    [string, (offer: Offer & Json) => unknown, (data: GetOfferApprovalTask) => unknown, unknown]
  >([
    [
      'an expected start date that is no date as none, the offer date with a time as its day',
      (o) =>
        void Object.assign(terms(o), {
          expectedStartDate: 'soon',
          offerDate: '2026-12-01T18:45:00Z',
        }),
      (d) => [d.stepTaskData?.expectedStartDate, d.stepTaskData?.offerDate?.toDateOnlyString()],
      [null, '2026-12-01'],
    ],
    [
      'unknown enumeration texts as the catch-all, null groups and entries kept',
      (o) => {
        // 'HIRE' is a valid type when a decision is sent, yet for the step's approval type it
        // counts as unknown. Unknown texts do not fail the answer; they become the catch-all
        // value.
        Object.assign(task(o), { piiStatus: 'WITHHELD', stepApprovalType: 'HIRE' });
        // Null is added in front so that index 0 shows it survives, and at the end of the history,
        // whose length goes from three to four. Custom fields and documents are stricter: there a
        // null entry fails the answer.
        (task(o).approvalGroups as unknown[]).unshift(null);
        (task(o).approvalHistory as unknown[]).push(null);
      },
      (d) => [d.piiStatus, d.stepApprovalType, d.approvalGroups?.[0], d.approvalHistory?.length],
      [UNRECOGNIZED, UNRECOGNIZED, null, 4],
    ],
  ])('reads %s', async (_case, edit, read, expected) => {
    const { offers, standin } = setup();
    standin.setNext('getOfferApproval', offerAnswer(edit));
    const result = await offers.getOfferApprovalDetails(OFFER_STEP_ID);
    // The assertions on `data` and `task` hold because both edits leave those levels in place; a
    // failed result would throw here and so fail the test too.
    expect(read(result.data!.task!.data!)).toEqual(expected);
  });

  it('writes the terms back with the lenient dates as days and the amount as a number', () => {
    // Reading and writing are called directly on the fixture, with no client in between, so this
    // tests the conversion alone.
    const read = GetOfferApproval$Query.fromJson({
      currentUser: {
        recruit: { offer: { offerApproval: offerApprovalOf(MANAGER, OFFER_STEP_ID) } },
      },
    });
    const written = GetOfferApproval$Query.toJson(read) as {
      currentUser: { recruit: { offer: { offerApproval: { task: { data: Json } } } } };
    };
    const data = written.currentUser.recruit.offer.offerApproval.task.data;
    // The lenient dates go back as plain days with no time part, and the amount as a number, not a
    // text.
    expect(data.stepTaskData).toMatchObject({
      expectedStartDate: '2027-01-11',
      offerDate: '2026-12-01',
      offerAmount: 50000,
    });
    // The referral date, unlike the two above, keeps its time and zone when written.
    expect(data.dateReferred).toBe('2026-11-20T00:00:00.000Z');
  });

  it('gives an offer that is not awaiting the user no task, not a failure', async () => {
    const { offers } = setup('demo');
    const result = await offers.getOfferApprovalDetails(OFFER_STEP_ID);
    expect(result.isSuccess).toBe(true);
    // `toBeNull` refuses undefined, so the approval and its `task` level must be there and only
    // the `data` inside be null. An offer approval that is itself null is a failure instead.
    expect(result.data?.task?.data).toBeNull();
  });
});

/**
 * Derived from the repository's return type so that it follows changes there. `NonNullable`
 * removes null from the result and the task, and the final `& object` removes it from the task's
 * data.
 */
type GetOfferApprovalTask = NonNullable<
  NonNullable<
    Awaited<ReturnType<OfferApprovalRepository['getOfferApprovalDetails']>>['data']
  >['task']
>['data'] &
  object;

describe('a hire under approval on the stand-in', () => {
  it('loads the hire with its position, attachments and the key spelt sSNLast4', async () => {
    const { hires, standin, failures } = setup();
    const result = await hires.getHireApprovalDetails(HIRE_ID);
    expect(failures).toEqual([]);
    expect(standin.requests.map((request) => request.variables)).toEqual([{ hireId: 'HI-7' }]);
    // The key here is `sSNLast4`, while the offer has `ssnLast4`. The two are separate fields, so
    // code shared between offers and hires cannot read one name for both.
    expect(result.data).toMatchObject({
      personName: 'Taylor Brooks',
      sSNLast4: '5678',
      keepActive: true,
      offerAmount: 61000,
      hirePosition: { positionTitle: 'Warehouse Lead', positionCode: 'WH-3' },
    });
    // The name comes without an extension and the type stands in its own field, unlike the offer's
    // documents, whose file names include it.
    expect(result.data?.attachments?.map((file) => [file?.fileName, file?.fileType])).toEqual([
      ['background_check', 'pdf'],
      ['signed_offer', 'pdf'],
    ]);
    expect(result.data?.approvalHistory?.[1]?.approvalStatus).toBe(
      RequisitionApprovalStatus.approved,
    );
  });

  it.each<[string, string, unknown]>([
    ['an id that is not the user’s: none', 'HI-0', null],
    ['the empty id, still sent: none', '', null],
  ])('answers %s, not a failure', async (_case, id, expected) => {
    const { hires, standin } = setup();
    const result = await hires.getHireApprovalDetails(id);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual(expected);
    // The id goes out exactly as given. For the empty id this shows that the repository does not
    // answer by itself but leaves it to the server to find nothing.
    expect(standin.requests[0]?.variables).toEqual({ hireId: id });
  });

  // As with offers, one malformed field fails the whole hire. The person id must be a whole
  // number, so 7.5 is refused.
  it.each<[string, (hire: Json) => unknown]>([
    ['no keepActive', (h) => void delete h.keepActive],
    ['piiStatus null', (h) => void (h.piiStatus = null)],
    ['a start date in month-first form', (h) => void (h.startDate = '05/01/2023')],
    ['the person id with a fraction', (h) => void (h.personId = 7.5)],
    [
      'an attachment without createdById',
      (h) => void delete (h.attachments as Json[])[1]!.createdById,
    ],
    ['a position without isChanged', (h) => void delete (h.hirePosition as Json).isChanged],
  ])('fails the whole answer with %s', async (_case, edit) => {
    const { hires, standin, failures } = setup();
    standin.setNext('getHireApprovalDetails', hireAnswer(edit));
    await withCacheComplaints(async () => {
      const result = await hires.getHireApprovalDetails(HIRE_ID);
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
    });
    expect(failures).toHaveLength(1);
  });

  it('reads a start date given as a day, the offer’s spelling of the SSN key not at all', async () => {
    const { hires, standin } = setup();
    standin.setNext(
      'getHireApprovalDetails',
      hireAnswer((h) => {
        // The value is copied to the offer's spelling before the hire's own key is deleted; in the
        // other order there would be nothing left to copy.
        h.startDate = '2023-05-01';
        h.ssnLast4 = h.sSNLast4;
        delete h.sSNLast4;
      }),
    );
    await withCacheComplaints(async () => {
      const result = await hires.getHireApprovalDetails(HIRE_ID);
      // A day without a time becomes midnight with no zone: the text has no trailing Z, unlike the
      // offer's referral date.
      expect(result.data?.startDate?.toIsoString()).toBe('2023-05-01T00:00:00.000');
      expect(result.data?.sSNLast4).toBeNull();
    });
  });
});

describe('the send-back steps on the stand-in', () => {
  // The last column is the first step's id; the second step's id is one higher, so offers expect
  // 301 and 302, hires 401 and 402. Those ids return in the denials further down.
  it.each([
    [
      'offer',
      (r: ReturnType<typeof setup>) => r.offers.getOfferApprovalSteps(OFFER_STEP_ID),
      { stepId: 'OS-41' },
      301,
    ],
    [
      'hire',
      (r: ReturnType<typeof setup>) => r.hires.getHireApprovalSteps(HIRE_ID),
      { hireId: 'HI-7' },
      401,
    ],
  ])('lists the %s’s steps in the server’s order', async (_kind, load, variables, firstId) => {
    const repositories = setup();
    const result = await load(repositories);
    expect(repositories.standin.requests.map((request) => request.variables)).toEqual([variables]);
    // The comparison keeps the list order, so sorting the steps on the client would break it if
    // the server's order ever differed.
    expect(
      result.data?.map((step) => [step.role, step.returnReqUserId, step.returnApprovalStepId]),
    ).toEqual([
      [ApproverRole.hiringManager, 'QU-2', firstId],
      [ApproverRole.hrLiaison, 'QU-3', firstId + 1],
    ]);
  });

  // The list itself is required and so is each entry, but the fields of an entry are not: a null
  // step fails here, while the next test reads an empty one.
  it.each<[string, unknown]>([
    ['a step number sent as a text', [{ stepNumber: '1' }]],
    ['a null step', [null]],
    ['no list', null],
  ])('fails with %s', async (_case, data) => {
    const { offers, standin, failures } = setup();
    standin.setNext(
      'getOfferApprovalSteps',
      bareAnswer(
        { currentUser: { recruit: { offer: { offerApprovalSteps: { data } } } } },
        {
          ...TYPES,
          data: 'StepApproverView',
        },
      ),
    );
    await withCacheComplaints(async () => {
      const result = await offers.getOfferApprovalSteps(OFFER_STEP_ID);
      expect(result.isSuccess).toBe(false);
    });
    expect(failures).toHaveLength(1);
  });

  it('reads an unknown role as the catch-all and an empty step as all none', async () => {
    const { hires, standin } = setup();
    standin.setNext(
      'getHireApprovalSteps',
      bareAnswer(
        {
          currentUser: {
            recruit: { hire: { hireApprovalSteps: { data: [{ role: 'AUDITOR' }, {}] } } },
          },
        },
        { ...TYPES, data: 'StepApproverView' },
      ),
    );
    // Declared outside the callback so that the check can follow once the wrapped call has
    // finished; the `?.` below is there because the compiler cannot see the assignment inside it.
    let result: Awaited<ReturnType<typeof hires.getHireApprovalSteps>> | undefined;
    await withCacheComplaints(async () => {
      result = await hires.getHireApprovalSteps(HIRE_ID);
    });
    // `toEqual` tells null from undefined, so the missing fields must have been filled in as null.
    expect(result?.data).toEqual([
      {
        returnReqUserId: null,
        role: UNRECOGNIZED,
        name: null,
        stepNumber: null,
        returnApprovalStepId: null,
      },
      {
        returnReqUserId: null,
        role: null,
        name: null,
        stepNumber: null,
        returnApprovalStepId: null,
      },
    ]);
  });
});

describe('a decision on an offer or a hire', () => {
  // An approval names no step to return to. The two return keys are left out here and must also be
  // missing from what is sent, not present as null.
  const approve = (id: string): UpdateApprovalCommandInput => ({
    id,
    approvalStatus: ApprovalCode.approved,
    comments: '',
  });
  // A denial says where the item goes back to, by the user and the id of one of the send-back
  // steps. The keys stand in another order here than in the request, where `returnReqUserID` comes
  // second.
  const deny = (id: string, userId: string, stepId: number): UpdateApprovalCommandInput => ({
    id,
    approvalStatus: ApprovalCode.deny,
    comments: 'Band too high',
    returnReqUserID: userId,
    returnApprovalStepId: stepId,
  });
  // Lets one table hold calls on either repository; a row chooses its own from what `setup`
  // returns.
  type Send = (r: ReturnType<typeof setup>) => Promise<{ data: boolean | null }>;

  it.each<[string, Send, Json]>([
    [
      'approving an offer',
      (r) => r.offers.offerApprovalAction('OS-41', approve('OS-41')),
      {
        approvalCommand: { id: 'OS-41', approvalStatus: 'APPROVED', comments: '' },
        id: 'OS-41',
        type: 'OFFER',
      },
    ],
    [
      'denying an offer',
      (r) => r.offers.offerApprovalAction('OS-41', deny('OS-41', 'QU-2', 301)),
      {
        approvalCommand: {
          id: 'OS-41',
          returnReqUserID: 'QU-2',
          approvalStatus: 'DENY',
          comments: 'Band too high',
          returnApprovalStepId: 301,
        },
        id: 'OS-41',
        type: 'OFFER',
      },
    ],
    [
      'approving a hire',
      (r) => r.hires.hireApprovalAction('HI-7', approve('HI-7')),
      {
        approvalCommand: { id: 'HI-7', approvalStatus: 'APPROVED', comments: '' },
        id: 'HI-7',
        type: 'HIRE',
      },
    ],
    [
      'denying a hire',
      (r) => r.hires.hireApprovalAction('HI-7', deny('HI-7', 'QU-3', 402)),
      {
        approvalCommand: {
          id: 'HI-7',
          returnReqUserID: 'QU-3',
          approvalStatus: 'DENY',
          comments: 'Band too high',
          returnApprovalStepId: 402,
        },
        id: 'HI-7',
        type: 'HIRE',
      },
    ],
  ])(
    'sends %s once, in the key order the server reads, and takes the answer true',
    async (_case, send, variables) => {
      const repositories = setup();
      const result = await send(repositories);
      expect(result.data).toBe(true);
      // Filtered by operation name, so the count concerns the decision alone: a repeated send
      // would make it two.
      const sent = repositories.standin.requests.filter(
        (r) => r.operationName === 'ApprovalAction',
      );
      expect(sent).toHaveLength(1);
      // Compared as text because `toEqual` would overlook both a different key order and a key set
      // to undefined.
      expect(JSON.stringify(sent[0]!.variables)).toBe(JSON.stringify(variables));
    },
  );

  // The last two columns are whether the call succeeds and the data it gives. A false answer is a
  // success that carries false, whereas a failure carries null, so callers must tell the two
  // apart.
  it.each<[string, unknown, boolean, boolean | null]>([
    ['false as a taken outcome of false', { recruit: { approvalAction: false } }, true, false],
    ['a missing outcome as a failure', { recruit: {} }, false, null],
    [
      'an outcome that is a text as a failure',
      { recruit: { approvalAction: 'true' } },
      false,
      null,
    ],
    ['no recruit level as a failure', { recruit: null }, false, null],
  ])('reads %s', async (_case, data, success, outcome) => {
    const { offers, standin } = setup();
    // Under a mutation the `recruit` level has another type than in the queries, so `TYPES` does
    // not fit and the name is given here.
    standin.setNext('ApprovalAction', bareAnswer(data as Json, { recruit: 'RecruitMutation' }));
    await withCacheComplaints(async () => {
      const result = await offers.offerApprovalAction('OS-41', approve('OS-41'));
      expect(result.isSuccess).toBe(success);
      expect(result.data).toBe(outcome);
    });
  });

  it('answers false for a denial to a step the item does not have', async () => {
    const { hires } = setup();
    // The hire's steps are 401 and 402, so 999 matches none of them. The refusal arrives as the
    // data false; a failed call would have given null.
    const result = await hires.hireApprovalAction('HI-7', deny('HI-7', 'QU-2', 999));
    expect(result.data).toBe(false);
  });
});
