/*
 * Checks the job clarity helpers with plain literals cast to the generated view types. The first
 * suite covers goals: picking groups by evaluation type, ordering them, and turning progress and
 * descriptions into display text. The second covers job duties, where a section appears only if
 * its flag is on and its value is not blank. Its builders produce the two inputs of
 * jobDutySectionsOf, the portal entry with the flags and the duties with titles and values.
 */
import type {
  EmployeeEvaluationGoalsModelViewMixin,
  JobClarityJobDutiesViewMixin,
  PortalWidgetViewMixin$PortalWidgetJobClarityView,
} from '@/domain/common/graphql/generated/onboard';

import {
  GoalGroupType,
  goalDescriptionHtml,
  goalGroupsOfType,
  jobDutySectionsOf,
  progressText,
  sortedGoalsOf,
} from './job_clarity';

/**
 * The cast goes through unknown because the literal fills only three fields; the lookup under test
 * reads nothing but type.
 */
const group = (type: number, name: string) =>
  ({ type, name, evaluationGoals: [] }) as unknown as EmployeeEvaluationGoalsModelViewMixin;

describe('the goals', () => {
  // Types 3 and 0 match neither tab value, so they must drop out of both results. The two groups
  // of type 1 stand apart to show that filtering keeps the order received.
  const groups = [
    group(1, 'annual'),
    group(2, 'probation'),
    group(3, 'project'),
    group(0, 'none'),
    group(1, 'mid-year'),
  ];

  it.each<[GoalGroupType, string[]]>([
    [GoalGroupType.probationary, ['probation']],
    [GoalGroupType.periodic, ['annual', 'mid-year']],
  ])('lists under type %s only its groups, in the order received', (type, names) => {
    expect(goalGroupsOfType(groups, type).map((g) => g.name)).toEqual(names);
  });

  it('orders a group by display order and leaves absent goals out', () => {
    // The name is derived from the display order, so the list of names alone proves the sort.
    const goal = (displayOrder: number) => ({ displayOrder, name: `goal ${displayOrder}` });
    expect(
      sortedGoalsOf([goal(3), null, goal(1), goal(2)] as Parameters<typeof sortedGoalsOf>[0]).map(
        (g) => g.name,
      ),
    ).toEqual(['goal 1', 'goal 2', 'goal 3']);
    expect(sortedGoalsOf(null)).toEqual([]);
  });

  // Whole numbers go through toFixed(1), so 50 becomes 50.0%, while 33.5 is not an integer and is
  // printed as it stands.
  it.each<[number, string]>([
    [50, '50.0%'],
    [40, '40.0%'],
    [0, '0.0%'],
    [33.5, '33.5%'],
  ])('shows a progress of %s as %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  // The mixed input holds one bare line feed and one carriage return with line feed; each must
  // give exactly one break, with no carriage return left behind.
  it('keeps the lines of a description', () => {
    expect(goalDescriptionHtml('one\ntwo\r\nthree')).toBe('one<br/>two<br/>three');
  });
});

describe('the job duties shown', () => {
  const FIELDS = [
    'classConcept',
    'examplesOfDuties',
    'typicalQualifications',
    'supplementalInfo',
    'otherRequirements',
    'otherTitle1',
    'otherTitle2',
  ] as const;
  // Paired with FIELDS by index, so both lists must keep the same order and length when a section
  // is added.
  const FLAGS = [
    'showClassSpecClassConcept',
    'showClassSpecExamplesOfDuties',
    'showClassSpecTypicalQualifications',
    'showClassSpecSupplementalInfo',
    'showClassSpecOtherRequirements',
    'showClassSpecOtherTitle1',
    'showClassSpecOtherTitle2',
  ] as const;

  // Sets each flag to whether its field is in the list: for classConcept alone,
  // showClassSpecClassConcept is true and the other six are false.
  function entry(shown: readonly (typeof FIELDS)[number][]) {
    return Object.fromEntries(
      FLAGS.map((flag, index) => [flag, shown.includes(FIELDS[index]!)]),
    ) as unknown as PortalWidgetViewMixin$PortalWidgetJobClarityView;
  }

  // Titles are filled for all the fields, but values are just what the case passes; a field left
  // out reads as undefined and counts as blank.
  function duties(values: Partial<Record<(typeof FIELDS)[number], string | null>>) {
    return {
      classSpecFieldTitles: Object.fromEntries(FIELDS.map((field) => [field, `Title ${field}`])),
      classSpecFieldValues: values,
      jobPostingFieldTitles: null,
      jobPostingFieldValues: null,
    } as unknown as JobClarityJobDutiesViewMixin;
  }

  const every = Object.fromEntries(FIELDS.map((field) => [field, `<p>${field}</p>`]));

  it.each<
    [string, readonly (typeof FIELDS)[number][], Partial<Record<string, string | null>>, string[]]
  >([
    ['every section enabled and filled, in order', FIELDS, every, [...FIELDS]],
    [
      'a flagged section whose value is blank',
      ['classConcept', 'examplesOfDuties'],
      { ...every, examplesOfDuties: ' \n ' },
      ['classConcept'],
    ],
    ['a filled section that is not flagged', ['classConcept'], every, ['classConcept']],
    ['only other requirements', ['otherRequirements'], every, ['otherRequirements']],
    [
      'flagged sections all blank or absent',
      ['classConcept', 'otherTitle2'],
      { classConcept: '', otherTitle2: null },
      [],
    ],
  ])('%s', (_, shown, values, fields) => {
    const sections = jobDutySectionsOf(entry(shown), duties(values));
    expect(sections.map((section) => section.field)).toEqual(fields);
    // The flag isLastField follows the place in the full list of seven, not in the result:
    // otherRequirements shown alone is the last one on the page and still gives false.
    for (const section of sections) {
      expect([section.title, section.isLastField]).toEqual([
        `Title ${section.field}`,
        section.field === 'otherTitle2',
      ]);
    }
  });

  it('titles a section without its title with the empty text', () => {
    const noTitles = {
      ...duties(every),
      classSpecFieldTitles: null,
    } as JobClarityJobDutiesViewMixin;
    // A missing title does not hide the section, since only the flag and the value decide that.
    expect(jobDutySectionsOf(entry(['classConcept']), noTitles)[0]?.title).toBe('');
  });
});
