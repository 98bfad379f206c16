import type { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { Bloc, type Emitter } from '@/common/bloc';
import { toNetworkPerformFileUrl } from '@/common/extensions/address_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import { decodeEntities, htmlToText } from '@/common/html';
import { DEBOUNCER_TAGS, type IDebouncer } from '@/common/services/debouncer';
import type { AppSettings } from '@/config/app_settings';
import {
  JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';
import type { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';

import {
  JournalEntryAddAttachmentEvent,
  JournalEntryAddEmployeeAndResetTagsEvent,
  JournalEntryAddEmployeeEvent,
  JournalEntryAddInitialEmployeeEvent,
  JournalEntryAddTagEvent,
  JournalEntryDiscardDraftEvent,
  JournalEntryEnsureSavedEvent,
  JournalEntryInitEvent,
  JournalEntryKeepAsDraftEvent,
  JournalEntryRemoveAttachmentEvent,
  JournalEntryRemoveEmployeeEvent,
  JournalEntrySubmitEvent,
  JournalEntryUpdateEntryTextEvent,
  JournalEntryUpdateEvent,
  JournalEntryUpdateShouldMoveJournalEntryEvent,
  type JournalEntryEvent,
} from './journal_entry_event';
import {
  type JournalEntryEditor,
  JournalEntryState,
  JournalEntryStateStatus as Status,
  newJournalEntryModel,
} from './journal_entry_state';
import { replaceTagLinksWithNames } from './journal_tag_links';
import '@/domain/perform/perform_translations';

type Emit = Emitter<JournalEntryState>;

/** Statuses in which nothing else is under way: a change or a draft save may replace them. */
const IDLE: ReadonlySet<Status> = new Set<Status>([Status.initial, Status.dirty, Status.saving]);

/** The write key of the commands that end the editing. */
const FINISH = 'finish';

/** The editor's HTML as the entry's text: "" when it shows nothing (an empty paragraph). */
export function entryTextOf(html: string): string {
  return htmlToText(html).trim() === '' && !/<img\b/i.test(html) ? '' : html;
}

export interface JournalEntryBlocOptions {
  /** The controller of the page's editor. */
  readonly htmlEditorController: JournalEntryEditor;
  /** The app's debouncer, under whose tag the editor's last text may still wait. */
  readonly debouncer: Pick<IDebouncer, 'flush'>;
  readonly now?: () => Date;
}

/**
 * The journal entry editor: prepares a new entry or an opened entry or draft, keeps what the
 * user writes, chooses and attaches, saves it into a server draft after each change, and
 * ends in a submit, a kept draft or a discarded one.
 *
 * Draft saves go one at a time; a change during a save leads to one more save, of the entry
 * as it is by then. Submit, "Keep as Draft" and "Discard Draft" first wait for the save under
 * way, so they know the draft it created; while one of them runs, no autosave starts. Submit
 * and "Keep as Draft" first take the editor's text as it is now and wait for the attachment
 * going up or being removed. Every outcome is told by one
 * state, followed at once by a resting one (`dirty`, or `initial` and the fresh state after a
 * success), and a failure keeps everything the user had.
 */
export class JournalEntryBloc extends Bloc<JournalEntryEvent, JournalEntryState> {
  private inits = 0;
  /** The draft saves under way, until none is asked for. */
  private saving: Promise<void> | null = null;
  /** The uploads and removals of the attachment under way. */
  private readonly attachmentWork = new Set<Promise<void>>();
  /** A change came since the last save began. */
  private saveAgain = false;
  /** A submit, keep or discard is under way. */
  private finishing = false;
  /** Whether a failed autosave was told since the last one that went through. */
  private failureTold = false;
  private readonly editor: JournalEntryEditor;
  private readonly debouncer: Pick<IDebouncer, 'flush'>;
  private readonly now: () => Date;

  constructor(
    private readonly appSettings: Pick<AppSettings, 'goalPageUrl' | 'performBaseUrl'>,
    private readonly currentUserBloc: { readonly state: CurrentUserState },
    private readonly validator: JournalEntryModelValidator,
    private readonly journalRepository: IJournalRepository,
    options: JournalEntryBlocOptions,
  ) {
    super(
      new JournalEntryState({
        tagLinkPrefix: appSettings.goalPageUrl,
        htmlEditorController: options.htmlEditorController,
        validator,
      }),
    );
    this.editor = options.htmlEditorController;
    this.debouncer = options.debouncer;
    this.now = options.now ?? (() => new Date());
    this.on(JournalEntryInitEvent, (event, emit) => this.init(event, emit));
    this.on(JournalEntryUpdateEvent, (event, emit) => this.update(event, emit));
    this.on(JournalEntryUpdateShouldMoveJournalEntryEvent, (event, emit) =>
      emit(this.state.copyWith({ shouldMoveJournalEntry: event.shouldMoveJournalEntry })),
    );
    this.on(JournalEntryEnsureSavedEvent, (_event, emit) => this.ensureSaved(emit));
    this.on(JournalEntryUpdateEntryTextEvent, (event, emit) => this.updateEntryText(event, emit));
    this.on(JournalEntryAddTagEvent, (event, emit) => this.addTag(event, emit));
    this.on(JournalEntryAddEmployeeEvent, (event, emit) => this.addEmployee(event, emit));
    this.on(JournalEntryAddInitialEmployeeEvent, (event, emit) =>
      this.addInitialEmployee(event, emit),
    );
    this.on(JournalEntryAddEmployeeAndResetTagsEvent, (event, emit) =>
      this.addEmployeeAndResetTags(event, emit),
    );
    this.on(JournalEntryRemoveEmployeeEvent, (event, emit) => this.removeEmployee(event, emit));
    // Keeping as a draft, discarding and submitting end the editing: one of them at a time.
    this.on(JournalEntryKeepAsDraftEvent, (_event, emit) => this.keepAsDraft(emit), {
      exclusive: FINISH,
    });
    this.on(JournalEntryDiscardDraftEvent, (_event, emit) => this.discardDraft(emit), {
      exclusive: FINISH,
    });
    this.on(JournalEntryAddAttachmentEvent, (event, emit) =>
      this.trackAttachment(this.addAttachment(event, emit)),
    );
    this.on(
      JournalEntryRemoveAttachmentEvent,
      (_event, emit) => this.trackAttachment(this.removeAttachment(emit)),
      { exclusive: 'removeAttachment' },
    );
    this.on(JournalEntrySubmitEvent, (_event, emit) => this.submit(emit), { exclusive: FINISH });
  }

  /**
   * Takes the editor's text as it is now: the text still waiting for its one-second pause is
   * sent at once, and what the editor holds beyond it becomes the entry's text.
   */
  takeEditorText(): void {
    this.debouncer.flush(DEBOUNCER_TAGS.journalEntryUpdate);
    if (!this.editor.isLoaded) return;
    const text = entryTextOf(this.editor.getHtml());
    if (decodeEntities(text) === decodeEntities(this.state.model.formattedText ?? '')) return;
    this.add(new JournalEntryUpdateEntryTextEvent(text));
  }

  /**
   * Whether the page may close without asking, once the editor's latest text is taken (a back
   * press right after typing asks).
   */
  exitAllowed(): boolean {
    this.takeEditorText();
    return this.state.canExitPage;
  }

  private initialState(): JournalEntryState {
    return new JournalEntryState({
      tagLinkPrefix: this.appSettings.goalPageUrl,
      htmlEditorController: this.editor,
      validator: this.validator,
    });
  }

  /** The status after a change: `dirty` unless something is under way. */
  private changedStatus(): Status {
    const status = this.state.status;
    return status === Status.initial || status === Status.dirty ? Status.dirty : status;
  }

  private async init(event: JournalEntryInitEvent, emit: Emit): Promise<void> {
    const init = ++this.inits;
    emit(this.state.copyWith({ status: Status.initializing }));
    const labels = await this.journalRepository.getCustomLabels();
    const employeeId = this.currentUserBloc.state.account?.currentUser?.employeeId ?? null;
    const prepared = await this.journalRepository.prepareForCreate(employeeId);
    if (init !== this.inits) return;
    const entry = event.journalEntry;
    const preparedModel = prepared.data ?? newJournalEntryModel();
    let model = entry
      ? entry.toJournalEntryModel().copyWith({
          isEdit: true,
          isShareWithEmployeePreselected: preparedModel.isShareWithEmployeePreselected,
        })
      : preparedModel;
    if (entry && model.journalId !== null) {
      const draft = await this.journalRepository.getDraftForJournal(model.journalId);
      if (init !== this.inits) return;
      const draftId = draft.data?.id;
      if (hasValue(draftId)) model = model.copyWith({ draftId });
    }
    this.saveAgain = false;
    this.failureTold = false;
    emit(
      this.initialState().copyWith({
        status: Status.initial,
        model,
        customLabels: labels.isSuccess ? labels.data : null,
        attachmentModel: entry ? this.storedAttachmentOf(entry) : undefined,
      }),
    );
  }

  /** The attachment an opened entry already has; none when it has none. */
  private storedAttachmentOf(entry: JournalEntryResponseModel): JournalAttachmentModel | undefined {
    const id = entry.attachmentId;
    if (!hasValue(id)) return undefined;
    return new JournalAttachmentModel({
      id,
      url: toNetworkPerformFileUrl(id, this.appSettings),
      fileName: entry.attachmentFileName,
    });
  }

  private update(event: JournalEntryUpdateEvent, emit: Emit): void {
    // Only the sharing choices come from the page's copy: the rest may have moved on since
    // (a draft created meanwhile).
    const { shareWithEmployee, shareWithDirectAndAdditionalManagers, shareWithManagersManager } =
      event.model;
    emit(
      this.state.copyWith({
        model: this.state.model.copyWith({
          shareWithEmployee,
          shareWithDirectAndAdditionalManagers,
          shareWithManagersManager,
        }),
      }),
    );
  }

  private updateEntryText(event: JournalEntryUpdateEntryTextEvent, emit: Emit): void {
    // The text the entry holds already (the editor reporting what it was given) is no change.
    const current = this.state.model.formattedText ?? '';
    if (decodeEntities(event.formattedText) === decodeEntities(current)) return;
    emit(
      this.state.copyWith({
        status: this.changedStatus(),
        model: this.state.model.copyWith({ formattedText: event.formattedText }),
      }),
    );
    this.add(new JournalEntryEnsureSavedEvent());
  }

  private addTag(event: JournalEntryAddTagEvent, emit: Emit): void {
    emit(
      this.state.copyWith({ status: this.changedStatus(), tags: [...this.state.tags, event.tag] }),
    );
  }

  private isChosen(id: string | null): boolean {
    return this.state.model.employees.some((employee) => employee.id === id);
  }

  private addEmployee(event: JournalEntryAddEmployeeEvent, emit: Emit): void {
    if (this.isChosen(event.employee.id)) return;
    const model = this.state.model;
    emit(
      this.state.copyWith({
        status: this.changedStatus(),
        model: model.copyWith({ employees: [...model.employees, event.employee] }),
      }),
    );
    this.add(new JournalEntryEnsureSavedEvent());
  }

  private async addInitialEmployee(
    event: JournalEntryAddInitialEmployeeEvent,
    emit: Emit,
  ): Promise<void> {
    const result = await this.journalRepository.getEmployee(event.employeeId);
    // Without an answer the choice stays as it is: the user can still pick the employee.
    if (!result.isSuccess || !result.data) return;
    emit(this.state.copyWith({ model: this.state.model.copyWith({ employees: [result.data] }) }));
  }

  private addEmployeeAndResetTags(
    event: JournalEntryAddEmployeeAndResetTagsEvent,
    emit: Emit,
  ): void {
    if (this.isChosen(event.employee.id)) return;
    const html = this.editor.isLoaded
      ? this.editor.getHtml()
      : (this.state.model.formattedText ?? '');
    const text = replaceTagLinksWithNames(html, this.state.tags);
    if (this.editor.isLoaded) this.editor.setHtml(text);
    const model = this.state.model;
    emit(
      this.state.copyWith({
        status: this.changedStatus(),
        model: model.copyWith({
          employees: [...model.employees, event.employee],
          formattedText: text,
        }),
        tags: [],
      }),
    );
  }

  private removeEmployee(event: JournalEntryRemoveEmployeeEvent, emit: Emit): void {
    if (!this.isChosen(event.employee.id)) return;
    const model = this.state.model;
    emit(
      this.state.copyWith({
        status: this.changedStatus(),
        model: model.copyWith({
          employees: model.employees.filter((employee) => employee.id !== event.employee.id),
        }),
      }),
    );
    this.add(new JournalEntryEnsureSavedEvent());
  }

  private async addAttachment(event: JournalEntryAddAttachmentEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.addingAttachment }));
    const result = await this.journalRepository.addAttachment(
      new JournalAttachmentModel({ file: event.file }),
    );
    const uploaded = result.isSuccess ? result.data : null;
    // An answer without an id stored nothing the entry could name.
    if (uploaded && hasValue(uploaded.id)) {
      emit(
        this.state.copyWith({
          status: Status.addingAttachmentSuccess,
          attachmentModel: uploaded,
          model: this.state.model.copyWith({ attachmentId: uploaded.id }),
        }),
      );
    } else {
      emit(this.state.copyWith({ status: Status.addingAttachmentError }));
    }
    emit(this.state.copyWith({ status: Status.dirty }));
    this.add(new JournalEntryEnsureSavedEvent());
  }

  private async removeAttachment(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.removingAttachment }));
    const result = await this.journalRepository.deleteAttachment(this.state.attachmentModel);
    // The server refuses with a reason: then the attachment is still there.
    if (result.isSuccess && result.data === true) {
      emit(
        this.state.copyWith({
          status: Status.removingAttachmentSuccess,
          model: new JournalEntryModel({ ...this.state.model, attachmentId: null }),
          attachmentModel: new JournalAttachmentModel(),
        }),
      );
    } else {
      emit(this.state.copyWith({ status: Status.removingAttachmentError }));
    }
    emit(this.state.copyWith({ status: Status.dirty }));
    this.add(new JournalEntryEnsureSavedEvent());
  }

  private async ensureSaved(emit: Emit): Promise<void> {
    if (this.finishing || this.state.status === Status.initializing) return;
    if (!this.validator.validateForDraft(this.state.model)) return;
    this.saveAgain = true;
    if (this.saving) return;
    const run = this.saveDrafts(emit);
    this.saving = run;
    try {
      await run;
    } finally {
      this.saving = null;
    }
  }

  /** Saves the draft, once more after each save during which something changed. */
  private async saveDrafts(emit: Emit): Promise<void> {
    while (this.saveAgain && !this.finishing) {
      this.saveAgain = false;
      const model = this.state.model;
      if (!this.validator.validateForDraft(model)) continue;
      this.emitSaveState(emit, Status.saving);
      const result = await this.journalRepository.saveDraft(model);
      const saved = result.isSuccess ? result.data : null;
      if (saved) {
        this.failureTold = false;
        this.emitSaveState(emit, Status.dirty, {
          model: this.withDraftId(saved.draftId),
          lastUpdate: this.now(),
        });
      } else {
        const tell = !this.failureTold;
        this.failureTold = true;
        this.emitSaveState(emit, Status.dirty, { autosaveFailed: tell });
      }
    }
  }

  /** A draft save's state: its status only while nothing else is under way. */
  private emitSaveState(
    emit: Emit,
    status: Status,
    changes: Parameters<JournalEntryState['copyWith']>[0] = {},
  ): void {
    const shown = IDLE.has(this.state.status) ? status : this.state.status;
    emit(this.state.copyWith({ ...changes, status: shown }));
  }

  /** The current model with the id of the draft just created, unless it has one. */
  private withDraftId(draftId: string | null): JournalEntryModel {
    const model = this.state.model;
    return model.draftId === null && draftId !== null ? model.copyWith({ draftId }) : model;
  }

  private async trackAttachment(work: Promise<void>): Promise<void> {
    this.attachmentWork.add(work);
    try {
      await work;
    } finally {
      this.attachmentWork.delete(work);
    }
  }

  /** Resolves once the attachment is what the user last chose: no upload or removal is under way. */
  private async attachmentDone(): Promise<void> {
    while (this.attachmentWork.size > 0) await Promise.all(this.attachmentWork);
  }

  /** Resolves once no draft save is under way. */
  private async savesDone(): Promise<void> {
    while (this.saving) await this.saving;
  }

  /**
   * Runs one of the three commands that end the editing (their handlers take turns); no
   * draft is saved meanwhile.
   */
  private async finish(run: () => Promise<void>): Promise<void> {
    this.finishing = true;
    try {
      await run();
    } finally {
      this.finishing = false;
    }
  }

  /** A finished command: its outcome, then `initial`, then the fresh state. */
  private emitFinished(emit: Emit, outcome: Status, model?: JournalEntryModel): void {
    emit(this.state.copyWith({ status: outcome, model }));
    emit(this.state.copyWith({ status: Status.initial }));
    emit(this.initialState());
  }

  /** A failed command: its outcome, then `dirty`; everything the user had stays. */
  private emitFailed(emit: Emit, outcome: Status): void {
    emit(this.state.copyWith({ status: outcome }));
    emit(this.state.copyWith({ status: Status.dirty }));
  }

  private keepAsDraft(emit: Emit): Promise<void> {
    return this.finish(async () => {
      this.takeEditorText();
      await this.attachmentDone();
      if (!this.validator.validateForDraft(this.state.model)) {
        this.emitFailed(emit, Status.keepAsDraftValidationError);
        return;
      }
      emit(this.state.copyWith({ status: Status.keepAsDraftSubmitting }));
      await this.savesDone();
      const result = await this.journalRepository.saveDraft(this.state.model);
      const saved = result.isSuccess ? result.data : null;
      if (saved) {
        this.emitFinished(
          emit,
          Status.keepAsDraftSubmittingSuccess,
          this.withDraftId(saved.draftId),
        );
      } else {
        this.emitFailed(emit, Status.keepAsDraftSubmittingError);
      }
    });
  }

  private discardDraft(emit: Emit): Promise<void> {
    return this.finish(async () => {
      emit(this.state.copyWith({ status: Status.discardDraftSubmitting }));
      await this.savesDone();
      const draftId = this.state.model.draftId;
      // Without a draft there is nothing on the server to delete.
      const deleted = draftId === null || (await this.journalRepository.deleteDraft(draftId)).data;
      if (deleted === true) this.emitFinished(emit, Status.discardDraftSubmittingSuccess);
      else this.emitFailed(emit, Status.discardDraftSubmittingError);
    });
  }

  private submit(emit: Emit): Promise<void> {
    return this.finish(async () => {
      this.takeEditorText();
      // A file still going up belongs to what is sent.
      await this.attachmentDone();
      if (!this.validator.validate(this.state.model)) {
        this.emitFailed(emit, Status.submittingValidationError);
        return;
      }
      emit(this.state.copyWith({ status: Status.submitting }));
      await this.savesDone();
      const model = this.state.model;
      const result =
        model.isEdit && model.journalId !== null
          ? await this.journalRepository.update(model)
          : await this.journalRepository.create(model);
      if (result.data !== true) {
        this.emitFailed(emit, Status.submittingError);
        return;
      }
      const draftId = this.state.model.draftId;
      if (draftId !== null) await this.journalRepository.deleteDraft(draftId);
      this.emitFinished(emit, Status.submittingSuccess);
    });
  }
}
