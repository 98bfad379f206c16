import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import type { GridRequestModelInput } from '@/domain/common/graphql/generated';
import {
  GET_MY_FORMS_AND_PROCESSES_NEW_QUERY_DOCUMENT,
  GET_MY_FORMS_AND_PROCESSES_QUERY_DOCUMENT,
  GET_PROCESS_DISTRIBUTION_QUERY_DOCUMENT,
  GetMyFormsAndProcessesArguments,
  GetMyFormsAndProcessesNewArguments,
  GetProcessDistributionArguments,
  type ProcessCardViewMixin,
  type ProcessDistributionViewMixin,
} from '@/domain/common/graphql/generated/eforms';

import {
  parseGetMyFormsAndProcesses,
  parseGetMyFormsAndProcessesNew,
  parseGetProcessDistribution,
} from './eforms_operations';

/**
 * The user's own forms and processes: pages of all of them or of a server preset (cached answer
 * first, then the network's) and their counts (network only). No method throws: a failure is
 * the result's exception, already reported by the client.
 */
export interface IMyFormsAndProcessesRepository {
  getMyFormAndProcesses(
    gridRequest: GridRequestModelInput,
  ): Observable<Result<ProcessCardViewMixin[]>>;
  /** `urlExtension`: "overdue", "in-progress" or "in-progress-and-completed". */
  getMyFormAndProcessesNew(
    gridRequest: GridRequestModelInput,
    urlExtension: string,
  ): Observable<Result<ProcessCardViewMixin[]>>;
  getProcessDistribution(): Promise<Result<ProcessDistributionViewMixin>>;
}

export class MyFormsAndProcessesRepository implements IMyFormsAndProcessesRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyFormAndProcesses(
    gridRequest: GridRequestModelInput,
  ): Observable<Result<ProcessCardViewMixin[]>> {
    return this.client.queryStreamed(
      GET_MY_FORMS_AND_PROCESSES_QUERY_DOCUMENT,
      parseGetMyFormsAndProcesses,
      { variables: GetMyFormsAndProcessesArguments.toJson({ gridRequest }) },
    );
  }

  getMyFormAndProcessesNew(
    gridRequest: GridRequestModelInput,
    urlExtension: string,
  ): Observable<Result<ProcessCardViewMixin[]>> {
    return this.client.queryStreamed(
      GET_MY_FORMS_AND_PROCESSES_NEW_QUERY_DOCUMENT,
      parseGetMyFormsAndProcessesNew,
      { variables: GetMyFormsAndProcessesNewArguments.toJson({ gridRequest, urlExtension }) },
    );
  }

  getProcessDistribution(): Promise<Result<ProcessDistributionViewMixin>> {
    return processDistribution(this.client, false);
  }
}

/** The four counts of the user's own (false) or their team's (true) processes, never cached. */
export function processDistribution(
  client: IGraphQLApiClient,
  teamsProcessesOnly: boolean,
): Promise<Result<ProcessDistributionViewMixin>> {
  return client.query(GET_PROCESS_DISTRIBUTION_QUERY_DOCUMENT, parseGetProcessDistribution, {
    variables: GetProcessDistributionArguments.toJson({ teamsProcessesOnly }),
    skipCache: true,
  });
}
