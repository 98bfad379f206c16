/*
 * Checks what a task row does when its action is tapped, for question, form, attachment and review
 * tasks, and what it then tells the process bloc. The navigator's push methods are replaced on the
 * prototype, so a test decides when the opened page closes, and a fake bloc records the events it
 * receives. The order matters: no load event while the page is open, one after it closes, none
 * when no page was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ProcessDetailsBloc,
  ProcessDetailsEvent,
  ProcessDetailsLoadUserDetailsEvent,
  ProcessDetailsState,
} from '@/blocs/eforms/process_details/process_details_bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { APP_SETTINGS } from '@/config/app_settings';
import {
  AssigneeType,
  EFormsTaskStatus,
  StepItemType,
  type StepItemType as Kind,
} from '@/domain/common/graphql/generated';
import type { ProcessSelfInitiationTaskViewMixin } from '@/domain/common/graphql/generated/eforms';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TaskWidget } from './task_widget';

const SETTINGS = APP_SETTINGS.BRINSK_PRODUCTION;

/**
 * An open employee task assigned to U-1, the user that show() passes as signed in. The slash in
 * T/1 has to be escaped for the form, which gets T%2F1, while the question page gets the id as it
 * is.
 */
const task = (type: Kind, changes: Partial<ProcessSelfInitiationTaskViewMixin> = {}) => ({
  taskId: 'T/1',
  userProcessFormId: 'F-1',
  documentName: null,
  type,
  name: 'Step one',
  status: EFormsTaskStatus.current,
  isOverdue: false,
  dueDate: null,
  statusUpdatedOn: null,
  description: null,
  assigneeType: AssigneeType.employee,
  assigneeName: 'Dana Demo',
  assigneePhoto: 'photos/dana.png',
  assigneeId: 'U-1',
  assigneeHierarchyLevel: null,
  isTaskVisibleToEmployee: true,
  canEmployeeActUponTask: true,
  updatedById: null,
  formAssignmentId: null,
  isCustomFormsForm: false,
  ...changes,
});

/**
 * Returns the fake bloc so that a test can read its events. Passing false for isUserProcess
 * renders the row as on a quick link.
 */
async function show(row: ProcessSelfInitiationTaskViewMixin, isUserProcess = true) {
  const bloc = new FakeBloc(new ProcessDetailsState(), ProcessDetailsEvent);
  await renderScreen(
    <TaskWidget
      task={row}
      isUserProcess={isUserProcess}
      isEmployeeVisibilityEnabled
      userProcessId="UP-1"
      currentUserId="U-1"
    />,
    { entries: [fakeEntry(ProcessDetailsBloc, bloc)], appSettings: SETTINGS },
  );
  return bloc;
}

describe('a task row', () => {
  // The spies sit on AppNavigator.prototype, which its instances share, so one left in place would
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[Kind, string, (page: { props: object }) => void]>([
    [
      StepItemType.question,
      'Answer Question',
      (page) => expect(page.props).toEqual({ taskId: 'T/1' }),
    ],
    [
      StepItemType.form,
      'Complete Form',
      (page) =>
        expect(page.props).toMatchObject({
          url: `${SETTINGS.eFormsBaseUrl}/form/self-service/add/T%2F1/F-1/UP-1?isMobileVersion=true`,
          title: 'Step one',
          closePath: '/dashboard-new',
        }),
    ],
  ])('opens a %s task and loads the run again once its page closes', async (type, title, check) => {
    // Keeps the resolver of the pushed page's promise. Until close is called the page counts as
    // open, and the row's await stays pending.
    let close: (value: undefined) => void = () => undefined;
    const pushPage = jest
      .spyOn(AppNavigator.prototype, 'pushPage')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const bloc = await show(task(type));
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    check(pushPage.mock.calls[0]![0] as { props: object });
    // Checked before close: an event here would mean a load that did not wait for the page.
    expect(bloc.events).toEqual([]);
    close(undefined);
    await waitFor(() =>
      expect(bloc.events).toEqual([new ProcessDetailsLoadUserDetailsEvent('UP-1')]),
    );
  });

  it('opens an attachment task on the task page', async () => {
    // This push resolves at once, as if the page had closed right away, so the load event follows
    // without a separate close step.
    const pushNamed = jest
      .spyOn(AppNavigator.prototype, 'pushNamed')
      .mockImplementation(() => Promise.resolve(true));
    const bloc = await show(task(StepItemType.attachment));
    fireEvent.press(screen.getByText('Upload File'));
    await waitFor(() => expect(bloc.events).toHaveLength(1));
    expect(pushNamed.mock.calls).toEqual([
      ['/task-update-eforms', new TaskUpdateEFormsPageModel('T/1')],
    ]);
  });

  it('says a review is done on the desktop, and loads nothing', async () => {
    const bloc = await show(task(StepItemType.review));
    fireEvent.press(screen.getByText('Review'));
    await screen.findByText('Desktop only task');
    expect(
      screen.getByText('This task must be completed on the full desktop version of EForms'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Desktop only task')).toBeNull());
    // The desktop-only branch returns before the load, since no page was opened that could have
    // changed the run.
    expect(bloc.events).toEqual([]);
  });

  it('takes no tap on a quick link, and shows the assignee', async () => {
    const pushPage = jest.spyOn(AppNavigator.prototype, 'pushPage');
    await show(task(StepItemType.question), false);
    fireEvent.press(screen.getByText('Answer Question'));
    expect(pushPage).not.toHaveBeenCalled();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
  });
});
