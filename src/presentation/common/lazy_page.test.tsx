/*
 * Drives lazyPage and useLazyModule with a loader whose promises the test settles by hand, so the
 * loading, failed and loaded states can each be looked at in turn. The component under test calls
 * load while it mounts or retries, scriptedLoader queues that call, and answer settles it by its
 * index before the screen is checked. Tests that make a load fail first name the expected crash
 * line through expectConsoleError.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test_support/screen_harness';

import { lazyModule, lazyPage, useLazyModule } from './lazy_page';
import { ShimmerPageEnum } from './shimmer/shimmer_page_enum';
import { expectConsoleError } from '@/test_support/console_guard';

/** The crash reporter's line about a module that failed to load, as the tests make it fail. */
const LOAD_FAILED = '[crash] error: Error: Loading module failed';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test decides, one per call. */
function scriptedLoader() {
  // Kept in the order load was called: index 0 is the first attempt, index 1 the import made by
  // the first retry.
  const calls: { resolve: (page: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  const answer = async (index: number, outcome: 'loads' | 'fails') => {
    // The async act lets the promise callbacks in the hook run and their state updates render
    // before answer returns.
    await act(async () => {
      const call = calls[index];
      // Reached when the component has not asked for that load, for example when a retry did not
      // import again.
      if (!call) throw new Error(`no load call ${index}`);
      if (outcome === 'loads') call.resolve(Greeting);
      else call.reject(new Error('Loading module failed'));
    });
  };
  return { load, answer };
}

// A failed load also warns with the page's name; the spy keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the skeleton while the code loads, then the page with its props', async () => {
    const { load, answer } = scriptedLoader();
    const Page = lazyPage(load, { name: 'greeting', shimmer: ShimmerPageEnum.myProfilePage });
    await renderScreen(<Page name="Ada" />);
    expect(screen.getByTestId(`shimmer-${ShimmerPageEnum.myProfilePage}`)).toBeTruthy();
    await answer(0, 'loads');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offers Reload after a failed load, stays on the error after a second failure, and opens the page when a later try loads', async () => {
    expectConsoleError(LOAD_FAILED);
    const { load, answer } = scriptedLoader();
    const Page = lazyPage(load, { name: 'greeting' });
    await renderScreen(<Page name="Ada" />);
    await answer(0, 'fails');
    expect(screen.getByTestId('page-load-error')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    // Retry sets the state back to loading before the second import settles, so the error box goes
    // at once.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await answer(1, 'fails');
    expect(screen.getByTestId('page-load-error')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    await answer(2, 'loads');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Each Reload imported again: a failed import is not kept.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('gives a pushed page (%s) the back arrow above its error box', async (pushed, arrows) => {
    expectConsoleError(LOAD_FAILED);
    const { load, answer } = scriptedLoader();
    const Page = lazyPage(load, { name: 'greeting', pushed });
    await renderScreen(<Page name="Ada" />);
    await answer(0, 'fails');
    // The query gives an empty list when nothing matches, so one assertion serves both the 1 and
    // the 0 case.
    expect(screen.queryAllByTestId('page-load-error-app-bar-back')).toHaveLength(arrows);
  });

  it('loads the code once for every page shown after it arrived', async () => {
    const { load, answer } = scriptedLoader();
    const Page = lazyPage(load, { name: 'greeting' });
    const first = await renderScreen(<Page name="Ada" />);
    await answer(0, 'loads');
    // Unmounting drops the hook's state, so the second page can only find the component in the
    // loader that lazyPage keeps.
    first.unmount();
    await renderScreen(<Page name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('useLazyModule', () => {
  it('gives a widget its module, a retry after a failed load, and the module once a retry loads', async () => {
    expectConsoleError(LOAD_FAILED);
    const { load, answer } = scriptedLoader();
    // Made outside Widget because the loader holds the module and is a dependency of the hook's
    // effect; one made in each render would load again.
    const part = lazyModule(load);
    function Widget() {
      const loaded = useLazyModule(part, 'part');
      if (loaded.status === 'loaded') return <loaded.module name="Ada" />;
      if (loaded.status === 'failed') {
        return (
          <Pressable accessibilityRole="button" onPress={loaded.retry}>
            <Text>Retry</Text>
          </Pressable>
        );
      }
      return <Text>Loading</Text>;
    }
    await renderScreen(<Widget />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await answer(0, 'fails');
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Loading')).toBeTruthy();
    await answer(1, 'loads');
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
