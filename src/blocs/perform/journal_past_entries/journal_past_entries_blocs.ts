/*
 * Three list state holders for journal entries, each bound to one response type: current, archived
 * or draft. Behind their class names they differ only in the type put into the search model of
 * their first state. They register no handlers here: the work on events is left to
 * JournalEntriesListBloc, which gets the repository and that first state through super. Each list
 * also has event and state classes of its own, which add no members.
 */
import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type { JournalEntriesSearchModel } from '@/domain/perform/models/journal_search_models';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

import {
  JournalEntriesListBloc,
  JournalEntriesListState,
  journalEntriesSearchModel,
} from './journal_entries_list_bloc';

/**
 * Narrowed to getJournalEntries, so an object with that one method is enough to build these state
 * holders.
 */
type Repository = Pick<IJournalRepository, 'getJournalEntries'>;

// The current entries about one employee.

export class CurrentJournalEntriesLoadEvent extends NetworkListLoadEvent<JournalEntriesSearchModel> {}
/**
 * The empty event subclasses of the three lists have the same shape, so the compiler accepts one
 * list's refresh event for another's; only the class at run time tells them apart.
 */
export class CurrentJournalEntriesRefreshEvent extends NetworkListRefreshEvent {}
export class CurrentJournalEntriesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type CurrentJournalEntriesEvent =
  | CurrentJournalEntriesLoadEvent
  | CurrentJournalEntriesRefreshEvent
  | CurrentJournalEntriesLoadMoreEvent;

export class CurrentJournalEntriesState extends JournalEntriesListState {}

export class CurrentJournalEntriesBloc extends JournalEntriesListBloc<
  CurrentJournalEntriesEvent,
  CurrentJournalEntriesState
> {
  constructor(journalRepository: Repository) {
    // The first state comes from a static method because an instance method can't be called before
    // super has returned.
    super(journalRepository, CurrentJournalEntriesBloc.initial());
  }

  /**
   * Builds a new state on each call, so the one given to super and the one initialState returns
   * are separate objects.
   */
  private static initial(): CurrentJournalEntriesState {
    return new CurrentJournalEntriesState({
      searchModel: journalEntriesSearchModel(JournalEntryResponseModelType.current),
    });
  }

  get initialState(): CurrentJournalEntriesState {
    return CurrentJournalEntriesBloc.initial();
  }
}

// The archived entries about one employee.

export class ArchivedJournalEntriesLoadEvent extends NetworkListLoadEvent<JournalEntriesSearchModel> {}
export class ArchivedJournalEntriesRefreshEvent extends NetworkListRefreshEvent {}
export class ArchivedJournalEntriesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type ArchivedJournalEntriesEvent =
  | ArchivedJournalEntriesLoadEvent
  | ArchivedJournalEntriesRefreshEvent
  | ArchivedJournalEntriesLoadMoreEvent;

export class ArchivedJournalEntriesState extends JournalEntriesListState {}

export class ArchivedJournalEntriesBloc extends JournalEntriesListBloc<
  ArchivedJournalEntriesEvent,
  ArchivedJournalEntriesState
> {
  constructor(journalRepository: Repository) {
    super(journalRepository, ArchivedJournalEntriesBloc.initial());
  }

  private static initial(): ArchivedJournalEntriesState {
    // Only the type is set here; the load event carries a whole JournalEntriesSearchModel of its
    // own.
    return new ArchivedJournalEntriesState({
      searchModel: journalEntriesSearchModel(JournalEntryResponseModelType.archived),
    });
  }

  get initialState(): ArchivedJournalEntriesState {
    return ArchivedJournalEntriesBloc.initial();
  }
}

// The signed-in user's drafts related to one employee.

export class DraftJournalEntriesLoadEvent extends NetworkListLoadEvent<JournalEntriesSearchModel> {}
export class DraftJournalEntriesRefreshEvent extends NetworkListRefreshEvent {}
export class DraftJournalEntriesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type DraftJournalEntriesEvent =
  DraftJournalEntriesLoadEvent | DraftJournalEntriesRefreshEvent | DraftJournalEntriesLoadMoreEvent;

export class DraftJournalEntriesState extends JournalEntriesListState {}

export class DraftJournalEntriesBloc extends JournalEntriesListBloc<
  DraftJournalEntriesEvent,
  DraftJournalEntriesState
> {
  constructor(journalRepository: Repository) {
    super(journalRepository, DraftJournalEntriesBloc.initial());
  }

  private static initial(): DraftJournalEntriesState {
    // The draft type is what sets this list's starting search apart from its two siblings.
    return new DraftJournalEntriesState({
      searchModel: journalEntriesSearchModel(JournalEntryResponseModelType.draft),
    });
  }

  get initialState(): DraftJournalEntriesState {
    return DraftJournalEntriesBloc.initial();
  }
}
