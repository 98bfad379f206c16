/*
 * Runs the question page's state holder against a mocked repository and checks which answers stay
 * picked, what is sent and which statuses follow. Most tests open a question through the same
 * helper, pick answers by events and then submit. The model's real validator is used beside the
 * state holder, to show which picks would block a submit. Picks live in a list that the state
 * holder changes in place, so the helpers build models afresh and copy what was sent.
 */
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  AnswerSelectionType,
  ApprovalStatus,
  EFormsTaskStatus,
  type UserStepResultMixin,
} from '@/domain/common/graphql/generated';
import {
  QuestionTaskUpdateModel,
  type QuestionAnswer,
} from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import type { IQuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';
import { QuestionTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/question_task_update_model_validator';

import {
  QuestionTaskUpdateBloc,
  QuestionTaskUpdateInitEvent,
  QuestionTaskUpdateState,
  QuestionTaskUpdateStateStatus as Status,
  QuestionTaskUpdateSubmitEvent,
  QuestionTaskUpdateToggleAnswerEvent,
} from './question_task_update_bloc';

/**
 * The text defaults to the id. The order number is the same for all, so an expected order can come
 * only from the picking.
 */
const answer = (id: string | null, text: string | null = id): QuestionAnswer => ({
  answerId: id,
  answerText: text,
  orderNumber: 1,
});
const A = answer('A');
const B = answer('B');
const C = answer('C');

/**
 * Makes a new model per call, because toggling edits its list of selected answers in place and a
 * shared one would carry picks between tests.
 */
const question = (type: AnswerSelectionType | null, taskId: string | null = 'T-1') =>
  new QuestionTaskUpdateModel({
    taskId,
    status: EFormsTaskStatus.current,
    answerSelectionType: type,
    answers: [A, B, C],
  });

const ok = <T>(data: T): Result<T> => new NetworkResult<T>(data);
const failed = <T>(): Result<T> => new NetworkResult<T>(null, new OperationFailure([]));
const step = (isSuccessful: boolean): UserStepResultMixin => ({
  userId: 'U-1',
  userStepId: null,
  isSuccessful,
  errorMessages: null,
});

/**
 * Update answers are taken from the given list one per call; once it is used up, each further
 * update succeeds.
 */
function repository(
  load: Result<QuestionTaskUpdateModel>,
  ...updates: Result<UserStepResultMixin>[]
) {
  const sent: string[][] = [];
  const repo = {
    prepareForUpdate: jest.fn(async () => load),
    update: jest.fn(async (model: QuestionTaskUpdateModel) => {
      // Copies the ids at the time of the call. The mock itself keeps just a reference to the
      // model, whose picks may change later.
      sent.push([...(model.toEformsTaskUpdateModelInput().selectedAnswerIds ?? [])]);
      return updates.shift() ?? ok(step(true));
    }),
  } satisfies IQuestionTasksRepository;
  return { repo, sent };
}

/**
 * Waits for the load to end, whether it succeeds or fails, so a test starts from a settled state.
 */
async function opened(
  load: Result<QuestionTaskUpdateModel>,
  ...updates: Result<UserStepResultMixin>[]
) {
  const { repo, sent } = repository(load, ...updates);
  const bloc = new QuestionTaskUpdateBloc(repo);
  bloc.add(new QuestionTaskUpdateInitEvent('T-1'));
  await bloc.settled();
  return { bloc, repo, sent };
}

async function pick(bloc: QuestionTaskUpdateBloc, ...answers: QuestionAnswer[]) {
  for (const picked of answers) bloc.add(new QuestionTaskUpdateToggleAnswerEvent(picked));
  await bloc.settled();
}

const validator = new QuestionTaskUpdateModelValidator();

describe('QuestionTaskUpdateBloc', () => {
  // Each row gives the selection type, the picks, what stays picked and the validator's messages.
  // With a single answer the newest pick replaces the last, and picking A twice keeps A. With
  // multiple answers a second pick removes the answer, so A, B, A leaves B. Without a type, picks
  // are ignored and nothing blocks.
  it.each<[AnswerSelectionType | null, QuestionAnswer[], string[], string[]]>([
    [AnswerSelectionType.singleAnswer, [], [], ['One answer must be selected']],
    [AnswerSelectionType.singleAnswer, [A, B], ['B'], []],
    [AnswerSelectionType.singleAnswer, [A, A], ['A'], []],
    [AnswerSelectionType.multipleAnswer, [], [], ['At least one answer must be selected']],
    [AnswerSelectionType.multipleAnswer, [A, B, A], ['B'], []],
    [AnswerSelectionType.multipleAnswer, [C, A], ['C', 'A'], []],
    [null, [A], [], []],
  ])('%p: picking %j leaves %j, blocked by %j', async (type, picks, picked, messages) => {
    const { bloc } = await opened(ok(question(type)));
    await pick(bloc, ...picks);
    expect(bloc.state.model.selectedAnswers.map((a) => a.answerId)).toEqual(picked);
    expect(validator.messages(bloc.state.model)).toEqual(messages);
  });

  it('sends the picks in picking order, completed, and succeeds when the server says so', async () => {
    const { bloc, sent, repo } = await opened(ok(question(AnswerSelectionType.multipleAnswer)));
    // The middle answer has no id; it is still picked and goes out as an empty string in its
    // place.
    await pick(bloc, C, answer(null), A);
    const states: Status[] = [];
    bloc.subscribe((state) => states.push(state.status));
    bloc.add(new QuestionTaskUpdateSubmitEvent());
    // Added while the first submit runs, so it is ignored: one entry is sent and each status
    // appears once.
    bloc.add(new QuestionTaskUpdateSubmitEvent());
    await bloc.settled();
    expect(sent).toEqual([['C', '', 'A']]);
    // The loaded question has the status current; the input built for the update reports it as
    // completed.
    expect(repo.update.mock.calls[0]?.[0].toEformsTaskUpdateModelInput()).toMatchObject({
      taskStatus: EFormsTaskStatus.completed,
      approvalStatus: ApprovalStatus.notApplicable,
    });
    expect(states).toEqual([Status.submitting, Status.submittingSuccess]);
  });

  // A refusal is a successful request whose result says it did not succeed. It must be handled
  // like a failed request, so both rows expect the same states.
  it.each([
    ['refused', ok(step(false))],
    ['failed', failed<UserStepResultMixin>()],
  ])('an answer %s keeps the picks and can be sent again', async (_name, first) => {
    const { bloc, sent } = await opened(ok(question(AnswerSelectionType.singleAnswer)), first);
    await pick(bloc, B);
    const states: Status[] = [];
    bloc.subscribe((state) => states.push(state.status));
    bloc.add(new QuestionTaskUpdateSubmitEvent());
    await bloc.settled();
    // The error status is passed through at once, so a page has to react to it as it is emitted;
    // the state then rests at initialized with B still picked.
    expect(states).toEqual([Status.submitting, Status.submittingError, Status.initialized]);
    bloc.add(new QuestionTaskUpdateSubmitEvent());
    await bloc.settled();
    expect(sent).toEqual([['B'], ['B']]);
    expect(bloc.state.status).toBe(Status.submittingSuccess);
  });

  it('a failed load sends nothing', async () => {
    const { bloc, repo } = await opened(failed());
    expect(bloc.state.status).toBe(Status.initializationError);
    // The validator lets the empty model through, so it is the missing task id that stops the
    // submit, not validation.
    expect(validator.validate(bloc.state.model)).toBe(true);
    bloc.add(new QuestionTaskUpdateSubmitEvent());
    await bloc.settled();
    expect(repo.update).not.toHaveBeenCalled();
  });

  it('a question that does not name its task keeps the id asked for', async () => {
    const { bloc } = await opened(ok(question(AnswerSelectionType.singleAnswer, null)));
    // The task id came back null, so the model is rebuilt with the T-1 of the init event. Without
    // an id the state would count as having no task and a submit would send nothing.
    expect([bloc.state.model.taskId, bloc.state.hasTask]).toEqual(['T-1', true]);
    expect(new QuestionTaskUpdateState().hasTask).toBe(false);
  });
});
