import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { Debouncer } from '@/common/services/debouncer';
import { EvaluationStatus, ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { renderScreen } from '@/test_support/screen_harness';

import { MyEvaluationsView } from './my_evaluations_view';
import {
  ACTIVE,
  evaluation,
  evaluationsRepository,
  failure,
  rows,
} from './my_evaluations_test_world';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The list's rows load on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => Object.values(mockNavigator).forEach((mock) => mock.mockClear()));

const COMPLETED = Array.from({ length: 10 }, (_, i) =>
  evaluation(`EV-2${i}`, `Completed Review ${i + 1}`, EvaluationStatus.completed, -(i + 1)),
);

const OLDEST = evaluation('EV-99', 'Oldest Review', EvaluationStatus.completed, -20);

async function openView(world = evaluationsRepository()) {
  const overlays = new OverlayController();
  await renderScreen(
    <>
      <MyEvaluationsView overlays={overlays} />
      <OverlayHost controller={overlays} />
    </>,
    { services: { repository: () => world.repository, debouncer: new Debouncer() } as never },
  );
  // The list's rows come in a module of their own.
  await act(async () => undefined);
  return world;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

async function chooseType(from: string, to: string): Promise<void> {
  await press(screen.getByRole('button', { name: `Open ${from} dropdown button` }));
  const sheet = await screen.findByTestId('zelk-dropdown-sheet');
  expect(within(sheet).getByText('Evaluations')).toBeTruthy();
  await press(within(sheet).getByRole('radio', { name: to }));
  await press(within(sheet).getByRole('button', { name: 'Apply selection button' }));
  await act(async () => undefined);
}

describe('MyEvaluationsView', () => {
  it('shows the active list under the desktop notice, split at six months', async () => {
    const { models } = await openView();
    expect(models).toEqual([
      { viewType: ViewMyEvaluationType.active, pageNumber: 1, pageSize: 10 },
    ]);
    expect(
      screen.getByText('The evaluation details page is only available on desktop for now'),
    ).toBeTruthy();
    const headings = screen.getAllByRole('header').map((node) => node.props.children as unknown);
    expect(headings).toEqual(['Current (3)', 'Upcoming']);
    const names = screen
      .getAllByTestId('my-evaluation-tile')
      .map((tile) => within(tile).getAllByText(/./)[0]!.props.children as unknown);
    expect(names).toEqual([
      'Annual Review',
      'Mid-Year Review',
      'Goals Check-in',
      'Probation Review',
    ]);
    // The undated one shows its status alone.
    const undated = screen.getAllByTestId('my-evaluation-tile')[2]!;
    expect(within(undated).getAllByTestId('my-evaluation-pill')).toHaveLength(1);
  });

  it('says "No records available" for an empty list, in place of the headings', async () => {
    await openView(evaluationsRepository(() => rows([])));
    expect(screen.getByText('No records available')).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it('loads the chosen type from its first page, and pages on at the end of that list', async () => {
    const world = evaluationsRepository((model) => {
      if (model.viewType !== ViewMyEvaluationType.completed) return rows(ACTIVE);
      return rows(model.pageNumber === 1 ? COMPLETED : [OLDEST]);
    });
    await openView(world);
    await chooseType('Active', 'Completed');
    expect(world.models[1]).toEqual({
      viewType: ViewMyEvaluationType.completed,
      pageNumber: 1,
      pageSize: 10,
    });
    expect(screen.getByRole('button', { name: 'Open Completed dropdown button' })).toBeTruthy();
    expect(screen.queryByText('Current (3)')).toBeNull();
    // The list reaches its end at once here: the second page follows, short, and ends it.
    expect(world.models.slice(2)).toEqual([
      { viewType: ViewMyEvaluationType.completed, pageNumber: 2, pageSize: 10 },
    ]);
    // Each pill tells the status and when it was due, a month or more ago.
    expect(screen.getAllByText(/^Completed \d\d\/\d\d\/\d{4}$/)).toHaveLength(11);
    expect(screen.getByText('Oldest Review')).toBeTruthy();
  });

  it('shows the error box when a list fails, and "Reload" starts over with the active list', async () => {
    const world = evaluationsRepository((model) =>
      model.viewType === ViewMyEvaluationType.archived ? failure() : rows(ACTIVE),
    );
    await openView(world);
    await chooseType('Active', 'Archived');
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Reload' }));
    expect(world.models.map((model) => model.viewType)).toEqual([
      ViewMyEvaluationType.active,
      ViewMyEvaluationType.archived,
      ViewMyEvaluationType.active,
    ]);
    expect(screen.getByText('Current (3)')).toBeTruthy();
  });

  it('opens the search page in the shown list', async () => {
    await openView();
    await press(screen.getByRole('button', { name: 'Search evaluations button' }));
    expect(mockNavigator.pushPage).toHaveBeenCalledTimes(1);
    const page = mockNavigator.pushPage.mock.calls[0]![0] as { props: { type: string } };
    expect(page.props.type).toBe(ViewMyEvaluationType.active);
  });
});
