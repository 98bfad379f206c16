import { entryTextOf } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import type { JournalEntryEditor } from '@/blocs/perform/journal_entry/journal_entry_state';
import { Bloc, type Emitter } from '@/common/bloc';
import { decodeEntities } from '@/common/html';
import { DEBOUNCER_TAGS, type IDebouncer } from '@/common/services/debouncer';
import type { Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import type { IPendingJournalRepository } from '@/domain/perform/repositories/pending_journal_repository';
import type { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';

import {
  JournalPendingEntryAddEmployeeEvent,
  JournalPendingEntryAddTagEvent,
  JournalPendingEntryDeleteAttachmentEvent,
  JournalPendingEntryDetailsEvent,
  JournalPendingEntryInitEvent,
  JournalPendingEntryRemoveEmployeeEvent,
  JournalPendingEntryResetEvent,
  JournalPendingEntrySubmitEvent,
  JournalPendingEntryUpdateEntryTextEvent,
  JournalPendingEntryUpdateShouldMoveJournalEntryEvent,
  type JournalPendingEntryEvent,
} from './journal_pending_entry_event';
import {
  JournalPendingEntryState,
  JournalPendingEntryStateStatus as Status,
} from './journal_pending_entry_state';
import '@/domain/perform/perform_translations';

type Emit = Emitter<JournalPendingEntryState>;

/** A command went through only when nothing failed and the server said so. */
function succeeded(result: Result<ProductCommandResultViewMixin>): boolean {
  return result.isSuccess && result.data?.isSuccessful === true;
}

export interface JournalPendingEntryBlocOptions {
  /** The controller of the page's editor; a card has none and gets an empty one. */
  readonly htmlEditorController?: JournalEntryEditor;
  /** The app's debouncer, under whose tag the editor's last text may still wait. */
  readonly debouncer?: Pick<IDebouncer, 'flush'>;
}

/** An editor that holds nothing, for the cards, which show no editor. */
const NO_EDITOR: JournalEntryEditor = {
  isLoaded: false,
  getHtml: () => '',
  setHtml: () => undefined,
  blur: () => undefined,
};

/**
 * One pending journal while the user corrects it: on a card of the hub, filled from its row,
 * or on its page, read from the server. The user picks the right employee, edits the text,
 * removes surplus attachments and submits. A command counts as done only when nothing failed
 * and the server said so; a failure keeps everything the user entered.
 */
export class JournalPendingEntryBloc extends Bloc<
  JournalPendingEntryEvent,
  JournalPendingEntryState
> {
  private readonly editor: JournalEntryEditor;
  private readonly debouncer: Pick<IDebouncer, 'flush'> | null;

  constructor(
    private readonly pendingJournalRepository: IPendingJournalRepository,
    private readonly validator: PendingJournalEntryModelValidator,
    options: JournalPendingEntryBlocOptions = {},
  ) {
    const editor = options.htmlEditorController ?? NO_EDITOR;
    super(new JournalPendingEntryState({ htmlEditorController: editor }));
    this.editor = editor;
    this.debouncer = options.debouncer ?? null;
    this.on(JournalPendingEntryInitEvent, (event, emit) => this.init(event, emit));
    this.on(JournalPendingEntryDetailsEvent, (event, emit) => this.loadDetails(event, emit));
    this.on(
      JournalPendingEntryDeleteAttachmentEvent,
      (event, emit) => this.deleteAttachment(event, emit),
      { exclusive: (event) => `remove ${event.attachmentId}` },
    );
    this.on(JournalPendingEntrySubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'submit',
    });
    this.on(JournalPendingEntryUpdateShouldMoveJournalEntryEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          shouldMoveJournalEntry: event.shouldMoveJournalEntry,
          status: Status.dirty,
        }),
      ),
    );
    this.on(JournalPendingEntryRemoveEmployeeEvent, (_event, emit) =>
      emit(this.state.copyWith({ model: this.withEmployee(null) })),
    );
    this.on(JournalPendingEntryAddEmployeeEvent, (event, emit) =>
      emit(this.state.copyWith({ model: this.withEmployee(event.employee) })),
    );
    this.on(JournalPendingEntryUpdateEntryTextEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          model: this.state.model.copyWith({ formattedText: event.formattedText }),
        }),
      ),
    );
    this.on(JournalPendingEntryAddTagEvent, (event, emit) => {
      this.state.tags.push(event.tag);
      emit(this.state.copyWith({ status: Status.dirty }));
    });
    this.on(JournalPendingEntryResetEvent, (_event, emit) =>
      emit(new JournalPendingEntryState({ htmlEditorController: this.editor })),
    );
  }

  /** Whether the journal can be sent as it is (the page's "Submit" needs an employee too). */
  get isValid(): boolean {
    return this.validator.validate(this.state.model);
  }

  private withEmployee(employee: PendingJournalModel['employee']): PendingJournalModel {
    return new PendingJournalModel({ ...this.state.model, employee });
  }

  private init(event: JournalPendingEntryInitEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        model: PendingJournalModel.fromJournalEntryResponseModel(event.journalEntry),
        status: Status.loadedInitial,
      }),
    );
  }

  private async loadDetails(event: JournalPendingEntryDetailsEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.pendingJournalRepository.get(event.pendingJournalId);
    if (result.isSuccess && result.data) {
      emit(this.state.copyWith({ status: Status.loaded, model: result.data }));
    } else {
      emit(this.state.copyWith({ status: Status.error }));
    }
  }

  private async deleteAttachment(
    event: JournalPendingEntryDeleteAttachmentEvent,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith({ status: Status.deletingAttachment }));
    const result = await this.pendingJournalRepository.deleteAttachment(
      event.pendingJournalId,
      event.attachmentId,
    );
    if (!succeeded(result)) {
      emit(this.state.copyWith({ status: Status.deletingAttachmentError }));
      return;
    }
    // The model as it is now: the user may have changed it while the delete ran.
    const current = this.state.model;
    const left = current.attachments?.filter((row) => row !== event.attachment) ?? null;
    const model = new PendingJournalModel({ ...current, attachments: left });
    emit(this.state.copyWith({ status: Status.deletingAttachmentSuccess, model }));
    if (left !== null && left.length === 1 && this.validator.validate(model)) {
      emit(this.state.copyWith({ status: Status.valid }));
    }
  }

  /**
   * Takes the editor's text as it is now: the text still waiting for its pause is sent at
   * once, and what the editor holds beyond it becomes the journal's text.
   */
  private takeEditorText(): PendingJournalModel {
    this.debouncer?.flush(DEBOUNCER_TAGS.journalEntryUpdate);
    const model = this.state.model;
    if (!this.editor.isLoaded) return model;
    const text = entryTextOf(this.editor.getHtml());
    if (decodeEntities(text) === decodeEntities(model.formattedText ?? '')) return model;
    return model.copyWith({ formattedText: text });
  }

  private async submit(emit: Emit): Promise<void> {
    if (this.state.status === Status.submitting) return;
    const model = this.takeEditorText();
    if (!this.validator.validate(model)) {
      emit(this.state.copyWith({ model, status: Status.submittingValidationError }));
      emit(this.state.copyWith({ status: Status.dirty }));
      return;
    }
    emit(this.state.copyWith({ model, status: Status.submitting }));
    const result = await this.pendingJournalRepository.update(model);
    emit(
      this.state.copyWith({
        status: succeeded(result) ? Status.submittingSuccess : Status.submittingError,
      }),
    );
  }
}
