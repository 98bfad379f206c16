import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import { EvaluationTaskUpdateEvent } from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import {
  EvaluationTaskUpdateState,
  EvaluationTaskUpdateStateStatus as Status,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { NetworkResult } from '@/domain/common/api/result';
import {
  RatingFormat,
  SectionSourceType,
  WorkflowStageType,
} from '@/domain/common/graphql/generated';
import {
  type EmployeeLookupViewMixin,
  type EmployeeManagerGroupViewMixin,
  type ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { approvalView, item, loadedState, rating } from '../evaluation_approval_fixtures';
import { openCommentLink } from '../widgets/rater_comment';
import { OverallSectionWidget } from '../widgets/overall_section';
import { CompetenciesPage } from './competencies_page';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

jest.mock('@/common/context/context_operations', () => ({
  ...jest.requireActual<typeof import('@/common/context/context_operations')>(
    '@/common/context/context_operations',
  ),
  launchUrl: jest.fn(() => Promise.resolve()),
}));
const { launchUrl } = jest.requireMock<{ launchUrl: jest.Mock }>(
  '@/common/context/context_operations',
);

afterEach(() => {
  act(() => globalOverlays.shown.forEach((overlay) => overlay.close()));
  launchUrl.mockClear();
  mockNavigator.pop.mockClear();
});

const NAMES: Record<string, string> = { 'E-ANA': 'Ana Rater', 'E-BEN': 'Ben Rater' };

/**
 * Lookups that answer one tick later, recording the ids asked for and whether two ran at
 * once; `E-GONE` fails.
 */
function lookups() {
  const asked: string[] = [];
  let running = 0;
  let overlapped = false;
  const repository = {
    getEmployeeLookupInfo: jest.fn(async (employeeId: string) => {
      asked.push(employeeId);
      running += 1;
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 0));
      running -= 1;
      if (employeeId === 'E-GONE') {
        return new NetworkResult<EmployeeLookupViewMixin>(null, new Error('Not found'));
      }
      return new NetworkResult({ id: employeeId, employeeName: NAMES[employeeId] } as never);
    }),
    getEmployeeManagerGroupInfo: jest.fn(
      async () =>
        new NetworkResult<EmployeeManagerGroupViewMixin>({
          data: [{ employeeName: 'Mia Manager' }, { employeeName: 'Ned Lead' }],
        }),
    ),
  } satisfies Partial<IPerformTaskRepository>;
  return { repository, asked, overlapped: () => overlapped };
}

async function render(
  ui: React.ReactElement,
  state: EvaluationTaskUpdateState,
  repository = lookups().repository,
) {
  const bloc = new FakeBloc<EvaluationTaskUpdateEvent, EvaluationTaskUpdateState>(
    state,
    EvaluationTaskUpdateEvent,
  );
  const result = await renderScreen(ui, {
    entries: [fakeEntry(EvaluationTaskUpdateBloc, bloc)],
    services: { repository: () => repository } as never,
  });
  return { ...result, bloc };
}

const ratings = (...entries: (Partial<ItemRatingViewMixin> | null)[]) =>
  entries.map((entry) => (entry === null ? null : rating(entry)));

/** The page of one item with these ratings. */
const page = (itemRatings: (ItemRatingViewMixin | null)[] | null, fields: object = {}) => (
  <CompetenciesPage
    items={[{ item: item({ itemRatings, ...fields }), showWeight: true }]}
    ratingFormat={RatingFormat.ratable}
    sourceType={SectionSourceType.manual}
    title="Skills"
  />
);

const seeDetails = { name: 'See Details button' };
const openDetails = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', seeDetails)));
  // Let every lookup answer.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
/** The text a drawn text node holds, its nested texts (rich text) included. */
function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  const element = children as { props?: { children?: unknown } } | null;
  return element?.props ? textOf(element.props.children) : '';
}

/** The outermost texts under a part of the screen, in order. */
interface Drawn {
  readonly type: unknown;
  readonly parent: Drawn | null;
  readonly props: { readonly children?: unknown };
  findAll(test: (node: Drawn) => boolean): Drawn[];
}

function sheetTexts(testID: string): string[] {
  const insideText = (node: Drawn): boolean =>
    node.parent !== null && (node.parent.type === 'Text' || insideText(node.parent));
  return (screen.getByTestId(testID) as unknown as Drawn)
    .findAll((node) => node.type === 'Text' && !insideText(node))
    .map((node) => textOf(node.props.children));
}

describe('the competencies page', () => {
  it("shows the section's items with weight and description, and the decisions at the foot", async () => {
    await render(page(ratings({})), loadedState());
    expect(screen.getByRole('header', { name: 'Skills' })).toBeTruthy();
    const card = within(screen.getByTestId('competency-item'));
    expect(card.getByText('Communication')).toBeTruthy();
    expect(card.getByText('Weight: 25.0%')).toBeTruthy();
    expect(card.getByText('Speaks clearly')).toBeTruthy();
    expect(screen.getByTestId('evaluation-task-update-bottom-actions')).toBeTruthy();
  });

  it.each([
    ['<p>Speaks <b>clearly</b> &amp; kindly</p>', 'Speaks clearly & kindly'],
    ['<p> </p>', null],
    [null, null],
  ])('shows the description %j as the text %j', async (description, text) => {
    await render(page(ratings({}), { description }), loadedState());
    expect(sheetTexts('competency-item')).toEqual(
      ['Communication', 'Weight: 25.0%', text, 'See Details'].filter((entry) => entry !== null),
    );
  });

  it.each([
    [Status.submittingSuccess, 1],
    [Status.denyingSuccess, 1],
    [Status.refusingToSignSuccess, 1],
    [Status.submittingError, 0],
    [Status.refusingToSignError, 0],
  ])('closes once more after %s, so the approval page goes too', async (status, pops) => {
    const { bloc } = await render(page(ratings({})), loadedState());
    act(() => bloc.push(loadedState(approvalView(), { status })));
    act(() => bloc.push(new EvaluationTaskUpdateState()));
    expect(mockNavigator.pop).toHaveBeenCalledTimes(pops);
  });

  it.each([
    ['rated items after rating', WorkflowStageType.afterRating, ratings({}), true],
    ['an item without ratings', WorkflowStageType.afterRating, [], false],
    ['an item with no rating list', WorkflowStageType.afterRating, null, false],
    ['an evaluation still being rated', WorkflowStageType.rating, ratings({}), false],
  ])('offers "See Details" for %s: %s', async (_case, workflowType, itemRatings, shown) => {
    await render(page(itemRatings), loadedState(approvalView({ workflowType })));
    expect(screen.queryByRole('button', seeDetails) !== null).toBe(shown);
  });
});

describe("an item's rating details", () => {
  it('looks the raters up one after another and lists them in the order of the ratings', async () => {
    const { repository, asked, overlapped } = lookups();
    await render(
      page(
        ratings(
          { raterEmployeeId: 'E-BEN', comment: '<p>Good <b>focus</b></p>', score: 4 },
          { raterEmployeeId: 'E-GONE' },
          { raterEmployeeId: 'E-ANA', comment: '  ', isScoreNotApplicable: true },
        ),
      ),
      loadedState(),
      repository,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', seeDetails)));
    expect(screen.getByTestId('approval-rating-details-loader')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(asked).toEqual(['E-BEN', 'E-GONE', 'E-ANA']);
    expect(overlapped()).toBe(false);
    expect(repository.getEmployeeManagerGroupInfo).not.toHaveBeenCalled();
    // The failed lookup drops its rater; a blank comment reads "No comment available".
    const cards = screen.getAllByTestId('approval-rater-rating');
    expect(cards.map((card) => textOf(within(card).getAllByText(/.*/)[0]?.props.children))).toEqual(
      ['Ben Rater', 'Ana Rater'],
    );
    // Named by the competency it shows the ratings of, a name drawn nowhere.
    expect(sheetTexts('approval-competency-sheet')).toEqual([
      'Communication',
      'Ben Rater',
      'Score',
      '(4) Meets',
      'Comment',
      'Good focus',
      'Ana Rater',
      'Score',
      'n/a',
      'Comment',
      'No comment available',
    ]);
  });

  it("puts a manager group's members, score and comment first, without looking the group up by name", async () => {
    const { repository, asked } = lookups();
    await render(
      page(
        ratings(
          { raterName: 'Manager(s)', raterEmployeeId: null, managerGroupId: 'MG-1', comment: null },
          { raterEmployeeId: 'E-ANA', score: 2, scoreText: 'Below' },
        ),
      ),
      loadedState(),
      repository,
    );
    await openDetails();
    expect(repository.getEmployeeManagerGroupInfo).toHaveBeenCalledWith('MG-1');
    expect(asked).toEqual(['E-ANA']);
    expect(sheetTexts('approval-manager-group')).toEqual([
      'Manager(s)',
      'Mia Manager, Ned Lead',
      'Score',
      '(3) Meets',
      'Comment',
      'No comment available',
    ]);
    expect(within(screen.getByTestId('approval-rater-rating')).getByText('(2) Below')).toBeTruthy();
  });

  it.each([
    ['one rating', ratings({ raterEmployeeId: 'E-ANA' }), 0.44],
    ['one rating and an absent one', ratings({ raterEmployeeId: 'E-ANA' }, null), 0.84],
    ['two ratings', ratings({ raterEmployeeId: 'E-ANA' }, { raterEmployeeId: 'E-BEN' }), 0.84],
  ])('sizes the sheet for %s', async (_case, itemRatings, share) => {
    await render(page(itemRatings), loadedState());
    await openDetails();
    const { height } = screen.getByTestId('approval-competency-sheet').props.style as {
      height: number;
    };
    expect(height / share).toBeCloseTo(1334, 0);
  });

  it("draws a comment's HTML as text: nothing runs, and only web links open", async () => {
    await render(
      page(
        ratings({
          raterEmployeeId: 'E-ANA',
          comment:
            '<p>See <a href="javascript:alert(1)">this</a> and <a href="https://example.com/a">that</a><img src="x" onerror="alert(2)"><script>alert(3)</script></p>',
        }),
      ),
      loadedState(),
    );
    await openDetails();
    const sheet = within(screen.getByTestId('approval-competency-sheet'));
    expect(sheet.queryByText(/alert/)).toBeNull();
    // The script link stays plain text; the web link opens through the platform.
    expect(sheet.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(sheet.getByRole('link'));
    expect(launchUrl).toHaveBeenCalledWith('https://example.com/a');
  });

  it.each([
    ['https://example.com/x', 'https://example.com/x'],
    ['  http://example.com/y ', 'http://example.com/y'],
    ['javascript:alert(1)', null],
    ['mailto:ana@example.com', null],
    ['/relative/path', null],
  ])('opens the comment link %j only as a web address', (address, opened) => {
    const open = jest.fn();
    openCommentLink(address, open);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});

describe('the overall section', () => {
  const overall = (fields: object, overallRatings: (ItemRatingViewMixin | null)[]) =>
    approvalView({
      content: {
        sectionsRatings: [],
        overallSection: {
          overallRatingName: 'Overall performance',
          ratingScaleName: 'Five levels',
          isRatingScaleScorable: true,
          overallRatings,
          rules: '{"isOverallSectionVisible":true}',
          ...fields,
        },
      },
    });

  it('names the overall rating and its scale, and refuses both taps before rating is over', async () => {
    const { toast } = await render(
      <OverallSectionWidget />,
      loadedState(approvalView({ workflowType: WorkflowStageType.rating })),
    );
    expect(sheetTexts('approval-overall-section')).toEqual([
      'Overall Section',
      'Overall performance',
      'chevron-forward',
      'Evaluation Overall Section',
      'Five levels',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('approval-overall-card')));
    await act(async () => fireEvent.press(screen.getByTestId('approval-overall-arrow')));
    expect(toast.validation.mock.calls).toEqual([
      ['There is no items for this section.'],
      ['There is no items for this section.'],
    ]);
    expect(screen.queryByTestId('approval-overall-sheet')).toBeNull();
  });

  it("lists the raters' overall ratings with their scores on a scorable scale", async () => {
    await render(
      <OverallSectionWidget />,
      loadedState(
        overall({}, [rating({ raterEmployeeId: 'E-ANA', score: 3, scoreText: 'Meets' }), null]),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('approval-overall-card')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The absent rating is not counted: one rating, the short sheet.
    const sheet = screen.getByTestId('approval-overall-sheet');
    expect((sheet.props.style as { height: number }).height / 0.44).toBeCloseTo(1334, 0);
    expect(sheetTexts('approval-overall-sheet')).toEqual([
      'Overall Rating',
      'Ana Rater',
      'Score',
      '(3) Meets',
      'Comment',
      'Solid work',
    ]);
  });

  it.each([
    [true, { isScoreNotApplicable: true }, ['Ana Rater', 'Score', 'n/a', 'Comment', 'Solid work']],
    [false, {}, ['Ana Rater', 'Comment', 'Solid work']],
  ])('with a scorable scale %s shows %j', async (scorable, fields, expected) => {
    await render(
      <OverallSectionWidget />,
      loadedState(
        overall({ isRatingScaleScorable: scorable }, [
          rating({ raterEmployeeId: 'E-ANA', ...fields }),
        ]),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('approval-overall-arrow')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sheetTexts('approval-overall-sheet')).toEqual(['Overall Rating', ...expected]);
  });
});
