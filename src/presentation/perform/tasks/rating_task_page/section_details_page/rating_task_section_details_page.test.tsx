import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { GoalsBloc, GoalsDeleteEvent, GoalsState } from '@/blocs/perform/goals/goals_bloc';
import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import {
  RatingTaskChangeCurrentSectionInfoEvent,
  RatingTaskEvent,
  RatingTaskModifyRatingTaskContentSectionScoreEvent,
} from '@/blocs/perform/rating_task/rating_task_event';
import {
  RatingTaskState,
  RatingTaskStateStatus,
} from '@/blocs/perform/rating_task/rating_task_state';
import { Debouncer } from '@/common/services/debouncer';
import type { RichTextEditorProps } from '@/platform/html_editor';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type { RatingForm } from '@/domain/perform/models/rating_form/rating_form_records';
import {
  RatingFormErrorType,
  RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { form, item, level, raterScore, scale, section, settings } from '../rating_task_fixtures';
import { RatingScaleDescriptionPage } from '../rating_scale_page/rating_scale_description_page';
import { ContentSectionDetails } from './content_section_details';
import { RatingTaskSectionDetailsPage } from './rating_task_section_details_page';

const mockNavigator = { pop: jest.fn(), popUntil: jest.fn(), pushPage: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

// Each comment editor registers under its test id; a test types into one by that id.
const mockEditors = new Map<string, RichTextEditorProps>();
jest.mock('@/platform/html_editor', () => ({
  RichTextEditor: (props: RichTextEditorProps & { testID: string }) => {
    mockEditors.set(props.testID, props);
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID={props.testID} />;
  },
}));

const type = (itemIndex: number, html: string): void =>
  act(() => mockEditors.get(`rating-item-${itemIndex}-comment-editor`)?.onChange?.(html));

beforeEach(() => {
  jest.useFakeTimers();
  mockEditors.clear();
  Object.values(mockNavigator).forEach((mock) => mock.mockReset());
});
afterEach(() => jest.useRealTimers());

const competencies = section('SEC-1', {
  name: 'Competencies',
  items: [item('I-1', { comment: '<p>Kept</p>' }), item('I-2'), item('I-3')],
  ratingScale: scale([level('L-1', { name: 'Low' }), level('L-2', { name: 'High' })]),
});
const goals = section('SEC-2', { name: 'Goals', items: [item('G-1')] });

function stateOf(
  info: CurrentSectionInfo | null,
  fields: { ratingForm?: RatingForm; errors?: [string, RatingFormSectionErrorMessage[]][] } = {},
): RatingTaskState {
  return new RatingTaskState({
    status: RatingTaskStateStatus.loaded,
    currentSectionInfo: info,
    ratingForm: fields.ratingForm ?? form({ sections: [competencies, null, goals] }),
    raterScore: raterScore(),
    errorMessages: new Map(fields.errors ?? []),
  });
}

async function open(
  state: RatingTaskState,
  screenElement: ReactElement = <RatingTaskSectionDetailsPage />,
) {
  const bloc = new FakeBloc<RatingTaskEvent, RatingTaskState>(state, RatingTaskEvent);
  const goals = new FakeBloc<GoalsDeleteEvent, GoalsState>(GoalsState.initial(), GoalsDeleteEvent);
  await renderScreen(screenElement, {
    entries: [fakeEntry(RatingTaskBloc, bloc), fakeEntry(GoalsBloc, goals)],
    services: { debouncer: new Debouncer() },
  });
  return bloc;
}

const sectionInfo = (bloc: FakeBloc<RatingTaskEvent, RatingTaskState>, at: number) =>
  (bloc.events[at] as RatingTaskChangeCurrentSectionInfoEvent).currentSectionInfo.value;
const saves = (bloc: FakeBloc<RatingTaskEvent, RatingTaskState>) =>
  bloc.events
    .filter((event) => event instanceof RatingTaskModifyRatingTaskContentSectionScoreEvent)
    .map((event) => ({
      item: event.item.evaluationItemId,
      level: event.ratingScaleLevel?.id ?? null,
      comment: event.comment,
    }));

describe('the section page', () => {
  it('shows a progress indicator while no part is named', async () => {
    await open(stateOf(null));
    expect(screen.getByTestId('rating-section-page-loading')).toBeTruthy();
    expect(screen.queryByText('Back to Main')).toBeNull();
  });

  it.each([
    [
      'notes',
      CurrentSectionInfo.notesAndAttachments(),
      'Go to Content Sections',
      CurrentSectionInfo.content('Competencies', 0),
    ],
    [
      'the first section',
      CurrentSectionInfo.content('Competencies', 0),
      'Go to Next Section',
      CurrentSectionInfo.content('Goals', 1),
    ],
    [
      'the last section',
      CurrentSectionInfo.content('Goals', 1),
      'Go to Overall',
      CurrentSectionInfo.overallRating(),
    ],
    [
      'the overall rating',
      CurrentSectionInfo.overallRating(),
      'Go to Summary',
      CurrentSectionInfo.summary(),
    ],
  ])('walks the form from %s', async (_case, info, caption, target) => {
    const bloc = await open(stateOf(info));
    const bar = screen.getByTestId('rating-section-app-bar');
    expect(within(bar).getByRole('header', { name: info.title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${caption} button` }));
    expect(sectionInfo(bloc, 0)).toEqual(target);
    expect(mockNavigator.popUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['"Back to Main"', 'Back to Main button'],
    ['the back arrow', 'Go back button'],
  ])('closes every section page with %s, the part cleared first', async (_case, name) => {
    const bloc = await open(stateOf(CurrentSectionInfo.content('Competencies', 0)));
    mockNavigator.popUntil.mockImplementation(() => expect(bloc.events).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(sectionInfo(bloc, 0)).toBeNull();
    expect(mockNavigator.popUntil).toHaveBeenCalledWith('/rating_task');
  });

  it('offers only the submit button on the summary', async () => {
    await open(stateOf(CurrentSectionInfo.summary()));
    expect(screen.getByRole('button', { name: /Submit Evaluation/ })).toBeTruthy();
    expect(screen.queryByText('Back to Main')).toBeNull();
  });
});

describe('a content section on the section page', () => {
  const onCompetencies = () => stateOf(CurrentSectionInfo.content('Competencies', 0));

  it("saves a tapped level at once with the item's comment", async () => {
    const bloc = await open(onCompetencies());
    fireEvent.press(screen.getAllByRole('button', { name: 'select High level button' })[0]);
    expect(saves(bloc)).toEqual([{ item: 'I-1', level: 'L-2', comment: '<p>Kept</p>' }]);
  });

  it('saves a comment half a second after the last change, and nothing for the saved text', async () => {
    const bloc = await open(onCompetencies());
    type(0, '<p>Kept</p>');
    type(1, '<p>Fir</p>');
    act(() => void jest.advanceTimersByTime(300));
    type(1, '<p>First</p>');
    act(() => void jest.advanceTimersByTime(499));
    expect(saves(bloc)).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(saves(bloc)).toEqual([{ item: 'I-2', level: null, comment: '<p>First</p>' }]);
  });

  it('sends the comments still waiting when the rater leaves the section', async () => {
    const bloc = await open(onCompetencies());
    type(0, '<p>One</p>');
    act(() => void jest.advanceTimersByTime(200));
    type(1, '<p>Two</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Main button' }));
    expect(saves(bloc)).toEqual([
      { item: 'I-1', level: null, comment: '<p>One</p>' },
      { item: 'I-2', level: null, comment: '<p>Two</p>' },
    ]);
    // Sent before the part is cleared, and only once.
    expect(bloc.events[2]).toBeInstanceOf(RatingTaskChangeCurrentSectionInfoEvent);
    act(() => void jest.advanceTimersByTime(1000));
    expect(saves(bloc)).toHaveLength(2);
  });

  it('sends a waiting comment when the section goes away any other way', async () => {
    const bloc = await open(onCompetencies());
    type(2, '<p>Three</p>');
    act(() => bloc.push(stateOf(CurrentSectionInfo.content('Goals', 1))));
    expect(saves(bloc)).toEqual([{ item: 'I-3', level: null, comment: '<p>Three</p>' }]);
    expect(screen.getAllByRole('header', { name: 'Goals' })).toHaveLength(2);
  });

  it('sends a level tapped while a comment waits with that comment, once', async () => {
    const bloc = await open(onCompetencies());
    type(0, '<p>Changed</p>');
    fireEvent.press(screen.getAllByRole('button', { name: 'select Low level button' })[0]);
    act(() => void jest.advanceTimersByTime(1000));
    expect(saves(bloc)).toEqual([{ item: 'I-1', level: 'L-1', comment: '<p>Changed</p>' }]);
  });

  it('sends nothing when the editor reports a saved comment as sanitised', async () => {
    const risky = section('SEC-1', {
      items: [item('I-1', { comment: '<p onclick="steal()">Fine</p><script>x()</script>' })],
    });
    const bloc = await open(
      stateOf(CurrentSectionInfo.content('Section SEC-1', 0), {
        ratingForm: form({ sections: [risky] }),
      }),
    );
    type(0, '<p>Fine</p>');
    act(() => void jest.advanceTimersByTime(1000));
    expect(saves(bloc)).toEqual([]);
  });

  it("marks the scale and comment by the item's level and errors, and lists flagged words", async () => {
    const asks = level('L-1', { name: 'Low', isCommentRequired: true });
    const marked = section('SEC-1', {
      items: [
        item('I-1', { ratingScaleLevelId: 'L-1', inappropriateWords: ['lazy', null, 'useless'] }),
        item('I-2'),
      ],
      ratingScale: scale([asks, level('L-2')]),
    });
    const errors = [
      new RatingFormSectionErrorMessage(RatingFormErrorType.commentsRequired, 'I-1'),
      new RatingFormSectionErrorMessage(RatingFormErrorType.ratingRequired, 'I-2'),
    ];
    await open(
      stateOf(CurrentSectionInfo.content('Section SEC-1', 0), {
        ratingForm: form({ sections: [marked] }),
        errors: [['Section SEC-1', errors]],
      }),
    );
    const first = screen.getByTestId('rating-item-0');
    const second = screen.getByTestId('rating-item-1');
    expect(screen.getByText('Item 1 of 2')).toBeTruthy();
    expect(within(first).getByText('Comments Required')).toBeTruthy();
    expect(within(first).queryByText('Rating Required')).toBeNull();
    expect(
      within(first).getByText('Comment contains some inappropriate words: lazy,useless'),
    ).toBeTruthy();
    expect(within(second).getByText('Rating Required')).toBeTruthy();
    // The "*" of the scale while no level is chosen, and of the comment the chosen level asks for.
    expect(within(first).getAllByText('*')).toHaveLength(1);
    expect(within(second).getAllByText('*')).toHaveLength(1);
  });

  it("opens the level descriptions of the section's scale", async () => {
    await open(onCompetencies());
    fireEvent.press(
      screen.getAllByRole('button', { name: 'view rating scale descriptions button' })[0],
    );
    const page = mockNavigator.pushPage.mock.calls[0]?.[0] as ReactElement<{
      ratingScale: unknown;
    }>;
    expect(page.type).toBe(RatingScaleDescriptionPage);
    expect(page.props.ratingScale).toBe(competencies.ratingScale);
  });

  it('opens the list at the item asked for', async () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await open(stateOf(CurrentSectionInfo.content('Competencies', 0, 2)));
    fireEvent(screen.getByTestId('content-section-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });

    // Rows not drawn yet: the estimated offset first, then the item again.
    const offset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    scroll.mockClear();
    fireEvent(screen.getByTestId('content-section-list'), 'scrollToIndexFailed', {
      index: 3,
      averageItemLength: 200,
      highestMeasuredFrameIndex: 1,
    });
    expect(offset).toHaveBeenCalledWith({ offset: 600, animated: false });
    act(() => void jest.advanceTimersByTime(50));
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });
    scroll.mockRestore();
    offset.mockRestore();
  });
});

describe('a content section', () => {
  const rules = new Map([
    ['canUseSectionScore', true],
    ['canViewWeight', true],
  ]);
  const show = (s: ReturnType<typeof section>, isSummary = false) =>
    open(
      stateOf(null),
      <View>
        <ContentSectionDetails
          section={s}
          errors={[]}
          sectionIndex={0}
          sectionScore={{
            sectionId: s.id ?? '',
            score: 3.456,
            maxScore: 5,
            isNotApplicable: false,
          }}
          isSummary={isSummary}
          formRules={rules}
          settings={settings()}
        />
      </View>,
    );

  it.each([false, true])(
    "shows a future section's notice and no items (summary %s)",
    async (isSummary) => {
      await show(section('SEC-F', { isFutureSection: true, weight: 40 }), isSummary);
      expect(
        screen.getByText('Adding Future goals is only available on desktop for now.'),
      ).toBeTruthy();
      expect(screen.getByText('Competency Section | Future/List  ')).toBeTruthy();
      expect(screen.queryByText(/Item SEC-F-1/)).toBeNull();
      expect(screen.queryByText('3.46 / 5')).toBeNull();
    },
  );

  it.each([false, true])(
    'says a section without items has none (summary %s)',
    async (isSummary) => {
      await show(section('SEC-E', { items: null }), isSummary);
      expect(screen.getByText('No items in this section')).toBeTruthy();
      expect(screen.queryByText('fields are required.', { exact: false })).toBeNull();
    },
  );

  it('heads a rated section with its score and kind, and reads a read-only one', async () => {
    await show(
      section('SEC-R', {
        weight: 40,
        rules: '{"isReadOnly":true,"canRateUsingRatingScale":true}',
        description: '<p>Rate <b>each</b> one.</p>',
      }),
    );
    expect(screen.getByText('Rate each one.')).toBeTruthy();
    expect(screen.getByText('3.46 / 5')).toBeTruthy();
    expect(screen.getByText('Competency Section | Two levels | Section Weight 40 %')).toBeTruthy();
    expect(screen.getByText('READ ONLY SECTION')).toBeTruthy();
    expect(screen.queryByText('Rating Scale')).toBeNull();
    expect(screen.queryByTestId('rating-item-0-comment')).toBeNull();
  });

  it('keeps the comment but drops the scale where the section is not rated on it', async () => {
    await show(section('SEC-C', { rules: '{"isReadOnly":false,"canRateUsingRatingScale":false}' }));
    expect(screen.queryByText('Rating Scale')).toBeNull();
    expect(screen.queryByText('Show Descriptions')).toBeNull();
    expect(screen.queryByText('3.46 / 5')).toBeNull();
    expect(screen.getByTestId('rating-item-0-comment')).toBeTruthy();
  });
});

describe('the summary cards of a section', () => {
  const rated = section('SEC-1', {
    name: null,
    items: [
      item('I-1', {
        ratingScaleLevelId: 'L-1',
        score: 3,
        rating: 'Low',
        comment: '<p>Well <b>done</b></p>',
      }),
      item('I-2', { ratingScaleLevelId: 'L-1', score: 4, rating: 'Low', weight: 20 }),
    ],
  });
  const summary = (s: ReturnType<typeof section>, errors: RatingFormSectionErrorMessage[] = []) =>
    open(
      stateOf(null),
      <ContentSectionDetails
        section={s}
        errors={errors}
        sectionIndex={2}
        sectionScore={null}
        isSummary
        formRules={new Map([['canViewWeight', true]])}
        settings={settings()}
        openSectionPage={openSectionPage}
      />,
    );
  const openSectionPage = jest.fn();

  it("tells each item's rating or its open error, and its comment", async () => {
    await summary(rated, [
      new RatingFormSectionErrorMessage(RatingFormErrorType.commentsRequired, 'I-2'),
    ]);
    const first = screen.getByTestId('rating-summary-item-2-0');
    const second = screen.getByTestId('rating-summary-item-2-1');
    expect(within(first).getByText('3 Low')).toBeTruthy();
    expect(within(first).getByText('Well done')).toBeTruthy();
    expect(within(second).getByText('Comments Required')).toBeTruthy();
    expect(within(second).queryByText('4 Low')).toBeNull();
    expect(within(second).getByText('Weight: 20%')).toBeTruthy();
    expect(within(second).getByText('no comment')).toBeTruthy();
  });

  it('tells no status where the section neither rates nor scores', async () => {
    await summary(section('SEC-1', { ratingScale: null, items: [item('I-1')] }), [
      new RatingFormSectionErrorMessage(RatingFormErrorType.commentsRequired, 'I-1'),
    ]);
    expect(screen.queryByText('Comments Required')).toBeNull();
  });

  it('makes the item the current one, then opens the section page', async () => {
    openSectionPage.mockReset();
    const bloc = await summary(rated);
    const cards = screen.getAllByRole('button', { name: 'view Content Section details button' });
    expect(cards).toHaveLength(2);
    openSectionPage.mockImplementation(() =>
      expect(sectionInfo(bloc, 0)).toEqual(CurrentSectionInfo.content(null, 2, 0)),
    );
    fireEvent.press(cards[0]);
    expect(openSectionPage).toHaveBeenCalledTimes(1);
  });
});
