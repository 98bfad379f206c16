import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import {
  FileDownloadBloc,
  FileDownloadEvent,
  FileDownloadState,
} from '@/blocs/common/file_download/file_download_bloc';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { NetworkItemEvent } from '@/blocs/common/network/network_item_event';
import { NetworkResult } from '@/domain/common/api/result';
import type { OnboardSaveTaskResultMixin } from '@/domain/common/graphql/generated/onboard';
import { ChecklistItemType, OnboardingTaskType, TaskType } from '@/domain/common/graphql/generated';
import { AttachmentUploadModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { Configuration } from '@/domain/common/models/configuration';
import {
  OnboardTaskUpdateModel,
  type UploadedAttachmentRecord,
} from '@/domain/onboard/models/onboard_task_update_model';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';
import { MemoryDocumentPicker, pickedDocument } from '@/platform/document_picker/memory';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TaskUpdateOnboardPage } from './task_update_onboard_page';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const NOTICE = 'You must upload the required document(s) to complete the task.';

const attachmentTask = (changes: Partial<OnboardTaskUpdateModel> = {}) =>
  new OnboardTaskUpdateModel({
    id: 'T-1',
    employeeId: 'E-1',
    taskType: OnboardingTaskType.attachment,
    subject: 'Upload your signed offer letter',
    isOptional: false,
    userUploadedAttachmentModel: [],
    ...changes,
  });

function repositoryOf(task = attachmentTask()) {
  return {
    prepareForUpdate: jest.fn(async () => new NetworkResult(task)),
    uploadAttachment: jest.fn(
      async () => new NetworkResult(new AttachmentUploadModel('a.pdf', '/f/a', 'R-1')),
    ),
    removeAttachment: jest.fn(async () => new NetworkResult(null)),
    update: jest.fn(
      async (_model: OnboardTaskUpdateModel, _uploaded: readonly UploadedAttachmentRecord[]) =>
        new NetworkResult<OnboardSaveTaskResultMixin>({
          success: true,
          message: null,
          errorMessage: null,
          data: null,
        }),
    ),
  } satisfies IOnboardTasksRepository;
}

async function open({
  repository = repositoryOf(),
  hr = false,
  taskType = TaskType.attachment,
  onSavedAfterLeaving,
}: {
  repository?: ReturnType<typeof repositoryOf>;
  hr?: boolean;
  taskType?: TaskType;
  onSavedAfterLeaving?: () => void;
} = {}) {
  const bloc = new OnboardTaskUpdateBloc(repository);
  const configuration = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    new ConfigurationState({
      resultStatus: 'loaded',
      item: new Configuration({
        onboardLoginUser: { isHrAdmin: false, isHrUser: hr } as never,
      }),
    }),
    NetworkItemEvent,
  );
  const downloads = new FakeBloc<FileDownloadEvent, FileDownloadState>(
    new FileDownloadState(),
    FileDownloadEvent,
  );
  const picker = new MemoryDocumentPicker();
  const view = await renderScreen(
    <TaskUpdateOnboardPage
      model={new TaskUpdateOnboardPageModel('T-1', taskType)}
      documentPicker={picker}
      onSavedAfterLeaving={onSavedAfterLeaving}
    />,
    {
      entries: [
        fakeEntry(ConfigurationBloc, configuration),
        fakeEntry(FileDownloadBloc, downloads),
        valueEntry(OnboardTaskUpdateBloc, bloc),
        valueEntry(OnboardTaskUpdateModelValidator, new OnboardTaskUpdateModelValidator()),
      ],
    },
  );
  await act(() => bloc.settled());
  return { bloc, picker, repository, ...view };
}

async function pickFile(picker: MemoryDocumentPicker, name: string, size = 100) {
  picker.picks(pickedDocument(name, size));
  fireEvent.press(screen.getByTestId('task-upload-attachment-upload'));
  fireEvent.press(await screen.findByTestId('task-upload-file'));
  await waitFor(() => expect(screen.queryByTestId('task-upload-sheet')).toBeNull());
}

afterEach(async () => {
  mockNavigator.pop.mockClear();
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe('TaskUpdateOnboardPage', () => {
  it('lists two picked files of the same name apart: deleting one deletes it alone, the other is uploaded', async () => {
    const { picker, repository } = await open();
    await pickFile(picker, 'report.pdf', 100);
    await pickFile(picker, 'report.pdf', 200);
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('attachment-list-tile-delete')[0] as never);
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    const uploaded = repository.uploadAttachment.mock.calls as unknown as [
      { readonly source: { readonly size: number } | null },
    ][];
    expect(uploaded.map(([entry]) => entry.source?.size)).toEqual([200]);
  });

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

  it('shows a failed load with no actions, and its retry loads the task', async () => {
    const repository = repositoryOf();
    repository.prepareForUpdate.mockResolvedValueOnce(
      new NetworkResult(null, new Error('offline')) as never,
    );
    const { bloc } = await open({ repository });
    expect(screen.queryByTestId('task-update-actions')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => bloc.settled());
    screen.getByText(NOTICE);
    expect(repository.prepareForUpdate).toHaveBeenCalledTimes(2);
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

  it.each<[string, boolean, string]>([
    ['saved', true, 'Task updated successfully'],
    ['refused', false, 'The task was not updated. Open it again to try once more.'],
  ])(
    'left while "Complete" runs, tells on the page below how it ended (%s)',
    async (_c, ok, text) => {
      let release: () => void = () => {};
      const repository = repositoryOf();
      repository.update.mockImplementationOnce(async () => {
        await new Promise<void>((done) => (release = done));
        return new NetworkResult({ success: ok, message: null, errorMessage: null, data: null });
      });
      const onSavedAfterLeaving = jest.fn();
      const { picker, toast, unmount } = await open({ repository, onSavedAfterLeaving });
      await pickFile(picker, 'report.pdf');
      fireEvent.press(screen.getByTestId('task-action-complete'));
      await waitFor(() => expect(repository.update).toHaveBeenCalled());
      unmount();
      release();
      await waitFor(() => expect(ok ? toast.success : toast.error).toHaveBeenCalledWith(text));
      expect(onSavedAfterLeaving).toHaveBeenCalledTimes(ok ? 1 : 0);
      // Not saved: the upload is taken back.
      expect(repository.removeAttachment).toHaveBeenCalledTimes(ok ? 0 : 1);
    },
  );

  it('resets the shared state holder when it goes away', async () => {
    const { bloc, picker, unmount } = await open();
    await pickFile(picker, 'report.pdf');
    unmount();
    await act(() => bloc.settled());
    expect([bloc.state.taskId, bloc.state.attachments]).toEqual([null, []]);
  });
});
