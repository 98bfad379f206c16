// One requisition under approval through the recruiting repository and the stand-in: its details
// and history, the steps it can go back to, the decision and the approvers' photos, read
// strictly, with every malformed answer a failed result.
import { lastValueFrom, toArray } from 'rxjs';

import { CacheResult, NetworkResult } from '@/domain/common/api/result';
import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import { UNRECOGNIZED } from '@/domain/common/graphql/runtime';
import {
  RequisitionApprovalInputModel,
  type RequisitionApproverModel,
} from '@/domain/recruit/models/requisition_approval_models';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  APPROVER_PHOTO,
  requisitionDetailsOf,
} from '../../../../standin/fixtures/recruit_requisition_details';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { RecruitRepository } from './recruit_repository';

/**
 * Gives each test its own client, request record and failure list, which the exact counts below
 * depend on. `user` is the account the requests are made for.
 */
function setup(user = 'manager') {
  const { client, standin, failures } = clientOnStandin(user);
  return { repository: new RecruitRepository(client), standin, failures };
}

/**
 * The fixture builder takes the user's record, not the name. This is the same account that `setup`
 * uses by default, so altered answers still describe that user's requisition.
 */
const MANAGER = STANDIN_USERS.find((user) => user.userName === 'manager')!;

/**
 * Maps a key in the answer to the `__typename` of the object or objects under it. Both
 * `requisitionDetails` and `approvalHistory` keep their content under `data`, a key that would
 * need two different types, so it is left out here and `detailsAnswer` sets those types itself.
 */
const DETAIL_TYPES = {
  currentUser: 'CurrentUserQuery',
  recruit: 'RecruitQuery',
  requisitionCustomLabels: 'CustomLabelView',
  recruitAccount: 'UserPermissionView',
  claims: 'UserPermissionClaimView',
  products: 'ProductView',
  permissions: 'EmployerPermissionsView',
  requisitionDetails: 'RequisitionDetailsResultView',
  approvalHistory: 'RequisitionApprovalHistoryResultView',
  reqApprovalTimelines: 'RequisitionApprovalTimelineView',
  approvers: 'RequisitionApproversView',
  attachments: 'RequisitionAttachmentView',
  positions: 'RequisitionPositionView',
  hiringManagers: 'HiringManagerDetailView',
  hiringTeamMembers: 'HiringTeamMemberDetailView',
};

/**
 * A loose view of an object, so that the cases can assign values the fixture's own types would
 * refuse.
 */
type Json = Record<string, unknown>;
/**
 * Taken from the fixture builder's return type, so the edits below are checked against the
 * fixture's present shape.
 */
type Recruit = ReturnType<typeof requisitionDetailsOf>;

/** The manager's REQ-88 as the server sends it, changed by `edit` first. */
function detailsAnswer(edit: (recruit: Recruit) => unknown) {
  // Edits change the object in place; the deep copy keeps them away from anything the fixture may
  // share with another test.
  const recruit = structuredClone(requisitionDetailsOf(MANAGER, 'REQ-88'));
  // An edit either changes the copy and returns undefined, or returns a replacement. Null counts
  // as a replacement: `() => null` sends `recruit: null`. A `??` on the next line would lose that
  // case by falling back to the copy.
  const returned = edit(recruit);
  const edited = returned === undefined ? recruit : returned;
  const typed = bareAnswer({ currentUser: { recruit: edited } }, DETAIL_TYPES);
  // The history's entries share no key with an object above them, so they are typed here.
  const data = JSON.parse(typed.body) as Json;
  // `recruit` is null in one case and `data` may be absent, so the path is read with `?.` and
  // simply finds no history then.
  const history = (
    (data.data as Json).currentUser as { recruit: { approvalHistory?: { data?: unknown } } }
  ).recruit?.approvalHistory?.data;
  if (Array.isArray(history)) {
    history.forEach((entry) => {
      // One case puts a null among the entries. It must reach the parser as null, and `typeof
      // null` is 'object', so truthiness is tested first.
      if (entry && typeof entry === 'object') {
        (entry as Json).__typename = 'RequisitionApprovalHistoryView';
      }
    });
  }
  // The same late typing for the requisition itself. A null or absent `data` is left as it is, as
  // with `requisitionDetails: {}`.
  const detail = (
    (data.data as Json).currentUser as { recruit: { requisitionDetails?: { data?: unknown } } }
  ).recruit?.requisitionDetails?.data;
  if (detail && typeof detail === 'object') (detail as Json).__typename = 'RequisitionDetailView';
  return { status: 200, body: JSON.stringify(data) };
}

/**
 * Returns the live object inside the copy, not a copy of its own, so an assignment made through it
 * ends up in the answer. The same holds for `history`.
 */
const detail = (recruit: Recruit) => recruit.requisitionDetails.data as Json;
const history = (recruit: Recruit) => recruit.approvalHistory.data as Json[];

describe('a requisition’s details on the stand-in', () => {
  it('loads the manager’s requisition with its history, account and labels', async () => {
    const { repository, standin, failures } = setup();
    const result = await repository.get('REQ-88');
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { requisitionId: 'REQ-88' },
    ]);
    expect(failures).toEqual([]);
    const recruit = result.data!;
    expect(
      recruit.requisitionCustomLabels.map((label) => [label.labelKey, label.singular]),
    ).toEqual([
      ['Requisition', 'Job Request'],
      ['HiringManager', 'Lead Recruiter'],
      ['Department', null],
    ]);
    // Dates arrive as parsed values, not text; `toJSON` turns them back into UTC text that can be
    // compared exactly.
    expect(recruit.recruitAccount.createdOn.toJSON()).toBe('2024-02-01T09:00:00.000Z');
    expect(recruit.recruitAccount.claims?.map((claim) => claim.value)).toEqual([
      'brinsk:qam:hiringteam',
      'diversityhealth',
    ]);
    const requisition = recruit.requisitionDetails.data!;
    expect(requisition).toMatchObject({
      number: '1008',
      reqTitle: 'Frontend Developer',
      status: 'InProgress',
      vacancies: 2,
      listTypeId: 3,
      canApprove: true,
    });
    expect(requisition.desiredStartDate?.toJSON()).toBe('2026-08-03T00:00:00.000Z');
    // Approval statuses of the groups are compared as enum members, while the requisition's own
    // `status` above is plain text. The groups are expected in step order: 1 approved, 2 and 3
    // pending.
    expect(
      requisition.reqApprovalTimelines?.map((group) => [group.order, group.approvalStatus]),
    ).toEqual([
      [1, RequisitionApprovalStatus.approved],
      [2, RequisitionApprovalStatus.pending],
      [3, RequisitionApprovalStatus.pending],
    ]);
    expect(requisition.attachments?.map((attachment) => attachment.id)).toEqual(['ATT-8-1']);
    expect(requisition.hiringManagers?.[0]?.hiringManagerReqUserId).toBe(501);
    // The history starts at step 0, before the first approval group.
    expect(
      recruit.approvalHistory.data?.map((entry) => [entry.stepNumber, entry.actionReqUserId]),
    ).toEqual([
      [0, 'QU-3'],
      [1, 'QU-2'],
    ]);
  });

  // Two different reasons for having no requisition give the same answer: a successful result
  // whose inner `data` fields are null. A caller must therefore look at `requisitionDetails.data`;
  // `isSuccess` alone does not say that a requisition was found.
  it.each([
    ['the manager, a requisition not theirs', 'manager', 'REQ-1'],
    ['an account without recruiting', 'demo', 'REQ-88'],
  ])('gives %s no requisition and no history, not a failure', async (_case, user, id) => {
    const { repository } = setup(user);
    const result = await repository.get(id);
    expect(result.isSuccess).toBe(true);
    expect(result.data?.requisitionDetails.data).toBeNull();
    expect(result.data?.approvalHistory.data).toBeNull();
  });

  // `void` matters in these edits. An assignment yields the assigned value, so without it
  // `createdOn = ''` would return '' and `detailsAnswer` would take that as the replacement for
  // the whole `recruit` level. With it the edit returns undefined and the changed copy is sent.
  // Each edit breaks one value, deep or shallow, and the expected outcome is the same: no part of
  // the answer is kept.
  it.each<[string, (recruit: Recruit) => unknown]>([
    [
      'the account without its creation date',
      (r) => void delete (r.recruitAccount as Json).createdOn,
    ],
    [
      'the account’s creation date null',
      (r) => void Object.assign(r.recruitAccount, { createdOn: null }),
    ],
    ['the account’s creation date empty', (r) => void (r.recruitAccount.createdOn = '')],
    ['the account’s creation date no date', (r) => void (r.recruitAccount.createdOn = 'soon')],
    ['a start date that is empty', (r) => void (detail(r).desiredStartDate = '')],
    ['a creation date that is no date', (r) => void (detail(r).createDate = '2026-06-01 noon')],
    [
      'a group’s due date that is no date',
      (r) => void ((detail(r).reqApprovalTimelines as Json[])[1]!.dueDate = 'Friday'),
    ],
    [
      'an attachment’s upload date sent as a number',
      (r) => void ((detail(r).attachments as Json[])[0]!.uploadDate = 20260518),
    ],
    [
      'a position’s vacancy date that is empty',
      (r) => void ((detail(r).positions as Json[])[0]!.vacancyDate = ''),
    ],
    ['a history entry’s date that is no date', (r) => void (history(r)[1]!.actionDate = 'May 20')],
    ['the vacancies as a text', (r) => void (detail(r).vacancies = '2')],
    ['the vacancies with a fraction', (r) => void (detail(r).vacancies = 2.5)],
    ['the requisition number as a number', (r) => void (detail(r).number = 1008)],
    ['no custom labels', (r) => void Object.assign(r, { requisitionCustomLabels: null })],
    ['a null history entry', (r) => void history(r).push(null as never)],
    ['no account', (r) => void Object.assign(r, { recruitAccount: null })],
    ['no recruit level', () => null],
  ])('fails the whole answer with %s', async (_case, edit) => {
    const { repository, standin, failures } = setup();
    // Queued under the operation's name, and before the read, since the next request of that name
    // takes it.
    standin.setNext('getRequisitionDetails', detailsAnswer(edit));
    await withCacheComplaints(async () => {
      const result = await repository.get('REQ-88');
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
    });
    // One malformed answer is reported once.
    expect(failures).toHaveLength(1);
  });

  // The first function alters the answer, the second picks the values to compare from the parsed
  // result, and the last column holds what they should be.
  it.each<[string, (recruit: Recruit) => unknown, (recruit: Recruit) => unknown, unknown]>([
    [
      'an unknown approval status as the catch-all, the requisition status as it came',
      (r) => {
        // The two texts are unknown in different ways: 'ESCALATED' belongs to no member of the
        // approval enum and becomes `UNRECOGNIZED`, while the requisition's status is free text
        // and passes through unchanged. Neither fails the read.
        history(r)[0]!.approvalStatus = 'ESCALATED';
        detail(r).status = 'Waiting On Budget';
      },
      (r) => [r.approvalHistory.data?.[0]?.approvalStatus, r.requisitionDetails.data?.status],
      [UNRECOGNIZED, 'Waiting On Budget'],
    ],
    [
      'an empty history as an empty list and a null one as none',
      (r) => Object.assign(r, { approvalHistory: { data: [] }, requisitionDetails: {} }),
      (r) => [r.approvalHistory.data, r.requisitionDetails.data],
      [[], null],
    ],
  ])('reads %s', async (_case, edit, read, expected) => {
    // Unlike the failing table above, these answers are unusual but readable, so the parsed
    // content is compared as well.
    const { repository, standin } = setup();
    standin.setNext('getRequisitionDetails', detailsAnswer(edit));
    await withCacheComplaints(async () => {
      const result = await repository.get('REQ-88');
      expect(result.isSuccess).toBe(true);
      expect(read(result.data as never)).toEqual(expected);
    });
  });
});

/**
 * A sound group step. `fields` is spread last, so it overrides the defaults, and a case names just
 * what it changes. The group and user ids belong to the server's shape; the models expected from
 * the repository do not carry them.
 */
const backstep = (fields: Json) => ({
  __typename: 'RequisitionApproverView',
  ...{ approvalOrder: 1, groupName: 'Finance Review', reqGroupId: 'RG-1', reqUserId: null },
  ...{ reqUserName: null, stepId: 'S-1', userRole: null },
  ...fields,
});

/**
 * Takes the list as JSON text, not as an object, so a case can also send `null` in its place or
 * splice a null among the steps.
 */
const backstepsBody = (steps: string) =>
  `{"data":{"currentUser":{"__typename":"CurrentUserQuery","recruit":{"__typename":"RecruitQuery","requisitionBacksteps":${steps}}}}}`;

describe('the send-back steps on the stand-in', () => {
  it('lists a group and a user step of the requisition, cached first when asked again', async () => {
    const { repository, standin } = setup();
    const first = await lastValueFrom(repository.getRequisitionBacksteps('REQ-88'));
    // The step with order 1 comes before the one with order 0: the repository keeps the order
    // received and does not sort by `approvalOrder`.
    expect(first.data).toEqual<RequisitionApproverModel[]>([
      {
        approvalOrder: 1,
        groupName: 'Finance Review',
        reqUserName: null,
        stepId: 'REQ-88-STEP-1',
        userRole: null,
      },
      {
        approvalOrder: 0,
        groupName: null,
        reqUserName: 'Pat Lead',
        stepId: 'REQ-88-STEP-0',
        userRole: 'Originator',
      },
    ]);
    // The variables equal those of the first read, so its cached list can answer first. `toArray`
    // collects both results in the order they were emitted.
    const again = await lastValueFrom(repository.getRequisitionBacksteps('REQ-88').pipe(toArray()));
    // Guards the mapping step in the repository, which rebuilds each result with the constructor
    // of the one it received. Building a fixed kind there would make a cached list look like the
    // network's.
    expect(again.map((result) => result.constructor)).toEqual([CacheResult, NetworkResult]);
    expect(again[0]?.data).toEqual(first.data);
    // Two reads make two requests: a cached list is shown sooner but does not spare the network
    // call.
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { requisitionId: 'REQ-88' },
      { requisitionId: 'REQ-88' },
    ]);
  });

  // The last column lists the expected roles, or null where the read must fail. An empty list and
  // null are thus different outcomes: `[]` is a success without steps. An order of 1.5 fails
  // because a whole number is required.
  it.each<[string, string, readonly unknown[] | null]>([
    ['no steps', '[]', []],
    [
      'the role text as it came',
      JSON.stringify([backstep({ userRole: 'HIRING_MANAGER', groupName: null })]),
      ['HIRING_MANAGER'],
    ],
    ['a step order with a fraction', JSON.stringify([backstep({ approvalOrder: 1.5 })]), null],
    ['a step id sent as a number', JSON.stringify([backstep({ stepId: 7 })]), null],
    ['a null step', `[${JSON.stringify(backstep({}))},null]`, null],
    ['no list', 'null', null],
  ])('reads %s', async (_case, steps, roles) => {
    const { repository, standin } = setup();
    standin.setNext('getReqBacksteps', { status: 200, body: backstepsBody(steps) });
    await withCacheComplaints(async () => {
      const result = await lastValueFrom(repository.getRequisitionBacksteps('REQ-88'));
      expect(result.isSuccess).toBe(roles !== null);
      // A failed read has null data, so `?? null` turns the undefined left by `?.` into the null
      // used in the table.
      expect(result.data?.map((step) => step.userRole) ?? null).toEqual(roles);
    });
  });
});

/**
 * A step held by a group: it has a group name and no user name. Denying back to it sends its
 * `stepId` as `returnStepId`.
 */
const GROUP_STEP: RequisitionApproverModel = {
  approvalOrder: 1,
  groupName: 'Finance Review',
  reqUserName: null,
  stepId: 'REQ-88-STEP-1',
  userRole: null,
};
/**
 * A step held by one user: the names are the other way round. Denying back to it sends
 * `returnToCreator: true` and no step id.
 */
const USER_STEP: RequisitionApproverModel = {
  approvalOrder: 0,
  groupName: null,
  reqUserName: 'Pat Lead',
  stepId: 'REQ-88-STEP-0',
  userRole: 'Originator',
};

describe('a decision on the stand-in', () => {
  const { approved, deny, onhold } = RequisitionApprovalStatus;

  // The last column is the exact input on the wire. The step counts for a denial alone: approving
  // with `GROUP_STEP` still selected sends no `returnStepId`. A denial goes back to the group
  // step, or to the creator when the step is a user's or there is none. A comment never typed is
  // left out, while an emptied one is sent as ''.
  it.each<[string, RequisitionApprovalInputModel, Json]>([
    [
      'approve with a typed comment, a step still held',
      new RequisitionApprovalInputModel({
        status: approved,
        comments: 'Go',
        selectedStep: GROUP_STEP,
      }),
      { returnToCreator: false, status: 'APPROVED', comments: 'Go' },
    ],
    [
      'hold without a comment',
      new RequisitionApprovalInputModel({ status: onhold }),
      { returnToCreator: false, status: 'ONHOLD' },
    ],
    [
      'deny back to a group step, the comment emptied',
      new RequisitionApprovalInputModel({ status: deny, selectedStep: GROUP_STEP, comments: '' }),
      { returnStepId: 'REQ-88-STEP-1', returnToCreator: false, status: 'DENY', comments: '' },
    ],
    [
      'deny back to a user step',
      new RequisitionApprovalInputModel({ status: deny, selectedStep: USER_STEP, comments: 'No' }),
      { returnToCreator: true, status: 'DENY', comments: 'No' },
    ],
    [
      'deny with no step',
      new RequisitionApprovalInputModel({ status: deny }),
      { returnToCreator: true, status: 'DENY' },
    ],
  ])('sends %s once, and takes it', async (_case, decision, sent) => {
    const { repository, standin, failures } = setup();
    // The id is added here because the table's decisions carry none, and the repository refuses to
    // send those. It travels as a variable of its own, not inside the input.
    const result = await repository.requisitionApproval(
      decision.copyWith({ requisitionId: 'REQ-88' }),
    );
    // Comparing the whole list also proves that a single request was made.
    expect(standin.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['requisitionApproval', { requisitionApproval: sent, requisitionId: 'REQ-88' }],
    ]);
    // `toEqual` treats a key holding undefined like a missing one. Comparing the key lists catches
    // a `returnStepId` or `comments` that is present but undefined, and fixes the order of the
    // keys too.
    expect(Object.keys(standin.requests[0]!.variables.requisitionApproval as Json)).toEqual(
      Object.keys(sent),
    );
    expect(result.isSuccess).toBe(true);
    // Success carries no data either, so a caller has to judge the outcome by `isSuccess`.
    expect(result.data).toBeNull();
    expect(failures).toEqual([]);
  });

  // A repeated decision has the same variables as the first, which is just what a cached answer
  // would match; a second request must still go out.
  it('sends the same decision again as a new request, never from a cache', async () => {
    const { repository, standin } = setup();
    const decision = new RequisitionApprovalInputModel({
      status: approved,
      requisitionId: 'REQ-88',
    });
    await repository.requisitionApproval(decision);
    await repository.requisitionApproval(decision);
    expect(standin.requests).toHaveLength(2);
  });

  // The repository settles this before it calls the client. The promise resolves with a failed
  // result and does not reject, so no `catch` is needed here.
  it('sends nothing for a decision that names no requisition', async () => {
    const { repository, standin } = setup();
    const result = await repository.requisitionApproval(
      new RequisitionApprovalInputModel({ status: approved }),
    );
    expect(result.isSuccess).toBe(false);
    expect(standin.requests).toEqual([]);
  });

  // The number is how many failures the client reports. A refusal is well-formed, so the client
  // reports 0 and the repository itself turns false into a failed result. Null, a text, a missing
  // level and a 500 cannot be read as a boolean answer and are reported once each.
  it.each<[string, unknown, boolean, number]>([
    // A false answer is a decision the server did not take: a failure, never "updated".
    [
      'a refusal (false)',
      {
        bare: { data: { recruit: { __typename: 'RecruitMutation', requisitionApproval: false } } },
      },
      false,
      0,
    ],
    [
      'an acceptance (true)',
      {
        bare: { data: { recruit: { __typename: 'RecruitMutation', requisitionApproval: true } } },
      },
      true,
      0,
    ],
    [
      'the answer null',
      { bare: { data: { recruit: { __typename: 'RecruitMutation', requisitionApproval: null } } } },
      false,
      1,
    ],
    [
      'the answer as a text',
      {
        bare: { data: { recruit: { __typename: 'RecruitMutation', requisitionApproval: 'true' } } },
      },
      false,
      1,
    ],
    ['no recruit level', { bare: { data: { recruit: null } } }, false, 1],
    ['a server error', { status: 500, body: 'Internal Server Error' }, false, 1],
  ])('reads %s', async (_case, answer, succeeds, reported) => {
    const { repository, standin, failures } = setup();
    standin.setNext('requisitionApproval', answer as never);
    const result = await repository.requisitionApproval(
      new RequisitionApprovalInputModel({
        status: approved,
        requisitionId: 'REQ-88',
        comments: 'Go',
      }),
    );
    expect(result.isSuccess).toBe(succeeds);
    // Holds for success and failure alike: the boolean sent by the server is not handed on.
    expect(result.data).toBeNull();
    expect(failures).toHaveLength(reported);
    // A failed decision is not sent again on its own.
    expect(standin.requests).toHaveLength(1);
  });
});

/**
 * Takes the list as JSON text, for the same reason as `backstepsBody`: a null list or a null entry
 * can be written directly.
 */
const photosBody = (photos: string) =>
  `{"data":{"currentUser":{"__typename":"CurrentUserQuery","recruit":{"__typename":"RecruitQuery","qamUserPhotos":${photos}}}}}`;

describe('the approvers’ photos on the stand-in', () => {
  it('sends the ids as given and keeps the entries in order', async () => {
    const { repository, standin } = setup();
    // Three ids give two entries. QU-9 has none at all, while QU-1 has one whose photo is null, so
    // entries must be matched by `userId` and not by their position in the request.
    const result = await repository.getQamUsersPhotos(['QU-1', 'QU-9', 'QU-2']);
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { qamUserIds: ['QU-1', 'QU-9', 'QU-2'] },
    ]);
    expect(result.data).toEqual([
      { userId: 'QU-1', photoBase64: null },
      { userId: 'QU-2', photoBase64: APPROVER_PHOTO },
    ]);
  });

  it('sends an empty id list as an empty list', async () => {
    const { repository, standin } = setup();
    // An empty list is not answered locally; the request still goes out with `[]`, and the empty
    // answer is a success.
    expect((await repository.getQamUsersPhotos([])).data).toEqual([]);
    expect(standin.requests[0]?.variables).toEqual({ qamUserIds: [] });
  });

  // Gives the entry as JSON text with its type added, ready to be placed in the list that
  // `photosBody` takes.
  const entry = (fields: Json) => JSON.stringify({ __typename: 'QamUserPhotoView', ...fields });
  // The last column is the number of entries, or null for a failed read. Two entries for user A
  // stay two, so a caller that indexes by user has to expect duplicates. An entry whose fields are
  // both null is accepted, but a photo sent as the number 42 fails the entire list.
  it.each<[string, string, number | null]>([
    [
      'two entries of one user, both kept',
      `[${entry({ userId: 'A', photoBase64: null })},${entry({ userId: 'A', photoBase64: 'x' })}]`,
      2,
    ],
    ['an entry with neither field', `[${entry({ userId: null, photoBase64: null })}]`, 1],
    ['a photo sent as a number', `[${entry({ userId: 'A', photoBase64: 42 })}]`, null],
    ['a null entry', `[${entry({ userId: 'A', photoBase64: null })},null]`, null],
    ['no list', 'null', null],
  ])('reads %s', async (_case, photos, count) => {
    const { repository, standin } = setup();
    standin.setNext('getQamUserPhotos', { status: 200, body: photosBody(photos) });
    await withCacheComplaints(async () => {
      const result = await repository.getQamUsersPhotos(['A']);
      expect(result.isSuccess).toBe(count !== null);
      // Zero would stay zero here; null stands for a failed read alone.
      expect(result.data?.length ?? null).toBe(count);
    });
  });
});
