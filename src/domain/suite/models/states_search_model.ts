import type { GetStateListArguments } from '@/domain/common/graphql/generated/hris';
import { Pagination } from '@/domain/common/models/pagination';

/** The paging of the state list: pages of ten from the first entry. */
export class StatesSearchModel extends Pagination {
  constructor() {
    super({ take: 10 });
  }

  /** The page asked for: `limit` entries after the first `offset`. */
  toGetStateListArguments(): GetStateListArguments {
    return { limit: this.take, offset: this.skip };
  }
}
