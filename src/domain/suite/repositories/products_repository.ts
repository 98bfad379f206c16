import { firstValueFrom, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT,
  GetAccessibleProductsForUser$Query,
  ProductCode,
  type ProductAccessViewMixin,
} from '@/domain/common/graphql/generated';

/**
 * One product the signed-in user may access: `code`, `abbreviation`, `status` (true when the
 * product is active for the user), `baseUrl` and `fullName`.
 */
export type AccessibleProduct = ProductAccessViewMixin;

export interface IProductsRepository {
  /** The cached list first (when cached, or offline), then the network's when online. */
  getAccessibleProductsForUser(): Observable<Result<readonly AccessibleProduct[]>>;
  /** Whether the suite itself is among the user's active products (first answer only). */
  isVelmoraSuiteEnabledForUser(): Promise<boolean>;
}

export class ProductsRepository implements IProductsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getAccessibleProductsForUser(): Observable<Result<readonly AccessibleProduct[]>> {
    return this.client.queryStreamed(GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT, (data) => [
      ...GetAccessibleProductsForUser$Query.fromJson(data).currentUser.velmora.accessibleProducts,
    ]);
  }

  async isVelmoraSuiteEnabledForUser(): Promise<boolean> {
    // The first answer decides: the cached list when there is one or the device is offline.
    const first = await firstValueFrom(this.getAccessibleProductsForUser(), {
      defaultValue: null,
    });
    const products = first?.data ?? [];
    return products.some((product) => product.status && product.code === ProductCode.vl);
  }
}
