import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  EvaluationDetailsBloc,
  EvaluationDetailsEvent,
  EvaluationDetailsLoadEvent,
  EvaluationDetailsState,
  EvaluationDetailsStateStatus as Status,
} from '@/blocs/perform/evaluation_details';
import { CustomLabelKey } from '@/domain/common/graphql/generated';
import {
  EvaluationDetailsResultViewMixin,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';
import { evaluationStatusRecord } from '@/domain/perform/repositories/evaluation_details_test_world';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { EvaluationDetailsPage } from './evaluation_details_page';

jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => ({ pop: jest.fn() }),
}));

/** An evaluation as the server sends it, through the app's own reader. */
function details(changes: { general?: object | null; tab?: string } = {}) {
  return EvaluationDetailsResultViewMixin.fromJson({
    isSurveyPublished: false,
    isSurveyAwaitingResponses: false,
    status: evaluationStatusRecord({
      showNumericActualScore: true,
      showNumericMaxScore: true,
      showNumericPercentage: true,
      showOverallScoreText: true,
      showOverallScoreValue: true,
      score: 3.5,
      maxScore: 5,
      scorePercentage: 70,
      isScoreNotApplicable: false,
      overallText: 'Exceeds',
      overallValue: 4,
      evaluationType: 'PERIODIC',
      statusCode: 'RATING',
      employeePosition: 'Engineer',
      employeeDepartment: 'Engineering',
      employeeDivision: 'Product',
      rules: '{"canViewNumericScore":true,"canViewOverallScore":true}',
    }),
    general:
      changes.general === undefined
        ? {
            name: 'Annual Review',
            dueDate: '2026-03-15',
            statusCode: 'RATING',
            evaluationType: 'PROBATIONARY',
            programName: 'Annual Program',
            isArchived: false,
            hasOpenDate: false,
            rules: '{"canSeeOriginProgramInfo":true}',
          }
        : changes.general,
    scoreConfiguration: {
      hideItemAndSectionWeights: false,
      showPeerRatersToTargetEmployee: false,
      useSectionScore: false,
      showDirectReportEvalsToManagers: false,
      enableShiftManagers: false,
      enableSurveys: false,
      enableRefuseToSign: false,
      enableTrackChanges: false,
      numericScoringEnabled: true,
      overallScoringEnabled: true,
      autoCreateEmployeeGoalsFromFutureSection: false,
      autoCancelEvaluationsAndTasksForInactiveEmployee: false,
      jobDescriptionType: 'POSITION',
      evaluationPrimaryTab: changes.tab ?? 'PROCESS',
    },
  });
}

const LABELS: KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[] = [
  { key: CustomLabelKey.division, value: { labelKey: 3, singular: 'Business unit', plural: null } },
  {
    key: CustomLabelKey.probation,
    value: { labelKey: 10, singular: 'Trial period', plural: null },
  },
];

const loaded = (evaluation = details(), labels = LABELS) =>
  new EvaluationDetailsState({ status: Status.loaded, details: evaluation, customLabels: labels });

async function openPage(initial = new EvaluationDetailsState()) {
  const bloc = new FakeBloc<EvaluationDetailsEvent, EvaluationDetailsState>(
    initial,
    EvaluationDetailsEvent,
  );
  await renderScreen(<EvaluationDetailsPage route={{ params: { evaluationId: 'EV-1' } }} />, {
    entries: [fakeEntry(EvaluationDetailsBloc, bloc)],
  });
  const push = (state: EvaluationDetailsState) => act(async () => bloc.push(state));
  return { bloc, push };
}

const showsSkeleton = () => screen.queryByTestId('shimmer-peEvaluationDetailsPage') !== null;
const showsErrorPage = () => screen.queryByTestId('error-page') !== null;
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown);

describe('EvaluationDetailsPage', () => {
  it('loads its evaluation once, and shows the skeleton until this load has ended', async () => {
    // The state holder still holds the evaluation of an earlier opening.
    const { bloc, push } = await openPage(loaded());
    expect(bloc.events).toEqual([new EvaluationDetailsLoadEvent('EV-1')]);
    expect(showsSkeleton()).toBe(true);
    await push(new EvaluationDetailsState({ status: Status.loading, details: details() }));
    expect(showsSkeleton()).toBe(true);
    await push(loaded());
    expect(showsSkeleton()).toBe(false);
    expect(screen.getByText('Annual Review')).toBeTruthy();
  });

  it('shows the due date, the name, both chips, the details and the employee under the employer’s words', async () => {
    const { push } = await openPage();
    await push(loaded());
    expect(screen.getByTestId('evaluation-details-due')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('evaluation-details-score')
        .map((chip) => within(chip).getByText(/./).props.children as unknown),
    ).toEqual(['Total Score: 3.50 out of 5.00 (70.00%)', 'Overall Rating: Exceeds/4.00']);
    expect(textOf('evaluation-details-general')).toEqual([
      'Evaluation Details',
      'Current Status: Rating',
      'Type: Trial period',
      'Evaluation Program: Annual Program',
    ]);
    expect(textOf('evaluation-details-employee')).toEqual([
      'Employee Details',
      'Position: Engineer',
      'Department: Engineering',
      'Business unit: Product',
    ]);
    expect(screen.getByText('My Evaluations')).toBeTruthy();
  });

  it('shows empty texts, never failing, for an answer without its general record', async () => {
    const { push } = await openPage();
    await push(loaded(details({ general: null }), []));
    expect(screen.queryByTestId('evaluation-details-due')).toBeNull();
    expect(textOf('evaluation-details-general')).toEqual([
      'Evaluation Details',
      'Current Status: ',
      'Type: ',
    ]);
    expect(textOf('evaluation-details-employee')).toContain('Division: Product');
  });

  it.each([
    ['PROCESS', 'Process', 'Process Tab'],
    ['CONTENT', 'Content', 'Content Tab'],
  ])('opens on the primary tab %s', async (tab, selected, shown) => {
    const { push } = await openPage();
    await push(loaded(details({ tab })));
    const chosen = screen.getByRole('tab', { selected: true });
    expect(within(chosen).getByText(selected)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches tabs by a tap', async () => {
    const { push } = await openPage();
    await push(loaded());
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Content' })));
    expect(screen.getByText('Content Tab')).toBeTruthy();
    expect(screen.queryByText('Process Tab')).toBeNull();
  });

  it('shows the error page when the load fails, also while holding an earlier evaluation', async () => {
    const { bloc, push } = await openPage(loaded());
    await push(new EvaluationDetailsState({ status: Status.loading, details: details() }));
    await push(new EvaluationDetailsState({ status: Status.error, details: details() }));
    expect(showsErrorPage()).toBe(true);
    expect(screen.queryByText('Annual Review')).toBeNull();
    // Nothing asks again by itself; "Reload" asks for the same evaluation.
    expect(bloc.events).toHaveLength(1);
    fireEvent.press(screen.getByTestId('error-page-reload'));
    expect(bloc.events).toEqual([
      new EvaluationDetailsLoadEvent('EV-1'),
      new EvaluationDetailsLoadEvent('EV-1'),
    ]);
  });

  it('shows the error page for a route without an evaluation, and asks for nothing', async () => {
    const bloc = new FakeBloc<EvaluationDetailsEvent, EvaluationDetailsState>(
      new EvaluationDetailsState(),
      EvaluationDetailsEvent,
    );
    await renderScreen(<EvaluationDetailsPage route={{ params: {} }} />, {
      entries: [fakeEntry(EvaluationDetailsBloc, bloc)],
    });
    expect(showsErrorPage()).toBe(true);
    expect(bloc.events).toEqual([]);
  });
});
