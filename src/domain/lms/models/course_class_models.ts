import type { GridRequestModelInput } from '@/domain/common/graphql/generated';
import type {
  GridResultViewOfIlcClassViewMixin$IlcClassView,
  IlcClassDetailViewMixin,
} from '@/domain/common/graphql/generated/learn';
import { Pagination } from '@/domain/common/models/pagination';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import type { RuleFlags } from './course_view_fields';

/** One class of the course's list of classes open for enrolment, with its rule flags. */
export class IlcClassViewModel {
  constructor(
    readonly row: GridResultViewOfIlcClassViewMixin$IlcClassView,
    readonly rules: RuleFlags,
  ) {}

  get canEnroll(): boolean {
    return isFlagSet(this.rules, 'canEnroll');
  }

  /** Whether an enrolment in the class waits for approval. */
  get isApprovalRequired(): boolean {
    return isFlagSet(this.rules, 'isApprovalRequired');
  }

  get canJoinWaitlist(): boolean {
    return isFlagSet(this.rules, 'canJoinWaitlist');
  }
}

/** One class in detail, as its card shows it: seats, waitlist, approvers and sessions. */
export class IlcClassDetailsViewModel {
  constructor(readonly view: IlcClassDetailViewMixin) {}
}

/** A page of the classes of a course that are open for enrolment. */
export class ClassesForEnrollmentSearchModel extends Pagination {
  constructor(
    readonly courseId: string | null = null,
    paging: { take?: number } = {},
  ) {
    super(paging);
  }

  /** The page alone: no filters and no sorts. */
  toGridRequestModelInput(): GridRequestModelInput {
    return { pageNumber: this.page, pageSize: this.take, selectAllMode: false };
  }
}

/** What one class's details are asked by. */
export class ClassDetailsSearchModel {
  constructor(
    readonly courseId: string | null = null,
    readonly classId: string | null = null,
  ) {}
}
