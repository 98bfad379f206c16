import { NetworkListLoadEvent, NetworkListLoadMoreEvent } from '@/blocs/common/network';
import type { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';

/**
 * Loads the first page: of the model's year, or, without a model, of the first year the
 * server lists (asking for the years first while none are known). Pulling down sends it too.
 */
export class PayStubHistoryLoadEvent extends NetworkListLoadEvent<PayStubHistorySearchModel> {}

/** Appends the next page of the same year. */
export class PayStubHistoryLoadMoreEvent extends NetworkListLoadMoreEvent {}

/** Opens the pay stub `pdsId` of the rows, with its details. */
export class PayStubHistoryLoadDetailsEvent {
  constructor(readonly pdsId: number) {}
}

export type PayStubHistoryEvent =
  PayStubHistoryLoadEvent | PayStubHistoryLoadMoreEvent | PayStubHistoryLoadDetailsEvent;
