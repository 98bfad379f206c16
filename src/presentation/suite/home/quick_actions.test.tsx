/*
 * Covers quick actions from the list down to the pages they push. The Home card and the full page
 * are rendered from a seeded state, and their rows are read back through accessibility labels.
 * Opening is tested without rendering: first the matching of titles and codes to targets, then the
 * pushes, recorded by small hand-made navigators. The page tests also read the events collected by
 * the fake bloc, since loading is requested through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  QuickActionsLoadEvent,
  QuickActionsState,
} from '@/blocs/suite/quick_actions/quick_actions_bloc';
import type { AppNavigator } from '@/common/context/app_navigator';
import { ResultStatus } from '@/domain/common/api/result';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { ActionsPage } from './actions_page';
import { homeWorld, quickAction } from './home_test_world';
import { openQuickAction } from './quick_action_item';
import { QuickActionTarget, quickActionTargets } from './quick_action_targets';
import { QuickActionsWidget } from './quick_actions_widget';

/**
 * A function rather than a constant, so each render gets its own fake connectivity bloc.
 */
const online = () =>
  fakeEntry(ConnectivityBloc, new FakeBloc(new ConnectivityState('wifi'), ConnectivityEvent));

function quickActionsState(
  items: ReturnType<typeof quickAction>[],
  resultStatus: ResultStatus = ResultStatus.loaded,
) {
  return new QuickActionsState({ resultStatus, items });
}

/**
 * Titles run from "Action 1" to "Action 10", so the order and the cut after six can be read from
 * the names.
 */
const ten = Array.from({ length: 10 }, (_, i) => quickAction(`Action ${i + 1}`));

async function renderWith(element: ReactElement, state: QuickActionsState) {
  const world = homeWorld({ quickActions: state });
  await renderScreen(element, { entries: [...world.entries, online()] });
  return world;
}

/**
 * Uses the query that returns an empty list when no row exists, which lets a test assert that
 * there are none instead of failing on the lookup.
 */
const rowNames = () =>
  screen.queryAllByTestId('quick-action-item').map((row) => row.props.accessibilityLabel as string);

describe('the quick-actions card', () => {
  it('lists the first six of ten meant for the home page, under "View All"', async () => {
    await renderWith(<QuickActionsWidget />, quickActionsState(ten));
    // Each label is the title followed by the translated suffix, so this checks the choice, the
    // order and the label at once; "Action 7" to "Action 10" must be absent.
    expect(rowNames()).toEqual([1, 2, 3, 4, 5, 6].map((i) => `Action ${i} Quick Action Option`));
    expect(screen.getByRole('button', { name: 'View All Quick Actions Button' })).toHaveTextContent(
      'View All',
    );
    expect(screen.getByRole('header', { name: 'Quick Actions Header' })).toBeOnTheScreen();
  });

  // Two different kinds of empty: actions that exist but are all off the dashboard keep the header
  // and its "View All" button, while an empty list removes the whole card.
  it('shows only its header when none is meant for the home page, and nothing without any', async () => {
    await renderWith(
      <QuickActionsWidget />,
      quickActionsState([quickAction('Hidden', { visibleOnDashboard: false })]),
    );
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'View All Quick Actions Button' })).toBeOnTheScreen();

    screen.unmount();
    await renderWith(<QuickActionsWidget />, quickActionsState([]));
    expect(screen.queryByTestId('home-quick-actions')).toBeNull();
  });

  it('reads an absent title as empty text', async () => {
    // The double cast forces in a null that the helper's types do not accept.
    await renderWith(
      <QuickActionsWidget />,
      quickActionsState([quickAction('x', { title: null as unknown as string })]),
    );
    // The leading space is expected: the label joins the empty title and the suffix with a space.
    expect(rowNames()).toEqual([' Quick Action Option']);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('the quick-actions page', () => {
  it('loads the actions when it opens and lists every one, also those not on the home page', async () => {
    const world = await renderWith(
      <ActionsPage />,
      quickActionsState([...ten, quickAction('Elsewhere', { visibleOnDashboard: false })]),
    );
    // The event is added on opening even though the seeded state is already loaded, and exactly
    // once.
    expect(world.quickActions.events).toEqual([new QuickActionsLoadEvent()]);
    expect(screen.getByRole('header', { name: 'Quick Actions' })).toBeOnTheScreen();
    // "Elsewhere" is the eleventh action and is off the dashboard, so finding it shows that the
    // page applies neither the limit of six nor the dashboard filter. The query waits for the row
    // to appear.
    expect(await screen.findByText('Elsewhere')).toBeOnTheScreen();
  });

  it('shows the error box, whose Reload loads the actions again', async () => {
    const world = await renderWith(<ActionsPage />, quickActionsState([], ResultStatus.error));
    await act(async () => fireEvent.press(await screen.findByText('Reload')));
    // One event comes from opening the page and the second from pressing Reload.
    expect(world.quickActions.events).toHaveLength(2);
  });
});

describe('opening a quick action', () => {
  // The rows cover a match by both keys, by code only and by title only. "View Paystub" without a
  // code opens nothing because that title is not in the title table, and the lower-case row shows
  // that both lookups are case-sensitive. A code that is not in the table, as for the evaluation,
  // leaves the title's match alone.
  it.each<[string, string | null, QuickActionTarget[]]>([
    ['Write a Journal entry', 'HRIS_Paystub', ['journalEntry', 'payStub']],
    ['View Paystub', 'HRIS_Paystub', ['payStub']],
    ['Request Time off', 'HRIS_Request_Time_Off', ['requestTimeOff']],
    ['View My Requisitions', null, ['myRequisitions']],
    ['View my current evaluation', 'PERFORM_Evaluation', ['myEvaluations']],
    ['View my training record', null, ['trainingRecord']],
    ['Browse Training Catalog', null, ['trainingCatalog']],
    ['View Paystub', null, []],
    ['write a journal entry', 'hris_paystub', []],
  ])('"%s" with code %s opens %j', (title, code, targets) => {
    expect(quickActionTargets({ title, code })).toEqual(targets);
  });

  it('pushes the page of the title and then that of the code; offline, nothing', () => {
    const pushed: unknown[] = [];
    // Stands in for the online check: it runs the action at once when online and drops it
    // otherwise. Only the two members that `openQuickAction` uses are provided, hence the cast.
    const navigatorWhile = (isOnline: boolean) =>
      ({
        callIfOnline: (action: () => unknown) => (isOnline ? action() : undefined),
        pushPage: (page: unknown) => {
          pushed.push(page);
          return Promise.resolve(undefined);
        },
      }) as unknown as AppNavigator;
    const action = { title: 'Write a Journal entry', code: 'HRIS_Paystub' };
    openQuickAction(action, navigatorWhile(false));
    // Both calls share the `pushed` list, so it must still be empty here for the later comparison
    // to describe the online call alone.
    expect(pushed).toHaveLength(0);
    openQuickAction(action, navigatorWhile(true));
    // The journal entry editor, then the pay stub page.
    expect(
      pushed.map((page) => ((page as ReactElement).type as { displayName?: string }).displayName),
    ).toEqual(['LazyPage(journal entry page)', 'LazyPage(pay stub page)']);
  });

  it.each<[string, string | null, string[]]>([
    ['Request Time off', 'HRIS_Request_Time_Off', ['LazyPage(time-off request page)']],
    // An action that matches no page opens nothing at all.
    ['Approve expenses', 'EXPENSES_Approve', []],
  ])('"%s" (%s) pushes %j', (title, code, pages) => {
    // Pages are recorded as elements and not rendered, so the lazy modules need not load; the
    // display name of the element's type is enough to identify them.
    const pushed: ReactElement[] = [];
    const navigator = {
      callIfOnline: (action: () => unknown) => action(),
      pushPage: (page: ReactElement) => {
        pushed.push(page);
        return Promise.resolve(undefined);
      },
    } as unknown as AppNavigator;
    openQuickAction({ title, code }, navigator);
    expect(pushed.map((page) => (page.type as { displayName?: string }).displayName)).toEqual(
      pages,
    );
  });
});
