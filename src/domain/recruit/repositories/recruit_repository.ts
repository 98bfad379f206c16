import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { type GridRequestModelInput } from '@/domain/common/graphql/generated';
import {
  GET_DEPARTMENTS_AND_DIVISIONS_QUERY_QUERY_DOCUMENT,
  GET_MY_REQUISITIONS_QUERY_DOCUMENT,
  GetDepartmentsAndDivisionsQuery$Query,
  GetMyRequisitions$Query,
  GetMyRequisitionsArguments,
  type GetDepartmentsAndDivisionsQuery$Query$CurrentUserQuery$RecruitQuery$DepartmentDtoView,
  type GetMyRequisitions$Query$CurrentUserQuery$RecruitQuery$RequisitionListView,
} from '@/domain/common/graphql/generated/recruit';

/** One row of My Requisitions. */
export type RequisitionListRow =
  GetMyRequisitions$Query$CurrentUserQuery$RecruitQuery$RequisitionListView;

/** One department or division row of the requisitions' filters. */
export type DepartmentDivisionRow =
  GetDepartmentsAndDivisionsQuery$Query$CurrentUserQuery$RecruitQuery$DepartmentDtoView;

/** The recruiting product's requisitions. No method throws; the repository keeps no state. */
export interface IRecruitRepository {
  /**
   * One page of the user's requisitions, in the server's order: the cached page first (when
   * cached, or offline), then the network's.
   */
  getMyRequisitions(
    gridRequestModel: GridRequestModelInput,
  ): Observable<Result<readonly RequisitionListRow[]>>;

  /** The departments and their divisions, mixed in the server's order; network only. */
  getMyRequisitionsFilters(): Promise<Result<readonly DepartmentDivisionRow[]>>;
}

export class RecruitRepository implements IRecruitRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyRequisitions(
    gridRequestModel: GridRequestModelInput,
  ): Observable<Result<readonly RequisitionListRow[]>> {
    return this.client.queryStreamed(GET_MY_REQUISITIONS_QUERY_DOCUMENT, parseGetMyRequisitions, {
      variables: GetMyRequisitionsArguments.toJson({ gridRequestModel }),
    });
  }

  getMyRequisitionsFilters(): Promise<Result<readonly DepartmentDivisionRow[]>> {
    return this.client.query(
      GET_DEPARTMENTS_AND_DIVISIONS_QUERY_QUERY_DOCUMENT,
      parseGetDepartmentsAndDivisions,
    );
  }
}

/** The page's rows, as many as came, in order. */
export function parseGetMyRequisitions(
  data: Record<string, unknown>,
): readonly RequisitionListRow[] {
  return GetMyRequisitions$Query.fromJson(data).currentUser.recruit.myrequisitions;
}

/** Every department and division row, in order. */
export function parseGetDepartmentsAndDivisions(
  data: Record<string, unknown>,
): readonly DepartmentDivisionRow[] {
  return GetDepartmentsAndDivisionsQuery$Query.fromJson(data).currentUser.recruit
    .divisionsForDepartments;
}
