import { ResultStatus } from '@/domain/common/api/result';
import { StatesRepository } from '@/domain/suite/repositories/states_repository';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  StatesBloc,
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesRefreshEvent,
} from './states_bloc';

/** The app-wide states list on the stand-in's 23 states, signed in as demo. */
function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const bloc = new StatesBloc(new StatesRepository(client));
  // Waits until the bloc has settled, so the state read after a send already holds the answer and
  // not the loading step before it.
  const send = async (event: object) => {
    bloc.add(event);
    await bloc.settled();
  };
  const shown = () => ({
    status: bloc.state.resultStatus,
    count: bloc.state.items.length,
    more: bloc.state.hasMoreData,
  });
  const pagesAsked = () => standin.requests.map((request) => request.variables);
  return { bloc, standin, failures, send, shown, pagesAsked };
}

describe('StatesBloc on the stand-in', () => {
  it('pages through the 23 states in pages of ten, then has no more', async () => {
    const { bloc, failures, send, shown, pagesAsked } = setup();
    await send(new StatesLoadEvent());
    expect(shown()).toEqual({ status: ResultStatus.loaded, count: 10, more: true });
    await send(new StatesLoadMoreEvent());
    expect(shown()).toEqual({ status: ResultStatus.loaded, count: 20, more: true });
    await send(new StatesLoadMoreEvent());
    expect(shown()).toEqual({ status: ResultStatus.loaded, count: 23, more: false });

    // The offset grows by the limit, not by the rows received. The last page brings 3 rows, fewer
    // than the 10 asked for, and that ends the paging.
    expect(pagesAsked()).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
      { limit: 10, offset: 20 },
    ]);
    expect(bloc.state.items[7]).toEqual({
      stateId: 21,
      stateCountry: 'Illinois, USA',
      abbreviation: 'IL',
    });
    // Each state once, in the server's order, across the three pages.
    expect(new Set(bloc.state.items.map((state) => state.stateId)).size).toBe(23);
    expect(bloc.state.total).toBe(0);
    expect(failures).toEqual([]);
    await bloc.close();
  });

  it('a page whose list is null is an empty page, not a failure', async () => {
    const { bloc, standin, failures, send, shown } = setup();
    standin.setNext('getStateList', {
      data: {
        currentUser: { employeeSelfService: { stateList: { stateList: null, totalDataCount: 0 } } },
      },
    });
    // Zero rows are fewer than a page of ten, so the list also counts as complete.
    await send(new StatesLoadEvent());
    expect(shown()).toEqual({ status: ResultStatus.loaded, count: 0, more: false });
    expect(failures).toEqual([]);
    await bloc.close();
  });

  it('a page without its total fails, keeping the cached rows, and a load recovers', async () => {
    const { bloc, standin, failures, send, shown } = setup();
    await send(new StatesLoadEvent());
    // A body as it is, without the total (nor the type names): the cache tells of both.
    expectConsoleError(/Missing field '(totalDataCount|__typename)'/);
    standin.setNext('getStateList', {
      bare: {
        data: {
          currentUser: {
            employeeSelfService: { stateList: { stateList: [{ stateId: 1 }] } },
          },
        },
      },
    });
    // The refresh fails while the 10 rows of the first load are held; they stay, and the status
    // alone turns to error.
    await send(new StatesRefreshEvent());
    expect(shown()).toMatchObject({ status: ResultStatus.error, count: 10 });
    expect(failures).toHaveLength(1);
    expect(failures[0]?.message).toMatch(/totalDataCount/);

    await send(new StatesLoadEvent());
    expect(shown()).toEqual({ status: ResultStatus.loaded, count: 10, more: true });
    await bloc.close();
  });
});
