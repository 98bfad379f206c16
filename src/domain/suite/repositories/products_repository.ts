import { filter, firstValueFrom, map, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { ProductCode, type ProductAccessViewMixin } from '@/domain/common/graphql/generated';
import {
  GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT,
  GetAccessibleProductsForUser$Query,
} from '@/domain/common/graphql/generated/suite';

/**
 * One product the signed-in user may access: `code`, `abbreviation`, `status` (true when the
 * product is active for the user), `baseUrl` and `fullName`.
 */
export type AccessibleProduct = ProductAccessViewMixin;

/**
 * Whether the user may use the suite: `granted` or `denied` when an answer (cached or from
 * the server) listed the user's products, `unknown` when none did (the query failed, the
 * answer could not be read, or the device is offline with nothing cached).
 */
export type SuiteAccess = 'granted' | 'denied' | 'unknown';

export interface IProductsRepository {
  /** The cached list first (when cached, or offline), then the network's when online. */
  getAccessibleProductsForUser(): Observable<Result<readonly AccessibleProduct[]>>;
  /**
   * Whether the suite itself is among the user's active products, from the first answer
   * that lists the products. Never throws.
   */
  checkVelmoraSuiteAccess(): Promise<SuiteAccess>;
}

/** Whether the suite is among `products` and active for the user. */
export function suiteAccessOf(products: readonly AccessibleProduct[]): SuiteAccess {
  return products.some((product) => product.status && product.code === ProductCode.vl)
    ? 'granted'
    : 'denied';
}

export class ProductsRepository implements IProductsRepository {
  /**
   * The check under way: checks that overlap (a connectivity report during one) share it,
   * within the session it was asked under only. The next user's check asks for her own.
   */
  private checking: {
    readonly session: AbortSignal;
    readonly answer: Promise<SuiteAccess>;
  } | null = null;

  constructor(private readonly client: IGraphQLApiClient) {}

  getAccessibleProductsForUser(): Observable<Result<readonly AccessibleProduct[]>> {
    return this.products();
  }

  private products(keepForNext = false): Observable<Result<readonly AccessibleProduct[]>> {
    return this.client.queryStreamed(
      GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT,
      (data) => [
        ...GetAccessibleProductsForUser$Query.fromJson(data).currentUser.velmora.accessibleProducts,
      ],
      { keepForNext },
    );
  }

  checkVelmoraSuiteAccess(): Promise<SuiteAccess> {
    const session = this.client.sessionSignal;
    const running = this.checking;
    if (running && running.session === session && !session.aborted) return running.answer;
    const checking = {
      session,
      answer: this.askSuiteAccess().finally(() => {
        if (this.checking === checking) this.checking = null;
      }),
    };
    this.checking = checking;
    return checking.answer;
  }

  private async askSuiteAccess(): Promise<SuiteAccess> {
    // The first list decides: the cached one when there is one, else the server's. A failed
    // or unreadable answer is no answer: it neither grants nor denies.
    // The product filter's options load as soon as the user is signed in: they take the
    // server's answer to this check rather than asking again.
    const answered = this.products(true).pipe(
      filter((result) => result.isSuccess && Array.isArray(result.data)),
      map((result) => suiteAccessOf(result.data ?? [])),
    );
    try {
      return await firstValueFrom(answered, { defaultValue: 'unknown' as const });
    } catch {
      return 'unknown';
    }
  }
}
