import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import type { AppModule } from '@/domain/common/graphql/generated/enums';
import {
  GET_CHECKLIST_LIST_QUERY_DOCUMENT,
  GET_JOB_CLARITY_QUERY_DOCUMENT,
  GET_ONBOARD_PORTAL_QUERY_DOCUMENT,
  GetChecklistList$Query,
  GetChecklistListArguments,
  GetJobClarity$Query,
  GetJobClarityArguments,
  GetOnboardPortal$Query,
  GetOnboardPortalArguments,
  type EmployeeChecklistViewMixin,
  type EmployeeEvaluationGoalsModelViewMixin,
  type JobClarityJobDutiesViewMixin,
  type OnboardPortalViewMixin,
} from '@/domain/common/graphql/generated/onboard';
import type { OnboardPortalSearchModel } from '@/domain/onboard/models/onboard_portal_search_model';

/** The portal of an answer of `getOnboardPortal`; a missing level fails the whole read. */
export function parseGetOnboardPortal(data: Record<string, unknown>): OnboardPortalViewMixin {
  return GetOnboardPortal$Query.fromJson(data).currentUser.onboard.portal;
}

/** The checklists of an answer of `getChecklistList`. */
export function parseGetChecklistList(
  data: Record<string, unknown>,
): readonly EmployeeChecklistViewMixin[] {
  return GetChecklistList$Query.fromJson(data).currentUser.onboard.checklistList;
}

/** The goal groups of an answer of `getJobClarity`; the whole answer is read, duties too. */
export function parseJobClarityGoals(
  data: Record<string, unknown>,
): readonly EmployeeEvaluationGoalsModelViewMixin[] {
  return GetJobClarity$Query.fromJson(data).currentUser.onboard.jobClarityGoals;
}

/** The job duties of an answer of `getJobClarity`; the whole answer is read, goals too. */
export function parseJobClarityJobDuties(
  data: Record<string, unknown>,
): JobClarityJobDutiesViewMixin {
  return GetJobClarity$Query.fromJson(data).currentUser.onboard.jobClarityJobDuties;
}

/**
 * The onboarding portal, its checklists and its job clarity. The portal comes from the network
 * only (the page shows no cached portal first); the checklists, goals and duties come cached
 * first, then from the network. No method throws: a failure is the result's exception,
 * already reported app-wide by the client.
 */
export interface IOnboardPortalRepository {
  get(search: OnboardPortalSearchModel): Promise<Result<OnboardPortalViewMixin>>;
  /** Every checklist of the employee in the module; `utcOffset` in minutes. */
  getChecklistLists(
    employeeId: string,
    moduleId: AppModule,
    utcOffset: number,
  ): Observable<Result<readonly EmployeeChecklistViewMixin[]>>;
  getjobClarityGoalsLists(
    employeeId: string,
  ): Observable<Result<readonly EmployeeEvaluationGoalsModelViewMixin[]>>;
  getjobClarityJobDuties(employeeId: string): Observable<Result<JobClarityJobDutiesViewMixin>>;
}

export class OnboardPortalRepository implements IOnboardPortalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  get(search: OnboardPortalSearchModel): Promise<Result<OnboardPortalViewMixin>> {
    return this.client.query(GET_ONBOARD_PORTAL_QUERY_DOCUMENT, parseGetOnboardPortal, {
      variables: GetOnboardPortalArguments.toJson({
        employeeId: search.employeeId,
        moduleId: search.moduleId,
        utcOffset: search.utcOffset,
        portalId: search.portalId,
      }),
    });
  }

  getChecklistLists(
    employeeId: string,
    moduleId: AppModule,
    utcOffset: number,
  ): Observable<Result<readonly EmployeeChecklistViewMixin[]>> {
    return this.client.queryStreamed(GET_CHECKLIST_LIST_QUERY_DOCUMENT, parseGetChecklistList, {
      variables: GetChecklistListArguments.toJson({ employeeId, moduleId, utcOffset }),
    });
  }

  getjobClarityGoalsLists(
    employeeId: string,
  ): Observable<Result<readonly EmployeeEvaluationGoalsModelViewMixin[]>> {
    return this.client.queryStreamed(GET_JOB_CLARITY_QUERY_DOCUMENT, parseJobClarityGoals, {
      variables: GetJobClarityArguments.toJson({ employeeId }),
    });
  }

  getjobClarityJobDuties(employeeId: string): Observable<Result<JobClarityJobDutiesViewMixin>> {
    return this.client.queryStreamed(GET_JOB_CLARITY_QUERY_DOCUMENT, parseJobClarityJobDuties, {
      variables: GetJobClarityArguments.toJson({ employeeId }),
    });
  }
}
