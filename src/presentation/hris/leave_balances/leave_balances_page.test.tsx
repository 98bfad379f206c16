import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  LeaveBalancesBloc,
  LeaveBalancesEvent,
  LeaveBalancesState,
  LeaveBalancesStateStatus as Status,
} from '@/blocs/hris/leave_balances';
import { AppNavigator } from '@/common/context/app_navigator';
import type {
  LeaveTypeBalanceViewMixin,
  UpcomingLeaveViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { RequestTimeOffPage } from '../request_time_off/request_time_off_page';
import { LeaveBalancesPage } from './leave_balances_page';

jest.mock('../request_time_off/request_time_off_page', () => ({
  RequestTimeOffPage: () => null,
}));

const balance = (
  leaveTypeCode: string | null,
  currentBalance: number | null,
  leaveTypeDescription: string | null = leaveTypeCode,
): LeaveTypeBalanceViewMixin => ({
  currentBalance,
  eemId: null,
  hideBalanceFromEmployees: null,
  leaveTypeCode,
  leaveTypeDescription,
});

const leave = (
  day: number,
  fields: Partial<UpcomingLeaveViewMixin> = {},
): UpcomingLeaveViewMixin => ({
  absenceSourceModule: null,
  accrualStatus: null,
  alptIdLeaveTypeCode: 'PTO',
  comments: null,
  drvLeaveTime: 8,
  eidId: null,
  endDate: GraphQLDateTime.local(2024, 5, day),
  id: day,
  leaveApproval: '02',
  startDate: GraphQLDateTime.local(2024, 5, day),
  ...fields,
});

const SIX_LEAVES = [1, 2, 3, 4, 5, 6].map((day) => leave(day));

const pushPage = jest.spyOn(AppNavigator.prototype, 'pushPage');
beforeEach(() => pushPage.mockReset().mockResolvedValue(undefined));
afterAll(() => pushPage.mockRestore());

async function openPage(state: LeaveBalancesState) {
  const bloc = new FakeBloc<LeaveBalancesEvent, LeaveBalancesState>(state, LeaveBalancesEvent);
  await renderScreen(<LeaveBalancesPage />, { entries: [fakeEntry(LeaveBalancesBloc, bloc)] });
  return bloc;
}

describe('LeaveBalancesPage', () => {
  it('loads once when it opens, and shows the progress indicator until the first answer', async () => {
    const bloc = await openPage(new LeaveBalancesState());
    expect(screen.getByTestId('leave-balances-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Request Time Off')).toBeNull();

    await act(async () => bloc.push(new LeaveBalancesState(Status.loaded, [balance('PTO', 1)])));
    await act(async () => bloc.push(new LeaveBalancesState(Status.loaded, [balance('PTO', 2)])));
    expect(screen.getByText('+2.00')).toBeOnTheScreen();
    // New states redraw the tab without asking again.
    expect(bloc.eventNames).toEqual(['LeaveBalancesLoadEvent']);
  });

  it('shows a card per leave type with its picture, name and coloured balance', async () => {
    await openPage(
      new LeaveBalancesState(Status.loaded, [
        balance('PTO', 12.5, 'Paid Time Off'),
        balance('SICK', -3.25, 'Sick Leave'),
        balance('VAC', 0, null),
        balance(null, null, 'Other'),
      ]),
    );
    const cards = screen.getAllByTestId('leave-balance-card').map((card) => within(card));
    const shown: [string, string][] = [
      ['+12.50', 'medical'],
      ['-3.25', 'sick'],
      ['0.00', 'vacation'],
      ['N/A', 'vacation'],
    ];
    shown.forEach(([value, picture], index) => {
      expect(
        within(cards[index]!.getByTestId('leave-balance-value')).getByText(value),
      ).toBeOnTheScreen();
      expect(cards[index]!.getByTestId(`leave-type-picture-${picture}`)).toBeOnTheScreen();
    });
    expect(cards[0]!.getByText('Paid Time Off')).toBeOnTheScreen();
    expect(cards[2]!.getAllByText('N/A')).toHaveLength(1);
    expect(screen.getAllByText('Current balance')).toHaveLength(4);
    expect(screen.getByText('+12.50')).toHaveStyle({ color: '#00663F' });
    expect(screen.getByText('-3.25')).toHaveStyle({ color: '#DC3545' });
    expect(screen.getByText('0.00')).toHaveStyle({ color: '#323232' });
  });

  it('shows an upcoming leave with its dates, type, hours and approval pill', async () => {
    await openPage(
      new LeaveBalancesState(
        Status.loaded,
        [],
        [
          leave(1, { endDate: GraphQLDateTime.local(2024, 5, 3), leaveApproval: '01' }),
          leave(7, {
            alptIdLeaveTypeCode: null,
            drvLeaveTime: null,
            startDate: null,
            leaveApproval: '77',
          }),
        ],
      ),
    );
    const [first, second] = screen.getAllByTestId('upcoming-leave-row').map((row) => within(row));
    expect(first!.getByText('05/01/24 - 05/03/24')).toBeOnTheScreen();
    expect(first!.getByText('PTO')).toBeOnTheScreen();
    expect(first!.getByText('8 hrs')).toBeOnTheScreen();
    expect(first!.getByText('Awaiting Approval')).toBeOnTheScreen();
    expect(second!.getByText(' - 05/07/24')).toBeOnTheScreen();
    // No type, no hours and an unknown status each read "N/A".
    expect(second!.getAllByText('N/A')).toHaveLength(3);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it.each<[string, number, number, boolean]>([
    ['five leaves: all, no link', 5, 5, false],
    ['six leaves: five and the link', 6, 5, true],
  ])('%s', async (_case, count, rows, link) => {
    await openPage(new LeaveBalancesState(Status.loaded, [], SIX_LEAVES.slice(0, count)));
    expect(screen.getAllByTestId('upcoming-leave-row')).toHaveLength(rows);
    expect(screen.queryByRole('link', { name: 'View more' }) !== null).toBe(link);
  });

  it('"View more" adds the sixth leave, hides itself and loads again', async () => {
    const bloc = await openPage(new LeaveBalancesState(Status.loaded, [], SIX_LEAVES));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View more' })));
    expect(screen.getAllByTestId('upcoming-leave-row')).toHaveLength(6);
    expect(screen.getByText('05/06/24 - 05/06/24')).toBeOnTheScreen();
    expect(screen.queryByText('View more')).toBeNull();
    expect(bloc.eventNames).toEqual(['LeaveBalancesLoadEvent', 'LeaveBalancesLoadEvent']);
  });

  it('after a failed first load shows no cards, no "No data" for leaves it never read, and "Reload", which loads again', async () => {
    const bloc = await openPage(new LeaveBalancesState(Status.error));
    expect(screen.queryByTestId('leave-balance-card')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByTestId('upcoming-leaves')).toBeNull();
    expect(screen.getByText('Request Time Off')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(bloc.eventNames).toEqual(['LeaveBalancesLoadEvent', 'LeaveBalancesLoadEvent']);
  });

  it('still says "No data" when a failed reload follows a load without upcoming leaves', async () => {
    await openPage(new LeaveBalancesState(Status.loaded).copyWith({ status: Status.error }));
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.getByText('Reload')).toBeOnTheScreen();
  });

  it('keeps the shown lists after a failed reload', async () => {
    await openPage(new LeaveBalancesState(Status.error, [balance('PTO', 8)], [leave(1)]));
    expect(screen.getByText('+8.00')).toBeOnTheScreen();
    expect(screen.getByText('05/01/24 - 05/01/24')).toBeOnTheScreen();
    expect(screen.getByText('Reload')).toBeOnTheScreen();
  });

  it('"Request Time Off" opens the request form and loads again when it closes', async () => {
    const bloc = await openPage(new LeaveBalancesState(Status.loaded));
    expect(screen.queryByText('Reload')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Request Time Off button' })),
    );
    expect(pushPage).toHaveBeenCalledTimes(1);
    expect(pushPage.mock.calls[0]?.[0].type).toBe(RequestTimeOffPage);
    expect(bloc.eventNames).toEqual(['LeaveBalancesLoadEvent', 'LeaveBalancesLoadEvent']);
  });
});
