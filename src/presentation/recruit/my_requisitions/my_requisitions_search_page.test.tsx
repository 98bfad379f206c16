import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyRequisitionsBloc, MyRequisitionsLoadEvent } from '@/blocs/recruit/my_requisitions';
import { blocEntry } from '@/common/bloc';
import { Debouncer } from '@/common/services/debouncer';
import { renderScreen } from '@/test_support/screen_harness';
import { loadBeforeTests } from '@/test_support/set_up_budget';

import { MyRequisitionsSearchPage } from './my_requisitions_search_page';
import { failure, recruitRepository, requisition, rows } from './my_requisitions_test_world';

loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => Object.values(mockNavigator).forEach((mock) => mock.mockClear()));

const FIELD = 'Search by title, number, division or department';
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(FIELD), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const field = (): Parameters<typeof fireEvent.press>[0] => screen.getByLabelText(FIELD);

/** The search page over a list already loaded (with `searchTerm`, when given). */
async function openSearch(world = recruitRepository(), searchTerm?: string) {
  const list = new MyRequisitionsBloc(world.repository);
  list.add(new MyRequisitionsLoadEvent(list.state.searchModel.copyWith({ searchTerm })));
  await list.settled();
  const opened = world.requests.length;
  await renderScreen(<MyRequisitionsSearchPage />, {
    entries: [blocEntry(MyRequisitionsBloc, () => list)],
    services: { debouncer: new Debouncer() },
  });
  await act(async () => undefined);
  const terms = () =>
    world.requests.slice(opened).map((request) => {
      const group = (request.filters?.[0]?.filters ?? []).find(
        (filter) => filter.logicalOperator === 'or',
      );
      return group?.filters?.[0]?.value ?? null;
    });
  return { list, terms, opened };
}

describe('MyRequisitionsSearchPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the rows shown, then loads once, 500 ms after the last quick key', async () => {
    const world = recruitRepository(() => rows([requisition(1), requisition(2)]));
    const { terms, list } = await openSearch(world);
    expect(terms()).toEqual([]);
    expect(screen.getAllByTestId('my-requisition-tile')).toHaveLength(2);
    await type('D');
    await wait(300);
    await type('De');
    await wait(300);
    await type('Dev');
    await wait(499);
    expect(terms()).toEqual([]);
    await wait(1);
    expect(terms()).toEqual(['Dev']);
    expect(list.state.searchModel.searchTerm).toBe('Dev');
  });

  it('clears at once with the cross, dropping a load still waiting', async () => {
    const { terms } = await openSearch(recruitRepository(), 'Dev');
    expect(field().props.value).toBe('Dev');
    await type('Deve');
    await press(screen.getByRole('button', { name: 'Clear search button' }));
    expect(field().props.value).toBe('');
    await wait(1000);
    expect(terms()).toEqual([null]);
    expect(screen.queryByRole('button', { name: 'Clear search button' })).toBeNull();
    expect(mockNavigator.pop).not.toHaveBeenCalled();
  });

  it('takes the term away with "Cancel", also from an empty field, and leaves', async () => {
    const { terms, list } = await openSearch(recruitRepository());
    await press(screen.getByRole('button', { name: 'Cancel button' }));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
    expect(terms()).toEqual([null]);
    expect(list.state.searchModel.searchTerm).toBe('');
  });

  it('keeps the typed text while its load fails, and "Reload" asks again for it', async () => {
    const world = recruitRepository();
    const { terms } = await openSearch(world);
    world.queued.push(failure());
    await type('Dev');
    await wait(500);
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    expect(field().props.value).toBe('Dev');
    await press(screen.getByRole('button', { name: 'Reload' }));
    expect(terms()).toEqual(['Dev', 'Dev']);
    expect(screen.getAllByTestId('my-requisition-tile')).toHaveLength(3);
  });
});
