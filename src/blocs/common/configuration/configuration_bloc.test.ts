import { of } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { Configuration } from '@/domain/common/models/configuration';
import type { IConfigurationRepository } from '@/domain/common/repositories/configuration_repository';

import { ConfigurationBloc, ConfigurationLoadEvent } from './configuration_bloc';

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
