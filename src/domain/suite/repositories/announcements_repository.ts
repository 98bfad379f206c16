import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_ANNOUNCEMENTS_QUERY_DOCUMENT,
  type AnnouncementViewMixin,
} from '@/domain/common/graphql/generated/suite';

import { parseAnnouncements } from './team_operations';

export interface IAnnouncementsRepository {
  /**
   * The active company announcements and the company's heading for them: the cached answer
   * first (when cached, or offline), then the network's when online. Never throws.
   */
  getAnnouncements(): Observable<Result<AnnouncementViewMixin>>;
}

export class AnnouncementsRepository implements IAnnouncementsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getAnnouncements(): Observable<Result<AnnouncementViewMixin>> {
    return this.client.queryStreamed(GET_ANNOUNCEMENTS_QUERY_DOCUMENT, parseAnnouncements);
  }
}
