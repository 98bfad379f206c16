/*
 * Renders small trees around `BlocScope` and compares what gets built and closed, and in which
 * order, with an expected list. Each bloc appends to the shared `log` when it is constructed and
 * closed, and keeps the blocs it was built from, so the rendered text shows which instances a
 * factory received. The log starts empty for each test. Closing happens in a microtask after
 * unmounting, so a test must flush microtasks before it reads the closing entries. Entries
 * registered for deferred places live in the provider's module state and outlast a single test, so
 * each name here belongs to one test.
 */
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Activity, StrictMode, Suspense, use, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import {
  BlocScope,
  blocEntry,
  createToken,
  deferredEntry,
  registerDeferredEntries,
  serviceEntry,
  useBloc,
  useProvided,
  valueEntry,
  type ClassToken,
  type ScopeEntry,
} from './bloc_provider';

let log: string[] = [];

/** Logs its creation and its closing; `from` names the blocs it was built from. */
class LoggedBloc extends Bloc<object, number> {
  constructor(readonly from: readonly LoggedBloc[] = []) {
    super(0);
    // `this.constructor` is the subclass being built, so this one line logs the right name for
    // each of them. A factory that reads other blocs evaluates those reads before calling the
    // constructor, so dependencies are logged first.
    log.push(`create ${this.constructor.name}`);
  }

  protected override onClose(): void {
    log.push(`close ${this.constructor.name}`);
  }
}
/**
 * The class itself is the lookup key and a scope accepts each key once, so the tests need separate
 * classes even though the bodies are empty.
 */
class First extends LoggedBloc {}
class Second extends LoggedBloc {}
class Third extends LoggedBloc {}
/**
 * No scope lists this class; the lookup failures below depend on that.
 */
class Unknown extends LoggedBloc {}

function Shows({ type }: { type: ClassToken<LoggedBloc> }): ReactNode {
  // The read happens during render, so it can itself create a lazy entry, or the eager ones if the
  // scope's effects have not run yet.
  const bloc = useBloc(type);
  return <Text>{`${type.name} from [${bloc.from.map((b) => b.constructor.name).join(',')}]`}</Text>;
}

/** Lets the disposal that follows an unmount (one microtask later) happen. */
async function unmountAndSettle(unmount: () => void): Promise<void> {
  unmount();
  // Awaiting an empty async `act` drains the microtask queue. Without it, the log would be read
  // before the scope had closed anything.
  await act(async () => {});
}

beforeEach(() => {
  log = [];
});

describe('BlocScope creation and closing', () => {
  // In the last row, First is lazy at index 0, so the eager pass starts with Second. It then
  // reaches Third, whose factory reads First and creates it on the spot. The creation order is
  // Second, First, Third, and closing runs backwards through that: Third, First, Second. List
  // order alone would not give this result.
  it.each<[string, () => ScopeEntry[], string[], string[]]>([
    [
      'all eager',
      () => [
        blocEntry(First, () => new First()),
        blocEntry(Second, () => new Second()),
        blocEntry(Third, (read) => new Third([read(First)])),
      ],
      ['create First', 'create Second', 'create Third'],
      ['close Third', 'close Second', 'close First'],
    ],
    [
      'a lazy entry nobody reads',
      () => [
        blocEntry(First, () => new First()),
        blocEntry(Second, () => new Second(), { lazy: true }),
        blocEntry(Third, () => new Third()),
      ],
      ['create First', 'create Third'],
      ['close Third', 'close First'],
    ],
    [
      'a lazy entry read by a later factory',
      () => [
        blocEntry(First, () => new First(), { lazy: true }),
        blocEntry(Second, () => new Second()),
        blocEntry(Third, (read) => new Third([read(First)])),
      ],
      ['create Second', 'create First', 'create Third'],
      ['close Third', 'close First', 'close Second'],
    ],
  ])(
    '%s: creates in list order, closes in reverse creation order',
    async (_name, entries, created, closed) => {
      // The child reads nothing from the scope, so the eager entries are made by the scope's mount
      // effect rather than by a lookup.
      const { unmount } = render(
        <BlocScope entries={entries()}>
          <Text>child</Text>
        </BlocScope>,
      );
      expect(log).toEqual(created);
      log = [];
      await unmountAndSettle(unmount);
      expect(log).toEqual(closed);
    },
  );

  it('creates a lazy entry when a component first reads it', async () => {
    const { rerender, unmount } = render(
      <BlocScope entries={[blocEntry(First, () => new First(), { lazy: true })]}>{null}</BlocScope>,
    );
    expect(log).toEqual([]);
    // The scope keeps the entries from its first render, so this second array is ignored. What
    // changes is the new child, whose read creates First.
    rerender(
      <BlocScope entries={[blocEntry(First, () => new First(), { lazy: true })]}>
        <Shows type={First} />
      </BlocScope>,
    );
    expect(log).toEqual(['create First']);
    await unmountAndSettle(unmount);
    expect(log).toEqual(['create First', 'close First']);
  });

  it('does not close an instance given with valueEntry', async () => {
    // Built outside the scope, so its creation is logged before the render and the scope has no
    // dispose callback for it.
    const given = new First();
    const { unmount } = render(
      <BlocScope
        entries={[valueEntry(First, given), blocEntry(Second, (read) => new Second([read(First)]))]}
      >
        <Shows type={Second} />
      </BlocScope>,
    );
    expect(screen.getByText('Second from [First]')).toBeTruthy();
    await unmountAndSettle(unmount);
    expect(given.isClosed).toBe(false);
    expect(log).toEqual(['create First', 'create Second', 'close Second']);
  });

  it('keeps its instances through the StrictMode remount', async () => {
    // StrictMode runs the mount effects, cleans them up and runs them again. The scope's mount
    // count goes 1, 0, 1, so the queued disposal finds 1 and leaves the instances alone.
    const { unmount } = render(
      <StrictMode>
        <BlocScope entries={[blocEntry(First, () => new First())]}>
          <Shows type={First} />
        </BlocScope>
      </StrictMode>,
    );
    // Lets the disposal check queued by the simulated unmount run first; otherwise a wrongly
    // closed bloc would not be in the log yet.
    await act(async () => {});
    expect(log).toEqual(['create First']);
    await unmountAndSettle(unmount);
    expect(log).toEqual(['create First', 'close First']);
  });

  it('provides and disposes a value keyed by a symbol token', async () => {
    interface Validators {
      readonly required: (value: string) => boolean;
    }
    // An interface does not exist at run time and cannot be a key. Each `createToken` call makes a
    // unique symbol, so the entry and the reader must share this constant.
    const ValidatorsToken = createToken<Validators>('Validators');
    const dispose = jest.fn();
    function UsesValidators(): ReactNode {
      const validators = useProvided(ValidatorsToken);
      return <Text>{String(validators.required(''))}</Text>;
    }
    const { unmount } = render(
      <BlocScope
        entries={[
          serviceEntry(ValidatorsToken, () => ({ required: (v) => v !== '' }), { dispose }),
        ]}
      >
        <UsesValidators />
      </BlocScope>,
    );
    expect(screen.getByText('false')).toBeTruthy();
    await unmountAndSettle(unmount);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('BlocScope lookup', () => {
  it('reads from the enclosing scopes, nearest first', () => {
    render(
      <BlocScope
        entries={[blocEntry(First, () => new First()), blocEntry(Second, () => new Second())]}
      >
        <BlocScope
          entries={[
            blocEntry(Third, (read) => new Third([read(First), read(Second)])),
            blocEntry(Second, () => new Second()),
          ]}
        >
          <Shows type={Third} />
        </BlocScope>
      </BlocScope>,
    );
    // Third's factory reads the outer Second: the inner one is listed after it.
    expect(screen.getByText('Third from [First,Second]')).toBeTruthy();
    // Reading Third starts the inner scope's eager pass. Its factory asks the outer scope for
    // First, which first creates all the outer eager entries, First and Second. Only then is Third
    // constructed, and the inner Second follows as the next entry in the list.
    expect(log).toEqual(['create First', 'create Second', 'create Third', 'create Second']);
  });

  // The errors arise at different moments: the factory rows fail in the scope's mount effect, the
  // component rows during a lookup in render, and the duplicate row while the scope is being
  // constructed. All of them must surface from `render`.
  it.each<[string, () => ReactElement, RegExp]>([
    [
      'a factory reads an entry listed after it',
      () => (
        <BlocScope
          entries={[
            blocEntry(First, (read) => new First([read(Second)])),
            blocEntry(Second, () => new Second()),
          ]}
        />
      ),
      /First reads Second, which is listed at or after it in the same BlocScope/,
    ],
    [
      'a factory reads a type nobody provides',
      () => <BlocScope entries={[blocEntry(First, (read) => new First([read(Unknown)]))]} />,
      /First reads Unknown, which no enclosing BlocScope provides/,
    ],
    [
      'a component reads a type nobody provides',
      () => (
        <BlocScope entries={[blocEntry(First, () => new First())]}>
          <Shows type={Unknown} />
        </BlocScope>
      ),
      /No Unknown is provided above this component/,
    ],
    [
      'a component reads outside any scope',
      () => <Shows type={First} />,
      /No First is provided: there is no <BlocScope> above/,
    ],
    [
      'a scope lists a type twice',
      () => (
        <BlocScope
          entries={[blocEntry(First, () => new First()), blocEntry(First, () => new First())]}
        />
      ),
      /First is listed twice/,
    ],
  ])('throws a clear error when %s', (_name, tree, message) => {
    // React also reports render errors through `console.error`; the mock keeps expected failures
    // out of the test output, and `finally` restores it even when the assertion fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(tree())).toThrow(message);
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('BlocScope places kept for entries that load with their module', () => {
  class Deferred extends LoggedBloc {}
  class NotRegistered extends LoggedBloc {}

  it('makes a lazy registered entry at its first read by its class, from the entries above it, and closes it', async () => {
    registerDeferredEntries({
      Deferred: blocEntry(Deferred, (read) => new Deferred([read(First)]), { lazy: true }),
    });
    const entries = [
      blocEntry(First, () => new First()),
      deferredEntry('Deferred'),
      blocEntry(Second, () => new Second()),
    ];
    const { unmount } = render(
      <BlocScope entries={entries}>
        <Shows type={Deferred} />
      </BlocScope>,
    );
    expect(screen.getByText('Deferred from [First]')).toBeTruthy();
    // The place sits second in the list, but its entry is lazy. The read by class first triggers
    // the eager pass, which creates First and Second, and then makes Deferred.
    expect(log).toEqual(['create First', 'create Second', 'create Deferred']);
    await unmountAndSettle(unmount);
    expect(log.slice(3)).toEqual(['close Deferred', 'close Second', 'close First']);
  });

  it("makes eager entries registered after the scope mounted at once, in their places' order, and closes them in reverse", async () => {
    class EarlyPlace extends LoggedBloc {}
    class LatePlace extends LoggedBloc {}
    const entries = [
      blocEntry(First, () => new First()),
      deferredEntry('EarlyPlace'),
      blocEntry(Second, () => new Second()),
      deferredEntry('LatePlace'),
    ];
    const { unmount } = render(
      <BlocScope entries={entries}>
        <Text>mounted</Text>
      </BlocScope>,
    );
    // Places with nothing registered are skipped by the eager pass instead of failing the mount.
    expect(log).toEqual(['create First', 'create Second']);
    // Registered in another order than their places'.
    act(() =>
      registerDeferredEntries({
        LatePlace: blocEntry(LatePlace, (read) => new LatePlace([read(EarlyPlace)])),
        EarlyPlace: blocEntry(EarlyPlace, (read) => new EarlyPlace([read(First)])),
      }),
    );
    // Registration stores both entries before any scope acts on them, and the scope then walks its
    // places in list order. EarlyPlace (index 1) therefore exists before LatePlace (index 3) reads
    // it.
    expect(log).toEqual(['create First', 'create Second', 'create EarlyPlace', 'create LatePlace']);
    await unmountAndSettle(unmount);
    expect(log.slice(4)).toEqual([
      'close LatePlace',
      'close EarlyPlace',
      'close Second',
      'close First',
    ]);

    // A scope mounted once they are registered makes everything in table order.
    log = [];
    // Instances are held by the scope, not by the entries, so the same array can serve a second
    // scope.
    const again = render(<BlocScope entries={entries}>{null}</BlocScope>);
    expect(log).toEqual(['create First', 'create EarlyPlace', 'create Second', 'create LatePlace']);
    await unmountAndSettle(again.unmount);
  });

  it('does not provide a class whose module has not registered it', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a registration nothing links the class to the place, so the lookup fails as it does
    // for an unlisted class.
    expect(() =>
      render(
        <BlocScope entries={[deferredEntry('NotRegistered')]}>
          <Shows type={NotRegistered} />
        </BlocScope>,
      ),
    ).toThrow('No NotRegistered is provided');
    quiet.mockRestore();
  });
});

describe('BlocScope and renders React throws away or hides', () => {
  /** Suspends until `ready` settles: the tree around it, mounting, is thrown away meanwhile. */
  function WaitsFor({ ready }: { ready: Promise<void> }): ReactNode {
    // The promise comes in as a prop so that each retry sees the same one; a promise created
    // during render would suspend again every time.
    use(ready);
    return <Text>ready</Text>;
  }

  // Counts the blocs still open. The suspended test uses the balance because the number of
  // discarded attempts is up to React.
  const alive = () =>
    log.filter((line) => line.startsWith('create')).length -
    log.filter((line) => line.startsWith('close')).length;

  it('closes what a render that suspended as it mounted had made, at the next commit', async () => {
    let resolve: () => void = () => undefined;
    const ready = new Promise<void>((done) => (resolve = done));
    const { unmountAsync } = await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <BlocScope entries={[blocEntry(First, () => new First())]}>
          <Shows type={First} />
          <WaitsFor ready={ready} />
        </BlocScope>
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(log).toContain('create First');

    // The tree is drawn again once it can be: what the first render made is closed then.
    await act(async () => resolve());
    // (Read from the log: the test renderer's queries stumble on the suspended tree's fibers.)
    await waitFor(() =>
      expect(log.filter((line) => line === 'create First').length).toBeGreaterThan(1),
    );
    // The sweep runs in a microtask after the commit, so it needs this flush before the discarded
    // bloc shows up as closed.
    await act(async () => {});
    expect(log).toContain('close First');
    expect(alive()).toBe(1);

    await unmountAsync();
    await act(async () => {});
    expect(alive()).toBe(0);
  });

  it('keeps what a hidden tree made through other commits, until it is shown and unmounted', async () => {
    const tree = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <BlocScope entries={[blocEntry(First, () => new First())]}>
          <Shows type={First} />
        </BlocScope>
      </Activity>
    );
    /** The hidden tree has been committed (its text is there, hidden). */
    const committed = () =>
      waitFor(() =>
        expect(screen.getByText('First from []', { includeHiddenElements: true })).toBeTruthy(),
      );
    const { rerender, unmount } = render(tree('hidden'));
    await committed();
    await act(async () => {});
    // The hidden tree was rendered, so the read created First, but its ordinary effects have not
    // run. Only the insertion effect marks the scope as committed, which keeps the sweep from
    // closing it.
    expect(log).toEqual(['create First']);
    // Another commit of the root leaves the hidden tree's instances alone.
    rerender(tree('hidden'));
    await act(async () => {});
    expect(log).toEqual(['create First']);

    rerender(tree('visible'));
    await act(async () => {});
    expect(screen.getByText('First from []')).toBeOnTheScreen();
    // Showing the tree runs the waiting effects, which retain the existing scope instead of
    // starting a new one.
    expect(log).toEqual(['create First']);
    await unmountAndSettle(unmount);
    // Unmounting queues a disposal check from both the insertion effect and the ordinary effect;
    // the scope's disposed flag keeps the close to one.
    expect(log).toEqual(['create First', 'close First']);
  });
});
