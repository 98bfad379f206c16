import {
  Bloc,
  seedState,
  type Change,
  type StateHolder,
  type StateOf,
  type Transition,
} from './bloc';
import { BlocObserver } from './bloc_observer';

/** A list of values, or a function making it (called after `act`, when the test checks). */
type Expected<T> = readonly T[] | (() => readonly T[]);

export interface BlocTestOptions<B extends StateHolder> {
  /** Makes the bloc under test. */
  readonly build: () => B | Promise<B>;
  /** A state to start from; set before recording, so it is not among the emitted states. */
  readonly seed?: () => StateOf<B>;
  /** Drives the bloc: adds events, pushes data into fakes. */
  readonly act?: (bloc: B) => void | Promise<void>;
  /** Milliseconds of real time to wait after `act` (for debounces); handlers are awaited anyway. */
  readonly wait?: number;
  /** The states emitted after `act` began, compared with `toEqual` (matchers allowed). */
  readonly expect?: Expected<StateOf<B>>;
  /** How many emitted states to leave out before comparing with `expect`. Default: 0. */
  readonly skip?: number;
  /**
   * The errors the bloc reported to `onError`, compared with `toEqual`. Without it, any
   * reported error fails the test.
   */
  readonly errors?: Expected<unknown>;
  /** Further checks, e.g. of calls on fakes; runs before the bloc is closed. */
  readonly verify?: (bloc: B) => void | Promise<void>;
}

/** Passes everything on to the observer it wraps, keeping the errors it sees. */
class RecordingObserver extends BlocObserver {
  readonly errors: { readonly bloc: StateHolder; readonly error: unknown }[] = [];

  constructor(private readonly next: BlocObserver) {
    super();
  }

  override onCreate(bloc: StateHolder): void {
    this.next.onCreate(bloc);
  }

  override onEvent(bloc: StateHolder, event: object): void {
    this.next.onEvent(bloc, event);
  }

  override onTransition(bloc: StateHolder, transition: Transition<object, unknown>): void {
    this.next.onTransition(bloc, transition);
  }

  override onChange(bloc: StateHolder, change: Change<unknown>): void {
    this.next.onChange(bloc, change);
  }

  override onError(bloc: StateHolder, error: unknown, stack?: string): void {
    this.errors.push({ bloc, error });
    this.next.onError(bloc, error, stack);
  }

  override onClose(bloc: StateHolder): void {
    this.next.onClose(bloc);
  }
}

function resolve<T>(expected: Expected<T>): readonly T[] {
  return typeof expected === 'function' ? expected() : expected;
}

/**
 * Tests a bloc the way screens use it: build, optionally seed, record states, `act`, wait
 * for the handlers to settle (and `wait` ms if given), compare the recorded states and
 * errors, `verify`, and close the bloc whatever happened. Use it as the body of a test:
 *
 * ```ts
 * it('loads the list', () =>
 *   blocTest({
 *     build: () => new EmployeesBloc(fakeRepository),
 *     act: (bloc) => bloc.add(new EmployeesRequested()),
 *     expect: [loading, loaded],
 *   }));
 * ```
 *
 * `wait` uses a real timer, so it does not go with Jest's fake timers.
 */
export async function blocTest<B extends StateHolder>(options: BlocTestOptions<B>): Promise<void> {
  const previousObserver = Bloc.observer;
  const recorder = new RecordingObserver(previousObserver);
  Bloc.observer = recorder;
  let bloc: B | undefined;
  try {
    bloc = await options.build();
    if (options.seed) bloc[seedState](options.seed());
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await options.act?.(bloc);
    if (options.wait !== undefined) {
      await new Promise((done) => setTimeout(done, options.wait));
    }
    await bloc.settled();

    if (options.expect) expect(states.slice(options.skip ?? 0)).toEqual(resolve(options.expect));
    const tested = bloc;
    const errors = recorder.errors.filter((entry) => entry.bloc === tested).map((e) => e.error);
    if (options.errors) {
      expect(errors).toEqual(resolve(options.errors));
    } else if (errors.length > 0) {
      throw new Error(
        `The bloc reported ${errors.length} unexpected error(s); pass \`errors\` to expect them:\n` +
          errors
            .map((error) =>
              error instanceof Error ? (error.stack ?? error.message) : String(error),
            )
            .join('\n'),
      );
    }
    await options.verify?.(bloc);
  } finally {
    await bloc?.close();
    Bloc.observer = previousObserver;
  }
}
