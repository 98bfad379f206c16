/*
 * Mounts small probe components on a real bloc and checks when the hooks and builder widgets
 * render, what they show and which states reach their listeners. The bloc is driven by one event
 * that carries a list of states, emitted one after another inside a single `act`, so a test can
 * separate what happens for each emitted state from what happens for each render. Components find
 * the bloc either by its class, through a scope around them, or by being handed the instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocBuilder, BlocConsumer } from './bloc_builder';
import { BlocScope, valueEntry } from './bloc_provider';
import { useBlocListener, useBlocState, useBlocStateInTransition } from './hooks';

interface Form {
  readonly count: number;
  readonly label: string;
  readonly status: 'initial' | 'success' | 'failure';
}
/**
 * Spreading this makes a new object, which counts as a change under `Object.is` even when every
 * field is equal.
 */
const start: Form = { count: 0, label: 'a', status: 'initial' };

/** Sets the state it is given; tests drive it synchronously inside `act`. */
class Put {
  constructor(readonly states: readonly Form[]) {}
}
class FormBloc extends Bloc<Put, Form> {
  constructor() {
    super(start);
    this.on(Put, (event, emit) => event.states.forEach((state) => emit(state)));
  }

  /**
   * Sends all the states in one event, so React may render once for the whole list; `act` flushes
   * that render before the next line of the test. Separate calls give separate renders.
   */
  set(...states: Form[]): void {
    act(() => this.add(new Put(states)));
  }
}

/**
 * Needed only where a component passes the class `FormBloc`; those given the instance render
 * without a scope.
 */
function inScope(bloc: FormBloc, children: ReactNode): ReactElement {
  return <BlocScope entries={[valueEntry(FormBloc, bloc)]}>{children}</BlocScope>;
}

describe('useBlocState', () => {
  // The last number counts renders, the first one included. An equal copy of the state gives 2
  // because identity is compared, while a label change seen through the count selector stays at 1.
  // The array selector returns a new object on each run, so without the cached selection React
  // would see a changed snapshot every time and render without end.
  it.each<[string, ((state: Form) => unknown) | undefined, Form[], number]>([
    ['no selector: a new state equal by value', undefined, [{ ...start }], 2],
    ['a selector: only the label changes', (state) => state.count, [{ ...start, label: 'b' }], 1],
    ['a selector: the count changes', (state) => state.count, [{ ...start, count: 1 }], 2],
    ['an inline selector making a new array, state unchanged', (state) => [state.count], [], 1],
  ])(
    'renders again only when the selected value changes: %s',
    (_name, selector, states, renders) => {
      const bloc = new FormBloc();
      let count = 0;
      const show = (value: unknown): ReactElement => {
        count += 1;
        return <Text>{JSON.stringify(value)}</Text>;
      };
      // The component is made once per test, outside any render, so its type stays the same and a
      // further count means a render, not a remount.
      const Probe = selector
        ? () => show(useBlocState(FormBloc, selector))
        : () => show(useBlocState(FormBloc));
      render(inScope(bloc, <Probe />));
      if (states.length > 0) bloc.set(...states);
      expect(count).toBe(renders);
    },
  );

  it('shows the latest selected value', () => {
    const bloc = new FormBloc();
    function Count(): ReactNode {
      return <Text>{`count ${useBlocState(bloc, (state) => state.count)}`}</Text>;
    }
    render(<Count />);
    bloc.set({ ...start, count: 7 });
    expect(screen.getByText('count 7')).toBeTruthy();
  });
});

// Compares both hooks on a state that suspends, then checks how the transition hook follows new
// states and a switch of bloc.
describe('useBlocStateInTransition', () => {
  // A promise that never settles: a component that reads it suspends for good.
  const never = new Promise<never>(() => undefined);

  // What a transition changes and a plain update does not: while the new state suspends, the
  // old one stays on screen instead of the boundary's fallback.
  it.each([
    ['useBlocState: the fallback takes the place of the state', useBlocState, true],
    ['useBlocStateInTransition: the shown state stays', useBlocStateInTransition, false],
  ])('a new state that suspends, %s', async (_name, useShown, fallback) => {
    const bloc = new FormBloc();
    function Shows(): ReactNode {
      const state = useShown(FormBloc);
      // Only the failure state suspends, so the first render succeeds and there is old content to
      // keep or to replace.
      if (state.status === 'failure') use(never);
      return <Text>{`label ${state.label}`}</Text>;
    }
    render(
      inScope(
        bloc,
        <Suspense fallback={<Text>waiting</Text>}>
          <Shows />
        </Suspense>,
      ),
    );
    // The async `act` around the synchronous one lets React finish the work of the suspended
    // render before the checks.
    await act(async () => {
      bloc.set({ ...start, label: 'b', status: 'failure' });
    });
    // Updates from `useSyncExternalStore` are synchronous, so React has to show the fallback; a
    // transition may leave the old screen up instead.
    expect(screen.queryByText('waiting') !== null).toBe(fallback);
    // Holds in both rows: React keeps content that was already mounted in the tree, hidden, while
    // a fallback shows. Only the check above tells the hooks apart.
    expect(screen.getByText('label a')).toBeTruthy();
  });

  it('shows each new state, and a new bloc in its own state at once', () => {
    const first = new FormBloc();
    const second = new FormBloc();
    function Count({ bloc }: { bloc: FormBloc }): ReactNode {
      return <Text>{`count ${useBlocStateInTransition(bloc).count}`}</Text>;
    }
    const { rerender } = render(<Count bloc={first} />);
    first.set({ ...start, count: 1 }, { ...start, count: 2 });
    expect(screen.getByText('count 2')).toBeTruthy();
    // Nothing is subscribed to the second bloc yet, so 9 can reach the screen only by being read
    // from the bloc during the rerender.
    second.set({ ...start, count: 9 });
    rerender(<Count bloc={second} />);
    expect(screen.getByText('count 9')).toBeTruthy();
    // The effect for the first bloc was cleaned up by the switch, so its 3 must not replace what
    // the second one shows.
    first.set({ ...start, count: 3 });
    second.set({ ...start, count: 10 });
    expect(screen.getByText('count 10')).toBeTruthy();
  });
});

describe('useBlocListener', () => {
  it('gets an outcome and the return to initial, emitted at once, one call each', () => {
    const bloc = new FormBloc();
    const calls: [string, string][] = [];
    // A mock, so that the pairs it was asked about can be checked along with the listener calls it
    // let through.
    const when = jest.fn((previous: Form, next: Form) => previous.status !== next.status);
    function Listens(): ReactNode {
      useBlocListener(
        FormBloc,
        (state, previous) => calls.push([previous.status, state.status]),
        when,
      );
      return null;
    }
    render(inScope(bloc, <Listens />));
    const success: Form = { ...start, status: 'success' };
    // The status goes initial, success, initial, initial: the first two steps pass the filter and
    // the label change does not. The final status equals the first, so a listener driven by
    // renders could miss the success.
    bloc.set(success, start, { ...start, label: 'b' });
    expect(calls).toEqual([
      ['initial', 'success'],
      ['success', 'initial'],
    ]);
    // The filter is asked once per emitted state, with the state just before it as `previous`,
    // whether or not the listener ran for that one.
    expect(when).toHaveBeenCalledTimes(3);
    expect(when).toHaveBeenNthCalledWith(2, success, start);
  });

  // The listener is a new function on each render. The tag shows which one ran: count 2 goes to
  // the second, and count 3, emitted after the unmount, to neither.
  it('calls the latest listener and stops on unmount', () => {
    const bloc = new FormBloc();
    const seen: string[] = [];
    function Listens({ tag }: { tag: string }): ReactNode {
      useBlocListener(bloc, (state) => seen.push(`${tag} ${state.count}`));
      return null;
    }
    const { rerender, unmount } = render(<Listens tag="first" />);
    bloc.set({ ...start, count: 1 });
    rerender(<Listens tag="second" />);
    bloc.set({ ...start, count: 2 });
    unmount();
    bloc.set({ ...start, count: 3 });
    expect(seen).toEqual(['first 1', 'second 2']);
  });
});

describe('BlocBuilder and BlocConsumer', () => {
  // Of 1, 2 and 3 only the even 2 is accepted, so it stays on screen although the bloc has moved
  // on to 3. Judging just the latest state would have left 0 there.
  it('judges buildWhen for each emitted state, even when React renders once', () => {
    const bloc = new FormBloc();
    const builder = jest.fn((state: Form) => <Text>{`count ${state.count}`}</Text>);
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, next) => next.count % 2 === 0}
        builder={builder}
      />,
    );
    bloc.set({ ...start, count: 1 }, { ...start, count: 2 }, { ...start, count: 3 });
    expect(screen.getByText('count 2')).toBeTruthy();
    bloc.set({ ...start, count: 5 });
    // The rejected 5 does not run the builder again, so it has seen only the initial 0 and the
    // accepted 2.
    expect(builder.mock.calls.map(([state]) => state.count)).toEqual([0, 2]);
  });

  // The two conditions are independent: without `buildWhen` the builder follows to the latest
  // label, c, while `listenWhen` turns down b, whose status is still initial, and passes only the
  // failure.
  it('builds and listens on a bloc looked up by type', () => {
    const bloc = new FormBloc();
    const listener = jest.fn();
    render(
      inScope(
        bloc,
        <BlocConsumer
          bloc={FormBloc}
          listener={listener}
          listenWhen={(_previous, next) => next.status === 'failure'}
          builder={(state) => <Text>{state.label}</Text>}
        />,
      ),
    );
    bloc.set({ ...start, label: 'b' }, { ...start, label: 'c', status: 'failure' });
    expect(screen.getByText('c')).toBeTruthy();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
