/*
 * Runs `blocTest` on a small counter bloc and looks at both of its outcomes: a promise that
 * resolves when the checks hold and one that rejects when they do not. The builder keeps the blocs
 * it makes in a list emptied before each test, so a test can still reach its bloc after `blocTest`
 * is done and see that it was closed.
 */
import { Bloc } from './bloc';
import { blocTest } from './bloc_test';

class Increment {}
class IncrementLater {
  constructor(readonly ms: number) {}
}
class Fail {}

class CounterBloc extends Bloc<object, number> {
  constructor() {
    super(0);
    this.on(Increment, (_event, emit) => emit(this.state + 1));
    this.on(IncrementLater, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      // Reads the state after the delay, so it adds to what other events emitted meanwhile.
      emit(this.state + 1);
    });
    this.on(Fail, async () => {
      await Promise.resolve();
      throw new Error('failed');
    });
  }
}

describe('blocTest', () => {
  let built: CounterBloc[] = [];
  const build = (): CounterBloc => {
    const bloc = new CounterBloc();
    built.push(bloc);
    return bloc;
  };
  beforeEach(() => {
    built = [];
  });

  // The seed 10 is not recorded. No `wait` is given: the 5 ms handler is covered by `settled()`
  // alone.
  it('records the states after the seed, awaiting handlers, and closes the bloc', async () => {
    await blocTest({
      build,
      seed: () => 10,
      act: (bloc) => {
        bloc.add(new IncrementLater(5));
        bloc.add(new Increment());
      },
      expect: () => [11, 12],
    });
    expect(built[0]?.isClosed).toBe(true);
  });

  // The increments emit 1 and 2 and the failure emits nothing, so skipping one leaves [2].
  it('skips states and checks the expected errors', () =>
    blocTest({
      build,
      act: (bloc) => {
        bloc.add(new Increment());
        bloc.add(new Fail());
        bloc.add(new Increment());
      },
      skip: 1,
      expect: [2],
      errors: [new Error('failed')],
    }));

  it('waits the given time for events added later', () =>
    blocTest({
      build,
      // `act` returns before the event exists, so `settled()` alone could finish too early; 20 ms
      // outlasts the 5 ms timer.
      act: (bloc) => void setTimeout(() => bloc.add(new Increment()), 5),
      wait: 20,
      expect: [1],
    }));

  it.each([
    ['the states differ', [new Increment()], { expect: [2] }, /toEqual/],
    ['an error was not expected', [new Increment(), new Fail()], { expect: [1] }, /1 unexpected/],
    [
      'an expected error did not come',
      [new Increment()],
      { expect: [1], errors: [new Error('failed')] },
      /toEqual/,
    ],
  ])('fails, still closing the bloc, when %s', async (_name, events, checks, message) => {
    await expect(
      blocTest({ build, act: (bloc) => events.forEach((event) => bloc.add(event)), ...checks }),
    ).rejects.toThrow(message);
    // The failed check threw before this point, so the close came from the `finally` block.
    expect(built[0]?.isClosed).toBe(true);
  });
});
