import { Observable, of } from 'rxjs';

import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated';

import { ProductsRepository, type AccessibleProduct } from './products_repository';

const product = (code: ProductCode, status: boolean): AccessibleProduct => ({
  code,
  abbreviation: null,
  status,
  baseUrl: null,
  fullName: code,
});

/** A client whose streamed query gives these results, in order. */
function repositoryOver(...results: Result<readonly AccessibleProduct[]>[]) {
  const client = {
    queryStreamed: () => of(...results),
  } as unknown as IGraphQLApiClient;
  return new ProductsRepository(client);
}

describe('isVelmoraSuiteEnabledForUser', () => {
  const suite = [product(ProductCode.pe, true), product(ProductCode.vl, true)];

  it.each<[string, Result<readonly AccessibleProduct[]>[], boolean]>([
    ['the suite is active', [new NetworkResult(suite)], true],
    ['the suite is inactive', [new NetworkResult([product(ProductCode.vl, false)])], false],
    ['the suite is missing', [new NetworkResult([product(ProductCode.pe, true)])], false],
    ['the first (cached) answer lacks it', [new CacheResult([]), new NetworkResult(suite)], false],
    [
      'only the first (cached) answer has it',
      [new CacheResult(suite), new NetworkResult([product(ProductCode.pe, true)])],
      true,
    ],
    ['the call failed', [new NetworkResult(null, new OperationFailure())], false],
    ['offline with nothing cached', [new CacheResult(null)], false],
    ['no answer came', [], false],
  ])('%s', async (_, results, enabled) => {
    await expect(repositoryOver(...results).isVelmoraSuiteEnabledForUser()).resolves.toBe(enabled);
  });

  it('stops listening after the first answer', async () => {
    let unsubscribed = false;
    const client = {
      queryStreamed: () =>
        new Observable<Result<readonly AccessibleProduct[]>>((observer) => {
          observer.next(new CacheResult([product(ProductCode.vl, true)]));
          return () => {
            unsubscribed = true;
          };
        }),
    } as unknown as IGraphQLApiClient;
    await expect(new ProductsRepository(client).isVelmoraSuiteEnabledForUser()).resolves.toBe(true);
    expect(unsubscribed).toBe(true);
  });
});

it('reads the products in the server order, unknown codes and inactive ones included', async () => {
  let parse: ParseFunction<readonly AccessibleProduct[]> | undefined;
  const client = {
    queryStreamed: (_document: unknown, given: ParseFunction<readonly AccessibleProduct[]>) => {
      parse = given;
      return of();
    },
  } as unknown as IGraphQLApiClient;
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
  expect(read.map((p) => [p.code, p.status])).toEqual([
    [ProductCode.unrecognized, true],
    [ProductCode.vl, false],
  ]);
  expect(() =>
    parse!({ currentUser: { velmora: { accessibleProducts: [{ code: null, status: true }] } } }),
  ).toThrow();
});
