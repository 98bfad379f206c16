/**
 * The e-forms and the onboarding task pages drawn over their real state holders, each with a
 * repository of `jest.fn()`s that answers well unless a test says otherwise, the signed-in
 * user's configuration and the downloads as fakes, and a document picker to play. A test file
 * that uses them mocks `useNavigator` itself (`jest.mock` belongs to the test file).
 */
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
import { NetworkItemEvent } from '@/blocs/common/network/network_item_event';
import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { NetworkResult } from '@/domain/common/api/result';
import {
  ApprovalStatus,
  EFormsProfileType,
  EFormsTaskStatus,
  OnboardingTaskType,
  StepItemType,
  TaskType,
  type AttachmentUploadResultMixin,
  type UserStepResultMixin,
} from '@/domain/common/graphql/generated';
import type { OnboardSaveTaskResultMixin } from '@/domain/common/graphql/generated/onboard';
import { Configuration } from '@/domain/common/models/configuration';
import { AttachmentUploadModel } from '@/domain/common/models/on_board_upload_attachment_model';
import { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import type { IEFormsTasksRepository } from '@/domain/eforms/repositories/eforms_tasks_repository';
import { EformsTaskUpdateModelValidator } from '@/domain/eforms/validators/tasks/eforms_task_update_model_validator';
import {
  OnboardTaskUpdateModel,
  type UploadedAttachmentRecord,
} from '@/domain/onboard/models/onboard_task_update_model';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import type { IOnboardTasksRepository } from '@/domain/onboard/repositories/onboard_tasks_repository';
import { OnboardTaskUpdateModelValidator } from '@/domain/onboard/validators/onboard_task_update_model_validator';
import { MemoryDocumentPicker, pickedDocument } from '@/platform/document_picker/memory';
import { TaskUpdateEFormsPage } from '@/presentation/eforms/tasks/task_update/task_update_eforms_page';
import { TaskUpdateOnboardPage } from '@/presentation/onboard/tasks/task_update/task_update_onboard_page';

import { FakeBloc, fakeEntry } from './fake_bloc';
import { renderScreen } from './screen_harness';

/** Picks a file through the upload row's sheet and waits for the sheet to go. */
export async function pickFile(picker: MemoryDocumentPicker, name: string, size = 100) {
  // The file is handed to the picker before the presses, so it is there when the page asks for
  // one.
  picker.picks(pickedDocument(name, size));
  // The upload row must already be drawn, as getByTestId does not wait; the sheet's file choice
  // appears only after this press, hence findByTestId on the next step.
  fireEvent.press(screen.getByTestId('task-upload-attachment-upload'));
  fireEvent.press(await screen.findByTestId('task-upload-file'));
  // queryByTestId gives null for a missing element where getByTestId would throw, so the sheet's
  // absence can be polled. Only the sheet is awaited here: a test that depends on the upload's
  // outcome should wait for that itself.
  await waitFor(() => expect(screen.queryByTestId('task-upload-sheet')).toBeNull());
}

/**
 * Builds a new fake at each call, so download states a test emits on one page never show on
 * another.
 */
function downloadsFake() {
  return new FakeBloc<FileDownloadEvent, FileDownloadState>(
    new FileDownloadState(),
    FileDownloadEvent,
  );
}

/**
 * The state starts as loaded, so the page has the user's configuration from its first render and
 * no test has to wait for it.
 */
function configurationFake(configuration: Configuration) {
  return new FakeBloc<NetworkItemEvent, ConfigurationState>(
    new ConfigurationState({ resultStatus: 'loaded', item: configuration }),
    NetworkItemEvent,
  );
}

// The e-forms task page.

export const eformsAttachmentTask = (changes: Partial<EFormsTaskUpdateModel> = {}) =>
  new EFormsTaskUpdateModel({
    taskId: 'T-1',
    stepItemType: StepItemType.attachment,
    status: EFormsTaskStatus.current,
    approvalStatus: ApprovalStatus.notApplicable,
    subject: 'Upload your signed form',
    isOptional: false,
    uploadedAttachments: [],
    ...changes,
  });

/**
 * With false, the refusal sits in the payload of a result that still carries data, which is a
 * different path from a failed request. The error messages stay empty either way.
 */
export const eformsUpdateAnswer = (isSuccessful = true) =>
  new NetworkResult<UserStepResultMixin>({
    userId: 'U-1',
    userStepId: 'S-1',
    isSuccessful,
    errorMessages: [],
  });

/**
 * Every prepareForUpdate call resolves to the same task object, whatever it is asked for, and an
 * upload answers form.docx with id R-1 whatever file was picked. Using satisfies instead of a
 * return type checks the interface but keeps the jest.fn types, so a test can override one
 * method's answer and read its calls.
 */
export function eformsRepositoryOf(task = eformsAttachmentTask()) {
  return {
    prepareForUpdate: jest.fn(async () => new NetworkResult(task)),
    uploadAttachment: jest.fn(
      async () =>
        new NetworkResult<AttachmentUploadResultMixin>({
          value: { resourceId: 'R-1', name: 'form.docx', fileExtension: 'docx' },
          isSuccessful: true,
          errorMessages: [],
        }),
    ),
    update: jest.fn(async (_model: EFormsTaskUpdateModel) => eformsUpdateAnswer()),
  } satisfies IEFormsTasksRepository;
}

/**
 * Opens the page and resolves once the state holder has settled, so a test can query the task
 * straight away. The holder, picker and repository come back with the rendered view and its toast,
 * and they are the same instances the page uses.
 */
export async function openEFormsTask({
  repository = eformsRepositoryOf(),
  profileType = EFormsProfileType.employee,
  taskType = TaskType.attachment,
  onSavedAfterLeaving,
}: {
  repository?: ReturnType<typeof eformsRepositoryOf>;
  /**
   * Null stands for a user without a security profile: the profile itself then becomes null, not
   * an object with an empty type. Leaving the option out gives an employee.
   */
  profileType?: EFormsProfileType | null;
  /**
   * Null reaches the page model as it is; only an omitted value becomes attachment.
   */
  taskType?: TaskType | null;
  onSavedAfterLeaving?: () => void;
} = {}) {
  const bloc = new EFormsTaskUpdateBloc(repository);
  // The cast lets a partial user stand in for the full model; a page that reads a further field of
  // the user would find it undefined here.
  const configuration = configurationFake(
    new Configuration({
      eFormsLoginUser: { securityProfile: profileType && { profileType } } as never,
    }),
  );
  const picker = new MemoryDocumentPicker();
  // The page opens on T-1, the id the default task also carries. The repository ignores the id it
  // is asked for, so a test that changes the task's id has to keep the two in step itself.
  const view = await renderScreen(
    <TaskUpdateEFormsPage
      model={new TaskUpdateEFormsPageModel('T-1', taskType)}
      documentPicker={picker}
      onSavedAfterLeaving={onSavedAfterLeaving}
    />,
    {
      entries: [
        fakeEntry(ConfigurationBloc, configuration),
        fakeEntry(FileDownloadBloc, downloadsFake()),
        valueEntry(EFormsTaskUpdateBloc, bloc),
        valueEntry(EformsTaskUpdateModelValidator, new EformsTaskUpdateModelValidator()),
      ],
    },
  );
  // renderScreen waits only for the first render to settle, which need not cover the holder's
  // pending work. Waiting inside act also applies the state changes of that work to the tree
  // before the test goes on.
  await act(() => bloc.settled());
  return { bloc, picker, repository, ...view };
}

// The onboarding task page.

export const onboardAttachmentTask = (changes: Partial<OnboardTaskUpdateModel> = {}) =>
  new OnboardTaskUpdateModel({
    id: 'T-1',
    employeeId: 'E-1',
    taskType: OnboardingTaskType.attachment,
    subject: 'Upload your signed offer letter',
    isOptional: false,
    userUploadedAttachmentModel: [],
    ...changes,
  });

/**
 * As with the e-forms answer, false means a save refused in the payload rather than a failed
 * request; both message fields stay null, so a test about a shown message has to build its own
 * result.
 */
export const onboardSaveAnswer = (success = true) =>
  new NetworkResult<OnboardSaveTaskResultMixin>({
    success,
    message: null,
    errorMessage: null,
    data: null,
  });

/**
 * The same arrangement as the e-forms repository, with a removal that answers null data. The
 * update mock names both of its parameters, though it uses neither, so that its recorded calls are
 * typed and a test can check the model and the uploaded attachments passed with it.
 */
export function onboardRepositoryOf(task = onboardAttachmentTask()) {
  return {
    prepareForUpdate: jest.fn(async () => new NetworkResult(task)),
    uploadAttachment: jest.fn(
      async () => new NetworkResult(new AttachmentUploadModel('a.pdf', '/f/a', 'R-1')),
    ),
    removeAttachment: jest.fn(async () => new NetworkResult(null)),
    update: jest.fn(
      async (_model: OnboardTaskUpdateModel, _uploaded: readonly UploadedAttachmentRecord[]) =>
        onboardSaveAnswer(),
    ),
  } satisfies IOnboardTasksRepository;
}

/**
 * Follows the same steps as openEFormsTask, over the onboarding holder and validator. Defaults are
 * evaluated at each call, so two openings share a repository only when the test passes the same
 * one, as it would to reopen a task.
 */
export async function openOnboardTask({
  repository = onboardRepositoryOf(),
  hr = false,
  taskType = TaskType.attachment,
  onSavedAfterLeaving,
}: {
  repository?: ReturnType<typeof onboardRepositoryOf>;
  /**
   * Sets only isHrUser; isHrAdmin stays false, so hr: true gives an HR user who is not an
   * administrator, and the default gives neither.
   */
  hr?: boolean;
  taskType?: TaskType;
  onSavedAfterLeaving?: () => void;
} = {}) {
  const bloc = new OnboardTaskUpdateBloc(repository);
  const configuration = configurationFake(
    new Configuration({ onboardLoginUser: { isHrAdmin: false, isHrUser: hr } as never }),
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
        fakeEntry(FileDownloadBloc, downloadsFake()),
        valueEntry(OnboardTaskUpdateBloc, bloc),
        valueEntry(OnboardTaskUpdateModelValidator, new OnboardTaskUpdateModelValidator()),
      ],
    },
  );
  // Without this wait a test could query the page before the holder's work had reached the tree.
  await act(() => bloc.settled());
  return { bloc, picker, repository, ...view };
}
