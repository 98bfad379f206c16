import {
  type ViewMyEvaluationsModelInput,
  ViewMyEvaluationType,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

/** The rows of one page of the my-evaluations lists. */
export const MY_EVALUATIONS_PAGE_SIZE = 10;

export interface MyEvaluationsSearchFields {
  readonly evaluationType?: ViewMyEvaluationType;
  /** Part of the evaluation's name; none searches nothing. */
  readonly searchTerm?: string | null;
}

/** One page of the user's own evaluations: which list, a search text, the paging. */
export class MyEvaluationsSearchModelNew extends Pagination {
  readonly evaluationType: ViewMyEvaluationType;
  readonly searchTerm: string | null;

  constructor(fields: MyEvaluationsSearchFields = {}) {
    super({ take: MY_EVALUATIONS_PAGE_SIZE });
    this.evaluationType = fields.evaluationType ?? ViewMyEvaluationType.active;
    this.searchTerm = fields.searchTerm ?? null;
  }

  /**
   * A model with the given fields replaced (a given null clears the term), from the first
   * page again.
   */
  copyWith(changes: MyEvaluationsSearchFields): MyEvaluationsSearchModelNew {
    return new MyEvaluationsSearchModelNew({
      evaluationType: changes.evaluationType ?? this.evaluationType,
      searchTerm: 'searchTerm' in changes ? changes.searchTerm : this.searchTerm,
    });
  }

  /**
   * The request's model: the list, the page from 1, its size and the search text. A term
   * goes as it is, also an empty one or one of only blanks; no term sends no text.
   */
  toViewMyEvaluationsModelInput(): ViewMyEvaluationsModelInput {
    return {
      viewType: this.evaluationType,
      pageNumber: this.page,
      pageSize: this.take,
      ...(this.searchTerm !== null ? { searchText: this.searchTerm } : {}),
    };
  }
}
