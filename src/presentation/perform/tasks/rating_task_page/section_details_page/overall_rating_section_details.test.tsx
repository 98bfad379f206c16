import { act, fireEvent, screen } from '@testing-library/react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import {
  RatingTaskEvent,
  RatingTaskModifyRatingTaskOverallScoreEvent,
} from '@/blocs/perform/rating_task/rating_task_event';
import {
  OverallContentSection,
  RatingTaskState,
  RatingTaskStateStatus,
} from '@/blocs/perform/rating_task/rating_task_state';
import { Debouncer } from '@/common/services/debouncer';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type {
  RatingFormSettings,
  RatingScale,
} from '@/domain/perform/models/rating_form/rating_form_records';
import {
  OVERALL_RATING_ERRORS_KEY,
  RatingFormErrorType as ErrorType,
  RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import type { RichTextEditorProps } from '@/platform/html_editor';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { form, level, raterScore, scale, settings } from '../rating_task_fixtures';
import { RatingTaskSectionDetailsPage } from './rating_task_section_details_page';

jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => ({ pop: jest.fn(), popUntil: jest.fn(), pushPage: jest.fn() }),
}));

let mockEditor: RichTextEditorProps | undefined;
jest.mock('@/platform/html_editor', () => ({
  RichTextEditor: (props: RichTextEditorProps & { testID: string }) => {
    mockEditor = props;
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID={props.testID} />;
  },
}));

const type = (html: string): void => act(() => mockEditor?.onChange?.(html));

beforeEach(() => {
  jest.useFakeTimers();
  mockEditor = undefined;
});
afterEach(() => jest.useRealTimers());

const overallScale = scale([
  level('OL-1', { name: 'Below', isCommentRequired: true }),
  null,
  level('OL-2', { name: 'Above', score: 2 }),
]);

interface Case {
  readonly settings?: Partial<RatingFormSettings>;
  readonly scale?: RatingScale | null;
  readonly levelId?: string | null;
  readonly comment?: string | null;
  readonly errors?: RatingFormSectionErrorMessage[];
}

function stateOf(c: Case = {}): RatingTaskState {
  const ratingScale = c.scale === undefined ? overallScale : c.scale;
  return new RatingTaskState({
    status: RatingTaskStateStatus.loaded,
    currentSectionInfo: CurrentSectionInfo.overallRating(),
    ratingForm: form({
      ratingScale,
      ratingFormSettings: settings({
        isOverallRatingVisible: true,
        overallScoreDescription: 'How the year went overall.',
        ...c.settings,
      }),
    }),
    raterScore: raterScore(),
    overallRatingModel: new RatingTaskOverallRatingModel({
      ratingScaleLevelId: c.levelId ?? null,
      comment: c.comment ?? null,
    }),
    overallContentSection: new OverallContentSection(
      ratingScale,
      ratingScale ? (ratingScale.name ?? '') : 'Text Only',
    ),
    errorMessages: new Map([[OVERALL_RATING_ERRORS_KEY, c.errors ?? []]]),
  });
}

async function open(state: RatingTaskState) {
  const bloc = new FakeBloc<RatingTaskEvent, RatingTaskState>(state, RatingTaskEvent);
  const debouncer = new Debouncer();
  await renderScreen(<RatingTaskSectionDetailsPage />, {
    entries: [fakeEntry(RatingTaskBloc, bloc)],
    services: { debouncer },
  });
  return { bloc, debouncer };
}

const saves = (bloc: FakeBloc<RatingTaskEvent, RatingTaskState>) =>
  bloc.events
    .filter((event) => event instanceof RatingTaskModifyRatingTaskOverallScoreEvent)
    .map((event) => ({ level: event.ratingScaleLevel?.id ?? null, comment: event.comment }));

const levelButtons = (): unknown[] =>
  screen.queryAllByRole('button', { name: /^select .* level button$/ });
const error = (type: ErrorType) => [new RatingFormSectionErrorMessage(type)];

describe('the overall rating part', () => {
  it('heads the part with the score name, the scale and the description', async () => {
    await open(stateOf());
    expect(screen.getByRole('header', { name: 'Overall score' })).toBeTruthy();
    expect(screen.getByText('Evaluation Overall Section | Two levels')).toBeTruthy();
    expect(screen.getByText('How the year went overall.')).toBeTruthy();
  });

  it.each<
    [
      string,
      Case,
      { levels: number; box: boolean; bar?: boolean; stars: string[]; shown: string[] },
    ]
  >([
    [
      'no level yet: the scale marked, its error under it',
      { errors: error(ErrorType.ratingRequired) },
      { levels: 2, box: false, stars: ['scale'], shown: ['Rating Required'] },
    ],
    [
      'a level asking for a comment: the comment marked, its error shown',
      { levelId: 'OL-1', errors: error(ErrorType.commentsRequired) },
      { levels: 2, box: false, stars: ['comment'], shown: ['Comments Required'] },
    ],
    [
      'a level without that: nothing marked',
      { levelId: 'OL-2' },
      { levels: 2, box: false, stars: [], shown: [] },
    ],
    [
      'comment only, both overall settings and no level: only the comment, marked',
      { settings: { isOverallCommentOnly: true, isOverallCommentRequired: true } },
      { levels: 0, box: false, stars: ['comment'], shown: [] },
    ],
    [
      'comment only, the comment not required',
      { settings: { isOverallCommentOnly: true } },
      { levels: 0, box: false, stars: [], shown: [] },
    ],
    [
      'no scale: "Text Only", no scale bar, the comment never marked',
      {
        scale: null,
        settings: { isOverallCommentOnly: true, isOverallCommentRequired: true },
        errors: error(ErrorType.commentsRequired),
      },
      {
        levels: 0,
        box: false,
        stars: [],
        shown: ['Comments Required', 'Evaluation Overall Section | Text Only'],
      },
    ],
    [
      'no scale, not comment only: the marked "Rating Scale" bar over no levels, its error',
      { scale: null, errors: error(ErrorType.ratingRequired) },
      { levels: 0, box: false, bar: true, stars: ['scale'], shown: ['Rating Required'] },
    ],
    [
      'linked: greyed levels that are no buttons, the box, no rating error',
      {
        settings: { isLinkNumericScoreToOverallRating: true },
        errors: error(ErrorType.ratingRequired),
      },
      { levels: 0, box: true, stars: ['scale'], shown: [] },
    ],
  ])('%s', async (_name, c, expected) => {
    await open(stateOf(c));
    expect(levelButtons()).toHaveLength(expected.levels);
    expect(
      screen.queryByText('Overall rating will be calculated from other ratings') !== null,
    ).toBe(expected.box);
    expect(screen.queryByText('Link Numeric Score To Overall Rating is active') !== null).toBe(
      expected.box,
    );
    // Linked levels are shown, but as no buttons.
    const scaleBar = expected.bar ?? (expected.levels > 0 || expected.box);
    expect(screen.queryByText('Above') !== null).toBe(expected.levels > 0 || expected.box);
    expect(screen.queryByText('Rating Scale') !== null).toBe(scaleBar);
    expect(
      screen.queryByRole('button', { name: 'view rating scale descriptions button' }) !== null,
    ).toBe(scaleBar);
    // The header's "*" of "fields are required.", then the scale's and the comment's.
    expect(screen.getAllByText('*')).toHaveLength(1 + expected.stars.length);
    for (const text of ['Rating Required', 'Comments Required']) {
      expect(screen.queryByText(text) !== null).toBe(expected.shown.includes(text));
    }
    for (const text of expected.shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('overall-comment')).toBeTruthy();
  });

  it('lists the words the server flagged in the comment', async () => {
    const state = stateOf();
    state.overallRatingModel!.inappropriateWords = ['lazy', 'useless'];
    await open(state);
    expect(
      screen.getByText('Comment contains some inappropriate words: lazy,useless'),
    ).toBeTruthy();
  });
});

describe('saving the overall rating', () => {
  it('sends a tapped level at once with the saved comment, or the one still waiting, once', async () => {
    const { bloc } = await open(stateOf({ comment: '<p>Saved</p>' }));
    fireEvent.press(screen.getByRole('button', { name: 'select Below level button' }));
    type('<p>Typed</p>');
    fireEvent.press(screen.getByRole('button', { name: 'select Above level button' }));
    act(() => void jest.advanceTimersByTime(1000));
    expect(saves(bloc)).toEqual([
      { level: 'OL-1', comment: '<p>Saved</p>' },
      { level: 'OL-2', comment: '<p>Typed</p>' },
    ]);
  });

  it('sends the comment half a second after the last change, under a tag of its own', async () => {
    const { bloc, debouncer } = await open(stateOf({ comment: '<p>Saved</p>' }));
    // The editor's first report of the saved comment sends nothing.
    type('<p>Saved</p>');
    type('<p>Go</p>');
    act(() => void jest.advanceTimersByTime(300));
    type('<p>Good year</p>');
    // Another screen's pending action under the shared tag does not replace it.
    const other = jest.fn();
    debouncer.debounce(other);
    act(() => void jest.advanceTimersByTime(499));
    expect(saves(bloc)).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(saves(bloc)).toEqual([{ level: null, comment: '<p>Good year</p>' }]);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('sends a waiting comment at once on "Back to Main"', async () => {
    const { bloc } = await open(stateOf());
    type('<p>Almost</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Main button' }));
    expect(saves(bloc)).toEqual([{ level: null, comment: '<p>Almost</p>' }]);
  });

  it('sends a waiting comment when the part goes away', async () => {
    const { bloc } = await open(stateOf());
    type('<p>Almost</p>');
    act(() =>
      bloc.push(
        new RatingTaskState({ ...stateOf(), currentSectionInfo: CurrentSectionInfo.summary() }),
      ),
    );
    expect(saves(bloc)).toEqual([{ level: null, comment: '<p>Almost</p>' }]);
    act(() => void jest.advanceTimersByTime(1000));
    expect(saves(bloc)).toHaveLength(1);
  });
});
