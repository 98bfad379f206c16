import type {
  AttachmentUploadResultValueMixin,
  ResourceCommandInput,
} from '@/domain/common/graphql/generated';

/** A file the e-forms server stored for a task: the update lists it among the task's resources. */
export class EformsTaskUploadedAttachmentModel {
  constructor(
    readonly resourceId: string | null,
    readonly name: string | null,
  ) {}

  /** What an upload's answer says was stored (its extension is not kept). */
  static fromAttachmentUploadResultValue(
    value: AttachmentUploadResultValueMixin,
  ): EformsTaskUploadedAttachmentModel {
    return new EformsTaskUploadedAttachmentModel(value.resourceId ?? null, value.name ?? null);
  }

  /** The update's entry for the file: its id ("" without one) and its name when it has one. */
  toResourceCommandInput(): ResourceCommandInput {
    return this.name == null
      ? { resourceId: this.resourceId ?? '' }
      : { resourceId: this.resourceId ?? '', name: this.name };
  }
}
