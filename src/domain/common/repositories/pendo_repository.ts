import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  TRACK_LOGIN_MUTATION_DOCUMENT,
  TrackLogin$Mutation,
} from '@/domain/common/graphql/generated';

export interface IPendoRepository {
  /** Reports a login of the app to the suite's usage analytics; the answer's flag. */
  trackLogin(): Promise<Result<boolean>>;
}

/** Reports logins to the suite's own server, which forwards them to its analytics. */
export class PendoRepository implements IPendoRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  trackLogin(): Promise<Result<boolean>> {
    // The client sends a mutation handed to `query` as a mutation: network only, uncached.
    return this.client.query(
      TRACK_LOGIN_MUTATION_DOCUMENT,
      (data) => TrackLogin$Mutation.fromJson(data).integrations.trackLogin,
    );
  }
}
