/*
 * Drives the current user holder by hand: a fake authentication source announces sign-ins and
 * confirmations, and each load gets a subject of its own that the test feeds, completes or breaks.
 * The expected lists are the exact sequence of emitted states, while spies on the store, the
 * authentication source and the login tracking check what happens besides. The order inside `act`
 * matters, because a subject does not replay: a load must have subscribed before its stream is
 * fed.
 */
import { Subject } from 'rxjs';

import { AuthCurrentUserIdStoredEvent } from '@/blocs/common/auth/auth_events';
import { AuthState } from '@/blocs/common/auth/auth_state';
import { PendoTrackLoginEvent } from '@/blocs/common/pendo/pendo_bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { StorageKeys } from '@/constants/storage_keys';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type { Account } from '@/domain/suite/models/account';
import { createMemorySecureStore } from '@/platform/secure_store/memory';

import {
  CurrentUserBloc,
  CurrentUserLoadEvent,
  CurrentUserState,
  type CurrentUserAuthSource,
} from './current_user_bloc';

const account = (userId: string, firstName: string): Account => ({
  currentUser: {
    userId,
    employeeId: 'e1',
    employeeNumber: null,
    employerId: 'r1',
    employerName: 'Acme',
    departmentName: null,
    hasAnyDirectReports: false,
    positionId: null,
    positionName: null,
    firstName,
    lastName: 'Lovelace',
    utcOffset: 0,
    photo: { photoUrlLarge: '', photoUrlMedium: '', photoUrlSmall: '' },
  },
});
/**
 * Both accounts have the same user id and differ in first name, so the states can be told apart
 * while one id write is expected for the two.
 */
const CACHED = account('u1', 'Cached');
const FRESH = account('u1', 'Fresh');

const SIGNED_IN = new AuthState('authenticated', false, 'authenticated');
const CHECKING = new AuthState();

function harness() {
  const streams: Subject<Result<Account>>[] = [];
  const accountRepository = {
    getAccount: jest.fn(() => {
      // A new subject for each call keeps the streams of overlapping loads apart, so an older one
      // can still be fed after a newer load has begun.
      const stream = new Subject<Result<Account>>();
      streams.push(stream);
      return stream.asObservable();
    }),
  };
  const listeners = new Set<(state: AuthState, previous: AuthState) => void>();
  const confirmations = new Set<() => void>();
  const auth = {
    state: CHECKING,
    stream: {
      listen(onData: (state: AuthState, previous: AuthState) => void) {
        listeners.add(onData);
        return { cancel: () => void listeners.delete(onData) };
      },
    },
    add: jest.fn(),
    onSessionConfirmed(listener: () => void) {
      confirmations.add(listener);
      return () => void confirmations.delete(listener);
    },
  } satisfies CurrentUserAuthSource;
  const setAuth = (next: AuthState) => {
    // The state is replaced before the listeners run, and they get the old one as `previous`,
    // which the holder compares to find the change from signed out to signed in. Spreading the set
    // lets a listener cancel itself during the round without disturbing the loop.
    const previous = auth.state;
    auth.state = next;
    for (const listener of [...listeners]) listener(next, previous);
  };
  const confirm = () => confirmations.forEach((listener) => listener());
  const pendo = { add: jest.fn() };
  const store = createMemorySecureStore();
  const write = jest.spyOn(store, 'write');
  return {
    accountRepository,
    auth,
    setAuth,
    confirm,
    pendo,
    store,
    write,
    /** The stream of the latest load. */
    latest: () => streams[streams.length - 1]!,
    // Counts the state listeners and the confirmation listeners together, so zero means that the
    // holder has given up both.
    followers: () => listeners.size + confirmations.size,
    build: () => new CurrentUserBloc(accountRepository, auth, pendo, store),
  };
}

describe('CurrentUserBloc', () => {
  it('shows the cached account, then the network one, and stores the id once', () => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: async () => {
        h.setAuth(SIGNED_IN);
        h.latest().next(new CacheResult(CACHED));
        // FRESH arrives while the id from CACHED is still being written. `concatMap` holds it back
        // until that write ends and `loaded` is out, so FRESH finds the status `loaded` and gets
        // no `initial` state of its own.
        h.latest().next(new NetworkResult(FRESH));
        await Promise.resolve();
        h.latest().complete();
      },
      expect: [
        new CurrentUserState('initial', CACHED),
        new CurrentUserState('loaded', CACHED),
        new CurrentUserState('loaded', FRESH),
      ],
      verify: () => {
        expect(h.write.mock.calls).toEqual([[StorageKeys.currentUserId, 'u1']]);
        expect(h.auth.add.mock.calls).toEqual([[new AuthCurrentUserIdStoredEvent()]]);
      },
    });
  });

  it.each([
    ['a failed result', new NetworkResult<Account>(null, new Error('offline'))],
    ['an empty result', new NetworkResult<Account>(null)],
  ])('keeps the account after %s', (_name, result) => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: () => {
        h.setAuth(SIGNED_IN);
        h.latest().next(new CacheResult(CACHED));
        // The result has no data, so the holder falls back to the account in its state and emits
        // `loaded` with CACHED once more. The two skipped states are the `initial` and `loaded`
        // pair of the cached result.
        h.latest().next(result);
        h.latest().complete();
      },
      skip: 2,
      expect: [new CurrentUserState('loaded', CACHED)],
    });
  });

  // Two paths lead to the same state. A result without data is mapped to `loaded` with a null
  // account. A broken or empty stream yields nothing to map, so the check after the stream has
  // ended finds the status still `initial` and emits `loaded` itself.
  it.each<[string, (stream: Subject<Result<Account>>) => void]>([
    [
      'a failed result',
      (stream) => stream.next(new NetworkResult<Account>(null, new Error('500'))),
    ],
    ['offline with nothing cached', (stream) => stream.next(new CacheResult<Account>(null))],
    ['a stream that breaks', (stream) => stream.error(new Error('stream broke'))],
    ['no result at all', () => {}],
  ])('counts as loaded without an account after %s', (_name, answer) => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: () => {
        h.setAuth(SIGNED_IN);
        answer(h.latest());
        // Does nothing in the case that has already failed the stream, since a subject ignores
        // calls after its error.
        h.latest().complete();
      },
      expect: [new CurrentUserState('loaded', null)],
      verify: () => expect(h.write).not.toHaveBeenCalled(),
    });
  });

  it('shows the skeleton again on "Reload" after a load without an account, then the account', () => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: async (bloc) => {
        h.setAuth(SIGNED_IN);
        h.latest().next(new NetworkResult<Account>(null, new Error('500')));
        h.latest().complete();
        // The first load has to end in `loaded` without an account before the reload is added:
        // that pair is the condition for emitting the blank state which brings the skeleton back.
        await bloc.settled();
        bloc.add(new CurrentUserLoadEvent());
        h.latest().next(new NetworkResult(FRESH));
        h.latest().complete();
      },
      expect: [
        new CurrentUserState('loaded', null),
        new CurrentUserState(),
        new CurrentUserState('initial', FRESH),
        new CurrentUserState('loaded', FRESH),
      ],
      verify: () => {
        // The id is stored from the first account, whenever it comes.
        expect(h.write.mock.calls).toEqual([[StorageKeys.currentUserId, 'u1']]);
        expect(h.auth.add.mock.calls).toEqual([[new AuthCurrentUserIdStoredEvent()]]);
      },
    });
  });

  it('ends a load whose stream fails, keeping what it showed', () => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: () => {
        h.setAuth(SIGNED_IN);
        h.latest().next(new CacheResult(CACHED));
        // The error comes while CACHED is still being handled. It is turned into a plain end ahead
        // of `concatMap`, so the cached result is finished and reaches `loaded` instead of being
        // cut off.
        h.latest().error(new Error('stream broke'));
      },
      expect: [new CurrentUserState('initial', CACHED), new CurrentUserState('loaded', CACHED)],
    });
  });

  it('tracks the login once, however many loads follow', () => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: async (bloc) => {
        for (let i = 0; i < 3; i++) {
          bloc.add(new CurrentUserLoadEvent());
          h.latest().next(new NetworkResult(FRESH));
          h.latest().complete();
          await bloc.settled();
        }
      },
      verify: () => {
        // Three loads emit `loaded` at least three times, but the tracking listener cancels itself
        // at the first one. The id is written once for a like reason: a flag is set after the
        // first successful write.
        expect(h.pendo.add.mock.calls).toEqual([[new PendoTrackLoginEvent()]]);
        expect(h.write).toHaveBeenCalledTimes(1);
      },
    });
  });

  it('loads on becoming signed in and on a confirmed session, and stops following on close', async () => {
    const h = harness();
    const bloc = h.build();
    h.setAuth(SIGNED_IN);
    // Another signed-in state (the biometric flag became known) is no new session.
    h.setAuth(new AuthState('authenticated', true, 'authenticated'));
    h.confirm();
    h.setAuth(new AuthState('unAuthenticated'));
    h.setAuth(SIGNED_IN);
    // The three loads come from the first sign-in, the confirmation and the sign-in after the
    // sign-out. The biometric change adds none because the previous state was signed in already.
    expect(h.accountRepository.getAccount).toHaveBeenCalledTimes(3);
    await bloc.close();
    expect(h.followers()).toBe(0);
  });

  it('lets a newer load replace an older one still streaming', () => {
    const h = harness();
    return blocTest({
      build: h.build,
      act: (bloc) => {
        bloc.add(new CurrentUserLoadEvent());
        const older = h.latest();
        bloc.add(new CurrentUserLoadEvent());
        h.latest().next(new NetworkResult(FRESH));
        h.latest().complete();
        // The second load raised the counter to 2, so the older stream, still holding 1, is ended
        // by this result before CACHED can replace FRESH.
        older.next(new CacheResult(CACHED));
        older.complete();
      },
      expect: [new CurrentUserState('initial', FRESH), new CurrentUserState('loaded', FRESH)],
    });
  });
});
