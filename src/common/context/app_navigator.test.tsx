/*
 * Drives the page helper against the app's root and global navigator, checking both what is drawn
 * and which routes are open. Each test starts its own root. `online` has no route key, so it
 * pushes over whatever is on top, while a helper from `useNavigator` inside a page carries that
 * page's key and pushes only while the page is on top. The promise of a push stays pending until
 * its page goes away, so tests keep it in a variable and await it after the pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTES } from '@/common/context/routes';
import { globalNavigatorRef } from '@/presentation/common/application';
import { Root } from '@/root';
import { startedTestContainer } from '@/test_support/test_container';

import { AppNavigator, useNavigator } from './app_navigator';

async function startApp(): Promise<void> {
  render(<Root container={await startedTestContainer()} />);
  // Waiting for the home page matters: on a navigator that is not ready, `pushPage` answers
  // `undefined` without pushing.
  expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
}

/** Runs a navigation and lets the navigator and the pushed routes settle. */
async function settle(run: () => unknown): Promise<void> {
  await act(async () => {
    // The returned value is deliberately not awaited: the promise of a push completes only when
    // its page leaves, so awaiting it here would hang the test.
    run();
  });
}

describe('AppNavigator', () => {
  const online = new AppNavigator({ isOnline: () => true });

  it('answers a pushed page with the result it is popped with, or none after going back', async () => {
    await startApp();
    let popped: Promise<string | undefined> = Promise.resolve(undefined);
    await settle(() => (popped = online.pushPage<string>(<Text>Details</Text>)));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await settle(() => online.pop('saved'));
    await expect(popped).resolves.toBe('saved');

    // Starts as something other than `undefined`, so that a push that never happened cannot pass
    // for a page left without a result.
    let backed: Promise<string | undefined> = Promise.resolve('not yet');
    await settle(() => (backed = online.pushPage<string>(<Text>Details</Text>)));
    // Goes round the helper's `pop`, so no result is recorded; the promise must still complete
    // once the route is gone.
    await settle(() => globalNavigatorRef.goBack());
    await expect(backed).resolves.toBeUndefined();
    expect(globalNavigatorRef.getRootState()?.routes).toHaveLength(1);
  });

  it('pops two pages with popTimes, each with the result', async () => {
    await startApp();
    const results: Promise<unknown>[] = [];
    await settle(() => results.push(online.pushPage(<Text>List</Text>)));
    await settle(() => results.push(online.pushPage(<Text>Item</Text>)));
    expect(globalNavigatorRef.getRootState()?.routes).toHaveLength(3);

    // The second `pop` reads the current route after the first has been dispatched, so it
    // completes the promise of List, not that of Item again. Three routes less two leaves the home
    // page.
    await settle(() => online.popTimes(true));
    expect(globalNavigatorRef.getRootState()?.routes).toHaveLength(1);
    await expect(Promise.all(results)).resolves.toEqual([true, true]);
  });

  it('pops every page above the topmost route of a name, and nothing for a name not open', async () => {
    await startApp();
    const results: Promise<unknown>[] = [];
    await settle(() => results.push(online.pushNamed(ROUTES.settings)));
    await settle(() => results.push(online.pushPage(<Text>First</Text>)));
    await settle(() => results.push(online.pushPage(<Text>Second</Text>)));
    const names = () => globalNavigatorRef.getRootState()?.routes.map((route) => route.name);

    // The gallery is not open, so `lastIndexOf` gives -1 and nothing is dispatched: home,
    // settings, First and Second remain.
    await settle(() => online.popUntil(ROUTES.gallery));
    expect(names()).toHaveLength(4);
    // Settings is at index 1 of 4 open routes, so 4 - 1 - 1 = 2 pages go in a single pop action.
    await settle(() => online.popUntil(ROUTES.settings));
    expect(names()?.slice(1)).toEqual([ROUTES.settings]);
    // The first promise is left out because the settings page is still open: awaiting it would
    // never finish.
    await expect(Promise.all(results.slice(1))).resolves.toEqual([undefined, undefined]);
    // Settings is already on top, so this returns before dispatching anything.
    await settle(() => online.popUntil(ROUTES.settings));
    expect(names()?.slice(1)).toEqual([ROUTES.settings]);
  });

  it('refuses an online-only action while offline with the offline sheet', async () => {
    await startApp();
    const offline = new AppNavigator({ isOnline: () => false });
    const action = jest.fn(() => 'opened');

    // Tells the `undefined` returned by the guard from an assignment that never ran.
    let result: unknown = 'not yet';
    await settle(() => (result = offline.callIfOnline(action)));
    expect(result).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Unavailable Offline')).toBeOnTheScreen();
    expect(
      screen.getByText('You cannot access this page offline. Check your internet and try again.'),
    ).toBeOnTheScreen();

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Ok button' })));
    expect(screen.queryByText('Unavailable Offline')).toBeNull();

    expect(online.callIfOnline(action)).toBe('opened');
  });

  /** A page with a button that pushes `target` through its own navigator helper. */
  function Opener({ target }: { target: () => Promise<unknown> | void }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => void target()}>
        <Text>Opener</Text>
      </Pressable>
    );
  }
  function OpenerPage({ name }: { name?: string }) {
    // This helper carries the key of the route the page is drawn in, which is how a second tap is
    // recognised.
    const navigator = useNavigator();
    return (
      <Opener
        target={() =>
          name === undefined ? navigator.pushPage(<Text>Details</Text>) : navigator.pushNamed(name)
        }
      />
    );
  }
  const names = () => globalNavigatorRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['a page', undefined, ['/', '/pushed-page', '/pushed-page']],
    ['a named route', ROUTES.settings, ['/', '/pushed-page', ROUTES.settings]],
  ])('opens %s once for a double tap', async (_case, name, routes) => {
    await startApp();
    await settle(() => online.pushPage(<OpenerPage name={name} />));
    const open = screen.getByRole('button', { name: 'Open' });
    // Both presses share one act, so no settling happens between them. At the second press the
    // opener is at index 1 of 3 routes, no longer on top, and gets the promise of the first push
    // instead of a new page.
    await settle(() => {
      fireEvent.press(open);
      fireEvent.press(open);
    });
    expect(names()).toEqual(routes);
    // Back on the page, a tap opens it again.
    await settle(() => online.pop());
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(names()).toEqual(routes);
  });

  it('opens the not-found page over the page shown for a name the route table lacks', async () => {
    await startApp();
    await settle(() => online.pushPage(<OpenerPage name="/no-such-page" />));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    // The unknown name travels as a parameter of the not-found route, and the opener stays open
    // beneath it.
    expect(names()).toEqual(['/', '/pushed-page', ROUTES.notFound]);
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
  });

  it('draws a page again when its route comes back (Forward), while its pusher stays', async () => {
    await startApp();
    await settle(() => online.pushPage(<OpenerPage />));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    // The recorded routes keep their params, including the result ids by which `PushedPageScreen`
    // looks up the pages.
    const withBoth = globalNavigatorRef.getRootState()!;
    await settle(() => online.pop());
    expect(screen.queryByText('Details')).toBeNull();

    // Forward: the browser sets the state it recorded.
    await settle(() => globalNavigatorRef.resetRoot(withBoth));
    expect(screen.getByText('Details')).toBeOnTheScreen();

    // Its pusher gone too, the page cannot come back: Forward leaves the page shown.
    await settle(() => online.popTimes());
    await settle(() => globalNavigatorRef.resetRoot(withBoth));
    expect(screen.queryByText('Details')).toBeNull();
    // Only the opener comes back, since its own pusher, the home route, never left. Details was
    // pushed by the opener, which had gone, so its page is no longer held and its route is taken
    // away again.
    expect(names()).toEqual(['/', '/pushed-page']);
  });

  it('draws a page that came back by Forward again after it opened another and both were left', async () => {
    await startApp();
    await settle(() => online.pushPage(<OpenerPage />));
    // Recorded with the opener on top, before it has pushed anything: home and one pushed page.
    const withOpener = globalNavigatorRef.getRootState()!;
    await settle(() => online.pop());
    await settle(() => globalNavigatorRef.resetRoot(withOpener));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    expect(screen.getByText('Details')).toBeOnTheScreen();

    await settle(() => online.popTimes());
    expect(screen.queryByText('Opener')).toBeNull();
    // The same recorded state is set a second time. The opener has now left twice, but the home
    // route that pushed it is still open, so its page must still be found.
    await settle(() => globalNavigatorRef.resetRoot(withOpener));
    expect(screen.getByText('Opener')).toBeOnTheScreen();
  });
  /** A page that leaves its own navigator helper where the test reads it. */
  function NavigatorOf({ name, into }: { name: string; into: Map<string, AppNavigator> }) {
    // Stored while rendering, so the test can call a page's helper from outside, even when that
    // page lies under others.
    into.set(name, useNavigator());
    return <Text>{name}</Text>;
  }

  it('pushes from the page on top only: a page below it pushes nothing and gets the result of the page it opened', async () => {
    await startApp();
    const navigators = new Map<string, AppNavigator>();
    const page = (name: string) => <NavigatorOf name={name} into={navigators} />;
    await settle(() => online.pushPage(page('Catalog')));
    // Each page pushes the next through its own navigator.
    let course: Promise<unknown> = Promise.resolve('not yet');
    await settle(() => (course = navigators.get('Catalog')!.pushPage(page('Course'))));
    await settle(() => navigators.get('Course')!.pushPage(page('Prerequisites')));
    await settle(() => navigators.get('Prerequisites')!.pushPage(page('Prerequisite')));
    expect(names()).toEqual(['/', ...Array<string>(4).fill('/pushed-page')]);
    expect(screen.getByText('Prerequisite')).toBeOnTheScreen();

    // The navigator of a page under the top (handed down, or a late second tap) pushes nothing.
    const pushes: [string, Promise<unknown>][] = [];
    await settle(() => {
      // These pages are at indexes 1, 2 and 3 of five routes. Each finds the route right above it
      // marked as pushed from its own key, and gets the promise held for that route's result id.
      for (const name of ['Catalog', 'Course', 'Prerequisites'])
        pushes.push([name, navigators.get(name)!.pushPage(<Text>Stale</Text>)]);
    });
    expect(names()).toHaveLength(5);
    expect(screen.queryByText('Stale')).toBeNull();

    // Each is answered with the result of the page it opened, once that is popped.
    await settle(() => online.pop('prerequisite'));
    await settle(() => online.pop('prerequisites'));
    await settle(() => online.pop('course'));
    // The order is that of `pushes`, not of the pops: Catalog opened Course, which was popped
    // last, with 'course'.
    await expect(Promise.all(pushes.map(([, result]) => result))).resolves.toEqual([
      'course',
      'prerequisites',
      'prerequisite',
    ]);
    // The first push and the later, refused one are answered by the same page.
    await expect(course).resolves.toBe('course');

    // On top again, the first page pushes; a navigator of no page (a sheet's) pushes over the top.
    await settle(() => navigators.get('Catalog')!.pushPage(<Text>Again</Text>));
    await settle(() => online.pushPage(<Text>From a sheet</Text>));
    // The three pushed pages are Catalog, Again and the one from the sheet; `online` has no route
    // key, so it could push although Again was on top.
    expect(names()).toEqual(['/', ...Array<string>(3).fill('/pushed-page')]);
    expect(screen.getByText('From a sheet')).toBeOnTheScreen();
  });
});
