/*
 * Runs the bloc against a fake repository whose stream emits a fixed list of results, then
 * compares the recorded states with the table row. A row pairs the answers with the expected
 * result statuses and task ids. The request's employee id is recorded too, so an event whose
 * request got lost on the way would fail the row.
 */
import { of, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type { MyTeamTasksViewMixin } from '@/domain/common/graphql/generated/suite';
import { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';
import type { IMyTeamRepository } from '@/domain/suite/repositories/my_team_repository';

import { MyTeamTasksBloc, MyTeamTasksLoadEvent } from './my_team_tasks_bloc';

type Tasks = Result<readonly MyTeamTasksViewMixin[]>;

/**
 * The cast lets a task carry its id alone, which is all the assertions read; calling it without
 * ids gives the empty list of a member without tasks.
 */
const tasks = (...ids: string[]) => ids.map((taskId) => ({ taskId }) as MyTeamTasksViewMixin);

describe('MyTeamTasksBloc', () => {
  it.each<[string, Tasks[], [string, string[]][]]>([
    [
      'shows the cached tasks, then the network’s',
      [new CacheResult(tasks('T1')), new NetworkResult(tasks('T1', 'T2'))],
      [
        ['loading', []],
        ['loadedCached', ['T1']],
        ['loaded', ['T1', 'T2']],
      ],
    ],
    [
      'a member without tasks: loaded and empty',
      [new NetworkResult(tasks())],
      [
        ['loading', []],
        ['loaded', []],
      ],
    ],
    [
      'a failure: the error',
      [new NetworkResult<readonly MyTeamTasksViewMixin[]>(null, new Error('down'))],
      [
        ['loading', []],
        ['error', []],
      ],
    ],
  ])('%s', (_case, answers, expected) => {
    const asked: (string | null)[] = [];
    const repository = {
      getMyTeamTasks: (request: MyTeamTasksRequestModel): Observable<Tasks> => {
        // Every call is recorded, so the one-element list expected below also proves that one load
        // asks the repository once.
        asked.push(request.employeeId);
        return of(...answers);
      },
    } satisfies Pick<IMyTeamRepository, 'getMyTeamTasks'>;
    const states: [string, string[]][] = [];
    return blocTest({
      build: () => new MyTeamTasksBloc(repository),
      act: (bloc) => {
        // Subscribing has to come before the event is added, or the 'loading' entry could be
        // missed.
        bloc.subscribe((state) =>
          states.push([state.resultStatus, state.items.map((task) => task.taskId)]),
        );
        bloc.add(new MyTeamTasksLoadEvent(new MyTeamTasksRequestModel({ employeeId: 'E-1011' })));
      },
      verify: () => {
        expect(asked).toEqual(['E-1011']);
        expect(states).toEqual(expected);
      },
    });
  });
});
