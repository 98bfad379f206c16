import { NetworkListFilterableState } from '@/blocs/common/network';
import type { MyTeamTasksViewMixin } from '@/domain/common/graphql/generated/suite';
import { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';

/** One team member's tasks on screen and the request that produced them; not paged. */
export class MyTeamTasksState extends NetworkListFilterableState<
  MyTeamTasksRequestModel,
  MyTeamTasksViewMixin
> {
  /** A new list: loading, no rows, a request without a member. */
  static initial(): MyTeamTasksState {
    return new MyTeamTasksState({ searchModel: new MyTeamTasksRequestModel() });
  }
}
