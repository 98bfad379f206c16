import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { valueEntry } from '@/common/bloc';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalRepository } from '@/domain/perform/repositories/journal_repository';
import { PerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { renderScreen } from '@/test_support/screen_harness';
import { clientOnStandin } from '@/test_support/standin_client';

import { APPROVAL_TASKS } from '../../../../../standin/fixtures/evaluation_approvals';
import { EvaluationApprovalPage } from './evaluation_approval_page';

// The manager's approve-and-sign task on the stand-in, read by the real state holder and
// repository: what the approval page, the competencies page and the raters' sheet show of it.

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn(() => Promise.resolve(undefined)) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

afterEach(() => act(() => globalOverlays.shown.forEach((overlay) => overlay.close())));

const TASK = APPROVAL_TASKS.find((task) => task.responseType === 'SIGNATURE_AND_APPROVAL')!;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

async function openTask() {
  const { client, standin, failures } = clientOnStandin('manager');
  const parser = new NestedBoolDictionaryParser();
  const performTasks = new PerformTaskRepository(client, parser);
  const journal = new JournalRepository(
    client,
    new KeyValueBoolDictionaryParser(),
    parser,
    createMemoryFileSystem(),
  );
  const bloc = new EvaluationTaskUpdateBloc(performTasks, journal);
  const entries = [valueEntry(EvaluationTaskUpdateBloc, bloc)];
  const services = { repository: () => performTasks } as never;
  await renderScreen(
    <EvaluationApprovalPage evaluationId={TASK.evaluationId} stepId={TASK.stepId} />,
    { entries, services },
  );
  await settle();
  return { bloc, standin, failures, entries, services };
}

describe("the manager's approval task on the stand-in", () => {
  it('shows the readable raters and sections, then the competencies and their raters safely', async () => {
    const { standin, failures, entries, services } = await openTask();
    expect(failures).toEqual([]);
    expect(screen.getByRole('header', { name: 'Approve and Sign Task' })).toBeTruthy();
    expect(within(screen.getByTestId('approval-employee')).getByText('Dana Demo')).toBeTruthy();
    expect(screen.getByText('Rating Summary')).toBeTruthy();
    // One rater is a manager group: every card is of that kind, collapsed with "View More".
    const raters = screen.getAllByTestId('approval-rater-card');
    expect(
      raters.map((card) => within(card).getAllByText(/.*/)[1]?.props.children as unknown),
    ).toEqual(['Mika Manager', 'Manager(s)', 'Dana Demo']);
    // Each toggle is named by its rater, and collapsed.
    expect(
      screen
        .getAllByRole('button', { name: /^View More/, expanded: false })
        .map((button) => button.props.accessibilityLabel as string),
    ).toEqual(['View More, Mika Manager', 'View More, Manager(s)', 'View More, Dana Demo']);
    const cards = screen.getAllByTestId('approval-section-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByTestId('approval-section-score').props.children).toBe(
      'Score: 3.50 / 5.0',
    );

    await act(async () => fireEvent.press(cards[0]));
    const competencies = (mockNavigator.pushPage.mock.calls[0] as unknown as [ReactElement])[0];
    screen.unmount();
    await renderScreen(competencies, { entries, services });
    // The item the approver may not read is left out.
    expect(screen.getAllByTestId('competency-item')).toHaveLength(2);
    expect(screen.queryByText('Salary notes')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'See Details button' })).toHaveLength(1);

    standin.requests.length = 0;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'See Details button' })),
    );
    await settle();
    const sheet = within(screen.getByTestId('approval-competency-sheet'));
    // The group's members with the group's own rating, though it is not the first one.
    const group = within(sheet.getByTestId('approval-manager-group'));
    expect(group.getByText('Manager(s)')).toBeTruthy();
    expect(group.getByText('(3) Meets')).toBeTruthy();
    expect(group.getByText('The group agrees.')).toBeTruthy();
    expect(sheet.getByText('No comment available')).toBeTruthy();
    // The comments' script link and image are gone; the web link remains.
    expect(
      sheet.getAllByRole('link').map((link) => link.props.accessibilityHint as unknown),
    ).toEqual(['https://velmora.test/goals']);
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { managerGroupId: 'MG-1' },
      expect.objectContaining({ employeeId: expect.any(String) }),
      expect.objectContaining({ employeeId: expect.any(String) }),
    ]);
    expect(failures).toEqual([]);
  });
});
