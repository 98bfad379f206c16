import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APP_SETTINGS } from '@/config/app_settings';
import {
  OnboardTaskStatus,
  OnboardingTaskType,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import type { ChecklistRowItem } from '@/domain/onboard/models/checklist_tasks';
import { recordingToast, renderScreen } from '@/test_support/screen_harness';

import { ChecklistTaskRow, DueText } from './onboard_checklist_task_widget';

const mockNavigator = { pushPage: jest.fn<Promise<unknown>, [ReactElement]>() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

function item(
  taskType: OnboardingTaskType,
  formAssignmentId: string | null = null,
): ChecklistRowItem {
  return {
    name: 'A task',
    dueDate: GraphQLDateTime.parseStrict('2024-05-01T10:00:00Z'),
    taskStatus: OnboardTaskStatus.current,
    taskType,
    taskId: 'PT 7',
    formAssignmentId,
    formInstanceId: null,
    task: {
      currentUserFormPermissions: { canCreate: true, canUpdate: true },
      hasFormData: false,
      isFormArchived: false,
      isLocked: false,
      isCustomObjectActive: null,
    },
  };
}

async function tap(row: ChecklistRowItem, pageAnswer: unknown) {
  mockNavigator.pushPage.mockResolvedValue(pageAnswer);
  const onUpdated = jest.fn();
  const toast = recordingToast();
  await renderScreen(
    <ChecklistTaskRow
      testID="row"
      item={row}
      trailing={<DueText item={row} />}
      onUpdated={onUpdated}
      verticalPadding={20}
    />,
    { toast },
  );
  await act(async () => fireEvent.press(screen.getByTestId('row')));
  const page = mockNavigator.pushPage.mock.calls[0]![0];
  return { onUpdated, toast, props: page.props as Record<string, unknown> };
}

afterEach(() => jest.clearAllMocks());

describe('opening a checklist task', () => {
  it('opens a form in the app on the onboarding server, and reloads nothing when it closes', async () => {
    const { onUpdated, toast, props } = await tap(item(OnboardingTaskType.form, 'FA 1'), undefined);
    const base = APP_SETTINGS.BRINSK_PRODUCTION.onboardBaseUrl;
    expect(props).toEqual({
      url: `${base}/m/Form/FA%201/PT%207?returnUrl=/Portal/1`,
      title: 'A task',
      closePath: '/m/Portal/1',
    });
    expect([onUpdated.mock.calls.length, toast.success.mock.calls.length]).toEqual([0, 0]);
  });

  it.each<[OnboardingTaskType, TaskType, unknown, boolean]>([
    [OnboardingTaskType.attachment, TaskType.attachment, true, true],
    [OnboardingTaskType.video, TaskType.video, true, true],
    [OnboardingTaskType.task, TaskType.general, false, false],
    [OnboardingTaskType.task, TaskType.general, undefined, false],
  ])(
    'opens a %s task on the task page as %s; closed with %s it reloads: %s',
    async (type, pageType, answer, reloads) => {
      const { onUpdated, toast, props } = await tap(item(type), answer);
      expect(props.model).toMatchObject({ taskId: 'PT 7', taskType: pageType });
      expect(onUpdated.mock.calls.length).toBe(reloads ? 1 : 0);
      expect(toast.success.mock.calls).toEqual(reloads ? [['Task updated successfully']] : []);
    },
  );
});
