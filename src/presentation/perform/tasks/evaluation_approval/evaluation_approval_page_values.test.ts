/*
 * Checks the functions that turn evaluation data into the words of the approval page: its title,
 * scores, rater rows and section cards. Nothing is rendered and no bloc is needed; plain objects
 * go in with the default translations, and the resulting texts are compared exactly. The rater and
 * section groups each start from one filled base object, over which a case spreads just the fields
 * it changes.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';

import {
  approvalTitleOf,
  overallSectionScoreOf,
  raterCardKindOf,
  raterRowsOf,
  sectionCardLabelOf,
  sectionCardTextsOf,
  type RaterCardInput,
  type RaterCardKind,
} from './evaluation_approval_page_values';

describe('the title', () => {
  // All flags are off here, so a case raises at most one. The last case keeps its approval flag up
  // while loading, which shows that loading wins over the kind.
  const none = { isApproval: false, isSignature: false, isSignatureAndApproval: false };
  it.each([
    ['an approval', { ...none, isApproval: true }, false, 'Approve Task'],
    ['a signature', { ...none, isSignature: true }, false, 'Sign Task'],
    ['both', { ...none, isSignatureAndApproval: true }, false, 'Approve and Sign Task'],
    ['any other kind', none, false, ''],
    ['a task still loading', { ...none, isApproval: true }, true, ''],
  ])('of %s', (_case, flags, loading, title) => {
    expect(approvalTitleOf(flags, loading, texts)).toBe(title);
  });
});

describe("the overall section's scores", () => {
  // Not applicable wins even when a score and a text are present. Otherwise the score goes in
  // brackets before the text, and a missing half leaves no stray space or empty brackets: 4
  // without a text gives "(4)".
  it.each([
    [{ isScoreNotApplicable: true, score: 3, scoreText: 'Meets' }, 'n/a'],
    [{ isScoreNotApplicable: false, score: 3, scoreText: 'Meets' }, '(3) Meets'],
    [{ isScoreNotApplicable: false, score: 4, scoreText: null }, '(4)'],
    [{ isScoreNotApplicable: false, score: null, scoreText: 'Exceeds' }, 'Exceeds'],
    [{ isScoreNotApplicable: false, score: null, scoreText: null }, ''],
  ])('scores the rating %j as %j', (rating, text) => {
    expect(overallSectionScoreOf(rating, texts)).toBe(text);
  });
});

describe('the rater cards', () => {
  // The group flag is decided first, so with both flags on the kind is still managerGroup. With
  // neither flag the kind is manager.
  it.each([
    [true, true, 'managerGroup'],
    [false, true, 'employee'],
    [false, false, 'manager'],
  ])('group %s, employee %s: %s', (group, employee, kind) => {
    expect(
      raterCardKindOf({ isManagerGroupEvaluation: group, isManagerEmployeeEvaluation: employee }),
    ).toBe(kind);
  });

  // Every optional row is switched on, the manager group included, so cases about a single manager
  // have to turn isManagerGroup off.
  const rater: RaterCardInput = {
    fullName: 'Mia Manager',
    position: 'Director',
    weight: 60,
    showTotalScore: true,
    isManagerGroup: true,
    showJobTitle: true,
    showOverallRating: true,
    directManagerName: 'Mia Manager',
    additionalManagerNames: 'Ned Lead, Ola Head',
    totalScore: '3.50 out of 5',
    overallRating: 'Meets / 3.00',
    isNumericScoreEnabled: true,
  };
  const rows = (kind: RaterCardKind, expanded: boolean, fields: Partial<RaterCardInput> = {}) =>
    raterRowsOf(kind, { ...rater, ...fields }, expanded, texts).map(
      (row) => `${row.label}=${row.value}${row.fontSize ? `@${row.fontSize}` : ''}`,
    );

  // The employee case passes expanded as true and still gets two rows, so that kind ignores the
  // toggle. A null weight keeps its row with an empty value, while switching numeric scores off
  // drops the weight row although 60 is set, and leaves the total score and rating in place.
  it.each<[string, RaterCardKind, boolean, Partial<RaterCardInput>, string[]]>([
    ['an employee', 'employee', true, {}, ['Rater=Mia Manager', 'Job Title=Director']],
    [
      'a collapsed manager',
      'manager',
      false,
      {},
      ['Rater=Mia Manager', 'Total Score=3.50 out of 5'],
    ],
    [
      'an expanded manager: job title before weight',
      'manager',
      true,
      { isManagerGroup: false },
      [
        'Rater=Mia Manager',
        'Total Score=3.50 out of 5',
        'Overall Rating=Meets / 3.00',
        'Job Title=Director',
        'Weight=60%',
      ],
    ],
    [
      'an expanded manager group: weight before job title',
      'managerGroup',
      true,
      {},
      [
        'Rater=Mia Manager',
        'Total Score=3.50 out of 5',
        'Direct Manager=Mia Manager',
        'Additional Manager(s)=Ned Lead, Ola Head@14',
        'Overall Rating=Meets / 3.00',
        'Weight=60%',
        'Job Title=Director',
      ],
    ],
    [
      'a rater without weight, score or rating',
      'manager',
      true,
      {
        weight: null,
        showTotalScore: false,
        showOverallRating: false,
        showJobTitle: false,
        isManagerGroup: false,
      },
      ['Rater=Mia Manager', 'Weight='],
    ],
    [
      'numbers off and no names',
      'manager',
      true,
      { fullName: null, isNumericScoreEnabled: false, isManagerGroup: false, position: null },
      ['Rater=', 'Total Score=3.50 out of 5', 'Overall Rating=Meets / 3.00', 'Job Title='],
    ],
  ])('%s', (_case, kind, expanded, fields, expected) => {
    expect(rows(kind, expanded, fields)).toEqual(expected);
  });

  it('writes a weight with no decimals', () => {
    // The weight is the last row for this kind, hence at(-1). 12.5 rounds up to 13%, unlike on the
    // section cards, which keep the decimals.
    expect(rows('manager', true, { weight: 12.5, isManagerGroup: false }).at(-1)).toBe(
      'Weight=13%',
    );
  });
});

describe('the section cards', () => {
  const section = {
    name: 'Skills',
    ratingScaleName: 'Five levels',
    weight: 30,
    score: 3.5,
    maxScore: 5,
  };
  // A whole weight is written bare, 30%, and a fractional one with two decimals, 12.50%. The bar
  // appears only between two present parts. A hidden score is null, whereas a shown score without
  // numbers counts as zero: "Score: 0.00 / 0.0".
  it.each([
    [
      {},
      { canViewWeight: true, showSectionScore: true },
      'Five levels | 30% WEIGHT',
      'Score: 3.50 / 5.0',
    ],
    [
      { weight: 12.5 },
      { canViewWeight: true, showSectionScore: false },
      'Five levels | 12.50% WEIGHT',
      null,
    ],
    [{}, { canViewWeight: false, showSectionScore: false }, 'Five levels', null],
    [
      { ratingScaleName: null, weight: null, score: null, maxScore: null },
      { canViewWeight: true, showSectionScore: true },
      '',
      'Score: 0.00 / 0.0',
    ],
    [
      { ratingScaleName: null },
      { canViewWeight: true, showSectionScore: false },
      '30% WEIGHT',
      null,
    ],
  ])('%j with %j', (fields, flags, scale, score) => {
    // No case changes the name or the type, so those two texts are expected to be the same
    // throughout.
    const card = sectionCardTextsOf({ ...section, ...fields }, flags, 'Skill', texts);
    expect(card).toEqual({ name: 'Skills', kind: 'Skill section', scale, score });
  });

  it('names the kind of a section without a type by the word alone', () => {
    // With an empty type the joining space must go too, or the kind would read " section".
    const flags = { canViewWeight: false, showSectionScore: false };
    expect(sectionCardTextsOf(section, flags, '', texts).kind).toBe('section');
  });

  // The label joins the card's lines with commas, also where the card draws a bar: "Five levels |
  // 30% WEIGHT" becomes "Five levels, 30% WEIGHT". Empty or hidden parts leave no doubled comma,
  // and a name equal to the kind is said once.
  it.each([
    [
      'every line the card shows',
      { canViewWeight: true, showSectionScore: true },
      {},
      'Skills, Skill section, Five levels, 30% WEIGHT, Score: 3.50 / 5.0',
    ],
    [
      'no weight nor score where the card hides them',
      { canViewWeight: false, showSectionScore: false },
      {},
      'Skills, Skill section, Five levels',
    ],
    [
      'a weight without a scale',
      { canViewWeight: true, showSectionScore: false },
      { ratingScaleName: null },
      'Skills, Skill section, 30% WEIGHT',
    ],
    [
      'no empty parts for a section without a name',
      { canViewWeight: false, showSectionScore: true },
      { name: null },
      'Skill section, Five levels, Score: 3.50 / 5.0',
    ],
    [
      'its kind once when the section is named by it',
      { canViewWeight: false, showSectionScore: true },
      { name: 'Skill section' },
      'Skill section, Five levels, Score: 3.50 / 5.0',
    ],
  ])('names a card by %s', (_case, flags, fields, name) => {
    // The label is built from the finished card texts, not from the raw section, so a weight or
    // score the card hides cannot reach it.
    const card = sectionCardTextsOf({ ...section, ...fields }, flags, 'Skill', texts);
    expect(sectionCardLabelOf(card)).toBe(name);
  });
});
