/*
 * Table-driven checks of the rules that decide which weights, ratings, scores, comments and errors
 * a content section shows, and of the exact text it shows. The cases build sections and items from
 * the shared fixtures, change one field or flag at a time and compare the result with a literal.
 * Rules arrive in two shapes: as text on the section, which the visibility settings read
 * themselves, and as ready maps for the plain functions. Expected strings include leading and
 * trailing spaces, so a change in spacing fails here too.
 */
import { defaultTranslations as t } from '@/common/localization/translation_model';
import { ContentSectionVisibilitySettings } from '@/domain/perform/models/rating_form/content_section_visibility_settings';

import {
  isHeaderScoreShown,
  isHeaderWeightShown,
  isItemCommentRequired,
  itemErrorOf,
  sectionKindLine,
  sectionScoreText,
  summaryCommentText,
  summaryRatingText,
  weightAndDueDateLine,
} from './content_section_values';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type {
  RatingFormSection,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

import { item, level, scale, section as sectionOf, settings } from '../rating_task_fixtures';

const date = (text: string) => GraphQLDateTime.parseStrict(text);
/**
 * An absent key reads as false, so `flags({})` stands for a form that grants nothing.
 */
const flags = (entries: Record<string, boolean>): Map<string, boolean> =>
  new Map(Object.entries(entries));

/** A rated competency section on a scale of `levels` (none: no scale at all). */
function section({
  levels,
  isScorable = true,
  ...fields
}: Partial<RatingFormSection> & {
  /**
   * Only null takes the scale away; when left out, undefined goes on to `scale` and the section
   * still has one.
   */
  levels?: RatingScaleLevel[] | null;
  /**
   * Belongs to the scale, not the section, so it has no effect when `levels` is null.
   */
  isScorable?: boolean;
} = {}): RatingFormSection {
  // The given fields are spread last, so a case can replace the defaults, as the one with a null
  // `ratingScaleName` does.
  return sectionOf('SEC-1', {
    ratingScaleName: 'Five levels',
    ratingScale: levels === null ? null : scale(levels, { isScorable }),
    ...fields,
  });
}

const rates = flags({ isReadOnly: false, canRateUsingRatingScale: true });
const noScale = flags({ isReadOnly: false, canRateUsingRatingScale: false });
const readOnly = flags({ isReadOnly: true, canRateUsingRatingScale: true });
const allForm = flags({ canUseSectionScore: true, canViewWeight: true });

/**
 * The same flags as `noScale`, but as text, because the visibility settings take the section's
 * rules from the section itself.
 */
const NOT_ON_SCALE = '{"isReadOnly":false,"canRateUsingRatingScale":false}';

// The hidden weight follows the form's rules and a scorable, non-future section; the hidden rating
// follows the section's own rules and whether a scale exists. The score needs a scorable section
// rated on its scale and numeric scores switched on, but not the form's section score flag: with
// `flags({})` it still shows. Unreadable rules end like absent flags.
describe('what a content section shows of its items', () => {
  // prettier-ignore
  it.each([
    // case, section, form rules, numeric scores → hide weight, rating, score
    ['a scorable section rated on its scale', section(), allForm, true, [false, false, false]],
    ['numeric scores switched off', section(), allForm, false, [false, false, true]],
    ['weights not to be seen', section(), flags({}), true, [true, false, false]],
    ['no rating on the scale', section({ rules: NOT_ON_SCALE }), allForm, true, [false, true, true]],
    ['a scale that is not scorable', section({ isScorable: false }), allForm, true, [true, false, true]],
    ['no scale at all', section({ levels: null }), allForm, true, [true, true, true]],
    ['a future section', section({ isFutureSection: true }), allForm, true, [true, false, true]],
    ['rules without the flags', section({ rules: null }), flags({}), true, [true, true, true]],
    ['rules that cannot be read', section({ rules: 'oops' }), allForm, true, [false, true, true]],
  ])('%s', (_case, s, form, numeric, [hideWeight, hideRating, hideScore]) => {
    // Spreading leaves a plain object of the instance's own fields, so an additional field with a
    // value would fail the case as well.
    expect({
      ...ContentSectionVisibilitySettings.of(s, form, settings({ isNumericScoreEnabled: numeric })),
    }).toEqual({ hideWeight, hideRating, hideScore });
  });

  it.each([
    ['everything allowed', section(), allForm, rates, true, true],
    ['no section score on the form', section(), flags({ canViewWeight: true }), rates, false, true],
    ['no weights on the form', section(), flags({ canUseSectionScore: true }), rates, true, false],
    ['not rated on the scale', section(), allForm, noScale, false, true],
    ['not scorable', section({ isScorable: false }), allForm, rates, false, false],
    ['a future section', section({ isFutureSection: true }), allForm, rates, false, false],
  ])('the header with %s', (_c, s, form, rules, score, weight) => {
    expect(isHeaderScoreShown(form, s, rules)).toBe(score);
    // The weight takes no section rules, which is why it stays when the section is not rated on
    // its scale and only the score goes.
    expect(isHeaderWeightShown(form, s)).toBe(weight);
  });

  it('writes the section score with two decimals over a maximum without needless ones', () => {
    // Only `score` and `maxScore` reach the text; the other fields just complete the record.
    const entry = { sectionId: 'SEC-1', isNotApplicable: false };
    expect(sectionScoreText({ ...entry, score: 3.456, maxScore: 5 })).toBe('3.46 / 5');
    // The score keeps its two decimals even when whole, 4 to 4.00, while the maximum drops them
    // only when whole: 5 stays 5, but 7.5 becomes 7.50.
    expect(sectionScoreText({ ...entry, score: 4, maxScore: 7.5 })).toBe('4.00 / 7.50');
  });

  // The scale part brings its own trailing space, one after a scale name and two after the future
  // list, and that space remains when no weight follows. Without a scale name the whole line is
  // null, even with a weight of 40 to show.
  it.each([
    [
      'a rated section with its weight',
      section({ weight: 40 }),
      true,
      'Competency Section | Five levels | Section Weight 40 %',
    ],
    [
      'a weight not to be shown',
      section({ weight: 40 }),
      false,
      'Competency Section | Five levels ',
    ],
    [
      'a future section',
      section({ isFutureSection: true }),
      true,
      'Competency Section | Future/List  ',
    ],
    [
      'a fractional weight',
      section({ weight: 12.5 }),
      true,
      'Competency Section | Five levels | Section Weight 12.50 %',
    ],
    ['no scale name', section({ ratingScaleName: null, weight: 40 }), true, null],
  ])('the kind line of %s', (_case, s, weightShown, line) => {
    expect(sectionKindLine(t, s, weightShown)).toBe(line);
  });
});

describe('an item', () => {
  const due = date('2026-03-31T00:00:00');
  // The boolean here is `hideWeight`, so false lets the weight through, the reverse of
  // `weightShown` in the kind line. The separator appears only between two present halves, and
  // with neither the line is empty rather than null.
  it.each([
    [
      'weight and due date',
      { weight: 20, dueDate: due },
      false,
      'Weight: 20% | Due Date: 03/31/2026',
    ],
    ['the weight hidden', { weight: 20, dueDate: due }, true, 'Due Date: 03/31/2026'],
    ['only a weight', { weight: 2.5 }, false, 'Weight: 2.50%'],
    ['neither', {}, false, ''],
  ])('with %s', (_case, fields, hideWeight, line) => {
    expect(weightAndDueDateLine(t, item('I-1', fields), hideWeight)).toBe(line);
  });

  const asks = level('L-1', { isCommentRequired: true });
  const free = level('L-2');
  // The cases follow the order of the checks: the section's own demand wins even without a scale,
  // then a missing scale ends the matter, then a chosen level decides alone. The form's settings
  // count only when no level is chosen, and then both flags must be set. A level that asks for a
  // comment but is not chosen has no say.
  it.each([
    [
      'the section asks for comments',
      section({ isCommentRequired: true, levels: null }),
      {},
      settings(),
      true,
    ],
    [
      'no scale',
      section({ levels: null }),
      {},
      settings({ isOverallCommentRequired: true, isOverallCommentOnly: true }),
      false,
    ],
    [
      'a chosen level asking for one',
      section({ levels: [asks, free] }),
      { ratingScaleLevelId: 'L-1' },
      settings(),
      true,
    ],
    [
      'a chosen level without it',
      section({ levels: [asks, free] }),
      { ratingScaleLevelId: 'L-2' },
      settings({ isOverallCommentRequired: true, isOverallCommentOnly: true }),
      false,
    ],
    [
      'no level, the overall comment required and alone',
      section({ levels: [asks] }),
      {},
      settings({ isOverallCommentRequired: true, isOverallCommentOnly: true }),
      true,
    ],
    [
      'no level, the overall comment only required',
      section({ levels: [asks] }),
      {},
      settings({ isOverallCommentRequired: true }),
      false,
    ],
  ])('needs a comment when %s: %s', (_case, s, fields, formSettings, required) => {
    expect(isItemCommentRequired(s, item('I-1', fields), formSettings)).toBe(required);
  });

  it('takes the first error naming it, never a section-wide one', () => {
    const errors = [
      { itemId: null, errorType: 'futureGoalRequired' },
      { itemId: 'I-2', errorType: 'commentsRequired' },
      { itemId: 'I-2', errorType: 'ratingRequired' },
    ];
    expect(itemErrorOf(errors, item('I-2'))?.errorType).toBe('commentsRequired');
    expect(itemErrorOf(errors, item('I-1'))).toBeUndefined();
    // An item without an id must not pair with the section-wide error, whose id is null too; a
    // bare equality check would match them.
    expect(itemErrorOf(errors, item('I-1', { evaluationItemId: null }))).toBeUndefined();
  });
});

describe('a summary card', () => {
  const shown = { hideWeight: false, hideRating: false, hideScore: false };
  const levels = [level('L-1'), level('L-9', { isScoreSetToNotAvailable: true })];
  // The cast lets a partial object stand in for the section's settings; the summary text reads
  // just this one flag from them.
  const weighted = { isReadOnlyForWeightedRaters: true } as never;
  // Score and rating name come from the item itself. The level is looked up only to see whether it
  // has no score, so L-9 reads N/A although the score is still 3.
  const rated = { ratingScaleLevelId: 'L-1', score: 3, rating: 'Meets' };
  // The rating part starts with a space, so hiding the score leaves " Meets" and an unrated item
  // leaves a single space. A read-only section blanks the item's own score and rating but not the
  // self-rater's, hence " 4.25 " with an empty rating text. Whole numbers differ between the two:
  // the item's 3 stays "3", the self-rater's becomes "3.0".
  it.each([
    ['a rated item', section({ levels }), rates, rated, shown, '3 Meets'],
    [
      'a fractional score',
      section({ levels }),
      rates,
      { ...rated, score: 2.5 },
      shown,
      '2.50 Meets',
    ],
    [
      'a level without a score',
      section({ levels }),
      rates,
      { ...rated, ratingScaleLevelId: 'L-9' },
      shown,
      'N/A Meets',
    ],
    ['scores hidden', section({ levels }), rates, rated, { ...shown, hideScore: true }, ' Meets'],
    ['ratings hidden', section({ levels }), rates, rated, { ...shown, hideRating: true }, '3'],
    ['an unrated item', section({ levels }), rates, {}, shown, ' '],
    ['a read-only section', section({ levels }), readOnly, rated, shown, ''],
    [
      'the self-rater beside',
      section({ levels, settings: weighted }),
      rates,
      { ...rated, selfRaterScore: { score: 3, ratingText: 'Good', comment: null } },
      shown,
      '3 Meets 3.0 Good',
    ],
    [
      'a read-only section with a self-rater',
      section({ levels, settings: weighted }),
      readOnly,
      { ...rated, selfRaterScore: { score: 4.25, ratingText: null, comment: null } },
      shown,
      ' 4.25 ',
    ],
  ])('reads %s', (_case, s, rules, fields, visibility, text) => {
    expect(summaryRatingText(visibility, s, rules, item('I-1', fields))).toBe(text);
  });

  // Emptiness is tested before the tags are removed, so markup without text gives an empty line,
  // not the "no comment" wording.
  it.each([
    [null, 'no comment'],
    ['', 'no comment'],
    ['<p></p>', ''],
    ['<p>Solid <b>work</b></p>', 'Solid work'],
  ])('shows the comment %p as %p', (comment, line) => {
    expect(summaryCommentText(t, item('I-1', { comment }))).toBe(line);
  });
});
