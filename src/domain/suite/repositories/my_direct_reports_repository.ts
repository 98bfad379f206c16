/*
 * Streams the direct reports of the signed-in user by pairing one query document with its parse
 * function. The repository keeps no state beyond the client it is given, and leaves caching and
 * the order of results to that client.
 */
import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_MY_DIRECT_REPORTS_QUERY_DOCUMENT,
  type MyDirectReportsViewMixin,
} from '@/domain/common/graphql/generated/suite';

import { parseMyDirectReports } from './team_operations';

export interface IMyDirectReportsRepository {
  /** The signed-in manager's direct reports: the cached list first, then the network's. */
  getMyDirectReports(): Observable<Result<readonly MyDirectReportsViewMixin[]>>;
}

export class MyDirectReportsRepository implements IMyDirectReportsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyDirectReports(): Observable<Result<readonly MyDirectReportsViewMixin[]>> {
    // The parse function is passed, not called, so it runs when the client has an answer to read.
    return this.client.queryStreamed(GET_MY_DIRECT_REPORTS_QUERY_DOCUMENT, parseMyDirectReports);
  }
}
