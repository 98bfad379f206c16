import { type Observable } from 'rxjs';

import type { AppSettings } from '@/config/app_settings';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_QUICK_ACTIONS_QUERY_DOCUMENT,
  GetQuickActionsArguments,
  type QuickActionViewMixin,
} from '@/domain/common/graphql/generated/suite';
import { offeredQuickActions } from '@/domain/suite/models/quick_actions';

import { parseQuickActions } from './team_operations';

export interface IQuickActionsRepository {
  /**
   * The quick actions offered to the user, in the server's order, filtered by the user's HR
   * form permissions and the environment's titles: the cached answer first (when cached, or
   * offline), then the network's when online. Never throws.
   */
  getQuickActions(): Observable<Result<readonly QuickActionViewMixin[]>>;
}

export class QuickActionsRepository implements IQuickActionsRepository {
  constructor(
    private readonly appSettings: Pick<AppSettings, 'quickActionSettings'>,
    private readonly client: IGraphQLApiClient,
  ) {}

  getQuickActions(): Observable<Result<readonly QuickActionViewMixin[]>> {
    const settings = this.appSettings.quickActionSettings;
    // Every form of every access row, repeats kept: the server answers one permission each.
    const variables = GetQuickActionsArguments.toJson({
      hrisFormNames: settings.formNamesParameter,
    });
    return this.client.queryStreamed(
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      (data) => {
        const { quickActions, formPermissions } = parseQuickActions(data);
        return offeredQuickActions(quickActions, formPermissions, settings);
      },
      { variables },
    );
  }
}
