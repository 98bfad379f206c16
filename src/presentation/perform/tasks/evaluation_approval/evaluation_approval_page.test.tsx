import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import {
  EvaluationTaskUpdateEvent,
  EvaluationTaskUpdateInitEvent,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import {
  EvaluationTaskUpdateState,
  EvaluationTaskUpdateStateStatus as Status,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import {
  ActivityResponseType,
  EmployeeProfileType,
  WorkflowStageType,
} from '@/domain/common/graphql/generated';
import { dueDatePeriodText } from '@/common/extensions/due_date_period';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { CompetenciesPage } from './competencies/competencies_page';
import { EvaluationApprovalPage } from './evaluation_approval_page';
import {
  approvalView,
  EVALUATION_ID,
  item,
  loadedState,
  raterStep,
  section,
  STEP_ID,
} from './evaluation_approval_fixtures';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn(() => Promise.resolve(undefined)) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => {
  mockNavigator.pop.mockClear();
  mockNavigator.pushPage.mockClear();
});

async function open(state: EvaluationTaskUpdateState) {
  const bloc = new FakeBloc<EvaluationTaskUpdateEvent, EvaluationTaskUpdateState>(
    state,
    EvaluationTaskUpdateEvent,
  );
  const { toast } = await renderScreen(
    <EvaluationApprovalPage evaluationId={EVALUATION_ID} stepId={STEP_ID} />,
    { entries: [fakeEntry(EvaluationTaskUpdateBloc, bloc)] },
  );
  return { bloc, toast };
}

const initIds = (event: EvaluationTaskUpdateEvent | undefined) => {
  expect(event).toBeInstanceOf(EvaluationTaskUpdateInitEvent);
  const init = event as EvaluationTaskUpdateInitEvent;
  return [init.evaluationId, init.stepId];
};
const title = () => screen.getAllByRole('header')[0]?.props.children as string;
// The texts under a part of the page, in order; icons (drawn as their names in tests) aside.
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string)
    .filter((text) => text !== 'chevron-forward');

describe('the evaluation approval page', () => {
  it('loads its task on opening, with the skeleton and no title meanwhile', async () => {
    const { bloc } = await open(loadedState(approvalView(), { status: Status.loading }));
    expect(initIds(bloc.events[0])).toEqual([EVALUATION_ID, STEP_ID]);
    expect(screen.getByTestId('shimmer-evaluationTaskPage')).toBeTruthy();
    expect(title()).toBe('');
    expect(screen.queryByTestId('evaluation-task-update-bottom-actions')).toBeNull();
  });

  it('does not draw another task still held from before, nor the emptied state', async () => {
    const { bloc } = await open(loadedState(approvalView(), { evaluationId: 'EV-OLD' }));
    expect(screen.getByTestId('shimmer-evaluationTaskPage')).toBeTruthy();
    expect(screen.queryByText('Ari Accountant')).toBeNull();
    act(() => bloc.push(new EvaluationTaskUpdateState()));
    expect(screen.getByTestId('shimmer-evaluationTaskPage')).toBeTruthy();
    act(() => bloc.push(loadedState()));
    expect(screen.getByText('Ari Accountant')).toBeTruthy();
  });

  it('shows the error box after a failed load, whose retry loads the same task again', async () => {
    const { bloc } = await open(loadedState(approvalView(), { status: Status.error }));
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-task-update-bottom-actions')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(bloc.events.map(initIds)).toEqual([
      [EVALUATION_ID, STEP_ID],
      [EVALUATION_ID, STEP_ID],
    ]);
  });

  it.each([
    [ActivityResponseType.approval, 'Approve Task'],
    [ActivityResponseType.signature, 'Sign Task'],
    [ActivityResponseType.signatureAndApproval, 'Approve and Sign Task'],
    [ActivityResponseType.undefined, ''],
  ])('titles a task of response type %s %j, above the full body', async (responseType, text) => {
    await open(loadedState(approvalView({ responseType })));
    expect(title()).toBe(text);
    expect(screen.getByText('Rating Summary')).toBeTruthy();
    expect(screen.getByTestId('evaluation-task-update-bottom-actions')).toBeTruthy();
  });

  it('shows the employee, the due chip of the step, the summary, raters, sections and overall section', async () => {
    await open(loadedState());
    // The avatar's initials while there is no photo, then the name and the position.
    expect(texts('approval-employee')).toEqual(['AA', 'Ari Accountant', 'Accountant']);
    expect(texts('approval-due')).toEqual([
      dueDatePeriodText(new Date('2026-12-31T17:00:00Z'), { now: new Date() }),
    ]);
    expect(screen.getByRole('header', { name: 'Annual Review' })).toBeTruthy();
    expect(texts('approval-rating-summary')).toEqual([
      'Rating Summary',
      'Total Score',
      '3.50 out of 5 (70%)',
      'Overall Rating',
      'Meets / 3.00',
    ]);
    expect(screen.getAllByTestId('approval-rater-card')).toHaveLength(2);
    expect(texts('approval-sections')).toEqual([
      'Content',
      'Skills',
      'Skill section',
      'Five levels | 30% WEIGHT',
      'Score: 3.50 / 5.0',
    ]);
    // The card's name holds every line it shows, not the section's name alone.
    expect(
      screen.getByRole('button', {
        name: 'Skills, Skill section, Five levels, 30% WEIGHT, Score: 3.50 / 5.0',
      }),
    ).toBe(screen.getByTestId('approval-section-card'));
    expect(screen.getByText('Overall Section')).toBeTruthy();
    expect(screen.getByText('Evaluation Overall Section')).toBeTruthy();
  });

  it("shows today's period on the due chip when the task's step is not among the steps", async () => {
    await open(loadedState(approvalView({ stepId: 'STEP-OTHER' })));
    expect(texts('approval-due')).toEqual(['Due Today']);
  });

  it('shows the summary heading alone when no summary row is allowed but raters are', async () => {
    await open(loadedState(approvalView({ rules: null })));
    expect(texts('approval-rating-summary')).toEqual(['Rating Summary']);
  });

  it('leaves out the summary without rows or raters, and the overall section before rating ends', async () => {
    await open(
      loadedState(
        approvalView({ rules: null, process: null, workflowType: WorkflowStageType.rating }),
      ),
    );
    expect(screen.queryByText('Rating Summary')).toBeNull();
    expect(screen.queryByText('Overall Section')).toBeNull();
    expect(screen.queryAllByTestId('approval-rater-card')).toHaveLength(0);
  });

  it('draws every rater as a manager group card when one rater is a group; cards expand on their own', async () => {
    const group = raterStep({
      id: 'RS-3',
      weight: 1,
      originalEmployeeProfileType: EmployeeProfileType.managerGroup,
      assignee: {
        fullName: 'Manager(s)',
        position: null,
        employeeId: 'E-MIA',
        managerGroupId: 'MG-1',
        managerGroupAssignees: [
          { employeeId: 'E-MIA', employeeName: 'Mia Manager' },
          { employeeId: 'E-NED', employeeName: 'Ned Lead' },
        ],
      },
    });
    await open(loadedState(approvalView({ process: { raterSteps: [raterStep(), group] } })));
    const [first, second] = screen.getAllByTestId('approval-rater-card');
    const cardTexts = (card: typeof first) =>
      within(card)
        .queryAllByText(/.*/)
        .map((node) => node.props.children as string);
    expect(cardTexts(first)).toEqual([
      'Rater',
      'Mia Manager',
      'Total Score',
      '3.50 out of 5 (70%)',
      'View More',
    ]);

    await act(async () =>
      fireEvent.press(
        within(second).getByRole('button', { name: 'View More, Manager(s)', expanded: false }),
      ),
    );
    expect(cardTexts(second)).toEqual([
      'Rater',
      'Manager(s)',
      'Total Score',
      '3.50 out of 5 (70%)',
      'Direct Manager',
      'Mia Manager',
      'Additional Manager(s)',
      'Ned Lead',
      'Overall Rating',
      'Meets / 3.00',
      'Weight',
      '1%',
      'View Less',
    ]);
    // The first card stays collapsed; the second one folds back.
    expect(cardTexts(first)).toContain('View More');
    await act(async () =>
      fireEvent.press(
        within(second).getByRole('button', { name: 'View Less, Manager(s)', expanded: true }),
      ),
    );
    expect(cardTexts(second)).toContain('View More');
    expect(
      within(second).getByRole('button', { name: 'View More, Manager(s)', expanded: false }),
    ).toBeTruthy();
  });

  it("draws an employee rater's card with name and job title, without a toggle", async () => {
    const employee = raterStep({ originalEmployeeProfileType: EmployeeProfileType.employee });
    await open(loadedState(approvalView({ process: { raterSteps: [employee] } })));
    const card = within(screen.getByTestId('approval-rater-card'));
    expect(card.queryAllByText(/.*/).map((node) => node.props.children as string)).toEqual([
      'Rater',
      'Mia Manager',
      'Job Title',
      'Director',
    ]);
  });

  it('opens a section on the competencies page, but tells when it has no readable items', async () => {
    const empty = section({ id: 'SEC-2', name: 'Empty', sectionItems: [item({ rules: null })] });
    const { toast } = await open(
      loadedState(approvalView({ content: { sectionsRatings: [section(), empty] } })),
    );
    const [skills, none] = screen.getAllByTestId('approval-section-card');
    await act(async () => fireEvent.press(none));
    expect(toast.validation).toHaveBeenCalledWith('There is no items for this section.');
    expect(mockNavigator.pushPage).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(skills));
    const page = (mockNavigator.pushPage.mock.calls[0] as unknown as [ReactElement])[0];
    expect(page.type).toBe(CompetenciesPage);
    expect(page.props).toMatchObject({
      title: 'Skills',
      ratingFormat: 'ratable',
      sourceType: 'manual',
    });
    expect((page.props as { items: unknown[] }).items).toHaveLength(1);
  });

  it('tells the outcome of a refusal to sign once, closing the page after one that went through', async () => {
    const { bloc, toast } = await open(loadedState());
    act(() => bloc.push(loadedState(approvalView(), { status: Status.refusingToSignError })));
    act(() => bloc.push(loadedState()));
    expect(toast.error.mock.calls).toEqual([['Error while trying to refuse to sign']]);
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    act(() => bloc.push(loadedState(approvalView(), { status: Status.refusingToSignSuccess })));
    act(() => bloc.push(new EvaluationTaskUpdateState()));
    expect(toast.success.mock.calls).toEqual([['Successfully refused to sign']]);
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });
});
