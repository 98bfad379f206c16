import { act, fireEvent, screen } from '@testing-library/react-native';

import { Debouncer } from '@/common/services/debouncer';
import { EvaluationStatus, ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { renderScreen } from '@/test_support/screen_harness';

import {
  ACTIVE,
  evaluation,
  evaluationsRepository,
  failure,
  rows,
} from './my_evaluations_test_world';
import { SearchEvaluations } from './search_evaluations';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => Object.values(mockNavigator).forEach((mock) => mock.mockClear()));

const FIELD = 'Search';
const CLEAR = { name: 'Clear search button' };
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(FIELD), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** A search answered as the server orders it: the latest due date first. */
const FOUND = [
  evaluation('EV-3', 'Probation Review', EvaluationStatus.draft, 7),
  evaluation('EV-2', 'Mid-Year Review', EvaluationStatus.beforeRating, 2),
  evaluation('EV-1', 'Annual Review', EvaluationStatus.rating, 0),
];

async function openSearch(world = evaluationsRepository()) {
  await renderScreen(<SearchEvaluations type={ViewMyEvaluationType.completed} />, {
    services: { repository: () => world.repository, debouncer: new Debouncer() } as never,
  });
  await act(async () => undefined);
  return world;
}

describe('SearchEvaluations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the page’s type at first, then searches once, 500 ms after the last quick key', async () => {
    const world = evaluationsRepository((model) => rows(model.searchText ? FOUND : ACTIVE));
    await openSearch(world);
    expect(world.models).toEqual([
      { viewType: ViewMyEvaluationType.completed, pageNumber: 1, pageSize: 10 },
    ]);
    await type('R');
    await wait(300);
    await type('Re');
    await wait(300);
    await type('Rev');
    await wait(499);
    expect(world.models).toHaveLength(1);
    await wait(1);
    expect(world.models.slice(1)).toEqual([
      { viewType: ViewMyEvaluationType.completed, pageNumber: 1, pageSize: 10, searchText: 'Rev' },
    ]);
    // Every result, in the server's order: the row due in seven months first.
    expect(screen.getAllByText(/Review$/).map((node) => node.props.children as unknown)).toEqual([
      'Probation Review',
      'Mid-Year Review',
      'Annual Review',
    ]);
    expect(screen.getAllByTestId('my-evaluation-tile')).toHaveLength(3);
  });

  it('clears at once with the close icon, dropping a search still waiting', async () => {
    const world = await openSearch();
    expect(screen.queryAllByRole('button', CLEAR)).toHaveLength(0);
    await type('   ');
    expect(screen.queryAllByRole('button', CLEAR)).toHaveLength(0);
    await type('Mid');
    await press(screen.getByRole('button', CLEAR));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    expect(world.models.slice(1)).toEqual([
      { viewType: ViewMyEvaluationType.completed, pageNumber: 1, pageSize: 10, searchText: '' },
    ]);
    await wait(1000);
    expect(world.models).toHaveLength(2);
  });

  it('says so when nothing is found, and "Reload" after a failure asks again for the typed term', async () => {
    const world = evaluationsRepository(() => rows([]));
    await openSearch(world);
    expect(screen.getByText('There are no evaluations')).toBeTruthy();
    world.queued.push(failure());
    await type('Mid');
    await wait(500);
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Reload' }));
    expect(world.models.map((model) => model.searchText)).toEqual([undefined, 'Mid', 'Mid']);
  });

  it('leaves with "Cancel"', async () => {
    await openSearch();
    await press(screen.getByRole('button', { name: 'Cancel button' }));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });
});
