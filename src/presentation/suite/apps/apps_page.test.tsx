/*
 * Runs the Apps page over a real ProductCodeOptionsBloc whose repository hands out one Subject per
 * query, so each test decides when a load answers and with what. Connectivity and the page's flags
 * are fakes. `openPage` renders the page, `answer` feeds the newest query and completes it, and
 * `cardNames` reads the result back from the button labels. A load must have been started before
 * `answer` is called, since no query exists until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import {
  ProductCodeOptionsBloc,
  ProductCodeOptionsLoadEvent,
  type AccessibleProduct,
} from '@/blocs/common/dropdown';
import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import { blocEntry, type StateStream } from '@/common/bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { OnlineCheckScope } from '@/common/context/online_check';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import {
  ProductsAppsBloc,
  ProductsAppsLoadEvent,
  ProductsAppsState,
  type ProductsAppsEvent,
} from '@/blocs/suite/products_apps/products_apps_bloc';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { AppsPage } from './apps_page';

// Puts the real `pushPage` back even when the test that spied on it fails midway.
afterEach(() => jest.restoreAllMocks());

/**
 * Covers cached and network results alike, so one list can play a cached answer followed by a
 * network failure.
 */
type Answer = Result<readonly AccessibleProduct[]>;

/**
 * A session stream that emits nothing, which leaves the bloc driven only by the events added to
 * it.
 */
const noSession = { stream: { listen: () => ({ cancel: () => {} }) } as StateStream<never> };

// "ta pr- sc": ta and sc active, pr listed but inactive.
function products(line: string): AccessibleProduct[] {
  // The cast accepts any word, so the compiler does not catch a misspelt code, and case counts, as
  // in "ON".
  return line.split(' ').map((word) => ({
    code: word.replace('-', '') as ProductCode,
    status: !word.endsWith('-'),
  }));
}

/** The app-wide product options over a repository whose every query the test answers. */
function productsWorld() {
  // One entry per repository call, in order; its length is how the tests count loads.
  const queries: Subject<Answer>[] = [];
  const bloc = new ProductCodeOptionsBloc(noSession, {
    getAccessibleProductsForUser: () => {
      const query = new Subject<Answer>();
      queries.push(query);
      return query;
    },
  });
  // Wrapped in `act` so the state changes and renders that follow the answer are done before the
  // test looks at the screen.
  const answer = (...results: Answer[]) =>
    act(async () => {
      // The newest query, so after "Reload" the repeated load is answered and not the one already
      // completed.
      const query = queries.at(-1)!;
      for (const result of results) query.next(result);
      query.complete();
    });
  // The page's flags, whose loads the test counts.
  const apps = new FakeBloc<ProductsAppsEvent, ProductsAppsState>(
    new ProductsAppsState(),
    ProductsAppsLoadEvent,
  );
  return { bloc, queries, answer, apps };
}

const connectivityEntry = (online: boolean) =>
  fakeEntry(
    ConnectivityBloc,
    new FakeBloc<ConnectivityEvent, ConnectivityState>(
      new ConnectivityState(online ? 'wifi' : 'none'),
      ConnectivityEvent,
    ),
  );

/**
 * The same flag feeds both the check made on a tap and the connectivity state the page draws from,
 * so the two cannot disagree within a test.
 */
async function openPage(online = true) {
  const world = productsWorld();
  await renderScreen(
    <OnlineCheckScope isOnline={() => online}>
      <AppsPage />
    </OnlineCheckScope>,
    {
      entries: [
        blocEntry(ProductCodeOptionsBloc, () => world.bloc),
        connectivityEntry(online),
        fakeEntry(ProductsAppsBloc, world.apps),
      ],
    },
  );
  return world;
}

/**
 * A network answer with no data, only a failure.
 */
const failed = () => new NetworkResult<readonly AccessibleProduct[]>(null, new OperationFailure());

/**
 * Takes in every button on the page, so an exact comparison also shows that no other button is
 * present; with no buttons it gives an empty list.
 */
const cardNames = () =>
  screen.queryAllByRole('button').map((card) => card.props.accessibilityLabel as string);

describe('AppsPage', () => {
  // The first row hands the codes over as "ef lms pe be pr ta vl" yet expects Time & Attendance
  // first and Forms last. `appsCardsOf` keeps the order it receives, so this ordering comes from
  // the options bloc. "vl" has no start page and gets no card.
  it.each<[string, Answer[], string[]]>([
    [
      'the active products with a module, in the fixed order',
      [new NetworkResult(products('ef lms pe be pr ta vl'))],
      ['Time & Attendance', 'Pay', 'Benefits', 'Performance', 'Training', 'Forms'],
    ],
    [
      'no card for an inactive product or one without a module',
      [new NetworkResult(products('ta pr- be sc qam ON vl'))],
      ['Time & Attendance', 'Benefits'],
    ],
    ['none of the six is active', [new NetworkResult(products('vl sc qam'))], []],
  ])('%s', async (_name, answers, cards) => {
    const { answer, apps } = await openPage();
    await answer(...answers);
    // The page's flags load once with it.
    expect(apps.events.map((event) => event.constructor)).toEqual([ProductsAppsLoadEvent]);
    expect(screen.getByRole('header', { name: 'Apps' })).toBeOnTheScreen();
    expect(cardNames()).toEqual(cards.map((name) => `${name} button`));
    for (const name of cards) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByTestId('apps-error')).toBeNull();
  });

  it.each<[string, boolean, Answer[], 'error' | 'cached']>([
    [
      'online, a failure after the cached answer: the error',
      true,
      [new CacheResult(products('ta pe')), failed()],
      'error',
    ],
    ['online, a failure: the error', true, [failed()], 'error'],
    ['offline, nothing cached: the error', false, [failed()], 'error'],
    [
      'offline, the cached answer: its cards, marked as cached',
      false,
      [new CacheResult(products('ta pe')), failed()],
      'cached',
    ],
  ])('%s', async (_name, online, answers, shown) => {
    const world = await openPage(online);
    await world.answer(...answers);
    expect(screen.getByRole('header', { name: 'Apps' })).toBeOnTheScreen();
    // The offline note depends on connectivity alone, so it is expected beside the error as well
    // as beside cached cards.
    expect(screen.queryByTestId('apps-offline-note') !== null).toBe(!online);
    if (shown === 'cached') {
      // Allows further buttons and any order, unlike the exact comparisons elsewhere.
      expect(cardNames()).toEqual(
        expect.arrayContaining(['Time & Attendance button', 'Performance button']),
      );
      expect(screen.queryByTestId('apps-error')).toBeNull();
      expect(screen.getByTestId('showing-cached-data-icon')).toBeOnTheScreen();
      // The steps below concern the error box, which the cached case does not show.
      return;
    }
    expect(screen.queryByText('Time & Attendance')).toBeNull();
    expect(screen.queryByTestId('showing-cached-data-icon')).toBeNull();
    // "Reload" asks again, and an answer that goes through brings the cards.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload button' })));
    // One query from opening the page, one from "Reload".
    expect(world.queries).toHaveLength(2);
    await world.answer(new NetworkResult(products('pr')));
    expect(screen.queryByTestId('apps-error')).toBeNull();
    expect(cardNames()).toEqual(['Pay button']);
  });

  it('shows the skeleton until its own load answers, not the task filter’s list', async () => {
    const world = productsWorld();
    world.bloc.add(new ProductCodeOptionsLoadEvent());
    await world.answer(new NetworkResult(products('pe lms ef ta')));
    // Makes sure the shared bloc already holds a finished list, so the skeleton seen below cannot
    // be put down to that earlier load still running.
    expect(world.bloc.state.status).toBe('loaded');

    await renderScreen(<AppsPage />, {
      entries: [
        blocEntry(ProductCodeOptionsBloc, () => world.bloc),
        connectivityEntry(true),
        fakeEntry(ProductsAppsBloc, world.apps),
      ],
    });
    // The first query belongs to the event added above, the second to the page opening.
    expect(world.queries).toHaveLength(2);
    expect(screen.getByTestId('shimmer-appsPage')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Apps' })).toBeNull();
    expect(cardNames()).toEqual([]);

    await world.answer(new NetworkResult(products('pr')));
    expect(screen.queryByTestId('shimmer-appsPage')).toBeNull();
    expect(cardNames()).toEqual(['Pay button']);
  });

  it('opens the product’s start page online, the offline sheet offline', async () => {
    // Spied on the prototype because the test has no hold on the navigator instance; the stub also
    // keeps the pushed page from being rendered.
    const pushPage = jest
      .spyOn(AppNavigator.prototype, 'pushPage')
      .mockImplementation(async () => undefined);
    const online = await openPage(true);
    await online.answer(new NetworkResult(products('ta lms')));
    const card = screen.getByRole('button', { name: 'Training button' });
    expect(card.props.accessibilityHint).toBe('Press to open Training');
    fireEvent.press(card);
    expect(pushPage).toHaveBeenCalledTimes(1);
    // The learning module's own start page, which takes nothing.
    expect(pushPage.mock.calls[0]![0].props).toEqual({});
    // Takes the online page down before the offline one is rendered.
    screen.unmount();

    // Drops the call counted in the online half, which would otherwise fail the final check.
    pushPage.mockClear();
    const offline = await openPage(false);
    await offline.answer(new NetworkResult(products('ta lms')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Training button' })));
    expect(screen.getByText('Unavailable Offline')).toBeOnTheScreen();
    expect(pushPage).not.toHaveBeenCalled();
  });
});
