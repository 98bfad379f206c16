/*
 * Connects the generic network list bloc to the gallery's repository: the events and state only
 * fix the type parameters, and the base class drives loading through the one stream method
 * overridden here.
 */
import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';

import { GallerySearchModel, type GalleryRepository, type GalleryRow } from './gallery_repository';

export class GalleryListLoadEvent extends NetworkListLoadEvent<GallerySearchModel> {}
export class GalleryListRefreshEvent extends NetworkListRefreshEvent {}
export class GalleryListLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type GalleryListEvent =
  GalleryListLoadEvent | GalleryListRefreshEvent | GalleryListLoadMoreEvent;

export class GalleryListState extends NetworkListFilterablePaginatedState<
  GallerySearchModel,
  GalleryRow
> {}

/** The gallery's list: a paged list engine over the fake repository. */
export class GalleryListBloc extends NetworkListBloc<GalleryListEvent, GalleryListState> {
  constructor(private readonly repository: GalleryRepository) {
    super(new GalleryListState({ searchModel: new GallerySearchModel() }));
  }

  get initialState(): GalleryListState {
    return new GalleryListState({ searchModel: new GallerySearchModel() });
  }

  /**
   * Takes the search model from the state at each call, so the page follows the current skip and
   * take: with a take of 10, skips of 0, 10 and 20 yield 10, 10 and 5 rows.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getRows(this.state.searchModel);
  }
}
