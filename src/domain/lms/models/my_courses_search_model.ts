import { hasValue } from '@/common/extensions/string_extensions';
import {
  FilterCompositionLogicalOperator,
  FilterOperator,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
} from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

/** The choice of the My Courses status filter. */
export const CourseStatus = {
  all: 'all',
  currentOrPending: 'currentOrPending',
  completed: 'completed',
  notCompleted: 'notCompleted',
} as const;
export type CourseStatus = (typeof CourseStatus)[keyof typeof CourseStatus];

/** The texts of the status filter's choices. */
export interface CourseStatusTexts {
  readonly allCourses: string;
  readonly currentOrPending: string;
  readonly completed: string;
  readonly notCompleted: string;
  readonly unknown: string;
}

/** The label of a status choice; a value outside the choices is "UNKNOWN". */
export function courseStatusLabel(status: CourseStatus, texts: CourseStatusTexts): string {
  switch (status) {
    case CourseStatus.all:
      return texts.allCourses;
    case CourseStatus.currentOrPending:
      return texts.currentOrPending;
    case CourseStatus.completed:
      return texts.completed;
    case CourseStatus.notCompleted:
      return texts.notCompleted;
    default:
      return texts.unknown;
  }
}

const COURSE_NAME = 'courseName';
const COURSE_STATUS = 'courseStatus';

/**
 * The positions of `CourseOverallStatus` members in the server's enumeration, which the
 * status filters compare with: pending enrolment 1, enrolled 2, in progress 3, completed 4,
 * not completed 5.
 */
const STATUS_NUMBER = {
  pendingEnrollment: 1,
  enrolled: 2,
  inProgress: 3,
  completed: 4,
  notCompleted: 5,
} as const;

const statusIs = (value: number): GridRequestFilterModelInput => ({
  member: COURSE_STATUS,
  operator: FilterOperator.isEqualTo,
  value,
});

/** A page of the learner's course list, by search term and status. */
export class MyCoursesSearchModel extends Pagination {
  constructor(
    readonly searchTerm: string | null = null,
    readonly courseStatus: CourseStatus = CourseStatus.all,
  ) {
    super({ take: 10 });
  }

  /** A search from the first page; what is not given is kept (none cannot be given). */
  copyWith({
    searchTerm,
    courseStatus,
  }: { searchTerm?: string; courseStatus?: CourseStatus } = {}): MyCoursesSearchModel {
    return new MyCoursesSearchModel(
      searchTerm ?? this.searchTerm,
      courseStatus ?? this.courseStatus,
    );
  }

  /**
   * The page with its filters, always sent (empty when nothing applies) and no sorts: the
   * course name containing the term as typed, when it is not blank, and then the status.
   */
  toGridRequestModelInput(): GridRequestModelInput {
    const filters: GridRequestFilterModelInput[] = [];
    if (hasValue(this.searchTerm)) {
      filters.push({
        member: COURSE_NAME,
        operator: FilterOperator.contains,
        value: this.searchTerm,
      });
    }
    switch (this.courseStatus) {
      case CourseStatus.currentOrPending:
        filters.push({
          logicalOperator: FilterCompositionLogicalOperator.or,
          filters: [
            statusIs(STATUS_NUMBER.pendingEnrollment),
            statusIs(STATUS_NUMBER.enrolled),
            statusIs(STATUS_NUMBER.inProgress),
          ],
        });
        break;
      case CourseStatus.completed:
        filters.push(statusIs(STATUS_NUMBER.completed));
        break;
      case CourseStatus.notCompleted:
        filters.push(statusIs(STATUS_NUMBER.notCompleted));
        break;
      case CourseStatus.all:
        break;
    }
    return { pageNumber: this.page, pageSize: this.take, selectAllMode: false, filters };
  }
}
