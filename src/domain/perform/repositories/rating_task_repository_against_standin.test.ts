import { InMemoryCache } from '@apollo/client';

import { SESSION_COOKIE_NAMES } from '@/config/app_settings';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import type { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import type { Result } from '@/domain/common/api/result';
import {
  ItemType,
  type RatingTaskScoreItemDtoInput,
  type RatingTaskScoreOverallDtoInput,
} from '@/domain/common/graphql/generated';
import {
  GET_RATING_TASK_QUERY_DOCUMENT,
  RatingTaskResultViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';
import { createModuleRepository } from '@/service_providers/repository_registry';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { cookieHeader } from '@/platform/cookie_store';
import { expectConsoleError } from '@/test_support/console_guard';
import { createStandinAnswers } from '@/test_support/standin_answers';
import { clientOnStandin } from '@/test_support/standin_client';

import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { startSession } from '../../../../standin/sessions';

import { flaggedWordsOf, parseGetRatingTask } from './rating_task_operations';
import { RatingTaskRepository } from './rating_task_repository';

/** Mika Manager's rating of Dana Demo on the stand-in, and the key its form came with. */
const EVALUATION = 'EV-52';
const KEY = 'RCK-52-2001';
/**
 * The step the form itself reports as its stepId. Unlocking depends on it: the same call with
 * STEP-4 is answered with false.
 */
const STEP = 'STEP-3';

type Json = Record<string, unknown>;

function setup() {
  const { client, standin, failures } = clientOnStandin('manager');
  const repository = new RatingTaskRepository(client);
  // Gives the variables of one operation's requests in the order they were recorded, so a test can
  // check both how many calls went out and what each carried. An operation that was not called
  // gives an empty list.
  const sent = (operationName: string) =>
    standin.requests
      .filter((request) => request.operationName === operationName)
      .map((request) => request.variables);
  const form = async () => (await repository.getRatingTask(EVALUATION)).data!.ratingForm!;
  return { client, standin, failures, repository, sent, form };
}

/** The read error inside a failed result: the field path and why. */
function readErrorOf(result: Result<unknown>): GraphQLReadError {
  // The read error sits two levels down: the result's exception wraps a link exception, whose
  // cause is the error itself. The casts check nothing at run time, so the instance check is what
  // proves that the failure came from reading the answer and not, say, from the transport.
  const failure = result.exception as OperationFailure;
  const cause = (failure.linkException as UnknownFailure).cause;
  expect(cause).toBeInstanceOf(GraphQLReadError);
  return cause as GraphQLReadError;
}

describe('the rating form on the stand-in', () => {
  it('reads the form back with the server’s spellings, numbers and dates', async () => {
    const { repository, sent, failures } = setup();
    const task = (await repository.getRatingTask(EVALUATION)).data!;
    expect(sent('getRatingTask')).toEqual([{ evaluationId: EVALUATION }]);
    const form = task.ratingForm!;
    expect(form).toMatchObject({
      evaluationId: EVALUATION,
      stepId: STEP,
      raterEmployeeId: 'E-2001',
      evaluationRaterCacheKey: KEY,
      isSharedRaterTask: true,
    });
    // The rules arrive as JSON text and stay a string here. Comparing the whole text also pins the
    // order of its keys, so reading and writing it again in another order would fail.
    expect(form.rules).toBe(
      '{"showPreambleSection":true,"canViewTrainings":true,"canUseSectionScore":true,"canViewWeight":true}',
    );

    // Sections are matched by position: competencies, reflection, goals. The later checks on
    // scales, items and settings rely on this order.
    const [competencies, reflection, goals] = form.sections!;
    expect(
      [competencies, reflection, goals].map((s) => [s!.ratingFormat, s!.isFutureSection]),
    ).toEqual([
      ['ratable', false],
      ['textOnly', false],
      ['nonRatable', true],
    ]);
    // Two items are rated and the third is not, with null for both its level and its score. The
    // save and submit tests below start from this state: 4 and 3 points, and nothing yet for EI-3.
    expect(
      competencies!.items!.map((item) => [
        item!.evaluationItemId,
        item!.ratingScaleLevelId,
        item!.score,
      ]),
    ).toEqual([
      ['EI-1', 'L-4', 4],
      ['EI-2', 'L-3', 3],
      ['EI-3', null, null],
    ]);
    // Each band starts where the one before it ends, so a boundary such as 40 appears as the upper
    // end of one level and the lower end of the next.
    expect(
      competencies!.ratingScale!.levels!.map((l) => [l!.minScorePerc, l!.maxScorePerc]),
    ).toEqual([
      [0, 20],
      [20, 40],
      [40, 60],
      [60, 80],
      [80, 100],
    ]);
    // These two flags are the text 'true', not booleans. Any non-empty string is truthy, so code
    // that tests them must compare the text: 'false' would pass a bare condition too.
    expect(competencies!.ratingScale).toMatchObject({
      isActivestring: 'true',
      isScorablestring: 'true',
    });
    expect(goals!.settings).toMatchObject({
      applicableFrequencyType: 'specific',
      selectedProgramSchedules: [1, 2],
    });
    // A due date at a time of day is read strictly and kept whole.
    expect(competencies!.items![0]!.dueDate!.toIsoString()).toBe('2026-06-30T17:00:00.000Z');

    // The rater's own entry is found only through the manager group's members.
    const raters = form.ratersView!;
    expect(raters.some((rater) => rater!.employeeId === form.raterEmployeeId)).toBe(false);
    const group = raters.find((rater) =>
      rater!.managerGroupAssignees?.some((member) => member!.employeeId === form.raterEmployeeId),
    );
    expect(group).toMatchObject({
      name: 'Manager(s)',
      managerGroupId: 'MG-7',
      isWeightedRater: true,
    });

    const [withFile, withoutFile] = form.preamble!.notes!;
    expect(withFile).toMatchObject({ attachmentExternalFileName: 'Goals 2026.pdf' });
    // The two notes differ in their zone: the first prints with a Z and the second without one. A
    // time that came without a zone must not be turned into UTC on the way through.
    expect(withFile!.createdOn.toIsoString()).toBe('2026-01-12T09:30:00.000Z');
    expect(withoutFile).toMatchObject({ attachmentExternalFileName: null });
    expect(withoutFile!.createdOn.toIsoString()).toBe('2026-03-20T16:45:00.000');

    expect(form.jobDescription).toMatchObject({
      type: 'position',
      titles: { jobPosting_Description: 'Description', classSpecification_OtherTitle1: null },
    });
    // A duration may be a fraction, here 1.5, whereas a section's order may not: one of the
    // spoiled answers below sets it to 2.5 and is refused.
    expect(form.trainingSection!.items![0]).toMatchObject({ courseType: 1, duration: 1.5 });
    expect(form.ratingScale!.levels!.map((level) => level!.id)).toEqual([
      'OL-1',
      'OL-2',
      'OL-3',
      'OL-4',
    ]);
    expect(task.trackChanges!.map((row) => [row!.itemType, row!.noteCount])).toEqual([
      ['competency', 2],
      [null, 0],
    ]);
    // The score is 4 + 3 = 7. The unrated third item adds nothing to it but is not taken off the
    // maximum, so the percentage is 7 / 15 = 46.67, rounded to two places.
    expect(task.raterScore).toMatchObject({ score: 7, maxScore: 15, percentageScore: 46.67 });
    expect(failures).toEqual([]);
  });

  it('refuses a user who does not rate the evaluation, as a failed result', async () => {
    // Signed in as a different user, the same query yields a failed result with null data, and the
    // failure is reported exactly once.
    const { client, failures } = clientOnStandin('demo');
    const result = await new RatingTaskRepository(client).getRatingTask(EVALUATION);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
    expect(failures).toHaveLength(1);
  });

  // Each case holds a name, a function that damages a good form in place, and the path the read
  // error must give. Paths start at the root of the answer and count list entries from zero, so
  // the second section is sections[1].
  it.each<[string, (form: Record<string, unknown>) => void, string]>([
    [
      'a form without isSharedRaterTask',
      (form) => delete form.isSharedRaterTask,
      'currentUser.perform.tasks.ratingTask.ratingForm.isSharedRaterTask',
    ],
    [
      'a section ordered 2.5',
      (form) => ((form.sections as Record<string, unknown>[])[1]!.order = 2.5),
      'currentUser.perform.tasks.ratingTask.ratingForm.sections[1].order',
    ],
    [
      'a note created on no date',
      (form) =>
        ((
          (form.preamble as Record<string, unknown>).notes as Record<string, unknown>[]
        )[0]!.createdOn = '12 January'),
      'currentUser.perform.tasks.ratingTask.ratingForm.preamble.notes[0].createdOn',
    ],
    [
      'an item due on no date',
      (form) =>
        ((form.sections as { items: Record<string, unknown>[] }[])[0]!.items[2]!.dueDate = 'soon'),
      'currentUser.perform.tasks.ratingTask.ratingForm.sections[0].items[2].dueDate',
    ],
  ])(
    'ends %s in a failed result with the field’s path, never a throw',
    async (_case, spoil, path) => {
      // A good answer is fetched first and then damaged in one spot, so that the spoiled field is
      // the only thing wrong with it. The copy made by structuredClone lets the case change the
      // form without touching objects the client may still hold.
      const { repository, standin, client, failures } = setup();
      const answer = await client.query(
        GET_RATING_TASK_QUERY_DOCUMENT,
        (data) => structuredClone(data),
        {
          variables: { evaluationId: EVALUATION },
        },
      );
      const data = answer.data as {
        currentUser: {
          perform: { tasks: { ratingTask: { ratingForm: Record<string, unknown> } } };
        };
      };
      spoil(data.currentUser.perform.tasks.ratingTask.ratingForm);
      const body = JSON.stringify({ data });
      // A field left out of the answer: the cache says so as it writes the answer.
      const field = path.split('.').at(-1)!;
      // Only a deleted field needs this, and it has to be announced before the read that triggers
      // the message. The search covers the whole body, so a new case that deletes a field must
      // pick a name that occurs nowhere else in the answer; 'order', for instance, would still be
      // found in the other sections.
      if (!body.includes(`"${field}"`)) expectConsoleError(`Missing field '${field}'`);
      standin.setNext('getRatingTask', { status: 200, body });

      // A good answer to this very query has already passed through the same client. The failure
      // shows that the repository reads the new response and does not fall back on the earlier
      // one.
      const result = await repository.getRatingTask(EVALUATION);
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
      expect(readErrorOf(result).path).toBe(path);
      // One report in total: the good query before it added none, and the spoiled one is not
      // reported twice.
      expect(failures).toHaveLength(1);
    },
  );
});

describe('the rater’s saves on the stand-in', () => {
  // Pairs an input with the exact scoreItem that must go out. A deselect is expressed by leaving
  // ratingScaleLevelId out altogether, not by sending null, while an empty comment is still sent
  // as an empty string.
  it.each<[string, RatingTaskScoreItemDtoInput, Record<string, unknown>]>([
    [
      'a level picked',
      {
        evaluationItemId: 'EI-3',
        evaluationRaterCacheKey: KEY,
        ratingScaleLevelId: 'L-5',
        comment: '',
      },
      {
        evaluationItemId: 'EI-3',
        evaluationRaterCacheKey: KEY,
        ratingScaleLevelId: 'L-5',
        comment: '',
      },
    ],
    [
      'the current level picked again (a deselect)',
      {
        evaluationItemId: 'EI-1',
        evaluationRaterCacheKey: KEY,
        comment: '<p>Explains clearly.</p>',
      },
      {
        evaluationItemId: 'EI-1',
        evaluationRaterCacheKey: KEY,
        comment: '<p>Explains clearly.</p>',
      },
    ],
    [
      'a comment on an unrated item',
      { evaluationItemId: 'EI-3', evaluationRaterCacheKey: KEY, comment: 'Steady.' },
      { evaluationItemId: 'EI-3', evaluationRaterCacheKey: KEY, comment: 'Steady.' },
    ],
  ])('sends an item save for %s exactly so', async (_case, scoreItem, written) => {
    const { repository, sent } = setup();
    const result = await repository.addRatingTaskItemScore(
      EVALUATION,
      ItemType.competency,
      scoreItem,
    );
    expect(result.data!.isSuccessful).toBe(true);
    expect(sent('addRatingTaskItemScore')).toEqual([
      { evaluationId: EVALUATION, itemType: 'COMPETENCY', scoreItem: written },
    ]);
  });

  // The first case guards against dropping falsy values: isInappropriate is sent even when it is
  // false and nothing else is set.
  it.each<[string, RatingTaskScoreOverallDtoInput, Record<string, unknown>]>([
    ['only the flag', { isInappropriate: false }, { isInappropriate: false }],
    [
      'a level and a comment',
      {
        evaluationRaterCacheKey: KEY,
        raterEmployeeId: 'E-2001',
        ratingScaleLevelId: 'OL-2',
        comment: 'A solid year.',
        isInappropriate: false,
      },
      {
        evaluationRaterCacheKey: KEY,
        raterEmployeeId: 'E-2001',
        ratingScaleLevelId: 'OL-2',
        comment: 'A solid year.',
        isInappropriate: false,
      },
    ],
  ])('sends an overall save with %s exactly so', async (_case, overallScore, written) => {
    const { repository, sent } = setup();
    await repository.modifyRatingTaskOverallScore(EVALUATION, overallScore);
    const [variables] = sent('modifyRatingTaskOverallScore');
    expect(variables).toEqual({ evaluationId: EVALUATION, overallScore: written });
    // toEqual treats a key holding undefined as if it were absent and ignores the order of keys.
    // Comparing the key lists catches both, so the flag-only save must carry the single key
    // isInappropriate.
    expect(Object.keys((variables as { overallScore: object }).overallScore)).toEqual(
      Object.keys(written),
    );
  });

  it('reads scores that follow the saved levels, and hands back the words a save flags', async () => {
    const { repository, sent } = setup();
    const saved = await repository.addRatingTaskItemScore(EVALUATION, ItemType.competency, {
      evaluationItemId: 'EI-3',
      evaluationRaterCacheKey: KEY,
      ratingScaleLevelId: 'L-5',
      comment: '<p>Never lazy, sometimes LAZY about notes.</p>',
    });
    // Both spellings come back, in the order they stand in the comment: matching ignores case, but
    // the words are neither folded nor merged as duplicates.
    expect(saved.data!.value).toEqual(['lazy', 'LAZY']);
    expect(flaggedWordsOf(saved.data)).toEqual(['lazy', 'LAZY']);

    const score = (await repository.getRaterScore(EVALUATION, KEY)).data!;
    expect(sent('getRatingTaskRaterScore')).toEqual([
      { evaluationId: EVALUATION, evaluationRaterCacheKey: KEY },
    ]);
    // Rating EI-3 at L-5 adds 5 to the earlier 7. That makes 12 of an unchanged maximum of 15,
    // which is 80 percent.
    expect(score).toMatchObject({ score: 12, maxScore: 15, percentageScore: 80 });
    // The first section's 12 is already the whole total, so the other sections add nothing to the
    // score here.
    expect(score.sectionScores![0]).toEqual({
      sectionId: 'SEC-1',
      score: 12,
      maxScore: 15,
      isNotApplicable: false,
    });

    // Without a level the item is unrated again.
    await repository.addRatingTaskItemScore(EVALUATION, ItemType.competency, {
      evaluationItemId: 'EI-1',
      evaluationRaterCacheKey: KEY,
    });
    // EI-1 loses its 4 points, which leaves 3 + 5 = 8. The save replaces the level even though the
    // request does not mention one.
    expect((await repository.getRaterScore(EVALUATION, KEY)).data!.score).toBe(8);
    const items = (await repository.getRatingTask(EVALUATION)).data!.ratingForm!.sections![0]!
      .items!;
    // Reading the form again shows that the saves were kept: the items hold their order, and the
    // flagged words stay with EI-3 after another item was saved.
    expect(items.map((item) => item!.ratingScaleLevelId)).toEqual([null, 'L-3', 'L-5']);
    expect(items[2]!.inappropriateWords).toEqual(['lazy', 'LAZY']);
  });
});

describe('unlock and submit on the stand-in', () => {
  // A refusal is a successful call whose data is false, so callers have to look at the value and
  // not merely at whether the call went through.
  it('unlocks the rating task with "RATING", and only for the form’s own step', async () => {
    const { repository, sent } = setup();
    expect((await repository.unlockRatingTask(EVALUATION, STEP)).data).toBe(true);
    expect((await repository.unlockRatingTask(EVALUATION, 'STEP-4')).data).toBe(false);
    expect(sent('unlockEvaluationTask')).toEqual([
      { evaluationId: EVALUATION, stepId: STEP, taskType: 'RATING' },
      { evaluationId: EVALUATION, stepId: 'STEP-4', taskType: 'RATING' },
    ]);
  });

  it('hands a refused submit back with its messages as given, then submits the completed form', async () => {
    const { repository, sent, form } = setup();
    const { confirmationMessage } = await form();
    // A refused submit is not a failed result either: data is present, with isSuccessful false and
    // one message for each thing that is lacking. The next two saves supply exactly these, a level
    // for the unrated item and an overall comment.
    const refused = (await repository.submitRatingTask(EVALUATION, confirmationMessage!)).data!;
    expect(refused).toEqual({
      isSuccessful: false,
      errorMessages: [
        { isInternalFailure: false, message: 'Rate “Problem solving” before you submit.' },
        { isInternalFailure: false, message: 'Add an overall comment before you submit.' },
      ],
      errorMessage: null,
      successMessage: null,
      warningMessage: null,
    });

    await repository.addRatingTaskItemScore(EVALUATION, ItemType.competency, {
      evaluationItemId: 'EI-3',
      evaluationRaterCacheKey: KEY,
      ratingScaleLevelId: 'L-3',
    });
    await repository.modifyRatingTaskOverallScore(EVALUATION, {
      evaluationRaterCacheKey: KEY,
      raterEmployeeId: 'E-2001',
      ratingScaleLevelId: 'OL-2',
      comment: 'A solid year.',
      isInappropriate: false,
    });
    const done = (await repository.submitRatingTask(EVALUATION, confirmationMessage!)).data!;
    expect(done).toMatchObject({ isSuccessful: true, errorMessages: [] });
    // The last of two recorded submits, since the refused one was recorded as well. The form's
    // confirmationMessage travels under another name, certificationMessage.
    expect(sent('submitRatingTask').at(-1)).toEqual({
      evaluationId: EVALUATION,
      certificationMessage: confirmationMessage,
    });
    // Once submitted, the task no longer unlocks.
    expect((await repository.unlockRatingTask(EVALUATION, STEP)).data).toBe(false);
  });

  // Each answer puts a null where the reader demands a value. Mutation paths begin at perform,
  // without the currentUser that leads the query paths above.
  it.each([
    [
      'an unlock answered with null',
      'unlockEvaluationTask',
      { perform: { taskMutation: { unlockEvaluationTask: null } } },
      'perform.taskMutation.unlockEvaluationTask',
    ],
    [
      'a submit whose messages hold a null',
      'submitRatingTask',
      {
        perform: {
          taskMutation: { submitRatingTask: { isSuccessful: false, errorMessages: [null] } },
        },
      },
      'perform.taskMutation.submitRatingTask.errorMessages[0]',
    ],
  ])('ends %s in a failed result, never a throw', async (_case, operation, data, path) => {
    const { repository, standin } = setup();
    standin.setNext(operation, { status: 200, body: JSON.stringify({ data }) });
    const result =
      operation === 'unlockEvaluationTask'
        ? await repository.unlockRatingTask(EVALUATION, STEP)
        : await repository.submitRatingTask(EVALUATION, 'I certify.');
    // Null data keeps an unreadable answer apart from a refused unlock, which gives false.
    expect(result.data).toBeNull();
    expect(readErrorOf(result).path).toBe(path);
  });
});

describe('the records read and the cache', () => {
  /** A client over the stand-in with the app's own cache policies, signed in as the rater. */
  function appClient() {
    const standin = createStandinAnswers();
    const client = new GraphQLApiClient({
      http: standin.transport,
      headers: new HeaderStore(),
      cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
      isOnline: () => true,
      failures: { report: () => {} },
      logNetworkTraffic: false,
    });
    const manager = STANDIN_USERS.find((user) => user.userName === 'manager')!;
    // Signs in by placing a session cookie on the client directly, with no login request. It has
    // to happen before the client is handed out, as the requests that follow depend on the
    // session.
    client.setCookie(cookieHeader(startSession(manager), SESSION_COOKIE_NAMES));
    return client;
  }

  it('gives the caller its own form: edits reach neither the cache nor a later read, and the cache keeps the server’s texts', async () => {
    const client = appClient();
    const repository = new RatingTaskRepository(client);
    const first = (await repository.getRatingTask(EVALUATION)).data!;
    // Taken as plain JSON before the edits, because they change this same object in place.
    // Comparing with the object itself afterwards would prove nothing.
    const asRead = RatingTaskResultViewMixin.toJson(first);

    // The edits a rating form makes as the rater works, and the scores it reads meanwhile.
    const section = first.ratingForm!.sections![0]!;
    // The edits reach different depths on purpose: values on an item, the removal of EI-2 from the
    // list, a level taken off the scale, and a replaced score. A shallow copy would let the nested
    // ones leak through.
    section.items![0]!.comment = 'Changed on the device';
    section.items![0]!.ratingScaleLevelId = null;
    section.items!.splice(1, 1);
    section.ratingScale!.levels!.pop();
    first.raterScore = (await repository.getRaterScore(EVALUATION, KEY)).data;
    first.raterScore!.score = 99;

    const variables = { variables: { evaluationId: EVALUATION } };
    const cached = await client.queryCache(
      GET_RATING_TASK_QUERY_DOCUMENT,
      parseGetRatingTask,
      variables,
    );
    expect(RatingTaskResultViewMixin.toJson(cached.data!)).toEqual(asRead);
    // Passing the data through unchanged shows what the cache itself holds. The due date must
    // still be the server's text there; a parser that converted dates in place would have left an
    // object behind.
    const raw = await client.queryCache(GET_RATING_TASK_QUERY_DOCUMENT, (data) => data, variables);
    const rawForm = (raw.data as { currentUser: { perform: { tasks: { ratingTask: Json } } } })
      .currentUser.perform.tasks.ratingTask.ratingForm as Json;
    const rawItem = (rawForm.sections as { items: Json[] }[])[0]!.items[0]!;
    expect(rawItem.dueDate).toBe('2026-06-30T17:00:00.000Z');

    const again = (await repository.getRatingTask(EVALUATION)).data!;
    expect(RatingTaskResultViewMixin.toJson(again)).toEqual(asRead);
    // The splice above left the caller's own list with two items, yet a new read has all three.
    expect(again.ratingForm!.sections![0]!.items).toHaveLength(3);
  });

  it('is made by the rating form’s module once its pages have registered it', async () => {
    const { client } = setup();
    const container = { graphQLApiClient: client } as unknown as ServiceProvider;
    // The order matters: importing the module is what registers the repository, and a module body
    // runs only once. If anything imported at the top of the file loaded it earlier, this first
    // check would fail.
    expect(createModuleRepository('ratingTaskRepository', container)).toBeUndefined();
    await import('@/service_providers/modules/rating_task_rows');
    expect(createModuleRepository('ratingTaskRepository', container)).toBeInstanceOf(
      RatingTaskRepository,
    );
  });
});
