/*
 * Checks the pure functions behind the requisition page without rendering anything. The first
 * group builds detail rows from a small fixture and compares labels, values and order; the second
 * feeds showsDecisionRow with states that differ in status, id and permission. The time zone is
 * set while the module loads, before any test runs, because one expected date depends on it.
 */
import { RecruitState, RecruitStateStatus, type RequisitionDetail } from '@/blocs/recruit/recruit';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { setTestTimeZone } from '@/common/extensions/test_time_zone';

import { requisitionDetailRows, showsDecisionRow, type DetailRow } from './requisition_page_model';

/**
 * Lagos is one hour ahead of UTC all year, so a late evening in UTC is already the next day there.
 * The result is kept so that a test can assert the zone took effect.
 */
const zoneSet = setTestTimeZone('Africa/Lagos');

/**
 * The cast lets the fixture omit fields. Those left out, such as division and jobTerm, read as
 * undefined and come out as "N/A".
 */
const details = (fields: Partial<RequisitionDetail> = {}) =>
  ({
    reqTitle: 'Data Engineer',
    number: '1014',
    department: 'Engineering',
    vacancies: 2,
    status: 'InProgress',
    comments: 'Two openings',
    canApprove: true,
    positions: [],
    ...fields,
  }) as RequisitionDetail;

const NO_FLAGS = { isHiringTeamEnabled: false, isDiversityHealthEnabled: false };
/**
 * Gives undefined when no value row has the label, so the optional access in the test fails the
 * comparison instead of throwing.
 */
const valueOf = (rows: DetailRow[], label: string) =>
  rows.find((row) => row.kind === 'value' && row.label === label) as { value: string } | undefined;
const labels = (rows: DetailRow[]) =>
  rows.flatMap((row) => (row.kind === 'value' ? [row.label] : []));

describe('the details tab', () => {
  it('runs in a zone east of UTC', () => expect(zoneSet).toBe(true));

  // Each case holds a name, the fixture fields it overrides, the label to look up and the value
  // expected there. For the date, 23:30 UTC on 31 March is 00:30 on 1 April in Lagos, hence
  // 04/01/26; formatting in UTC would give 03/31/26.
  it.each<[string, Partial<RequisitionDetail>, string, string]>([
    ['no vacancies', { vacancies: null }, 'Vacancies', 'N/A'],
    ['a status of two words', { status: 'OnHold' }, 'Status', 'On Hold'],
    ['a status in progress', { status: 'InProgress' }, 'Status', 'In Progress'],
    ['another status as it is', { status: 'Open' }, 'Status', 'Open'],
    ['an empty comment', { comments: '' }, 'Comments', 'N/A'],
    ['no job type', { jobTerm: null }, 'Job Type', 'N/A'],
    [
      'the start date in the device zone',
      { desiredStartDate: GraphQLDateTime.parseStrict('2026-03-31T23:30:00Z') },
      'Desired Start Date',
      '04/01/26',
    ],
  ])('%s', (_case, fields, label, value) => {
    const rows = requisitionDetailRows(details(fields), NO_FLAGS, null, texts);
    expect(valueOf(rows, label)?.value).toBe(value);
  });

  it('names a field by the custom label of exactly its key', () => {
    // The lookup is case-sensitive: "department" matches and becomes "Cost Centre", while
    // "Division" misses the key "division", so the built-in name stays.
    const custom = [
      { labelKey: 'department', singular: 'Cost Centre', plural: null },
      { labelKey: 'Division', singular: 'Branch', plural: null },
    ];
    const rows = requisitionDetailRows(details(), NO_FLAGS, custom, texts);
    expect(labels(rows).slice(0, 3)).toEqual(['Cost Centre', 'Division', 'Job Type']);
  });

  it('shows the hiring team and the census template only with their claims', () => {
    const without = labels(requisitionDetailRows(details(), NO_FLAGS, null, texts));
    const withBoth = labels(
      requisitionDetailRows(
        details(),
        { isHiringTeamEnabled: true, isDiversityHealthEnabled: true },
        null,
        texts,
      ),
    );
    expect(without).not.toContain('Hiring Team Lead');
    expect(without).not.toContain('EEO/Census Data Template');
    expect(withBoth).toEqual(
      expect.arrayContaining([
        'Hiring Team Lead',
        'Hiring Team Member',
        'EEO/Census Data Template',
      ]),
    );
  });

  it('lists the positions under their heading, none without positions', () => {
    const headings = (rows: DetailRow[]) =>
      rows.flatMap((row) => (row.kind === 'heading' ? [row.text] : []));
    expect(headings(requisitionDetailRows(details(), NO_FLAGS, null, texts))).toEqual([
      'Data Engineer (1014)',
      'Additional Details',
    ]);
    const rows = requisitionDetailRows(
      details({
        positions: [{ number: 'P-01', firstName: 'Casey', lastName: null, vacancyDate: null }],
      } as Partial<RequisitionDetail>),
      NO_FLAGS,
      null,
      texts,
    );
    // One position adds exactly six rows at the end: the heading, a rule and four values. A second
    // position would add five, since the heading comes once.
    expect(rows.slice(-6)).toEqual([
      { kind: 'heading', text: 'Position Details' },
      { kind: 'rule' },
      { kind: 'value', label: 'Position #', value: 'P-01' },
      { kind: 'value', label: 'First Name', value: 'Casey' },
      { kind: 'value', label: 'Last Name', value: 'N/A' },
      { kind: 'value', label: 'Vacancy Date', value: 'N/A' },
    ]);
  });

  it('shows the labels with "N/A" when no requisition is loaded', () => {
    const rows = requisitionDetailRows(null, NO_FLAGS, null, texts);
    // Without details the heading is "N/A" itself, not an empty title followed by empty brackets.
    expect(rows[0]).toEqual({ kind: 'heading', text: 'N/A' });
    expect(rows.filter((row) => row.kind === 'value').every((row) => row.value === 'N/A')).toBe(
      true,
    );
  });
});

describe('the decision row', () => {
  // The id defaults to R-1, the one the assertion below asks for, so only a case that passes
  // another id stands for a foreign requisition.
  const state = (status: RecruitStateStatus, canApprove: boolean | null, requisitionId = 'R-1') =>
    new RecruitState({ status, requisitionId, requisitionDetails: details({ canApprove }) });

  // The booleans are loadedSinceOpened and the expected answer. Each hidden case changes a single
  // condition of the first one, so it shows that this condition alone hides the row. A failed
  // decision keeps the row, as its status is neither loading nor error.
  it.each<[string, RecruitState, boolean, boolean]>([
    ['loaded for the page', state(RecruitStateStatus.loaded, true), true, true],
    ['after a failed decision', state(RecruitStateStatus.submittingError, true), true, true],
    ['before the page’s own load came', state(RecruitStateStatus.loaded, true), false, false],
    ['while loading', state(RecruitStateStatus.loading, true), true, false],
    ['after a failed load', state(RecruitStateStatus.error, true), true, false],
    ['not to be decided', state(RecruitStateStatus.loaded, false), true, false],
    ['no answer whether it may be', state(RecruitStateStatus.loaded, null), true, false],
    ['another page’s requisition', state(RecruitStateStatus.loaded, true, 'R-2'), true, false],
  ])('%s', (_case, current, loadedSinceOpened, shown) => {
    expect(showsDecisionRow(current, 'R-1', loadedSinceOpened)).toBe(shown);
  });
});
