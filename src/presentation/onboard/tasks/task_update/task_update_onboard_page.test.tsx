import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { NetworkResult } from '@/domain/common/api/result';
import { ChecklistItemType, OnboardingTaskType, TaskType } from '@/domain/common/graphql/generated';
import {
  onboardAttachmentTask as attachmentTask,
  onboardRepositoryOf as repositoryOf,
  openOnboardTask as open,
  pickFile,
} from '@/test_support/task_update_page_harnesses';

// The cases every task page shares are in task_update_page.test.tsx, over this page too.

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const NOTICE = 'You must upload the required document(s) to complete the task.';

afterEach(async () => {
  mockNavigator.pop.mockClear();
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe('TaskUpdateOnboardPage', () => {
  it('takes a picked pdf after refusing one in capitals, saves with it and closes with true', async () => {
    const { picker, repository, toast } = await open();
    screen.getByText(NOTICE);
    expect(screen.getByTestId('task-action-complete')).toBeDisabled();

    await pickFile(picker, 'REPORT.PDF');
    expect(screen.getByTestId('task-upload-attachment-error')).toHaveTextContent(
      /The file format of uploaded file is not/,
    );
    await pickFile(picker, 'report.pdf');
    expect(screen.queryByTestId('task-upload-attachment-error')).toBeNull();
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    expect(screen.queryByText(NOTICE)).toBeNull();

    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    expect(repository.uploadAttachment).toHaveBeenCalledTimes(1);
    expect(repository.update.mock.calls[0]?.[0].status).toBe('Completed');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('tells a refused save with a red toast and keeps the file and the comment', async () => {
    const repository = repositoryOf();
    repository.update.mockResolvedValueOnce(
      new NetworkResult({ success: false, message: null, errorMessage: 'Locked', data: null }),
    );
    const { picker, toast } = await open({ repository });
    await pickFile(picker, 'report.pdf');
    fireEvent.changeText(screen.getByTestId('task-update-comment-field'), 'Signed');
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Something went wrong, try again later'),
    );
    expect(mockNavigator.pop).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    expect(screen.getByTestId('task-update-comment-field').props.value).toBe('Signed');
  });

  it.each([
    [false, false, ['complete']],
    [true, false, ['cancel', 'complete']],
    [false, true, ['skip', 'complete']],
    [true, true, ['cancel', 'skip', 'complete']],
  ])('for an HR user %s, on an optional task %s, offers %j', async (hr, optional, actions) => {
    await open({ repository: repositoryOf(attachmentTask({ isOptional: optional })), hr });
    const shown = ['cancel', 'skip', 'complete'].filter(
      (action) => screen.queryByTestId(`task-action-${action}`) !== null,
    );
    expect(shown).toEqual(actions);
  });

  it('shows every reason that holds "Complete" on a video task with a document', async () => {
    const task = attachmentTask({
      taskType: OnboardingTaskType.video,
      checklistItemType: ChecklistItemType.video,
      videoUrl: 'https://videos.test/welcome.mp4',
      attachment: { name: 'Handbook.pdf', url: '/files/handbook.pdf' },
    });
    await open({ repository: repositoryOf(task), taskType: TaskType.video });
    expect(screen.getByTestId('task-action-complete')).toBeDisabled();
    expect(screen.getByText('You must play this video before completing this task.')).toBeTruthy();
    expect(
      screen.getByText('You must download the attachment before completing this task.'),
    ).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
