/*
 * Builds requisition and department rows, wraps them in results, and supplies a fake repository
 * for tests of the requisition list. A test steers the answers by passing its own `answer` or by
 * pushing results to the returned queues, and then reads the recorded requests. Requests and
 * queues belong to one call of the factory, while `DEPARTMENTS` is shared between the repositories
 * it makes.
 */
import { of, type Observable } from 'rxjs';

import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { GridRequestModelInput } from '@/domain/common/graphql/generated';
import type {
  DepartmentDivisionRow,
  IRecruitRepository,
  RequisitionListRow,
} from '@/domain/recruit/repositories/recruit_repository';

/**
 * `fields` is spread last, so a test can override a default. With n = 2 the row has the id "REQ-2"
 * and the number "1002".
 */
export const requisition = (
  n: number,
  fields: Partial<RequisitionListRow> = {},
): RequisitionListRow => ({
  id: `REQ-${n}`,
  reqTitle: `Requisition ${n}`,
  number: String(1000 + n),
  department: 'Engineering',
  departmentId: 'D-10',
  division: 'Platform',
  divisionId: 'DV-11',
  status: 'Draft',
  hiringManager: 'Mika Manager',
  ...fields,
});

/**
 * The three division fields stay null here, which sets a department's own row apart from one made
 * by `division`.
 */
export const department = (
  departmentId: string,
  departmentName: string,
): DepartmentDivisionRow => ({
  departmentId,
  departmentCode: departmentId,
  departmentName,
  isActive: true,
  divisionId: null,
  divisionName: null,
  divisionCode: null,
});

/**
 * The department name follows from the id: "D-10" gives Engineering, and any other id gives
 * Finance.
 */
export const division = (
  departmentId: string,
  divisionId: string,
  divisionName: string,
): DepartmentDivisionRow => ({
  ...department(departmentId, departmentId === 'D-10' ? 'Engineering' : 'Finance'),
  divisionId,
  divisionName,
  divisionCode: divisionId,
});

/** Engineering with Platform, Apps (twice, once under Finance) and eCommerce; Finance with Accounting. */
export const DEPARTMENTS = [
  department('D-10', 'Engineering'),
  department('D-20', 'Finance'),
  division('D-10', 'DV-11', 'Platform'),
  division('D-10', 'DV-12', 'Apps'),
  division('D-10', 'DV-13', 'eCommerce'),
  division('D-20', 'DV-21', 'Apps'),
  division('D-20', 'DV-22', 'Accounting'),
];

export const rows = (items: readonly RequisitionListRow[]) =>
  new NetworkResult<readonly RequisitionListRow[]>(items);
/**
 * The error travels inside the result and nothing is thrown, so a queued failure still arrives as
 * an ordinary emission.
 */
export const failure = <T>() => new NetworkResult<T>(null, new Error('offline'));

type Answer = (request: GridRequestModelInput) => Result<readonly RequisitionListRow[]>;

/**
 * A repository that answers the list with `answer` (three rows by default) or the next of
 * `queued`, and the departments with `DEPARTMENTS` or the next of `queuedFilters`; it records
 * the grid requests.
 */
export function recruitRepository(
  answer: Answer = () => rows([1, 2, 3].map((n) => requisition(n))),
) {
  const requests: GridRequestModelInput[] = [];
  // Used up from the front, one result per list request; once it is empty, `answer` decides again.
  const queued: Result<readonly RequisitionListRow[]>[] = [];
  const queuedFilters: Result<readonly DepartmentDivisionRow[]>[] = [];
  const repository = {
    getMyRequisitions(
      request: GridRequestModelInput,
    ): Observable<Result<readonly RequisitionListRow[]>> {
      // Recorded before the answer is picked, so requests that get a queued failure are kept too.
      requests.push(request);
      return of(queued.shift() ?? answer(request));
    },
    getMyRequisitionsFilters: jest.fn(
      async (): Promise<Result<readonly DepartmentDivisionRow[]>> =>
        queuedFilters.shift() ?? new NetworkResult<readonly DepartmentDivisionRow[]>(DEPARTMENTS),
    ),
    // The requisition pages' calls; the list never makes them.
    get: jest.fn(),
    getRequisitionBacksteps: jest.fn(),
    requisitionApproval: jest.fn(),
    getQamUsersPhotos: jest.fn(),
  } satisfies IRecruitRepository;
  // These are the arrays the repository itself reads, so a result pushed after the screen is
  // rendered still decides the next answer.
  return { repository, requests, queued, queuedFilters };
}
