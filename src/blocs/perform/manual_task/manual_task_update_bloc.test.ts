/*
 * Drives the manual task bloc through opening, editing and completing a task, with a mocked
 * repository in place of the server. Most tests open a task first, then add events and compare a
 * flattened view of the state and the calls the repository received. Several hold an answer back
 * in an unresolved promise, so that a second event can arrive while the first is still waiting.
 * These pin down which outcome wins: a result counts only while the task it was requested for is
 * still the open one.
 */
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { TaskAssociatedEntityType } from '@/domain/common/graphql/generated';
import { type PerformTaskDetailsViewMixin } from '@/domain/common/graphql/generated/perform';
import { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import type { IManualTaskRepository } from '@/domain/perform/repositories/manual_task_repository';

import { ManualTaskUpdateBloc } from './manual_task_update_bloc';
import {
  ManualTaskUpdateInitEvent,
  ManualTaskUpdateSubmitEvent,
  ManualTaskUpdateUpdateEvent,
} from './manual_task_update_event';
import type { ManualTaskUpdateState } from './manual_task_update_state';

const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = (): Result<never> => new NetworkResult<never>(null, new Error('offline'));
/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers waiting on
 * resolved answers are finished by then. Answers held back by a test stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The two searches differ in all three ids, so a state that mixed the tasks would show up in the
 * comparison.
 */
const SEARCH = new ManualTaskSearchModel('PT-1', TaskAssociatedEntityType.employee, 'EMP-7');
const OTHER = new ManualTaskSearchModel('PT-2', TaskAssociatedEntityType.evaluation, 'EV-3');
/**
 * The model is built without ids. Those found in the state after a load therefore come from the
 * search model, which the bloc copies in.
 */
const task = (title: string, comment: string | null = 'Stored note') =>
  new ManualTaskModel({ title, comment, description: 'Read the handbook' });
const DETAILS = { title: 'done' } as PerformTaskDetailsViewMixin;

/**
 * Overrides are spread last and replace the default answers, which are a successful load titled
 * after the requested id and a successful completion.
 */
function repository(
  overrides: Partial<IManualTaskRepository> = {},
): jest.Mocked<IManualTaskRepository> {
  const fake = {
    prepareForUpdate: jest.fn(async (search: ManualTaskSearchModel) =>
      ok(task(`Task ${search.productTaskId}`)),
    ),
    update: jest.fn(async () => ok(DETAILS)),
    ...overrides,
  } satisfies IManualTaskRepository;
  return fake as jest.Mocked<IManualTaskRepository>;
}

/**
 * Puts the three ids, title and comment next to the status, so one comparison covers both what is
 * shown and which task it belongs to.
 */
const shown = (state: ManualTaskUpdateState) => ({
  status: state.status,
  ids: [
    state.model.productTaskId,
    state.model.associatedEntityType,
    state.model.associatedEntityId,
  ],
  title: state.model.title,
  comment: state.model.comment,
});

/**
 * Returns a bloc whose task has finished loading. The check inside makes a broken load fail here
 * rather than later as a puzzling completion error.
 */
async function opened(repo: IManualTaskRepository, search = SEARCH) {
  const bloc = new ManualTaskUpdateBloc(repo);
  bloc.add(new ManualTaskUpdateInitEvent(search));
  await settle();
  expect(bloc.state.status).toBe('loaded');
  return bloc;
}

/**
 * Copies the model currently in the state, as the edit must carry the open task's ids: the bloc
 * drops an edit whose ids differ.
 */
const typed = (bloc: ManualTaskUpdateBloc, comment: string) =>
  bloc.add(new ManualTaskUpdateUpdateEvent(bloc.state.model.copyWith({ comment })));

describe('ManualTaskUpdateBloc, opening a task', () => {
  it('puts the ids and an empty task at once, then the loaded task with the ids', async () => {
    const repo = repository();
    // Another task is opened first, so the following states also prove that its title and comment
    // are gone as soon as the new opening starts.
    const bloc = await opened(repo, OTHER);
    const states: ReturnType<typeof shown>[] = [];
    // Listening starts after the first opening, which keeps its states out of the list.
    bloc.stream.listen((state) => states.push(shown(state)));
    bloc.add(new ManualTaskUpdateInitEvent(SEARCH));
    await settle();
    const ids = ['PT-1', 'employee', 'EMP-7'];
    expect(states).toEqual([
      { status: 'loading', ids, title: null, comment: null },
      { status: 'loaded', ids, title: 'Task PT-1', comment: 'Stored note' },
    ]);
    expect(repo.prepareForUpdate).toHaveBeenLastCalledWith(SEARCH);
    await bloc.close();
  });

  it.each<[string, Result<ManualTaskModel>]>([
    ['a failed load', failed()],
    ['an answer without a task', ok(null as unknown as ManualTaskModel)],
  ])('ends %s in error, showing nothing of the task opened before', async (_case, answer) => {
    const repo = repository();
    const bloc = await opened(repo, OTHER);
    // Applies to the next call alone. The first opening has already used the default answer, so
    // the failure hits the second one.
    repo.prepareForUpdate.mockResolvedValueOnce(answer);
    bloc.add(new ManualTaskUpdateInitEvent(SEARCH));
    await settle();
    expect(shown(bloc.state)).toEqual({
      status: 'error',
      ids: ['PT-1', 'employee', 'EMP-7'],
      title: null,
      comment: null,
    });
    // Nothing to complete: the earlier task is not completed in its place.
    bloc.add(new ManualTaskUpdateSubmitEvent());
    await settle();
    expect(repo.update).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('lets a newer opening win over an older one still loading', async () => {
    // Filled in by the promise executor when the first load is requested. Calling it later
    // delivers that answer at a moment the test picks.
    let answerFirst: (result: Result<ManualTaskModel>) => void = () => {};
    const repo = repository();
    repo.prepareForUpdate.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const bloc = new ManualTaskUpdateBloc(repo);
    bloc.add(new ManualTaskUpdateInitEvent(OTHER));
    // The second opening raises the load counter from 1 to 2. When the first answer arrives, its
    // own number 1 no longer matches and it is discarded.
    bloc.add(new ManualTaskUpdateInitEvent(SEARCH));
    await settle();
    // The older answer is delivered last, after the newer task is already shown. Without the
    // counter check "Old task" would replace it.
    answerFirst(ok(task('Old task')));
    await settle();
    expect(shown(bloc.state)).toMatchObject({ status: 'loaded', title: 'Task PT-1' });
    await bloc.close();
  });
});

describe('ManualTaskUpdateBloc, completing', () => {
  it.each<[string, (bloc: ManualTaskUpdateBloc) => void, string | null]>([
    ['nothing typed: the stored comment', () => {}, 'Stored note'],
    ['a typed comment, as typed', (bloc) => typed(bloc, ' Done\nall '), ' Done\nall '],
    [
      'the field emptied: the empty text',
      (bloc) => {
        // A character is typed and removed again. The result must be the empty text the user left,
        // not a fall back to 'Stored note' or null.
        typed(bloc, 'x');
        typed(bloc, '');
      },
      '',
    ],
  ])('sends %s with the loaded ids', async (_case, edit, comment) => {
    const repo = repository();
    const bloc = await opened(repo);
    edit(bloc);
    bloc.add(new ManualTaskUpdateSubmitEvent());
    await settle();
    // Comparing the whole list of calls also proves that exactly one completion was sent.
    expect(
      repo.update.mock.calls.map(([sent]) => [
        sent.productTaskId,
        sent.associatedEntityType,
        sent.associatedEntityId,
        sent.comment,
      ]),
    ).toEqual([['PT-1', 'employee', 'EMP-7', comment]]);
    expect(bloc.state.status).toBe('submittingSuccess');
    await bloc.close();
  });

  it('after a failure keeps the comment, stays failed through edits, and completes on a retry', async () => {
    // This override fails on each call; the later one-time answer lets just the retry succeed.
    const repo = repository({ update: jest.fn(async () => failed()) });
    const bloc = await opened(repo);
    typed(bloc, 'First try');
    bloc.add(new ManualTaskUpdateSubmitEvent());
    await settle();
    expect(shown(bloc.state)).toMatchObject({ status: 'submittingError', comment: 'First try' });

    const states: ReturnType<typeof shown>[] = [];
    bloc.stream.listen((state) => states.push(shown(state)));
    typed(bloc, 'Second try');
    // The edit is expected in the state without waiting. It changes the model and leaves the
    // status alone, so the failure stays visible while the user types.
    expect(states).toEqual([expect.objectContaining({ status: 'submittingError' })]);

    repo.update.mockResolvedValueOnce(ok(DETAILS));
    bloc.add(new ManualTaskUpdateSubmitEvent());
    await settle();
    expect(repo.update.mock.calls.map(([model]) => model.comment)).toEqual([
      'First try',
      'Second try',
    ]);
    expect(bloc.state.status).toBe('submittingSuccess');
    await bloc.close();
  });

  // Covers two rules at once: submitting starts only from loaded or submittingError, and the
  // outcome is written onto the state as it is when the answer comes, not as it was when sent.
  it('ignores a second tap while one runs and ends with the comment typed meanwhile', async () => {
    let answer: (result: Result<PerformTaskDetailsViewMixin>) => void = () => {};
    const repo = repository({
      update: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const bloc = await opened(repo);
    bloc.add(new ManualTaskUpdateSubmitEvent());
    bloc.add(new ManualTaskUpdateSubmitEvent());
    // Typed after the request went out, so this comment is kept in the state but is not part of
    // what was sent.
    typed(bloc, 'Typed meanwhile');
    await settle();
    expect(shown(bloc.state)).toMatchObject({ status: 'submitting', comment: 'Typed meanwhile' });
    answer(ok(DETAILS));
    await settle();
    expect(repo.update).toHaveBeenCalledTimes(1);
    expect(shown(bloc.state)).toMatchObject({
      status: 'submittingSuccess',
      comment: 'Typed meanwhile',
    });
    await bloc.close();
  });

  it('sends nothing before a task has loaded, and drops an edit made for another task', async () => {
    // This load never answers, which keeps the bloc in loading for the rest of the test.
    const repo = repository({
      prepareForUpdate: jest.fn(() => new Promise<Result<ManualTaskModel>>(() => {})),
    });
    const bloc = new ManualTaskUpdateBloc(repo);
    // The first tap meets the status initial, the one after the opening meets loading. Neither
    // status allows a completion.
    bloc.add(new ManualTaskUpdateSubmitEvent());
    bloc.add(new ManualTaskUpdateInitEvent(SEARCH));
    bloc.add(new ManualTaskUpdateSubmitEvent());
    // The edit names PT-2 while PT-1 is open, so its title and comment must not reach the state.
    bloc.add(
      new ManualTaskUpdateUpdateEvent(task('Elsewhere').copyWith({ productTaskId: 'PT-2' })),
    );
    await settle();
    expect(repo.update).not.toHaveBeenCalled();
    expect(shown(bloc.state)).toMatchObject({ status: 'loading', title: null, comment: null });
    await bloc.close();
  });

  it('drops the outcome of a completion once another task has been opened', async () => {
    let answer: (result: Result<PerformTaskDetailsViewMixin>) => void = () => {};
    const repo = repository({
      update: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const bloc = await opened(repo);
    bloc.add(new ManualTaskUpdateSubmitEvent());
    // Opening the other task raises the load counter from 1 to 2 while the completion still holds
    // 1.
    bloc.add(new ManualTaskUpdateInitEvent(OTHER));
    await settle();
    answer(ok(DETAILS));
    await settle();
    // If the late answer were applied, PT-2 would appear as submittingSuccess although nobody
    // completed it.
    expect(shown(bloc.state)).toMatchObject({ status: 'loaded', title: 'Task PT-2' });
    await bloc.close();
  });
});
