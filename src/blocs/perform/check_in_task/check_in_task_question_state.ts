import type { CheckInTaskAttachmentModel } from '@/domain/perform/models/check_in_task/check_in_task_attachment_model';
import type { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';

export const CheckInTaskQuestionStateStatus = {
  initializing: 'initializing',
  initial: 'initial',
  uploadingAttachment: 'uploadingAttachment',
  uploadingAttachmentSuccess: 'uploadingAttachmentSuccess',
  uploadingAttachmentError: 'uploadingAttachmentError',
} as const;
export type CheckInTaskQuestionStateStatus =
  (typeof CheckInTaskQuestionStateStatus)[keyof typeof CheckInTaskQuestionStateStatus];

/** One question block's question and the outcome of its last upload. */
export class CheckInTaskQuestionState {
  constructor(
    readonly status: CheckInTaskQuestionStateStatus = CheckInTaskQuestionStateStatus.initializing,
    readonly question: PerformCheckInFormQuestionModel | null = null,
    /** The attachment of the last upload that went through, with its id and address. */
    readonly lastAttachment: CheckInTaskAttachmentModel | null = null,
  ) {}

  /** A copy with `status`; the question and the attachment replaced only when given. */
  copyWith(
    status: CheckInTaskQuestionStateStatus,
    changes: {
      readonly question?: PerformCheckInFormQuestionModel;
      readonly lastAttachment?: CheckInTaskAttachmentModel;
    } = {},
  ): CheckInTaskQuestionState {
    return new CheckInTaskQuestionState(
      status,
      changes.question ?? this.question,
      changes.lastAttachment ?? this.lastAttachment,
    );
  }
}
