import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

import type { JournalTagsEvent } from './journal_tags_event';
import { JournalTagsState } from './journal_tags_state';

export {
  JournalTagsLoadEvent,
  JournalTagsLoadMoreEvent,
  JournalTagsRefreshEvent,
  type JournalTagsEvent,
} from './journal_tags_event';
export { JournalTagsState } from './journal_tags_state';

/**
 * The tags of the journal's tag sheets, kept for the run and shared by them: each opening
 * of a sheet loads the first page for its employee, without search text.
 */
export class JournalTagsBloc extends NetworkListBloc<JournalTagsEvent, JournalTagsState> {
  constructor(private readonly repository: Pick<IJournalRepository, 'getTags'>) {
    super(JournalTagsState.initial());
  }

  get initialState(): JournalTagsState {
    return JournalTagsState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getTags(this.state.searchModel);
  }
}
