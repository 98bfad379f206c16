import { Bloc, type Emitter } from '@/common/bloc';
import {
  JournalEmployeesSearchModel,
  type OrderedEmployeeLookupViewMixin,
} from '@/domain/perform/models/journal_search_models';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

/** How long the typed text must rest before it is looked up. */
export const SUGGESTIONS_DELAY_MS = 300;
/** The most suggestions one search shows. */
export const SUGGESTIONS_COUNT = 3;

export const JournalEmployeeSuggestionsStatus = {
  /** Nothing typed: no box. */
  idle: 'idle',
  /** The text waits or is being looked up: the loading placeholder. */
  loading: 'loading',
  /** The suggestions of the text, maybe none ("No results found"). */
  loaded: 'loaded',
} as const;
export type JournalEmployeeSuggestionsStatus =
  (typeof JournalEmployeeSuggestionsStatus)[keyof typeof JournalEmployeeSuggestionsStatus];

export class JournalEmployeeSuggestionsState {
  constructor(
    readonly status: JournalEmployeeSuggestionsStatus = JournalEmployeeSuggestionsStatus.idle,
    /** The text the suggestions are for. */
    readonly text: string = '',
    readonly suggestions: readonly OrderedEmployeeLookupViewMixin[] = [],
  ) {}
}

export abstract class JournalEmployeeSuggestionsEvent {}

/** The field's text changed: it is looked up once it has rested; an empty text clears. */
export class JournalEmployeeSuggestionsTextChangedEvent extends JournalEmployeeSuggestionsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The field was emptied (a suggestion was taken): no box, and a search on its way is dropped. */
export class JournalEmployeeSuggestionsClearEvent extends JournalEmployeeSuggestionsEvent {}

type Emit = Emitter<JournalEmployeeSuggestionsState>;

/**
 * The suggestions of the journal entry's employee field: the text is looked up 300 ms after it
 * last changed, three employees at most. Only the latest text's answer is shown; a failed
 * search shows no suggestion, like an empty one.
 */
export class JournalEmployeeSuggestionsBloc extends Bloc<
  JournalEmployeeSuggestionsEvent,
  JournalEmployeeSuggestionsState
> {
  /** Counts the texts: an answer for an older one is dropped. */
  private changes = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the handler of the text that waits, when it is replaced. */
  private endWaiting: (() => void) | null = null;

  constructor(private readonly repository: Pick<IJournalRepository, 'getEmployees'>) {
    super(new JournalEmployeeSuggestionsState());
    this.on(JournalEmployeeSuggestionsTextChangedEvent, (event, emit) =>
      this.textChanged(event, emit),
    );
    this.on(JournalEmployeeSuggestionsClearEvent, (_event, emit) => this.clear(emit));
  }

  private textChanged(
    event: JournalEmployeeSuggestionsTextChangedEvent,
    emit: Emit,
  ): Promise<void> {
    if (event.text.length === 0) {
      this.clear(emit);
      return Promise.resolve();
    }
    const change = this.stop();
    emit(new JournalEmployeeSuggestionsState(JournalEmployeeSuggestionsStatus.loading, event.text));
    return new Promise<void>((resolve) => {
      this.endWaiting = resolve;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.endWaiting = null;
        void this.search(change, event.text, emit).finally(resolve);
      }, SUGGESTIONS_DELAY_MS);
    });
  }

  private async search(change: number, text: string, emit: Emit): Promise<void> {
    const result = await this.repository.getEmployees(
      new JournalEmployeesSearchModel({ searchText: text }, { take: SUGGESTIONS_COUNT }),
    );
    if (change !== this.changes || emit.isDone) return;
    const rows = (result.data ?? []).slice(0, SUGGESTIONS_COUNT);
    // The last row shown closes the box with its line.
    const suggestions = rows.map((row, index) => ({ ...row, isLast: index === rows.length - 1 }));
    emit(
      new JournalEmployeeSuggestionsState(
        JournalEmployeeSuggestionsStatus.loaded,
        text,
        suggestions,
      ),
    );
  }

  private clear(emit: Emit): void {
    this.stop();
    emit(new JournalEmployeeSuggestionsState());
  }

  /** Cancels the text waiting and drops the search under way; gives the new text's count. */
  private stop(): number {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.endWaiting?.();
    this.endWaiting = null;
    this.changes += 1;
    return this.changes;
  }

  protected override onClose(): void {
    this.stop();
  }
}
