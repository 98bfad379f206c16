import type { MyTeamTasksFilterInput } from '@/domain/common/graphql/generated';
import { Pagination } from '@/domain/common/models/pagination';

export interface MyTeamTasksFilters {
  /** The team member whose tasks are listed. */
  readonly employeeId?: string | null;
  readonly onlyOverdue?: boolean;
  readonly onlyDueThisWeek?: boolean;
  readonly onlyDueLater?: boolean;
}

/**
 * The request of one team member's tasks. The paging is not sent: the server gives every
 * task of the member at once.
 */
export class MyTeamTasksRequestModel extends Pagination {
  readonly employeeId: string | null;
  readonly onlyOverdue: boolean;
  readonly onlyDueThisWeek: boolean;
  readonly onlyDueLater: boolean;

  constructor({
    employeeId = null,
    onlyOverdue = false,
    onlyDueThisWeek = false,
    onlyDueLater = false,
  }: MyTeamTasksFilters = {}) {
    super();
    this.employeeId = employeeId;
    this.onlyOverdue = onlyOverdue;
    this.onlyDueThisWeek = onlyDueThisWeek;
    this.onlyDueLater = onlyDueLater;
  }

  /** The query's filter: the member when there is one, and the three flags; never a product. */
  toMyTeamTasksFilterInput(): MyTeamTasksFilterInput {
    return {
      ...(this.employeeId !== null ? { forEmployeeId: this.employeeId } : {}),
      onlyOverdue: this.onlyOverdue,
      onlyDueThisWeek: this.onlyDueThisWeek,
      onlyDueLater: this.onlyDueLater,
    };
  }
}
