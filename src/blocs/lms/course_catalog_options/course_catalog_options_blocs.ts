/*
 * Feeds the option lists of two catalog filters, categories and tags, through the shared
 * paged-list bloc. Both halves have the same shape: the events and the state bind the base types
 * to a search model and an item type, and the bloc supplies an initial state and a request. The
 * search travels through the state, where the request reads it. The two blocs hold separate
 * states, so a search in one leaves the other's options alone.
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
import type {
  CategoryCountViewModel,
  LmsTagViewModel,
} from '@/domain/lms/models/course_catalog_models';
import {
  CourseCatalogCategoriesSearchModel,
  CourseCatalogTagsSearchModel,
} from '@/domain/lms/models/course_catalog_search_model';
import type { ICourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';

export class CourseCatalogCategoriesLoadEvent extends NetworkListLoadEvent<CourseCatalogCategoriesSearchModel> {}
export class CourseCatalogCategoriesRefreshEvent extends NetworkListRefreshEvent {}
export class CourseCatalogCategoriesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type CourseCatalogCategoriesEvent =
  | CourseCatalogCategoriesLoadEvent
  | CourseCatalogCategoriesRefreshEvent
  | CourseCatalogCategoriesLoadMoreEvent;

export class CourseCatalogCategoriesState extends NetworkListFilterablePaginatedState<
  CourseCatalogCategoriesSearchModel,
  CategoryCountViewModel
> {}

/** The category filter's options, ten a page, with a search of their own. */
export class CourseCatalogCategoriesBloc extends NetworkListBloc<
  CourseCatalogCategoriesEvent,
  CourseCatalogCategoriesState
> {
  constructor(
    private readonly repository: Pick<ICourseCatalogRepository, 'getCourseCatalogCategories'>,
  ) {
    // The state needs a search model from the start, because the request is built from whatever
    // model the state holds.
    super(
      new CourseCatalogCategoriesState({ searchModel: new CourseCatalogCategoriesSearchModel() }),
    );
  }

  /**
   * Builds a new state with a new search model on each read, so no earlier search is carried into
   * it.
   */
  get initialState(): CourseCatalogCategoriesState {
    return new CourseCatalogCategoriesState({
      searchModel: new CourseCatalogCategoriesSearchModel(),
    });
  }

  /**
   * Takes no argument: the search to send has to be in the state before this runs, or the request
   * goes out with the previous one.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getCourseCatalogCategories(this.state.searchModel);
  }
}

export class CourseCatalogTagsLoadEvent extends NetworkListLoadEvent<CourseCatalogTagsSearchModel> {}
export class CourseCatalogTagsRefreshEvent extends NetworkListRefreshEvent {}
export class CourseCatalogTagsLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type CourseCatalogTagsEvent =
  CourseCatalogTagsLoadEvent | CourseCatalogTagsRefreshEvent | CourseCatalogTagsLoadMoreEvent;

export class CourseCatalogTagsState extends NetworkListFilterablePaginatedState<
  CourseCatalogTagsSearchModel,
  LmsTagViewModel
> {}

/** The tag filter's options, ten a page, with a search of their own. */
export class CourseCatalogTagsBloc extends NetworkListBloc<
  CourseCatalogTagsEvent,
  CourseCatalogTagsState
> {
  constructor(private readonly repository: Pick<ICourseCatalogRepository, 'getCourseCatalogTags'>) {
    super(new CourseCatalogTagsState({ searchModel: new CourseCatalogTagsSearchModel() }));
  }

  get initialState(): CourseCatalogTagsState {
    return new CourseCatalogTagsState({ searchModel: new CourseCatalogTagsSearchModel() });
  }

  /**
   * Follows the same path as the categories: the tags are asked for with the search model in the
   * state at the time of the call.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getCourseCatalogTags(this.state.searchModel);
  }
}
