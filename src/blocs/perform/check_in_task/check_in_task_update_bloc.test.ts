/*
 * Exercises the check-in task's state holder through its events: loading, changing answers, saving
 * drafts and publishing. The repository is faked, and deferred promises hold a request open while
 * further events arrive, which is how the overlapping cases are set up. The holder changes the
 * questions of the model it shows in place, so many tests look at the model they passed in rather
 * than at a new one. Emitted states are mostly matched on a few fields, since the rest does not
 * matter to the case.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewOfListOfStringMixin as SaveAnswer } from '@/domain/common/graphql/generated';
import type { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';
import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';
import { deferred } from '@/test_support/deferred';

import { assignResponseIds, CheckInTaskUpdateBloc } from './check_in_task_update_bloc';
import {
  CheckInTaskUpdateInitEvent,
  CheckInTaskUpdateSaveDraftEvent,
  CheckInTaskUpdateSubmitEvent,
  CheckInTaskUpdateUpdateEvent,
} from './check_in_task_update_event';
import {
  CheckInTaskDraftNotice as Notice,
  CheckInTaskUpdateState,
  CheckInTaskUpdateStateStatus as Status,
} from './check_in_task_update_state';

const question = (id: string, fields: Partial<PerformCheckInFormQuestionModel> = {}) =>
  new PerformCheckInFormQuestionModel({ id, question: `Question ${id}`, ...fields });

/**
 * Without a `productTaskId` the task counts as not loaded, and the state holder neither saves nor
 * publishes it.
 */
const task = (ids: readonly string[] = ['Q-1', 'Q-2'], productTaskId: string | null = null) =>
  new PerformCheckInTaskModel({ questions: ids.map((id) => question(id)), productTaskId });

const answer = (fields: Partial<SaveAnswer> = {}): SaveAnswer => ({
  isSuccessful: true,
  value: null,
  errorMessages: null,
  errorMessage: null,
  successMessage: null,
  warningMessage: null,
  ...fields,
});
/**
 * Says only that the request went through; the answer inside may still be a refusal.
 */
const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new Error('offline'));
/**
 * A refusal arrives as a successful request whose answer has `isSuccessful` false, unlike
 * `failed`, which has an exception and no data.
 */
const refused = (...messages: string[]) =>
  ok(
    answer({
      isSuccessful: false,
      errorMessages: messages.map((message) => ({ isInternalFailure: false, message })),
    }),
  );

/**
 * By default loads, saves and publishes succeed, and a draft save returns two ids to match the two
 * questions of `task()`. A test with another number of questions gets no ids written unless it
 * overrides `saveDraft`.
 */
function repository(overrides: Partial<ICheckInTaskRepository> = {}) {
  return {
    prepareForUpdate: jest.fn(async () => ok(task())),
    saveDraft: jest.fn(async () => ok(answer({ value: ['R-1', 'R-2'] }))),
    update: jest.fn(async () => ok(answer())),
    addAttachment: jest.fn(async () => failed<CheckInTaskAttachmentModel>()),
    ...overrides,
  } satisfies ICheckInTaskRepository;
}

/** A state holder showing `model` (loaded for T-1 unless the model says otherwise). */
function showing(repo: ICheckInTaskRepository, model = task(undefined, 'T-1')) {
  // `seed` puts the returned `model` itself into the state, not a copy, so the test sees every
  // answer and id the state holder writes into it.
  const bloc = new CheckInTaskUpdateBloc(repo);
  const seed = () => new CheckInTaskUpdateState({ status: Status.loaded, model });
  return { bloc, seed, model };
}

/** What a save sends, per question: its response and response id, read when it is sent. */
const sentOf = (model: PerformCheckInTaskModel) =>
  model
    .toPerformCheckInResponseDto()
    .responses?.map((r) => [r?.response, r?.checkInQuestionResponseId]);

/** Records what each draft save sent, at the moment it was sent. */
function recordingDrafts(repo: ReturnType<typeof repository>): unknown[] {
  // The mock's own call list keeps a reference to the model, which later updates change. Turning
  // it into plain rows during the call preserves what that save really carried.
  const sent: unknown[] = [];
  // Taken before the replacement below, which would otherwise call itself without end.
  const answer = repo.saveDraft;
  repo.saveDraft = jest.fn((model: PerformCheckInTaskModel) => {
    sent.push(sentOf(model));
    return answer(model);
  });
  return sent;
}

describe('CheckInTaskUpdateBloc', () => {
  it('loads a task under the product task id it was opened with', async () => {
    // The task the repository returns has no `productTaskId`, so the T-1 expected below can only
    // come from the event.
    const repo = repository();
    await blocTest({
      build: () => new CheckInTaskUpdateBloc(repo),
      act: (bloc) => bloc.add(new CheckInTaskUpdateInitEvent('T-1')),
      expect: () => [
        expect.objectContaining({ status: Status.loading }) as CheckInTaskUpdateState,
        expect.objectContaining({
          status: Status.loaded,
          model: expect.objectContaining({ productTaskId: 'T-1' }),
        }) as CheckInTaskUpdateState,
      ],
      verify: () => expect(repo.prepareForUpdate).toHaveBeenCalledWith('T-1'),
    });
  });

  it('ends a failed load in error, keeping the task it held, and loads again on retry', async () => {
    const previous = task(['Q-9'], 'T-0');
    // The first load fails and every later one succeeds, so the same event serves as the retry.
    const repo = repository({
      prepareForUpdate: jest.fn().mockResolvedValueOnce(failed()).mockResolvedValue(ok(task())),
    });
    await blocTest({
      build: () => new CheckInTaskUpdateBloc(repo),
      seed: () => new CheckInTaskUpdateState({ status: Status.loaded, model: previous }),
      act: async (bloc) => {
        bloc.add(new CheckInTaskUpdateInitEvent('T-1'));
        await bloc.settled();
        expect(bloc.state.status).toBe(Status.error);
        // Compared by identity: a failed load changes only the status and leaves the model object
        // alone.
        expect(bloc.state.model).toBe(previous);
        bloc.add(new CheckInTaskUpdateInitEvent('T-1'));
      },
      skip: 2,
      // The two skipped states are `loading` and `error` of the first attempt.
      expect: () => [
        expect.objectContaining({ status: Status.loading }) as CheckInTaskUpdateState,
        expect.objectContaining({ status: Status.loaded }) as CheckInTaskUpdateState,
      ],
    });
  });

  it('shows the newer of two loads when the older answers last', async () => {
    // Left open so that the load of T-2 can start while that of T-1 is still unanswered.
    const older = deferred<Result<PerformCheckInTaskModel>>();
    const newer = task(['Q-new']);
    const repo = repository({
      prepareForUpdate: jest
        .fn()
        .mockReturnValueOnce(older.promise)
        .mockResolvedValueOnce(ok(newer)),
    });
    await blocTest({
      build: () => new CheckInTaskUpdateBloc(repo),
      act: async (bloc) => {
        bloc.add(new CheckInTaskUpdateInitEvent('T-1'));
        bloc.add(new CheckInTaskUpdateInitEvent('T-2'));
        await Promise.resolve();
        // This load has number 1 while the counter already stands at 2, so its answer is dropped
        // without emitting anything.
        older.resolve(ok(task(['Q-old'])));
      },
      verify: (bloc) => {
        expect(bloc.state.model.productTaskId).toBe('T-2');
        expect(bloc.state.model.questions?.map((q) => q.id)).toEqual(['Q-new']);
      },
    });
  });

  it('replaces only the question at the position of an update and saves one draft', async () => {
    // The answer holds no ids, so the questions stay exactly as the update left them.
    const repo = repository({ saveDraft: jest.fn(async () => ok(answer())) });
    const { bloc, seed, model } = showing(repo, task(['Q-1', 'Q-2', 'Q-3'], 'T-1'));
    // Taken before the update, to prove afterwards that these two were not touched.
    const [first, second] = model.questions ?? [];
    const answered = question('Q-3', { response: '<p>Yes</p>' });
    await blocTest({
      build: () => bloc,
      seed,
      act: (b) => b.add(new CheckInTaskUpdateUpdateEvent(2, answered)),
      // One update gives three states: the changed content under the unchanged status, then the
      // start and the end of the draft save it triggers.
      expect: () => [
        expect.objectContaining({ status: Status.loaded }) as CheckInTaskUpdateState,
        expect.objectContaining({ status: Status.submittingDraft }) as CheckInTaskUpdateState,
        expect.objectContaining({
          status: Status.submittingDraftSuccess,
        }) as CheckInTaskUpdateState,
      ],
      verify: () => {
        expect(model.questions).toEqual([first, second, answered]);
        // `toEqual` would accept an equal copy; this asserts that the very same object is still
        // there.
        expect(model.questions?.[0]).toBe(first);
        expect(repo.saveDraft).toHaveBeenCalledTimes(1);
      },
    });
  });

  it.each([
    ['one id per question', ['R-1', 'R-2'], ['R-1', 'R-2']],
    ['fewer ids than questions', ['R-1'], ['OLD-1', null]],
    ['no ids', null, ['OLD-1', null]],
    ['an empty id among them', ['R-1', ''], ['OLD-1', null]],
  ])('takes the ids of a draft save that went through only with %s', (_case, ids, expected) => {
    // The first question starts with an id and the second without, so the cases show both that an
    // old id survives and that a missing one is not filled in.
    const model = task();
    model.questions![0]!.checkInResponseId = 'OLD-1';
    // It is all or nothing: with `['R-1']` for two questions the lengths 1 and 2 differ, so even
    // the first question keeps OLD-1.
    assignResponseIds(model, ids);
    expect(model.questions?.map((q) => q.checkInResponseId)).toEqual(expected);
  });

  it.each([
    ['the request failed', failed<SaveAnswer>()],
    ['the server refused', refused('Locked')],
    [
      'the server sent a message with its success',
      ok(
        answer({
          value: ['R-1', 'R-2'],
          errorMessages: [{ isInternalFailure: false, message: 'Partly' }],
        }),
      ),
    ],
  ])('keeps the ids and tells of a failed draft save once when %s', async (_case, result) => {
    // In the third case the answer says it succeeded and brings two ids, yet the message beside
    // them makes the save count as failed, so the ids are not used.
    const repo = repository({ saveDraft: jest.fn(async () => result) });
    const { bloc, seed, model } = showing(repo);
    await blocTest({
      build: () => bloc,
      seed,
      act: async (b) => {
        b.add(new CheckInTaskUpdateSaveDraftEvent());
        await b.settled();
        // Asks for an announcement, but that applies only to a save that goes through, so the
        // second failure carries no notice at all.
        b.add(new CheckInTaskUpdateSaveDraftEvent(true));
      },
      expect: () => [
        expect.objectContaining({ status: Status.submittingDraft }) as CheckInTaskUpdateState,
        expect.objectContaining({
          status: Status.submittingDraftError,
          draftNotice: Notice.failed,
        }) as CheckInTaskUpdateState,
        expect.objectContaining({ status: Status.submittingDraft }) as CheckInTaskUpdateState,
        // Told once until a save goes through; never announced as saved.
        expect.objectContaining({
          status: Status.submittingDraftError,
          draftNotice: Notice.none,
        }) as CheckInTaskUpdateState,
      ],
      verify: () => expect(model.questions?.map((q) => q.checkInResponseId)).toEqual([null, null]),
    });
  });

  // The success in the middle clears the memory of the first failure, which is why the third save
  // may tell of a failure again.
  it('announces a draft save the back arrow asked for once it went through, and a failure after it again', async () => {
    const repo = repository({
      saveDraft: jest
        .fn()
        .mockResolvedValueOnce(failed())
        .mockResolvedValueOnce(ok(answer()))
        .mockResolvedValueOnce(failed()),
    });
    const { bloc, seed } = showing(repo);
    const notices: Notice[] = [];
    bloc.subscribe((state) => notices.push(state.draftNotice));
    await blocTest({
      build: () => bloc,
      seed,
      act: async (b) => {
        // In turn: fails unannounced, goes through announced, fails unannounced. Waiting for each
        // one keeps the saves from being merged.
        for (const announce of [false, true, false]) {
          b.add(new CheckInTaskUpdateSaveDraftEvent(announce));
          await b.settled();
        }
      },
      // Each save also emits a `submittingDraft` state with `Notice.none`; those are filtered out
      // to leave the notices the user is told.
      verify: () =>
        expect(notices.filter((notice) => notice !== Notice.none)).toEqual([
          Notice.failed,
          Notice.saved,
          Notice.failed,
        ]),
    });
  });

  it('saves one draft at a time: changes during a save lead to one more save of the latest answers, with the ids the first returned', async () => {
    // Holds the first save open, so the second and third updates fall into it.
    const first = deferred<Result<SaveAnswer>>();
    const repo = repository({
      saveDraft: jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValue(ok(answer({ value: ['R-1', 'R-2'] }))),
    });
    // The recorder has to be in place before the first update, as that one sends a draft at once.
    const sent = recordingDrafts(repo);
    const { bloc, seed, model } = showing(repo);
    await blocTest({
      build: () => bloc,
      seed,
      act: async (b) => {
        b.add(
          new CheckInTaskUpdateUpdateEvent(0, model.questions![0]!.copyWith({ response: 'a' })),
        );
        b.add(
          new CheckInTaskUpdateUpdateEvent(0, model.questions![0]!.copyWith({ response: 'ab' })),
        );
        b.add(
          new CheckInTaskUpdateUpdateEvent(1, model.questions![1]!.copyWith({ response: 'c' })),
        );
        await Promise.resolve();
        // Three updates were added, but only the first has led to a request; the others wait under
        // one entry, because the waiting saves are keyed by model and it is the same model.
        expect(sent).toHaveLength(1);
        first.resolve(ok(answer({ value: ['R-1', 'R-2'] })));
      },
      // The first save carries only 'a' and no ids. Its answer writes R-1 and R-2 into the
      // questions the model holds by then, so the single save that follows carries 'ab' and 'c'
      // with those ids.
      verify: () =>
        expect(sent).toEqual([
          [
            ['a', null],
            [null, null],
          ],
          [
            ['ab', 'R-1'],
            ['c', 'R-2'],
          ],
        ]),
    });
  });

  it("puts no ids into a task loaded while the previous task's draft save was under way", async () => {
    // Kept open until the next task is loaded, so the save ends when its model is no longer the
    // one shown.
    const save = deferred<Result<SaveAnswer>>();
    const next = task(['N-1', 'N-2']);
    const repo = repository({
      saveDraft: jest.fn().mockReturnValueOnce(save.promise),
      prepareForUpdate: jest.fn(async () => ok(next)),
    });
    const { bloc, seed, model } = showing(repo);
    await blocTest({
      build: () => bloc,
      seed,
      act: async (b) => {
        b.add(new CheckInTaskUpdateSaveDraftEvent(true));
        b.add(new CheckInTaskUpdateInitEvent('T-2'));
        // A timer fires only after the pending promise callbacks have run, so the load of T-2 is
        // complete before the save is answered.
        await new Promise((done) => setTimeout(done, 0));
        save.resolve(ok(answer({ value: ['R-1', 'R-2'] })));
      },
      verify: (b) => {
        // The save's success status is withheld because its model is not the shown one; only its
        // notice is emitted.
        expect(b.state.status).toBe(Status.loaded);
        expect(b.state.model.questions?.map((q) => q.checkInResponseId)).toEqual([null, null]);
        // The sent task keeps its ids, and the back arrow's save is still told.
        expect(model.questions?.map((q) => q.checkInResponseId)).toEqual(['R-1', 'R-2']);
        // Follows from the `true` in the save event: an announced save is told whichever task is
        // on show.
        expect(b.state.draftNotice).toBe(Notice.saved);
      },
    });
  });

  it('sends no save and no publish before a task has loaded', async () => {
    const repo = repository();
    await blocTest({
      // A fresh state holder has a model without a `productTaskId`, which both handlers check
      // first. They return before emitting, hence no states are expected, not even `submitting`.
      build: () => new CheckInTaskUpdateBloc(repo),
      act: (bloc) => {
        bloc.add(new CheckInTaskUpdateSaveDraftEvent(true));
        bloc.add(new CheckInTaskUpdateSubmitEvent());
      },
      expect: [],
      verify: () => {
        expect(repo.saveDraft).not.toHaveBeenCalled();
        expect(repo.update).not.toHaveBeenCalled();
      },
    });
  });

  // Messages are null after a success, but an empty list after a failure that brought none.
  // Repeats are removed in order of first appearance, so Locked, Locked, Late, Locked becomes
  // Locked, Late.
  it.each([
    ['goes through', ok(answer()), Status.submittingSuccess, null],
    [
      'is refused with one message three times',
      refused('Locked', 'Locked', 'Late', 'Locked'),
      Status.submittingError,
      ['Locked', 'Late'],
    ],
    [
      'is refused without messages',
      ok(answer({ isSuccessful: false })),
      Status.submittingError,
      [],
    ],
    ['fails on the way', failed<SaveAnswer>(), Status.submittingError, []],
  ])('ends a publish that %s', async (_case, result, status, messages) => {
    const repo = repository({ update: jest.fn(async () => result) });
    const { bloc, seed, model } = showing(repo);
    await blocTest({
      build: () => bloc,
      seed,
      act: (b) => b.add(new CheckInTaskUpdateSubmitEvent()),
      // The model is expected in both outcomes, so a refused publish leaves the user's answers in
      // place.
      expect: () => [
        expect.objectContaining({ status: Status.submitting }) as CheckInTaskUpdateState,
        expect.objectContaining({
          status,
          errorMessages: messages,
          model,
        }) as CheckInTaskUpdateState,
      ],
    });
  });

  it('publishes after the draft save under way, with the ids it returned, and once for a double tap', async () => {
    // Stays open across both submits, so a publish that did not wait would go out without ids.
    const save = deferred<Result<SaveAnswer>>();
    const repo = repository({ saveDraft: jest.fn().mockReturnValueOnce(save.promise) });
    const { bloc, seed, model } = showing(repo);
    await blocTest({
      build: () => bloc,
      seed,
      act: async (b) => {
        b.add(
          new CheckInTaskUpdateUpdateEvent(0, model.questions![0]!.copyWith({ response: 'x' })),
        );
        b.add(new CheckInTaskUpdateSubmitEvent());
        // The double tap: submits are registered as exclusive, so this one starts no second
        // publish while the first is waiting.
        b.add(new CheckInTaskUpdateSubmitEvent());
        await Promise.resolve();
        // The draft save is still unanswered, and the publish must hold back until it ends.
        expect(repo.update).not.toHaveBeenCalled();
        save.resolve(ok(answer({ value: ['R-1', 'R-2'] })));
      },
      verify: (b) => {
        expect(repo.update).toHaveBeenCalledTimes(1);
        // Ids go by position, so the second question has R-2 although it was never answered.
        expect(sentOf(jest.mocked(repo.update).mock.calls[0]![0])).toEqual([
          ['x', 'R-1'],
          [null, 'R-2'],
        ]);
        // The draft's own success came during `submitting`, a status draft saves may not replace,
        // so the publish runs on to its end.
        expect(b.state.status).toBe(Status.submittingSuccess);
      },
    });
  });
});
