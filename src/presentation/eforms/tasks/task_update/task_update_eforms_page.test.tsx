import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EFormsTaskUpdateUpdateEvent } from '@/blocs/eforms/task_update/eforms_task_update_event';
import { EFORMS_TASK_EXTENSIONS } from '@/blocs/eforms/task_update/eforms_task_update_state';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { translationEnglish } from '@/common/localization/translation_model';
import { NetworkResult } from '@/domain/common/api/result';
import {
  EFormsProfileType,
  EFormsTaskStatus,
  StepItemType,
  TaskType,
} from '@/domain/common/graphql/generated';
import { checkUpload } from '@/platform/document_picker/upload_rules';
import {
  eformsAttachmentTask as attachmentTask,
  eformsRepositoryOf as repositoryOf,
  openEFormsTask as open,
  pickFile,
} from '@/test_support/task_update_page_harnesses';

import { eformsUploadRules } from './task_update_eforms_page';

// The cases every task page shares are in task_update_page.test.tsx, over this page too.

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const UPLOAD_NOTICE = 'You must upload the required document(s) to complete the task.';
const DOWNLOAD_NOTICE = 'You must download the attachment before completing this task.';
const FORMAT =
  'The file format of uploaded file is not \nsupported. Supported formats are .pdf,\n.doc, .docx, .xls, .xlsx, .ppt, .pptx, .txt, .rtf\n';

afterEach(async () => {
  mockNavigator.pop.mockClear();
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe('the e-forms task uploads', () => {
  const rules = eformsUploadRules(EFORMS_TASK_EXTENSIONS, translationEnglish);
  const MESSAGES = { format: FORMAT, size: 'The maximum allowed file size is 5MB.' };
  it.each<[string, number, 'format' | 'size' | 'accepted']>([
    ['form.docx', 100, 'accepted'],
    ['REPORT.PDF', 100, 'format'],
    ['scan.png', 100, 'format'],
    ['report', 100, 'format'],
    // A name without a dot that is one of the types itself.
    ['rtf', 100, 'accepted'],
    ['form.pdf', 5_242_880, 'accepted'],
    ['form.pdf', 5_242_881, 'size'],
  ])('%s of %d bytes: %s', (name, size, reason) => {
    const check = checkUpload({ name, size }, rules);
    expect(check.accepted ? null : check.message).toBe(
      reason === 'accepted' ? null : MESSAGES[reason],
    );
  });
});

describe('TaskUpdateEFormsPage', () => {
  it('refuses an image, takes a docx, uploads it with the update and closes with true', async () => {
    const { picker, repository, toast } = await open();
    screen.getByText(UPLOAD_NOTICE);
    expect(screen.getByTestId('task-action-complete')).toBeDisabled();

    await pickFile(picker, 'scan.png');
    expect(screen.getByTestId('task-upload-attachment-error')).toHaveTextContent(
      /Supported formats are \.pdf,\s*\.doc, \.docx, \.xls, \.xlsx, \.ppt, \.pptx, \.txt, \.rtf\s*$/,
    );
    await pickFile(picker, 'form.docx');
    expect(screen.queryByTestId('task-upload-attachment-error')).toBeNull();
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    expect(screen.queryByText(UPLOAD_NOTICE)).toBeNull();

    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(repository.uploadAttachment).toHaveBeenCalledTimes(1);
    const sent = repository.update.mock.calls[0]?.[0];
    expect([sent?.status, sent?.uploadedAttachments?.map((file) => file.resourceId)]).toEqual([
      EFormsTaskStatus.completed,
      ['R-1'],
    ]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an upload refused with two messages shows both and sends no update',
      {
        value: null,
        isSuccessful: false,
        errorMessages: [
          { message: 'The file has a virus.', isInternalFailure: false },
          { message: 'The task is closed.', isInternalFailure: false },
        ],
      },
      'The file has a virus.\nThe task is closed.',
    ],
    [
      'an upload refused without messages shows the general text',
      { value: null, isSuccessful: false, errorMessages: null },
      'Something went wrong, try again later',
    ],
  ])('%s, keeping the file', async (_case, answer, text) => {
    const repository = repositoryOf();
    repository.uploadAttachment.mockResolvedValueOnce(new NetworkResult(answer));
    const { picker, toast } = await open({ repository });
    await pickFile(picker, 'form.docx');
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(repository.update).not.toHaveBeenCalled();
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
  });

  it('tells a refused update with a red toast, keeps the file, and sends it once more without a new upload', async () => {
    const repository = repositoryOf();
    repository.update.mockResolvedValueOnce(
      new NetworkResult({ userId: null, userStepId: null, isSuccessful: false, errorMessages: [] }),
    );
    const { picker, toast } = await open({ repository });
    await pickFile(picker, 'form.docx');
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Something went wrong, try again later'),
    );
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(repository.uploadAttachment).toHaveBeenCalledTimes(1);
    expect(repository.update.mock.calls[1]?.[0].uploadedAttachments).toHaveLength(1);
  });

  it.each([
    [EFormsProfileType.employee, false, ['complete']],
    [EFormsProfileType.manager, true, ['skip', 'complete']],
    [null, false, ['complete']],
    [EFormsProfileType.hrAdmin, false, ['cancel', 'complete']],
    [EFormsProfileType.hrUser, true, ['cancel', 'skip', 'complete']],
  ])(
    'for the profile %s, on an optional task %s, offers %j',
    async (profileType, optional, actions) => {
      await open({
        repository: repositoryOf(attachmentTask({ isOptional: optional })),
        profileType,
      });
      const shown = ['cancel', 'skip', 'complete'].filter(
        (action) => screen.queryByTestId(`task-action-${action}`) !== null,
      );
      expect(shown).toEqual(actions);
    },
  );

  it('cancels with the canceled status and no check', async () => {
    const { repository } = await open({ profileType: EFormsProfileType.hrAdmin });
    fireEvent.press(screen.getByTestId('task-action-cancel'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(repository.update.mock.calls[0]?.[0].status).toBe(EFormsTaskStatus.canceled);
    expect(repository.uploadAttachment).not.toHaveBeenCalled();
  });

  // The note shows wherever the attachment holds "Complete" back, not only on general tasks.
  it.each([
    ['a general task', StepItemType.task, null],
    ['an attachment task', StepItemType.attachment, TaskType.attachment],
    ['a video task', StepItemType.video, TaskType.video],
  ])(
    'asks %s with an attachment to download it first, with the download button; downloaded, the note goes',
    async (_case, stepItemType, taskType) => {
      const { bloc } = await open({
        repository: repositoryOf(
          attachmentTask({
            stepItemType,
            videoUrl: stepItemType === StepItemType.video ? 'https://videos.test/a.mp4' : null,
            resourceId: 'RES-1',
            resourceName: 'Policy.pdf',
          }),
        ),
        taskType,
      });
      screen.getByText(DOWNLOAD_NOTICE);
      screen.getByText('Policy.pdf');
      expect(screen.queryByText(UPLOAD_NOTICE) !== null).toBe(
        stepItemType === StepItemType.attachment,
      );
      expect(screen.getByTestId('task-action-complete')).toBeDisabled();

      await act(async () =>
        bloc.add(
          new EFormsTaskUpdateUpdateEvent(
            bloc.state.model.copyWith({ isAttachmentDownloaded: true }),
          ),
        ),
      );
      expect(screen.queryByText(DOWNLOAD_NOTICE)).toBeNull();
    },
  );
});
