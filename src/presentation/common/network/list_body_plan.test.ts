/*
 * Checks the choice of a list's body and of what it offers, without rendering. Each row builds a
 * state, derives the view from it with `networkListView`, and compares the whole plan, so a row
 * fails on a wrong kind as well as on a wrong offer.
 */
import {
  NetworkListFilterableState,
  NetworkListState,
} from '@/blocs/common/network/network_list_state';
import { ResultStatus } from '@/domain/common/api/result';

import { listBodyPlan, type ListBodyOffer } from './list_body_plan';
import { networkListView } from './network_list_view';

/**
 * The two classes differ in their base: a plain list state cannot be pulled, a filterable one can.
 */
class LoadedOnly extends NetworkListState<string> {}
class Searched extends NetworkListFilterableState<string, string> {}

const loaded = { resultStatus: ResultStatus.loaded, items: ['a', 'b'] };
/**
 * Everything is on except the page's own body, so a row names just the fields that it changes.
 */
const offer: ListBodyOffer = {
  enableRefresh: true,
  enableLoadMore: true,
  refreshes: true,
  loadsMore: true,
  built: false,
};

describe('listBodyPlan', () => {
  // An offer needs the wrapper, the view, the callback and a pullable state together. In the
  // skeleton row the other three hold for load-more, so its `false` comes from the view; the error
  // row loses both offers the same way.
  it.each<[string, unknown, Partial<ListBodyOffer>, ReturnType<typeof listBodyPlan>]>([
    [
      'a list that can be searched offers pulling and the next page',
      new Searched({ ...loaded, searchModel: '' }),
      {},
      { kind: 'rows', wrapped: true, canRefresh: true, canLoadMore: true },
    ],
    [
      'a list the engine only loads offers neither, whatever the page gives',
      new LoadedOnly(loaded),
      {},
      { kind: 'rows', wrapped: true, canRefresh: false, canLoadMore: false },
    ],
    [
      'without a callback nothing is offered that would wait for a state',
      new Searched({ ...loaded, searchModel: '' }),
      { refreshes: false, loadsMore: false },
      { kind: 'rows', wrapped: true, canRefresh: false, canLoadMore: false },
    ],
    [
      'a list that offers neither is not wrapped',
      new Searched({ ...loaded, searchModel: '' }),
      { enableRefresh: false, enableLoadMore: false },
      { kind: 'rows', wrapped: false, canRefresh: false, canLoadMore: false },
    ],
    [
      'a page that draws its own body gets it once loaded',
      new Searched({ ...loaded, searchModel: '' }),
      { built: true },
      { kind: 'built', wrapped: true, canRefresh: true, canLoadMore: true },
    ],
    [
      'the skeleton comes first, even for a page that draws its own body',
      new Searched({ searchModel: '' }),
      { built: true },
      { kind: 'skeleton', wrapped: true, canRefresh: true, canLoadMore: false },
    ],
    [
      'a failed first load shows the error box, never an empty list',
      new Searched({ resultStatus: ResultStatus.error, searchModel: '' }),
      {},
      { kind: 'error', wrapped: true, canRefresh: false, canLoadMore: false },
    ],
    [
      'a load with no rows shows the empty box',
      new Searched({ resultStatus: ResultStatus.loaded, searchModel: '' }),
      {},
      { kind: 'empty', wrapped: true, canRefresh: true, canLoadMore: false },
    ],
  ])('%s', (_case, state, given, expected) => {
    // The row's fields are spread last and so override the defaults.
    expect(listBodyPlan(state, networkListView(state), { ...offer, ...given })).toEqual(expected);
  });
});
