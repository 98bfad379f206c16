import { defer, from, of, switchMap, type Observable } from 'rxjs';

import { NetworkResult, type Result } from '@/domain/common/api/result';

import type { Repositories } from './repository_registry';
import type { ServiceProvider } from './service_provider';

/**
 * What the state holders made at start read of a repository whose code loads with its module
 * (the session's and the task filters' suite repositories): each call first waits for the
 * module's rows (`ServiceProvider.loadRepository`), then calls the repository. The repositories'
 * promise is kept: no call throws, and rows that cannot be loaded answer as a failed request
 * would (a failed result, or the fallback given).
 */
export function waitingPromise<K extends keyof Repositories, T>(
  services: ServiceProvider,
  field: K,
  call: (repository: Repositories[K]) => Promise<T>,
  onLoadFailure: (error: unknown) => T,
): Promise<T> {
  return services.loadRepository(field).then(call, onLoadFailure);
}

/** As {@link waitingPromise}, for a repository call that answers a stream of results. */
export function waitingStream<K extends keyof Repositories, T>(
  services: ServiceProvider,
  field: K,
  call: (repository: Repositories[K]) => Observable<Result<T>>,
): Observable<Result<T>> {
  return defer(() =>
    from(
      services.loadRepository(field).then(
        (repository) => ({ repository }),
        (error: unknown) => ({ error }),
      ),
    ),
  ).pipe(
    switchMap((loaded) =>
      'repository' in loaded
        ? call(loaded.repository)
        : of(new NetworkResult<T>(null, loaded.error)),
    ),
  );
}
