/*
 * Renders the filter row over a to-do list state and checks which models it sends, how it marks
 * its buttons and options, and when it is drawn again. The usual path is to open a dropdown by its
 * button, choose in the sheet, then apply or clear, after which loadedModels gives the model of
 * the resulting load. Because openFilters starts on a later page, the tests can also tell that a
 * changed filter goes back to the first one. The table at the end calls isTaskTypeDisabled
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { TodoTasksState } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import {
  DueDateFilterType,
  ProductCode,
  TaskRelatedToType,
  TaskType,
  type RelatedToFilterModelInput,
} from '@/domain/common/graphql/generated';
import {
  TaskTodoRequestModel,
  type TaskTodoFilters,
} from '@/domain/suite/models/task_todo_request_model';
import { renderScreen } from '@/test_support/screen_harness';

import { isTaskTypeDisabled, TasksFilters } from './tasks_filters';
import { currentUserEntry, loadedModels, tasksWorld, TEST_USER_ID } from './tasks_test_world';

/**
 * The name has to match in full, so a count in it is checked as well: "Open Product (1) dropdown
 * button" is found only while one product is chosen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A function, not a value, so that the sheet is looked up after a dropdown has opened. Searching
 * within it keeps the row's own buttons out of the matches.
 */
const sheet = () => within(screen.getByTestId('zelk-dropdown-sheet'));

/** The filter row over a list whose model is `model`, paged on to its third page. */
async function openFilters(filters: TaskTodoFilters, directReports = [] as const) {
  const model = new TaskTodoRequestModel(filters);
  // Moves the model off its first page. Without this, a skip of 0 in a sent model would not show
  // that the paging was reset.
  model.increment();
  model.increment();
  const world = tasksWorld({
    state: new TodoTasksState({ searchModel: model }),
    directReports: [...directReports],
  });
  await renderScreen(<TasksFilters />, { entries: [...world.entries, currentUserEntry()] });
  return world;
}

/** Everything of a model that is sent, the paging included. */
const sent = (model: TaskTodoRequestModel | undefined) =>
  model && { skip: model.skip, take: model.take, ...model.toTaskTodoRequestModelInput() };

/**
 * Holds both a term and a product, so that a load which dropped either of them fails the
 * comparison. It is also why the product button carries "(1)" in the table below.
 */
const BEFORE: TaskTodoFilters = { searchTerm: 'pay', productCodes: [ProductCode.lms] };
const self: RelatedToFilterModelInput = {
  type: TaskRelatedToType.self,
  associatedUserId: TEST_USER_ID,
};

describe('TasksFilters', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'Open Due date dropdown button',
      'Overdue',
      { dueDateFilterTypes: [DueDateFilterType.overdue] },
    ],
    ['Open Task type dropdown button', 'Course', { taskTypes: [TaskType.course] }],
    [
      'Open Product (1) dropdown button',
      'Performance',
      { productCodes: [ProductCode.pe, ProductCode.lms] },
    ],
    ['Open For whom dropdown button', 'Myself', { relatedToFilters: [self] }],
  ])(
    '%s, "%s", "Apply": the first page with only that filter changed',
    async (button, option, changed) => {
      const { todoTasks } = await openFilters(BEFORE);
      await press(button);
      await act(async () => fireEvent.press(sheet().getByRole('checkbox', { name: option })));
      await press('Apply selection button');
      // The changed filter is spread last and replaces the one from BEFORE: for the product case
      // [lms] becomes [pe, lms], in that order. The list of one model also shows that ticking an
      // option loads nothing before "Apply".
      expect(loadedModels(todoTasks).map(sent)).toEqual([
        { skip: 0, take: 10, productCodes: [ProductCode.lms], searchTerm: 'pay', ...changed },
      ]);
    },
  );

  it.each<[string, keyof TaskTodoFilters, TaskTodoFilters]>([
    [
      'Open Due date (1) dropdown button',
      'dueDateFilterTypes',
      { dueDateFilterTypes: ['overdue'] },
    ],
    ['Open Task type (1) dropdown button', 'taskTypes', { taskTypes: [TaskType.course] }],
    ['Open Product (1) dropdown button', 'productCodes', { productCodes: [ProductCode.pe] }],
    ['Open For whom (1) dropdown button', 'relatedToFilters', { relatedToFilters: [self] }],
  ])(
    '%s, "Clear all": sends that filter as [], the others as they were',
    async (button, field, filters) => {
      // The term is "" and not null, to show that copying the model with a cleared filter keeps an
      // empty term as it is.
      const { todoTasks } = await openFilters({ ...filters, searchTerm: '' });
      await press(button);
      await press('Clear all button');
      const [model] = loadedModels(todoTasks);
      // Cleared is not left out: the server gets an empty list, and "" for the search.
      expect(model?.[field]).toEqual([]);
      expect(model?.searchTerm).toBe('');
      expect(model?.skip).toBe(0);
      // Only the first model was examined above; this makes sure that clearing sent no second
      // load.
      expect(loadedModels(todoTasks)).toHaveLength(1);
    },
  );

  it('sends "My Direct Reports" with every report, as the sheet ticks them', async () => {
    const { todoTasks } = await openFilters({}, [
      { userId: 'ann', employeeName: 'Ann' },
      { userId: 'ben', employeeName: 'Ben' },
    ] as never);
    await press('Open For whom dropdown button');
    await act(async () =>
      fireEvent.press(sheet().getByRole('checkbox', { name: 'My Direct Reports' })),
    );
    await press('Apply selection button');
    // One tick gives three entries: one for the group, without a user id, and one for each of the
    // two reports.
    expect(loadedModels(todoTasks)[0]?.relatedToFilters).toEqual([
      { type: TaskRelatedToType.directReports },
      { type: TaskRelatedToType.specificUser, associatedUserId: 'ann' },
      { type: TaskRelatedToType.specificUser, associatedUserId: 'ben' },
    ]);
  });

  // Only null and "" count as no search. Blanks do mark the button, since the search page sends
  // them as typed, although its close icon stays hidden for them.
  it.each<[string, string | null, boolean]>([
    ['no term', null, false],
    ['a cleared term', '', false],
    ['a term', 'pay', true],
    ['a term of blanks', '  ', true],
  ])('marks the search button for %s: %s', async (_case, searchTerm, marked) => {
    await openFilters({ searchTerm });
    const button = screen.getByRole('button', { name: 'Search tasks button' });
    expect(button.props.accessibilityState?.selected).toBe(marked);
  });

  it('disables the task types that none of the chosen products offers', async () => {
    await openFilters({ productCodes: [ProductCode.lms] });
    await press('Open Task type dropdown button');
    // Comparing with true makes a checkbox without a disabled state count as enabled.
    const state = (name: string) =>
      sheet().getByRole('checkbox', { name }).props.accessibilityState?.disabled === true;
    expect([state('Review'), state('Course')]).toEqual([true, false]);
  });

  it('is drawn again when a filter changes, not when the list loads its next page', async () => {
    const model = new TaskTodoRequestModel({ searchTerm: 'pay' });
    const world = tasksWorld({ state: new TodoTasksState({ searchModel: model }) });
    let draws = 0;
    await renderScreen(
      <Profiler id="filters" onRender={() => (draws += 1)}>
        <TasksFilters />
      </Profiler>,
      { entries: [...world.entries, currentUserEntry()] },
    );
    // A page lands: the list's model is copied with its paging moved, its filters the same.
    const paged = Object.assign(Object.create(TaskTodoRequestModel.prototype), model);
    // Moves the paging of the copy. Object.assign carried over the same filter values, so the
    // model is a new object while each value the row selects is identical to the one before.
    paged.increment();
    // Forgets the draws made while opening, so that the count covers only the state pushed next.
    draws = 0;
    act(() => world.todoTasks.push(new TodoTasksState({ searchModel: paged })));
    expect(draws).toBe(0);
    act(() =>
      world.todoTasks.push(
        new TodoTasksState({
          searchModel: paged.copyWith({ dueDateFilterTypes: [DueDateFilterType.overdue] }),
        }),
      ),
    );
    // Asks for at least one draw and not an exact number, which would tie the test to how
    // rendering is batched.
    expect(draws).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Open Due date (1) dropdown button' })).toBeTruthy();
  });

  // An offering made up for the table below, apart from the options in the rendered sheet: here
  // lms offers a review, while the test above finds "Review" disabled for lms.
  const offers = (item: { taskType: TaskType }) =>
    item.taskType === TaskType.review ? [ProductCode.pe, ProductCode.lms] : [ProductCode.lms];
  // With null or [] the function answers false before it asks for the offering. Otherwise one
  // shared product is enough: a review offered by pe and lms stays enabled for [pe], while a
  // course offered by lms alone is disabled for [pe, ef].
  it.each<[string, ProductCode[] | null, TaskType, boolean]>([
    ['no product filter', null, TaskType.course, false],
    ['a cleared product filter', [], TaskType.course, false],
    ['a product that offers it', [ProductCode.lms], TaskType.course, false],
    ['products none of which offers it', [ProductCode.pe, ProductCode.ef], TaskType.course, true],
    ['one of two products offering it', [ProductCode.pe], TaskType.review, false],
  ])('a task type with %s', (_case, products, taskType, disabled) => {
    // The productCode is lms in every case and plays no part in the answer, which comes from the
    // offering and the chosen products.
    const item = { taskType, name: taskType, productCode: ProductCode.lms };
    expect(isTaskTypeDisabled(products, offers, item)).toBe(disabled);
  });
});
