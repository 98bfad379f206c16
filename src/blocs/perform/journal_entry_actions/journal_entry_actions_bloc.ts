/*
 * Turns an entry card's events into repository calls and reports their progress as states. The
 * commands go through `run`, which emits the busy status, awaits the call, emits success or error
 * and returns to `initial`. The draft fetch goes its own way: it emits no busy status, and after a
 * success it stays at `draftFetched` until the card sends the done event. Emitted states are
 * copies of the current one, so a fetched draft survives later commands.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type { IJournalActionsRepository } from '@/domain/perform/repositories/journal_actions_repository';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';

import {
  JournalEntryActionsArchiveEvent,
  JournalEntryActionsDeleteDraftEvent,
  JournalEntryActionsDeleteEvent,
  JournalEntryActionsDeletePendingEvent,
  JournalEntryActionsUnarchiveEvent,
  JournalEntryActionsViewDraftDoneEvent,
  JournalEntryActionsViewDraftEvent,
  type JournalEntryActionsEvent,
} from './journal_entry_actions_event';
import {
  JournalEntryActionsState,
  JournalEntryActionsStateStatus as Status,
} from './journal_entry_actions_state';

type Emit = Emitter<JournalEntryActionsState>;

/** A command went through only when it failed nowhere and the server said it did. */
function succeeded(result: Result<boolean | ProductCommandResultViewMixin>): boolean {
  // Checked before the data, so a failed result counts as an error whatever data it carries.
  if (!result.isSuccess) return false;
  const data = result.data;
  // Flag commands answer a boolean, the pending deletion an object with `isSuccessful`. Null also
  // has the type `object`, hence the `?.`: null data gives undefined, which is not true, and so
  // counts as an error.
  return data === true || (typeof data === 'object' && data?.isSuccessful === true);
}

/** The three steps after the busy status of one command. */
interface Outcome {
  readonly busy: Status;
  readonly success: Status;
  readonly error: Status;
}

const ARCHIVE: Outcome = {
  busy: Status.archiving,
  success: Status.archivingSuccess,
  error: Status.archivingError,
};
const UNARCHIVE: Outcome = {
  busy: Status.unarchiving,
  success: Status.unarchivingSuccess,
  error: Status.unarchivingError,
};
/**
 * Shared by the deletions of an entry, a draft and a pending journal, so a listener cannot tell
 * from the status which of them ran.
 */
const DELETE: Outcome = {
  busy: Status.deleting,
  success: Status.deletingSuccess,
  error: Status.deletingError,
};

/**
 * One entry card's commands: archive, restore, the deletes of an entry, a draft or a pending
 * journal, and fetching the entry's draft to open it. Each command goes busy, outcome,
 * `initial`; a refused command (the server's flag false) is an error like a failed one.
 */
export class JournalEntryActionsBloc extends Bloc<
  JournalEntryActionsEvent,
  JournalEntryActionsState
> {
  /**
   * Each repository is narrowed to the methods called here, so a small object with just those is
   * enough to build the bloc.
   */
  constructor(
    private readonly journalActionsRepository: Pick<
      IJournalActionsRepository,
      'archive' | 'unarchive' | 'delete'
    >,
    private readonly journalRepository: Pick<
      IJournalRepository,
      'deleteDraft' | 'getDraftForJournal'
    >,
    private readonly pendingJournalRepository: Pick<
      IPendingJournalRepository,
      'deletePendingJournal'
    >,
  ) {
    super(new JournalEntryActionsState());
    // The card's actions take turns: one archive, unarchive or deletion runs at a time.
    const exclusive = 'action';
    // The arrow functions keep `this` on the bloc; a bare method reference would lose it.
    this.on(JournalEntryActionsArchiveEvent, (event, emit) => this.archive(event, emit), {
      exclusive,
    });
    this.on(JournalEntryActionsUnarchiveEvent, (event, emit) => this.unarchive(event, emit), {
      exclusive,
    });
    this.on(JournalEntryActionsDeleteEvent, (event, emit) => this.delete(event, emit), {
      exclusive,
    });
    this.on(JournalEntryActionsDeleteDraftEvent, (event, emit) => this.deleteDraft(event, emit), {
      exclusive,
    });
    this.on(
      JournalEntryActionsDeletePendingEvent,
      (event, emit) => this.deletePending(event, emit),
      { exclusive },
    );
    // Registered without the shared key, so a draft can be fetched while a command is still
    // running.
    this.on(JournalEntryActionsViewDraftEvent, (event, emit) => this.viewDraft(event, emit));
    this.on(JournalEntryActionsViewDraftDoneEvent, (_event, emit) => this.viewDraftDone(emit));
  }

  /**
   * Takes the command as a function, so that the request starts after the busy status is out.
   * Failures are expected as a failed `Result`, not as a rejected promise.
   */
  private async run(
    outcome: Outcome,
    command: () => Promise<Result<boolean | ProductCommandResultViewMixin>>,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith(outcome.busy));
    const result = await command();
    // Reads `this.state` anew after the wait, so a draft fetched in the meantime is kept.
    emit(this.state.copyWith(succeeded(result) ? outcome.success : outcome.error));
    // Clears the outcome at once, so that the same outcome next time is a change again: two
    // refused deletions give `deletingError`, `initial`, `deleting`, `deletingError`, `initial`.
    emit(this.state.copyWith(Status.initial));
  }

  private archive(event: JournalEntryActionsArchiveEvent, emit: Emit): Promise<void> {
    return this.run(ARCHIVE, () => this.journalActionsRepository.archive(event.model), emit);
  }

  private unarchive(event: JournalEntryActionsUnarchiveEvent, emit: Emit): Promise<void> {
    return this.run(UNARCHIVE, () => this.journalActionsRepository.unarchive(event.model), emit);
  }

  private delete(event: JournalEntryActionsDeleteEvent, emit: Emit): Promise<void> {
    return this.run(DELETE, () => this.journalActionsRepository.delete(event.model), emit);
  }

  private deleteDraft(event: JournalEntryActionsDeleteDraftEvent, emit: Emit): Promise<void> {
    return this.run(DELETE, () => this.journalRepository.deleteDraft(event.draftId), emit);
  }

  private deletePending(event: JournalEntryActionsDeletePendingEvent, emit: Emit): Promise<void> {
    // The one command answered with a `ProductCommandResultViewMixin`; `succeeded` reads its flag.
    return this.run(
      DELETE,
      () => this.pendingJournalRepository.deletePendingJournal(event.pendingJournalId),
      emit,
    );
  }

  /** No busy status: the card opens the editor once the draft is there, or says it is not. */
  private async viewDraft(event: JournalEntryActionsViewDraftEvent, emit: Emit): Promise<void> {
    const result = await this.journalRepository.getDraftForJournal(event.journalId);
    // A failed fetch and a draft that no longer exists both become null and share the error path.
    const draft = result.isSuccess ? result.data : null;
    if (!draft) {
      // No model is passed, so one from an earlier fetch stays in the state; listeners should go
      // by the status, not by the model being there.
      emit(this.state.copyWith(Status.draftFetchingError));
      emit(this.state.copyWith(Status.initial));
      return;
    }
    const model = JournalEntryResponseModel.fromJournalDraftEntryViewMixin(draft, event.employeeId);
    // No `initial` follows here: the status holds until `viewDraftDone`, which leaves the model in
    // place.
    emit(this.state.copyWith(Status.draftFetched, model));
  }

  private viewDraftDone(emit: Emit): void {
    emit(this.state.copyWith(Status.initial));
  }
}
