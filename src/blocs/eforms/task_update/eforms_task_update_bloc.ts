import {
  distinctTexts,
  failureMessages,
  runTaskSubmit,
  type TaskSubmitOutcome,
  type UploadAttempt,
} from '@/blocs/common/task_update/task_submit_runner';
import { TaskDocumentDownloads } from '@/blocs/common/task_update/task_document_downloads';
import { showsTask } from '@/blocs/common/task_update/task_update_status';
import { Bloc, type Emitter } from '@/common/bloc';
import { hasValue } from '@/common/extensions/string_extensions';
import { EformsTaskUploadedAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_task_attachment_model';
import { eformsTaskAttachmentUrl } from '@/domain/eforms/models/requests/tasks/eforms_task_files';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';
import type { IEFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';

import {
  EFormsTaskRemoveAttachmentEvent,
  EFormsTaskResetUploadedAttachmentsEvent,
  EFormsTaskUpdateInitEvent,
  EFormsTaskUpdateSubmitEvent,
  EFormsTaskUpdateUpdateEvent,
  EFormsTaskUploadAttachmentEvent,
  type EFormsTaskUpdateEvent,
} from './eforms_task_update_event';
import {
  EFormsTaskUpdateState,
  EFormsTaskUpdateStateStatus as Status,
} from './eforms_task_update_state';

type Emit = Emitter<EFormsTaskUpdateState>;

/**
 * The e-forms task the page edits: loads it, keeps the user's picked files and what was
 * watched or downloaded, and on submit uploads the files not uploaded yet, then sends the task
 * with its new status and every uploaded file. One for the whole app: each opening of the page
 * loads its task and its closing resets it.
 *
 * Each load and reset starts a new task; what an older load or a submit of an earlier task
 * answers afterwards is dropped. A submit while one runs for the task is ignored. A file whose
 * upload succeeded stays uploaded (the server has no removal): a later submit uploads only the
 * rest and lists each file once.
 */
export class EFormsTaskUpdateBloc extends Bloc<EFormsTaskUpdateEvent, EFormsTaskUpdateState> {
  /** Counts the loads and resets: the task of the state is the one of the latest. */
  private generation = 0;
  /** The token of the page whose task the state holds (the latest to load). */
  private page: object | undefined;
  /** The attachments downloaded in this session, which reopening their task still counts. */
  private readonly downloads = new TaskDocumentDownloads();

  constructor(readonly eFormsTasksRepository: IEFormsTasksRepository) {
    super(new EFormsTaskUpdateState());
    this.on(EFormsTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(EFormsTaskUpdateUpdateEvent, (event, emit) => this.update(event, emit));
    // One submit per task at a time: a task opened since is another one.
    this.on(EFormsTaskUpdateSubmitEvent, (event, emit) => this.submit(event, emit), {
      exclusive: () => `submit ${this.generation}`,
    });
    this.on(EFormsTaskUploadAttachmentEvent, (event, emit) => this.uploadAttachment(event, emit));
    this.on(EFormsTaskRemoveAttachmentEvent, (event, emit) => this.removeAttachment(event, emit));
    this.on(EFormsTaskResetUploadedAttachmentsEvent, (event, emit) =>
      this.resetUploadedAttachments(event, emit),
    );
  }

  private async init(event: EFormsTaskUpdateInitEvent, emit: Emit): Promise<void> {
    const generation = ++this.generation;
    this.page = event.page;
    const taskId = event.taskId ?? null;
    // Another task starts from nothing; the same one (a retry) keeps its picked files.
    const base = taskId === this.state.taskId ? this.state : new EFormsTaskUpdateState();
    if (!hasValue(taskId)) {
      emit(base.copyWith({ status: Status.initializationError, taskId }));
      return;
    }
    emit(base.copyWith({ status: Status.loading, taskId }));
    const result = await this.eFormsTasksRepository.prepareForUpdate(taskId);
    if (generation !== this.generation) return;
    const answer = result.isSuccess ? result.data : null;
    // The task is the one asked for: an answer about another task is no answer, and one that
    // does not name its task is sent back under the id it was asked for.
    const loaded = answer && answer.taskId === null ? answer.copyWith({ taskId }) : answer;
    if (!loaded || loaded.taskId !== taskId) {
      emit(this.state.copyWith({ status: Status.initializationError }));
      return;
    }
    const attachmentDownloadUrl = eformsTaskAttachmentUrl(loaded.resourceId, event.appSettings);
    const downloaded = this.downloads.isDownloaded(
      taskId,
      attachmentDownloadUrl,
      event.fileDownloadState,
    );
    emit(
      this.state.copyWith({
        status: Status.loaded,
        attachmentDownloadUrl,
        model: loaded.copyWith({
          isAttachmentDownloaded: downloaded,
          isAttachmentUploaded: this.state.pendingAttachments.length > 0,
        }),
      }),
    );
  }

  private update(event: EFormsTaskUpdateUpdateEvent, emit: Emit): void {
    // A change made on another task's model (one that answered late) does not reach this one.
    if (!showsTask(this.state.status) || event.model.taskId !== this.state.model.taskId) return;
    if (event.model.isAttachmentDownloaded) {
      this.downloads.remember(this.state.taskId, this.state.attachmentDownloadUrl);
    }
    emit(
      this.state.copyWith({
        model: event.model.copyWith({
          status: this.state.model.status,
          uploadedAttachments: this.state.model.uploadedAttachments,
          isAttachmentUploaded: this.state.pendingAttachments.length > 0,
        }),
      }),
    );
  }

  private uploadAttachment(event: EFormsTaskUploadAttachmentEvent, emit: Emit): void {
    if (!showsTask(this.state.status)) return;
    const pending = [...this.state.pendingAttachments, event.attachment];
    this.changePending(pending, Status.uploading, emit);
  }

  private removeAttachment(event: EFormsTaskRemoveAttachmentEvent, emit: Emit): void {
    if (!showsTask(this.state.status)) return;
    // By the pick's own id: another file of the same name (or path) stays.
    const { id } = event.attachment;
    const pending = this.state.pendingAttachments.filter((entry) => entry.id !== id);
    this.changePending(pending, Status.removing, emit);
  }

  /** A new list of picked files, told by `step` and then `loaded`; a submit keeps its status. */
  private changePending(
    pendingAttachments: readonly EFormsUploadAttachmentModel[],
    step: Status,
    emit: Emit,
  ): void {
    const running = this.state.status === Status.submitting;
    const model = this.state.model.copyWith({
      isAttachmentUploaded: pendingAttachments.length > 0,
    });
    if (!running) emit(this.state.copyWith({ status: step }));
    emit(
      this.state.copyWith({
        pendingAttachments,
        model,
        status: running ? Status.submitting : Status.loaded,
      }),
    );
  }

  private resetUploadedAttachments(
    event: EFormsTaskResetUploadedAttachmentsEvent,
    emit: Emit,
  ): void {
    // A page that goes after the next one has loaded: the state is that page's task now.
    if (event.page !== undefined && event.page !== this.page) return;
    this.generation += 1;
    emit(new EFormsTaskUpdateState());
  }

  private async submit(event: EFormsTaskUpdateSubmitEvent, emit: Emit): Promise<void> {
    const generation = this.generation;
    if (!showsTask(this.state.status)) return;
    const { status } = event;
    emit(
      this.state.copyWith({
        status: Status.submitting,
        errorMessages: [],
        model: this.state.model.copyWith({ status }),
      }),
    );
    const outcome = await runTaskSubmit<
      EformsTaskUploadedAttachmentModel,
      EFormsUploadAttachmentModel
    >({
      queue: () => (generation === this.generation ? this.state.pendingAttachments : []),
      upload: (entry) => this.upload(entry),
      save: async (uploaded) => {
        if (generation !== this.generation) return false;
        const model = this.state.model.copyWith({ status, uploadedAttachments: uploaded });
        emit(this.state.copyWith({ model }));
        const answer = await this.eFormsTasksRepository.update(model);
        return answer.isSuccess && answer.data?.isSuccessful === true;
      },
    });
    if (generation !== this.generation) return;
    emit(this.outcomeState(outcome));
  }

  private outcomeState(outcome: TaskSubmitOutcome): EFormsTaskUpdateState {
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

  /**
   * One file's upload. Stored only when the server says so and says what it stored: an
   * answer that is successful without a value stored nothing the update could list.
   */
  private async upload(
    entry: EFormsUploadAttachmentModel,
  ): Promise<UploadAttempt<EformsTaskUploadedAttachmentModel>> {
    const result = await this.eFormsTasksRepository.uploadAttachment(entry);
    const answer = result.isSuccess ? result.data : null;
    if (answer && answer.isSuccessful === true && answer.value) {
      return {
        ok: true,
        result: EformsTaskUploadedAttachmentModel.fromAttachmentUploadResultValue(answer.value),
      };
    }
    const messages = answer
      ? distinctTexts((answer.errorMessages ?? []).map((error) => error.message))
      : failureMessages(result.exception);
    return { ok: false, messages };
  }
}
