import {
  NetworkListFilterablePaginatedState,
  type NetworkListFilterablePaginatedStateInit,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';
import type { MyEvaluationRow } from '@/domain/perform/repositories/my_evaluations_repository';

export const MyEvaluationsStateStatus = {
  initial: 'initial',
} as const;
export type MyEvaluationsStateStatus =
  (typeof MyEvaluationsStateStatus)[keyof typeof MyEvaluationsStateStatus];

/**
 * The first day after the current period: the calendar date six months after `now`, at
 * midnight, in the device's time. A day the month lacks rolls into the next month (31 August
 * gives 3 March, or 2 March in a leap year).
 */
export function currentPeriodLimitDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 6, now.getDate());
}

/**
 * Whether a row is due within the current period: on or before its limit date (any time of
 * that day). A row without a due date is due now, so current.
 */
export function isDueInCurrentPeriod(dueDate: GraphQLDateTime | null, now: Date): boolean {
  const limit = currentPeriodLimitDate(now);
  const endOfLimitDate = new Date(limit.getFullYear(), limit.getMonth(), limit.getDate() + 1);
  const due = dueDate?.toDate() ?? now;
  return due.getTime() < endOfLimitDate.getTime();
}

interface MyEvaluationsStateInit extends Partial<
  NetworkListFilterablePaginatedStateInit<MyEvaluationsSearchModelNew, MyEvaluationRow>
> {
  readonly status?: MyEvaluationsStateStatus;
  /** The device's clock; each new state reads its `now` from it. */
  readonly clock?: () => Date;
}

/**
 * The rows of one of the user's evaluation lists, and the active list's split into the
 * evaluations due within six months (current) and those due later (upcoming).
 */
export class MyEvaluationsStateNew extends NetworkListFilterablePaginatedState<
  MyEvaluationsSearchModelNew,
  MyEvaluationRow
> {
  readonly status: MyEvaluationsStateStatus;
  readonly clock: () => Date;
  /** When this state was made, that is when the list last changed; the split is taken then. */
  now: Date;

  constructor({
    status = MyEvaluationsStateStatus.initial,
    clock = () => new Date(),
    searchModel = new MyEvaluationsSearchModelNew(),
    ...init
  }: MyEvaluationsStateInit = {}) {
    super({ searchModel, ...init });
    this.status = status;
    this.clock = clock;
    this.now = clock();
  }

  /** A new list: loading, no rows, the active evaluations from the first page. */
  static initial(clock?: () => Date): MyEvaluationsStateNew {
    return new MyEvaluationsStateNew({ clock });
  }

  /** The same list as a new state, made now. */
  override copyWith(changes: NetworkListStateChanges<MyEvaluationRow> = {}): this {
    const copy = super.copyWith(changes);
    copy.now = this.clock();
    return copy;
  }

  /** The rows due within six months of `now` (and the undated ones), in the server's order. */
  get currentItems(): MyEvaluationRow[] {
    return this.items.filter((row) => isDueInCurrentPeriod(row.dueDate, this.now));
  }

  /** The rows due later than that, in the server's order. */
  get upcomingItems(): MyEvaluationRow[] {
    return this.items.filter((row) => !isDueInCurrentPeriod(row.dueDate, this.now));
  }
}
