/*
 * Checks the pure functions that turn evaluation rows into what the screen draws: the pills of a
 * row, the lines of the active list and the test for a search in force. Nothing is rendered. The
 * current time is passed in as a fixed date and the texts are the default translations, so wording
 * such as "Due Yesterday" comes out the same on any day the tests run.
 */
import { MyEvaluationsStateNew } from '@/blocs/perform/my_evaluations';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import {
  EvaluationStatus,
  ViewMyEvaluationType as Type,
  type ViewMyEvaluationType,
} from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { MyEvaluationRow } from '@/domain/perform/repositories/my_evaluations_repository';

import { activeListEntries, evaluationPills, isSearchTermInForce } from './my_evaluations_values';

// Thursday 20 June 2024, mid-morning.
const NOW = new Date(2024, 5, 20, 10, 0);
/**
 * Takes the month as written, from 1: `day(2024, 8, 1)` is 1 August. `Date` itself counts months
 * from 0, which is why `NOW` has 5 for June.
 */
const day = (y: number, m: number, d: number) => GraphQLDateTime.fromDate(new Date(y, m - 1, d));

/**
 * The id doubles as the name, and the list tests below identify rows by it. Pill cases hold a
 * single row and keep the default.
 */
const row = (
  statusCode: EvaluationStatus,
  dueDate: GraphQLDateTime | null,
  id = 'EV-1',
): MyEvaluationRow => ({
  id,
  name: id,
  employeeId: 'E-1',
  statusCode,
  dueDate,
  statusName: null,
  rules: null,
});

/**
 * Expected colours are spelled out here, not taken from the module under test, so a changed colour
 * there fails a case.
 */
const GREY = { backgroundColor: '#D8D8D8', textColor: '#000000' };
const DONE = { backgroundColor: '#C9E5EE', textColor: '#205565' };
const CANCELED = { backgroundColor: '#FAE6E1', textColor: '#C42A03' };
const ARCHIVED = { text: 'Archived', backgroundColor: '#F0F2F4', textColor: '#323232' };

describe('the pills of a row', () => {
  // Each case gives its title, the row, the list it is shown in and the pills expected from left
  // to right. The same status can look different per list: a completed row gets one pill in the
  // completed list and two in the archived one.
  it.each<[string, MyEvaluationRow, ViewMyEvaluationType, object[]]>([
    [
      'active, due later: status and a grey due pill',
      row(EvaluationStatus.rating, day(2024, 8, 1)),
      Type.active,
      [
        { text: 'Rating', ...GREY },
        { text: 'Due 08/01/2024', backgroundColor: '#F8F8F8', textColor: '#6B6B6B' },
      ],
    ],
    [
      'active, overdue: a red due pill',
      row(EvaluationStatus.approving, day(2024, 6, 19)),
      Type.active,
      [
        { text: 'Approval', ...GREY },
        { text: 'Due Yesterday', backgroundColor: '#FAE6E1', textColor: '#C42A03' },
      ],
    ],
    [
      'active without due date: the status alone',
      row(EvaluationStatus.beforeRating, null),
      Type.active,
      [{ text: 'Before rating', ...GREY }],
    ],
    [
      'completed yesterday',
      row(EvaluationStatus.completed, day(2024, 6, 19)),
      Type.completed,
      [{ text: 'Completed Yesterday', ...DONE }],
    ],
    [
      'completed long ago',
      row(EvaluationStatus.completed, day(2024, 1, 15)),
      Type.completed,
      [{ text: 'Completed 01/15/2024', ...DONE }],
    ],
    [
      'completed without due date: told from now',
      row(EvaluationStatus.completed, null),
      Type.completed,
      [{ text: 'Completed Today', ...DONE }],
    ],
    [
      'archived and completed',
      row(EvaluationStatus.completed, day(2024, 1, 15)),
      Type.archived,
      [ARCHIVED, { text: 'Completed 01/15/2024', ...DONE }],
    ],
    [
      'archived while rated: the status alone',
      row(EvaluationStatus.draft, day(2024, 1, 15)),
      Type.archived,
      [ARCHIVED, { text: 'Draft', ...GREY }],
    ],
    [
      'canceled',
      row(EvaluationStatus.canceled, day(2024, 1, 15)),
      Type.canceled,
      [{ text: 'Canceled', ...CANCELED }],
    ],
    [
      'an unknown status: "UNKNOWN" in grey',
      row(EvaluationStatus.unrecognized, null),
      Type.canceled,
      [{ text: 'UNKNOWN', backgroundColor: '#F0F0F0', textColor: '#666666' }],
    ],
    ['an unknown list: no pill', row(EvaluationStatus.rating, null), Type.unrecognized, []],
  ])('%s', (_case, evaluation, type, pills) => {
    // `toEqual` on the whole array also pins the order and number of pills, so an extra one fails.
    expect(evaluationPills(evaluation, type, texts, NOW)).toEqual(pills);
  });
});

describe('the lines of the active list', () => {
  // The state gets a clock fixed at `NOW`, so the split into current and upcoming is not measured
  // from the real date.
  const stateOf = (rows: MyEvaluationRow[]) =>
    new MyEvaluationsStateNew({ items: rows, clock: () => NOW });
  // Boils each line down to one string: a heading to its text, a row to its id, the others to
  // their kind, "info" or "none".
  const shape = (rows: MyEvaluationRow[]) =>
    activeListEntries(stateOf(rows), texts).map((line) =>
      line.kind === 'heading' ? line.text : line.kind === 'row' ? line.row.id : line.kind,
    );

  it('puts the notice first, then the current rows and the upcoming ones', () => {
    // The row due in February 2025 is passed first but must come out last, under "Upcoming". The
    // undated row counts as current, hence "Current (2)".
    expect(
      shape([
        row(EvaluationStatus.rating, day(2025, 2, 1), 'in seven months'),
        row(EvaluationStatus.rating, day(2024, 6, 20), 'today'),
        row(EvaluationStatus.rating, null, 'undated'),
      ]),
    ).toEqual(['info', 'Current (2)', 'today', 'undated', 'Upcoming', 'in seven months']);
  });

  // A group without rows keeps its heading and gets one "none" line. Only when both groups lack
  // rows does the result become an empty array.
  it.each([
    [
      'nothing later: "Upcoming" says none',
      [row(EvaluationStatus.rating, day(2024, 8, 20), 'soon')],
      ['info', 'Current (1)', 'soon', 'Upcoming', 'none'],
    ],
    [
      'nothing current: "Current (0)" says none',
      [row(EvaluationStatus.rating, day(2025, 6, 20), 'next year')],
      ['info', 'Current (0)', 'none', 'Upcoming', 'next year'],
    ],
    ['no rows: no lines, the empty box instead', [], []],
  ])('%s', (_case, rows, lines) => {
    expect(shape(rows)).toEqual(lines);
  });
});

describe('a search in force', () => {
  // `%j` prints the term as JSON, so null, "" and "   " stay distinguishable in the test titles.
  // Blanks around a real term do not matter: " a " trims to "a" and counts.
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['Review', true],
    [' a ', true],
  ])('%j: %s', (term, inForce) => {
    expect(isSearchTermInForce(term)).toBe(inForce);
  });
});
