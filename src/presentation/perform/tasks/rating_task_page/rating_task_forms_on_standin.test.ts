import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import {
  RatingTaskLoadEvent,
  RatingTaskModifyRatingTaskContentSectionScoreEvent as ItemEvent,
  RatingTaskSubmitEvent,
} from '@/blocs/perform/rating_task/rating_task_event';
import {
  RatingTaskStateStatus as Status,
  RatingTaskToastMessages as Toast,
  type RatingTaskState,
} from '@/blocs/perform/rating_task/rating_task_state';
import { canSubmitRatingForm } from '@/domain/perform/models/rating_form/rating_form_validation';
import { RatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { todoCardsOf } from '../../../../../standin/fixtures/todo_tasks';
import { STANDIN_USERS } from '../../../../../standin/fixtures/users';

// The demo rater's rating tasks as the to-do list offers them, opened on the stand-in by the
// state holder the page reads.

async function opened(evaluationId: string) {
  const { client, standin, failures } = clientOnStandin('demo');
  const bloc = new RatingTaskBloc(new RatingTaskRepository(client));
  const states: RatingTaskState[] = [];
  // Subscribed before the load event, so the states passed through while loading are recorded too.
  bloc.subscribe((state) => void states.push(state));
  bloc.add(new RatingTaskLoadEvent(evaluationId, null, 'Rate'));
  await bloc.settled();
  // A function and not a list, so it reads the requests as they are when a test calls it.
  const names = () => standin.requests.map((request) => request.operationName);
  return { bloc, standin, failures, states, names };
}

/**
 * Searches the first section's scale only. The closing assertion hides a miss from the compiler:
 * an unknown name yields undefined at run time.
 */
const levelNamed = (state: RatingTaskState, name: string) =>
  state.ratingForm!.sections![0]!.ratingScale!.levels!.find((level) => level?.name === name)!;
const itemAt = (state: RatingTaskState, index: number) =>
  state.ratingForm!.sections![0]!.items![index]!;

describe("the demo rater's rating tasks on the stand-in", () => {
  it('are on the to-do list, one row of the rating type per form, each opening its form', async () => {
    const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
    const cards = todoCardsOf(demo);
    const rows = cards.filter((card) => card.taskType === 'RATING');
    expect(rows.map((card) => [card.productCode, card.associatedEntityId, card.title])).toEqual([
      ['PE', 'EV-61', 'Rate Ari Accountant: 2026 Mid-Year Review'],
      ['PE', 'EV-70', 'Rate Sam Rivera: 2026 Probation Review'],
      ['PE', 'EV-71', 'Rate Lee Chen: 2026 Linked Review'],
      ['PE', 'EV-72', 'Rate Noor Haddad: 2026 Empty Review'],
      ['PE', 'EV-73', 'Rate Jordan Blake: 2026 Annual Review'],
      ['PE', 'EV-74', 'Rate Priya Nair: 2026 Reflection Review'],
    ]);
    // The first four on the first page of ten, where a rater meets them; two more at the end.
    expect(rows.map((card) => cards.indexOf(card))).toEqual([6, 7, 8, 9, 18, 19]);
    // EV-72 is left out because it ends in a status other than loaded, which the last test checks.
    // The ID is part of the comparison so that a failure in the loop names its form.
    for (const row of rows.filter((card) => card.associatedEntityId !== 'EV-72')) {
      const { bloc, failures } = await opened(row.associatedEntityId!);
      expect([row.associatedEntityId, bloc.state.status]).toEqual([
        row.associatedEntityId,
        Status.loaded,
      ]);
      expect(failures).toEqual([]);
    }
  });

  it('submits the probation review once both skills are rated and the low one commented', async () => {
    const { bloc, names, standin } = await opened('EV-70');
    expect(bloc.state.ratingForm?.ratingFormSettings?.isOverallRatingVisible).toBe(false);
    expect(canSubmitRatingForm(bloc.state.ratingForm, bloc.state.errorMessages)).toBe(false);

    // Both events are added before the wait, so the second item is looked up in the state from
    // before the first rating was handled.
    bloc.add(new ItemEvent(itemAt(bloc.state, 0), levelNamed(bloc.state, 'Excels')));
    bloc.add(new ItemEvent(itemAt(bloc.state, 1), levelNamed(bloc.state, 'Needs support')));
    await bloc.settled();
    // The low level asks for a comment.
    expect(canSubmitRatingForm(bloc.state.ratingForm, bloc.state.errorMessages)).toBe(false);
    // This event carries a comment and no level; the check after it passes only if the rating
    // given before still counts.
    bloc.add(new ItemEvent(itemAt(bloc.state, 1), null, '<p>Late twice in March.</p>'));
    await bloc.settled();
    expect(canSubmitRatingForm(bloc.state.ratingForm, bloc.state.errorMessages)).toBe(true);

    // Emptied after the ratings, so the names below belong to the submit alone and the first
    // request is the unlock, which has to precede the submit.
    standin.requests.length = 0;
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.submitted);
    expect(names()).toEqual(['unlockEvaluationTask', 'submitRatingTask']);
    expect(standin.requests[0]?.variables).toEqual({
      evaluationId: 'EV-70',
      stepId: 'STEP-70',
      taskType: 'RATING',
    });
  });

  it('finds no overall level for the linked review at 84 %: the toast once and no overall save', async () => {
    const { bloc, names, states, standin } = await opened('EV-71');
    standin.requests.length = 0;
    // Drops the states of the load, so the toast is counted from the rating onwards.
    states.length = 0;
    bloc.add(new ItemEvent(itemAt(bloc.state, 0), levelNamed(bloc.state, 'Capable')));
    await bloc.settled();
    // The list of names is compared in full, so an overall save after the score was fetched would
    // fail the test. The message appears in one state and is back to none at the end, so a later
    // state does not repeat it.
    expect(bloc.state.raterScore?.percentageScore).toBe(84);
    expect(names()).toEqual(['addRatingTaskItemScore', 'getRatingTaskRaterScore']);
    expect(
      states.filter((state) => state.toastMessages === Toast.ratingScaleLevelPercentageNotFound),
    ).toHaveLength(1);
    expect(bloc.state.toastMessages).toBe(Toast.none);
  });

  it('ends the empty review in allSectionsEmpty', async () => {
    const { bloc } = await opened('EV-72');
    expect(bloc.state.status).toBe(Status.allSectionsEmpty);
  });
});
