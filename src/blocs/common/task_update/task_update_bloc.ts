import { Bloc, type Emitter } from '@/common/bloc';
import { hasValue } from '@/common/extensions/string_extensions';
import type { QueuedUpload } from '@/domain/common/models/queued_upload';

import { TaskDocumentDownloads } from './task_document_downloads';
import { runTaskSubmit, type TaskSubmitOutcome, type UploadAttempt } from './task_submit_runner';
import {
  TaskRemoveAttachmentEvent,
  TaskResetUploadedAttachmentsEvent,
  TaskUpdateInitEvent,
  TaskUpdateSubmitEvent,
  TaskUpdateUpdateEvent,
  TaskUploadAttachmentEvent,
  type TaskUpdateEvent,
} from './task_update_event';
import type { TaskUpdateModelShape, TaskUpdateState } from './task_update_state';
import { showsTask, TaskUpdateStatus as Status } from './task_update_status';

/** A submit that runs; once its page has gone, what it goes on with. */
interface SubmitRun<M, F> {
  readonly generation: number;
  left: {
    readonly attachments: readonly F[];
    readonly model: M;
    readonly onEnded: (saved: boolean) => void;
  } | null;
}

/**
 * The task a task page edits (the onboarding and the e-forms task pages): loads it, keeps the
 * user's changes and picked files, and on submit uploads the files not uploaded yet, then
 * saves the task with its new status and the uploaded files. One for the whole app: each
 * opening of the page loads its task and its closing resets it. A module gives its
 * repository's calls and where its task's document downloads.
 *
 * Each load and reset starts a new task; what an older load or a submit of an earlier task
 * answers afterwards is dropped. A submit while one runs for the task is ignored. A file whose
 * upload succeeded stays uploaded: a later submit uploads only the rest and lists each file
 * once. When an upload fails, the files this submit uploaded are taken back (`takeBack`, for a
 * server that removes them).
 *
 * A page left while its submit runs does not stop it: the submit goes on with the task and
 * files as they were, and the reset's callback hears whether it saved; when it did not, the
 * files it uploaded are taken back. A page left with files uploaded but not saved (after a
 * refused save) takes them back too: no upload stays on the server without its task.
 */
export abstract class TaskUpdateBloc<
  M extends TaskUpdateModelShape<M, S>,
  F extends QueuedUpload<R>,
  R,
  S,
  A,
  St extends TaskUpdateState<M, F, St>,
> extends Bloc<TaskUpdateEvent, St> {
  /** Counts the loads and resets: the task of the state is the one of the latest. */
  private generation = 0;
  /** The submit of the page shown, while it runs. */
  private run: SubmitRun<M, F> | null = null;
  /** The token of the page whose task the state holds (the latest to load). */
  private page: object | undefined;
  /** The documents downloaded in this session, which reopening their task still counts. */
  private readonly downloads = new TaskDocumentDownloads();

  protected constructor(private readonly emptyState: () => St) {
    super(emptyState());
    this.on(TaskUpdateInitEvent<A>, (event, emit) => this.init(event, emit));
    this.on(TaskUpdateUpdateEvent<M>, (event, emit) => this.update(event, emit));
    // One submit per task at a time: a task opened since is another one.
    this.on(TaskUpdateSubmitEvent<S>, (event, emit) => this.submit(event, emit), {
      exclusive: () => `submit ${this.generation}`,
    });
    this.on(TaskUploadAttachmentEvent<F>, (event, emit) => this.uploadAttachment(event, emit));
    this.on(TaskRemoveAttachmentEvent<F>, (event, emit) => this.removeAttachment(event, emit));
    this.on(TaskResetUploadedAttachmentsEvent, (event, emit) =>
      this.resetUploadedAttachments(event, emit),
    );
  }

  /** The task of that id as the page shows it; none when it could not be loaded. */
  protected abstract load(taskId: string): Promise<M | null>;
  /** The task's own id, by which a change made on another task's model is told apart. */
  protected abstract idOf(model: M): string | null | undefined;
  /** Where the task's document downloads; none without one. */
  protected abstract documentUrlOf(model: M, addresses: A): string | null;
  protected abstract upload(entry: F): Promise<UploadAttempt<R>>;
  /** Saves the task (its status set) with the results of its uploaded files: whether it did. */
  protected abstract save(model: M, results: readonly R[]): Promise<boolean>;

  /**
   * Removes the given files that are uploaded from the server, marking each one removed as
   * not uploaded; a failed removal keeps the file uploaded. A server without removal keeps
   * them all, as this does.
   */
  protected async takeBack(_entries: readonly F[], _model: M): Promise<void> {}

  private async init(event: TaskUpdateInitEvent<A>, emit: Emitter<St>): Promise<void> {
    const generation = ++this.generation;
    this.page = event.page;
    const taskId = event.taskId ?? null;
    // Another task starts from nothing; the same one (a retry) keeps its picked files.
    const base = taskId === this.state.taskId ? this.state : this.emptyState();
    if (!hasValue(taskId)) {
      emit(base.copyWith({ status: Status.initializationError, taskId }));
      return;
    }
    emit(base.copyWith({ status: Status.loading, taskId }));
    const loaded = await this.load(taskId);
    if (generation !== this.generation) return;
    if (!loaded) {
      emit(this.state.copyWith({ status: Status.initializationError }));
      return;
    }
    const documentUrl = this.documentUrlOf(loaded, event.appSettings);
    const downloaded = this.downloads.isDownloaded(taskId, documentUrl, event.fileDownloadState);
    emit(
      this.state.copyWith({
        status: Status.loaded,
        documentUrl,
        model: loaded.copyWith({
          isAttachmentDownloaded: downloaded,
          isAttachmentUploaded: this.state.attachments.length > 0,
        }),
      }),
    );
  }

  private update(event: TaskUpdateUpdateEvent<M>, emit: Emitter<St>): void {
    // A change made on another task's model (one that answered late) does not reach this one.
    const { model } = event;
    if (!showsTask(this.state.status) || this.idOf(model) !== this.idOf(this.state.model)) return;
    if (model.isAttachmentDownloaded) {
      this.downloads.remember(this.state.taskId, this.state.documentUrl);
    }
    emit(
      this.state.copyWith({
        model: model.copyWith({
          status: this.state.model.status,
          isAttachmentUploaded: this.state.attachments.length > 0,
        }),
      }),
    );
  }

  private uploadAttachment(event: TaskUploadAttachmentEvent<F>, emit: Emitter<St>): void {
    if (!showsTask(this.state.status)) return;
    this.changeQueue([...this.state.attachments, event.attachment], Status.uploading, emit);
  }

  private removeAttachment(event: TaskRemoveAttachmentEvent<F>, emit: Emitter<St>): void {
    if (!showsTask(this.state.status)) return;
    // By the pick's own id: another file of the same name (or path) stays.
    const { id } = event.attachment;
    const attachments = this.state.attachments.filter((entry) => entry.id !== id);
    this.changeQueue(attachments, Status.removing, emit);
  }

  /** A new queue, told by `step` and then `loaded`; a submit under way keeps its status. */
  private changeQueue(attachments: readonly F[], step: Status, emit: Emitter<St>): void {
    const running = this.state.status === Status.submitting;
    const model = this.state.model.copyWith({ isAttachmentUploaded: attachments.length > 0 });
    if (!running) emit(this.state.copyWith({ status: step }));
    emit(
      this.state.copyWith({
        attachments,
        model,
        status: running ? Status.submitting : Status.loaded,
      }),
    );
  }

  private resetUploadedAttachments(
    event: TaskResetUploadedAttachmentsEvent,
    emit: Emitter<St>,
  ): void {
    // A page that goes after the next one has loaded: the state is that page's task now.
    if (event.page !== undefined && event.page !== this.page) return;
    const { attachments, model } = this.state;
    const run = this.run;
    if (run && run.generation === this.generation && run.left === null) {
      run.left = { attachments, model, onEnded: event.onLeftSubmitEnded };
    } else if (this.state.status !== Status.submittingSuccess) {
      // Uploaded for a save that did not go through: nothing will save them now.
      void this.takeBack(attachments, model);
    }
    this.generation += 1;
    emit(this.emptyState());
  }

  private async submit(event: TaskUpdateSubmitEvent<S>, emit: Emitter<St>): Promise<void> {
    const generation = this.generation;
    if (!showsTask(this.state.status)) return;
    const run: SubmitRun<M, F> = { generation, left: null };
    this.run = run;
    try {
      const { status } = event;
      emit(
        this.state.copyWith({
          status: Status.submitting,
          errorMessages: [],
          model: this.state.model.copyWith({ status }),
        }),
      );
      const shown = () => run.left === null && generation === this.generation;
      const outcome = await runTaskSubmit<R, F>({
        // The page's files as they are now; once it has gone, those it left with.
        queue: () => run.left?.attachments ?? (shown() ? this.state.attachments : []),
        upload: (entry) => this.upload(entry),
        revert: (uploadedNow) => this.takeBack(uploadedNow, run.left?.model ?? this.state.model),
        save: async (results) => {
          if (run.left === null && !shown()) return false;
          // The model as it is now: a change made during the uploads is saved too.
          const model = (run.left?.model ?? this.state.model).copyWith({ status });
          return this.save(model, results);
        },
      });
      const left = run.left;
      if (left !== null) {
        // The page has gone: nothing waits for these files any more.
        if (outcome.kind !== 'saved') await this.takeBack(left.attachments, left.model);
        left.onEnded(outcome.kind === 'saved');
        return;
      }
      if (generation !== this.generation) return;
      emit(this.outcomeState(outcome));
    } finally {
      if (this.run === run) this.run = null;
    }
  }

  private outcomeState(outcome: TaskSubmitOutcome): St {
    switch (outcome.kind) {
      case 'uploadFailed':
        return this.state.copyWith({
          status: Status.uploadingError,
          errorMessages: outcome.messages,
        });
      case 'saveFailed':
        return this.state.copyWith({ status: Status.submittingError });
      case 'saved':
        return this.state.copyWith({ status: Status.submittingSuccess });
    }
  }
}
