/*
 * Drives the search page on jest's fake clock and checks what typing, clearing and new list states
 * lead to. The openSearch helper renders the page over an already loaded list, the type and wait
 * helpers play the user and the passing time, and loadedModels reads back the searches the page
 * sent to the to-do bloc. The last two tests run the other way: they push states into the bloc and
 * look at the announcements and at the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TodoTasksState } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { Debouncer } from '@/common/services/debouncer';
import { ResultStatus } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { renderScreen } from '@/test_support/screen_harness';

import { TaskSearchPage } from './task_search_page';
import { card } from './todo_task_card_fixture';
import { currentUserEntry, loadedModels, tasksWorld } from './tasks_test_world';

const FIELD = 'Search tasks';
const CLEAR = { name: 'Clear search button' };
/**
 * Each call replaces the whole text of the field, so typing "an" after "a" passes "an" and not
 * "n".
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(FIELD), text));
/**
 * Works only while the fake timers of beforeEach are in place. Timers that fall due run inside
 * act, so what they change is rendered before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openSearch(searchTerm: string | null = null) {
  // The product filter is there to be kept: a search that built a fresh model instead of copying
  // the current one would lose it.
  const model = new TaskTodoRequestModel({ searchTerm, productCodes: [ProductCode.pe] });
  const world = tasksWorld({
    state: new TodoTasksState({ searchModel: model, resultStatus: ResultStatus.loaded }),
  });
  await renderScreen(<TaskSearchPage />, {
    entries: [...world.entries, currentUserEntry()],
    services: { debouncer: new Debouncer() },
  });
  return world;
}

describe('TaskSearchPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 500 ms after the last of three quick keys, keeping the filters', async () => {
    const { todoTasks } = await openSearch();
    await type('a');
    await wait(200);
    await type('an');
    await wait(200);
    await type('ann');
    // By now 899 ms have passed since "a" and 699 ms since "an", yet nothing was sent, so each key
    // restarts the delay. One more millisecond makes it 500 after "ann".
    await wait(499);
    expect(loadedModels(todoTasks)).toEqual([]);
    await wait(1);
    const models = loadedModels(todoTasks);
    expect(models.map((model) => model?.toTaskTodoRequestModelInput())).toEqual([
      { productCodes: [ProductCode.pe], searchTerm: 'ann' },
    ]);
  });

  // The icon goes by the trimmed text, the search by the raw text: three blanks hide the icon but
  // are still sent as three blanks.
  it.each<[string, string, boolean]>([
    ['nothing', '', false],
    ['blanks only', '   ', false],
    ['a letter', 'a', true],
  ])('shows the close icon for %s', async (_case, text, shown) => {
    const { todoTasks } = await openSearch();
    await type(text);
    expect(screen.queryAllByRole('button', CLEAR)).toHaveLength(shown ? 1 : 0);
    await wait(500);
    // Whatever it shows, the term goes out as typed.
    expect(loadedModels(todoTasks).map((model) => model?.searchTerm)).toEqual([text]);
  });

  it('starts with the list\'s term; the close icon searches "" at once, empties the field and drops the pending search', async () => {
    const { todoTasks } = await openSearch('pay');
    expect(screen.getByLabelText(FIELD).props.value).toBe('pay');
    // Leaves a search for "payr" pending when the icon is pressed, 500 ms before it would go out.
    await type('payr');
    await act(async () => fireEvent.press(screen.getByRole('button', CLEAR)));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    expect(screen.queryAllByRole('button', CLEAR)).toHaveLength(0);
    // Twice the delay, so a "payr" search that had survived the press would stand in the list
    // after the empty term.
    await wait(1000);
    expect(loadedModels(todoTasks).map((model) => model?.searchTerm)).toEqual(['']);
  });

  it('tells how many tasks a search found, once for each new count', async () => {
    const told = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    const { todoTasks } = await openSearch();
    // Plays the end of a search: a copied model with the new term, and as many rows as asked for,
    // each with its own task id.
    const settle = (searchTerm: string, count: number, hasMoreData = false) =>
      act(async () =>
        todoTasks.push(
          new TodoTasksState({
            searchModel: todoTasks.state.searchModel.copyWith({ searchTerm }),
            resultStatus: ResultStatus.loaded,
            items: Array.from({ length: count }, (_, index) => card({ taskId: `T-${index}` })),
            hasMoreData,
          }),
        ),
      );
    await settle('a', 10, true);
    await settle('an', 1);
    await settle('ann', 1);
    await settle('anna', 0);
    // Four results give three messages: "an" and "ann" both find one task, so the second is not
    // told again. The first says "or more" because hasMoreData was true with its 10 rows.
    expect(told.mock.calls.map(([message]) => message)).toEqual([
      '10 or more tasks found',
      '1 task found',
      'No tasks found',
    ]);
    told.mockRestore();
  });

  // The page empties the field only for a model it has not seen whose term is null. The fresh
  // model meets both conditions, the second case hands back the very same object, and the third is
  // a new object that still carries "pay".
  it.each<[string, (model: TaskTodoRequestModel) => TaskTodoRequestModel, string]>([
    ['a load without a model ("Reload") empties it', () => new TaskTodoRequestModel(), ''],
    ['a refresh with the same model keeps it', (model) => model, 'pay'],
    ['another filter keeps it', (model) => model.copyWith({ taskTypes: [] }), 'pay'],
  ])('the field: %s', async (_case, next, text) => {
    const { todoTasks } = await openSearch('pay');
    const model = next(todoTasks.state.searchModel);
    await act(async () =>
      todoTasks.push(
        new TodoTasksState({ searchModel: model, resultStatus: ResultStatus.loading }),
      ),
    );
    expect(screen.getByLabelText(FIELD).props.value).toBe(text);
  });
});
