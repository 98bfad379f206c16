import { NetworkItemBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IDirectDepositsRepository } from '@/domain/hris/repositories/direct_deposits_repository';

import type { DirectDepositsEvent } from './direct_deposits_event';
import { DirectDepositsState } from './direct_deposits_state';

export { DirectDepositsLoadEvent, type DirectDepositsEvent } from './direct_deposits_event';
export { DirectDepositsState } from './direct_deposits_state';

/**
 * The direct deposit tab's set-up, app-wide: each opening of the tab loads it again and shows
 * the last one loaded meanwhile; a failed load keeps it.
 */
export class DirectDepositsBloc extends NetworkItemBloc<DirectDepositsEvent, DirectDepositsState> {
  constructor(private readonly repository: IDirectDepositsRepository) {
    super(new DirectDepositsState());
  }

  protected override resolveData(): Promise<Result<unknown>> {
    return this.repository.getDirectDeposits();
  }
}
