/*
 * Checks which messages an onboarding task update still gives, and in which order. Each table row
 * builds a model from a few fields, and one shared body compares the whole message list, then
 * requires `validate` to be true exactly when that list is empty.
 */
import { OnboardingTaskType } from '@/domain/common/graphql/generated';
import { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';

import { OnboardTaskUpdateModelValidator } from './onboard_task_update_model_validator';

/**
 * Written out here instead of read from the translations, so a changed wording fails the test.
 */
const VIDEO = 'Video must be watched to complete this task';
const DOWNLOAD = 'Attachment must be downloaded to complete this task';
const UPLOAD = 'Attachment must be uploaded to complete this task';

describe('OnboardTaskUpdateModelValidator', () => {
  const validator = new OnboardTaskUpdateModelValidator();
  // Leaves the three done flags unset, so all three messages apply; rows spread it and switch
  // flags on, as `isVideoSeen: true` leaves only the download and upload messages.
  const everything = {
    videoUrl: 'https://videos.example/welcome.mp4',
    attachment: { name: 'Guide.pdf', url: '/files/guide.pdf' },
    taskType: OnboardingTaskType.attachment,
  };

  it.each<[string, ConstructorParameters<typeof OnboardTaskUpdateModel>[0], string[]]>([
    [
      'nothing done on a task with a video, a document and an upload',
      everything,
      [VIDEO, DOWNLOAD, UPLOAD],
    ],
    ['the video watched', { ...everything, isVideoSeen: true }, [DOWNLOAD, UPLOAD]],
    [
      'everything done',
      {
        ...everything,
        isVideoSeen: true,
        isAttachmentDownloaded: true,
        isAttachmentUploaded: true,
      },
      [],
    ],
    ['a blank video address', { videoUrl: '  ', taskType: OnboardingTaskType.video }, []],
    [
      'a document without an address',
      { attachment: { name: 'a', url: null }, taskType: OnboardingTaskType.task },
      [],
    ],
    ['a general task', { taskType: OnboardingTaskType.task }, []],
  ])('%s', (_case, fields, messages) => {
    const model = new OnboardTaskUpdateModel(fields);
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
  });
});
