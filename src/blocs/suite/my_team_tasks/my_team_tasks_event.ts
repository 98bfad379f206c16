import { NetworkListLoadEvent } from '@/blocs/common/network';
import type { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';

/** Loads the tasks of the request's member. */
export class MyTeamTasksLoadEvent extends NetworkListLoadEvent<MyTeamTasksRequestModel> {
  // Not useless: the request is required here.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(searchModel: MyTeamTasksRequestModel) {
    super(searchModel);
  }
}

export type MyTeamTasksEvent = MyTeamTasksLoadEvent;
