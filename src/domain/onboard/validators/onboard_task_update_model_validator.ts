import { hasValue } from '@/common/extensions/string_extensions';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { OnboardingTaskType } from '@/domain/common/graphql/generated';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';

/**
 * What still keeps an onboarding task from "Complete", in this order: its video unwatched, its
 * document not downloaded, no file picked on an attachment task.
 */
export class OnboardTaskUpdateModelValidator extends ModelValidator<OnboardTaskUpdateModel> {
  messages(model: OnboardTaskUpdateModel): readonly string[] {
    const messages: string[] = [];
    if (!model.isVideoSeen && hasValue(model.videoUrl)) {
      messages.push(texts.taskVideoMustBeWatched);
    }
    if (!model.isAttachmentDownloaded && hasValue(model.attachment?.url)) {
      messages.push(texts.taskAttachmentMustBeDownloaded);
    }
    if (!model.isAttachmentUploaded && model.taskType === OnboardingTaskType.attachment) {
      messages.push(texts.taskAttachmentMustBeUploaded);
    }
    return messages;
  }
}
