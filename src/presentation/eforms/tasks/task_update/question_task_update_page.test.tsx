/*
 * Drives the question page from load to sent answer against a repository whose replies each test
 * supplies. open() renders the page with that repository and the real validator, and the page's
 * own bloc makes the calls. The tests follow "Submit" as it stays closed without a pick or after a
 * failed load and opens with a pick, and they read the result from toasts and repository calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { valueEntry } from '@/common/bloc';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  AnswerSelectionType,
  EFormsTaskStatus,
  type UserStepResultMixin,
} from '@/domain/common/graphql/generated';
import { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import type { IQuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';
import { QuestionTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/question_task_update_model_validator';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { renderScreen } from '@/test_support/screen_harness';

import { QuestionTaskUpdatePage } from './question_task_update_page';

const ok = <T,>(data: T): Result<T> => new NetworkResult<T>(data);

/**
 * Answer B has no text, which lets the tests see the fallbacks for an untitled answer.
 */
const question = (type: AnswerSelectionType | null) =>
  new QuestionTaskUpdateModel({
    taskId: 'T-1',
    subject: 'Which laptop?',
    status: EFormsTaskStatus.current,
    question: 'Which laptop should we order?',
    answerSelectionType: type,
    answers: [
      { answerId: 'A', answerText: 'Small', orderNumber: 1 },
      { answerId: 'B', answerText: null, orderNumber: 2 },
    ],
  });

/**
 * Each load gets the same result, while updates are handed out one per "Submit", in order. A
 * submit beyond the list gets undefined, so pass as many results as the test sends.
 */
async function open(
  load: Result<QuestionTaskUpdateModel>,
  ...updates: Result<UserStepResultMixin>[]
) {
  const repository = {
    prepareForUpdate: jest.fn(async () => load),
    update: jest.fn(async () => updates.shift()!),
  } satisfies IQuestionTasksRepository;
  const services = {
    repository: () => repository,
  } as unknown as Partial<ServiceProvider>;
  // The page makes its bloc itself but takes the validator from a surrounding scope, so the
  // validator has to be provided here.
  const rendered = await renderScreen(<QuestionTaskUpdatePage taskId="T-1" />, {
    services,
    entries: [valueEntry(QuestionTaskUpdateModelValidator, new QuestionTaskUpdateModelValidator())],
  });
  return { ...rendered, repository };
}

const SUBMIT = 'question-task-submit';
const isDisabled = () =>
  (screen.getByTestId(SUBMIT).props.accessibilityState as { disabled?: boolean } | undefined)
    ?.disabled === true;

describe('the question page', () => {
  // Answer B's null text becomes an empty label on a radio row and "-" on a checkbox row.
  it.each([
    [AnswerSelectionType.singleAnswer, 'radio', ['Small', '']],
    [AnswerSelectionType.multipleAnswer, 'checkbox', ['Small', '-']],
  ] as const)('lists %p answers as %p rows titled %j', async (type, role, titles) => {
    await open(ok(question(type)));
    await screen.findByText('Edit Question');
    expect(screen.getAllByRole(role).map((row) => row.props.accessibilityLabel as string)).toEqual(
      titles,
    );
    expect(
      screen.getByText('You must select at least one answer before completing this question.'),
    ).toBeTruthy();
  });

  it('opens "Submit" with a pick, keeps the pick after a refused answer and closes after one sent', async () => {
    // The call itself succeeds; the refusal is in the payload, isSuccessful false without any
    // messages, so the outer result alone does not tell the two apart.
    const refused = ok<UserStepResultMixin>({
      userId: 'U-1',
      userStepId: null,
      isSuccessful: false,
      errorMessages: null,
    });
    const sent = ok<UserStepResultMixin>({
      userId: 'U-1',
      userStepId: 'S-1',
      isSuccessful: true,
      errorMessages: [],
    });
    const { toast, repository } = await open(
      ok(question(AnswerSelectionType.singleAnswer)),
      refused,
      sent,
    );
    await screen.findByText('Which laptop should we order?');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Error while trying to answer a question'),
    );
    expect(screen.getByRole('radio', { name: 'Small' }).props.accessibilityState.checked).toBe(
      true,
    );
    // "Submit" takes no tap while an answer is being sent, so the second press has to wait until
    // it opens again.
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith('You have successfully answered a question'),
    );
    // Two calls, the refused one and the accepted one: the retry needed no new pick.
    expect(repository.update).toHaveBeenCalledTimes(2);
  });

  it('keeps "Submit" closed when the question failed to load, and loads it again on "Reload"', async () => {
    const { repository } = await open(
      new NetworkResult<QuestionTaskUpdateModel>(null, new OperationFailure([])),
    );
    const reload = await screen.findByTestId('error-page-reload');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(repository.update).not.toHaveBeenCalled();
    fireEvent.press(reload);
    // The first call came from opening the page, the second from "Reload".
    await waitFor(() => expect(repository.prepareForUpdate).toHaveBeenCalledTimes(2));
  });
});
