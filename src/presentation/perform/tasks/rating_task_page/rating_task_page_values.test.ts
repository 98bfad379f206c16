/*
 * Checks the score texts of the section tiles and the overall tile by calling the pure functions
 * directly, with nothing rendered. The section table starts from a case that meets every
 * condition, and each later row changes one input, so an unexpected result points at a single
 * rule.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';

import { raterScore, scale, section, settings } from './rating_task_fixtures';
import { overallScoreText, rulesOf, sectionScoreText } from './rating_task_page_values';

const RATES = '{"canRateUsingRatingScale":true}';
/**
 * Parsed here because `sectionScoreText` takes the form's rules as a map, whereas it parses the
 * section's rules text itself.
 */
const FORM_RULES = rulesOf('{"canUseSectionScore":true}');
/**
 * The overrides come last, so a row can replace one field of the single entry. The default 3.456
 * has a third decimal to show the rounding: `toFixed(2)` gives "3.46".
 */
const entry = (fields: object = {}) =>
  raterScore({
    sectionScores: [
      { sectionId: 'SEC-1', score: 3.456, maxScore: 5, isNotApplicable: false, ...fields },
    ],
  });

describe("a section tile's score", () => {
  it.each([
    ['every condition met', {}, FORM_RULES, settings(), entry(), '3.46'],
    [
      'a score that does not apply',
      {},
      FORM_RULES,
      settings(),
      entry({ isNotApplicable: true }),
      'n/a',
    ],
    ['a whole score', {}, FORM_RULES, settings(), entry({ score: 4 }), '4.00'],
    [
      'numeric scores off',
      {},
      FORM_RULES,
      settings({ isNumericScoreEnabled: false }),
      entry(),
      null,
    ],
    [
      'a section not rated on its scale',
      { rules: '{"canRateUsingRatingScale":false}' },
      FORM_RULES,
      settings(),
      entry(),
      null,
    ],
    ['section scores not used by the form', {}, rulesOf(null), settings(), entry(), null],
    ['a future section', { isFutureSection: true }, FORM_RULES, settings(), entry(), null],
    [
      'a scale that scores nothing',
      { ratingScale: scale(undefined, { isScorable: false }) },
      FORM_RULES,
      settings(),
      entry(),
      null,
    ],
    ['no scale', { ratingScale: null }, FORM_RULES, settings(), entry(), null],
    ['no entry of the section', { id: 'SEC-9' }, FORM_RULES, settings(), entry(), null],
    [
      'a score that is not a number',
      {},
      FORM_RULES,
      settings(),
      entry({ score: Number.NaN }),
      null,
    ],
  ])('with %s reads %s', (_case, fields, formRules, formSettings, scores, expected) => {
    // `fields` is spread after `RATES` so that a row can bring its own rules and switch the scale
    // flag off.
    const rated = section('SEC-1', { rules: RATES, ...fields });
    expect(sectionScoreText(rated, formRules, formSettings, scores, texts)).toBe(expected);
  });
});

describe("the overall tile's score", () => {
  it.each([
    [3.456, true, '3.46'],
    [0, true, null],
    [null, true, null],
    [3, false, null],
  ])('%s with numbers on %s reads %s', (score, numeric, expected) => {
    // A score of 0 must give null, not "0.00", because the overall tile shows only scores above 0.
    const model = new RatingTaskOverallRatingModel({ score });
    expect(overallScoreText(settings({ isNumericScoreEnabled: numeric }), model)).toBe(expected);
  });
});
