import { of } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { Configuration } from '@/domain/common/models/configuration';
import type { IConfigurationRepository } from '@/domain/common/repositories/configuration_repository';

import {
  ConfigurationBloc,
  ConfigurationLoadEvent,
  type ConfigurationSessionSource,
} from './configuration_bloc';

const cached = new Configuration({ isTimeClockEnabled: true });

describe('ConfigurationBloc', () => {
  it('shows the cached configuration and keeps it when the network read fails', async () => {
    const repository: IConfigurationRepository = {
      get: () =>
        of<Result<Configuration>[]>(
          new CacheResult(cached),
          new NetworkResult<Configuration>(null, new Error('server error')),
        ),
    };
    const bloc = new ConfigurationBloc(repository);
    expect(bloc.state.configuration).toBe(Configuration.empty);
    // The engine changes its state in place before each copy: record what each emission held.
    const seen: [string, Configuration | undefined][] = [];
    bloc.subscribe((state) => seen.push([state.resultStatus, state.item]));

    bloc.add(new ConfigurationLoadEvent());
    await bloc.settled();

    expect(seen).toEqual([
      ['loading', undefined],
      ['loadedCached', cached],
      ['error', cached],
    ]);
    expect(bloc.state.configuration).toBe(cached);
    await bloc.close();
  });
});

describe('ConfigurationBloc following the session', () => {
  type Session = { isSignedIn: boolean };
  function session(initial: Session) {
    const listeners = new Set<(state: Session, previous: Session) => void>();
    const source = {
      state: initial,
      stream: {
        listen(onData: (state: Session, previous: Session) => void) {
          listeners.add(onData);
          return { cancel: () => void listeners.delete(onData) };
        },
      },
    } satisfies ConfigurationSessionSource;
    const set = (isSignedIn: boolean) => {
      const previous = source.state;
      source.state = { isSignedIn };
      for (const listener of [...listeners]) listener(source.state, previous);
    };
    return { source, set, listeners };
  }

  it('loads once per sign-in, at once when already signed in, and stops following on close', async () => {
    const get = jest.fn(() => of<Result<Configuration>[]>(new NetworkResult(cached)));
    const signedOut = session({ isSignedIn: false });
    const bloc = new ConfigurationBloc({ get }, signedOut.source);
    await bloc.settled();
    expect(get).not.toHaveBeenCalled();

    signedOut.set(true);
    // A re-check, or another signed-in state: still the same sign-in.
    signedOut.set(true);
    await bloc.settled();
    expect(get).toHaveBeenCalledTimes(1);
    expect(bloc.state.configuration).toBe(cached);

    signedOut.set(false);
    signedOut.set(true);
    await bloc.settled();
    expect(get).toHaveBeenCalledTimes(2);

    await bloc.close();
    expect(signedOut.listeners.size).toBe(0);

    const signedIn = session({ isSignedIn: true });
    const later = new ConfigurationBloc({ get }, signedIn.source);
    await later.settled();
    expect(get).toHaveBeenCalledTimes(3);
    await later.close();
  });

  it('takes a load asked before the sign-in ends as that sign-in’s, and only that one', async () => {
    const get = jest.fn(() => of<Result<Configuration>[]>(new NetworkResult(cached)));
    const signing = session({ isSignedIn: false });
    const bloc = new ConfigurationBloc({ get }, signing.source);

    // Sent ahead as the session starts: becoming signed in asks nothing more.
    bloc.add(new ConfigurationLoadEvent());
    signing.set(true);
    await bloc.settled();
    expect(get).toHaveBeenCalledTimes(1);

    // The next sign-in had none ahead: it loads.
    signing.set(false);
    signing.set(true);
    await bloc.settled();
    expect(get).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
