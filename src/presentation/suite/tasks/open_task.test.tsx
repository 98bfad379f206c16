/*
 * Runs openTask against a fake navigator and checks what it pushes, when it refreshes the to-do
 * list and when it shows a success toast. Each pushed page stays open as an unresolved promise
 * until the test closes it with a result, so the checks can look at the moment before closing as
 * well as after. The first table covers cards that open a page and the second covers cards that
 * open nothing. The last two tests need a rendered screen, because the desktop-only dialog goes to
 * the global overlays when no overlay controller is passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultTranslations as texts } from '@/common/localization/translation_model';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType as Entity,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import { ratingTaskArguments } from '@/domain/perform/models/rating_task_arguments';
import { recordingToast, renderScreen } from '@/test_support/screen_harness';

import { openTask, type TaskOpenerDeps } from './open_task';
import { card, CARD_DUE_DATE } from './todo_task_card_fixture';

/**
 * A page push is recorded by its element's props alone, so rows compare the ids, addresses and
 * models handed to the page, not the component.
 */
type Push = { kind: 'page'; props: object } | { kind: 'named'; route: string; params: unknown };

/** A navigator whose pushes stay open until the test closes them with a result. */
function world() {
  const pushes: Push[] = [];
  // Does nothing until a push replaces it. Each new push overwrites it, so closeWith settles the
  // latest push only.
  let close: (result: unknown) => void = () => {};
  const opened = <T,>(push: Push) => {
    pushes.push(push);
    // The promise executor runs synchronously, so close is already set when the push returns to
    // openTask.
    return new Promise<T | undefined>((resolve) => {
      close = (result) => resolve(result as T);
    });
  };
  const navigator: TaskOpenerDeps['navigator'] = {
    // Reads the props from the element without rendering it, so the lazily loaded page module
    // isn't needed here.
    pushPage: <T,>(page: ReactElement) => opened<T>({ kind: 'page', props: page.props as object }),
    pushNamed: <T,>(route: string, params?: object) => opened<T>({ kind: 'named', route, params }),
  };
  const toast = recordingToast();
  const refresh = jest.fn();
  return {
    pushes,
    toast,
    refresh,
    // Looks up close at call time; returning close itself would hand the test the initial function
    // that does nothing.
    closeWith: (result: unknown) => close(result),
    open: (task: TaskCardViewMixin) => openTask(task, { navigator, toast, texts, refresh }),
  };
}

describe('openTask', () => {
  // Columns: case name, card, expected push, the result the page closes with, refresh calls in
  // total, and whether the toast shows. A requisition closed with true expects 2 refreshes, one
  // from its own case in run and one from the finally block in openTask; the other rows expect 1.
  it.each<[string, TaskCardViewMixin, Push, unknown, number, boolean]>([
    [
      'a forms question: the question page with the task',
      card({ taskType: TaskType.question, productCode: ProductCode.ef }),
      { kind: 'page', props: { taskId: 'PT-1' } },
      undefined,
      1,
      false,
    ],
    [
      'a time-off approval',
      card({
        taskType: TaskType.approval,
        productCode: ProductCode.ta,
        productAssociatedEntityType: 7,
        taskUrl: '.../1234/56',
      }),
      { kind: 'page', props: { eemId: 1234, aalId: 56 } },
      undefined,
      1,
      false,
    ],
    [
      'an evaluation approval: the evaluation and its step',
      card({
        taskType: TaskType.approval,
        productCode: ProductCode.pe,
        associatedEntityType: Entity.evaluation,
      }),
      { kind: 'page', props: { evaluationId: 'E-1', stepId: 'PT-1' } },
      undefined,
      1,
      false,
    ],
    [
      'a manual performance task: the task it names',
      card({
        taskType: TaskType.general,
        productCode: ProductCode.pe,
        associatedEntityType: Entity.employee,
      }),
      {
        kind: 'page',
        props: { searchModel: new ManualTaskSearchModel('PT-1', Entity.employee, 'E-1') },
      },
      undefined,
      1,
      false,
    ],
    [
      'a check-in: the task it names',
      card({ taskType: TaskType.checkIn, productCode: ProductCode.pe }),
      { kind: 'page', props: { productTaskId: 'PT-1' } },
      undefined,
      1,
      false,
    ],
    [
      'a requisition closed with true: toast and an extra refresh',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.requisition }),
      { kind: 'page', props: { requisitionId: 'E-1' } },
      true,
      2,
      true,
    ],
    [
      'a requisition left without a decision: no toast',
      card({ taskType: TaskType.approval, associatedEntityType: Entity.requisition }),
      { kind: 'page', props: { requisitionId: 'E-1' } },
      undefined,
      1,
      false,
    ],
    [
      'an onboarding task closed with true: toast',
      card({ taskType: TaskType.general, productCode: ProductCode.ON }),
      {
        kind: 'named',
        route: '/task-update-onboard',
        params: new TaskUpdateOnboardPageModel('PT-1', TaskType.general),
      },
      true,
      1,
      true,
    ],
    [
      'a forms task closed without a result: no toast',
      card({ taskType: TaskType.video, productCode: ProductCode.ef }),
      expect.objectContaining({ kind: 'named', route: '/task-update-eforms' }),
      undefined,
      1,
      false,
    ],
    [
      'a rating',
      card({ taskType: TaskType.rating, productCode: ProductCode.pe }),
      {
        kind: 'named',
        route: '/rating_task',
        params: ratingTaskArguments('E-1', CARD_DUE_DATE.toDate(), 'Look at this'),
      },
      true,
      1,
      false,
    ],
    [
      'a forms web task',
      card({ productCode: ProductCode.ef, mobileTaskUrl: 'https://forms.example/f' }),
      {
        kind: 'page',
        props: {
          url: 'https://forms.example/f',
          title: 'Look at this',
          closePath: '/dashboard-new',
        },
      },
      undefined,
      1,
      false,
    ],
    [
      'a plain web task',
      card({ mobileTaskUrl: 'https://qam.example/r' }),
      { kind: 'page', props: { url: 'https://qam.example/r', title: 'Look at this' } },
      undefined,
      1,
      false,
    ],
  ])(
    '%s: refreshes after the page closes',
    async (_case, task, push, result, refreshes, toasts) => {
      const { pushes, toast, refresh, closeWith, open } = world();
      const done = open(task);
      // Lets queued microtasks run, so a refresh that did not wait for the page would show up in
      // the check two lines below.
      await Promise.resolve();
      // Comparing the whole array also proves that there was exactly one push.
      expect(pushes).toEqual([push]);
      expect(refresh).not.toHaveBeenCalled();
      closeWith(result);
      // Closing only resolves the page's promise; the toast and the final refresh run in later
      // microtasks, so the counts hold only after this await.
      await done;
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      // The rating row closes with true and still expects no toast, because run ignores the result
      // of that page.
      expect(toast.success.mock.calls).toEqual(toasts ? [['Task status updated!']] : []);
    },
  );

  // These cards all lead to the "nothing" action, so open settles without closeWith: no page
  // promise is pending.
  it.each([
    ['a learning approval', card({ taskType: TaskType.approval, productCode: ProductCode.lms })],
    [
      'a review about an evaluation',
      card({ productCode: ProductCode.pe, associatedEntityType: Entity.evaluation }),
    ],
    ['a mobile address that is not a web address', card({ mobileTaskUrl: 'javascript:alert(1)' })],
  ])('%s opens nothing and refreshes', async (_case, task) => {
    const { pushes, refresh, open } = world();
    await open(task);
    expect(pushes).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes while the desktop-only dialog is open, which only "Okay" closes', async () => {
    await renderScreen(<></>);
    const { pushes, refresh, open } = world();
    // Awaiting open here finishes although the dialog is still up, because run does not wait for
    // the overlay. The act wrapper lets React apply the overlay's state change before the queries.
    await act(() => open(card({ productName: 'Recruiting' })));
    expect(pushes).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Desktop only task' })).toBeOnTheScreen();
    expect(
      screen.getByText('This task must be completed on the full desktop version of Recruiting'),
    ).toBeOnTheScreen();
    // The barrier is looked up with hidden elements included, as queries may otherwise skip
    // elements hidden from accessibility. Pressing it must leave the dialog in place.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Desktop only task')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Alert dialog action$/ }));
    expect(screen.queryByText('Desktop only task')).toBeNull();
    // Still 1: closing the dialog triggers no second refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // A null product name becomes an empty string in the action, which is falsy and so selects the
  // separate sentence without a product.
  it('names no product in the dialog when the card has none', async () => {
    await renderScreen(<></>);
    await act(() => world().open(card({ productName: null })));
    expect(
      screen.getByText('This task must be completed on the full desktop version.'),
    ).toBeOnTheScreen();
  });
});
