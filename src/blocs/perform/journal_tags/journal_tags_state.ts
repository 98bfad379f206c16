import { NetworkListFilterablePaginatedState } from '@/blocs/common/network';
import type { JournalTagMixin } from '@/domain/common/graphql/generated/perform';
import { JournalTagsSearchModel } from '@/domain/perform/models/journal_search_models';

/** The competencies and goals an entry about one employee can be tagged with, page by page. */
export class JournalTagsState extends NetworkListFilterablePaginatedState<
  JournalTagsSearchModel,
  JournalTagMixin
> {
  /** Loading, no rows, no employee and no search text, on the first page of 10. */
  static initial(): JournalTagsState {
    return new JournalTagsState({ searchModel: new JournalTagsSearchModel(null) });
  }
}
