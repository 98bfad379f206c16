/*
 * Checks how the products repository turns streamed product lists into a suite access answer, and
 * how it reads the raw product data. Fake clients replace `queryStreamed` with streams that give
 * chosen results, break, stay open or never answer, while `withRequestSession` supplies the
 * session that the repository compares when checks overlap. The last test captures the parser
 * handed to the client and runs it directly on raw data.
 */
import { Observable, of, Subject, throwError } from 'rxjs';

import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';
import { withRequestSession } from '@/test_support/fake_request_session';

import {
  ProductsRepository,
  type AccessibleProduct,
  type SuiteAccess,
} from './products_repository';

const product = (code: ProductCode, status: boolean): AccessibleProduct => ({
  code,
  abbreviation: null,
  status,
  baseUrl: null,
  fullName: code,
});

/** A client whose streamed query gives these results, in order. */
function repositoryOver(...results: Result<readonly AccessibleProduct[]>[]) {
  // The cast lets an object with one method pass as the whole client; the access check also reads
  // `sessionSignal`, which the wrapper has to provide.
  const client = withRequestSession({
    // The stream completes after the last result. With no results it completes empty, and the
    // check falls back to its default, `unknown`.
    queryStreamed: () => of(...results),
  } as unknown as IGraphQLApiClient);
  return new ProductsRepository(client);
}

describe('checkVelmoraSuiteAccess', () => {
  const suite = [product(ProductCode.pe, true), product(ProductCode.vl, true)];
  const failed = (failure: unknown) =>
    new NetworkResult<readonly AccessibleProduct[]>(null, failure);

  // The first successful result with a list decides and later ones are not looked at. So an empty
  // cached list gives `denied` even though the network's list, coming next, has the suite active;
  // a null list is passed over instead.
  it.each<[string, Result<readonly AccessibleProduct[]>[], SuiteAccess]>([
    ['the suite is active', [new NetworkResult(suite)], 'granted'],
    ['the suite is inactive', [new NetworkResult([product(ProductCode.vl, false)])], 'denied'],
    ['the suite is missing', [new NetworkResult([product(ProductCode.pe, true)])], 'denied'],
    ['no products at all', [new NetworkResult([])], 'denied'],
    ['the first (cached) list lacks it', [new CacheResult([]), new NetworkResult(suite)], 'denied'],
    [
      'only the first (cached) list has it',
      [new CacheResult(suite), new NetworkResult([product(ProductCode.pe, true)])],
      'granted',
    ],
    // A failure is no answer: it neither grants nor denies.
    ['the server failed', [failed(new OperationFailure())], 'unknown'],
    ['an answer without data', [new NetworkResult<readonly AccessibleProduct[]>(null)], 'unknown'],
    [
      'offline with nothing cached',
      [new CacheResult<readonly AccessibleProduct[]>(null)],
      'unknown',
    ],
    ['no answer came', [], 'unknown'],
  ])('%s: %s', async (_, results, access) => {
    await expect(repositoryOver(...results).checkVelmoraSuiteAccess()).resolves.toBe(access);
  });

  it('reads a stream that breaks as no answer', async () => {
    // The error travels through the stream rather than being thrown by the call, so it reaches the
    // check as a rejected promise, which it catches.
    const client = withRequestSession({
      queryStreamed: () => throwError(() => new Error('cache box closed')),
    } as unknown as IGraphQLApiClient);
    await expect(new ProductsRepository(client).checkVelmoraSuiteAccess()).resolves.toBe('unknown');
  });

  it('stops listening after the first list', async () => {
    let unsubscribed = false;
    const client = withRequestSession({
      queryStreamed: () =>
        new Observable<Result<readonly AccessibleProduct[]>>((observer) => {
          // The stream never completes, so the teardown can run only because the check
          // unsubscribes once it has its first list.
          observer.next(new CacheResult([product(ProductCode.vl, true)]));
          // The value is emitted before this function is returned; RxJS still runs it, at once,
          // when the subscriber has closed by then.
          return () => {
            unsubscribed = true;
          };
        }),
    } as unknown as IGraphQLApiClient);
    await expect(new ProductsRepository(client).checkVelmoraSuiteAccess()).resolves.toBe('granted');
    expect(unsubscribed).toBe(true);
  });

  it('shares a check under way with the checks that overlap it in its session, and asks anew after', async () => {
    const queryStreamed = jest.fn(() => of(new NetworkResult(suite)));
    const client = withRequestSession({ queryStreamed } as unknown as IGraphQLApiClient);
    const repository = new ProductsRepository(client);
    // Both calls are made before either promise settles, so the second finds the first one's check
    // for the same session and returns its answer.
    const overlapping = await Promise.all([
      repository.checkVelmoraSuiteAccess(),
      repository.checkVelmoraSuiteAccess(),
    ]);
    expect(overlapping).toEqual(['granted', 'granted']);
    expect(queryStreamed).toHaveBeenCalledTimes(1);
    await repository.checkVelmoraSuiteAccess();
    // The running check is cleared once it settles, so a later call is a new query and not a
    // remembered answer.
    expect(queryStreamed).toHaveBeenCalledTimes(2);

    // The next session's check never takes the answer of one asked before it began.
    const answers = [
      new Subject<Result<readonly AccessibleProduct[]>>(),
      of(new NetworkResult([])),
    ];
    // The third query gets the silent subject, the fourth the empty product list.
    queryStreamed.mockImplementation(() => answers.shift() as never);
    // Its answer never comes.
    void repository.checkVelmoraSuiteAccess();
    // Ends the session of the pending check, so the next call may not join it. If it did, it would
    // wait on the subject forever instead of giving `denied`.
    client.disownRequests();
    await expect(repository.checkVelmoraSuiteAccess()).resolves.toBe('denied');
    expect(queryStreamed).toHaveBeenCalledTimes(4);
  });
});

it('reads the products in the server order, unknown codes and inactive ones included', async () => {
  let parse: ParseFunction<readonly AccessibleProduct[]> | undefined;
  const client = withRequestSession({
    // Keeps the parser the repository passes in and answers with an empty stream, so parsing is
    // tested apart from any client.
    queryStreamed: (_document: unknown, given: ParseFunction<readonly AccessibleProduct[]>) => {
      parse = given;
      return of();
    },
  } as unknown as IGraphQLApiClient);
  new ProductsRepository(client).getAccessibleProductsForUser().subscribe();

  const read = await parse!({
    currentUser: {
      velmora: {
        accessibleProducts: [
          { code: 'XYZ', status: true, fullName: 'New', __typename: 'ProductAccessView' },
          { code: 'VL', abbreviation: null, status: false, baseUrl: null, fullName: 'Velmora' },
        ],
      },
    },
  });
  // A code the enum lacks becomes `unrecognized` and keeps its place, so a new product does not
  // fail the list. The first entry also shows that `abbreviation` and `baseUrl` may be missing.
  expect(read.map((p) => [p.code, p.status])).toEqual([
    [ProductCode.unrecognized, true],
    [ProductCode.vl, false],
  ]);
  // A null code is different from an unknown one: it breaks the required field, and the whole list
  // is refused.
  expect(() =>
    parse!({ currentUser: { velmora: { accessibleProducts: [{ code: null, status: true }] } } }),
  ).toThrow();
});
