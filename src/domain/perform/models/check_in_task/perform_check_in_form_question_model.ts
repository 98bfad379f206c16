import type { PerformCheckInQuestionResponseDtoInput } from '@/domain/common/graphql/generated';
import type { PerformCheckInFormQuestionViewMixin } from '@/domain/common/graphql/generated/perform';

import { CheckInTaskAttachmentModel } from './check_in_task_attachment_model';

export type PerformCheckInFormQuestionFields = Partial<PerformCheckInFormQuestionViewMixin> & {
  readonly attachment?: CheckInTaskAttachmentModel;
};

/**
 * One question of a check-in with the user's answer (HTML). Immutable but for
 * `checkInResponseId`, which a draft save writes into the question it sent.
 */
export class PerformCheckInFormQuestionModel {
  readonly id: string | null;
  readonly question: string | null;
  readonly description: string | null;
  readonly isRequired: boolean;
  /** The server's position; the questions show in list order. */
  readonly position: string | null;
  readonly addToNarrativeLibrary: boolean | null;
  /** The saved response's id, sent back with every later save. */
  checkInResponseId: string | null;
  readonly response: string | null;
  readonly attachmentId: string | null;
  readonly attachmentFileName: string | null;
  readonly attachment: CheckInTaskAttachmentModel;

  constructor(fields: PerformCheckInFormQuestionFields = {}) {
    this.id = fields.id ?? null;
    this.question = fields.question ?? null;
    this.description = fields.description ?? null;
    this.isRequired = fields.isRequired ?? false;
    this.position = fields.position ?? null;
    this.addToNarrativeLibrary = fields.addToNarrativeLibrary ?? null;
    this.checkInResponseId = fields.checkInResponseId ?? null;
    this.response = fields.response ?? null;
    this.attachmentId = fields.attachmentId ?? null;
    this.attachmentFileName = fields.attachmentFileName ?? null;
    this.attachment =
      fields.attachment ??
      new CheckInTaskAttachmentModel({ id: this.attachmentId, fileName: this.attachmentFileName });
  }

  static fromPerformCheckInFormQuestionViewMixin(
    view: PerformCheckInFormQuestionViewMixin,
  ): PerformCheckInFormQuestionModel {
    return new PerformCheckInFormQuestionModel(view);
  }

  /** The same question with another answer (the same attachment object). */
  copyWith(changes: { readonly response?: string | null }): PerformCheckInFormQuestionModel {
    return new PerformCheckInFormQuestionModel({
      ...this,
      response: changes.response ?? this.response,
    });
  }

  /**
   * The question's response as a save sends it. A stored attachment goes by its id alone; a
   * file name is sent only for a file picked on this device.
   */
  toPerformCheckInQuestionResponseDto(): PerformCheckInQuestionResponseDtoInput {
    return {
      checkInQuestionId: this.id,
      checkInQuestionResponseId: this.checkInResponseId,
      response: this.response,
      attachmentId: this.attachment.id,
      attachmentFileName: this.attachment.localFileName,
    };
  }
}
