import { map, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { type GridRequestModelInput } from '@/domain/common/graphql/generated';
import {
  GET_DEPARTMENTS_AND_DIVISIONS_QUERY_QUERY_DOCUMENT,
  GET_MY_REQUISITIONS_QUERY_DOCUMENT,
  GET_QAM_USER_PHOTOS_QUERY_DOCUMENT,
  GET_REQ_BACKSTEPS_QUERY_DOCUMENT,
  GET_REQUISITION_DETAILS_QUERY_DOCUMENT,
  GetDepartmentsAndDivisionsQuery$Query,
  GetMyRequisitions$Query,
  GetMyRequisitionsArguments,
  GetQamUserPhotos$Query,
  GetQamUserPhotosArguments,
  GetReqBacksteps$Query,
  GetReqBackstepsArguments,
  GetRequisitionDetails$Query,
  GetRequisitionDetailsArguments,
  REQUISITION_APPROVAL_MUTATION_DOCUMENT,
  RequisitionApproval$Mutation,
  RequisitionApprovalArguments,
  type GetDepartmentsAndDivisionsQuery$Query$CurrentUserQuery$RecruitQuery$DepartmentDtoView,
  type GetMyRequisitions$Query$CurrentUserQuery$RecruitQuery$RequisitionListView,
  type GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery,
  type QamUserPhotoViewMixin,
  type RequisitionApproverViewMixin,
} from '@/domain/common/graphql/generated/recruit';
import {
  requisitionApproverModelOf,
  type RequisitionApprovalInputModel,
  type RequisitionApproverModel,
} from '@/domain/recruit/models/requisition_approval_models';

/** One row of My Requisitions. */
export type RequisitionListRow =
  GetMyRequisitions$Query$CurrentUserQuery$RecruitQuery$RequisitionListView;

/** One department or division row of the requisitions' filters. */
export type DepartmentDivisionRow =
  GetDepartmentsAndDivisionsQuery$Query$CurrentUserQuery$RecruitQuery$DepartmentDtoView;

/** One requisition with its approval history, the user's account and the custom labels. */
export type RequisitionDetailsAnswer = GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery;

/** The recruiting product's requisitions. No method throws; the repository keeps no state. */
export interface IRecruitRepository {
  /** One requisition, its history, the user's recruiting account and labels; network only. */
  get(requisitionId: string): Promise<Result<RequisitionDetailsAnswer>>;

  /**
   * The steps the requisition can be sent back to, in the server's order: the cached list
   * first (when cached, or offline), then the network's.
   */
  getRequisitionBacksteps(
    requisitionId: string,
  ): Observable<Result<readonly RequisitionApproverModel[]>>;

  /**
   * Records the decision on `model.requisitionId`. Sent once, never cached; only success or
   * failure counts, so the result carries no data.
   */
  requisitionApproval(model: RequisitionApprovalInputModel): Promise<Result<null>>;

  /** The stored photos of the given recruiting users, in the server's order. */
  getQamUsersPhotos(
    qamUserIds: readonly string[],
  ): Promise<Result<readonly QamUserPhotoViewMixin[]>>;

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

  get(requisitionId: string): Promise<Result<RequisitionDetailsAnswer>> {
    return this.client.query(GET_REQUISITION_DETAILS_QUERY_DOCUMENT, parseGetRequisitionDetails, {
      variables: GetRequisitionDetailsArguments.toJson({ requisitionId }),
    });
  }

  getRequisitionBacksteps(
    requisitionId: string,
  ): Observable<Result<readonly RequisitionApproverModel[]>> {
    return this.client
      .queryStreamed(GET_REQ_BACKSTEPS_QUERY_DOCUMENT, parseGetReqBacksteps, {
        variables: GetReqBackstepsArguments.toJson({ requisitionId }),
      })
      .pipe(map(withBackstepModels));
  }

  requisitionApproval(model: RequisitionApprovalInputModel): Promise<Result<null>> {
    const { requisitionId } = model;
    // The action sheets always set the requisition; a decision without one is never sent.
    if (!requisitionId) {
      return Promise.resolve(new NetworkResult<null>(null, new MissingRequisitionError()));
    }
    return this.client
      .query(REQUISITION_APPROVAL_MUTATION_DOCUMENT, parseRequisitionApproval, {
        variables: RequisitionApprovalArguments.toJson({
          requisitionApproval: model.toInput(),
          requisitionId,
        }),
      })
      .then((result) => {
        if (!result.isSuccess) return new NetworkResult<null>(null, result.exception);
        // The server answers false for a decision it did not take: never told as done.
        if (result.data === false) {
          return new NetworkResult<null>(null, new RequisitionDecisionRefusedError());
        }
        return new NetworkResult<null>(null);
      });
  }

  getQamUsersPhotos(
    qamUserIds: readonly string[],
  ): Promise<Result<readonly QamUserPhotoViewMixin[]>> {
    return this.client.query(GET_QAM_USER_PHOTOS_QUERY_DOCUMENT, parseGetQamUserPhotos, {
      variables: GetQamUserPhotosArguments.toJson({ qamUserIds: [...qamUserIds] }),
    });
  }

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

/** The `recruit` level: labels, account, the requisition (or none) and its history (or none). */
export function parseGetRequisitionDetails(
  data: Record<string, unknown>,
): RequisitionDetailsAnswer {
  return GetRequisitionDetails$Query.fromJson(data).currentUser.recruit;
}

/** Every send-back step, in order. */
export function parseGetReqBacksteps(
  data: Record<string, unknown>,
): readonly RequisitionApproverViewMixin[] {
  return GetReqBacksteps$Query.fromJson(data).currentUser.recruit.requisitionBacksteps;
}

/** Checks the decision's answer (a boolean, also false) and keeps nothing of it. */
export function parseRequisitionApproval(data: Record<string, unknown>): boolean {
  return RequisitionApproval$Mutation.fromJson(data).recruit.requisitionApproval;
}

/** Every photo entry, in order. */
export function parseGetQamUserPhotos(
  data: Record<string, unknown>,
): readonly QamUserPhotoViewMixin[] {
  return GetQamUserPhotos$Query.fromJson(data).currentUser.recruit.qamUserPhotos;
}

function withBackstepModels(
  result: Result<readonly RequisitionApproverViewMixin[]>,
): Result<readonly RequisitionApproverModel[]> {
  const ResultKind = result.constructor as new (
    data: readonly RequisitionApproverModel[] | null,
    exception: unknown,
  ) => Result<readonly RequisitionApproverModel[]>;
  return new ResultKind(result.data?.map(requisitionApproverModelOf) ?? null, result.exception);
}

/** A decision asked for without the requisition it is for. */
/** The server answered a decision with false: it was not taken. */
export class RequisitionDecisionRefusedError extends Error {
  constructor() {
    super('The server did not take the decision.');
    this.name = 'RequisitionDecisionRefusedError';
  }
}

export class MissingRequisitionError extends Error {
  constructor() {
    super('The decision names no requisition.');
    this.name = 'MissingRequisitionError';
  }
}
