import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
} from '@/blocs/common/network';
import type { ResultStatus } from '@/domain/common/api/result';
import type {
  PayStubInfoViewMixin,
  PayYearsCountsViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';
import type { PayStubModel } from '@/domain/hris/models/pay_stub_model';

export const PayStubHistoryStatus = {
  loadingYears: 'loadingYears',
  loadedYears: 'loadedYears',
  loadingDetails: 'loadingDetails',
  loadedDetails: 'loadedDetails',
} as const;
export type PayStubHistoryStatus = (typeof PayStubHistoryStatus)[keyof typeof PayStubHistoryStatus];

export interface PayStubHistoryStateInit extends Partial<
  NetworkListFilterablePaginatedStateInit<PayStubHistorySearchModel, PayStubInfoViewMixin>
> {
  readonly yearsWithCounts?: PayYearsCountsViewMixin | null;
  readonly payStubDetails?: PayStubModel | null;
  readonly status?: PayStubHistoryStatus | null;
}

/** What `copyWith` may replace; a change left out keeps its value, null clears it. */
export interface PayStubHistoryStateChanges {
  readonly items?: PayStubInfoViewMixin[];
  readonly resultStatus?: ResultStatus;
  readonly searchModel?: PayStubHistorySearchModel;
  readonly yearsWithCounts?: PayYearsCountsViewMixin | null;
  readonly payStubDetails?: PayStubModel | null;
  readonly status?: PayStubHistoryStatus | null;
}

/**
 * The pay stubs of one year, page by page, with the years that have pay stubs and the pay stub
 * opened last.
 */
export class PayStubHistoryState extends NetworkListFilterablePaginatedState<
  PayStubHistorySearchModel,
  PayStubInfoViewMixin
> {
  /** The years with their pay stub counts, as the server listed them; absent until loaded. */
  yearsWithCounts: PayYearsCountsViewMixin | null;
  /** The pay stub opened last, with its details. */
  payStubDetails: PayStubModel | null;
  /** Where the years and the details stand; absent before the first years query. */
  status: PayStubHistoryStatus | null;

  constructor({
    yearsWithCounts = null,
    payStubDetails = null,
    status = null,
    searchModel = new PayStubHistorySearchModel(),
    ...init
  }: PayStubHistoryStateInit = {}) {
    super({ searchModel, ...init });
    this.yearsWithCounts = yearsWithCounts;
    this.payStubDetails = payStubDetails;
    this.status = status;
  }

  /** Loading, no rows, no year chosen, nothing known of the years or of any pay stub. */
  static initial(): PayStubHistoryState {
    return new PayStubHistoryState();
  }

  override copyWith(changes: PayStubHistoryStateChanges = {}): this {
    return super.copyWith(changes);
  }

  /** No years are known (none loaded yet, the years query failed, or the server has none). */
  get isEmpty(): boolean {
    return (this.yearsWithCounts?.disbursementsCountsPerYears?.entry?.length ?? 0) === 0;
  }

  /** The years that have pay stubs, in the server's order. */
  get years(): readonly number[] {
    return (this.yearsWithCounts?.disbursementsCountsPerYears?.entry ?? []).map(
      (entry) => entry.key,
    );
  }

  /** The year of the rows; absent means the current calendar year. */
  get selectedYear(): number | null {
    return this.searchModel.year;
  }
}
