// The task page's cases that hold for every module, run over the e-forms and the onboarding
// pages as their modules give them (each module's own cases stay beside its page).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { NetworkResult } from '@/domain/common/api/result';
import type { MemoryDocumentPicker } from '@/platform/document_picker/memory';
import { deferred } from '@/test_support/deferred';
import {
  eformsRepositoryOf,
  eformsUpdateAnswer,
  onboardRepositoryOf,
  onboardSaveAnswer,
  openEFormsTask,
  openOnboardTask,
  pickFile,
} from '@/test_support/task_update_page_harnesses';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const NOTICE = 'You must upload the required document(s) to complete the task.';
const NOT_SAVED = 'The task was not updated. Open it again to try once more.';

interface Opened {
  readonly bloc: {
    settled(): Promise<void>;
    readonly state: { readonly taskId: string | null; readonly attachments: readonly unknown[] };
  };
  readonly picker: MemoryDocumentPicker;
  readonly toast: {
    readonly success: (message: string) => void;
    readonly error: (message: string) => void;
  };
  readonly unmount: () => void;
  readonly loads: jest.Mock;
  readonly uploads: jest.Mock;
  readonly updates: jest.Mock;
  /** The next update answers, saved or refused, only once the returned function is called. */
  readonly holdUpdate: (saved: boolean) => () => void;
  /** The uploads taken back from the server; none where the server has no removal. */
  readonly removals: jest.Mock | null;
}

interface Options {
  readonly failFirstLoad?: boolean;
  readonly onSavedAfterLeaving?: () => void;
}

interface PageCase {
  readonly name: string;
  readonly fileName: string;
  /** What the page below shows once a submit left running has saved the task. */
  readonly savedAfterLeaving: string;
  readonly open: (options?: Options) => Promise<Opened>;
}

function held<T>(mock: jest.Mock, answer: () => T): () => void {
  const gate = deferred();
  mock.mockImplementationOnce(async () => {
    await gate.promise;
    return answer();
  });
  return () => gate.resolve();
}

const PAGES: readonly PageCase[] = [
  {
    name: 'the e-forms task page',
    fileName: 'form.docx',
    savedAfterLeaving: 'Task status updated!',
    open: async ({ failFirstLoad, onSavedAfterLeaving } = {}) => {
      const repository = eformsRepositoryOf();
      if (failFirstLoad) {
        repository.prepareForUpdate.mockResolvedValueOnce(
          new NetworkResult(null, new Error('offline')) as never,
        );
      }
      const opened = await openEFormsTask({ repository, onSavedAfterLeaving });
      return {
        ...opened,
        loads: repository.prepareForUpdate,
        uploads: repository.uploadAttachment,
        updates: repository.update,
        holdUpdate: (saved) => held(repository.update, () => eformsUpdateAnswer(saved)),
        removals: null,
      };
    },
  },
  {
    name: 'the onboarding task page',
    fileName: 'report.pdf',
    savedAfterLeaving: 'Task updated successfully',
    open: async ({ failFirstLoad, onSavedAfterLeaving } = {}) => {
      const repository = onboardRepositoryOf();
      if (failFirstLoad) {
        repository.prepareForUpdate.mockResolvedValueOnce(
          new NetworkResult(null, new Error('offline')) as never,
        );
      }
      const opened = await openOnboardTask({ repository, onSavedAfterLeaving });
      return {
        ...opened,
        loads: repository.prepareForUpdate,
        uploads: repository.uploadAttachment,
        updates: repository.update,
        holdUpdate: (saved) => held(repository.update, () => onboardSaveAnswer(saved)),
        removals: repository.removeAttachment,
      };
    },
  },
];

afterEach(async () => {
  mockNavigator.pop.mockClear();
  await act(async () => globalOverlays.shown.forEach((overlay) => overlay.close()));
});

describe.each(PAGES)('$name', ({ fileName, savedAfterLeaving, open }) => {
  it('lists two picked files of the same name apart: deleting one deletes it alone, the other is uploaded', async () => {
    const { picker, uploads } = await open();
    await pickFile(picker, fileName, 100);
    await pickFile(picker, fileName, 200);
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('attachment-list-tile-delete')[0] as never);
    expect(screen.getAllByTestId('attachment-list-tile')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('task-action-complete'));
    await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledWith(true));
    const uploaded = uploads.mock.calls as unknown as [
      { readonly source: { readonly size: number } | null },
    ][];
    expect(uploaded.map(([entry]) => entry.source?.size)).toEqual([200]);
  });

  it('shows a failed load with no actions, and its retry loads the task', async () => {
    const { bloc, loads } = await open({ failFirstLoad: true });
    expect(screen.queryByTestId('task-update-actions')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => bloc.settled());
    screen.getByText(NOTICE);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('resets the shared state holder when it goes away', async () => {
    const { bloc, picker, unmount } = await open();
    await pickFile(picker, fileName);
    unmount();
    await act(() => bloc.settled());
    expect([bloc.state.taskId, bloc.state.attachments]).toEqual([null, []]);
  });

  it.each<[string, boolean, string]>([
    ['saved', true, savedAfterLeaving],
    ['refused', false, NOT_SAVED],
  ])(
    'left while "Complete" runs, tells on the page below how it ended (%s)',
    async (_c, ok, text) => {
      const onSavedAfterLeaving = jest.fn();
      const { picker, toast, unmount, updates, holdUpdate, removals } = await open({
        onSavedAfterLeaving,
      });
      const release = holdUpdate(ok);
      await pickFile(picker, fileName);
      fireEvent.press(screen.getByTestId('task-action-complete'));
      await waitFor(() => expect(updates).toHaveBeenCalled());
      unmount();
      release();
      await waitFor(() => expect(ok ? toast.success : toast.error).toHaveBeenCalledWith(text));
      expect(onSavedAfterLeaving).toHaveBeenCalledTimes(ok ? 1 : 0);
      // Not saved: the upload is taken back, where the server takes uploads back.
      if (removals !== null) expect(removals).toHaveBeenCalledTimes(ok ? 0 : 1);
    },
  );
});
