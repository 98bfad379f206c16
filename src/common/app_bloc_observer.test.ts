/*
 * Checks that the observer turns bloc activity into short log lines without leaking event or state
 * contents. The first two suites call its text helpers directly, and the third installs it on
 * `Bloc` and drives a small bloc, comparing what reaches `console.debug`. The observer is a static
 * shared by every bloc, so the hooks restore it and the console spy after each test. The last
 * suite sends similar events with the default observer still in place and expects silence.
 */
import { AppBlocObserver } from './app_bloc_observer';
import { Bloc } from './bloc/bloc';
import type { BlocObserver } from './bloc/bloc_observer';

/**
 * The values carry the enum name and a dot, so a status must be cut at the first dot:
 * 'LoadStatus.loaded' is logged as 'loaded'.
 */
enum LoadStatus {
  initial = 'LoadStatus.initial',
  loaded = 'LoadStatus.loaded',
}

class TimesheetState {
  constructor(
    readonly status: LoadStatus,
    readonly note: string,
  ) {}
}

abstract class TimesheetEvent {}

class SignTimesheet extends TimesheetEvent {
  constructor(readonly signature: string) {
    super();
  }

  /**
   * Puts the signature into the event's text, so converting the event to a string anywhere in the
   * log path would make the privacy test fail.
   */
  override toString(): string {
    return `SignTimesheet(${this.signature})`;
  }
}

/**
 * Carries the exact value its handler throws, so a test can choose an Error or any other value.
 */
class FailingSave extends TimesheetEvent {
  constructor(readonly thrown: unknown) {
    super();
  }
}

class TimesheetBloc extends Bloc<TimesheetEvent, TimesheetState> {
  constructor() {
    super(new TimesheetState(LoadStatus.initial, ''));
    this.on(SignTimesheet, (event, emit) => {
      emit(new TimesheetState(LoadStatus.loaded, event.signature));
    });
    this.on(FailingSave, (event) => {
      throw event.thrown;
    });
  }
}

class SummaryState {}

/**
 * The throwing getter counts as a missing status, so the description must fall back to
 * `resultStatus`.
 */
const withThrowingStatus = {
  get status(): string {
    throw new Error('not ready');
  },
  resultStatus: 'loadedCached',
};

/**
 * Read at module load, before any test installs another observer.
 */
const defaultObserver: BlocObserver = Bloc.observer;
let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  Bloc.observer = defaultObserver;
  debug.mockRestore();
});

function loggedLines(): string[] {
  return debug.mock.calls.map((call: unknown[]) => String(call[0]));
}

describe('AppBlocObserver._stateStatus', () => {
  const observer = new AppBlocObserver();

  // Null, empty and object statuses give no usable text, so they fall through to `resultStatus`,
  // and a state with neither property falls through to its type name. An object without a
  // prototype has no constructor to name, hence 'Object'.
  it.each<[string, unknown, string]>([
    ['a string status', { status: 'loaded' }, 'loaded'],
    ['an enumeration printed as Name.member', { status: 'Status.loaded' }, 'loaded'],
    ['a string enum member', new TimesheetState(LoadStatus.loaded, ''), 'loaded'],
    ['a numeric status', { status: 2 }, '2'],
    ['no status but a resultStatus', { resultStatus: 'loadedCached' }, 'loadedCached'],
    ['a null status', { status: null, resultStatus: 'Result.failed' }, 'failed'],
    ['an empty status', { status: '', resultStatus: 'loadedCached' }, 'loadedCached'],
    ['an object status', { status: { code: 1 }, resultStatus: 'loadedCached' }, 'loadedCached'],
    ['a status getter that throws', withThrowingStatus, 'loadedCached'],
    ['neither, a class instance', new SummaryState(), 'SummaryState'],
    ['neither, a plain object', { items: [] }, 'Object'],
    ['neither, an object without prototype', Object.create(null), 'Object'],
    ['a primitive state', 42, 'number'],
    ['a null state', null, 'null'],
    ['an undefined state', undefined, 'undefined'],
  ])('describes %s', (_case, state, expected) => {
    expect(observer._stateStatus(state)).toBe(expected);
  });

  it('never throws, even for a proxy that throws on every read', () => {
    // Reading `status`, `resultStatus` and `constructor` throws each time, and each throw is
    // caught separately, which leaves the generic name.
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error('no reads');
        },
        getPrototypeOf: () => {
          throw new Error('no prototype');
        },
      },
    );
    expect(observer._stateStatus(hostile)).toBe('Object');
  });
});

describe('AppBlocObserver._clean', () => {
  it.each([
    ["Instance of 'SignTimesheet'", 'SignTimesheet'],
    ["'a' and 'b'", 'a and b'],
    ['plain', 'plain'],
  ])('turns %p into %p', (value, expected) => {
    expect(new AppBlocObserver()._clean(value)).toBe(expected);
  });
});

describe('AppBlocObserver installed', () => {
  beforeEach(() => {
    Bloc.observer = new AppBlocObserver();
  });

  it('writes one line per transition, naming the bloc, the statuses and the event type', async () => {
    const bloc = new TimesheetBloc();
    bloc.add(new SignTimesheet('scribble'));
    await bloc.close();

    expect(loggedLines()).toEqual([
      'Bloc transition: [TimesheetBloc] initial -> SignTimesheet -> loaded',
    ]);
  });

  // The thrown object holds the same text as the signature, so both the transition line and the
  // error line are covered. The length check keeps the loop from passing on an empty log.
  it('never prints the fields or text of events and states', async () => {
    const privateText = 'signed-by-jane-doe-1984';
    const bloc = new TimesheetBloc();
    bloc.add(new SignTimesheet(privateText));
    bloc.add(new FailingSave({ privateText }));
    await bloc.close();

    expect(loggedLines()).toHaveLength(2);
    for (const line of loggedLines()) expect(line).not.toContain(privateText);
  });

  // The expected line is a function because the stack text is known only at run time. The closing
  // parenthesis belongs to the format even when there is no stack, as in 'Object, )'.
  it.each<[string, unknown, (thrown: unknown) => string]>([
    [
      'an Error by name, message and stack',
      new TypeError('bad week'),
      (thrown) => `Bloc error: [TimesheetBloc] TypeError: bad week, ${(thrown as Error).stack})`,
    ],
    [
      'any other value by its type name only',
      { response: 'private body' },
      () => 'Bloc error: [TimesheetBloc] Object, )',
    ],
  ])('writes one line per error, describing %s', async (_case, thrown, expected) => {
    const bloc = new TimesheetBloc();
    bloc.add(new FailingSave(thrown));
    await bloc.close();

    expect(loggedLines()).toEqual([expected(thrown)]);
  });
});

describe('without the observer', () => {
  it('logs nothing, since the default observer is a no-op', async () => {
    const bloc = new TimesheetBloc();
    bloc.add(new SignTimesheet('scribble'));
    bloc.add(new FailingSave(new Error('bad week')));
    await bloc.close();

    expect(loggedLines()).toEqual([]);
  });
});
