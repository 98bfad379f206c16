/*
 * Checks the pure functions that turn an evaluation's score status and details into the page's
 * texts, using the default translations and rendering nothing. Chip cases start from one fully
 * scored, fully visible record and override single fields, so the expected strings depend on that
 * base record too. The label lookup is passed in as a function, which lets the same call be
 * checked with an employer's wording and with the defaults. Texts are compared exactly, so a
 * change in spacing, rounding or translation shows up here.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import {
  CustomLabelKey,
  EvaluationStatus,
  EvaluationTabType,
  EvaluationType,
} from '@/domain/common/graphql/generated';

import {
  detailsStatusText,
  detailsTypeText,
  employeeDetailLines,
  initialSectionsTab,
  scoreChipTexts,
  type ScoreStatus,
} from './evaluation_details_values';

/**
 * Spread into the base record before a row's own changes, so a row can switch off one part and
 * keep the others.
 */
const ALL_FLAGS = {
  showNumericActualScore: true,
  showNumericMaxScore: true,
  showNumericPercentage: true,
  showOverallScoreText: true,
  showOverallScoreValue: true,
};
/**
 * "Not Shown" needs all three numeric flags off, or both overall ones; a single flag off only
 * drops its part from the text.
 */
const NO_FLAGS = {
  showNumericActualScore: false,
  showNumericMaxScore: false,
  showNumericPercentage: false,
  showOverallScoreText: false,
  showOverallScoreValue: false,
};
/**
 * The rules travel as JSON text that `scoreChipTexts` parses itself. A key left out counts as not
 * allowed, which the row "neither allowed" relies on for the overall rating.
 */
const BOTH_CHIPS = '{"canViewNumericScore":true,"canViewOverallScore":true}';

/** 3.5 of 5 at 70 %, rated "Exceeds" (4), every part shown, both chips allowed. */
const status = (changes: Partial<ScoreStatus> = {}): ScoreStatus => ({
  score: 3.5,
  maxScore: 5,
  scorePercentage: 70,
  isScoreNotApplicable: false,
  overallText: 'Exceeds',
  overallValue: 4,
  ...ALL_FLAGS,
  rules: BOTH_CHIPS,
  ...changes,
});

describe('the score chips', () => {
  // The order of checks decides each text: pending, the hidden prefix, an absent score, not
  // applicable, then the visible parts. The hidden prefix ends without a blank, hence "Not
  // ShownN/A". With only the percentage visible, the blank after the label meets the one before
  // the bracket, giving two in "Total Score:  (70.00%)".
  it.each<[string, Partial<ScoreStatus>, string[]]>([
    [
      'every part shown',
      {},
      ['Total Score: 3.50 out of 5.00 (70.00%)', 'Overall Rating: Exceeds/4.00'],
    ],
    [
      'pending: nothing scored yet',
      { score: 0, maxScore: 0, overallText: '  ', overallValue: null },
      ['Total Score: Pending', 'Overall Rating: Pending'],
    ],
    ['hidden: no digits', NO_FLAGS, ['Total Score: Not Shown', 'Overall Rating: Not Shown']],
    [
      'hidden and absent: the prefix and the rest joined as they are',
      { ...NO_FLAGS, score: null, overallValue: null },
      ['Total Score: Not ShownNo numeric score', 'Overall Rating: Not ShownNo overall score'],
    ],
    [
      'absent scores while shown',
      { score: null, overallValue: null },
      ['Total Score: No numeric score', 'Overall Rating: No overall score'],
    ],
    [
      'not applicable: "N/A", never pending',
      { isScoreNotApplicable: true, score: 0, maxScore: 0, overallText: null, overallValue: 0 },
      ['Total Score: N/A', 'Overall Rating: N/A'],
    ],
    [
      'not applicable and hidden',
      { ...NO_FLAGS, isScoreNotApplicable: true },
      ['Total Score: Not ShownN/A', 'Overall Rating: Not ShownN/A'],
    ],
    [
      'not applicable without a score: the absent score comes first',
      { isScoreNotApplicable: true, score: null },
      ['Total Score: No numeric score', 'Overall Rating: N/A'],
    ],
    [
      'the percentage alone keeps its leading blank; the text alone',
      {
        showNumericActualScore: false,
        showNumericMaxScore: false,
        showOverallScoreValue: false,
      },
      ['Total Score:  (70.00%)', 'Overall Rating: Exceeds'],
    ],
    [
      'the score and maximum without percentage; the value alone',
      { showNumericPercentage: false, showOverallScoreText: false },
      ['Total Score: 3.50 out of 5.00', 'Overall Rating: 4.00'],
    ],
    [
      'an overall value of 0: its text without "/" or value',
      { overallValue: 0 },
      ['Total Score: 3.50 out of 5.00 (70.00%)', 'Overall Rating: Exceeds'],
    ],
    [
      'a maximum and percentage the server left out are not shown',
      { maxScore: null, scorePercentage: null },
      ['Total Score: 3.50', 'Overall Rating: Exceeds/4.00'],
    ],
    [
      'only the overall rating allowed: one chip',
      { rules: '{"canViewNumericScore":false,"canViewOverallScore":true}' },
      ['Overall Rating: Exceeds/4.00'],
    ],
    ['neither allowed: no chip', { rules: '{"canViewNumericScore":false}' }, []],
    ['no rules: no chip', { rules: null }, []],
  ])('%s', (_case, changes, chips) => {
    // Comparing the whole array also fixes the number of chips and their order, total score first.
    expect(scoreChipTexts(status(changes), texts)).toEqual(chips);
  });

  it('shows none without a status record', () => {
    expect(scoreChipTexts(null, texts)).toEqual([]);
  });
});

/**
 * Department has no entry on purpose: its line must fall back to the default word while division
 * uses the employer's.
 */
const labels: Partial<Record<CustomLabelKey, string>> = {
  [CustomLabelKey.division]: 'Business unit',
  [CustomLabelKey.probation]: 'Trial period',
};
const employerWords = (key: CustomLabelKey, fallback: string) => labels[key] ?? fallback;
const noWords = (_key: CustomLabelKey, fallback: string) => fallback;

describe('the details lines', () => {
  it.each([
    [EvaluationStatus.draft, 'Draft'],
    [EvaluationStatus.beforeRating, 'Before Ratings'],
    [EvaluationStatus.rating, 'Rating'],
    [EvaluationStatus.approving, 'Approval'],
    [EvaluationStatus.completed, 'Completed'],
    [EvaluationStatus.canceled, 'Canceled'],
    [EvaluationStatus.unrecognized, ''],
    [null, ''],
  ])('status %s reads %j', (code, text) => {
    expect(detailsStatusText(code, texts)).toBe(text);
  });

  // Only the probationary type consults the lookup, so it appears with both lookups: "Trial
  // period" from the employer, "Probation" by default.
  it.each([
    [EvaluationType.periodic, employerWords, 'Periodic'],
    [EvaluationType.probationary, employerWords, 'Trial period'],
    [EvaluationType.probationary, noWords, 'Probation'],
    [EvaluationType.undefined, employerWords, ''],
    [null, employerWords, ''],
  ])('type %s reads %j', (type, labelOf, text) => {
    expect(detailsTypeText(type, texts, labelOf)).toBe(text);
  });

  it('names the employee’s department and division in the employer’s words, each line only when sent', () => {
    const employee = {
      employeePosition: 'Engineer',
      employeeDepartment: 'Engineering',
      employeeDivision: 'Product',
    };
    expect(employeeDetailLines(employee, texts, employerWords)).toEqual([
      'Position: Engineer',
      'Department: Engineering',
      'Business unit: Product',
    ]);
    // A null value drops its whole line, label included, and the remaining lines keep their order.
    expect(employeeDetailLines({ ...employee, employeePosition: null }, texts, noWords)).toEqual([
      'Department: Engineering',
      'Division: Product',
    ]);
    expect(employeeDetailLines(null, texts, noWords)).toEqual([]);
  });

  // Only the content tab maps to 1; an unrecognized or missing tab falls back to 0, so the index
  // always points at an existing tab.
  it.each([
    [EvaluationTabType.content, 1],
    [EvaluationTabType.process, 0],
    [EvaluationTabType.unrecognized, 0],
    [null, 0],
  ])('a primary tab %s opens tab %d', (tab, index) => {
    expect(initialSectionsTab(tab)).toBe(index);
  });
});
