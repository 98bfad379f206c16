import { hasValue } from '@/common/extensions/string_extensions';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { StepItemType } from '@/domain/common/graphql/generated';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';

/**
 * What still keeps an e-forms task from "Complete", in this order: the video of a video task
 * unwatched (unless the task is optional), its attachment not downloaded (any kind of task),
 * no file picked on an attachment task.
 */
export class EformsTaskUpdateModelValidator extends ModelValidator<EFormsTaskUpdateModel> {
  messages(model: EFormsTaskUpdateModel): readonly string[] {
    const messages: string[] = [];
    if (
      !model.isVideoSeen &&
      model.stepItemType === StepItemType.video &&
      hasValue(model.videoUrl) &&
      model.isOptional !== true
    ) {
      messages.push(texts.taskVideoMustBeWatched);
    }
    if (this.waitsForDownload(model)) {
      messages.push(texts.taskAttachmentMustBeDownloaded);
    }
    if (!model.isAttachmentUploaded && model.stepItemType === StepItemType.attachment) {
      messages.push(texts.taskAttachmentMustBeUploaded);
    }
    return messages;
  }

  /**
   * Whether the task's attachment, not downloaded yet, holds "Complete" back: on a task of any
   * kind that has one. The page says so with its download note.
   */
  waitsForDownload(model: EFormsTaskUpdateModel): boolean {
    return !model.isAttachmentDownloaded && hasValue(model.resourceId);
  }
}
