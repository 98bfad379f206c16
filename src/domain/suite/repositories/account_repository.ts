import type { Observable } from 'rxjs';

import type { Result } from '@/domain/common/api/result';
import type { Account } from '@/domain/suite/models/account';

export interface IAccountRepository {
  /** The signed-in account: the cached one first (when cached, or offline), then the network's. */
  getAccount(): Observable<Result<Account>>;
  /** The employer's inactivity time-out in minutes (network only). */
  getTimeoutTime(): Promise<Result<number | null>>;
}
