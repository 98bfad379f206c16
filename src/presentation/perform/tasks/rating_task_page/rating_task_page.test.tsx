import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import {
  RatingTaskChangeCurrentSectionInfoEvent,
  RatingTaskEvent,
  RatingTaskLoadEvent,
  RatingTaskSubmitEvent,
} from '@/blocs/perform/rating_task/rating_task_event';
import {
  RatingTaskState,
  RatingTaskStateStatus as Status,
  RatingTaskToastMessages as Toast,
  type RatingTaskStateFields,
} from '@/blocs/perform/rating_task/rating_task_state';
import { OverlayController } from '@/common/dialogs/overlay_controller';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { ItemType } from '@/domain/common/graphql/generated';
import { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import { RatingFormScoreDisplayModel } from '@/domain/perform/models/rating_form/rating_form_score_display_model';
import {
  RatingFormErrorType,
  RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import { ratingTaskArguments } from '@/domain/perform/models/rating_task_arguments';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { placeFieldAt } from '@/test_support/field_places';
import { renderScreen } from '@/test_support/screen_harness';

import { RatingTaskPage } from './rating_task_page';
import { ratingPartInError, ratingTaskReactionOf } from './rating_task_page_values';
import { form, item, raterScore, section, settings } from './rating_task_fixtures';

const mockNavigator = { pop: jest.fn(), popUntil: jest.fn(), pushNamed: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

beforeEach(() => Object.values(mockNavigator).forEach((mock) => mock.mockClear()));

const DUE = new Date('2026-06-30T17:00:00.000Z');
const ARGS = ratingTaskArguments('EV-1', DUE, 'Rate Ari');
const error = (type: RatingFormErrorType = RatingFormErrorType.ratingRequired) => [
  new RatingFormSectionErrorMessage(type, 'SEC-1-1'),
];

function loaded(fields: Partial<RatingTaskStateFields> = {}): RatingTaskState {
  return new RatingTaskState({
    status: Status.loaded,
    taskDueDate: DUE,
    taskName: 'Rate Ari',
    ratingForm: form(),
    raterScore: raterScore(),
    trackChanges: [],
    overallRatingModel: new RatingTaskOverallRatingModel({ isValid: true }),
    scoreDisplayModel: new RatingFormScoreDisplayModel('Good / 3', '42 out of 50 (84%)'),
    errorMessages: new Map(),
    ...fields,
  });
}

async function open(state: RatingTaskState) {
  const bloc = new FakeBloc<RatingTaskEvent, RatingTaskState>(state, RatingTaskEvent);
  const overlays = new OverlayController();
  const debouncer = { flushGroup: jest.fn() };
  const page = (
    <>
      <RatingTaskPage arguments={ARGS} overlays={overlays} />
      <OverlayHost controller={overlays} />
    </>
  );
  const result = await renderScreen(page, {
    entries: [fakeEntry(RatingTaskBloc, bloc)],
    services: { debouncer } as never,
  });
  return { bloc, overlays, debouncer, toast: result.toast };
}

const SUBMIT = { name: 'Submit Evaluation button' };
const hasSubmit = () => screen.queryByRole('button', SUBMIT) !== null;
const submitDisabled = () =>
  (screen.getByRole('button', SUBMIT).props as { accessibilityState: { disabled: boolean } })
    .accessibilityState.disabled;
const pressSubmit = () => act(async () => fireEvent.press(screen.getByRole('button', SUBMIT)));

describe('the rating task page', () => {
  it('loads its task on opening and shows the skeleton meanwhile, without a submit', async () => {
    const { bloc } = await open(new RatingTaskState());
    const load = bloc.events[0] as RatingTaskLoadEvent;
    expect(load).toBeInstanceOf(RatingTaskLoadEvent);
    expect([load.evaluationId, load.dueDate?.getTime(), load.name]).toEqual([
      'EV-1',
      DUE.getTime(),
      'Rate Ari',
    ]);
    expect(screen.getByRole('header', { name: 'Rating Task' })).toBeTruthy();
    expect(hasSubmit()).toBe(false);
  });

  it.each([
    ['a form without items', loaded({ status: Status.allSectionsEmpty })],
    ['the form of the task opened before', loaded({ ratingForm: form({ evaluationId: 'EV-0' }) })],
  ])('shows the skeleton, never another form, for %s', async (_case, state) => {
    await open(state);
    expect(screen.queryByTestId('rating-task-content')).toBeNull();
    expect(hasSubmit()).toBe(false);
  });

  it('shows the error box and no submit button when the load failed; Reload asks again', async () => {
    const { bloc } = await open(loaded({ status: Status.error }));
    expect(screen.getByText('An error occured, please try again')).toBeTruthy();
    expect(hasSubmit()).toBe(false);
    expect(screen.queryByText('Sections')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('network-item-reload')));
    expect(bloc.eventNames).toEqual(['RatingTaskLoadEvent', 'RatingTaskLoadEvent']);
  });

  it('shows the header: due chip, names, the rated employee and the two score lines', async () => {
    await open(loaded());
    expect(screen.getByTestId('rating-task-due')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rate Ari' })).toBeTruthy();
    expect(screen.getByText('2026 Annual Review')).toBeTruthy();
    expect(screen.getByText('For Ari Accountant')).toBeTruthy();
    expect(screen.getByText('Total Score 42 out of 50 (84%)')).toBeTruthy();
    expect(screen.getByText('Overall Rating Good / 3')).toBeTruthy();
  });

  it.each([
    ['numbers off', { isNumericScoreEnabled: false }, false, true],
    ['a comment-only overall rating', { isOverallCommentOnly: true }, true, false],
    ['a hidden overall rating', { isOverallRatingVisible: false }, true, false],
  ])('with %s shows only the lines its settings allow', async (_case, fields, total, overall) => {
    await open(loaded({ ratingForm: form({ ratingFormSettings: settings(fields) }) }));
    expect(screen.queryByTestId('rating-total-score') !== null).toBe(total);
    expect(screen.queryByTestId('rating-overall-score') !== null).toBe(overall);
  });

  it('lists the parts of the form with their marks, counts and scores', async () => {
    const readOnly = section('SEC-2', {
      name: 'Locked',
      rules: '{"isReadOnly":true,"canRateUsingRatingScale":true}',
    });
    const tracked = section('SEC-3', {
      name: 'Tracked',
      items: [item('T-1'), item('T-2', { itemType: ItemType.goal }), item('T-3')],
    });
    await open(
      loaded({
        ratingForm: form({
          rules: '{"showPreambleSection":true,"canViewTrainings":true,"canUseSectionScore":true}',
          sections: [section('SEC-1', { name: 'Skills' }), null, readOnly, tracked],
        }),
        trackChanges: [
          { itemId: 'T-1', itemType: ItemType.competency },
          { itemId: 'T-2', itemType: ItemType.competency },
          { itemId: 'T-3', itemType: ItemType.competency },
        ] as never,
        errorMessages: new Map([
          ['Skills', []],
          ['Locked', error()],
          ['Tracked', error(RatingFormErrorType.commentsRequired)],
        ]),
        overallRatingModel: new RatingTaskOverallRatingModel({ isValid: false, score: 0 }),
      }),
    );
    const tiles = screen
      .getAllByRole('button')
      .map((tile) => (tile.props as { accessibilityLabel: string }).accessibilityLabel);
    expect(tiles).toEqual([
      'Go back button',
      'view notes and attachments button',
      'view Skills button',
      'view Locked button',
      'view Tracked button',
      'view evaluation training section button',
      'view evaluation overall rating button',
      'view evaluation summary button',
      'Submit Evaluation button',
    ]);
    const tile = (index: number) => within(screen.getAllByTestId('rating-tile-section')[index]);
    const shown = (index: number) => ({
      mark: ['read-only', 'error', 'valid'].filter(
        (mark) => tile(index).queryByTestId(`rating-mark-${mark}`) !== null,
      ),
      score: tile(index).queryByTestId('rating-tile-score')?.props.children ?? null,
      changes: tile(index).queryByTestId('rating-tile-changes')
        ? tile(index).getByText(/\d/).props.children
        : null,
    });
    // Skills: the rater score's 3.456 with two decimals; Locked: the eye even with an error;
    // Tracked: two of its items match a change by id and type, and its scale scores nothing.
    expect([0, 1, 2].map(shown)).toEqual([
      { mark: ['valid'], score: '3.46', changes: null },
      { mark: ['read-only'], score: null, changes: null },
      { mark: ['error'], score: null, changes: 2 },
    ]);
    // The overall rating's error; a score of 0 shows no number.
    const overall = within(screen.getByTestId('rating-tile-overall'));
    expect(overall.getByTestId('rating-mark-error')).toBeTruthy();
    expect(overall.queryByTestId('rating-tile-score')).toBeNull();
    expect(
      within(screen.getByTestId('rating-tile-training')).getByTestId('rating-mark-valid'),
    ).toBeTruthy();
    expect(screen.getByTestId('rating-summary-icon').props.accessibilityLabel).toBe(
      'Document Icon',
    );
  });

  it('opens a tile on the section page after naming its part, but not while submitting', async () => {
    const { bloc } = await open(
      loaded({ ratingForm: form({ sections: [null, section('S-1', { name: 'Skills' })] }) }),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'view Skills button' })),
    );
    const change = bloc.events[1] as RatingTaskChangeCurrentSectionInfoEvent;
    expect(change.currentSectionInfo.value).toEqual(CurrentSectionInfo.content('Skills', 0));
    expect(mockNavigator.pushNamed).toHaveBeenCalledWith('/rating_task_section_details');

    act(() => bloc.push(loaded({ status: Status.submitting })));
    fireEvent.press(screen.getByRole('button', { name: 'view evaluation summary button' }));
    expect(bloc.events).toHaveLength(2);
    expect(mockNavigator.pushNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no error', loaded(), true],
    ['an open error', loaded({ errorMessages: new Map([['Overall Rating', error()]]) }), false],
    ['an empty sections list', loaded({ ratingForm: form({ sections: [] }) }), false],
  ])('opens the submit only with sections and no error: %s', async (_case, state, enabled) => {
    await open(state);
    expect(submitDisabled()).toBe(!enabled);
  });

  it('shows the submit busy while it runs', async () => {
    await open(loaded({ status: Status.submitting }));
    const state = (screen.getByRole('button', SUBMIT).props as { accessibilityState: object })
      .accessibilityState;
    expect(state).toMatchObject({ busy: true });
  });

  it('asks before submitting, in a dialog a tap outside does not close, and sends pending comments first', async () => {
    const { bloc, overlays, debouncer } = await open(loaded());
    await pressSubmit();
    expect(debouncer.flushGroup).toHaveBeenCalledWith('rating-comment:');
    expect(screen.getByText("You're almost done!")).toBeTruthy();
    expect(screen.getByText('I certify this rating.')).toBeTruthy();
    expect(screen.getByText('Do you wish to continue?')).toBeTruthy();
    act(() => overlays.dismissTop());
    expect(screen.getByText("You're almost done!")).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText("You're almost done!")).toBeNull();
    expect(bloc.eventNames).toEqual(['RatingTaskLoadEvent']);

    await pressSubmit();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByText("You're almost done!")).toBeNull();
    expect(mockNavigator.popUntil).toHaveBeenCalledWith('/rating_task');
    expect(bloc.events.at(-1)).toBeInstanceOf(RatingTaskSubmitEvent);
  });

  it('tells a submit outcome once and closes after a submit that went through', async () => {
    const { bloc, toast } = await open(loaded());
    act(() => bloc.push(loaded({ status: Status.submitError })));
    act(() => bloc.push(loaded({ status: Status.submitError })));
    expect(toast.error.mock.calls).toEqual([['Something went wrong. Please try again later.']]);
    expect(mockNavigator.pop).not.toHaveBeenCalled();

    act(() => bloc.push(loaded({ status: Status.submitted })));
    expect(toast.success).toHaveBeenCalledWith(
      'Your evaluation for Ari Accountant has been submitted.',
    );
    expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
  });
});

/** A form of two sections and the overall rating; the second section's comment holds a flagged word. */
function flagged(fields: Partial<RatingTaskStateFields> = {}): RatingTaskState {
  return loaded({
    ratingForm: form({
      sections: [
        section('SEC-1', { name: 'Skills' }),
        section('SEC-2', {
          name: 'Values',
          items: [item('SEC-2-1', { comment: '<p>Lazy</p>', inappropriateWords: ['Lazy'] })],
        }),
      ],
      ratingFormSettings: settings({ isOverallRatingVisible: true }),
    }),
    ...fields,
  });
}

describe('a refused submit on the rating task page', () => {
  it('brings the tile of the first part at fault into view, marked and focused, once', async () => {
    const { bloc, toast } = await open(flagged());
    const marks = () =>
      screen
        .getAllByTestId('rating-tile-section')
        .map((tile) => within(tile).queryByTestId('rating-mark-error') !== null);
    const scrollTo = placeFieldAt('rating-part-section-1', 300);
    const tiles = (
      screen.UNSAFE_getAllByType(View) as { props: { testID?: string }; instance: unknown }[]
    )
      .filter((node) => node.props.testID === 'rating-tile-section')
      .map((node) => node.instance as { focus(): void });
    // The views' focus is one mock for all: each tile gets its own.
    const focused = tiles.map((tile) => (tile.focus = jest.fn()));

    // A submit that never reached the server points at nothing.
    act(() => bloc.push(flagged({ status: Status.submitError })));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(marks()).toEqual([false, false]);
    act(() => bloc.push(flagged({ status: Status.submitting })));
    act(() =>
      bloc.push(flagged({ status: Status.submitError, submitRefusal: ['Mind your words.'] })),
    );
    expect(scrollTo).toHaveBeenCalledWith({ y: 280, animated: true });
    expect(focused.map((focus) => focus.mock.calls.length)).toEqual([0, 1]);
    expect(marks()).toEqual([false, true]);
    expect(toast.error).toHaveBeenLastCalledWith('Mind your words.');
    // A later state keeping the refusal moves nothing again.
    act(() =>
      bloc.push(flagged({ status: Status.submitError, submitRefusal: ['Mind your words.'] })),
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('the first part at fault after a refused submit', () => {
  const refused = { status: Status.submitError, submitRefusal: ['No.'] };
  const clean = form({
    sections: [section('SEC-1', { name: 'Skills' }), section('SEC-2', { name: 'Values' })],
    ratingFormSettings: settings({ isOverallRatingVisible: true }),
  });
  const withWords = (words: (string | null)[]) =>
    new RatingTaskOverallRatingModel({ isValid: true, inappropriateWords: words as string[] });
  it.each([
    ['a section holding flagged words', flagged(refused), 'section-1'],
    [
      'a section with an open error before one with flagged words',
      flagged({ ...refused, errorMessages: new Map([['Skills', error()]]) }),
      'section-0',
    ],
    [
      'flagged words in a read-only section, which the rater cannot change',
      flagged({
        ...refused,
        ratingForm: form({
          sections: [
            section('SEC-2', {
              rules: '{"isReadOnly":true}',
              items: [item('SEC-2-1', { inappropriateWords: ['Lazy'] })],
            }),
          ],
        }),
      }),
      null,
    ],
    [
      'the overall comment holding flagged words',
      loaded({ ...refused, ratingForm: clean, overallRatingModel: withWords(['useless']) }),
      'overall',
    ],
    [
      'the overall rating with an open error',
      loaded({
        ...refused,
        ratingForm: clean,
        errorMessages: new Map([['Overall Rating', error()]]),
      }),
      'overall',
    ],
    [
      'flagged words that are only blanks',
      loaded({ ...refused, ratingForm: clean, overallRatingModel: withWords(['', null, ' ']) }),
      null,
    ],
    ['a refused form with nothing at fault', loaded({ ...refused, ratingForm: clean }), null],
    ['a submit that failed to reach the server', flagged({ status: Status.submitError }), null],
    ['a form being edited', flagged({ submitRefusal: ['No.'] }), null],
  ])('for %s', (_case, state, part) => {
    expect(ratingPartInError(state)).toBe(part);
  });
});

describe("the page's answer to a new state", () => {
  const at = (status: Status, fields: Partial<RatingTaskStateFields> = {}) =>
    loaded({ status, ...fields });
  it.each([
    [
      'a failed unlock',
      at(Status.submitting),
      at(Status.unlockError),
      [['error', texts.ratingPageSubmitFailed]],
      false,
    ],
    [
      'a refused submit, with the reasons the server gave',
      at(Status.submitting),
      at(Status.submitError, { submitRefusal: ['The evaluation is locked.', 'Rate “Skills”.'] }),
      [['error', 'The evaluation is locked.\nRate “Skills”.']],
      false,
    ],
    [
      'a refused submit without a reason',
      at(Status.submitting),
      at(Status.submitError, { submitRefusal: [] }),
      [['error', texts.ratingPageSubmitFailed]],
      false,
    ],
    [
      'a failed submit kept by a later state',
      at(Status.submitError),
      at(Status.submitError),
      [],
      false,
    ],
    [
      'a form without items',
      at(Status.loading),
      at(Status.allSectionsEmpty),
      [['error', texts.ratingPageAllSectionsEmpty]],
      true,
    ],
    [
      'no overall level for the score, twice in a row',
      at(Status.loaded, { toastMessages: Toast.ratingScaleLevelPercentageNotFound }),
      at(Status.loaded, { toastMessages: Toast.ratingScaleLevelPercentageNotFound }),
      [['error', 'Unable to find overall rating scale level! Please contact your administrator.']],
      false,
    ],
    [
      'a refused save after a failed submit',
      at(Status.submitError),
      at(Status.submitError, { toastMessages: Toast.saveRefused, toastMessage: 'Form is locked.' }),
      [['error', 'Form is locked.']],
      false,
    ],
    [
      'a save that did not reach the server',
      at(Status.loaded),
      at(Status.loaded, { toastMessages: Toast.saveFailed }),
      [['error', texts.ratingTaskSaveFailed]],
      false,
    ],
    ['a plain change', at(Status.loaded), at(Status.loaded), [], false],
  ])('for %s', (_case, previous, next, toasts, close) => {
    const reaction = ratingTaskReactionOf(previous, next, texts);
    expect(reaction.toasts.map((toast) => [toast.kind, toast.text])).toEqual(toasts);
    expect(reaction.close).toBe(close);
  });
});
