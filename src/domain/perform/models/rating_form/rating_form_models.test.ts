/*
 * Exercises the rating form's validation, score texts, linked level and bottom bar as plain
 * functions: records go in, a value comes out. Most groups are tables whose first cell fills the
 * `%s` of the test title and whose last cell is the expected result. The records come from the
 * fixture builders, so a case spells out just the fields that decide its outcome and leans on the
 * fixture defaults for the rest. Changing a default there can therefore change what a case here
 * proves.
 */
import {
  CurrentSectionInfo,
  RatingTaskSectionDetailsPageType as Page,
} from './current_section_info';
import { linkedOverallLevel } from './linked_overall_level';
import {
  form,
  item,
  level,
  rater,
  raterScore,
  scale,
  section,
  settings,
} from './rating_form_fixtures';
import { ratingFormBottomBarOf } from './rating_form_navigation';
import { raterEntryOf, type RatingFormSection } from './rating_form_records';
import { overallRatingText, totalScoreText } from './rating_form_score_display_model';
import {
  OVERALL_RATING_ERRORS_KEY,
  RatingFormErrorType as E,
  RatingFormSectionErrorMessage,
} from './rating_form_section_error_message';
import {
  canSubmitRatingForm,
  contentSectionErrors,
  overallRatingErrors,
  ratingFormErrorsOf,
} from './rating_form_validation';
import { RatingTaskOverallRatingModel } from './rating_task_overall_rating_model';

/**
 * The item id stays null for errors that belong to a whole section, such as `futureGoalRequired`.
 * Matching is by value, so a new instance equals the one the validation made.
 */
const err = (type: E, itemId: string | null = null) =>
  new RatingFormSectionErrorMessage(type, itemId);
/**
 * A section carries its rules as JSON text, which `contentSectionErrors` parses before reading the
 * flags.
 */
const rules = (flags: Record<string, boolean>) => JSON.stringify(flags);
const rated = level('L-1', { score: 3 });
/**
 * Choosing this level makes an empty comment an error even in a section that does not require
 * comments itself.
 */
const commentLevel = level('L-2', { score: 1, isCommentRequired: true });
/**
 * Scorable by the fixture's default, so an unrated item on it is an error only when the item's
 * rating is required.
 */
const sectionScale = scale([rated, commentLevel]);

// The cases follow the order of the checks: read-only, optional, future section, then the comment
// loop and the rating loop. In the longest case the comment loop reports I-1 and I-2; the rating
// loop then reports I-1 again, because L-2 asks for a comment, and I-2 as unrated. I-3 has a level
// and a comment and passes both loops.
describe('checking a content section', () => {
  it.each<[string, RatingFormSection, RatingFormSectionErrorMessage[]]>([
    [
      'read-only: no errors even with unrated required items',
      section('S', [item('I-1')], {
        rules: rules({ isReadOnly: true, canRateUsingRatingScale: true }),
        ratingScale: sectionScale,
      }),
      [],
    ],
    [
      'optional (no scale rating, no comment, not required): no errors',
      section('S', [item('I-1')], {
        rules: rules({ isReadOnly: false, canRateUsingRatingScale: false }),
        isRequired: false,
        ratingScale: sectionScale,
      }),
      [],
    ],
    [
      'rules without the flags read them as false, so an optional section stays optional',
      section('S', [item('I-1')], { rules: null, isRequired: false, ratingScale: sectionScale }),
      [],
    ],
    [
      'required future section without items',
      section('S', [], { isFutureSection: true }),
      [err(E.futureGoalRequired)],
    ],
    [
      'required future section with one item',
      section('S', [item('G-1')], { isFutureSection: true }),
      [],
    ],
    [
      'comments required: tags only count as missing, a blank in a paragraph does not',
      section(
        'S',
        [
          item('I-1', { comment: '<div><p></p></div>' }),
          item('I-2', { comment: '<p> </p>' }),
          null,
        ],
        {
          isCommentRequired: true,
        },
      ),
      [err(E.commentsRequired, 'I-1')],
    ],
    [
      'an unrated item on a scale that is not scorable is an error even when not required',
      section('S', [item('I-1', { isRatingRequired: false })], {
        ratingScale: scale([rated], { isScorable: false }),
      }),
      [err(E.ratingRequired, 'I-1')],
    ],
    [
      'an unrated optional item on a scorable scale is fine',
      section('S', [item('I-1', { isRatingRequired: false })], { ratingScale: sectionScale }),
      [],
    ],
    [
      'comment errors of every item come first; a level asking for a comment adds a second',
      section(
        'S',
        [
          item('I-1', { ratingScaleLevelId: 'L-2' }),
          item('I-2'),
          item('I-3', { ratingScaleLevelId: 'L-1', comment: '<p>ok</p>' }),
        ],
        { isCommentRequired: true, ratingScale: sectionScale },
      ),
      [
        err(E.commentsRequired, 'I-1'),
        err(E.commentsRequired, 'I-2'),
        err(E.commentsRequired, 'I-1'),
        err(E.ratingRequired, 'I-2'),
      ],
    ],
    [
      'a saved level that is no longer on the scale counts as unrated',
      section('S', [item('I-1', { ratingScaleLevelId: 'GONE' })], { ratingScale: sectionScale }),
      [err(E.ratingRequired, 'I-1')],
    ],
  ])('%s', (_name, checked, expected) => {
    // The comparison covers order and duplicates, so merging the two loops of the validation, or
    // dropping repeated errors, fails here.
    expect(contentSectionErrors(checked)).toEqual(expected);
  });
});

describe('checking the overall rating', () => {
  // O-1 is complete without a comment, O-2 is not. The check looks at the model's score before it
  // looks up the level, so the cases that choose a level set both the id and the score.
  const overallScale = scale([
    level('O-1', { score: 4 }),
    level('O-2', { score: 2, isCommentRequired: true }),
  ]);
  // Called without fields it stands for no choice: the first case depends on the score then being
  // null or undefined.
  const model = (fields: Partial<RatingTaskOverallRatingModel> = {}) =>
    new RatingTaskOverallRatingModel(fields);

  // Each row gives the form's overrides, the overall model and the expected error types. The
  // comment-only row stays empty although a comment is required, because that rule is read only
  // for a form without a scale.
  it.each<[string, Parameters<typeof form>[0], RatingTaskOverallRatingModel, E[]]>([
    ['no level chosen', { ratingScale: overallScale }, model(), [E.ratingRequired]],
    [
      'a level chosen',
      { ratingScale: overallScale },
      model({ ratingScaleLevelId: 'O-1', score: 4 }),
      [],
    ],
    [
      'a level asking for a comment, the comment tags only',
      { ratingScale: overallScale },
      model({ ratingScaleLevelId: 'O-2', score: 2, comment: '<p></p>' }),
      [E.commentsRequired],
    ],
    [
      'not a weighted rater: never checked',
      { ratingScale: overallScale, ratersView: [rater({ isWeightedRater: false })] },
      model(),
      [],
    ],
    [
      'no entry for the rater: not checked',
      { ratingScale: overallScale, ratersView: [] },
      model(),
      [],
    ],
    [
      'overall rating hidden',
      {
        ratingScale: overallScale,
        ratingFormSettings: settings({ isOverallRatingVisible: false }),
      },
      model(),
      [],
    ],
    [
      'a form scale with comment only: never, whatever the comment rule says',
      {
        ratingScale: overallScale,
        ratingFormSettings: settings({
          isOverallCommentOnly: true,
          isOverallCommentRequired: true,
        }),
      },
      model(),
      [],
    ],
    [
      'no form scale and a required comment missing',
      { ratingScale: null, ratingFormSettings: settings({ isOverallCommentRequired: true }) },
      model(),
      [E.commentsRequired],
    ],
    [
      'no form scale and a required comment given',
      { ratingScale: null, ratingFormSettings: settings({ isOverallCommentRequired: true }) },
      model({ comment: '<p>Good year</p>' }),
      [],
    ],
  ])('%s', (_name, formFields, overall, expected) => {
    // Types are enough here, as overall errors carry no item id. The array comparison also pins
    // that at most one error is returned.
    expect(overallRatingErrors(overall, form(formFields)).map((e) => e.errorType)).toEqual(
      expected,
    );
  });

  // The group's own id is MG-1, so it can match the form's rater R-1 only through its members.
  it('finds the rater through a manager group', () => {
    // The empty member must be skipped before its id is read. The cast lets a member with nothing
    // but an `employeeId` stand in for the full record.
    const group = rater({
      employeeId: 'MG-1',
      managerGroupAssignees: [null, { employeeId: 'R-1' } as never],
    });
    // An empty entry and another rater come first. That rater has null assignees, which must read
    // as an empty list rather than throw.
    const checked = form({ ratersView: [null, rater({ employeeId: 'OTHER' }), group] });
    // Identity, not equality: the entry comes back as the form's own record, not as a copy.
    expect(raterEntryOf(checked)).toBe(group);
  });
});

describe('the error map and the submit', () => {
  it('keeps one list per section name (the later of two namesakes) and the overall list', () => {
    // Two sections share a name and an empty entry sits between them, so three entries lead to a
    // single section key.
    const checked = form({
      sections: [
        section('A', [item('I-1')], { name: 'Same' }),
        null,
        section('B', [item('I-2', { isRatingRequired: false })], { name: 'Same' }),
      ],
    });
    const errors = ratingFormErrorsOf(checked, new RatingTaskOverallRatingModel());
    // The overall key is present even with an empty list, and it comes last because it is set
    // after the sections. Setting 'Same' a second time keeps the key's first position in the map.
    expect([...errors.keys()]).toEqual(['Same', OVERALL_RATING_ERRORS_KEY]);
    expect(errors.get('Same')).toEqual([]);
  });

  // The error maps are written by hand, so this tests the submit rule apart from the validation.
  // An entry with an empty list is no error: the lengths of the lists count, not the size of the
  // map.
  it.each([
    ['no sections, no errors', form({ sections: [] }), new Map(), false],
    ['sections, no errors', form({ sections: [section('A', [])] }), new Map([['A', []]]), true],
    [
      'sections and one error',
      form({ sections: [section('A', [])] }),
      new Map([['A', [err(E.ratingRequired, 'I')]]]),
      false,
    ],
  ])('submit offered: %s', (_name, checked, errors, offered) => {
    expect(canSubmitRatingForm(checked, errors)).toBe(offered);
  });
});

describe('score texts', () => {
  // The arguments run in the order the text prints its parts: score, maximum, percentage.
  const shown = (actual: boolean, max: boolean, percentage: boolean) =>
    settings({
      showNumericActualScore: actual,
      showNumericMaxScore: max,
      showNumericPercentage: percentage,
    });
  const score = raterScore({ score: 42, maxScore: 50, percentageScore: 84 });

  // Whole numbers print without decimals and others with two, so 41.5 becomes '41.50'. The
  // percentage alone keeps its leading space, since it is appended to an empty text. The 'score
  // and maximum' row takes its 10 from the fixture.
  it.each([
    ['all three', shown(true, true, true), score, '42 out of 50 (84%)'],
    ['the percentage', shown(false, false, true), score, ' (84%)'],
    ['the maximum', shown(false, true, false), score, '50'],
    ['the score', shown(true, false, false), raterScore({ score: 41.5, maxScore: 50 }), '41.50'],
    ['score and maximum', shown(true, true, false), raterScore({ score: 41.5 }), '41.50 out of 10'],
    ['nothing', shown(false, false, false), score, 'Not Shown'],
    [
      'all three, not applicable',
      shown(true, true, true),
      raterScore({ isNotApplicable: true }),
      'Not Available',
    ],
  ])('total with %s shown', (_shown, formSettings, rs, text) => {
    // The expected words come from the default translations, so rewording those texts breaks these
    // rows too.
    expect(totalScoreText(formSettings, rs)).toBe(text);
  });

  const overall = (fields: Partial<RatingTaskOverallRatingModel>) =>
    new RatingTaskOverallRatingModel(fields);
  // The not-available flag is tested before name and score, so 'N/A / 0' never appears. With no
  // level chosen the text has a leading space, with a not-available level it has none. In the last
  // row `showOverallScoreValue` is still true, which avoids 'Not Shown', but numeric scores are
  // off and nothing is left to print.
  it.each([
    ['name and score', settings(), overall({ rating: 'Strong', score: 4 }), 'Strong / 4'],
    [
      'name, numeric scores off',
      settings({ isNumericScoreEnabled: false }),
      overall({ rating: 'Strong', score: 4 }),
      'Strong',
    ],
    [
      'score only',
      settings({ showOverallScoreText: false }),
      overall({ rating: 'Strong', score: 2.5 }),
      '2.50',
    ],
    ['no level chosen', settings({ showOverallScoreValue: false }), overall({}), ' Not Available'],
    [
      'a not-available level',
      settings(),
      overall({ rating: 'N/A', score: 0, isScoreSetToNotAvailable: true }),
      'Not Available',
    ],
    [
      'neither shown',
      settings({ showOverallScoreText: false, showOverallScoreValue: false }),
      overall({ rating: 'Strong' }),
      'Not Shown',
    ],
    [
      'a score, value hidden, name hidden',
      settings({ showOverallScoreText: false, isNumericScoreEnabled: false }),
      overall({ score: 3 }),
      '',
    ],
  ])('overall: %s', (_name, formSettings, model, text) => {
    expect(overallRatingText(formSettings, model)).toBe(text);
  });
});

describe('the linked overall level', () => {
  // A null bound leaves the band open on that side, which keeps it from matching at all.
  const band = (id: string, min: number | null, max: number | null) =>
    level(id, { minScorePerc: min, maxScorePerc: max });
  // LOW and HIGH both include 80 and the earlier one wins. At 120 HIGH fails on its maximum of 100
  // and OPEN lacks an upper bound, so no level is found.
  const banded = scale([null, band('LOW', 0, 80), band('HIGH', 80, 100), band('OPEN', 90, null)]);
  // Nothing covers the range between 80 and 85, so 84 links to no level instead of the nearest
  // one.
  const gap = scale([band('LOW', 0, 80), band('HIGH', 85, 100)]);

  it.each([
    ['a bound shared by two levels: the earlier', banded, 80, 'LOW'],
    ['inside the upper band', banded, 80.5, 'HIGH'],
    ['the upper bound itself', banded, 100, 'HIGH'],
    ['in a gap between bands', gap, 84, null],
    ['above every band (a level without its upper bound never matches)', banded, 120, null],
    ['no scale', null, 50, null],
  ])('%s', (_name, overallScale, percentage, id) => {
    // No match is turned into null, so found and not found go through the same strict comparison.
    expect(linkedOverallLevel(overallScale, percentage)?.id ?? null).toBe(id);
  });
});

describe("the section page's bottom bar", () => {
  // The second section has no name, so moving on from the first must target `content(null, 1)`.
  const two = [section('A', []), section('B', [], { name: null })];
  // Index 0 is already the last section here, which sends the choice on to the trainings and the
  // overall rating.
  const one = [section('A', [])];
  // Reduces the bar to what a row can state briefly: 'submit only', a pair of control and target,
  // or null when there is no forward control.
  const forwardOf = (
    info: CurrentSectionInfo,
    sections: RatingFormSection[],
    canViewTrainings: boolean,
    overallVisible: boolean,
  ) => {
    const bar = ratingFormBottomBarOf(
      info,
      sections,
      new Map([['canViewTrainings', canViewTrainings]]),
      settings({ isOverallRatingVisible: overallVisible }),
    );
    return bar.kind === 'submit'
      ? 'submit only'
      : bar.forward && [bar.forward.control, bar.forward.target];
  };

  // The factories are wrapped in arrow functions so that each is still called on its class; taking
  // the static methods off the class directly would lose their `this`.
  const { content, training, overallRating, summary, notesAndAttachments } = {
    content: (name: string | null, index: number) => CurrentSectionInfo.content(name, index),
    training: () => CurrentSectionInfo.training(),
    overallRating: () => CurrentSectionInfo.overallRating(),
    summary: () => CurrentSectionInfo.summary(),
    notesAndAttachments: () => CurrentSectionInfo.notesAndAttachments(),
  };
  // the last section × "canViewTrainings" × the overall rating shown
  it.each([
    [
      'the first of two sections',
      content('A', 0),
      two,
      false,
      false,
      ['goToNextSection', content(null, 1)],
    ],
    [
      'the last section, trainings, overall',
      content('A', 0),
      one,
      true,
      true,
      ['goToTraining', training()],
    ],
    [
      'the last section, trainings, no overall',
      content('A', 0),
      one,
      true,
      false,
      ['goToTraining', training()],
    ],
    [
      'the last section, no trainings, overall',
      content('A', 0),
      one,
      false,
      true,
      ['goToOverall', overallRating()],
    ],
    [
      'the last section, no trainings, no overall',
      content('A', 0),
      one,
      false,
      false,
      ['goToSummary', summary()],
    ],
    ['training, overall', training(), one, true, true, ['goToOverall', overallRating()]],
    ['training, no overall', training(), one, true, false, ['goToSummary', summary()]],
    [
      'notes',
      notesAndAttachments(),
      two,
      false,
      false,
      ['goToContentSections', content('Section A', 0)],
    ],
    ['the overall rating', overallRating(), one, false, true, ['goToSummary', summary()]],
    ['the summary', summary(), one, true, true, 'submit only'],
  ])('on %s', (_where, info, sections, trainings, overall, expected) => {
    // Expected and actual targets come from separate factory calls, so they are compared by value.
    expect(forwardOf(info, sections, trainings, overall)).toEqual(expected);
  });

  it('titles a nameless section "Content Section" and offers no control for an unknown part', () => {
    expect(CurrentSectionInfo.content(null, 1).title).toBe('Content Section');
    // The cast forces in a type that no case of the switch handles, which leads to the default
    // branch.
    const unknown = new CurrentSectionInfo('?', 'other' as Page);
    // Sections and rules do not matter for an unknown type: the bar stays a navigation bar, with
    // null as its forward part.
    expect(ratingFormBottomBarOf(unknown, one, new Map(), settings())).toEqual({
      kind: 'navigation',
      forward: null,
    });
  });
});
