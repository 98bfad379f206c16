import { FilterOperator, type GridRequestModelInput } from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

import { gridPaging, hasText } from '../grid_paging';

/** A page of the e-forms users, searched by name. */
export class ActiveEmployeesSearchModel extends Pagination {
  constructor(readonly searchTerm: string | null = null) {
    super({ take: 10 });
  }

  copyWith(searchTerm: string | null): ActiveEmployeesSearchModel {
    return new ActiveEmployeesSearchModel(searchTerm);
  }

  /** The name filter as typed when the term holds more than blanks; the list is always sent. */
  toGridRequestModelInput(): GridRequestModelInput {
    return {
      ...gridPaging(this),
      filters: hasText(this.searchTerm)
        ? [{ member: 'name', operator: FilterOperator.contains, value: this.searchTerm }]
        : [],
    };
  }
}
