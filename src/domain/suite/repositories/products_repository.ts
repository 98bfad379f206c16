import type { Observable } from 'rxjs';

import type { Result } from '@/domain/common/api/result';

/** One product the signed-in user may access, as the accessible-products query answers it. */
export interface AccessibleProduct {
  /** The product code's wire text's enum member (generated `ProductCode`). */
  readonly code: string;
  readonly abbreviation?: string | null;
  /** True when the product is active for the user. */
  readonly status: boolean;
  readonly baseUrl?: string | null;
  readonly fullName: string;
}

export interface IProductsRepository {
  /** The cached list first (when cached, or offline), then the network's when online. */
  getAccessibleProductsForUser(): Observable<Result<readonly AccessibleProduct[]>>;
  /** Whether the suite itself is among the user's active products (first answer only). */
  isVelmoraSuiteEnabledForUser(): Promise<boolean>;
}
