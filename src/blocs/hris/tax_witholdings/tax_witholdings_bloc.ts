/*
 * Supplies the shared list engine with an empty starting state and the repository's stream of
 * withholding records. A load event sent to the bloc makes the engine take its data from that
 * stream.
 */
import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ITaxWitholdingRepository } from '@/domain/hris/repositories/tax_witholding_repository';

import type { TaxWitholdingsEvent } from './tax_witholdings_event';
import { TaxWitholdingsState } from './tax_witholdings_state';

/** The tax withholdings tab's records: the list engine over the streamed query. */
export class TaxWitholdingsBloc extends NetworkListBloc<TaxWitholdingsEvent, TaxWitholdingsState> {
  constructor(private readonly repository: ITaxWitholdingRepository) {
    super(new TaxWitholdingsState());
  }

  get initialState(): TaxWitholdingsState {
    return new TaxWitholdingsState();
  }

  /**
   * Takes nothing from the state: the query has no search model or page.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getTaxWitholdings();
  }
}
