import type { Observable } from 'rxjs';

import { NetworkListBloc, type NetworkListLoadEvent } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { PayYearsCountsViewMixin } from '@/domain/common/graphql/generated/hris';
import { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';
import { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import type { IPayStubRepository } from '@/domain/hris/repositories/pay_stub_repository';

import { PayStubHistoryLoadDetailsEvent, type PayStubHistoryEvent } from './pay_stub_history_event';
import { PayStubHistoryState, PayStubHistoryStatus } from './pay_stub_history_state';

export {
  PayStubHistoryLoadDetailsEvent,
  PayStubHistoryLoadEvent,
  PayStubHistoryLoadMoreEvent,
  type PayStubHistoryEvent,
} from './pay_stub_history_event';
export {
  PayStubHistoryState,
  PayStubHistoryStatus,
  type PayStubHistoryStateChanges,
  type PayStubHistoryStateInit,
} from './pay_stub_history_state';

type Emit = Emitter<PayStubHistoryState>;

/** The event's model when it names a year, else a new one of the first year listed. */
function searchModelOf(
  event: NetworkListLoadEvent<PayStubHistorySearchModel>,
  yearsWithCounts: PayYearsCountsViewMixin | null,
): PayStubHistorySearchModel {
  if (event.searchModel && event.searchModel.year !== null) return event.searchModel;
  const first = yearsWithCounts?.disbursementsCountsPerYears?.entry?.[0];
  return new PayStubHistorySearchModel({ year: first?.key ?? null });
}

/**
 * The employee's pay stubs year by year, for the whole run. A load asks for the years while
 * none are known and shows the first year the server lists unless the load names one.
 */
export class PayStubHistoryBloc extends NetworkListBloc<PayStubHistoryEvent, PayStubHistoryState> {
  /** Counts loads; an older one still waiting for the years leaves the state alone. */
  #load = 0;
  /** Counts opened pay stubs; only the latest one is shown. */
  #details = 0;

  constructor(private readonly payStubRepository: IPayStubRepository) {
    super(PayStubHistoryState.initial());
    this.on(PayStubHistoryLoadDetailsEvent, (event, emit) => this.loadPayStubDetails(event, emit));
  }

  get initialState(): PayStubHistoryState {
    return PayStubHistoryState.initial();
  }

  protected override async onBeforeLoad(
    event: NetworkListLoadEvent<PayStubHistorySearchModel>,
    emit: Emit,
  ): Promise<void> {
    const load = ++this.#load;
    if (this.state.isEmpty) {
      emit(this.state.copyWith({ status: PayStubHistoryStatus.loadingYears }));
      const years = await this.payStubRepository.getPayYears();
      if (load !== this.#load) return;
      if (!years.hasData) {
        // Without years the rows of the current calendar year are asked for (the model has no
        // year), and the next load asks for the years again (none are known still). The
        // years' loading look ends here rather than staying on for the whole list.
        emit(this.state.copyWith({ status: null }));
        return;
      }
      const yearsWithCounts = years.data;
      emit(
        this.state.copyWith({
          yearsWithCounts,
          searchModel: searchModelOf(event, yearsWithCounts),
          status: PayStubHistoryStatus.loadedYears,
        }),
      );
      return;
    }
    emit(this.state.copyWith({ searchModel: searchModelOf(event, this.state.yearsWithCounts) }));
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.payStubRepository.getPayStubHistory(this.state.searchModel);
  }

  private async loadPayStubDetails(
    event: PayStubHistoryLoadDetailsEvent,
    emit: Emit,
  ): Promise<void> {
    const opened = ++this.#details;
    emit(this.state.copyWith({ status: PayStubHistoryStatus.loadingDetails }));
    const details = await this.payStubRepository.getPayStubDetails(event.pdsId);
    if (opened !== this.#details) return;
    // The rows may have been reloaded meanwhile (another year, a pull-down) and no longer hold
    // the pay stub: the model then has its details alone, without the summary.
    const row = this.state.items.find((item) => item.pdsId === event.pdsId);
    const payStub = new PayStubModel();
    payStub.populateFromPayStubInfoViewMixin(row);
    payStub.populateFromPayDetailsViewMixin(details.data);
    emit(
      this.state.copyWith({ payStubDetails: payStub, status: PayStubHistoryStatus.loadedDetails }),
    );
  }
}
