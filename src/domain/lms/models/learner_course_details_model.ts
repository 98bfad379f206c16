/*
 * Holds one course for the learner's details page, in a single shape for four kinds of course.
 * Each static builder takes the view of its kind and the flags already parsed from its rules;
 * `courseModelFields` checks and copies the shared fields, and the private constructor joins them
 * with what only that kind has. A missing required field throws, so no half-filled model comes
 * out. Afterwards the fields stay as they are, and the flag getters look into the stored map when
 * they are read.
 */
import { withoutNull } from '@/common/extensions/list_extensions';
import type { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type {
  CustomizedCourseDetailViewMixin,
  EnrollmentApprovalViewMixin,
  InstructorLedCourseViewMixin,
  LmsFileViewMixin,
  LmsTagViewMixin,
  StandardizedCourseDetailViewMixin,
  ThirdPartyCourseDetailViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import { CourseChapterModel } from './course_chapter_model';
import {
  courseModelFields,
  requiredField,
  type CourseModelFields,
  type CourseViewFields,
  type RuleFlags,
} from './course_view_fields';

/**
 * Names this model in the `CourseModelFieldError` of a missing field, since the shared checks
 * serve another model too.
 */
const MODEL = 'LearnerCourseDetailsModel';

/** What the learner course details page loads a course by. */
export class LearnerCourseDetailsSearchModel {
  constructor(
    readonly courseId: string,
    readonly courseType: CourseType,
  ) {}
}

/**
 * A course as the catalog shows it to the learner, whatever its kind. Built once per answer;
 * the views it keeps are the answer's own.
 */
export class LearnerCourseDetailsModel {
  readonly courseId: string | null;
  readonly name: string | null;
  readonly courseCode: string | null;
  readonly description: string | null;
  /**
   * Not nullable, because a view without it has already failed in `courseModelFields`.
   */
  readonly isRequired: boolean;
  /** In seconds. */
  readonly duration: number | null;
  readonly passingScore: number | null;
  readonly dueDate: GraphQLDateTime | null;
  readonly courseType: CourseType;
  readonly courseOverallStatus: CourseOverallStatus | null;
  /** A customized course's chapters, without the empty entries. */
  readonly chapters: readonly CourseChapterModel[] | null;
  /**
   * May be null and may hold null entries, unlike the tags and approvals below.
   */
  readonly attachmentFiles: readonly (LmsFileViewMixin | null)[] | null;
  readonly selfEnroll: boolean;
  readonly tags: readonly LmsTagViewMixin[];
  readonly enrollmentApprovals: readonly EnrollmentApprovalViewMixin[];
  /** Where an outside course is taken. */
  readonly normalizedUrl: string | null;
  readonly hasPrerequisites: boolean;
  readonly rules: RuleFlags;

  /**
   * Private, so a model can come only from the builders below, which run the shared checks first.
   */
  private constructor(
    view: CourseViewFields & { readonly hasPrerequisites: boolean },
    common: CourseModelFields,
    kind: {
      readonly chapters?: readonly CourseChapterModel[];
      readonly normalizedUrl?: string | null;
    },
  ) {
    this.courseId = common.courseId;
    this.name = common.name;
    this.courseCode = common.courseCode;
    this.description = common.description;
    this.isRequired = common.isRequired;
    this.duration = common.duration;
    this.passingScore = common.passingScore;
    this.dueDate = common.dueDate;
    // Comes from the view because the shared fields leave it out, though `courseModelFields` has
    // checked that it is there.
    this.courseType = view.courseType;
    this.courseOverallStatus = common.courseOverallStatus;
    // `??` replaces only an absent list; an empty one stays empty. Null thus means a kind without
    // chapters.
    this.chapters = kind.chapters ?? null;
    this.attachmentFiles = common.attachmentFiles;
    this.selfEnroll = common.selfEnroll;
    this.tags = common.tags;
    this.enrollmentApprovals = common.enrollmentApprovals;
    this.normalizedUrl = kind.normalizedUrl ?? null;
    // Checked here because it isn't one of the shared fields. With several fields missing, the
    // error names a shared one first.
    this.hasPrerequisites = requiredField(view.hasPrerequisites, MODEL, 'hasPrerequisites');
    this.rules = common.rules;
  }

  /** Whether the learner may enrol (or ask to). */
  get canEnroll(): boolean {
    // A flag that the map lacks reads as false, so an unreadable rules text offers no enrolment.
    return isFlagSet(this.rules, 'canEnroll');
  }

  /** Whether an enrolment waits for approval. */
  get isApprovalRequired(): boolean {
    return isFlagSet(this.rules, 'isApprovalRequired');
  }

  static fromCustomizedCourseDetailViewMixin(
    view: CustomizedCourseDetailViewMixin,
    rules: RuleFlags,
  ): LearnerCourseDetailsModel {
    // The shared fields are checked before the chapters are built, so a missing course field is
    // reported ahead of a faulty chapter. Null chapters give an empty list here.
    return new LearnerCourseDetailsModel(view, courseModelFields(view, rules, MODEL), {
      chapters: withoutNull(view.chapters).map((chapter) =>
        CourseChapterModel.fromCcChapterViewMixin(chapter),
      ),
    });
  }

  static fromInstructorLedCourseViewMixin(
    view: InstructorLedCourseViewMixin,
    rules: RuleFlags,
  ): LearnerCourseDetailsModel {
    // The empty object leaves both `chapters` and `normalizedUrl` null.
    return new LearnerCourseDetailsModel(view, courseModelFields(view, rules, MODEL), {});
  }

  static fromStandardizedCourseDetailViewMixin(
    view: StandardizedCourseDetailViewMixin,
    rules: RuleFlags,
  ): LearnerCourseDetailsModel {
    return new LearnerCourseDetailsModel(view, courseModelFields(view, rules, MODEL), {});
  }

  static fromThirdPartyCourseDetailViewMixin(
    view: ThirdPartyCourseDetailViewMixin,
    rules: RuleFlags,
  ): LearnerCourseDetailsModel {
    // Only this kind passes an address on; it may still be null.
    return new LearnerCourseDetailsModel(view, courseModelFields(view, rules, MODEL), {
      normalizedUrl: view.normalizedUrl,
    });
  }
}
