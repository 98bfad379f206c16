import { act, fireEvent, screen } from '@testing-library/react-native';

import { ManualTaskUpdateBloc } from '@/blocs/perform/manual_task/manual_task_update_bloc';
import {
  ManualTaskUpdateEvent,
  ManualTaskUpdateInitEvent,
  ManualTaskUpdateUpdateEvent,
} from '@/blocs/perform/manual_task/manual_task_update_event';
import {
  ManualTaskUpdateState,
  ManualTaskUpdateStateStatus as Status,
} from '@/blocs/perform/manual_task/manual_task_update_state';
import { TaskAssociatedEntityType } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  ManualTaskModel,
  type ManualTaskFields,
} from '@/domain/perform/models/manual_task/manual_task_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { manualTaskOutcomeOf, manualTaskPageViewOf } from './manual_task_page_values';
import { ManualTaskUpdatePage } from './manual_task_update_page';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => mockNavigator.pop.mockClear());

const SEARCH = new ManualTaskSearchModel('PT-1', TaskAssociatedEntityType.employee, 'EMP-7');
const IDS = {
  productTaskId: 'PT-1',
  associatedEntityType: TaskAssociatedEntityType.employee,
  associatedEntityId: 'EMP-7',
};

const model = (fields: ManualTaskFields = {}) =>
  new ManualTaskModel({
    ...IDS,
    title: 'Read the handbook',
    description: 'All of chapter 2',
    relatedToName: 'Ari Accountant',
    comment: 'Stored note',
    ...fields,
  });
const state = (status: Status, fields: ManualTaskFields = {}) =>
  new ManualTaskUpdateState(status, model(fields));

async function open(initial: ManualTaskUpdateState) {
  const bloc = new FakeBloc<ManualTaskUpdateEvent, ManualTaskUpdateState>(
    initial,
    ManualTaskUpdateEvent,
  );
  const { toast } = await renderScreen(<ManualTaskUpdatePage searchModel={SEARCH} />, {
    entries: [fakeEntry(ManualTaskUpdateBloc, bloc)],
  });
  const push = (next: ManualTaskUpdateState) => act(async () => bloc.push(next));
  return { bloc, toast, push };
}

const COMPLETE = { name: 'Complete button' };
const COMMENT_FIELD = 'task-update-comment-field';
const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId(COMMENT_FIELD), text);
const commentShown = () => (screen.getByTestId(COMMENT_FIELD).props as { value: string }).value;

describe('the manual task page', () => {
  it('loads its task on opening', async () => {
    const { bloc } = await open(ManualTaskUpdateState.initialState);
    expect(bloc.events).toEqual([new ManualTaskUpdateInitEvent(SEARCH)]);
    expect(screen.getByRole('header', { name: 'Task Detail' })).toBeTruthy();
  });

  it.each<[string, ManualTaskUpdateState, 'skeleton' | 'error' | 'task']>([
    ['nothing opened yet', ManualTaskUpdateState.initialState, 'skeleton'],
    [
      'another task left by an earlier opening',
      state(Status.loaded, { productTaskId: 'PT-9' }),
      'skeleton',
    ],
    ['its task loading', state(Status.loading), 'skeleton'],
    ['a failed load', state(Status.error), 'error'],
    ['its task loaded', state(Status.loaded), 'task'],
    ['a completion under way', state(Status.submitting), 'task'],
    ['a failed completion', state(Status.submittingError), 'task'],
  ])('with %s shows the body the table gives', async (_case, initial, body) => {
    await open(initial);
    const shown = {
      skeleton: screen.queryByTestId('shimmer-manualTaskUpdatePage') !== null,
      error: screen.queryByText('Try again') !== null,
      task: screen.queryByRole('button', COMPLETE) !== null,
    };
    expect(shown).toEqual({ skeleton: false, error: false, task: false, [body]: true });
    // Nothing of another task is shown.
    expect(screen.queryByText('Read the handbook') !== null).toBe(body === 'task');
  });

  it('loads again from the error box', async () => {
    const { bloc } = await open(state(Status.error));
    fireEvent.press(screen.getByText('Try again'));
    expect(bloc.events).toEqual([
      new ManualTaskUpdateInitEvent(SEARCH),
      new ManualTaskUpdateInitEvent(SEARCH),
    ]);
  });

  it('shows the due date, title, description, related record and an empty comment', async () => {
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    await open(state(Status.loaded, { dueDate: GraphQLDateTime.fromDate(tomorrow) }));
    expect(screen.getByText('Due Tomorrow')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Read the handbook' })).toBeTruthy();
    expect(screen.getByText('All of chapter 2')).toBeTruthy();
    expect(screen.getByText('Related to')).toBeTruthy();
    expect(screen.getByText('Ari Accountant')).toBeTruthy();
    // The stored comment is not shown; it is sent back when nothing is typed.
    expect(commentShown()).toBe('');
  });

  it('shows a task without due date, title, description or related record as due today, with the label kept', async () => {
    await open(
      state(Status.loaded, { dueDate: null, title: null, description: null, relatedToName: null }),
    );
    expect(screen.getByText('Due Today')).toBeTruthy();
    expect(screen.getByText('Related to')).toBeTruthy();
    expect(screen.getByTestId('manual-task-title').props.children).toBe('');
    expect(screen.getByTestId('manual-task-description').props.children).toBe('');
    expect(screen.getByTestId('manual-task-related-to').props.children).toBe('');
  });

  it('sends each change of the comment with the task, and each tap on Complete', async () => {
    const { bloc } = await open(state(Status.loaded));
    typeComment('Done');
    fireEvent.press(screen.getByRole('button', COMPLETE));
    fireEvent.press(screen.getByRole('button', COMPLETE));
    expect(bloc.eventNames).toEqual([
      'ManualTaskUpdateInitEvent',
      'ManualTaskUpdateUpdateEvent',
      'ManualTaskUpdateSubmitEvent',
      'ManualTaskUpdateSubmitEvent',
    ]);
    const update = bloc.events[1] as ManualTaskUpdateUpdateEvent;
    expect([update.model.productTaskId, update.model.title, update.model.comment]).toEqual([
      'PT-1',
      'Read the handbook',
      'Done',
    ]);
  });

  it('shows the progress on Complete while a completion runs', async () => {
    await open(state(Status.submitting));
    expect(screen.getByTestId('manual-task-complete-loader')).toBeTruthy();
  });

  it('tells a completed task and closes', async () => {
    const { toast, push } = await open(state(Status.loaded));
    await push(state(Status.submitting));
    await push(state(Status.submittingSuccess));
    expect(toast.success.mock.calls).toEqual([['Task has been successfully completed!']]);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('tells a failed completion once, keeps the typed comment and stays open', async () => {
    const { toast, push } = await open(state(Status.loaded));
    typeComment('My note');
    await push(state(Status.submitting, { comment: 'My note' }));
    await push(state(Status.submittingError, { comment: 'My note' }));
    // Edits after the failure keep its status: nothing is told again.
    typeComment('My note 2');
    await push(state(Status.submittingError, { comment: 'My note 2' }));
    expect(toast.error.mock.calls).toEqual([['Something went wrong']]);
    expect(commentShown()).toBe('My note 2');
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', COMPLETE)).toBeTruthy();
  });
});

describe('manualTaskOutcomeOf', () => {
  const other = (status: Status) => state(status, { productTaskId: 'PT-9' });
  it.each<[string, ManualTaskUpdateState, ManualTaskUpdateState, string]>([
    ['a success', state(Status.submitting), state(Status.submittingSuccess), 'completed'],
    ['a failure', state(Status.submitting), state(Status.submittingError), 'failed'],
    [
      'an edit after a failure',
      state(Status.submittingError),
      state(Status.submittingError),
      'none',
    ],
    ['a load', state(Status.loading), state(Status.loaded), 'none'],
    [
      'an outcome of another task',
      other(Status.submitting),
      other(Status.submittingSuccess),
      'none',
    ],
  ])('%s tells the outcome the table says', (_case, previous, next, outcome) => {
    expect(manualTaskOutcomeOf(previous, next, SEARCH)).toBe(outcome);
  });

  it('shows the skeleton for the state of another task whatever its status', () => {
    expect(manualTaskPageViewOf(other(Status.error), SEARCH)).toBe('loading');
  });
});
