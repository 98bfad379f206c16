import { ResultStatus } from '@/domain/common/api/result';
import { ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';
import { MyEvaluationsRepository } from '@/domain/perform/repositories/my_evaluations_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyEvaluationsBlocNew } from './my_evaluations_bloc_new';
import {
  MyEvaluationsLoadEventNew,
  MyEvaluationsLoadMoreEvent,
  MyEvaluationsRefreshEvent,
  type MyEvaluationsEvent,
} from './my_evaluations_event';

/** A list screen's state holder on the stand-in's evaluations of Dana Demo. */
function setup() {
  const { client, standin } = clientOnStandin('demo');
  const bloc = new MyEvaluationsBlocNew(new MyEvaluationsRepository(client));
  const statuses: ResultStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.resultStatus));
  // Waits for the load to finish, so the lines after a send can read the final state directly.
  const send = async (event: MyEvaluationsEvent) => {
    bloc.add(event);
    await bloc.settled();
  };
  // Reads the request log anew on each call and keeps just the evaluation queries, in the order
  // they were sent.
  const models = () =>
    standin.requests
      .filter((request) => request.operationName === 'getMyEvaluations')
      .map((request) => request.variables.model);
  // The default is evaluated per call, so without an argument it gives the rows of the state at
  // that moment.
  const ids = (rows = bloc.state.items) => rows.map((row) => row.id);
  return { bloc, standin, statuses, send, models, ids };
}

const of = (evaluationType: ViewMyEvaluationType) =>
  new MyEvaluationsSearchModelNew({ evaluationType });

describe('MyEvaluationsBlocNew on the stand-in', () => {
  it('starts with the active evaluations, split into current and upcoming', async () => {
    const { bloc, statuses, send, models, ids } = setup();
    expect(bloc.state.resultStatus).toBe(ResultStatus.loading);
    await send(new MyEvaluationsLoadEventNew());
    expect(statuses).toEqual([ResultStatus.loading, ResultStatus.loaded]);
    // An event without a model still sends a complete request: the active list, page 1, 10 rows.
    expect(models()).toEqual([{ viewType: 'ACTIVE', pageNumber: 1, pageSize: 10 }]);
    // The split keeps the order within each part: EV-103 moves to the upcoming rows and EV-104
    // follows EV-102 directly.
    expect(ids(bloc.state.currentItems)).toEqual(['EV-101', 'EV-102', 'EV-104']);
    expect(ids(bloc.state.upcomingItems)).toEqual(['EV-103']);
    // Four rows: no further page.
    expect(bloc.state.hasMoreData).toBe(false);
  });

  it('pages through the completed ones: a full page leaves more, the short one ends it', async () => {
    const { bloc, send, models, ids } = setup();
    await send(new MyEvaluationsLoadEventNew(of(ViewMyEvaluationType.completed)));
    expect(ids()).toHaveLength(10);
    expect(bloc.state.hasMoreData).toBe(true);
    await send(new MyEvaluationsLoadMoreEvent());
    expect(ids()).toHaveLength(12);
    // Index 9 is the last row of the first page. Seeing EV-210, EV-211 and EV-212 in a row shows
    // that the second page joins on without a gap or a repeated row.
    expect(ids().slice(9)).toEqual(['EV-210', 'EV-211', 'EV-212']);
    expect(bloc.state.hasMoreData).toBe(false);
    expect(models().map((model) => (model as { pageNumber: number }).pageNumber)).toEqual([1, 2]);
  });

  it('shows an empty list for the archived ones', async () => {
    const { bloc, send } = setup();
    await send(new MyEvaluationsLoadEventNew(of(ViewMyEvaluationType.archived)));
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    // An empty answer is a successful load, not an error.
    expect(bloc.state.items).toEqual([]);
  });

  it('keeps a search in the server’s order, the row due in seven months first', async () => {
    const { bloc, send, models, ids } = setup();
    await send(
      new MyEvaluationsLoadEventNew(new MyEvaluationsSearchModelNew({ searchTerm: 'Review' })),
    );
    expect(models()).toEqual([
      { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10, searchText: 'Review' },
    ]);
    // EV-103 is the upcoming row, yet it comes first here: search results must not be sorted again
    // by date on the client.
    expect(ids()).toEqual(['EV-103', 'EV-102', 'EV-101']);
    // Refresh keeps the model.
    await send(new MyEvaluationsRefreshEvent());
    expect(models()[1]).toEqual(models()[0]);
    expect(bloc.state.searchModel.searchTerm).toBe('Review');
  });

  it('fails a load into the error, and a load without a model starts over with the active list', async () => {
    const { bloc, standin, send, models, ids } = setup();
    // Only the next answer fails, so the load after it gets the normal data.
    standin.setNext('getMyEvaluations', { status: 500 });
    await send(new MyEvaluationsLoadEventNew(of(ViewMyEvaluationType.canceled)));
    expect(bloc.state.resultStatus).toBe(ResultStatus.error);
    await send(new MyEvaluationsLoadEventNew());
    expect(bloc.state.resultStatus).toBe(ResultStatus.loaded);
    // The canceled filter of the failed load must not stick; a load without a model returns to the
    // default one.
    expect(bloc.state.searchModel.evaluationType).toBe(ViewMyEvaluationType.active);
    expect(ids()).toEqual(['EV-101', 'EV-102', 'EV-103', 'EV-104']);
    // The failed request is logged as well, which is why CANCELED comes first.
    expect(models().map((model) => (model as { viewType: string }).viewType)).toEqual([
      'CANCELED',
      'ACTIVE',
    ]);
  });
});
