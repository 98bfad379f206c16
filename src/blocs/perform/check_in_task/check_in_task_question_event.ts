import type { PickedDocument } from '@/platform/document_picker';
import type { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';

export abstract class CheckInTaskQuestionEvent {}

/** The block was made for `question`. */
export class CheckInTaskQuestionInitEvent extends CheckInTaskQuestionEvent {
  constructor(readonly question: PerformCheckInFormQuestionModel) {
    super();
  }
}

/** The user picked a file to attach to the answer. */
export class CheckInTaskQuestionAddAttachmentEvent extends CheckInTaskQuestionEvent {
  constructor(readonly file: PickedDocument) {
    super();
  }
}
