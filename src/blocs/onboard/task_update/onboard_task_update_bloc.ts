import {
  failureMessages,
  runTaskSubmit,
  type TaskSubmitOutcome,
  type UploadAttempt,
} from '@/blocs/common/task_update/task_submit_runner';
import { TaskDocumentDownloads } from '@/blocs/common/task_update/task_document_downloads';
import { showsTask } from '@/blocs/common/task_update/task_update_status';
import { Bloc, type Emitter } from '@/common/bloc';
import { hasValue } from '@/common/extensions/string_extensions';
import type {
  AttachmentUploadModel,
  OnBoardUploadAttachmentModel,
} from '@/domain/common/models/on_board_upload_attachment_model';
import { markNotUploaded } from '@/domain/common/models/queued_upload';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';
import {
  fileNameExtension,
  OnBoardRemoveAttachmentModel,
  onboardTaskDocumentUrl,
} from '@/domain/onboard/models/onboard_task_files';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';

import {
  OnboardTaskRemoveAttachmentEvent,
  OnboardTaskResetUploadedAttachmentsEvent,
  OnboardTaskUpdateInitEvent,
  OnboardTaskUpdateSubmitEvent,
  OnboardTaskUpdateUpdateEvent,
  OnboardTaskUploadAttachmentEvent,
  type OnboardTaskUpdateEvent,
} from './onboard_task_update_event';
import {
  OnboardTaskUpdateState,
  OnboardTaskUpdateStateStatus as Status,
} from './onboard_task_update_state';

type Emit = Emitter<OnboardTaskUpdateState>;

/** A submit that runs; once its page has gone, what it goes on with. */
interface SubmitRun {
  readonly generation: number;
  left: {
    readonly attachments: readonly OnBoardUploadAttachmentModel[];
    readonly model: OnboardTaskUpdateModel;
    readonly employeeId: string;
    readonly onEnded: (saved: boolean) => void;
  } | null;
}

/**
 * The onboarding task the page edits: loads it, keeps the user's changes and picked files,
 * and on submit uploads the files not uploaded yet, then saves the task with its new status.
 * One for the whole app: each opening of the page loads its task and its closing resets it.
 *
 * Each load and reset starts a new task; what an older load or a submit of an earlier task
 * answers afterwards is dropped. A submit while one runs for the task is ignored. When an
 * upload fails, the files this submit uploaded are removed from the server again (a file
 * whose removal fails stays uploaded, with its record, and is saved with the task later).
 *
 * A page left while its submit runs does not stop it: the submit goes on with the task and
 * files as they were, and the reset's callback hears whether it saved; when it did not, the
 * files it uploaded are taken back. A page left with files uploaded but not saved (after a
 * refused save) takes them back too: no upload stays on the server without its task.
 */
export class OnboardTaskUpdateBloc extends Bloc<OnboardTaskUpdateEvent, OnboardTaskUpdateState> {
  /** Counts the loads and resets: the task of the state is the one of the latest. */
  private generation = 0;
  /** The submit of the page shown, while it runs. */
  private run: SubmitRun | null = null;
  /** The token of the page whose task the state holds (the latest to load). */
  private page: object | undefined;
  /** The documents downloaded in this session, which reopening their task still counts. */
  private readonly downloads = new TaskDocumentDownloads();

  constructor(private readonly repository: IOnboardTasksRepository) {
    super(new OnboardTaskUpdateState());
    this.on(OnboardTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(OnboardTaskUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    // One submit per task at a time: a task opened since is another one.
    this.on(OnboardTaskUpdateSubmitEvent, (event, emit) => this.submit(event, emit), {
      exclusive: () => `submit ${this.generation}`,
    });
    this.on(OnboardTaskUploadAttachmentEvent, (event, emit) => this.uploadAttachment(event, emit));
    this.on(OnboardTaskRemoveAttachmentEvent, (event, emit) => this.removeAttachment(event, emit));
    this.on(OnboardTaskResetUploadedAttachmentsEvent, (event, emit) =>
      this.resetUploadedAttachments(event, emit),
    );
  }

  private async init(event: OnboardTaskUpdateInitEvent, emit: Emit): Promise<void> {
    const generation = ++this.generation;
    this.page = event.page;
    const taskId = event.taskId ?? null;
    // Another task starts from nothing; the same one (a retry) keeps its picked files.
    const base = taskId === this.state.taskId ? this.state : new OnboardTaskUpdateState();
    if (!hasValue(taskId)) {
      emit(base.copyWith({ status: Status.initializationError, taskId }));
      return;
    }
    emit(base.copyWith({ status: Status.loading, taskId }));
    const result = await this.repository.prepareForUpdate(taskId);
    if (generation !== this.generation) return;
    const loaded = result.isSuccess ? result.data : null;
    if (!loaded) {
      emit(this.state.copyWith({ status: Status.initializationError }));
      return;
    }
    const documentUrl = onboardTaskDocumentUrl(loaded.id, event.appSettings);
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

  private update(event: OnboardTaskUpdateUpdateEvent, emit: Emit): void {
    // A change made on another task's model (one that answered late) does not reach this one.
    if (!showsTask(this.state.status) || event.model.id !== this.state.model.id) return;
    if (event.model.isAttachmentDownloaded) {
      this.downloads.remember(this.state.taskId, this.state.documentUrl);
    }
    emit(
      this.state.copyWith({
        model: event.model.copyWith({
          status: this.state.model.status,
          isAttachmentUploaded: this.state.attachments.length > 0,
        }),
      }),
    );
  }

  private uploadAttachment(event: OnboardTaskUploadAttachmentEvent, emit: Emit): void {
    if (!showsTask(this.state.status)) return;
    const attachments = [...this.state.attachments, event.attachment];
    this.changeQueue(attachments, Status.uploading, emit);
  }

  private removeAttachment(event: OnboardTaskRemoveAttachmentEvent, emit: Emit): void {
    if (!showsTask(this.state.status)) return;
    // By the pick's own id: another file of the same name (or path) stays.
    const { id } = event.attachment;
    const attachments = this.state.attachments.filter((entry) => entry.id !== id);
    this.changeQueue(attachments, Status.removing, emit);
  }

  /** A new queue, told by `step` and then `loaded`; a submit under way keeps its status. */
  private changeQueue(
    attachments: readonly OnBoardUploadAttachmentModel[],
    step: Status,
    emit: Emit,
  ): void {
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
    event: OnboardTaskResetUploadedAttachmentsEvent,
    emit: Emit,
  ): void {
    // A page that goes after the next one has loaded: the state is that page's task now.
    if (event.page !== undefined && event.page !== this.page) return;
    const { attachments, model } = this.state;
    const employeeId = model.employeeId ?? '';
    const run = this.run;
    if (run && run.generation === this.generation && run.left === null) {
      run.left = { attachments, model, employeeId, onEnded: event.onLeftSubmitEnded };
    } else if (this.state.status !== Status.submittingSuccess) {
      // Uploaded for a save that did not go through: nothing will save them now.
      void this.takeBack(attachments, employeeId);
    }
    this.generation += 1;
    emit(new OnboardTaskUpdateState());
  }

  private async submit(event: OnboardTaskUpdateSubmitEvent, emit: Emit): Promise<void> {
    const generation = this.generation;
    if (!showsTask(this.state.status)) return;
    const run: SubmitRun = { generation, left: null };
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
      const outcome = await runTaskSubmit<AttachmentUploadModel, OnBoardUploadAttachmentModel>({
        // The page's files as they are now; once it has gone, those it left with.
        queue: () => run.left?.attachments ?? (shown() ? this.state.attachments : []),
        upload: (entry) => this.upload(entry),
        revert: (uploadedNow) =>
          this.takeBack(uploadedNow, run.left?.employeeId ?? this.state.model.employeeId ?? ''),
        save: async (results) => {
          if (run.left === null && !shown()) return false;
          // The model as it is now: a comment typed during the uploads is saved too.
          const model = (run.left?.model ?? this.state.model).copyWith({ status });
          const saved = await this.repository.update(
            model,
            results.map((result) => ({
              downloadUrl: result.url,
              fileName: result.name,
              resourceId: result.resourceId,
            })),
          );
          return saved.isSuccess && saved.data?.success === true;
        },
      });
      const left = run.left;
      if (left !== null) {
        // The page has gone: nothing waits for these files any more.
        if (outcome.kind !== 'saved') await this.takeBack(left.attachments, left.employeeId);
        left.onEnded(outcome.kind === 'saved');
        return;
      }
      if (generation !== this.generation) return;
      emit(this.outcomeState(outcome));
    } finally {
      if (this.run === run) this.run = null;
    }
  }

  private outcomeState(outcome: TaskSubmitOutcome): OnboardTaskUpdateState {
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

  private async upload(
    entry: OnBoardUploadAttachmentModel,
  ): Promise<UploadAttempt<AttachmentUploadModel>> {
    const result = await this.repository.uploadAttachment(entry);
    return result.isSuccess && result.data
      ? { ok: true, result: result.data }
      : { ok: false, messages: failureMessages(result.exception) };
  }

  /**
   * Removes the given files that are uploaded, one after the other; a failed removal keeps
   * the file uploaded (with its record).
   */
  private async takeBack(
    entries: readonly OnBoardUploadAttachmentModel[],
    employeeId: string,
  ): Promise<void> {
    for (const entry of entries) {
      const stored = entry.result;
      if (!entry.isUploaded || !stored) continue;
      const removed = await this.repository.removeAttachment(
        new OnBoardRemoveAttachmentModel(
          employeeId || entry.employeeId,
          stored.resourceId,
          fileNameExtension(stored.name),
        ),
      );
      if (removed.isSuccess && removed.data?.success === true) markNotUploaded(entry);
    }
  }
}
