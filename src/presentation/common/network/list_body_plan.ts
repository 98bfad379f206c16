import {
  isFilterableListState,
  isNetworkListState,
} from '@/blocs/common/network/network_list_state';

/** What a list consumer's body shows: see `listBodyPlan`. */
export type ListBodyKind = 'skeleton' | 'empty' | 'error' | 'built' | 'rows';

export interface ListBodyPlan {
  readonly kind: ListBodyKind;
  /** Whether the body is wrapped to offer pulling (refresh, and load-more of a built body). */
  readonly wrapped: boolean;
  readonly canRefresh: boolean;
  readonly canLoadMore: boolean;
}

/** What the list's view (`networkListView`) says of the body. */
export interface ListBodyView {
  readonly showBigLoader: boolean;
  readonly showEmptyContainer: boolean;
  readonly showErrorContainer: boolean;
  readonly enableRefresh: boolean;
  readonly enableLoadMore: boolean;
}

/** What the consumer was given that bears on its body. */
export interface ListBodyOffer {
  readonly enableRefresh: boolean;
  readonly enableLoadMore: boolean;
  readonly refreshes: boolean;
  readonly loadsMore: boolean;
  /** Whether the page draws the body itself (`builder`) rather than the rows. */
  readonly built: boolean;
}

/**
 * The body of a list consumer for `state`: the skeleton, the empty box, the error box, the
 * page's own body or the rows, and what it offers. Pulling is offered only when it can bring a
 * state: with a callback, and not on a list that the engine only loads. Otherwise the indicator
 * would wait for a state that never comes.
 */
export function listBodyPlan(
  state: unknown,
  view: ListBodyView,
  offer: ListBodyOffer,
): ListBodyPlan {
  const pullable = isFilterableListState(state) || !isNetworkListState(state);
  const wrapped = offer.enableRefresh || offer.enableLoadMore;
  const kind: ListBodyKind = view.showBigLoader
    ? 'skeleton'
    : view.showEmptyContainer
      ? 'empty'
      : view.showErrorContainer
        ? 'error'
        : offer.built
          ? 'built'
          : 'rows';
  return {
    kind,
    wrapped,
    canRefresh: wrapped && view.enableRefresh && offer.refreshes && pullable,
    canLoadMore: wrapped && view.enableLoadMore && offer.loadsMore && pullable,
  };
}
