import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyRequisitionsBloc, MyRequisitionsLoadEvent } from '@/blocs/recruit/my_requisitions';
import { MyRequisitionsFiltersBloc } from '@/blocs/recruit/my_requisitions_filters';
import { blocEntry } from '@/common/bloc';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { Debouncer } from '@/common/services/debouncer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { renderScreen } from '@/test_support/screen_harness';
import { loadBeforeTests } from '@/test_support/set_up_budget';

import { MyRequisitionsPage } from './my_requisitions_page';
import { failure, recruitRepository, requisition, rows } from './my_requisitions_test_world';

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

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const button = (name: string): Parameters<typeof fireEvent.press>[0] =>
  screen.getByRole('button', { name });

async function openPage(world = recruitRepository()) {
  const overlays = new OverlayController();
  const list = new MyRequisitionsBloc(world.repository);
  const filters = new MyRequisitionsFiltersBloc(world.repository);
  const { toast } = await renderScreen(
    <>
      <MyRequisitionsPage overlays={overlays} />
      <OverlayHost controller={overlays} />
    </>,
    {
      entries: [
        blocEntry(MyRequisitionsBloc, () => list),
        blocEntry(MyRequisitionsFiltersBloc, () => filters),
      ],
      services: { debouncer: new Debouncer() },
    },
  );
  await act(async () => undefined);
  return { ...world, list, filters, toast };
}

/** Opens a filter's sheet, picks `choice` (none: nothing) and applies it. */
async function choose(buttonName: string, choice: string | null): Promise<string[]> {
  await press(button(`Open ${buttonName} dropdown button`));
  const sheet = await screen.findByTestId('zelk-dropdown-sheet');
  const offered = within(sheet)
    .queryAllByRole('radio')
    .map((radio) => String(radio.props.accessibilityLabel));
  if (choice !== null) await press(within(sheet).getByRole('radio', { name: choice }));
  await press(within(sheet).getByRole('button', { name: 'Apply selection button' }));
  await act(async () => undefined);
  return offered;
}

/** A filter button as its text, with "!" when it is highlighted. */
function look(testID: string): string {
  const label = String(screen.getByTestId(testID).props.accessibilityLabel);
  const text = label.replace(/^Open /, '').replace(/ dropdown button$/, '');
  const style = JSON.stringify(screen.getByTestId(`${testID}-box`).props.style);
  return style.includes(AppColors.primary) ? `${text}!` : text;
}

const lastFilters = (requests: { filters?: unknown }[]) => requests.at(-1)?.filters;

describe('MyRequisitionsPage', () => {
  it('shows the tiles under the filters and the banner: pills, and N/A for what is missing', async () => {
    const world = recruitRepository(() =>
      rows([
        requisition(1, { status: 'InProgress' }),
        requisition(2, { department: null, division: null, status: null, hiringManager: null }),
      ]),
    );
    await openPage(world);
    expect(world.requests).toEqual([
      {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        sorts: [{ member: 'createDate', sortDirection: 'descending' }],
      },
    ]);
    expect(
      screen.getByText('The requisition details page is only available on desktop for now'),
    ).toBeTruthy();
    const [first, second] = screen.getAllByTestId('my-requisition-tile');
    expect(within(first).getByText('#1001 Requisition 1')).toBeTruthy();
    expect(within(first).getByText('Department: Engineering')).toBeTruthy();
    expect(within(first).getByText('InProgress')).toBeTruthy();
    expect(within(first).getByText('HM: Mika Manager')).toBeTruthy();
    expect(within(second).getByText('Department: N/A')).toBeTruthy();
    expect(within(second).getByText('Division: N/A')).toBeTruthy();
    expect(within(second).queryByTestId('my-requisition-status-pill')).toBeNull();
    expect(within(second).queryByTestId('my-requisition-hiring-manager-pill')).toBeNull();
  });

  it('loads the chosen status and sort, and names them on their buttons', async () => {
    const world = await openPage();
    expect([look('my-requisitions-status'), look('my-requisitions-sort')]).toEqual([
      'Status: All',
      'Sort',
    ]);
    const statuses = await choose('Status: All', 'In Progress');
    expect(statuses).toEqual(['All', 'Draft', 'In Progress', 'Approved', 'Open']);
    expect(lastFilters(world.requests)).toEqual([
      {
        logicalOperator: 'and',
        filters: [{ member: 'status', operator: 'isEqualTo', value: 'InProgress' }],
      },
    ]);
    expect(look('my-requisitions-status')).toBe('Status: InProgress!');
    await press(button('Open Sort dropdown button'));
    const sheet = await screen.findByTestId('zelk-dropdown-sheet');
    await press(within(sheet).getByRole('radio', { name: 'Req # 1-9' }));
    await press(within(sheet).getByRole('button', { name: 'Apply selection button' }));
    await act(async () => undefined);
    expect(world.requests.at(-1)).toMatchObject({
      sorts: [{ member: 'number', sortDirection: 'ascending' }],
      filters: [{ filters: [{ member: 'status', value: 'InProgress' }] }],
    });
    expect(look('my-requisitions-sort')).toBe('Sort: Req # 1-9!');
    // "Apply" with nothing chosen loads nothing.
    const before = world.requests.length;
    await choose('Department', null);
    expect(world.requests).toHaveLength(before);
  });

  it('offers the chosen department’s divisions only, and a department drops the division', async () => {
    const world = await openPage();
    expect(await choose('Division', null)).toEqual(['Accounting', 'Apps', 'Platform', 'eCommerce']);
    await choose('Division', 'Platform');
    expect(lastFilters(world.requests)).toEqual([
      {
        logicalOperator: 'and',
        filters: [{ member: 'division', operator: 'contains', value: 'Platform' }],
      },
    ]);
    expect(await choose('Department', 'Finance')).toEqual(['Engineering', 'Finance']);
    expect(lastFilters(world.requests)).toEqual([
      {
        logicalOperator: 'and',
        filters: [{ member: 'department', operator: 'contains', value: 'Finance' }],
      },
    ]);
    // Finance's "Apps" repeats Engineering's name: only Accounting is Finance's own.
    expect(await choose('Division', null)).toEqual(['Accounting']);
    await choose('Department', 'Engineering');
    expect(await choose('Division', null)).toEqual(['Apps', 'Platform', 'eCommerce']);

    // Clearing the department offers every division again and keeps a division chosen.
    await choose('Division', 'Apps');
    await press(button('Open Department dropdown button'));
    const sheet = await screen.findByTestId('zelk-dropdown-sheet');
    await press(within(sheet).getByTestId('zelk-dropdown-clear'));
    await act(async () => undefined);
    expect(lastFilters(world.requests)).toEqual([
      {
        logicalOperator: 'and',
        filters: [{ member: 'division', operator: 'contains', value: 'Apps' }],
      },
    ]);
    expect(await choose('Division', null)).toEqual(['Accounting', 'Apps', 'Platform', 'eCommerce']);
  });

  it('hides the division while there are none, and a failed load of them leaves the list alone', async () => {
    const world = recruitRepository();
    world.queuedFilters.push(failure());
    const { filters } = await openPage(world);
    expect(screen.queryByTestId('my-requisitions-division')).toBeNull();
    expect(screen.getAllByTestId('my-requisition-tile')).toHaveLength(3);
    expect(filters.state.status).toBe('error');
    expect(await choose('Department', null)).toEqual([]);
  });

  it('shows an empty answer as "No Requisitions", without the rows', async () => {
    const world = recruitRepository();
    world.queued.push(rows([]));
    await openPage(world);
    expect(screen.getByText('No Requisitions')).toBeTruthy();
    expect(screen.getByText('You do not have any requisitions at the moment')).toBeTruthy();
    expect(screen.queryByTestId('my-requisition-tile')).toBeNull();
  });

  it('shows a failed load as an error, never as no rows, and "Reload" asks again', async () => {
    const world = recruitRepository();
    world.queued.push(failure());
    await openPage(world);
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    expect(screen.queryByText('No Requisitions')).toBeNull();
    expect(screen.queryByTestId('my-requisition-tile')).toBeNull();
    await press(button('Reload'));
    expect(screen.getAllByTestId('my-requisition-tile')).toHaveLength(3);
    expect(world.requests).toHaveLength(2);
    expect(world.requests[1]).toEqual(world.requests[0]);
  });

  it('opens the search page, highlighting the button while a search is in force', async () => {
    const { list } = await openPage();
    await press(button('Search requisitions button'));
    expect(mockNavigator.pushPage).toHaveBeenCalledTimes(1);
    const search = screen.getByTestId('my-requisitions-search-button');
    expect(search.props.accessibilityState).toEqual({ selected: false });
    await act(async () => {
      list.add(new MyRequisitionsLoadEvent(list.state.searchModel.copyWith({ searchTerm: 'dev' })));
      await list.settled();
    });
    expect(screen.getByTestId('my-requisitions-search-button').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a decision taken: the toast and a refresh', true, true],
    ['left without one: neither', undefined, false],
  ])('opens a requisition from its title, %s', async (_case, result, told) => {
    const world = recruitRepository();
    const { toast } = await openPage(world);
    mockNavigator.pushPage.mockResolvedValueOnce(result);
    await press(screen.getAllByRole('button', { name: '#1002 Requisition 2' })[0]);
    expect(mockNavigator.pushPage).toHaveBeenCalledTimes(1);
    const [page] = mockNavigator.pushPage.mock.calls[0] as [{ props: object }];
    expect(page.props).toEqual({ requisitionId: 'REQ-2' });
    expect(toast.success.mock.calls).toEqual(told ? [['Task status updated!']] : []);
    expect(world.requests).toHaveLength(told ? 2 : 1);
  });
});
