import type {
  CourseApprovalTarget,
  DenyEnrollmentCommand,
} from '@/domain/lms/repositories/course_approval_repository';

export abstract class CourseApprovalEvent {}

/** Approves the enrolment request of a to-do card. */
export class ApproveCourseEvent extends CourseApprovalEvent implements CourseApprovalTarget {
  readonly associatedEntityId: string;
  readonly productAssociatedEntityType: number;

  constructor(target: CourseApprovalTarget) {
    super();
    this.associatedEntityId = target.associatedEntityId;
    this.productAssociatedEntityType = target.productAssociatedEntityType;
  }
}

/** Denies the enrolment request of a to-do card, with the reason the manager typed. */
export class DenyCourseEvent extends CourseApprovalEvent implements CourseApprovalTarget {
  readonly associatedEntityId: string;
  readonly productAssociatedEntityType: number;
  readonly command: DenyEnrollmentCommand;

  constructor(target: CourseApprovalTarget & { readonly command: DenyEnrollmentCommand }) {
    super();
    this.associatedEntityId = target.associatedEntityId;
    this.productAssociatedEntityType = target.productAssociatedEntityType;
    this.command = target.command;
  }
}
