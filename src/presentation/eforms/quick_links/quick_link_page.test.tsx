/*
 * Renders the process page against a real `ProcessDetailsBloc` over a mocked repository, so each
 * test runs the path from a press through bloc events to the text on screen. `setup` builds the
 * repository, the bloc and the scope entries, and a test replaces single repository methods to
 * steer the outcome. The checks cover starting with and without a confirmation, a refused or
 * failed start, a process with nothing to put in tabs, and a failed load that follows another
 * process. Loads and starts are asynchronous, so the tests wait for a visible text or a recorded
 * call before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  ProcessDetailsBloc,
  ProcessDetailsLoadDetailsEvent,
} from '@/blocs/eforms/process_details/process_details_bloc';
import { valueEntry } from '@/common/bloc';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import {
  AssigneeType,
  EFormsTaskStatus,
  StepItemType,
  type AssignProcessResultMixin,
} from '@/domain/common/graphql/generated';
import type { ProcessSelfInitiationDetailViewMixin } from '@/domain/common/graphql/generated/eforms';
import type { IProcessDetailsRepository } from '@/domain/eforms/repositories/process_details_repository';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { QuickLinkPage } from './quick_link_page';

const ok = <T,>(data: T): Result<T> => new NetworkResult<T>(data);
/**
 * Carries null data beside a failure with an empty list, so there is no message text for the page
 * to show and its own wording has to stand in.
 */
const failed = <T,>(): Result<T> => new NetworkResult<T>(null, new OperationFailure([]));

/**
 * A current review step assigned to a manager. The first test relies on this combination and on
 * the assignee name for the sentence "Your form is being reviewed by Riley Reviewer".
 */
const TASK = {
  taskId: 'T-1',
  userProcessFormId: null,
  documentName: null,
  type: StepItemType.review,
  name: 'Manager review',
  status: EFormsTaskStatus.current,
  isOverdue: false,
  dueDate: null,
  statusUpdatedOn: null,
  description: null,
  assigneeType: AssigneeType.manager,
  assigneeName: 'Riley Reviewer',
  assigneePhoto: null,
  assigneeId: 'U-9',
  assigneeHierarchyLevel: null,
  isTaskVisibleToEmployee: true,
  canEmployeeActUponTask: true,
  updatedById: null,
  formAssignmentId: null,
  isCustomFormsForm: false,
};

/**
 * Builds a complete detail model for process P-2. `changes` is spread last, so a given field wins
 * over the default, even when it is null or empty. `relatedToUserId` is U-1, the same id as the
 * signed-in user in `setup`.
 */
function details(
  changes: Partial<ProcessSelfInitiationDetailViewMixin> = {},
): ProcessSelfInitiationDetailViewMixin {
  return {
    thingsNeeded: null,
    tasks: [TASK],
    processCompletionPercentage: 0,
    assignedOn: null as never,
    relatedToEmployeeId: null,
    relatedToUserId: 'U-1',
    relatedToUserName: null,
    relatedToUserPosition: null,
    assignedBy: 'Dana Demo',
    managerEmployeeId: null,
    managerName: null,
    photoInternalName: null,
    isInReview: false,
    isEmployeeVisibilityEnabled: true,
    currentTaskType: null,
    isConfidential: false,
    assignedDateText: '12/28/2026',
    processId: 'P-2',
    processName: 'Travel reimbursement',
    processOverview: null,
    processVersionId: null,
    orderNumber: null,
    userAssignedDate: null,
    userProcessId: null,
    createdByUserId: null,
    ...changes,
  };
}

/**
 * The request itself succeeds here and the refusal sits in the data, as `isSuccessful: false`.
 * That makes it a different path from `failed`, where no data comes back. Called without arguments
 * it gives an empty message list.
 */
const refusal = (...messages: (string | null)[]): Result<AssignProcessResultMixin> =>
  ok({
    userProcessId: null,
    processId: 'P-2',
    processVersionId: null,
    isDeferredInitiation: false,
    isSuccessful: false,
    errorMessages: messages.map((message) => ({ message, isInternalFailure: false })),
  });

/**
 * The two default loads echo the requested id into the model, so what is loaded matches what the
 * page asked for. `overrides` comes last and replaces whole methods. The repository is returned
 * too, so that a test can read the recorded calls.
 */
function setup(overrides: Partial<Record<keyof IProcessDetailsRepository, jest.Mock>> = {}) {
  const repository = {
    getProcessDetails: jest.fn(async (processId: string) => ok(details({ processId }))),
    getUserProcessDetails: jest.fn(async (userProcessId: string) => ok(details({ userProcessId }))),
    getProcessInProgressCount: jest.fn(async () => ok(0)),
    startProcess: jest.fn(async () =>
      ok<AssignProcessResultMixin>({
        userProcessId: 'UP-9',
        processId: 'P-2',
        processVersionId: null,
        isDeferredInitiation: false,
        isSuccessful: true,
        errorMessages: [],
      }),
    ),
    ...overrides,
  } satisfies IProcessDetailsRepository;
  // The bloc is the real one and the current user is faked, which means event order and state
  // changes are exercised here and not simulated.
  const bloc = new ProcessDetailsBloc(repository);
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', { currentUser: { userId: 'U-1', employeeId: 'E-1' } }),
    CurrentUserEvent,
  );
  const entries = [valueEntry(ProcessDetailsBloc, bloc), fakeEntry(CurrentUserBloc, currentUser)];
  return { repository, bloc, entries };
}

/**
 * Fires the press and returns at once. The caller has to wait for the effect, be it a toast, a
 * dialog or a repository call.
 */
const start = () => fireEvent.press(screen.getByTestId('process-start'));

describe('the process page', () => {
  // The default count is 0, so the press goes straight to `startProcess`. Its answer names run
  // UP-9, the page switches to that run and loads it, and the progress block and the assigned date
  // appear.
  it('starts a quick link without asking when no run is in progress, and shows the new run', async () => {
    const { repository, entries } = setup();
    const { toast } = await renderScreen(<QuickLinkPage id="P-2" isUserProcess={false} />, {
      entries,
    });
    await screen.findByText('Travel reimbursement');
    // This label belongs to the progress block, which is drawn for runs alone. Its absence shows
    // that the page still displays the quick link, and gives the later wait for the same text its
    // meaning.
    expect(screen.queryByText('Process Completed')).toBeNull();
    start();
    await screen.findByText('Process Completed');
    expect(toast.success).toHaveBeenCalledWith('You successfully started new process.');
    expect(repository.startProcess.mock.calls).toEqual([['P-2']]);
    // Comparing the whole call list also proves that the run was loaded exactly once, under the id
    // from the start's answer.
    expect(repository.getUserProcessDetails.mock.calls).toEqual([['UP-9']]);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('12/28/2026')).toBeTruthy();
    expect(screen.getByText('Your form is being reviewed by Riley Reviewer')).toBeTruthy();
    // The start button goes away because the page is now about a run.
    expect(screen.queryByTestId('process-start')).toBeNull();
  });

  it('asks first when a run is in progress; "Cancel" starts nothing', async () => {
    const { repository, entries } = setup({
      getProcessInProgressCount: jest.fn(async () => ok(1)),
    });
    await renderScreen(<QuickLinkPage id="P-2" isUserProcess={false} />, { entries });
    await screen.findByText('Travel reimbursement');
    // A process without a count is treated as having no runs in progress and would start without
    // asking, so the count must have been requested before the press.
    await waitFor(() => expect(repository.getProcessInProgressCount).toHaveBeenCalled());
    start();
    await screen.findByText('Start a New Process?');
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the second press, or the next search could find the old
    // one.
    await waitFor(() => expect(screen.queryByText('Start a New Process?')).toBeNull());
    expect(repository.startProcess).not.toHaveBeenCalled();
    start();
    fireEvent.press(await screen.findByText('Start New Process'));
    // One recorded call after both rounds confirms that the cancelled dialog started nothing and
    // the accepted one started a single run.
    await waitFor(() => expect(repository.startProcess.mock.calls).toEqual([['P-2']]));
  });

  it.each([
    ['one line per distinct message', refusal('Closed', 'Closed', 'Locked'), 'Closed\nLocked'],
    ['the page’s own words without messages', refusal(), 'Something went wrong, try again later'],
    [
      'the same for a failed request',
      failed<AssignProcessResultMixin>(),
      'Something went wrong, try again later',
    ],
  ])('tells a refused start in %s and keeps "Start Process"', async (_name, answer, text) => {
    // The same mock answers in all three rows, so a row differs only in the result it returns and
    // the text it expects.
    const { entries } = setup({ startProcess: jest.fn(async () => answer) });
    const { toast } = await renderScreen(<QuickLinkPage id="P-2" isUserProcess={false} />, {
      entries,
    });
    await screen.findByText('Travel reimbursement');
    start();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    // A refused start leaves the loaded model in place, so the button remains and the user can try
    // again.
    expect(screen.getByTestId('process-start')).toBeTruthy();
  });

  it('shows no tab strip for a process without overview and tasks', async () => {
    const { entries } = setup({
      getProcessDetails: jest.fn(async () => ok(details({ tasks: [], processOverview: '' }))),
    });
    await renderScreen(<QuickLinkPage id="P-2" isUserProcess={false} />, { entries });
    await screen.findByText('Travel reimbursement');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Process P-1 is loaded into the shared bloc before the page for P-2 opens, so its details are
  // there to leak onto the screen if the page did not check whom the state is about.
  it('shows a failed load as the error box, never the process shown before, and reloads', async () => {
    // Answers for P-2 in order: the first load fails, the reload succeeds. P-1 is answered
    // separately and takes nothing from this queue. A third load of P-2 would find it empty and
    // get undefined.
    const loads = [failed<ProcessSelfInitiationDetailViewMixin>(), ok(details())];
    const { bloc, entries, repository } = setup({
      getProcessDetails: jest.fn(async (processId: string) =>
        processId === 'P-1'
          ? ok(details({ processId, processName: 'Equipment request' }))
          : loads.shift()!,
      ),
    });
    bloc.add(new ProcessDetailsLoadDetailsEvent('P-1'));
    // Lets the P-1 load finish before rendering, so the page meets a completed state and not one
    // still loading.
    await act(() => bloc.settled());
    await renderScreen(<QuickLinkPage id="P-2" isUserProcess={false} />, { entries });
    const reload = await screen.findByTestId('error-page-reload');
    expect(screen.queryByText('Equipment request')).toBeNull();
    expect(screen.queryByTestId('process-start')).toBeNull();
    fireEvent.press(reload);
    await screen.findByText('Travel reimbursement');
    // The full order: the preparing load of P-1, the failed one of P-2, then the repeat caused by
    // the reload button.
    expect(repository.getProcessDetails.mock.calls).toEqual([['P-1'], ['P-2'], ['P-2']]);
  });
});
