import type {
  EmployeeEvaluationGoalsModelViewMixin,
  EmployeeEvaluationGoalsModelViewMixin$EvaluationGoalsModelView,
  JobClarityJobDutiesViewMixin,
  PortalWidgetViewMixin$PortalWidgetJobClarityView,
} from '@/domain/common/graphql/generated/onboard';

/** The evaluation kinds of the goal tabs: probationary first, then periodic. */
export const GoalGroupType = { probationary: 2, periodic: 1 } as const;
export type GoalGroupType = (typeof GoalGroupType)[keyof typeof GoalGroupType];

/** The groups of one evaluation kind, in the order received; other kinds are in neither tab. */
export function goalGroupsOfType(
  groups: readonly EmployeeEvaluationGoalsModelViewMixin[],
  type: GoalGroupType,
): EmployeeEvaluationGoalsModelViewMixin[] {
  return groups.filter((group) => group.type === type);
}

type Goal = EmployeeEvaluationGoalsModelViewMixin$EvaluationGoalsModelView;

/** A group's goals by their place, absent ones left out. */
export function sortedGoalsOf(goals: readonly (Goal | null)[] | null | undefined): Goal[] {
  return (goals ?? [])
    .filter((goal): goal is Goal => goal !== null)
    .sort((a, b) => a.displayOrder - b.displayOrder);
}

/** A progress as a real number with at least one decimal: "50.0%", "33.5%". */
export function progressText(progress: number): string {
  return `${Number.isInteger(progress) ? progress.toFixed(1) : String(progress)}%`;
}

/** A goal's description with its line breaks kept in the rich text. */
export function goalDescriptionHtml(description: string): string {
  return description.replace(/\r?\n/g, '<br/>');
}

const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

type ClassSpecField = keyof NonNullable<JobClarityJobDutiesViewMixin['classSpecFieldValues']>;

const SECTIONS: readonly [
  ClassSpecField,
  keyof PortalWidgetViewMixin$PortalWidgetJobClarityView,
][] = [
  ['classConcept', 'showClassSpecClassConcept'],
  ['examplesOfDuties', 'showClassSpecExamplesOfDuties'],
  ['typicalQualifications', 'showClassSpecTypicalQualifications'],
  ['supplementalInfo', 'showClassSpecSupplementalInfo'],
  ['otherRequirements', 'showClassSpecOtherRequirements'],
  ['otherTitle1', 'showClassSpecOtherTitle1'],
  ['otherTitle2', 'showClassSpecOtherTitle2'],
];

/** One section of the job duties page. */
export interface JobDutySection {
  readonly field: ClassSpecField;
  readonly title: string;
  readonly html: string;
  /** The last of the seven sections has no divider after it. */
  readonly isLastField: boolean;
}

/**
 * The job class description sections to show, in their order: those the portal's entry enables
 * whose content is not blank.
 */
export function jobDutySectionsOf(
  entry: PortalWidgetViewMixin$PortalWidgetJobClarityView,
  duties: JobClarityJobDutiesViewMixin,
): JobDutySection[] {
  return SECTIONS.flatMap(([field, flag], index) => {
    const html = duties.classSpecFieldValues?.[field];
    if (entry[flag] !== true || blank(html)) return [];
    return [
      {
        field,
        title: duties.classSpecFieldTitles?.[field] ?? '',
        html: html ?? '',
        isLastField: index === SECTIONS.length - 1,
      },
    ];
  });
}
