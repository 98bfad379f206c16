import { firstValueFrom, of, toArray } from 'rxjs';

import { NetworkResult, type Result } from '@/domain/common/api/result';

import type { ServiceProvider } from './service_provider';
import { waitingPromise, waitingStream } from './waiting_repositories';

/** A container whose module rows load as `loading` settles, counting the loads. */
function containerLoading(loading: () => Promise<object>) {
  const loadRepository = jest.fn(loading);
  return { services: { loadRepository } as unknown as ServiceProvider, loadRepository };
}

const answers = <T>(results: Result<T>[]) => of(...results);

describe('waiting for a module repository', () => {
  it('calls the repository once its rows have loaded, and only when asked', async () => {
    const repository = {
      getTimeoutTime: jest.fn(async () => new NetworkResult(15)),
      getAccount: jest.fn(() => answers([new NetworkResult('cached'), new NetworkResult('net')])),
    };
    const { services, loadRepository } = containerLoading(async () => repository);
    const stream = waitingStream(services, 'accountRepository', (r) =>
      (r as unknown as typeof repository).getAccount(),
    );
    expect(loadRepository).not.toHaveBeenCalled();
    const results = await firstValueFrom(stream.pipe(toArray()));
    expect(results.map((result) => result.data)).toEqual(['cached', 'net']);

    const timeout = await waitingPromise(
      services,
      'accountRepository',
      (r) => (r as unknown as typeof repository).getTimeoutTime(),
      () => new NetworkResult<number>(null, new Error('unused')),
    );
    expect(timeout.data).toBe(15);
    expect(loadRepository).toHaveBeenCalledTimes(2);
  });

  it('answers rows that cannot be loaded as a failed request, never by throwing', async () => {
    const offline = new Error('the chunk could not be fetched');
    const { services } = containerLoading(() => Promise.reject(offline));
    const [result] = await firstValueFrom(
      waitingStream(services, 'tasksRepository', () => answers([new NetworkResult('x')])).pipe(
        toArray(),
      ),
    );
    expect(result!.isSuccess).toBe(false);
    expect(result!.exception).toBe(offline);
    await expect(
      waitingPromise(
        services,
        'productsRepository',
        async () => 'allowed' as const,
        () => 'unknown' as const,
      ),
    ).resolves.toBe('unknown');
  });
});
