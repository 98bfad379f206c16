import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateHolder } from './state_holder';
import { useBlocSource, type BlocSource } from './bloc_provider';

interface Selection {
  readonly bloc: StateHolder<unknown>;
  readonly state: unknown;
  readonly selector: unknown;
  readonly selected: unknown;
}

/**
 * The current state of a bloc (given, or looked up by type), or `selector` of it; the
 * component re-renders when that value changes (compared with `Object.is`). The selector may
 * be an inline function: it runs again only for a new state or a new selector, so one that
 * makes a new object does not loop, though it re-renders for every new state.
 */
export function useBlocState<S>(source: BlocSource<S>): S;
export function useBlocState<S, T>(source: BlocSource<S>, selector: (state: S) => T): T;
export function useBlocState(
  source: BlocSource<unknown>,
  selector?: (state: unknown) => unknown,
): unknown {
  const bloc = useBlocSource(source);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const last = useRef<Selection | null>(null);
  const getSnapshot = (): unknown => {
    const state = bloc.state;
    const previous = last.current?.bloc === bloc ? last.current : null;
    if (previous && previous.state === state && previous.selector === selector) {
      return previous.selected;
    }
    const selected = selector ? selector(state) : state;
    last.current = { bloc, state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

interface Shown<S> {
  readonly bloc: StateHolder<S>;
  readonly state: S;
}

/**
 * The current state of a bloc, like `useBlocState`, but each new state reaches the component
 * as a transition: React renders it in slices, yielding to the browser between them, and an
 * urgent update (a tap, a scroll) goes first. For views whose renders are long, a list of
 * many rows above all, where a synchronous render of every answer would freeze a frame. States
 * emitted in quick succession may be drawn once, as the latest of them.
 */
export function useBlocStateInTransition<S>(source: BlocSource<S>): S {
  const bloc = useBlocSource(source);
  const [shown, setShown] = useState<Shown<S>>(() => ({ bloc, state: bloc.state }));
  useEffect(() => {
    const show = (): void => {
      const state = bloc.state;
      startTransition(() =>
        setShown((current) =>
          current.bloc === bloc && current.state === state ? current : { bloc, state },
        ),
      );
    };
    // Also catches up with states emitted between the render and this subscription.
    show();
    return bloc.subscribe(show);
  }, [bloc]);
  // A new bloc is shown at once in its current state; its later states come as transitions.
  return shown.bloc === bloc ? shown.state : bloc.state;
}

/**
 * Calls `listener` for every state the bloc emits while the component is mounted, in order,
 * including states that never render (an outcome followed at once by `initial`). `when`,
 * if given, filters by the bloc's previous and next state. Driven by the bloc's stream, not
 * by renders; the latest `listener` and `when` are used without subscribing again.
 */
export function useBlocListener<S>(
  source: BlocSource<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const bloc = useBlocSource(source);
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(
    () =>
      bloc.subscribe((state, previous) => {
        const { listener: current, when: filter } = latest.current;
        if (!filter || filter(previous, state)) current(state, previous);
      }),
    [bloc],
  );
}

interface Build<S> {
  readonly bloc: StateHolder<S>;
  /** The last state looked at, built or not. */
  seen: S;
  /** The state the component shows. */
  built: S;
}

/**
 * The state a builder shows: the bloc's state, moving on only to the states that
 * `buildWhen(lastBuilt, next)` accepts. Each emitted state is weighed as it comes, so a
 * quick pair of states is judged one by one even if React renders once.
 */
export function useBuiltState<S>(
  source: BlocSource<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const bloc = useBlocSource(source);
  const build = useRef<Build<S> | null>(null);
  const latestWhen = useRef(buildWhen);
  useEffect(() => {
    latestWhen.current = buildWhen;
  });
  const consider = useCallback(
    (next: S, when: ((previous: S, next: S) => boolean) | undefined): Build<S> => {
      let current = build.current;
      if (current?.bloc !== bloc) {
        current = { bloc, seen: bloc.state, built: bloc.state };
        build.current = current;
      }
      if (next !== current.seen) {
        current.seen = next;
        if (!when || when(current.built, next)) current.built = next;
      }
      return current;
    },
    [bloc],
  );
  const subscribe = useCallback(
    (onChange: () => void) =>
      bloc.subscribe((next) => {
        consider(next, latestWhen.current);
        onChange();
      }),
    [bloc, consider],
  );
  // Also catches up with states emitted before the subscription existed.
  const getSnapshot = (): S => consider(bloc.state, buildWhen).built;
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
