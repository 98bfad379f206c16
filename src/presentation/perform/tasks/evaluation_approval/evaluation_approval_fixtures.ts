// Small approval tasks for the approval pages' tests: only the fields the pages read.
import {
  EvaluationTaskUpdateState,
  EvaluationTaskUpdateStateStatus,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import {
  ActivityResponseType,
  CustomLabelKey,
  EmployeeProfileType,
  ItemType,
  RatingFormat,
  SectionSourceType,
  StepStatus,
  WorkflowStageType,
} from '@/domain/common/graphql/generated';
import {
  type EvaluationApprovalFormViewMixin,
  type EvaluationRaterTaskStatusViewMixin,
  type ItemRatingViewMixin,
  type RatingSectionItemViewMixin,
  type RatingSectionViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { EvaluationTaskDetailsModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { EvaluationTaskUpdateModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';

/**
 * The id loadedState puts in the update model unless a test passes another evaluationId.
 */
export const EVALUATION_ID = 'EV-7';
/**
 * Used for the view's stepId, for its one after-activity step and for the update model, so the
 * three agree. loadedState has no option to change it, so a view with a different stepId would no
 * longer match its model.
 */
export const STEP_ID = 'STEP-2';

/**
 * Checks the names of overridden fields but not their values: a misspelt key in a literal fails to
 * compile, while a value of the wrong type passes. This is why the builders below cast their
 * results.
 */
type Fields<T> = { -readonly [K in keyof T]?: unknown };

/** A rater's, and the evaluation's, overall score: 3.5 out of 5 (70 %), rated 3 "Meets". */
const meetsScore = () => ({
  numericScore: 3.5,
  maxScore: 5,
  numericScorePercentage: 70,
  ratingScore: 3,
  ratingText: 'Meets',
});

/**
 * The overrides are spread last, so a given field wins even when it is null: rating({ comment:
 * null }) has no comment but keeps the score of 3.
 */
export function rating(fields: Fields<ItemRatingViewMixin> = {}): ItemRatingViewMixin {
  // The employee id is the same as the assignee's in raterStep, so this rating and that step
  // belong to one rater. Score and text also match meetsScore.
  return {
    raterId: 'R-1',
    raterName: 'Mia Manager',
    score: 3,
    scoreText: 'Meets',
    comment: '<p>Solid work</p>',
    weight: null,
    ratingScaleLevelId: null,
    raterEmployeeId: 'E-MIA',
    isScoreNotApplicable: false,
    rules: null,
    managerGroupId: null,
    ...fields,
  } as ItemRatingViewMixin;
}

/**
 * Each call builds a new rating, so tests do not share one object. A given itemRatings replaces
 * the whole list, and [] makes an item without raters.
 */
export function item(fields: Fields<RatingSectionItemViewMixin> = {}): RatingSectionItemViewMixin {
  return {
    evaluatonItemId: 'EI-1',
    itemId: 'I-1',
    versionId: null,
    name: 'Communication',
    description: 'Speaks clearly',
    weight: 25,
    dueDate: null,
    isOverdue: false,
    itemRatings: [rating()],
    rules: '{"canRead":true}',
    ...fields,
  } as RatingSectionItemViewMixin;
}

/**
 * The rules are one JSON string, so an override replaces them all. To switch off just
 * canViewWeight, a test has to repeat the other flags it still wants.
 */
export function section(fields: Fields<RatingSectionViewMixin> = {}): RatingSectionViewMixin {
  return {
    id: 'SEC-1',
    name: 'Skills',
    sectionType: 'Competency',
    ratingScaleName: 'Five levels',
    weight: 30,
    score: 3.5,
    maxScore: 5,
    ratingFormat: RatingFormat.ratable,
    itemType: ItemType.competency,
    sourceType: SectionSourceType.manual,
    rules:
      '{"canRead":true,"canViewWeight":true,"canViewNumericScore":true,"canUseSectionScore":true}',
    sectionItems: [item()],
    ...fields,
  } as RatingSectionViewMixin;
}

/**
 * The overrides are shallow here too: an assignee of { fullName: 'X' } drops the default position
 * and employee id. The added assignee type means it must at least be an object.
 */
export function raterStep(
  fields: Fields<EvaluationRaterTaskStatusViewMixin> & { assignee?: object } = {},
): EvaluationRaterTaskStatusViewMixin {
  return {
    id: 'RS-1',
    weight: 60,
    rules: '{"canRead":true,"canViewScore":true}',
    originalEmployeeProfileType: EmployeeProfileType.manager,
    overallScoreAndRating: meetsScore(),
    assignee: {
      fullName: 'Mia Manager',
      position: 'Director',
      employeeId: 'E-MIA',
      managerGroupId: null,
      managerGroupAssignees: null,
    },
    ...fields,
  } as EvaluationRaterTaskStatusViewMixin;
}

/**
 * Nested parts are replaced whole, not merged. A test that passes content with only
 * sectionsRatings loses the default overallSection, so it has to give both if it needs both.
 */
export function approvalView(
  fields: Fields<EvaluationApprovalFormViewMixin> = {},
): EvaluationApprovalFormViewMixin {
  // The two rater steps weigh 60 and 40, which makes 100. They differ in id and weight only, so
  // both have the same assignee.
  return {
    responseType: ActivityResponseType.signatureAndApproval,
    workflowType: WorkflowStageType.afterRating,
    approverName: 'Ann Approver',
    stepId: STEP_ID,
    evaluationName: 'Annual Review',
    employeeName: 'Ari Accountant',
    position: 'Accountant',
    photo: null,
    rules: '{"canViewNumericScore":true,"canViewOverallScore":true}',
    scoreSetting: {
      isNumericScoreEnabled: true,
      isOverallScoreEnabled: true,
      showNumericActualScore: true,
      showNumericMaxScore: true,
      showNumericPercentage: true,
      showOverallScoreText: true,
      showOverallScoreValue: true,
    },
    overallScoreAndRating: meetsScore(),
    content: {
      sectionsRatings: [section()],
      overallSection: {
        overallRatingName: 'Overall performance',
        ratingScaleName: 'Five levels',
        isRatingScaleScorable: true,
        overallRatings: [rating()],
        rules: '{"isOverallSectionVisible":true}',
      },
    },
    process: {
      afterActivitySteps: [
        {
          id: STEP_ID,
          dueDate: GraphQLDateTime.parseStrict('2026-12-31T17:00:00Z'),
          status: StepStatus.current,
          rules: '{"canRefuseToSign":true}',
          canOnlyEditComment: false,
          isRefuseToSign: false,
        },
      ],
      raterSteps: [raterStep(), raterStep({ id: 'RS-2', weight: 40 })],
    },
    ...fields,
  } as EvaluationApprovalFormViewMixin;
}

/** The state of a loaded task of this view (`EVALUATION_ID`, `STEP_ID` unless given). */
export function loadedState(
  view: EvaluationApprovalFormViewMixin = approvalView(),
  fields: { status?: EvaluationTaskUpdateStateStatus; evaluationId?: string } = {},
): EvaluationTaskUpdateState {
  // The details model is made from the view by its own factory, with a real rules parser, so a
  // test changes what the state allows by changing the rules strings in the view. The status falls
  // back to loaded when none is given. Just the competency label is customised, as "Skill" and
  // "Skills".
  return new EvaluationTaskUpdateState({
    status: fields.status ?? EvaluationTaskUpdateStateStatus.loaded,
    detailsModel: EvaluationTaskDetailsModel.fromEvaluationApprovalFormView(
      view,
      new NestedBoolDictionaryParser(),
    ),
    model: new EvaluationTaskUpdateModel({
      evaluationId: fields.evaluationId ?? EVALUATION_ID,
      stepId: STEP_ID,
    }),
    customLabels: [
      { key: CustomLabelKey.competency, value: { singular: 'Skill', plural: 'Skills' } },
    ] as never,
  });
}
