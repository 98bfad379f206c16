import { Bloc, type Emitter } from '@/common/bloc';
import { hasValue } from '@/common/extensions/string_extensions';
import { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import type { ICheckInTaskRepository } from '@/domain/perform/repositories/check_in_task_repository';

import {
  CheckInTaskQuestionAddAttachmentEvent,
  CheckInTaskQuestionInitEvent,
  type CheckInTaskQuestionEvent,
} from './check_in_task_question_event';
import {
  CheckInTaskQuestionState,
  CheckInTaskQuestionStateStatus as Status,
} from './check_in_task_question_state';

type Emit = Emitter<CheckInTaskQuestionState>;

/**
 * One question block of the check-in page: its question, and the uploads of the files the
 * user attaches to its answer. The block turns each upload that went through into a link in
 * the answer; an upload the server answered without an id counts as failed.
 */
export class CheckInTaskQuestionBloc extends Bloc<
  CheckInTaskQuestionEvent,
  CheckInTaskQuestionState
> {
  constructor(private readonly repository: ICheckInTaskRepository) {
    super(new CheckInTaskQuestionState());
    this.on(CheckInTaskQuestionInitEvent, (event, emit) => this.init(event, emit));
    this.on(CheckInTaskQuestionAddAttachmentEvent, (event, emit) =>
      this.addAttachment(event, emit),
    );
  }

  private init(event: CheckInTaskQuestionInitEvent, emit: Emit): void {
    emit(this.state.copyWith(Status.initializing));
    emit(this.state.copyWith(Status.initial, { question: event.question }));
  }

  private async addAttachment(
    event: CheckInTaskQuestionAddAttachmentEvent,
    emit: Emit,
  ): Promise<void> {
    emit(this.state.copyWith(Status.uploadingAttachment));
    const result = await this.repository.addAttachment(
      new CheckInTaskAttachmentModel({ file: event.file }),
    );
    const uploaded = result.isSuccess ? result.data : null;
    if (uploaded && hasValue(uploaded.id)) {
      emit(this.state.copyWith(Status.uploadingAttachmentSuccess, { lastAttachment: uploaded }));
    } else {
      emit(this.state.copyWith(Status.uploadingAttachmentError));
    }
  }
}
