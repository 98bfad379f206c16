import type { GetPayStubHistoryArguments } from '@/domain/common/graphql/generated/hris';
import { Pagination } from '@/domain/common/models/pagination';

/** The pay stubs of one year, ten to a page. */
export class PayStubHistorySearchModel extends Pagination {
  /** The calendar year shown; absent means the current one. */
  readonly year: number | null;

  constructor({ year = null }: { year?: number | null } = {}) {
    super({ take: 10 });
    this.year = year;
  }

  /** A new model for `year`, from the first page. */
  copyWith(year: number | null): PayStubHistorySearchModel {
    return new PayStubHistorySearchModel({ year });
  }

  /**
   * The history request's variables: the model's year, or the local calendar year of `now`
   * when it has none; the page counted from 1; the page size.
   */
  toGetPayStubHistoryArguments(now: Date = new Date()): GetPayStubHistoryArguments {
    return {
      year: this.year ?? now.getFullYear(),
      page: Math.trunc(this.skip / this.take) + 1,
      pageSize: this.take,
    };
  }
}
