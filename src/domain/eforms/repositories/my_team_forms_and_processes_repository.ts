import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_ACTIVE_EMPLOYEES_QUERY_DOCUMENT,
  GET_MY_TEAM_FORMS_AND_PROCESSES_QUERY_DOCUMENT,
  GetActiveEmployeesArguments,
  GetMyTeamFormsAndProcessesArguments,
  type EFormsUserViewMixin,
  type ProcessDistributionViewMixin,
  type ProcessGridViewMixin,
} from '@/domain/common/graphql/generated/eforms';
import type { ActiveEmployeesSearchModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/active_employees_search_model';
import type { MyTeamFormsAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';

import { parseGetActiveEmployees, parseGetMyTeamFormsAndProcesses } from './eforms_operations';
import { processDistribution } from './my_forms_and_processes_repository';

/**
 * The processes of the manager's team, their counts and the e-forms users to filter them by.
 * Lists stream the cached answer first, then the network's; the counts are network only. No
 * method throws: a failure is the result's exception, already reported by the client.
 */
export interface IMyTeamFormsAndProcessesRepository {
  get(model: MyTeamFormsAndProcessesRequestModel): Observable<Result<ProcessGridViewMixin[]>>;
  getProcessDistribution(): Promise<Result<ProcessDistributionViewMixin>>;
  getActiveEmployees(model: ActiveEmployeesSearchModel): Observable<Result<EFormsUserViewMixin[]>>;
}

export class MyTeamFormsAndProcessesRepository implements IMyTeamFormsAndProcessesRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  get(model: MyTeamFormsAndProcessesRequestModel): Observable<Result<ProcessGridViewMixin[]>> {
    return this.client.queryStreamed(
      GET_MY_TEAM_FORMS_AND_PROCESSES_QUERY_DOCUMENT,
      parseGetMyTeamFormsAndProcesses,
      {
        // Both flags always go as true or false.
        variables: GetMyTeamFormsAndProcessesArguments.toJson({
          gridRequestModel: model.toGridRequestModelInput(),
          onlyOverdue: model.onlyOverdue,
          inProgressOnly: model.inProgressOnly,
        }),
      },
    );
  }

  getProcessDistribution(): Promise<Result<ProcessDistributionViewMixin>> {
    return processDistribution(this.client, true);
  }

  getActiveEmployees(model: ActiveEmployeesSearchModel): Observable<Result<EFormsUserViewMixin[]>> {
    return this.client.queryStreamed(GET_ACTIVE_EMPLOYEES_QUERY_DOCUMENT, parseGetActiveEmployees, {
      variables: GetActiveEmployeesArguments.toJson({
        gridRequestModel: model.toGridRequestModelInput(),
      }),
    });
  }
}
