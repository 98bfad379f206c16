/*
 * Checks the onboarding card at two levels: the pure function that turns an answer, the dismissal
 * and the connectivity into a card, then the bloc around it with a fake repository and an
 * in-memory store. In the bloc tests, build returns the bloc together with its store, events are
 * added, and the card, the load status and the stored flag are compared. Loading and hiding are
 * asynchronous, so tests that send several events wait for a state or a stored value in between.
 */
import { of, Subject, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { OnboardingStatus } from '@/domain/common/graphql/generated/enums';
import type { OnboardingStatusModel } from '@/domain/onboard/models/local/onboarding_status_model';
import type { IOnboardConfigurationRepository } from '@/domain/onboard/repositories/onboard_configuration_repository';
import { MemorySecureStore } from '@/platform/secure_store/memory';

import {
  OnboardingStateStatus as C,
  OnboardingStatusBloc,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
  onboardingStateStatusOf,
  type OnboardingStatusState,
} from './onboarding_status_bloc';

/**
 * The store key of the dismissal for user 'U-1', the id that build's current user returns. The two
 * must agree, or a seeded flag would not be found.
 */
const FLAG = 'shouldHideOnboardingStatus_U-1';

/**
 * The status, counts and percentage are set independently, so a row can combine values that
 * contradict each other, such as 0 tasks at 50 %.
 */
function model(
  onboardingStatus: OnboardingStatus,
  allTasks: number,
  percentage: number | null,
  completedTasks = 0,
): OnboardingStatusModel {
  return {
    status: {
      onboardingStatus,
      allTasks,
      completedTasks,
      onboardingCompletedPercentage: percentage,
    },
    employeeId: 'E-1',
  };
}

const S = OnboardingStatus;

describe('the card of a status answer', () => {
  // The columns are the answer, the dismissal, the connectivity and the expected card. The order
  // of the checks matters: 0 tasks at 0 % congratulates when online and not dismissed, while 0
  // tasks at 50 % misses that case and is hidden by the check for no tasks. Connectivity counts in
  // the first case alone, so 10 tasks at 100 % show the completed card offline as well.
  it.each<[string, OnboardingStatusModel | null, boolean, boolean, C]>([
    ['no access, whatever the counts', model(S.hasNoOnboardAccess, 10, 40), false, true, C.hidden],
    ['onboarding not enabled', model(S.onboardNotEnabled, 0, 0), false, true, C.hidden],
    ['no tasks, online', model(S.hasNoTasksOnChecklist, 0, 0), false, true, C.completed],
    ['no tasks, offline', model(S.hasNoTasksOnChecklist, 0, 0), false, false, C.hidden],
    ['no tasks, dismissed', model(S.completed, 0, 0), true, true, C.hidden],
    ['no tasks at 50 %', model(S.inProgress, 0, 50), false, true, C.hidden],
    ['fewer than no tasks', model(S.inProgress, -1, 0), false, true, C.hidden],
    ['10 tasks at 0 %', model(S.notStarted, 10, 0), false, true, C.shouldStart],
    ['10 tasks, no percentage', model(S.notStarted, 10, null), false, false, C.shouldStart],
    ['10 tasks at 40 %', model(S.inProgress, 10, 40), false, false, C.shouldContinue],
    ['10 tasks at 100 %', model(S.completed, 10, 100), false, false, C.completed],
    ['10 tasks at 100 %, dismissed', model(S.completed, 10, 100), true, true, C.hidden],
    ['a percentage above 100', model(S.inProgress, 10, 120), false, true, C.hidden],
    ['a negative percentage', model(S.inProgress, 10, -5), false, true, C.hidden],
    ['an unknown status at 40 %', model(S.unrecognized, 10, 40), false, true, C.shouldContinue],
    ['no answer ever received', null, false, true, C.hidden],
  ])('%s', (_, answer, dismissed, online, card) => {
    expect(onboardingStateStatusOf(answer, dismissed, online)).toBe(card);
  });
});

class FakeRepository implements IOnboardConfigurationRepository {
  constructor(public stream: () => Observable<Result<OnboardingStatusModel>>) {}
  /**
   * The function is called anew for each load, so a test can change the answer between two loads
   * of the same bloc.
   */
  getOnboardingStatus = () => this.stream();
  getCanAccessPrehires = () => Promise.resolve(new NetworkResult(true));
}

function build(
  stream: () => Observable<Result<OnboardingStatusModel>>,
  stored: Record<string, string> = {},
  online = { isOnline: true },
) {
  const store = new MemorySecureStore();
  for (const [key, value] of Object.entries(stored)) void store.write(key, value);
  const bloc = new OnboardingStatusBloc(
    new FakeRepository(stream),
    { id: () => Promise.resolve('U-1') },
    store,
    online,
  );
  return { bloc, store };
}

const shown = (state: OnboardingStatusState) => [state.resultStatus, state.status];

describe('OnboardingStatusBloc', () => {
  it('starts loading with no card, and shows the cached, then the network answer', async () => {
    const { bloc } = build(() =>
      of(
        new CacheResult(model(S.notStarted, 10, 0)),
        new NetworkResult(model(S.inProgress, 10, 40, 4)),
      ),
    );
    expect(shown(bloc.state)).toEqual(['loading', C.hidden]);
    const seen: unknown[] = [];
    await blocTest({
      build: () => bloc,
      act: (b) => {
        b.stream.listen((state) => seen.push(shown(state)));
        b.add(new OnboardingStatusLoadEvent());
      },
      verify: (b) => {
        // The network answer shows up twice because the bloc emits once more after the stream has
        // ended, with the dismissal read again.
        expect(seen).toEqual([
          ['loading', C.hidden],
          ['loadedCached', C.shouldStart],
          ['loaded', C.shouldContinue],
          ['loaded', C.shouldContinue],
        ]);
        // 10 tasks in all less 4 completed leaves 6.
        expect(b.state.remainingTaskCount).toBe(6);
        expect(b.state.onboardingStatus).toBe(S.inProgress);
      },
    });
  });

  // The server reports the process completed in all three rows, so a stored flag is not deleted.
  // Just the exact text 'true' counts as a dismissal: 'yes' shows the card and stays in the store
  // untouched.
  it.each<[string, Record<string, string>, C, string | null]>([
    ['a completed process stays dismissed', { [FLAG]: 'true' }, C.hidden, 'true'],
    ['an unreadable flag counts as absent', { [FLAG]: 'yes' }, C.completed, 'yes'],
    ['no flag', {}, C.completed, null],
  ])('%s', async (_, stored, card, flagAfter) => {
    const { bloc, store } = build(
      () => of(new NetworkResult(model(S.completed, 10, 100, 10))),
      stored,
    );
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new OnboardingStatusLoadEvent()),
      verify: async (b) => {
        expect(b.state.status).toBe(card);
        expect(await store.read(FLAG)).toBe(flagAfter);
      },
    });
  });

  // The status is in progress although the percentage is 100. The status alone ends the dismissal,
  // so the flag is deleted; the percentage then picks the card, and 100 gives the completed one.
  it('forgets the dismissal once the process runs again, and the percentage decides', async () => {
    const { bloc, store } = build(() => of(new NetworkResult(model(S.inProgress, 10, 100))), {
      [FLAG]: 'true',
    });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new OnboardingStatusLoadEvent()),
      verify: async (b) => {
        expect(b.state.status).toBe(C.completed);
        expect(await store.read(FLAG)).toBeNull();
      },
    });
  });

  it.each<[string, boolean]>([
    ['online', true],
    ['offline', false],
  ])(
    'a failed first load leaves the card hidden (%s), and a later failure keeps the card',
    async (_, isOnline) => {
      // The repository's function reads this variable at each load, so assigning it below changes
      // what the next load receives.
      let answer: Result<OnboardingStatusModel> = new NetworkResult(null, new Error('down'));
      const { bloc } = build(() => of(answer), {}, { isOnline });
      bloc.add(new OnboardingStatusLoadEvent());
      await waitForState(bloc, (s) => s.resultStatus === 'error');
      // Lets the load finish before the check, so that the card is read from the final state and
      // not from the first one with an error.
      await bloc.settled();
      expect(shown(bloc.state)).toEqual(['error', C.hidden]);
      expect(bloc.state.remainingTaskCount).toBe(0);
      answer = new NetworkResult(model(S.inProgress, 10, 40));
      bloc.add(new OnboardingStatusLoadEvent());
      await waitForState(bloc, (s) => s.resultStatus === 'loaded');
      answer = new NetworkResult(null, new Error('down again'));
      bloc.add(new OnboardingStatusLoadEvent());
      await waitForState(bloc, (s) => s.resultStatus === 'error');
      // The failure brings no data, so the card is worked out from the answer kept from the load
      // before, at 40 %. After the first failure there was no such answer, hence the hidden card.
      expect(shown(bloc.state)).toEqual(['error', C.shouldContinue]);
      await bloc.close();
    },
  );

  it('keeps a real answer of no tasks: congratulates online, and Got it hides it for good', async () => {
    const { bloc, store } = build(() =>
      of(new NetworkResult(model(S.hasNoTasksOnChecklist, 0, 0))),
    );
    bloc.add(new OnboardingStatusLoadEvent());
    // Both conditions are needed: the card must be on screen before the dismissal is sent, or the
    // test would not show that the event hides it.
    await waitForState(bloc, (s) => s.resultStatus === 'loaded' && s.status === C.completed);
    bloc.add(new OnboardingStatusHideEvent());
    await waitForState(bloc, (s) => s.status === C.hidden);
    expect(await store.read(FLAG)).toBe('true');
    await bloc.close();
  });

  it('a dismissal during a load holds when the load ends', async () => {
    // A subject keeps the load open until the test sends the answer, which leaves room for the
    // dismissal in between.
    const answers = new Subject<Result<OnboardingStatusModel>>();
    const { bloc, store } = build(() => answers);
    bloc.add(new OnboardingStatusLoadEvent());
    await waitForState(bloc, (s) => s.resultStatus === 'loading');
    bloc.add(new OnboardingStatusHideEvent());
    // The flag must be stored before the answer arrives, because the bloc reads it again for each
    // result it converts.
    await waitFor(async () => (await store.read(FLAG)) === 'true');
    // 3 of 3 tasks at 100 % would show the completed card. The status is completed too, so the
    // flag survives and the card ends up hidden.
    answers.next(new NetworkResult(model(S.completed, 3, 100, 3)));
    answers.complete();
    await waitForState(bloc, (s) => s.resultStatus === 'loaded');
    await waitFor(async () => bloc.state.status === C.hidden);
    await bloc.close();
  });
});

function waitForState(
  bloc: OnboardingStatusBloc,
  done: (state: OnboardingStatusState) => boolean,
): Promise<void> {
  // A state that has already been reached may not be followed by another change, so it is checked
  // before listening. For the same reason a condition must not hold for the state left by an
  // earlier load, or the wait ends at once.
  if (done(bloc.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (done(state)) {
        // The subscription is assigned when listen returns, so this needs the callback to run
        // later than that.
        subscription.cancel();
        resolve();
      }
    });
  });
}

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  // Yielding to the event loop between checks lets pending promises go on. There is no limit on
  // the tries: a condition that stays false ends in the test runner's timeout.
  while (!(await check())) await new Promise((resolve) => setImmediate(resolve));
}
