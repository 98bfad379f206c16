/*
 * Hands the team-positions query and its parser to the shared GraphQL client and returns the
 * resulting stream as it is; no variables are sent, and no state is kept here between calls, so
 * caching and failures are left to the client.
 */
import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_MY_TEAM_POSITIONS_QUERY_DOCUMENT,
  type MyTeamPositionsViewMixin,
} from '@/domain/common/graphql/generated/suite';

import { parseMyTeamPositions } from './team_operations';

export interface IMyTeamPositionsRepository {
  /** The positions held in the user's team: the cached list first, then the network's. */
  getMyTeamPositions(): Observable<Result<readonly MyTeamPositionsViewMixin[]>>;
}

export class MyTeamPositionsRepository implements IMyTeamPositionsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyTeamPositions(): Observable<Result<readonly MyTeamPositionsViewMixin[]>> {
    return this.client.queryStreamed(GET_MY_TEAM_POSITIONS_QUERY_DOCUMENT, parseMyTeamPositions);
  }
}
