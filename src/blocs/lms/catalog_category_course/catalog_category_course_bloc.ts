import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadMoreEvent,
} from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import { ResultStatus, type Result } from '@/domain/common/api/result';
import type {
  CategoryCoursesGridViewModel,
  LearnerCatalogViewModel,
} from '@/domain/lms/models/course_catalog_models';
import {
  CATALOG_PAGE_SIZE,
  CourseCatalogSearchModel,
} from '@/domain/lms/models/course_catalog_search_model';
import type { ICourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';

/** Starts the row with the courses that came with its category; asks for nothing. */
export class CatalogCategoryCourseInitEvent {
  constructor(readonly model: CategoryCoursesGridViewModel) {}
}
export class CatalogCategoryCourseLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type CatalogCategoryCourseEvent =
  CatalogCategoryCourseInitEvent | CatalogCategoryCourseLoadMoreEvent;

export class CatalogCategoryCourseState extends NetworkListFilterablePaginatedState<
  CourseCatalogSearchModel,
  LearnerCatalogViewModel
> {
  /**
   * The category whose courses the state holds (null for a category without an id); absent
   * until the row is started. A row reused for another category tells by it that what it
   * holds is not yet its own.
   */
  category?: string | null;

  /** Whether the state holds the courses of the category `id`. */
  holdsCategory(id: string | null): boolean {
    return this.category !== undefined && this.category === id;
  }
}

function initialState(): CatalogCategoryCourseState {
  return new CatalogCategoryCourseState({
    searchModel: new CourseCatalogSearchModel(CATALOG_PAGE_SIZE),
  });
}

/**
 * The courses of one category row of the catalog: the first ones come with the category,
 * further pages of five are asked for by the category's id alone (the catalog's search and
 * filters do not apply to them).
 */
export class CatalogCategoryCourseBloc extends NetworkListBloc<
  CatalogCategoryCourseEvent,
  CatalogCategoryCourseState
> {
  constructor(
    private readonly repository: Pick<ICourseCatalogRepository, 'getCourseCatalogCourses'>,
  ) {
    super(initialState());
    this.on(CatalogCategoryCourseInitEvent, (event, emit) => this.init(event, emit));
  }

  get initialState(): CatalogCategoryCourseState {
    return initialState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getCourseCatalogCourses(this.state.searchModel);
  }

  private init(
    event: CatalogCategoryCourseInitEvent,
    emit: Emitter<CatalogCategoryCourseState>,
  ): void {
    const category = event.model.category?.id ?? null;
    const searchModel = new CourseCatalogSearchModel(CATALOG_PAGE_SIZE, { categoryId: category });
    const next = new CatalogCategoryCourseState({
      searchModel,
      items: [...(event.model.courses ?? [])],
      resultStatus: ResultStatus.loaded,
      hasMoreData: true,
    });
    next.category = category;
    // Another category starts from its first page: a list that showed another category's
    // courses goes back to its first card. The same category's courses anew (the catalog
    // reloaded) leave the list where it is.
    next.firstPageLoads =
      this.state.category === category ? this.state.firstPageLoads : this.state.firstPageLoads + 1;
    emit(next);
  }
}
