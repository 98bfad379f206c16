/*
 * Drives the rating task state holder with events against a mocked repository, and checks both the
 * states it emits and the calls it sends. A test either loads a form through the load event or
 * starts from a form seeded as already loaded, then adds item, overall, section or submit events.
 * The mocked repository succeeds by default, so a test replaces only the answers it is about.
 * Where an event leads to repository calls, the test awaits `settled()` before it reads the
 * outcome; tests that look at a moment in between hold the answer back themselves.
 */
import { seedState } from '@/common/bloc/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import {
  LinkServerFailure,
  LinkTimeoutFailure,
  OperationFailure,
} from '@/domain/common/api/link_failures';
import { NetworkResult } from '@/domain/common/api/result';
import type { ProductCommandResultViewOfListOfStringMixin } from '@/domain/common/graphql/generated';
import type { RatingTaskResultViewMixin } from '@/domain/common/graphql/generated/perform';
import { Optional } from '@/domain/common/models/optional';
import {
  form,
  item,
  level,
  rater,
  raterScore,
  scale,
  section,
  settings,
} from '@/domain/perform/models/rating_form/rating_form_fixtures';
import type {
  RaterScore,
  RatingForm,
  RatingFormItem,
} from '@/domain/perform/models/rating_form/rating_form_records';
import {
  OVERALL_RATING_ERRORS_KEY,
  RatingFormErrorType,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import type { IRatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';

import { overallModelAtLoad, RatingTaskBloc } from './rating_task_bloc';
import {
  RatingTaskChangeCurrentSectionInfoEvent,
  RatingTaskLoadEvent,
  RatingTaskModifyRatingTaskContentSectionScoreEvent as ItemEvent,
  RatingTaskModifyRatingTaskOverallScoreEvent as OverallEvent,
  RatingTaskRemoveSectionItemEvent,
  RatingTaskSubmitEvent,
} from './rating_task_event';
import {
  CurrentSectionInfo,
  ratingTaskToastTextOf,
  RatingTaskState,
  RatingTaskStateStatus as Status,
  RatingTaskToastMessages as Toast,
} from './rating_task_state';

const ok = <T>(data: T) => new NetworkResult<T>(data);
/**
 * A failure with no answer from the server. It is kept apart from a server failure because the
 * state holder words this one with its own toast and stays quiet about the other.
 */
const networkFailure = <T>() =>
  new NetworkResult<T>(null, new OperationFailure([], new LinkTimeoutFailure('slow')));
const serverFailure = <T>() =>
  new NetworkResult<T>(
    null,
    new OperationFailure([], new LinkServerFailure({ statusCode: 500, body: '' })),
  );
/**
 * The values are the inappropriate words found in the text just saved; they end up in
 * `inappropriateWords` of the item or of the overall model.
 */
const saved = (value: (string | null)[] = []) =>
  ok<ProductCommandResultViewOfListOfStringMixin>({
    isSuccessful: true,
    value,
    errorMessages: [],
    errorMessage: null,
    successMessage: null,
    warningMessage: null,
  });
/**
 * A refusal is a call that went through: the result carries data, and only `isSuccessful: false`
 * tells it from a save. Code that looked at the failure alone would take it for saved.
 */
const refused = (message: string) =>
  ok<ProductCommandResultViewOfListOfStringMixin>({
    isSuccessful: false,
    value: null,
    errorMessages: [{ isInternalFailure: false, message }],
    errorMessage: null,
    successMessage: null,
    warningMessage: null,
  });
const submitAnswer = (isSuccessful: boolean) =>
  ok({
    isSuccessful,
    errorMessages: [],
    errorMessage: null,
    successMessage: null,
    warningMessage: null,
  });

/**
 * A and B make up the section's scale for the items, while HIGH and LOW below belong to the form's
 * scale for the overall rating.
 */
const A = level('A', { score: 4, name: 'Strong' });
const B = level('B', { score: 2, name: 'Fair', isCommentRequired: true });
/**
 * The percentage bands decide where a linked overall rating goes: 90 falls in HIGH, 40 in LOW, and
 * 84 in neither.
 */
const HIGH = level('HIGH', { score: 5, name: 'High', minScorePerc: 85, maxScorePerc: 100 });
const LOW = level('LOW', { score: 1, name: 'Low', minScorePerc: 0, maxScorePerc: 80 });

/** A form of one scorable section of two items and a form-level scale with a gap (80–85). */
function ratingForm(fields: Partial<RatingForm> = {}, first: Partial<RatingFormItem> = {}) {
  // I-1 starts unrated unless `first` says otherwise, while I-2 is already rated, so a missing
  // rating is reported for I-1 alone. `fields` comes last and replaces whole properties: passing
  // `sections` drops both items.
  return form({
    sections: [
      section('S-1', [item('I-1', first), item('I-2', { ratingScaleLevelId: 'A', score: 4 })], {
        name: 'Skills',
        ratingScale: scale([A, B]),
      }),
    ],
    ratingScale: scale([LOW, HIGH]),
    ...fields,
  });
}

function repository(overrides: Partial<IRatingTaskRepository> = {}) {
  // The rater score read after a save is 90 percent by default, which lies in the HIGH band, so a
  // linked form moves to HIGH without further setup. Overrides come last and win over these
  // answers.
  return {
    getRatingTask: jest.fn(async () =>
      ok<RatingTaskResultViewMixin>({
        ratingForm: ratingForm(),
        raterScore: raterScore(),
        trackChanges: null,
      }),
    ),
    getRaterScore: jest.fn(async () => ok(raterScore({ percentageScore: 90 }))),
    addRatingTaskItemScore: jest.fn(async () => saved()),
    modifyRatingTaskOverallScore: jest.fn(async () => saved()),
    unlockRatingTask: jest.fn(async () => ok(true)),
    submitRatingTask: jest.fn(async () => submitAnswer(true)),
    ...overrides,
  } satisfies IRatingTaskRepository;
}

/** A state holder holding `held` as loaded. */
function holding(repo: IRatingTaskRepository, held: RatingForm, score: RaterScore = raterScore()) {
  const bloc = new RatingTaskBloc(repo);
  // The overall model is worked out from the form by the function under test's own module, so a
  // seeded state starts from the same overall rating that a load would give.
  const overall = overallModelAtLoad(held);
  // The error map starts empty although I-1 may be unrated. An entry found in it after an event
  // therefore comes from a recheck made by that event, not from the seed.
  bloc[seedState](
    new RatingTaskState({
      status: Status.loaded,
      ratingForm: held,
      raterScore: score,
      overallRatingModel: overall,
      errorMessages: new Map(),
    }),
  );
  return bloc;
}

function recorded(bloc: RatingTaskBloc): RatingTaskState[] {
  const states: RatingTaskState[] = [];
  // Subscribing does not hand over the current state, so the list holds only the states emitted
  // from here on. Tests that compare the whole list rely on that.
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Reads the item from the state held at the moment of the call. When two events are added without
 * waiting in between, both carry the item as it was before either save, and the tests of queued
 * changes build on this.
 */
const firstItem = (bloc: RatingTaskBloc) => bloc.state.ratingForm!.sections![0]!.items![0]!;

describe('loading a rating task', () => {
  // Null stands for a failed read; an object replaces single parts of an otherwise usable answer.
  const answer = (task: Partial<RatingTaskResultViewMixin> | null) =>
    repository({
      getRatingTask: jest.fn(async () =>
        task === null
          ? serverFailure<RatingTaskResultViewMixin>()
          : ok<RatingTaskResultViewMixin>({
              ratingForm: ratingForm(),
              raterScore: raterScore(),
              trackChanges: null,
              ...task,
            }),
      ),
    });

  // A null section, a section with null items and a section whose only item is null all count as
  // empty. A missing form, evaluation id or rater score is an error instead, even when the rest of
  // the answer is usable.
  it.each([
    ['a failed read: error', answer(null), Status.error],
    ['no form: error', answer({ ratingForm: null }), Status.error],
    [
      'a form without its evaluation: error',
      answer({ ratingForm: ratingForm({ evaluationId: null }) }),
      Status.error,
    ],
    ['no rater score: error', answer({ raterScore: null }), Status.error],
    [
      'sections without items, even with an overall rating: all sections empty',
      answer({
        ratingForm: ratingForm({ sections: [null, section('S', null), section('T', [null])] }),
      }),
      Status.allSectionsEmpty,
    ],
    ['a usable form: loaded', answer({}), Status.loaded],
  ])('%s', async (_name, repo, status) => {
    const bloc = new RatingTaskBloc(repo);
    const states = recorded(bloc);
    bloc.add(new RatingTaskLoadEvent('EV-1', new Date('2026-12-31T00:00:00Z'), 'Rate Dana'));
    await bloc.settled();
    // The whole list is compared, so a load emits exactly two states: loading, then its outcome.
    expect(states.map((s) => s.status)).toEqual([Status.loading, status]);
    expect(repo.getRatingTask).toHaveBeenCalledWith('EV-1');
  });

  it('builds the overall model from the rater entry met through a manager group, the errors and the texts', async () => {
    // Neither entry carries the rater's own id ME. The second is chosen because ME is among its
    // manager group's assignees, and the first, with LOW, shows that the choice does not just fall
    // on the entry that comes first.
    const held = ratingForm({
      raterEmployeeId: 'ME',
      ratersView: [
        rater({ employeeId: 'SOMEONE', overallRatingScaleLevelId: 'LOW' }),
        rater({
          employeeId: 'GROUP',
          overallRatingScaleLevelId: 'HIGH',
          overallComment: '<p>Fine</p>',
          managerGroupAssignees: [{ employeeId: 'ME' } as never],
        }),
      ],
    });
    const repo = repository({
      getRatingTask: jest.fn(async () =>
        ok<RatingTaskResultViewMixin>({
          ratingForm: held,
          raterScore: raterScore({ score: 4, maxScore: 10, percentageScore: 40 }),
          trackChanges: null,
        }),
      ),
    });
    const bloc = new RatingTaskBloc(repo);
    bloc.add(new RatingTaskLoadEvent('EV-1', null, 'Rate Dana'));
    await bloc.settled();
    const state = bloc.state;
    // The rater entry is given only a level id and a comment here. The score 5 and the name High
    // are those of the HIGH level on the form's scale.
    expect(state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: 'HIGH',
      score: 5,
      rating: 'High',
      comment: '<p>Fine</p>',
      isValid: true,
    });
    // The errors are filed under the section's name, and I-2 is absent because it already has a
    // level.
    expect(state.errorMessages?.get('Skills')).toEqual([
      { errorType: RatingFormErrorType.ratingRequired, itemId: 'I-1' },
    ]);
    expect(state.scoreDisplayModel).toEqual({
      totalScore: '4 out of 10 (40%)',
      overallRating: 'High / 5',
    });
    expect(state.overallContentSection).toEqual({
      ratingScale: held.ratingScale,
      ratingScaleName: 'Scale',
    });
    // The answer held null here; the state turns it into an empty list.
    expect(state.trackChanges).toEqual([]);
  });

  // The rater entry has HIGH in each row. With comment only or a hidden rating the level id is
  // dropped; when the scale is missing or no longer has the level, the id stays but score and name
  // are null. A form without a scale also gets the scale name 'Text Only'.
  it.each([
    [
      'comment only',
      settings({ isOverallCommentOnly: true }),
      ratingForm().ratingScale,
      null,
      'Scale',
    ],
    [
      'hidden',
      settings({ isOverallRatingVisible: false }),
      ratingForm().ratingScale,
      null,
      'Scale',
    ],
    ['a saved level no longer on the scale', settings(), scale([LOW]), 'HIGH', 'Scale'],
    ['no form scale', settings(), null, 'HIGH', 'Text Only'],
  ])('overall %s', async (_name, formSettings, overallScale, levelId, scaleName) => {
    const held = ratingForm({
      ratingFormSettings: formSettings,
      ratingScale: overallScale,
      ratersView: [rater({ overallRatingScaleLevelId: 'HIGH' })],
    });
    const bloc = new RatingTaskBloc(
      repository({
        getRatingTask: jest.fn(async () =>
          ok<RatingTaskResultViewMixin>({
            ratingForm: held,
            raterScore: raterScore(),
            trackChanges: null,
          }),
        ),
      }),
    );
    bloc.add(new RatingTaskLoadEvent('EV-1', null, 'Rate'));
    await bloc.settled();
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: levelId,
      score: null,
      rating: null,
    });
    expect(bloc.state.overallContentSection?.ratingScaleName).toBe(scaleName);
  });

  it("shows a second task's name and due date at once and keeps the first form until the second has loaded", async () => {
    // Keeps the resolver of the pending read, so the test can look at the state while the second
    // task is still loading and answer afterwards.
    let answer!: (result: NetworkResult<RatingTaskResultViewMixin>) => void;
    const repo = repository({
      getRatingTask: jest.fn(() => new Promise((done) => (answer = done))),
    });
    const first = ratingForm();
    const bloc = holding(repo, first);
    // The first task gets a due date so that the second one's null can be seen to replace it. If
    // null were read as no change, the old date would stay beside the new name.
    bloc[seedState](bloc.state.copyWith({ taskName: 'First', taskDueDate: new Date(1) }));
    bloc.add(new RatingTaskLoadEvent('EV-2', null, 'Second'));
    // One microtask turn is enough for the loading state, and the load cannot go further because
    // `answer` has not been called yet.
    await Promise.resolve();
    expect(bloc.state).toMatchObject({
      status: Status.loading,
      taskName: 'Second',
      taskDueDate: null,
      ratingForm: first,
    });
    const second = ratingForm({ evaluationId: 'EV-2' });
    answer(ok({ ratingForm: second, raterScore: raterScore(), trackChanges: null }));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: Status.loaded, ratingForm: second });
  });

  it('lets only the newest of two loads end', async () => {
    // Each read adds its own resolver, so index 0 answers EV-1 and index 1 answers EV-2.
    const answers: ((r: NetworkResult<RatingTaskResultViewMixin>) => void)[] = [];
    const repo = repository({
      getRatingTask: jest.fn(() => new Promise((done) => answers.push(done))),
    });
    const bloc = new RatingTaskBloc(repo);
    const states = recorded(bloc);
    bloc.add(new RatingTaskLoadEvent('EV-1', null, 'One'));
    bloc.add(new RatingTaskLoadEvent('EV-2', null, 'Two'));
    // A full timer turn lets both events reach the repository; without it the resolvers used below
    // might not exist yet.
    await new Promise((done) => setTimeout(done, 0));
    // The older load is answered while the newer one is still waiting. Its form must not be shown,
    // as the user has already moved on to EV-2.
    answers[0]!(ok({ ratingForm: ratingForm(), raterScore: raterScore(), trackChanges: null }));
    await new Promise((done) => setTimeout(done, 0));
    answers[1]!(
      ok({
        ratingForm: ratingForm({ evaluationId: 'EV-2' }),
        raterScore: raterScore(),
        trackChanges: null,
      }),
    );
    await bloc.settled();
    // Two loading states but a single loaded one: the answer to EV-1 left no state behind.
    expect(states.map((s) => s.status)).toEqual([Status.loading, Status.loading, Status.loaded]);
    expect(bloc.state.ratingForm?.evaluationId).toBe('EV-2');
  });
});

describe('rating an item', () => {
  // `chosen` is the level the item holds before the event and `tapped` the level the event
  // carries, null when only the comment changes. `sent` is the input expected at the repository,
  // `after` the item fields expected once it is saved.
  type Row = [
    name: string,
    chosen: string | null,
    tapped: typeof A | null,
    comment: string | null,
    sent: object,
    after: Partial<RatingFormItem>,
  ];
  // Tapping the held level clears it, and a null level in the event keeps the held one. A level or
  // comment that is absent is left out of the input rather than sent as null, and
  // `toHaveBeenCalledWith` would fail on a null where `sent` has no such field.
  it.each<Row>([
    [
      'a first level',
      null,
      A,
      null,
      { evaluationItemId: 'I-1', evaluationRaterCacheKey: 'CK-1', ratingScaleLevelId: 'A' },
      { ratingScaleLevelId: 'A', score: 4, rating: 'Strong', comment: null },
    ],
    [
      'another level, the comment kept',
      'A',
      B,
      '<p>Good</p>',
      {
        evaluationItemId: 'I-1',
        evaluationRaterCacheKey: 'CK-1',
        ratingScaleLevelId: 'B',
        comment: '<p>Good</p>',
      },
      { ratingScaleLevelId: 'B', score: 2, rating: 'Fair', comment: '<p>Good</p>' },
    ],
    [
      'the chosen level again: cleared, sent without a level',
      'A',
      A,
      null,
      { evaluationItemId: 'I-1', evaluationRaterCacheKey: 'CK-1' },
      { ratingScaleLevelId: null, score: null, rating: null },
    ],
    [
      'a comment: the level kept and sent again',
      'A',
      null,
      '<p>New</p>',
      {
        evaluationItemId: 'I-1',
        evaluationRaterCacheKey: 'CK-1',
        ratingScaleLevelId: 'A',
        comment: '<p>New</p>',
      },
      { ratingScaleLevelId: 'A', score: 4, rating: 'Strong', comment: '<p>New</p>' },
    ],
    [
      'a comment on an unrated item',
      null,
      null,
      '<p>New</p>',
      { evaluationItemId: 'I-1', evaluationRaterCacheKey: 'CK-1', comment: '<p>New</p>' },
      { ratingScaleLevelId: null, comment: '<p>New</p>' },
    ],
  ])('%s', async (_name, chosen, tapped, comment, sent, after) => {
    // Only 'darn' may reach the item: the blank and the null in the server's list are dropped.
    const repo = repository({
      addRatingTaskItemScore: jest.fn(async () => saved(['darn', '', null])),
    });
    // A rated item starts with the row's comment already held. An unrated item that gets only a
    // comment starts without one, so there the comment expected afterwards can come from the event
    // alone.
    const held = ratingForm(
      {},
      chosen
        ? { ratingScaleLevelId: chosen, score: 4, rating: 'Strong', comment }
        : { comment: tapped ? comment : null },
    );
    const bloc = holding(repo, held);
    bloc.add(new ItemEvent(firstItem(bloc), tapped, comment));
    await bloc.settled();
    expect(repo.addRatingTaskItemScore).toHaveBeenCalledWith('EV-1', 'competency', sent);
    expect(firstItem(bloc)).toMatchObject({ ...after, inappropriateWords: ['darn'] });
    // A saved item changes the rater's total, so the scores are read again with the same rater
    // key, and the 90 percent of that answer replaces the score held before.
    expect(repo.getRaterScore).toHaveBeenCalledWith('EV-1', 'CK-1');
    expect(bloc.state.raterScore?.percentageScore).toBe(90);
  });

  it('moves a linked overall rating to the level holding the new percentage and saves it', async () => {
    const repo = repository();
    const bloc = holding(
      repo,
      ratingForm({ ratingFormSettings: settings({ isLinkNumericScoreToOverallRating: true }) }),
    );
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    await bloc.settled();
    // The score read after the item save is 90 percent, inside HIGH's band of 85 to 100. The
    // overall level is then saved as a call of its own, without a comment field because none is
    // held.
    expect(repo.modifyRatingTaskOverallScore).toHaveBeenCalledWith('EV-1', {
      evaluationRaterCacheKey: 'CK-1',
      raterEmployeeId: 'R-1',
      ratingScaleLevelId: 'HIGH',
      isInappropriate: false,
    });
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: 'HIGH',
      score: 5,
      isValid: true,
    });
    // The key stays in the map with an empty list once the rating is given; it is not removed.
    expect(bloc.state.errorMessages?.get(OVERALL_RATING_ERRORS_KEY)).toEqual([]);
    expect(bloc.state.scoreDisplayModel?.overallRating).toBe('High / 5');
  });

  it('tells once, and saves no overall rating, when the percentage falls in a gap of the scale', async () => {
    // 84 lies above LOW's upper end of 80 and below HIGH's lower end of 85, so no level holds it.
    const repo = repository({
      getRaterScore: jest.fn(async () => ok(raterScore({ percentageScore: 84 }))),
    });
    const bloc = holding(
      repo,
      ratingForm({ ratingFormSettings: settings({ isLinkNumericScoreToOverallRating: true }) }),
    );
    const before = bloc.state.overallRatingModel;
    const states = recorded(bloc);
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    await bloc.settled();
    // The toast is followed by a state with none, so a listener that draws again later does not
    // show it twice. Two states are all there are: the saved item brings no further one.
    expect(states.map((s) => s.toastMessages)).toEqual([
      Toast.ratingScaleLevelPercentageNotFound,
      Toast.none,
    ]);
    expect(repo.modifyRatingTaskOverallScore).not.toHaveBeenCalled();
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: before?.ratingScaleLevelId ?? null,
      score: null,
    });
    // The item was saved before the level was looked up, so its new rating stands although the
    // overall rating could not follow.
    expect(firstItem(bloc).ratingScaleLevelId).toBe('A');
  });

  // Each row gives the server's answer, the toasts emitted for one failed save, and the message
  // that goes with a refusal. The state with no toast is emitted in all three cases.
  it.each([
    [
      'refused',
      async () => refused('The comment is too long.'),
      [Toast.saveRefused, Toast.none],
      'The comment is too long.',
    ],
    [
      'lost on the way',
      async () => networkFailure<ProductCommandResultViewOfListOfStringMixin>(),
      [Toast.saveFailed, Toast.none],
      null,
    ],
    // The app's failure message has shown a server error: no second toast.
    [
      'failed on the server',
      async () => serverFailure<ProductCommandResultViewOfListOfStringMixin>(),
      [Toast.none],
      null,
    ],
  ])(
    'a save %s keeps the last saved level and comment and links nothing',
    async (_name, answer, toasts, message) => {
      const repo = repository({ addRatingTaskItemScore: jest.fn(answer) });
      const bloc = holding(
        repo,
        ratingForm(
          { ratingFormSettings: settings({ isLinkNumericScoreToOverallRating: true }) },
          { ratingScaleLevelId: 'A', score: 4, rating: 'Strong', comment: '<p>Saved</p>' },
        ),
      );
      const states = recorded(bloc);
      // Both events are added before the first is answered. The second carries no level, so it has
      // to take the level from the form when its turn comes, and by then that must be A again and
      // not the refused B.
      bloc.add(new ItemEvent(firstItem(bloc), B, '<p>Saved</p>'));
      bloc.add(new ItemEvent(firstItem(bloc), null, '<p>Typed</p>'));
      await bloc.settled();
      expect(firstItem(bloc)).toMatchObject({
        ratingScaleLevelId: 'A',
        score: 4,
        rating: 'Strong',
        comment: '<p>Saved</p>',
      });
      // The row's toasts appear twice because each of the two failed saves reports for itself.
      expect(states.map((s) => s.toastMessages)).toEqual([...toasts, ...toasts]);
      // Only a refusal has a state to find here; for the other failures the search gives
      // undefined, which becomes the null expected by the row.
      expect(states.find((s) => s.toastMessages === Toast.saveRefused)?.toastMessage ?? null).toBe(
        message,
      );
      // Nothing was saved, so there is no new score to read and no percentage to link the overall
      // rating to.
      expect(repo.getRaterScore).not.toHaveBeenCalled();
      expect(repo.modifyRatingTaskOverallScore).not.toHaveBeenCalled();
      // The comment went with the level last saved, not the refused one.
      expect(repo.addRatingTaskItemScore).toHaveBeenLastCalledWith(
        'EV-1',
        'competency',
        expect.objectContaining({ ratingScaleLevelId: 'A', comment: '<p>Typed</p>' }),
      );
    },
  );

  it('sends the saves one after another in the order of the changes, whatever order the server answers in', async () => {
    const log: string[] = [];
    // A's save takes 30 ms and B's none. Sent side by side, B would be saved first and A would end
    // up as the last level on the server.
    const delays: Record<string, number> = { A: 30, B: 0 };
    const scores: Record<string, number> = { A: 90, B: 40 };
    // Plays the server's memory: the score read answers for the level saved last, 90 for A and 40
    // for B. A score read at the wrong moment would show up as a wrong overall level in the log.
    let lastLevel = '';
    const repo = repository({
      addRatingTaskItemScore: jest.fn(async (_id, _type, input) => {
        const id = input.ratingScaleLevelId ?? 'none';
        log.push(`send ${id}`);
        await new Promise((done) => setTimeout(done, delays[id] ?? 0));
        lastLevel = id;
        log.push(`saved ${id}`);
        return saved();
      }),
      getRaterScore: jest.fn(async () =>
        ok(raterScore({ percentageScore: scores[lastLevel] ?? 0 })),
      ),
      modifyRatingTaskOverallScore: jest.fn(async (_id, input) => {
        log.push(`overall ${input.ratingScaleLevelId}`);
        return saved();
      }),
    });
    const bloc = holding(
      repo,
      ratingForm({ ratingFormSettings: settings({ isLinkNumericScoreToOverallRating: true }) }),
    );
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    bloc.add(new ItemEvent(firstItem(bloc), B, null));
    await bloc.settled();
    // The whole chain for A, which is item save, score read and overall save, ends before B is
    // sent. Otherwise the overall save for A could arrive after the one for B and leave HIGH
    // beside an item rated B.
    expect(log).toEqual(['send A', 'saved A', 'overall HIGH', 'send B', 'saved B', 'overall LOW']);
    expect(firstItem(bloc).ratingScaleLevelId).toBe('B');
    expect(bloc.state.overallRatingModel?.ratingScaleLevelId).toBe('LOW');
  });

  it('sends a level with a newer typed comment, and otherwise with the comment saved just before it', async () => {
    const repo = repository();
    const bloc = holding(repo, ratingForm({}, { comment: '<p>Old</p>' }));
    // The item holds Old, so the differing text that comes with the level counts as newly typed
    // and is sent with it.
    bloc.add(new ItemEvent(firstItem(bloc), A, '<p>Typed</p>'));
    await bloc.settled();
    expect(firstItem(bloc)).toMatchObject({ ratingScaleLevelId: 'A', comment: '<p>Typed</p>' });
    // A comment save still under way when a level is tapped with the comment then held.
    bloc.add(new ItemEvent(firstItem(bloc), null, '<p>Newest</p>'));
    // This event's comment equals the one held when the level was tapped, so it is not a new text.
    // By the time B is sent, Newest has been saved, and B must go out with that; sending Typed
    // would undo the newer comment.
    bloc.add(new ItemEvent(firstItem(bloc), B, '<p>Typed</p>'));
    await bloc.settled();
    // The overrides are typed as plain repository functions, so the mock's call list is reached
    // through `jest.mocked`.
    const sent = jest
      .mocked(repo.addRatingTaskItemScore)
      .mock.calls.map(([, , input]) => [input.ratingScaleLevelId, input.comment]);
    // The middle save changes only the comment and repeats level A from the save before it.
    expect(sent).toEqual([
      ['A', '<p>Typed</p>'],
      ['A', '<p>Newest</p>'],
      ['B', '<p>Newest</p>'],
    ]);
    expect(firstItem(bloc)).toMatchObject({ ratingScaleLevelId: 'B', comment: '<p>Newest</p>' });
  });

  it('takes two quick taps on one level as one choice, not a choice and its clearing', async () => {
    const repo = repository();
    const bloc = holding(repo, ratingForm());
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    // The item in this event is still the unrated one, as the first save has not ended. The tap is
    // judged against that item and means choosing A; judged against the form after the first save,
    // it would clear A.
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    await bloc.settled();
    // The second tap is not dropped: both saves go out, each with level A.
    expect(
      jest
        .mocked(repo.addRatingTaskItemScore)
        .mock.calls.map(([, , input]) => input.ratingScaleLevelId),
    ).toEqual(['A', 'A']);
    expect(firstItem(bloc).ratingScaleLevelId).toBe('A');
  });

  it('sends nothing for a form without its rater key and says the change was not saved', async () => {
    const repo = repository();
    // Saves name the rater by this key, so without it neither an item nor an overall change can be
    // sent.
    const bloc = holding(repo, ratingForm({ evaluationRaterCacheKey: null }));
    const states = recorded(bloc);
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    bloc.add(new OverallEvent(HIGH, null));
    await bloc.settled();
    expect(repo.addRatingTaskItemScore).not.toHaveBeenCalled();
    expect(repo.modifyRatingTaskOverallScore).not.toHaveBeenCalled();
    // One state for each of the two changes. The user is told although no call was made, since the
    // level tapped will not appear.
    expect(states.map((s) => s.toastMessages)).toEqual([Toast.saveFailed, Toast.saveFailed]);
    expect(firstItem(bloc).ratingScaleLevelId).toBeNull();
  });

  it('keeps a saved item when the scores cannot be read again, and rechecks the form', async () => {
    // Only the score read fails here; the item save before it goes through.
    const repo = repository({ getRaterScore: jest.fn(async () => serverFailure<RaterScore>()) });
    const bloc = holding(repo, ratingForm(), raterScore({ percentageScore: 12 }));
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    await bloc.settled();
    expect(firstItem(bloc).ratingScaleLevelId).toBe('A');
    // The seeded 12 percent stays, as a failed read brings nothing to replace it with.
    expect(bloc.state.raterScore?.percentageScore).toBe(12);
    // The seeded map had no entry for Skills, so the empty list shows that the sections were
    // checked after the save, now with I-1 rated.
    expect(bloc.state.errorMessages?.get('Skills')).toEqual([]);
  });
});

describe('the overall rating', () => {
  it('saves a comment given before any level without a level', async () => {
    const repo = repository({ modifyRatingTaskOverallScore: jest.fn(async () => saved(['bad'])) });
    const bloc = holding(repo, ratingForm());
    bloc.add(new OverallEvent(null, '<p>Solid year</p>'));
    await bloc.settled();
    // With no level chosen yet, the input has no level field at all, while the rater's id and key
    // are still sent.
    expect(repo.modifyRatingTaskOverallScore).toHaveBeenCalledWith('EV-1', {
      evaluationRaterCacheKey: 'CK-1',
      raterEmployeeId: 'R-1',
      comment: '<p>Solid year</p>',
      isInappropriate: false,
    });
    // The comment is saved, but the model stays invalid because a level is still required.
    expect(bloc.state.overallRatingModel).toMatchObject({
      comment: '<p>Solid year</p>',
      inappropriateWords: ['bad'],
      isValid: false,
    });
    // The error has no item id because it concerns the form as a whole.
    expect(bloc.state.errorMessages?.get(OVERALL_RATING_ERRORS_KEY)).toEqual([
      { errorType: RatingFormErrorType.ratingRequired, itemId: null },
    ]);
  });

  it('chooses, clears on a second tap, and keeps its choice through a later item change', async () => {
    const repo = repository();
    const bloc = holding(repo, ratingForm());
    bloc.add(new OverallEvent(HIGH, null));
    await bloc.settled();
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: 'HIGH',
      score: 5,
      rating: 'High',
      isValid: true,
    });
    // A null level in an overall event means the level is unchanged, so HIGH is kept and only the
    // comment is new.
    bloc.add(new OverallEvent(null, '<p>Why</p>'));
    // This save reads the scores again and rechecks the form. The overall choice and its comment
    // have to come through that untouched.
    bloc.add(new ItemEvent(firstItem(bloc), A, null));
    await bloc.settled();
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: 'HIGH',
      comment: '<p>Why</p>',
    });
    // HIGH is the held level, so this tap clears it. The null comment does not clear anything: the
    // comment saved before is sent again and kept.
    bloc.add(new OverallEvent(HIGH, null));
    await bloc.settled();
    // `lastCall` is the clearing save. It shows the cleared level as a missing field, and the
    // comment still present.
    expect(jest.mocked(repo.modifyRatingTaskOverallScore).mock.lastCall?.[1]).toEqual({
      evaluationRaterCacheKey: 'CK-1',
      raterEmployeeId: 'R-1',
      comment: '<p>Why</p>',
      isInappropriate: false,
    });
    expect(bloc.state.overallRatingModel).toMatchObject({
      ratingScaleLevelId: null,
      score: null,
      comment: '<p>Why</p>',
    });
  });

  it('keeps the last saved overall rating when the save is refused', async () => {
    const repo = repository({
      modifyRatingTaskOverallScore: jest.fn(async () => refused('Not now.')),
    });
    const bloc = holding(repo, ratingForm());
    const before = bloc.state.overallRatingModel;
    const states = recorded(bloc);
    bloc.add(new OverallEvent(HIGH, null));
    await bloc.settled();
    // `toBe` compares identity: the refused save left the very same model in place, not a rebuilt
    // copy with equal values.
    expect(bloc.state.overallRatingModel).toBe(before);
    // The server's message goes away together with the toast, so it cannot turn up beside a later
    // one.
    expect(states.map((s) => [s.toastMessages, s.toastMessage])).toEqual([
      [Toast.saveRefused, 'Not now.'],
      [Toast.none, null],
    ]);
  });
});

describe('submitting', () => {
  const REASONS = ['Rate “Problem solving” before you submit.', 'Add an overall comment.'];
  // The reasons come from two places, the list and the single message. They are expected in that
  // order, and the blank entry between them is left out.
  const submitRefused = () =>
    ok({
      isSuccessful: false,
      errorMessages: [
        { isInternalFailure: false, message: REASONS[0]! },
        { isInternalFailure: false, message: ' ' },
      ],
      errorMessage: { isInternalFailure: false, message: REASONS[1]! },
      successMessage: null,
      warningMessage: null,
    });
  // The last two columns say whether the submit call is made at all, and what `submitRefusal`
  // holds afterwards. Null means the server refused nothing, while an empty list means it refused
  // without giving a reason; a screen that treats the two alike would lose that difference.
  it.each([
    [
      'an unlock refused: unlock error, no submit',
      { unlockRatingTask: jest.fn(async () => ok(false)) },
      {},
      Status.unlockError,
      false,
      null,
    ],
    [
      'an unlock failed: unlock error, no submit',
      { unlockRatingTask: jest.fn(async () => serverFailure<boolean>()) },
      {},
      Status.unlockError,
      false,
      null,
    ],
    [
      'a form without its step: unlock error, nothing sent',
      {},
      { stepId: null },
      Status.unlockError,
      false,
      null,
    ],
    [
      'a submit refused: submit error, with the reasons the server gave, blank ones left out',
      { submitRatingTask: jest.fn(async () => submitRefused()) },
      {},
      Status.submitError,
      true,
      REASONS,
    ],
    [
      'a submit refused without a reason: submit error, refused all the same',
      { submitRatingTask: jest.fn(async () => submitAnswer(false)) },
      {},
      Status.submitError,
      true,
      [],
    ],
    [
      'a submit failed: submit error, with no refusal',
      { submitRatingTask: jest.fn(async () => networkFailure<never>()) },
      {},
      Status.submitError,
      true,
      null,
    ],
    ['a submit that went through: submitted', {}, {}, Status.submitted, true, null],
  ])('%s', async (_name, overrides, formFields, outcome, submitted, refusal) => {
    const repo = repository(overrides);
    const held = ratingForm(formFields);
    // Each row expects the submitting state and then the outcome, with the form still held in
    // both. The promise is returned so that Jest waits for it.
    return blocTest({
      build: () => holding(repo, held),
      act: (bloc) => bloc.add(new RatingTaskSubmitEvent()),
      expect: () => [
        expect.objectContaining({ status: Status.submitting }) as RatingTaskState,
        expect.objectContaining({
          status: outcome,
          ratingForm: held,
          submitRefusal: refusal,
        }) as RatingTaskState,
      ],
      verify: () => {
        // The row that sets `stepId` is the one without a step: it ends before the unlock, so the
        // repository is not called. The other rows unlock exactly once.
        expect(repo.unlockRatingTask).toHaveBeenCalledTimes('stepId' in formFields ? 0 : 1);
        // The submit follows only an unlock that answered true; a refused unlock and a failed one
        // both stop before it.
        if (submitted) expect(repo.submitRatingTask).toHaveBeenCalledWith('EV-1', 'I confirm.');
        else expect(repo.submitRatingTask).not.toHaveBeenCalled();
      },
    });
  });

  it('keeps a refusal through the saves after it, until the next submit or load', async () => {
    // The two submits are answered in turn, the first with a refusal and the second with a lost
    // connection, so the second brings no reasons of its own.
    const repo = repository({
      submitRatingTask: jest
        .fn()
        .mockImplementationOnce(async () => submitRefused())
        .mockImplementationOnce(async () => networkFailure<never>()),
    });
    const bloc = holding(repo, ratingForm());
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    // A save made after the refusal, as when the user works through the reasons. It must neither
    // clear them nor change the submit error status.
    bloc.add(new ItemEvent(firstItem(bloc), null, '<p>Better words</p>'));
    await bloc.settled();
    expect([bloc.state.status, bloc.state.submitRefusal]).toEqual([Status.submitError, REASONS]);
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    // The status is the same as after the first submit, so the null is what shows that the old
    // reasons were dropped and not carried over to a failure that has none.
    expect([bloc.state.status, bloc.state.submitRefusal]).toEqual([Status.submitError, null]);
  });

  it('waits for a save under way before it unlocks', async () => {
    const log: string[] = [];
    const repo = repository({
      addRatingTaskItemScore: jest.fn(async () => {
        // The delay keeps the save open while the submit event is already waiting. If the submit
        // did not wait, 'unlock' would be logged first.
        await new Promise((done) => setTimeout(done, 20));
        log.push('saved');
        return saved();
      }),
      unlockRatingTask: jest.fn(async () => {
        log.push('unlock');
        return ok(true);
      }),
    });
    const bloc = holding(repo, ratingForm());
    bloc.add(new ItemEvent(firstItem(bloc), null, '<p>Last words</p>'));
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    // The order matters because a comment still on its way when the task is submitted might not be
    // part of what is submitted.
    expect(log).toEqual(['saved', 'unlock']);
    expect(bloc.state.status).toBe(Status.submitted);
  });
});

describe('the open part and the items', () => {
  it('sets the open part and clears it with an empty Optional', async () => {
    const bloc = holding(repository(), ratingForm());
    // The Optional tells clearing from leaving alone: one with null inside sets the open part to
    // null. The state is read right after each event without `settled()`, so these events take
    // effect at once.
    bloc.add(
      new RatingTaskChangeCurrentSectionInfoEvent(new Optional(CurrentSectionInfo.summary())),
    );
    expect(bloc.state.currentSectionInfo?.title).toBe('Summary');
    bloc.add(new RatingTaskChangeCurrentSectionInfoEvent(new Optional<CurrentSectionInfo>(null)));
    expect(bloc.state.currentSectionInfo).toBeNull();
    // Opening and closing a part leaves the status as it was.
    expect(bloc.state.status).toBe(Status.loaded);
  });

  it("removes a section's items by their content id and draws again", () => {
    const bloc = holding(repository(), ratingForm());
    const states = recorded(bloc);
    // The item is named by its content id SC-I-1, which differs from the evaluation item id I-1
    // that the next check reads.
    bloc.add(new RatingTaskRemoveSectionItemEvent('S-1', 'SC-I-1'));
    expect(bloc.state.ratingForm?.sections?.[0]?.items?.map((i) => i?.evaluationItemId)).toEqual([
      'I-2',
    ]);
    // Exactly one state is emitted; without it the listeners would not learn that the item is
    // gone.
    expect(states).toHaveLength(1);
  });

  // Only a refusal shows the text held in `toastMessage`. The other two toasts have fixed wording,
  // and none gives null, so there is nothing to show.
  it.each([
    [Toast.none, null, null],
    [
      Toast.ratingScaleLevelPercentageNotFound,
      null,
      'Unable to find overall rating scale level! Please contact your administrator.',
    ],
    [Toast.saveRefused, 'Too long.', 'Too long.'],
    [Toast.saveFailed, null, 'Your change could not be saved. Please try again.'],
  ])('words the toast %s', (toastMessages, toastMessage, text) => {
    expect(ratingTaskToastTextOf(new RatingTaskState({ toastMessages, toastMessage }))).toBe(text);
  });

  it('shows no score lines while no form is held', () => {
    // A state built with no arguments holds no form, which is the case before the first load has
    // ended.
    expect(new RatingTaskState().showRatingFormScore).toBe(false);
  });
});
