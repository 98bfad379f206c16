import { withoutNull } from '@/common/extensions/list_extensions';
import type {
  ClassroonEnrollmentStatus,
  CourseOverallStatus,
} from '@/domain/common/graphql/generated';
import type {
  EnrollmentApprovalViewMixin,
  LmsFileViewMixin,
  LmsTagViewMixin,
  MyCustomizedCourseViewMixin,
  MyInstructorLedCourseViewMixin,
  MyInstructorLedCourseViewMixin$MyInstructorLedClass,
  MyStandardizedCourseViewMixin,
  MyThirdPartyCourseViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import { CourseChapterModel } from './course_chapter_model';
import {
  courseModelFields,
  requiredField,
  type CourseModelFields,
  type RuleFlags,
} from './course_view_fields';

const MODEL = 'MyCourseDetailsModel';

/** What a kind adds to the fields every kind feeds; what it does not feed stays none. */
interface KindFields {
  readonly chapters?: readonly CourseChapterModel[] | null;
  readonly lastVisitedSlideNumber?: number | null;
  readonly instructorLedClass?: MyInstructorLedCourseViewMixin$MyInstructorLedClass | null;
  readonly utcStartDateTime?: GraphQLDateTime | null;
  readonly mobileCheckIn?: boolean | null;
  readonly enrollmentStatus?: ClassroonEnrollmentStatus | null;
  readonly className?: string | null;
}

/**
 * A course the learner is enrolled in, whatever its kind, as the my-course details page
 * shows it. Built once per answer; the views it keeps are the answer's own.
 */
export class MyCourseDetailsModel {
  readonly courseId: string | null;
  readonly name: string | null;
  readonly courseCode: string | null;
  readonly description: string | null;
  readonly isRequired: boolean;
  /** In seconds. */
  readonly duration: number | null;
  readonly passingScore: number | null;
  readonly dueDate: GraphQLDateTime | null;
  readonly courseOverallStatus: CourseOverallStatus | null;
  /** A customized course's chapters, without the empty entries. */
  readonly chapters: readonly CourseChapterModel[] | null;
  readonly attachmentFiles: readonly (LmsFileViewMixin | null)[] | null;
  /** The slide a customized course was left at. */
  readonly lastVisitedSlideNumber: number | null;
  /** The class of an instructor-led course, once the learner is in one. */
  readonly instructorLedClass: MyInstructorLedCourseViewMixin$MyInstructorLedClass | null;
  readonly selfEnroll: boolean;
  readonly tags: readonly LmsTagViewMixin[];
  readonly enrollmentApprovals: readonly EnrollmentApprovalViewMixin[];
  /** The class's start in UTC. */
  readonly utcStartDateTime: GraphQLDateTime | null;
  /** Whether the learner may check in to the class from the app. */
  readonly mobileCheckIn: boolean | null;
  /** The learner's enrolment in the class. */
  readonly enrollmentStatus: ClassroonEnrollmentStatus | null;
  readonly className: string | null;
  readonly rules: RuleFlags;

  private constructor(common: CourseModelFields, kind: KindFields) {
    this.courseId = common.courseId;
    this.name = common.name;
    this.courseCode = common.courseCode;
    this.description = common.description;
    this.isRequired = common.isRequired;
    this.duration = common.duration;
    this.passingScore = common.passingScore;
    this.dueDate = common.dueDate;
    this.courseOverallStatus = common.courseOverallStatus;
    this.chapters = kind.chapters ?? null;
    this.attachmentFiles = common.attachmentFiles;
    this.lastVisitedSlideNumber = kind.lastVisitedSlideNumber ?? null;
    this.instructorLedClass = kind.instructorLedClass ?? null;
    this.selfEnroll = common.selfEnroll;
    this.tags = common.tags;
    this.enrollmentApprovals = common.enrollmentApprovals;
    this.utcStartDateTime = kind.utcStartDateTime ?? null;
    this.mobileCheckIn = kind.mobileCheckIn ?? null;
    this.enrollmentStatus = kind.enrollmentStatus ?? null;
    this.className = kind.className ?? null;
    this.rules = common.rules;
  }

  get canStart(): boolean {
    return isFlagSet(this.rules, 'canStart');
  }

  get canResume(): boolean {
    return isFlagSet(this.rules, 'canResume');
  }

  get canDrop(): boolean {
    return isFlagSet(this.rules, 'canDrop');
  }

  static fromMyCustomizedCourseViewMixin(
    view: MyCustomizedCourseViewMixin,
    rules: RuleFlags,
  ): MyCourseDetailsModel {
    return new MyCourseDetailsModel(courseModelFields(view, rules, MODEL), {
      chapters: withoutNull(view.chapters).map((chapter) =>
        CourseChapterModel.fromCcChapterViewMixin(chapter),
      ),
      lastVisitedSlideNumber: view.lastVisitedSlideNumber,
    });
  }

  /** Without a class, the class and what comes of it stay none; with one, it must say both
   * whether the learner may check in and how they are enrolled. */
  static fromMyInstructorLedCourseViewMixin(
    view: MyInstructorLedCourseViewMixin,
    rules: RuleFlags,
  ): MyCourseDetailsModel {
    const common = courseModelFields(view, rules, MODEL);
    const theClass = view.class;
    if (!theClass) return new MyCourseDetailsModel(common, {});
    return new MyCourseDetailsModel(common, {
      instructorLedClass: theClass,
      utcStartDateTime: theClass.utcStartDateTime,
      mobileCheckIn: requiredField(theClass.mobileCheckIn, MODEL, 'class.mobileCheckIn'),
      enrollmentStatus: requiredField(theClass.enrollmentStatus, MODEL, 'class.enrollmentStatus'),
      className: theClass.name,
    });
  }

  static fromMyStandardizedCourseViewMixin(
    view: MyStandardizedCourseViewMixin,
    rules: RuleFlags,
  ): MyCourseDetailsModel {
    return new MyCourseDetailsModel(courseModelFields(view, rules, MODEL), {});
  }

  static fromMyThirdPartyCourseViewMixin(
    view: MyThirdPartyCourseViewMixin,
    rules: RuleFlags,
  ): MyCourseDetailsModel {
    return new MyCourseDetailsModel(courseModelFields(view, rules, MODEL), {});
  }
}
