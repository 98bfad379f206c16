/*
 * Checks which messages hold an e-forms task back, and in what order. Each table row builds a
 * model from a few fields and is put through both the message list and the yes-or-no check, so the
 * two cannot drift apart. A last case covers the joined text.
 */
import { StepItemType } from '@/domain/common/graphql/generated';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';

import { EformsTaskUpdateModelValidator } from './eforms_task_update_model_validator';

/**
 * The texts are written out here instead of read from the translations, so a change of wording
 * fails these tests.
 */
const WATCH = 'Video must be watched to complete this task';
const DOWNLOAD = 'Attachment must be downloaded to complete this task';
const UPLOAD = 'Attachment must be uploaded to complete this task';

describe('EformsTaskUpdateModelValidator', () => {
  const validator = new EformsTaskUpdateModelValidator();

  it.each<[string, ConstructorParameters<typeof EFormsTaskUpdateModel>[0], string[]]>([
    [
      'an unwatched video task with an attachment',
      { stepItemType: StepItemType.video, videoUrl: 'https://v.example/a.mp4', resourceId: 'R' },
      [WATCH, DOWNLOAD],
    ],
    [
      'an optional video task',
      { stepItemType: StepItemType.video, videoUrl: 'https://v.example/a.mp4', isOptional: true },
      [],
    ],
    ['a video task with a blank address', { stepItemType: StepItemType.video, videoUrl: ' ' }, []],
    [
      'a general task with a video and an unread attachment',
      { stepItemType: StepItemType.task, videoUrl: 'https://v.example/a.mp4', resourceId: 'R' },
      [DOWNLOAD],
    ],
    [
      'an attachment task with an attachment, nothing done',
      { stepItemType: StepItemType.attachment, resourceId: 'R' },
      [DOWNLOAD, UPLOAD],
    ],
    [
      'an attachment task, downloaded and with a file picked',
      {
        stepItemType: StepItemType.attachment,
        resourceId: 'R',
        isAttachmentDownloaded: true,
        isAttachmentUploaded: true,
      },
      [],
    ],
    ['a general task without attachment', { stepItemType: StepItemType.task }, []],
  ])('%s', (_case, fields, messages) => {
    const model = new EFormsTaskUpdateModel(fields);
    expect(validator.messages(model)).toEqual(messages);
    // A model is valid exactly when its list is empty, so each row needs no separate expected
    // flag.
    expect(validator.validate(model)).toBe(messages.length === 0);
  });

  it('joins the messages one per line', () => {
    const model = new EFormsTaskUpdateModel({
      stepItemType: StepItemType.attachment,
      resourceId: 'R',
    });
    // Download comes before upload because the messages keep the order of the checks; each gets a
    // dash, with no line break after the last.
    expect(validator.message(model)).toBe(`- ${DOWNLOAD}\n- ${UPLOAD}`);
  });
});
